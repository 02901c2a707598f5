import { accentedParts, hashColor } from './accentedParts';

describe('accentedParts', () => {
  test.each<[string, unknown, [string, boolean][]]>([
    [
      'one accented amount',
      'Выиграй [1 000 000 ₽]',
      [
        ['Выиграй', false],
        ['1 000 000 ₽', true],
      ],
    ],
    ['no brackets: the whole text plain', 'Фрибет до 10000₽', [['Фрибет до 10000₽', false]]],
    ['an opening bracket alone stays plain', 'Бонус [до 3 000', [['Бонус [до 3 000', false]]],
    ['a stray closing bracket makes the piece accented', 'до 3 000] ₽', [['до 3 000 ₽', true]]],
    [
      'two parts with text between and after',
      'Матч [A] против  [B] сегодня',
      [
        ['Матч', false],
        ['A', true],
        [' против', false],
        ['B', true],
        [' сегодня', false],
      ],
    ],
    ['nothing for a missing text', undefined, []],
    ['nothing for a non-text', 42, []],
  ])('%s', (_name, text, expected) => {
    expect(accentedParts(text).map((p) => [p.text, p.accent])).toEqual(expected);
  });

  test.each<[unknown, string]>([
    ['FFFFFF', '#FFFFFF'],
    ['#04419D', '#04419D'],
    [' ff6a13 ', '#ff6a13'],
    ['', '#000000'],
    [undefined, '#000000'],
    [12, '#000000'],
  ])('hashColor(%p)', (value, expected) => {
    expect(hashColor(value, '#000000')).toBe(expected);
  });
});
