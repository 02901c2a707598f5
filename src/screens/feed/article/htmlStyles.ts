import { Colors, FontVariations, normalize } from '@/components';
import type { MixedStyleDeclaration, MixedStyleRecord } from '@/components/html';

/** The article text's base look: regular face, 15 on 22, near-black. */
export const htmlBaseStyle: MixedStyleDeclaration = {
  fontFamily: FontVariations.regular,
  fontSize: normalize(15),
  lineHeight: normalize(22),
  color: Colors.Text.BLACK,
};

export const htmlStyles: MixedStyleRecord = {
  p: { marginTop: normalize(10), marginBottom: 0 },
  h4: {
    fontFamily: FontVariations.bold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    textTransform: 'uppercase',
    marginTop: 0,
    marginBottom: 0,
  },
  h6: {
    fontFamily: FontVariations.bold,
    fontSize: normalize(16),
    lineHeight: normalize(20),
    marginTop: normalize(20),
    marginBottom: 0,
  },
  strong: { fontFamily: FontVariations.bold },
  a: { color: Colors.Primary.BASIC },
};
