import { config } from '@/app/config';
import { linksBinding } from '@/services/links/binding';
import { socialTestControls } from '@/services/social/binding';

import { callsOf, clearRecordedCalls } from '../recorder';
import {
  ATTEMPT_LIFETIME_MS,
  cancelBrowserAttempt,
  hasPendingAttempt,
  takeBrowserReturn,
} from './browserAuth';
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
    expect(opened).toContain(`${config.odnoklassnikiAuthHost}/oauth/authorize?client_id=5904861395&`);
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

  test.each(['odnoklassniki', 'vkontakte'] as const)(
    'a %s page that cannot be opened fails the attempt at once',
    async (key) => {
      jest.useFakeTimers();
      try {
        socialTestControls.answer({
          openPage: async () => {
            throw new Error('no browser');
          },
        });
        const pending = socialSdk.auth(key);
        // Settles before any timer runs: nobody waits out the attempt's lifetime.
        await expect(pending).rejects.toThrow('no browser');
        expect(hasPendingAttempt(key)).toBe(false);
        expect(jest.getTimerCount()).toBe(0);
      } finally {
        jest.advanceTimersByTime(ATTEMPT_LIFETIME_MS);
        jest.useRealTimers();
      }
    },
  );

  test('log-out signs out of Facebook, then ends a VK sign-in still waiting, so its return is refused', async () => {
    const pending = socialSdk.auth('vkontakte');
    const [opened] = callsOf('social', 'openAuthPage').map((call) => String(call.args[0]));
    const state = new URL(opened).searchParams.get('state');
    await socialSdk.logout();
    expect(callsOf('social', 'facebookSignOut')).toHaveLength(1);
    await expect(pending).resolves.toBeNull();
    expect(takeBrowserReturn(`tiporatv://vk-oauth#access_token=late&state=${state}`)).toBe(false);
  });

  test.each([
    ['facebook', 'https://x.example/p', 'facebookShare', ['https://x.example/p']],
    ['facebook', undefined, 'facebookShare', [config.productSiteUrl]],
    ['twitter', undefined, 'share', [{ title: 'T', message: 'M', url: config.productSiteUrl }]],
  ])('share(%s, link %p) uses %s', async (key, url, method, args) => {
    await socialSdk.share(key, 'T', 'M', url);
    expect(callsOf('social').map((c) => [c.method, c.args])).toEqual([[method, args]]);
  });

  test.each([
    [
      'vkontakte',
      `${config.vkShareHost}/share.php?url=https%3A%2F%2Fx.example%2Fp%3Fa%3D1%26b%3D2&title=%D0%9F%20T&description=M`,
    ],
    [
      'odnoklassniki',
      `${config.odnoklassnikiShareHost}/offer?url=https%3A%2F%2Fx.example%2Fp%3Fa%3D1%26b%3D2&title=%D0%9F%20T&description=M`,
    ],
  ])("share(%s) opens that network's share page, not the system sheet", async (key, page) => {
    await socialSdk.share(key, 'П T', 'M', 'https://x.example/p?a=1&b=2');
    expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([page]);
    expect(callsOf('social')).toEqual([]);
  });

  test('where the phone cannot open the share page, the system sheet shares to the network', async () => {
    const spy = jest.spyOn(linksBinding, 'canOpenURL').mockResolvedValue(false);
    await socialSdk.share('vkontakte', 'T', 'M');
    expect(callsOf('social', 'share').map((c) => c.args[0])).toEqual([
      { title: 'T', message: 'M', url: config.productSiteUrl },
    ]);
    spy.mockRestore();
  });
});
