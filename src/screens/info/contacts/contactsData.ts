import { config } from '@/app/config';
import { Colors, Images } from '@/components';
import type { ImageSource } from '@/components/images/types';

/** An e-mail card of the contacts page; `key` is the dictionary key of its title. */
export interface MailContactEntry {
  key: 'forAllQuestions' | 'becomePartner' | 'becomeTeamPart';
  contactLink: string;
  /** The address as shown, the same as the link carries. */
  subTitle: string;
  blockColor: string;
  iconColor: string;
  icon: ImageSource;
  /** Icon size in screen points (not scaled). */
  width: number;
  height: number;
}

/** A social-network card of the contacts page. */
export interface SocialNetworkEntry {
  key: 'youtube' | 'vkontakte' | 'telegram';
  icon: ImageSource;
  color: string;
  contactLink: string;
}

const mail = (address: string) => ({ contactLink: `mailto:${address}`, subTitle: address });

export const MailContactsArr: readonly MailContactEntry[] = [
  {
    key: 'forAllQuestions',
    ...mail(config.contactEmailQuestions),
    icon: Images.ICONS.send,
    blockColor: Colors.Primary.LIGHTEST,
    iconColor: Colors.Primary.BASIC,
    width: 19,
    height: 17,
  },
  {
    key: 'becomePartner',
    ...mail(config.contactEmailPartners),
    icon: Images.ICONS.howToReg,
    blockColor: Colors.Accents.GREEN_LIGHT,
    iconColor: Colors.Accents.GREEN,
    width: 19,
    height: 16,
  },
  {
    key: 'becomeTeamPart',
    ...mail(config.contactEmailJobs),
    icon: Images.ICONS.people,
    blockColor: Colors.Secondary.LIGHTEST,
    iconColor: Colors.Secondary.BASIC,
    width: 22,
    height: 14,
  },
];

export const SOCIALS_YOUTUBE: SocialNetworkEntry = {
  key: 'youtube',
  icon: Images.SocialIcons.YOUTUBE,
  color: Colors.Socials.YOUTUBE,
  contactLink: config.socialYoutubeUrl,
};

export const SOCIALS_VKONTAKTE: SocialNetworkEntry = {
  key: 'vkontakte',
  icon: Images.SocialIcons.VKONTAKTE,
  color: Colors.Socials.VK,
  contactLink: config.socialVkUrl,
};

export const SOCIALS_TELEGRAM: SocialNetworkEntry = {
  key: 'telegram',
  icon: Images.SocialIcons.TELEGRAM,
  color: Colors.Socials.TELEGRAM,
  contactLink: config.socialTelegramUrl,
};

export const SocialsContactsArr: readonly SocialNetworkEntry[] = [
  SOCIALS_YOUTUBE,
  SOCIALS_VKONTAKTE,
  SOCIALS_TELEGRAM,
];
