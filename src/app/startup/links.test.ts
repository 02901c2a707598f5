import { handleIncomingLink, markBrowserSignInStarted, parseTelegramAttach, routeIncomingUrl } from './links';

const routing = () => ({ navigate: jest.fn(), setInitialScene: jest.fn(), telegramSignIn: jest.fn() });

describe('routeIncomingUrl', () => {
  it.each([
    ['tiporatv://match/abc', null, { type: 'match', slug: 'abc' }],
    ['tiporatv://prediction', null, { type: 'prediction', slug: '' }],
    ['https://tipora.example/match/x', { type: 'link', slug: 'https://tipora.example/match/x' }, null],
    ['tiporatv://', null, null],
    [null, null, null],
  ])('%s', (url, navigated, scene) => {
    const r = routing();
    routeIncomingUrl(url, r);
    expect(r.navigate.mock.calls).toEqual(navigated ? [[navigated]] : []);
    expect(r.setInitialScene.mock.calls).toEqual(scene ? [[scene]] : []);
  });
});

describe('links that arrive while the app runs', () => {
  const telegram = `tiporatv://telegram-attach?params=${encodeURI(JSON.stringify({ id: 7, hash: 'h' }))}`;

  it('ignores a Telegram sign-in return that this app did not start', () => {
    const r = routing();
    handleIncomingLink(telegram, r);
    expect(r.telegramSignIn).not.toHaveBeenCalled();
  });

  it('signs in with the decoded answer while a Telegram sign-in is pending, once', () => {
    const r = routing();
    markBrowserSignInStarted('telegram');
    handleIncomingLink(telegram, r);
    handleIncomingLink(telegram, r);
    expect(r.telegramSignIn.mock.calls).toEqual([[{ id: 7, hash: 'h' }]]);
  });

  it('leaves other scheme links to the screens and routes the rest like the opening link', () => {
    const r = routing();
    handleIncomingLink('tiporatv://match/abc', r);
    handleIncomingLink('https://example.test/a', r);
    expect(r.setInitialScene).not.toHaveBeenCalled();
    expect(r.navigate).toHaveBeenCalledWith({ type: 'link', slug: 'https://example.test/a' });
  });

  it.each([
    ['empty parameters', 'tiporatv://telegram-attach?params=', null],
    ['not JSON', 'tiporatv://telegram-attach?params=%7Bnope', null],
    ['a broken escape', 'tiporatv://telegram-attach?params=%E0%A4%A', null],
    ['reserved escapes kept', 'tiporatv://telegram-attach?params=%7B%22u%22:%22a%26b%22%7D', { u: 'a%26b' }],
  ])('parseTelegramAttach: %s', (_l, url, expected) => expect(parseTelegramAttach(url)).toEqual(expected));
});
