import type { TextStyle } from 'react-native';

import { normalize } from './normalize';

type TextStep = { fontSize: number; lineHeight: number; textTransform?: TextStyle['textTransform'] };

const step = (fontSize: number, lineHeight: number, upper = false): TextStep =>
  upper
    ? { fontSize: normalize(fontSize), lineHeight: normalize(lineHeight), textTransform: 'uppercase' }
    : { fontSize: normalize(fontSize), lineHeight: normalize(lineHeight) };

/**
 * Text sizes in screen points. The key order is the flag precedence of `CustomText`:
 * the first true flag in this order wins.
 */
export const TextStyles = {
  _H1: step(30, 36),
  _H2: step(26, 32),
  _H3: step(24, 28),
  _H4: step(20, 26, true),
  _H5: step(17, 22),
  _H6: step(16, 20),
  subHead: step(18, 24),
  title: step(15, 18),
  callout: step(14, 18),
  text: step(15, 22),
  body: step(13, 18),
  upper: step(13, 16, true),
  caption: step(12, 16),
  label: step(11, 14),
} as const satisfies Record<string, TextStep>;

export type TextStyleKey = keyof typeof TextStyles;
export const TEXT_STYLE_KEYS = Object.keys(TextStyles) as TextStyleKey[];
