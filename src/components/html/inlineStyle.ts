/**
 * The part of an HTML tag's own `style` attribute that the renderer draws: text alignment,
 * colour, weight, slant and lines through or under the text. Each value is checked against the
 * forms it may take; any other property, or a value of another form, is ignored, so a text can
 * neither place nor size nor load anything through its styles.
 */
import type { TextStyle } from 'react-native';

/** The colour keywords of CSS 2.1; other names are ignored. */
const NAMED_COLORS: ReadonlySet<string> = new Set([
  'black',
  'silver',
  'gray',
  'white',
  'maroon',
  'red',
  'purple',
  'fuchsia',
  'green',
  'lime',
  'olive',
  'yellow',
  'navy',
  'blue',
  'teal',
  'aqua',
  'orange',
]);

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const CHANNEL = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const ALPHA = '(?:0|1|0?\\.\\d+|1\\.0+)';
const RGB_COLOR = new RegExp(`^rgb\\(${CHANNEL},${CHANNEL},${CHANNEL}\\)$`);
const RGBA_COLOR = new RegExp(`^rgba\\(${CHANNEL},${CHANNEL},${CHANNEL},${ALPHA}\\)$`);

const TEXT_ALIGNS: ReadonlySet<string> = new Set(['left', 'right', 'center', 'justify']);
const FONT_WEIGHTS: ReadonlySet<string> = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const DECORATION_LINES: ReadonlySet<string> = new Set(['underline', 'line-through']);

function color(value: string): string | null {
  const compact = value.replace(/\s+/g, '');
  if (HEX_COLOR.test(compact) || RGB_COLOR.test(compact) || RGBA_COLOR.test(compact)) return compact;
  return NAMED_COLORS.has(value) ? value : null;
}

function decoration(value: string): TextStyle['textDecorationLine'] | null {
  if (value === 'none') return 'none';
  const lines = new Set(value.split(' '));
  if (![...lines].every((line) => DECORATION_LINES.has(line))) return null;
  if (lines.size === 2) return 'underline line-through';
  return lines.has('underline') ? 'underline' : 'line-through';
}

/** Each drawn property with the reader of its value: null refuses the value. */
const READERS: Record<string, (value: string) => TextStyle | null> = {
  'text-align': (value) => (TEXT_ALIGNS.has(value) ? { textAlign: value as TextStyle['textAlign'] } : null),
  color: (value) => {
    const read = color(value);
    return read ? { color: read } : null;
  },
  'font-weight': (value) =>
    FONT_WEIGHTS.has(value) ? { fontWeight: value as TextStyle['fontWeight'] } : null,
  'font-style': (value) => {
    if (value === 'normal') return { fontStyle: 'normal' };
    return value === 'italic' || value === 'oblique' ? { fontStyle: 'italic' } : null;
  },
  'text-decoration': (value) => {
    const read = decoration(value);
    return read ? { textDecorationLine: read } : null;
  },
};

/** The drawn text style of a `style` attribute; a later valid declaration wins, as in CSS. */
export function parseInlineStyle(style: string | undefined): TextStyle {
  if (!style) return {};
  const out: TextStyle = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ')
      .toLowerCase();
    const read = Object.hasOwn(READERS, property) ? READERS[property](value) : null;
    if (read) Object.assign(out, read);
  }
  return out;
}

/** The part of an inline style that an element inside a line takes: alignment is a block's. */
export function inlineTextStyle(style: string | undefined): TextStyle {
  const { textAlign: _blockOnly, ...rest } = parseInlineStyle(style);
  return rest;
}
