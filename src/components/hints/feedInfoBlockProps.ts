import { Images } from '../images/Images';
import type { ImageSource } from '../images/types';
import { Accents, Icons } from '../theme/Colors';

export type FeedInfoBlockData = {
  infoIcon: ImageSource;
  iconTintColor: string;
  iconBackgroundColor: string;
  infoText: string;
  infoButtonLabel: string;
};

/** The feed's two information cards: turn notifications on, choose predictors for the feed. */
export const feedInfoBlockProps = {
  ENABLE_NOTIFICATIONS: {
    infoIcon: Images.ICONS.Interface.NOTIFICATIONS,
    iconTintColor: Icons.GREEN,
    iconBackgroundColor: Accents.GREEN_LIGHT,
    infoText: 'Чтобы не пропустить ничего важного',
    infoButtonLabel: 'Включи уведомления',
  },
  FORM_YOUR_FEED: {
    infoIcon: Images.ICONS.Interface.HOW_TO_REG,
    iconTintColor: Icons.BLUE,
    iconBackgroundColor: Accents.BLUE_LIGHT,
    infoText: 'Сформируй свою ленту прогнозистов и получай их прогнозы в первую очередь',
    infoButtonLabel: 'Выбрать прогнозистов',
  },
} as const satisfies Record<string, FeedInfoBlockData>;
