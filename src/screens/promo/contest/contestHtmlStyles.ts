import { Colors, FontVariations, normalize } from '@/components';
import type { MixedStyleDeclaration, MixedStyleRecord } from '@/components/html';

/** Base of descriptions and contents: the text style. */
export const CONTEST_TEXT: MixedStyleDeclaration = {
  fontFamily: FontVariations.regular,
  fontSize: normalize(15),
  lineHeight: normalize(22),
  color: Colors.Text.BLACK,
};

export const H4: MixedStyleDeclaration = {
  fontFamily: FontVariations.bold,
  fontSize: normalize(20),
  lineHeight: normalize(26),
  textTransform: 'uppercase',
  color: Colors.Text.BLACK,
};

export const H6: MixedStyleDeclaration = {
  fontFamily: FontVariations.bold,
  fontSize: normalize(16),
  lineHeight: normalize(20),
  marginTop: normalize(20),
  marginBottom: 0,
  color: Colors.Text.BLACK,
};

export const contestHtmlStyles: MixedStyleRecord = {
  p: { marginTop: normalize(10), marginBottom: 0 },
  h4: H4,
  h6: H6,
};

/** A section's content: paragraphs without extra margin. */
export const sectionHtmlStyles: MixedStyleRecord = {
  ...contestHtmlStyles,
  p: { marginTop: 0, marginBottom: 0 },
};
