import setGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render } from '@testing-library/react-native';

import { GLYPHS } from './glyphs';
import { Images } from './Images';
import type { VectorImage } from './types';

const SET = setGlyphs as Record<string, number>;

/** The kit's pictures drawn as glyphs, with their registry paths. */
function glyphImages(group: object, path: string[] = []): [string, VectorImage][] {
  return Object.entries(group).flatMap(([key, value]): [string, VectorImage][] => {
    if (!value || typeof value !== 'object') return [];
    const image = value as VectorImage;
    if (image.kind === 'vector')
      return image.Draw.displayName?.startsWith('Glyph(') ? [[[...path, key].join('.'), image]] : [];
    return glyphImages(value, [...path, key]);
  });
}

describe('icon table', () => {
  it('gives every name the code point the icon set gives it', () => {
    const wrong = Object.entries(GLYPHS).filter(([name, code]) => SET[name] !== code);
    expect(Object.keys(GLYPHS).length).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it('draws every glyph picture of the kit as a glyph of the table, never the missing-glyph mark', () => {
    const codes = new Set<number>(Object.values(GLYPHS));
    const images = glyphImages(Images);
    expect(images.length).toBeGreaterThan(20);
    const missing = images.filter(([, { Draw }]) => {
      const text = render(<Draw width={24} height={24} />).toJSON() as { children: { children: string[] }[] };
      const drawn = text.children[0].children[0];
      return !codes.has(drawn.codePointAt(0) ?? 0);
    });
    expect(missing.map(([path]) => path)).toEqual([]);
  });

  it('hides every glyph from screen readers: a private-use character is no name', () => {
    const spoken = glyphImages(Images).filter(([, { Draw }]) => {
      const text = render(<Draw width={24} height={24} />).toJSON() as {
        children: { props: Record<string, unknown> }[];
      };
      return text.children[0].props['aria-hidden'] !== true;
    });
    expect(spoken.map(([path]) => path)).toEqual([]);
  });
});
