import { PREDICTOR_PROFILE_SCREEN, PROFILE_TAB } from '@/app/constants/routeKeys';
import { Accents } from '@/components/theme/Colors';
import { countText } from '@/store/records';

import { capitalizeWords, profitView, shortName, splitThousands } from './ratingFormat';
import { ratingRowTarget } from './ratingRules';

describe('rating row texts', () => {
  test.each([
    [0, '0', Accents.YELLOW],
    [250, '+250', Accents.GREEN],
    [-1234, '-1 234', Accents.RED],
    [2500, '+2 500', Accents.GREEN],
    ['-1500', '-1 500', Accents.RED],
    [1234567.5, '+1 234 567.5', Accents.GREEN],
    ['abc', '0', undefined],
    [null, '0', undefined],
    ['', '0', undefined],
  ])('profit of %p is %p', (sum, text, color) => {
    expect(profitView(sum)).toEqual(color ? { text, color } : { text });
  });

  test.each([
    ['иван', 'Петров', 'И. Петров'],
    ['', 'Петров', 'Петров'],
    [undefined, undefined, '-'],
  ])('name of %p %p', (first, last, shown) => {
    expect(shortName(first, last)).toBe(shown);
  });

  test.each([
    ['1500', '1 500'],
    ['999', '999'],
    ['1234567', '1 234 567'],
    ['12 место 10000', '12 место 10 000'],
  ])('thousands of %p', (text, shown) => expect(splitThousands(text)).toBe(shown));

  test('counts and chip words', () => {
    expect([countText(0), countText(undefined), countText('7'), countText('x')]).toEqual([
      '0',
      '0',
      '7',
      '0',
    ]);
    expect(capitalizeWords('текущий месяц')).toBe('Текущий Месяц');
  });
});

describe('where a rating row leads', () => {
  const row = { id: 'a1', slug: 'alex' };
  test.each([
    ['the own row opens the own profile', row, 'a1', { key: PROFILE_TAB }],
    [
      'another row opens that predictor',
      row,
      'b2',
      { key: PREDICTOR_PROFILE_SCREEN, params: { predictorSlug: 'alex', predictorId: 'a1' } },
    ],
    [
      'signed out, the row opens the predictor',
      row,
      '',
      { key: PREDICTOR_PROFILE_SCREEN, params: { predictorSlug: 'alex', predictorId: 'a1' } },
    ],
    ['a row without slug opens nothing', { id: 'a1' }, 'a1', null],
    ['not a record opens nothing', 'alex', '', null],
  ])('%s', (_name, item, ownId, target) => {
    expect(ratingRowTarget(item, ownId)).toEqual(target);
  });
});
