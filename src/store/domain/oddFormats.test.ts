import { oddFormat, OddViewTypes, rateFormat, type OddFormatArgs } from './oddFormats';

describe('oddFormat', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, OddFormatArgs | undefined, string]>([
    ['handicap with a negative line', { type: 'handicap1', outcome: '-1_5' }, 'Ф1 (-1.5)'],
    ['total', { type: 'total_over', outcome: '2_5' }, 'ТБ (2.5)'],
    ['both to score: outcome looked up', { type: 'both_to_score', outcome: 'yes' }, 'ОЗ (ДА)'],
    ['a whole-number line', { type: 'total_under', outcome: '12' }, 'ТМ (12)'],
    ['only the first "_" is a decimal point', { type: 'total_over', outcome: '2_5_1' }, 'ТБ (2.5_1)'],
    ['a label text as type is written long', { type: 'ФС1', outcome: '1_5' }, 'ФС1 (1.5)'],
    ['corners', { type: 'corners_total_over', outcome: '9_5' }, 'УГЛБ (9.5)'],
    ['1X2 home', { type: 'one_x_two', outcome: 'w1' }, 'П1'],
    ['1X2 draw', { type: 'one_x_two', outcome: 'x' }, 'Ничья'],
    ['double chance', { type: 'double_chance', outcome: 'x1' }, '1X'],
    ['correct score unchanged', { type: 'correct_score', outcome: '2:1' }, '2:1'],
    [
      'short type in the long style',
      { type: 'one_x_two', outcome: 'w1', displayStyle: OddViewTypes.LONG },
      '1Х2 (П1)',
    ],
    [
      'long type in the short style',
      { type: 'total_over', outcome: 'yes', displayStyle: OddViewTypes.SHORT },
      'ДА',
    ],
    ['match winner w1', { type: 'one_two', outcome: 'w1' }, 'ПМ1'],
    ['match winner w2', { type: 'one_two', outcome: 'w2', displayStyle: OddViewTypes.LONG }, 'ПМ2'],
    ['match winner, any other outcome', { type: 'one_two', outcome: 'x' }, 'ПМ2'],
    ['custom bet in lists', { type: 'custom', outcome: 'Гол_в первом тайме, да' }, 'Другое'],
    [
      'custom bet, long style: first "," becomes "."',
      { type: 'custom', outcome: 'Тотал 2,5, больше', displayStyle: OddViewTypes.LONG },
      'Тотал 2.5, больше',
    ],
    [
      'custom bet, full name: first "_" becomes "."',
      { type: 'custom', outcome: 'Тотал 2_5, больше', isFullBetName: true },
      'Тотал 2.5, больше',
    ],
    ['a type in neither list', { type: 'who_knows', outcome: 'w1' }, '-'],
    ['no type', { outcome: 'w1' }, '-'],
    ['no outcome', { type: 'one_x_two' }, '-'],
    ['nothing at all', undefined, '-'],
    ['an outcome that is not a text', { type: 'total_over', outcome: 2 }, '-'],
  ])('%s', (_name, args, expected) => {
    expect(oddFormat(args)).toBe(expected);
  });
});

describe('rateFormat', () => {
  test.each<[number | string | null | undefined, string]>([
    [1.5, '1.50'],
    [1.857, '1.86'],
    [12.345, '12.3'],
    [100, '100.'],
    ['2', '2.00'],
    [9.999, '10.0'],
    [1.005, '1.00'],
    [0, '-'],
    ['0', '-'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['коэф', 'NaN'],
  ])('%p gives %p', (rate, expected) => {
    expect(rateFormat(rate)).toBe(expected);
  });
});
