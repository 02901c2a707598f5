/** Styles of the HTML renderer: the per-tag defaults, the text/box split and margin collapsing. */
import type { TextStyle, ViewStyle } from 'react-native';

import { FontVariations } from '../theme/FontVariations';

/** One tag's look: text properties pass down to the texts inside, box properties stay on its box. */
export type MixedStyleDeclaration = TextStyle & ViewStyle;
export type MixedStyleRecord = Record<string, MixedStyleDeclaration>;

const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'userSelect',
]);

export function splitStyle(style: MixedStyleDeclaration | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  if (style) {
    for (const [key, value] of Object.entries(style)) {
      if (value === undefined) continue;
      (TEXT_KEYS.has(key) ? text : box)[key] = value;
    }
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

/** Font size of the text when neither the base style nor a tag gives one. */
export const DEFAULT_FONT_SIZE = 14;
export const LINK_COLOR = '#245dc1';
const RULE_COLOR = '#CCC';
/** Side indent of lists, quotes and figures; a list's marker stands in it. */
export const LIST_INDENT = 30;

const heading = (size: number, margin: number, em: number): MixedStyleDeclaration => ({
  fontSize: size * em,
  marginTop: margin * em,
  marginBottom: margin * em,
  fontWeight: 'bold',
});

/** The usual browser look of the tags, sizes in units of the base font size. */
export function defaultTagStyles(em: number): MixedStyleRecord {
  const spaced = { marginTop: em, marginBottom: em };
  const indented = { ...spaced, marginLeft: LIST_INDENT, marginRight: LIST_INDENT };
  const bold: MixedStyleDeclaration = { fontWeight: 'bold' };
  const italic: MixedStyleDeclaration = { fontStyle: 'italic' };
  const struck: MixedStyleDeclaration = { textDecorationLine: 'line-through' };
  const mono: MixedStyleDeclaration = { fontFamily: 'monospace' };
  const cell: MixedStyleDeclaration = { flex: 1, padding: 2 };
  return {
    p: spaced,
    h1: heading(2, 0.67, em),
    h2: heading(1.5, 0.83, em),
    h3: heading(1.17, 1, em),
    h4: heading(1, 1.33, em),
    h5: heading(0.83, 1.67, em),
    h6: heading(0.67, 2.33, em),
    ul: { ...spaced, paddingLeft: LIST_INDENT },
    ol: { ...spaced, paddingLeft: LIST_INDENT },
    blockquote: indented,
    figure: indented,
    figcaption: { ...italic, textAlign: 'center' },
    pre: { ...spaced, ...mono },
    hr: { height: 1, backgroundColor: RULE_COLOR, marginTop: em / 2, marginBottom: em / 2 },
    tr: { flexDirection: 'row' },
    td: cell,
    th: { ...cell, ...bold },
    a: { color: LINK_COLOR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOR },
    strong: bold,
    b: bold,
    em: italic,
    i: italic,
    u: { textDecorationLine: 'underline' },
    ins: { textDecorationLine: 'underline' },
    s: struck,
    strike: struck,
    del: struck,
    code: mono,
  };
}

/** Per tag, the defaults with the caller's styles over them, split once and kept. */
export function tagStyleLookup(em: number, tagsStyles: MixedStyleRecord | undefined) {
  const defaults = defaultTagStyles(em);
  const split = new Map<string, ReturnType<typeof splitStyle>>();
  return (tag: string) => {
    let found = split.get(tag);
    if (!found) {
      found = splitStyle({ ...defaults[tag], ...tagsStyles?.[tag] });
      split.set(tag, found);
    }
    return found;
  };
}

const BOLD_WEIGHTS: ReadonlySet<string> = new Set(['bold', '600', '700', '800', '900']);
const LIGHTER_FACES: ReadonlySet<string> = new Set([
  FontVariations.regular,
  FontVariations.medium,
  FontVariations.light,
]);

/**
 * Bold text of the app's regular face takes the bold face: the faces are separate fonts, and a
 * weight asked of the regular one would be faked by thickening its strokes.
 */
export function withFace(text: TextStyle): TextStyle {
  const { fontFamily, fontWeight } = text;
  if (fontFamily && LIGHTER_FACES.has(fontFamily) && fontWeight && BOLD_WEIGHTS.has(String(fontWeight))) {
    return { ...text, fontFamily: FontVariations.bold, fontWeight: 'normal' };
  }
  return text;
}

/**
 * The top margin of a block below another so that the two margins between them collapse into the
 * larger one (the negative ones as a browser does).
 */
export function collapsedMarginTop(previousBottom: number, top: number): number {
  if (previousBottom < 0 && top < 0) return Math.min(previousBottom, top) - previousBottom;
  if (previousBottom < 0 || top < 0) return top;
  return Math.max(previousBottom, top) - previousBottom;
}
