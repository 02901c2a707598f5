import { config } from '@/app/config';

import { callsOf, clearRecordedCalls } from '../recorder';
import { socialTestControls } from '@/services/social/binding';
import { cancelBrowserAttempt, takeBrowserReturn } from './browserAuth';
import { socialSdk } from './index';

describe('socialSdk', () => {
  afterEach(() => {
    socialTestControls.reset();
    clearRecordedCalls();
  });

  test.each(['telegram', 'yandex', 'twitter', ''])('auth(%p) gives null and opens nothing', async (key) => {
    await expect(socialSdk.auth(key)).resolves.toBeNull();
    expect(callsOf('social')).toEqual([]);
  });

  test('a failed Google sign-in gives null; a cancelled Facebook one "isCancelled"', async () => {
    socialTestControls.answer({
      google: async () => {
        throw new Error('no play services');
      },
    });
    await expect(socialSdk.auth('google')).resolves.toBeNull();
    await expect(socialSdk.auth('facebook')).resolves.toBe('isCancelled');
  });

  test('Odnoklassniki opens its page with a state and gives the checked return', async () => {
    const pending = socialSdk.auth('odnoklassniki');
    const [opened] = callsOf('social', 'openAuthPage').map((call) => String(call.args[0]));
    expect(opened).toContain(`${config.odnoklassnikiAuthHost}/oauth/authorize?client_id=`);
    expect(opened).toContain(
      `redirect_uri=${config.productSiteUrl}/okauth&layout=a&scope=GET_EMAIL&response_type=token`,
    );
    const state = new URL(opened).searchParams.get('state');
    expect(takeBrowserReturn(`tiporatv://okAuth#access_token=ok-token&state=${state}`)).toBe(true);
    await expect(pending).resolves.toEqual({ access_token: 'ok-token' });
  });

  test('VK signs in through its page too; a replaced attempt gives null', async () => {
    const pending = socialSdk.auth('vkontakte');
    cancelBrowserAttempt('vkontakte');
    await expect(pending).resolves.toBeNull();
  });

  test.each([
    ['facebook', 'https://x.example/p', 'facebookShare', ['https://x.example/p']],
    ['facebook', undefined, 'facebookShare', [config.productSiteUrl]],
    ['vkontakte', undefined, 'share', [{ title: 'T', message: 'M', url: config.productSiteUrl }]],
  ])('share(%s, link %p) uses %s', async (key, url, method, args) => {
    await socialSdk.share(key, 'T', 'M', url);
    expect(callsOf('social').map((c) => [c.method, c.args])).toEqual([[method, args]]);
  });
});
