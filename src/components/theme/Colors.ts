/** The palette: colours named by role, in groups, plus a few single colours. */

export const Primary = { LIGHTEST: '#E5F1FF', LIGHT: '#A8CFFF', BASIC: '#0161DA', DARK: '#014AA7' } as const;

export const Secondary = {
  LIGHTEST: '#FFEAEC',
  LIGHT: '#FFB0B9',
  BASIC: '#FD213A',
  DARK: '#CD1A2E',
} as const;

export const Neutrals = {
  WHITE: '#FFFFFF',
  GRAY_5: '#F7F8FA',
  GRAY_4: '#E6E8EF',
  GRAY_3: '#CACDD7',
  GRAY_2: '#A7ACBB',
  GRAY_1: '#6F7383',
  BLACK: '#171921',
  DARK: '#171622',
  TRANSPARENT: '#FFFFFF00',
} as const;

export const Accents = {
  BLUE_LIGHT: '#E5F1FF',
  BLUE: '#0161DA',
  RED_LIGHT: '#FFEAEC',
  RED: '#FD213A',
  YELLOW_LIGHT: '#FDF2D6',
  YELLOW: '#F2B100',
  GREEN_LIGHT: '#D9F5E9',
  GREEN: '#15C278',
  BROWN: '#9B6C4A',
} as const;

export const Socials = {
  FACEBOOK: '#391CEC',
  TWITTER: '#1DA1F2',
  VK: '#4680C2',
  ODNOKLASSNIKI: '#ED812B',
  TELEGRAM: '#0088CC',
  YOUTUBE: '#ff0000',
  INSTAGRAM: '#C13584',
  YANDEX: '#FC3F1D',
} as const;

export const Backgrounds = {
  MODALS: '#FFFFFF',
  SCREENS: '#FFFFFF',
  CONTENT_LIGHT: '#F7F8FA',
  CONTENT_DARK: '#E6E8EF',
  BLUR: '#6F738333',
  SCREEN_OVERLAY: '#171921CC',
} as const;

/** Stop lists, first stop first. */
export const Gradients = {
  ACCENT_1: ['#2f206b', '#171622'],
  ACCENT_2: ['#908c9c', '#43424d'],
  ACCENT_3: ['#ddddde', '#8b8a91'],
  CONTENT: ['#ebebef', '#FFFFFF'],
  CONTENT_REVERSE: ['#FFFFFF', '#ebebef'],
  TAB: ['#FFFFFF', '#FFFFFF00'],
  TAB_REVERSE: ['#FFFFFF00', '#FFFFFF'],
  IMAGE: ['#00000000', '#00000066'],
  IMAGE_TOP_MATCHES: ['#171921', '#00000000'],
  ARTICLE_HEADER: ['#17162200', '#171622'],
  X5_MATCHES_GRADIENT: ['#D3D4D6', '#F3F3F3', '#D3D4D6'],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

export const Borders = { BORDER_1PX_INSIDE: '#E6E8EF' } as const;

export const Dividers = { LINE: '#E6E8EF' } as const;

export const Buttons = {
  Primary: { LIGHT: '#A8CFFF', BASIC: '#0161DA', DARK: '#014AA7' },
  Secondary: { LIGHT: '#FFB0B9', BASIC: '#FD213A', DARK: '#CD1A2E', GREEN: '#3CA61A' },
  Tab: { ACTIVE: '#0161DA', INACTIVE: '#F7F8FA', BORDER: '#E6E8EF' },
} as const;

export const Icons = {
  WHITE: Neutrals.WHITE,
  LIGHT_GRAY: Neutrals.GRAY_3,
  DARK_GRAY: Neutrals.GRAY_1,
  RED: '#FD213A',
  BLUE: '#0161DA',
  GREEN: '#15C278',
  YELLOW: '#F2B100',
} as const;

export const Text = {
  BLACK: '#171921',
  GRAY: '#6F7383',
  WHITE: '#FFFFFF',
  RED: '#FD213A',
  BLUE: '#0161DA',
  YELLOW: '#F2B100',
  GREEN: '#15C278',
  FADED: '#A7ACBB',
} as const;

export const Skeletons = { LIGHT: '#F6F6F6', DARK: '#6f738366' } as const;

export const Overlays = { MODAL: 'rgba(21, 21, 25, 0.75)' } as const;

export const Shadows = { SHADOW_1: '#090a0b' } as const;

/** Partner bookmakers' brand colours. */
export const PARIMATCH_COLOR = '#f8ff13';
export const WINLINE_COLOR = '#FF6A13';
/** The X5 contest. */
export const X5_MOBILE_COLOR = '#ee7233';
/** Won, lost and returned results. */
export const RESULT_WIN = 'rgb(21, 194, 120)';
export const RESULT_LOSE = 'rgb(253, 33, 58)';
export const RESULT_BACK = 'rgb(242, 177, 0)';

export const Colors = {
  Primary,
  Secondary,
  Neutrals,
  Accents,
  Socials,
  Backgrounds,
  Gradients,
  Borders,
  Dividers,
  Buttons,
  Icons,
  Text,
  Skeletons,
  Overlays,
  Shadows,
  PARIMATCH_COLOR,
  WINLINE_COLOR,
  X5_MOBILE_COLOR,
  RESULT_WIN,
  RESULT_LOSE,
  RESULT_BACK,
} as const;

export default Colors;
