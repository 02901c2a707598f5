import { render } from '@testing-library/react-native';

import { Images } from './Images';
import { isVectorImage, type VectorImage } from './types';

/** Every vector picture of the registry, with its path. */
function vectorImages(group: object, path: string[] = []): [string, VectorImage][] {
  return Object.entries(group).flatMap(([key, value]): [string, VectorImage][] => {
    if (isVectorImage(value)) return [[[...path, key].join('.'), value]];
    return value && typeof value === 'object' ? vectorImages(value, [...path, key]) : [];
  });
}

// react-native-svg's web build writes these to the element as `transform-origin`, which React
// rejects as an invalid DOM property: a turn's centre goes into the transform instead.
const DOM_UNSAFE = ['origin', 'originX', 'originY'];

test('no drawing hands an SVG element a transform origin of its own', () => {
  const images = vectorImages(Images);
  expect(images.length).toBeGreaterThan(100);
  const faulty = images.flatMap(([path, { Draw }]) => {
    const { UNSAFE_root, unmount } = render(<Draw width={40} height={40} tintColor="#123456" />);
    const found = UNSAFE_root.findAll((node) => DOM_UNSAFE.some((key) => node.props[key] !== undefined));
    unmount();
    return found.length ? [path] : [];
  });
  expect(faulty).toEqual([]);
});
