/*
 * Checks which networks each list offers and in what order, comparing keys only, and then the
 * colour and contact link of the Google and Apple entries. The chooser runs over a table of
 * systems and versions, each row against both the sign-in and the settings family.
 */
import {
  LOGIN_LISTS,
  SETTINGS_LISTS,
  SocialsContactsArr,
  SocialsShareArr,
  chooseSocialList,
} from './socials';

const keys = (list: readonly { key: string }[]) => list.map((entry) => entry.key);
const LOGIN6 = ['telegram', 'vkontakte', 'odnoklassniki', 'facebook', 'google', 'yandex'];
const SETTINGS5 = ['telegram', 'vkontakte', 'odnoklassniki', 'google', 'yandex'];

describe('the social list chooser', () => {
  // An empty or undefined version parses to NaN, and NaN >= 13 is false, so those rows get the
  // lists without Apple; "12.4" parses to 12 and fails the same test.
  test.each([
    ['ios', '12.4', LOGIN6, SETTINGS5],
    ['ios', '13.0', [...LOGIN6, 'apple'], [...SETTINGS5, 'apple']],
    ['ios', '14.2', [...LOGIN6, 'apple'], [...SETTINGS5, 'apple']],
    ['ios', 17, [...LOGIN6, 'apple'], [...SETTINGS5, 'apple']],
    ['ios', '', LOGIN6, SETTINGS5],
    ['ios', undefined, LOGIN6, SETTINGS5],
    ['android', '34', LOGIN6, SETTINGS5],
    ['android', 13, LOGIN6, SETTINGS5],
  ])('%s %p', (os, version, login, settings) => {
    expect(keys(chooseSocialList(LOGIN_LISTS, os, version))).toEqual(login);
    expect(keys(chooseSocialList(SETTINGS_LISTS, os, version))).toEqual(settings);
  });

  test('share sheets offer VK before Odnoklassniki; contacts YouTube, VK, Telegram', () => {
    expect(keys(SocialsShareArr)).toEqual(['vkontakte', 'odnoklassniki']);
    expect(keys(SocialsContactsArr)).toEqual(['youtube', 'vkontakte', 'telegram']);
  });

  test('Google and Apple are white and have no contact page; no binding list offers Facebook', () => {
    const all = [...LOGIN_LISTS.withApple, ...SETTINGS_LISTS.withApple];
    for (const entry of all.filter((e) => e.key === 'google' || e.key === 'apple'))
      expect([entry.color, entry.contactLink]).toEqual(['#fff', '']);
    for (const list of Object.values(SETTINGS_LISTS)) expect(keys(list)).not.toContain('facebook');
  });
});
