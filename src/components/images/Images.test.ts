import { achievementKey, FEATURED_PREDICTOR_IDS, Images, lookupImage } from './Images';
import { isVectorImage } from './types';
import { Colors } from '../theme/Colors';

/** Every picture of the registry, by its path. */
function entries(group: object, path: string[] = []): [string, unknown][] {
  return Object.entries(group).flatMap(([key, value]) =>
    isVectorImage(value) || typeof value === 'number'
      ? [[[...path, key].join('.'), value]]
      : entries(value, [...path, key]),
  ) as [string, unknown][];
}

test('217 pictures in 17 groups, each one drawable', () => {
  expect(Object.keys(Images)).toHaveLength(17);
  const all = entries(Images);
  expect(all).toHaveLength(217);
  for (const [, image] of all) expect(isVectorImage(image) || typeof image === 'number').toBe(true);
});

test('featured predictors: 34 avatars and 24 photos, 18 with both', () => {
  const avatars = Object.keys(Images.EXPERTS_AVATARS);
  const photos = Object.keys(Images.EXPERTS_PHOTOS);
  expect([avatars.length, photos.length, avatars.filter((id) => photos.includes(id)).length]).toEqual([
    34, 24, 18,
  ]);
  for (const id of FEATURED_PREDICTOR_IDS) expect(id).toMatch(/^[0-9a-f]{24}$/);
});

test.each([
  ['league-1master', 'league1master'],
  ['first-prediction', 'firstPrediction'],
  ['german-kanceler', 'germanKanceler'],
  ['itelian-master', 'itelianMaster'],
  ['are-you-human', 'areYouHuman'],
])('achievement picture %s is found under %s', (dashed, key) => {
  expect(achievementKey(dashed)).toBe(key);
  expect(lookupImage(Images.ACHIEVEMENTS, key)).toBeDefined();
});

test('a dash before the last word upper-cases it, so that key has no picture', () => {
  expect(achievementKey('league-1-master')).toBe('league1Master');
  expect(lookupImage(Images.ACHIEVEMENTS, 'league1Master')).toBeUndefined();
});

test.each([
  [Images.USER_LEVELS_TRANSPARENT, 'prof', true],
  [Images.USER_LEVELS_TRANSPARENT, 'Prof', false],
  [Images.USER_LEVELS_TRANSPARENT, 'constructor', false],
  [Images.PREDICTION_STATUSES, 'won_ru', true],
  [Images.PREDICTION_STATUSES, 'won_en', false],
  [Images.EXPERTS_AVATARS, '', false],
  [Images.EXPERTS_AVATARS, null, false],
])('lookup %#: key %j found = %s', (group, key, found) => {
  expect(lookupImage(group, key) !== undefined).toBe(found);
});

test('icon tints equal their neutral colours', () => {
  expect([Colors.Icons.WHITE, Colors.Icons.LIGHT_GRAY, Colors.Icons.DARK_GRAY]).toEqual([
    Colors.Neutrals.WHITE,
    Colors.Neutrals.GRAY_3,
    Colors.Neutrals.GRAY_1,
  ]);
});
