/**
 * The social networks the app knows, and which screen offers which, in order. The `key` is the
 * one name of a network: the kits' provider key, the back-end path segment, an entry of the
 * settings' `providers` and the dictionary key of its display name.
 */
import { config } from '@/app/config';
import { Colors, Images } from '@/components';
import type { ImageSource } from '@/components/images/types';

export interface SocialNetworkEntry {
  key: string;
  icon: ImageSource;
  color: string;
  /** The product's own page on the network; "" where it has none. */
  contactLink: string;
  tintColor?: string;
}

const { SocialIcons } = Images;
const { Socials } = Colors;

export const SOCIALS_FACEBOOK: SocialNetworkEntry = {
  key: 'facebook',
  icon: SocialIcons.FACEBOOK,
  color: Socials.FACEBOOK,
  contactLink: config.socialFacebookUrl,
};
export const SOCIALS_VKONTAKTE: SocialNetworkEntry = {
  key: 'vkontakte',
  icon: SocialIcons.VKONTAKTE,
  color: Socials.VK,
  contactLink: config.socialVkUrl,
};
export const SOCIALS_ODNOKLASSNIKI: SocialNetworkEntry = {
  key: 'odnoklassniki',
  icon: SocialIcons.ODNOKLASSNIKI,
  color: Socials.ODNOKLASSNIKI,
  contactLink: '',
};
export const SOCIALS_TWITTER: SocialNetworkEntry = {
  key: 'twitter',
  icon: SocialIcons.TWITTER,
  color: Socials.TWITTER,
  contactLink: config.socialTwitterUrl,
};
export const SOCIALS_YOUTUBE: SocialNetworkEntry = {
  key: 'youtube',
  icon: SocialIcons.YOUTUBE,
  color: Socials.YOUTUBE,
  contactLink: config.socialYoutubeUrl,
};
export const SOCIALS_TELEGRAM: SocialNetworkEntry = {
  key: 'telegram',
  icon: SocialIcons.TELEGRAM,
  color: Socials.TELEGRAM,
  contactLink: config.socialTelegramUrl,
};
export const SOCIALS_INSTAGRAM: SocialNetworkEntry = {
  key: 'instagram',
  icon: SocialIcons.INSTAGRAM,
  color: Socials.INSTAGRAM,
  contactLink: config.socialInstagramUrl,
};
export const SOCIALS_GOOGLE: SocialNetworkEntry = {
  key: 'google',
  icon: SocialIcons.GOOGLE,
  color: '#fff',
  contactLink: '',
};
export const SOCIALS_APPLE: SocialNetworkEntry = {
  key: 'apple',
  icon: SocialIcons.APPLE,
  color: '#fff',
  contactLink: '',
};
export const SOCIALS_YANDEX: SocialNetworkEntry = {
  key: 'yandex',
  icon: SocialIcons.YANDEX,
  color: Socials.YANDEX,
  contactLink: '',
};

const LOGIN_BASE = [
  SOCIALS_TELEGRAM,
  SOCIALS_VKONTAKTE,
  SOCIALS_ODNOKLASSNIKI,
  SOCIALS_FACEBOOK,
  SOCIALS_GOOGLE,
  SOCIALS_YANDEX,
];
const SETTINGS_BASE = [
  SOCIALS_TELEGRAM,
  SOCIALS_VKONTAKTE,
  SOCIALS_ODNOKLASSNIKI,
  SOCIALS_GOOGLE,
  SOCIALS_YANDEX,
];

export const SocialsLoginArrAndroid: readonly SocialNetworkEntry[] = LOGIN_BASE;
export const SocialsLoginArrWithoutApple: readonly SocialNetworkEntry[] = LOGIN_BASE;
export const SocialsLoginArrWithApple: readonly SocialNetworkEntry[] = [...LOGIN_BASE, SOCIALS_APPLE];
export const SocialsSettingsArrAndroid: readonly SocialNetworkEntry[] = SETTINGS_BASE;
export const SocialsSettingsArrWithoutApple: readonly SocialNetworkEntry[] = SETTINGS_BASE;
export const SocialsSettingsArrWithApple: readonly SocialNetworkEntry[] = [...SETTINGS_BASE, SOCIALS_APPLE];
export const SocialsShareArr: readonly SocialNetworkEntry[] = [SOCIALS_VKONTAKTE, SOCIALS_ODNOKLASSNIKI];
export const SocialsContactsArr: readonly SocialNetworkEntry[] = [
  SOCIALS_YOUTUBE,
  SOCIALS_VKONTAKTE,
  SOCIALS_TELEGRAM,
];

type Family = {
  android: readonly SocialNetworkEntry[];
  withoutApple: readonly SocialNetworkEntry[];
  withApple: readonly SocialNetworkEntry[];
};

export const LOGIN_LISTS: Family = {
  android: SocialsLoginArrAndroid,
  withoutApple: SocialsLoginArrWithoutApple,
  withApple: SocialsLoginArrWithApple,
};
export const SETTINGS_LISTS: Family = {
  android: SocialsSettingsArrAndroid,
  withoutApple: SocialsSettingsArrWithoutApple,
  withApple: SocialsSettingsArrWithApple,
};

/**
 * The list a screen offers: Apple only on iOS 13 and later (the version's leading whole
 * number, read in base 10); Android, whatever its version, never.
 */
export function chooseSocialList(
  family: Family,
  os: string,
  version: string | number | null | undefined,
): readonly SocialNetworkEntry[] {
  if (os !== 'ios') return family.android;
  const major = parseInt(String(version ?? ''), 10);
  return major >= 13 ? family.withApple : family.withoutApple;
}
