/**
 * The picture registry, by group and key. Every entry is drawn by `CustomImage`: icons are
 * glyphs of the app's icon set, larger art is drawn as SVG (see art.tsx). Groups looked up by
 * a key built from data return `undefined` for a key they do not hold.
 */
import {
  BadgeGlyph,
  BannerPlaceholder,
  Backdrop,
  Frame,
  HandArrow,
  Medal,
  Notch,
  Portrait,
  ResultSymbol,
  Stamp,
  TallPortrait,
  Wing,
  Wordmark,
} from './art';
import type { VectorImage } from './types';
import { art, glyph } from './vector';
import type { GlyphName } from './vector';

type Group = Readonly<Record<string, VectorImage>>;

/** Featured predictors: 18 with both pictures, 16 with an avatar only, 6 with a photo only. */
export const FEATURED_PREDICTOR_IDS = [
  '1c88af004389b5e0ddf2bac6',
  'a1ab67d7ec7587b675561733',
  '5c7e82741bbda8face6bf609',
  'b44ef6bb0252b4b9a04b539a',
  '43e55e3e4143c6f693694f25',
  '636ddeeffaf51826331b5789',
  '8257fca8301d73044595de61',
  'bd6e8006172dc1b0e0b1c01d',
  '3e07c4dc0d4b230ab2e16900',
  'b2aa72c9f239257d42ac24ae',
  '7b2a800b6c3aaa2512160ebc',
  '8b32a1782e59f063ef9878c1',
  '919b1dc6fe1196b33c032b75',
  'f4c3152f51f8b24c0493653c',
  '82ad81a0b0d90274bad75286',
  'd74deb6c5bbf6781c0e8b524',
  'aabf5fea491fb8f4503371c6',
  '432be2279cd911d481437e60',
  // avatar only
  'e0ef79a5c4a764e97bb84725',
  '6bb3a397e6e7b8682d6bd9bd',
  'ca9e9fafd1a11d0053d6a433',
  '4c8b6672adb0a7d4c8d3cfe0',
  'c1f8baa989dd38897f6170e2',
  '8acb8b48fbfa2c40622dc24d',
  '0cbefc30f10d4189848c6f88',
  'b52cf7e0a51f43ed9c481008',
  'de100a74da3d47cda110a8cc',
  'f77c9795006e763ba27d1229',
  '60398b8e6f97c2eb92f06e37',
  'f291c9b95fe28f735a6a8092',
  '5e796b4fe154b006273c7459',
  '79d0ff67356d5ca43d78aa9f',
  '790a2a75ef312b5be834a3e6',
  '0589c90421393cdea1ddf418',
  // photo only
  '0c669bab6cd0abd75c00e514',
  '877df71501a6ff15b8ef8307',
  'fca10d436ec4accd999529be',
  'ab921b93ded9fd349d8a511a',
  'efec6f6a79273ff80c9e6be6',
  '8809a004a273eee84ae11893',
] as const;

const PORTRAIT_COLORS = [
  '#0161DA',
  '#014AA7',
  '#FD213A',
  '#15C278',
  '#F2B100',
  '#9B6C4A',
  '#2f206b',
  '#6F7383',
];
const portraitColor = (id: string) => PORTRAIT_COLORS[parseInt(id.slice(0, 6), 16) % PORTRAIT_COLORS.length];

const byIds = (ids: readonly string[], make: (id: string) => VectorImage): Group =>
  Object.freeze(Object.fromEntries(ids.map((id) => [id, make(id)])));

const EXPERTS_AVATARS = byIds(FEATURED_PREDICTOR_IDS.slice(0, 34), (id) =>
  art(`EXPERTS_AVATARS.${id}`, Portrait, { color: portraitColor(id) }),
);
const EXPERTS_PHOTOS = byIds(
  [...FEATURED_PREDICTOR_IDS.slice(0, 18), ...FEATURED_PREDICTOR_IDS.slice(34)],
  (id) => art(`EXPERTS_PHOTOS.${id}`, TallPortrait, { color: portraitColor(id) }),
);

/** Achievement key → [medal colour, emblem]. Keys follow the badges' dashed names letter for letter. */
const ACHIEVEMENT_ART: Record<string, [string, GlyphName]> = {
  aplLegend: ['#2f206b', 'crown'],
  aplProfi: ['#2f206b', 'soccer'],
  aplSir: ['#2f206b', 'crown-outline'],
  areYouHuman: ['#6F7383', 'account-question'],
  basketballKing: ['#ED812B', 'basketball'],
  bestStable: ['#15C278', 'chart-line'],
  betsKing: ['#F2B100', 'crown'],
  betsMaestro: ['#F2B100', 'cards-playing-outline'],
  championsLeagueExpert: ['#014AA7', 'star-four-points'],
  europeExpert: ['#0161DA', 'earth'],
  europeOwner: ['#0161DA', 'castle'],
  europeanBoss: ['#014AA7', 'crown-outline'],
  europeanChampion: ['#014AA7', 'trophy'],
  europeanKiller: ['#CD1A2E', 'target'],
  firstPrediction: ['#0161DA', 'flag-checkered'],
  firstWin: ['#15C278', 'medal'],
  five: ['#9B6C4A', 'numeric-5-circle'],
  franceExpert: ['#0161DA', 'soccer'],
  franceSoccerExpert: ['#1DA1F2', 'soccer'],
  germanExpert: ['#171921', 'soccer'],
  germanKanceler: ['#171921', 'crown'],
  germanLeagueExpert: ['#CD1A2E', 'soccer'],
  goodStart: ['#15C278', 'rocket-launch'],
  hockeyMachine: ['#4680C2', 'hockey-puck'],
  hockeyMaster: ['#014AA7', 'hockey-puck'],
  hundred: ['#F2B100', 'check-decagram'],
  itelianMaster: ['#15C278', 'soccer'],
  itsAir: ['#1DA1F2', 'airplane'],
  kalchoLegend: ['#014AA7', 'crown'],
  largeCatch: ['#0088CC', 'fish'],
  league1master: ['#0161DA', 'whistle'],
  magnificentTen: ['#C13584', 'numeric-10-circle'],
  orangeBallMaster: ['#ED812B', 'basketball'],
  register: ['#6F7383', 'account-check'],
  rplExpert: ['#FD213A', 'soccer'],
  rplLegend: ['#CD1A2E', 'crown'],
  soccerKing: ['#15C278', 'crown'],
  soccerProfi: ['#15C278', 'soccer'],
  stableMaster: ['#15C278', 'seal'],
  tennisExpert: ['#9B6C4A', 'tennis'],
  tennisMaestro: ['#9B6C4A', 'tennis-ball'],
  tennisProfi: ['#F2B100', 'tennis'],
};

const ACHIEVEMENTS: Group = Object.freeze(
  Object.fromEntries(
    Object.entries(ACHIEVEMENT_ART).map(([key, [color, icon]]) => [
      key,
      art(`ACHIEVEMENTS.${key}`, Medal, { color, icon }),
    ]),
  ),
);

/**
 * The dashed picture name of an achievement record ("first-prediction") → its registry key:
 * each dash goes and the character after it is upper-cased.
 */
export function achievementKey(dashedName: string): string {
  return dashedName.replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());
}

const PREDICTION_STATUSES: Group = Object.freeze({
  inGame_ru: art('PREDICTION_STATUSES.inGame_ru', Stamp, { color: '#0161DA', label: 'В ИГРЕ' }),
  lose_ru: art('PREDICTION_STATUSES.lose_ru', Stamp, { color: '#FD213A', label: 'ПРОИГРЫШ' }),
  return_ru: art('PREDICTION_STATUSES.return_ru', Stamp, { color: '#F2B100', label: 'ВОЗВРАТ' }),
  won_ru: art('PREDICTION_STATUSES.won_ru', Stamp, { color: '#15C278', label: 'ВЫИГРЫШ' }),
});

const TABBAR_ICONS: Group = Object.freeze({
  feed: glyph('TABBAR_ICONS.feed', 'newspaper-variant-outline'),
  matches: glyph('TABBAR_ICONS.matches', 'soccer'),
  emptyMakePrediction: art('TABBAR_ICONS.emptyMakePrediction', BadgeGlyph, {
    background: '#0161DA',
    icon: 'plus',
  }),
  rating: glyph('TABBAR_ICONS.rating', 'trophy-outline'),
  userProfile: glyph('TABBAR_ICONS.userProfile', 'account-circle-outline'),
  menu: glyph('TABBAR_ICONS.menu', 'menu'),
});

const USER_LEVELS_TRANSPARENT: Group = Object.freeze({
  expert: glyph('USER_LEVELS_TRANSPARENT.expert', 'star-circle', { color: '#F2B100' }),
  prof: glyph('USER_LEVELS_TRANSPARENT.prof', 'shield-star', { color: '#0161DA' }),
  capper: glyph('USER_LEVELS_TRANSPARENT.capper', 'fire', { color: '#FD213A' }),
});

const LOGO = Object.freeze({
  empty2: art('LOGO.empty2', Wordmark, { label: 'TIPORA', color: '#FFFFFF' }),
  filled: art('LOGO.filled', Wordmark, { label: 'TIPORA', color: '#FFFFFF', accent: '#FD213A' }),
  filled2: art('LOGO.filled2', Wordmark, { label: 'TIPORA', color: '#171921', accent: '#FD213A' }),
  appLogo2: art('LOGO.appLogo2', BadgeGlyph, { background: '#0161DA', label: 'T', square: true }),
  appV2Logo: art('LOGO.appV2Logo', BadgeGlyph, { background: '#FD213A', label: 'T2', square: true }),
});

const RESULT_SYMBOLS_COLOR = Object.freeze({
  plus: art('RESULT_SYMBOLS_COLOR.plus', ResultSymbol, { color: '#15C278', symbol: 'plus' }),
  minus: art('RESULT_SYMBOLS_COLOR.minus', ResultSymbol, { color: '#FD213A', symbol: 'minus' }),
  equal: art('RESULT_SYMBOLS_COLOR.equal', ResultSymbol, { color: '#F2B100', symbol: 'equal' }),
});

const WHITE = '#FFFFFF';
const GRAY = '#6F7383';
const LIGHT_GRAY = '#CACDD7';
const BLUE = '#0161DA';

const ICONS = Object.freeze({
  chevronLeft: glyph('ICONS.chevronLeft', 'chevron-left', { color: WHITE }),
  close: glyph('ICONS.close', 'close', { color: WHITE }),
  calendar: glyph('ICONS.calendar', 'calendar-month-outline', { color: WHITE }),
  share: glyph('ICONS.share', 'share-variant', { color: WHITE }),
  headerArrow: glyph('ICONS.headerArrow', 'chevron-down', { color: GRAY }),
  plus: glyph('ICONS.plus', 'plus', { color: WHITE }),
  noAvatar: art('ICONS.noAvatar', Portrait, { color: LIGHT_GRAY }),
  noTeamLogo: glyph('ICONS.noTeamLogo', 'shield-half-full', { color: LIGHT_GRAY }),
  noTeamLogoCyberOne: glyph('ICONS.noTeamLogoCyberOne', 'gamepad-variant', { color: '#0161DA' }),
  noTeamLogoCyberTwo: glyph('ICONS.noTeamLogoCyberTwo', 'gamepad-variant', { color: '#FD213A' }),
  settings: glyph('ICONS.settings', 'cog-outline', { color: WHITE }),
  noPredictions: glyph('ICONS.noPredictions', 'file-document-outline', { color: LIGHT_GRAY }),
  check: glyph('ICONS.check', 'check', { color: WHITE }),
  send: glyph('ICONS.send', 'send', { color: BLUE }),
  search: glyph('ICONS.search', 'magnify', { color: WHITE }),
  filters: glyph('ICONS.filters', 'filter-variant', { color: WHITE }),
  info: glyph('ICONS.info', 'information-outline', { color: GRAY }),
  arrowPlay: glyph('ICONS.arrowPlay', 'play', { color: BLUE }),
  arrow2: glyph('ICONS.arrow2', 'arrow-right', { color: GRAY }),
  people: glyph('ICONS.people', 'account-multiple', { color: GRAY }),
  noInternet: glyph('ICONS.noInternet', 'wifi-off', { color: LIGHT_GRAY }),
  videoPlayButton: glyph('ICONS.videoPlayButton', 'play-circle', { color: WHITE }),
  commentArrow: glyph('ICONS.commentArrow', 'reply', { color: BLUE }),
  commentArrowNotActive: glyph('ICONS.commentArrowNotActive', 'reply-outline', { color: LIGHT_GRAY }),
  pencil: glyph('ICONS.pencil', 'pencil', { color: GRAY }),
  errorLoading: glyph('ICONS.errorLoading', 'cloud-alert', { color: LIGHT_GRAY }),
  errorLoadingDark: glyph('ICONS.errorLoadingDark', 'cloud-alert', { color: GRAY }),
  back: glyph('ICONS.back', 'arrow-left', { color: WHITE }),
  subscribe: glyph('ICONS.subscribe', 'account-plus', { color: WHITE }),
  unsubscribe: glyph('ICONS.unsubscribe', 'account-minus', { color: GRAY }),
  howToReg: glyph('ICONS.howToReg', 'account-check', { color: BLUE }),
  emptyAvatar: art('ICONS.emptyAvatar', Portrait, { color: '#E5F1FF' }),
  rectangle: art('ICONS.rectangle', Notch, {}),
  winlineGift: glyph('ICONS.winlineGift', 'gift', { color: '#FF6A13' }),
  copy: glyph('ICONS.copy', 'content-copy', { color: GRAY }),
  ruble: glyph('ICONS.ruble', 'currency-rub', { color: GRAY }),
  searchV2: glyph('ICONS.searchV2', 'magnify', { color: GRAY }),
  WINLINE_PLAY_BUTTON: art('ICONS.WINLINE_PLAY_BUTTON', BadgeGlyph, { background: '#FF6A13', icon: 'play' }),
  Interface: Object.freeze({
    ARROW_RIGHT_BIG: glyph('ICONS.Interface.ARROW_RIGHT_BIG', 'chevron-right', { color: LIGHT_GRAY }),
    MESSAGE: glyph('ICONS.Interface.MESSAGE', 'message-outline', { color: GRAY }),
    TG_MESSAGE: glyph('ICONS.Interface.TG_MESSAGE', 'message-text', { color: '#0088CC' }),
    UNSUBSCRIBE_MINUS: glyph('ICONS.Interface.UNSUBSCRIBE_MINUS', 'account-minus-outline', { color: GRAY }),
    LOG_OUT: glyph('ICONS.Interface.LOG_OUT', 'power', { color: '#FD213A' }),
    EYE: glyph('ICONS.Interface.EYE', 'eye-outline', { color: LIGHT_GRAY }),
    FORUM: glyph('ICONS.Interface.FORUM', 'forum-outline', { color: LIGHT_GRAY }),
    HOW_TO_REG: glyph('ICONS.Interface.HOW_TO_REG', 'account-check', { color: BLUE }),
    NOTIFICATIONS: glyph('ICONS.Interface.NOTIFICATIONS', 'bell-outline', { color: '#15C278' }),
    ARROW_GO_FORWARD: glyph('ICONS.Interface.ARROW_GO_FORWARD', 'arrow-right', { color: BLUE }),
    HAND_MADE_ARROW: art('ICONS.Interface.HAND_MADE_ARROW', HandArrow, {}),
    CHECK_FULL_CIRCLE: glyph('ICONS.Interface.CHECK_FULL_CIRCLE', 'check-circle', { color: '#15C278' }),
    LINK: glyph('ICONS.Interface.LINK', 'link-variant', { color: LIGHT_GRAY }),
    CHECK: glyph('ICONS.Interface.CHECK', 'check', { color: BLUE }),
    CHECK_GRAY: glyph('ICONS.Interface.CHECK_GRAY', 'check', { color: LIGHT_GRAY }),
    ARROW_ANGLE: glyph('ICONS.Interface.ARROW_ANGLE', 'arrow-top-right', { color: WHITE }),
    CLOSE: glyph('ICONS.Interface.CLOSE', 'close', { color: WHITE }),
  }),
  NavBar: Object.freeze({
    WATCHING: glyph('ICONS.NavBar.WATCHING', 'eye', { color: WHITE }),
  }),
  UserStats: Object.freeze({
    BANK: glyph('ICONS.UserStats.BANK', 'bank', { color: BLUE }),
    BETS: glyph('ICONS.UserStats.BETS', 'cards-playing-outline', { color: BLUE }),
    LOSES: glyph('ICONS.UserStats.LOSES', 'close-circle-outline', { color: '#FD213A' }),
    PLACE: glyph('ICONS.UserStats.PLACE', 'trophy-outline', { color: '#F2B100' }),
    RETURNS: glyph('ICONS.UserStats.RETURNS', 'backup-restore', { color: '#F2B100' }),
    RUBLES: glyph('ICONS.UserStats.RUBLES', 'cash-multiple', { color: '#15C278' }),
    WINS: glyph('ICONS.UserStats.WINS', 'check-circle-outline', { color: '#15C278' }),
  }),
});

const PARTNERS = Object.freeze({
  parimatchLogo: art('PARTNERS.parimatchLogo', Wordmark, {
    label: 'PARIMATCH',
    color: '#171921',
    background: '#f8ff13',
  }),
  winlineLogo: art('PARTNERS.winlineLogo', Wordmark, {
    label: 'WINLINE',
    color: '#FFFFFF',
    background: '#FF6A13',
  }),
});

const ACTIONS_STATUSES = Object.freeze({
  success: glyph('ACTIONS_STATUSES.success', 'check-circle-outline', { color: WHITE }),
  error: glyph('ACTIONS_STATUSES.error', 'alert-circle-outline', { color: WHITE }),
  actionError: glyph('ACTIONS_STATUSES.actionError', 'close-circle-outline', { color: WHITE }),
  noConnection: glyph('ACTIONS_STATUSES.noConnection', 'wifi-off', { color: WHITE }),
});

const FORM_VALIDATION = Object.freeze({
  validationPass: glyph('FORM_VALIDATION.validationPass', 'check-circle', { color: '#15C278' }),
  validationWarning: glyph('FORM_VALIDATION.validationWarning', 'alert-circle', { color: '#F2B100' }),
});

const BACKGROUNDS = Object.freeze({
  appBackground: art('BACKGROUNDS.appBackground', Backdrop, {
    from: '#2f206b',
    to: '#171622',
    pattern: 'pluses' as const,
  }),
  appBackground2: art('BACKGROUNDS.appBackground2', Backdrop, {
    from: '#014AA7',
    to: '#171622',
    pattern: 'pluses' as const,
  }),
  // Pluses alone, without a ground: laid over light blocks and over gradients alike.
  pluses: art('BACKGROUNDS.pluses', Backdrop, {
    pattern: 'pluses' as const,
    patternColor: '#9A9AB0',
    patternOpacity: 0.25,
  }),
  // The onboarding's ball pictures lie over its white page, under and beside its texts:
  // faint balls without a ground of their own.
  soccerball: art('BACKGROUNDS.soccerball', Backdrop, {
    pattern: 'soccerball' as const,
    patternColor: '#14502f',
    patternOpacity: 0.18,
  }),
  basketball: art('BACKGROUNDS.basketball', Backdrop, {
    pattern: 'basketball' as const,
    patternColor: '#7a3b12',
    patternOpacity: 0.18,
  }),
  basketballTrophies: art('BACKGROUNDS.basketballTrophies', Backdrop, {
    from: '#2f206b',
    to: '#171622',
    pattern: 'trophies' as const,
    patternColor: '#F2B100',
  }),
});

const SocialIcons = Object.freeze({
  FACEBOOK: art('SocialIcons.FACEBOOK', BadgeGlyph, { background: '#391CEC', icon: 'facebook' }),
  VKONTAKTE: art('SocialIcons.VKONTAKTE', BadgeGlyph, { background: '#4680C2', label: 'VK', square: true }),
  ODNOKLASSNIKI: art('SocialIcons.ODNOKLASSNIKI', BadgeGlyph, {
    background: '#ED812B',
    icon: 'odnoklassniki',
  }),
  INSTAGRAM: art('SocialIcons.INSTAGRAM', BadgeGlyph, {
    background: '#C13584',
    icon: 'instagram',
    square: true,
  }),
  TELEGRAM: art('SocialIcons.TELEGRAM', BadgeGlyph, { background: '#0088CC', icon: 'send' }),
  TWITTER: art('SocialIcons.TWITTER', BadgeGlyph, { background: '#1DA1F2', icon: 'twitter' }),
  YOUTUBE: art('SocialIcons.YOUTUBE', BadgeGlyph, { background: '#ff0000', icon: 'youtube', square: true }),
  GOOGLE: art('SocialIcons.GOOGLE', BadgeGlyph, { background: '#FFFFFF', color: '#EA4335', icon: 'google' }),
  APPLE: art('SocialIcons.APPLE', BadgeGlyph, { background: '#171921', icon: 'apple' }),
  YANDEX: art('SocialIcons.YANDEX', BadgeGlyph, { background: '#FC3F1D', label: 'Я' }),
  GOOGLE_PLAY: art('SocialIcons.GOOGLE_PLAY', BadgeGlyph, {
    background: '#171921',
    icon: 'google-play',
    square: true,
  }),
});

const PromoImages = Object.freeze({
  Winline: Object.freeze({
    PROMO_SCREEN_BACKGROUND: art('PromoImages.Winline.PROMO_SCREEN_BACKGROUND', Backdrop, {
      from: '#FF6A13',
      to: '#171921',
      pattern: 'lines' as const,
    }),
    PREDICTION_BANNER_BACKGROUND: art('PromoImages.Winline.PREDICTION_BANNER_BACKGROUND', Backdrop, {
      from: '#171921',
      to: '#3a1a08',
      pattern: 'lines' as const,
      patternColor: '#FF6A13',
    }),
  }),
  Parimatch: Object.freeze({
    PROMO_SCREEN_BACKGROUND: art('PromoImages.Parimatch.PROMO_SCREEN_BACKGROUND', Backdrop, {
      from: '#3b3d00',
      to: '#171921',
      pattern: 'lines' as const,
      patternColor: '#f8ff13',
    }),
  }),
});

const contestImages = Object.freeze({
  WING_LEFT: art('contestImages.WING_LEFT', Wing, {}),
  WING_RIGHT: art('contestImages.WING_RIGHT', Wing, { mirror: true }),
  CONTEST_BANNER_PLACEHOLDER: art('contestImages.CONTEST_BANNER_PLACEHOLDER', BannerPlaceholder, {}),
  BIG_LINE_BACKGROUND: art('contestImages.BIG_LINE_BACKGROUND', Backdrop, {
    from: '#0161DA',
    to: '#014AA7',
    pattern: 'lines' as const,
  }),
});

const TROPHIES = Object.freeze({
  sumBorder: art('TROPHIES.sumBorder', Frame, {}),
});

/** Pictures the kit itself draws that are not looked up by callers. */
export const KitImages = Object.freeze({
  GIFT_OVERLAY: glyph('KitImages.GIFT_OVERLAY', 'gift-outline', { color: WHITE }),
  GIFT_MODAL_CLOSE: glyph('KitImages.GIFT_MODAL_CLOSE', 'close', { color: WHITE }),
});

export const Images = Object.freeze({
  EXPERTS_AVATARS,
  EXPERTS_PHOTOS,
  ACHIEVEMENTS,
  PREDICTION_STATUSES,
  TABBAR_ICONS,
  USER_LEVELS_TRANSPARENT,
  LOGO,
  RESULT_SYMBOLS_COLOR,
  ICONS,
  PARTNERS,
  ACTIONS_STATUSES,
  FORM_VALIDATION,
  BACKGROUNDS,
  SocialIcons,
  PromoImages,
  contestImages,
  TROPHIES,
});

/**
 * Looks a computed key up in a data-keyed group. Only own keys count, so "constructor" or
 * "__proto__" from data finds nothing.
 */
export function lookupImage(
  group: Readonly<Record<string, VectorImage>>,
  key: unknown,
): VectorImage | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;
}

export default Images;
