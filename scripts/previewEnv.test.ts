/** @jest-environment node */
import { previewEnv } from './previewEnv.mjs';

const pick = (env: Record<string, string | undefined>) => {
  const out = previewEnv(env);
  return {
    api: out.EXPO_PUBLIC_API_URL_PRODUCTION,
    embed: out.EXPO_PUBLIC_VIDEO_EMBED_HOST,
    successor: out.EXPO_PUBLIC_SUCCESSOR_APP_LINK,
    partner: out.EXPO_PUBLIC_WINLINE_CLICK_HOST,
    backendPort: out.BACKEND_PORT,
  };
};
const local = (port: number) => ({
  api: `http://127.0.0.1:${port}/api`,
  embed: `http://127.0.0.1:${port}/embed`,
  successor: `http://127.0.0.1:${port}/site/tipora-successor?pid=tiporatv`,
  partner: `http://127.0.0.1:${port}/site/partner/winline-click-host`,
  backendPort: String(port),
});

describe('the preview and export settings', () => {
  test.each([
    ['nothing set: the local back end next to the app', {}, local(8082)],
    ['PORT moves the back end to the next port', { PORT: '9700' }, local(9701)],
    ['BACKEND_PORT names it', { PORT: '9700', BACKEND_PORT: '9800' }, local(9800)],
    ['empty values count as unset', { PORT: '', EXPO_PUBLIC_API_URL_PRODUCTION: '' }, local(8082)],
    [
      'an API setting names the back end the player pages and the successor link come from',
      { EXPO_PUBLIC_API_URL_PRODUCTION: 'http://192.168.1.5:7000/api' },
      {
        api: 'http://192.168.1.5:7000/api',
        embed: 'http://192.168.1.5:7000/embed',
        successor: 'http://192.168.1.5:7000/site/tipora-successor?pid=tiporatv',
        partner: 'http://192.168.1.5:7000/site/partner/winline-click-host',
        backendPort: '8082',
      },
    ],
  ])('%s', (_name, env, expected) => {
    expect(pick(env)).toEqual(expected);
  });

  test('settings given in the environment are kept', () => {
    const env = {
      PORT: '9700',
      EXPO_PUBLIC_VIDEO_EMBED_HOST: 'https://www.youtube-nocookie.com/embed',
      EXPO_PUBLIC_SUCCESSOR_APP_LINK: 'https://app.example/successor',
      EXPO_PUBLIC_WINLINE_CLICK_HOST: 'https://click.winline.example',
      EXPO_PUBLIC_DEVELOPER_MENU: 'false',
      EXPO_PUBLIC_API_URL_DEV: 'http://127.0.0.1:9999/api',
    };
    expect(previewEnv(env)).toMatchObject({
      ...env,
      EXPO_PUBLIC_API_URL_PRODUCTION: 'http://127.0.0.1:9701/api',
    });
  });
});
