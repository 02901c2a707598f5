/*
 * Checks buildOddsGroups as a pure function: a plain odds object goes in, and the returned list is
 * compared by value, order included. Three larger inputs pin whole results, with the sport slug
 * varied for the second and third. Smaller inputs then isolate one rule at a time: which markets
 * vanish, how lines are filtered, paired and sorted, and how correct scores are placed. Helpers
 * that destructure the result read its first group, so they suit inputs that hold a single market.
 */
import { buildOddsGroups, type OddsGroup } from './buildOddsGroups';

/**
 * Builds an expected side of a total or handicap row. All three arguments are strings, so swapping
 * ratio and value would still compile; the order is key, line text, price.
 */
const side = (type: string, ratio: string, value: string) => ({ type, ratio, value });
const score = (ratio: string, value: string) => ({ type: 'correct_score', ratio, value });

describe('buildOddsGroups on the three worked inputs', () => {
  // Besides ordinary prices, this input holds entries that must disappear: the 2_75 quarter line,
  // the 4_5 total whose over price 7.5 reaches the limit of 7, the handicap 1_5 whose partner -1_5
  // costs 8, the score 4:4 at 150, and a penalties market that has no group.
  const first = {
    one_x_two: { w1: 2.1, x: 3.4, w2: 3.6 },
    double_chance: { x1: 1.3, w12: 1.35, x2: 1.75 },
    both_to_score: { yes: 1.75, no: 2 },
    handicap1: { '-1_5': 4.1, '0': 1.6, '1_5': 1.12, '-0_5': 2.6 },
    handicap2: { '1_5': 1.22, '0': 2.3, '-1_5': 8 },
    total_under: { '2_5': 1.8, '2_75': 2, '3_5': 1.35, '1_5': 3.9, '4_5': 1.1 },
    total_over: { '2_5': 2.05, '2_75': 1.85, '3_5': 3.2, '1_5': 1.28, '4_5': 7.5 },
    correct_score: { '1:0': 7.5, '0:0': 9, '0:1': 11, '2:1': 9.5, '1:1': 6.5, '4:4': 150 },
    penalties_will_happen: { yes: 9 },
  };

  it('builds the general form of the first input, group by group', () => {
    // Two details are easy to misread. The -0_5 handicap stays although handicap2 has no 0_5 key,
    // so its second side is a placeholder. The six score keys give six rows: 4:4 is the third
    // draw, is priced out, and leaves row 2 empty, while the remaining rows have no score to hold.
    const expected: OddsGroup[] = [
      {
        title: 'Основные исходы',
        type: 'one_x_two',
        cols: [
          { type: 'w1', value: '2.10' },
          { type: 'x', value: '3.40' },
          { type: 'w2', value: '3.60' },
        ],
      },
      {
        title: 'Двойной шанс',
        type: 'double_chance',
        cols: [
          { type: 'x1', value: '1.30' },
          { type: 'w12', value: '1.35' },
          { type: 'x2', value: '1.75' },
        ],
      },
      {
        title: 'Обе забьют',
        type: 'both_to_score',
        cols: [
          { type: 'yes', value: '1.75' },
          { type: 'no', value: '2.00' },
        ],
      },
      {
        title: 'Форы',
        name: 'handicaps',
        cols: [
          { title: '-1_5', cols: [side('handicap1', '-1.5', '4.10'), side('handicap2', '1.5', '1.22')] },
          { title: '-0_5', cols: [side('handicap1', '-0.5', '2.60'), side('handicap2', '', '-')] },
          { title: '0', cols: [side('handicap1', '0', '1.60'), side('handicap2', '0', '2.30')] },
        ],
      },
      {
        title: 'Тотал',
        name: 'totals',
        cols: [
          { title: '1_5', cols: [side('total_under', '1.5', '3.90'), side('total_over', '1.5', '1.28')] },
          { title: '2_5', cols: [side('total_under', '2.5', '1.80'), side('total_over', '2.5', '2.05')] },
          { title: '3_5', cols: [side('total_under', '3.5', '1.35'), side('total_over', '3.5', '3.20')] },
        ],
      },
      {
        title: 'Точный счет',
        name: 'correct_score',
        cols: [
          { title: '', cols: [score('1:0', '7.50'), score('0:0', '9.00'), score('0:1', '11.00')] },
          { title: '', cols: [score('2:1', '9.50'), score('1:1', '6.50')] },
          { title: '', cols: [] },
          { title: '', cols: [] },
          { title: '', cols: [] },
          { title: '', cols: [] },
        ],
      },
    ];
    expect(buildOddsGroups(first)).toEqual(expected);
  });

  // The mere presence of set_handicap1 suppresses the one_two market, so its prices appear in no
  // expected group below.
  const second = {
    one_two: { w1: 1.5, w2: 2.5 },
    set_handicap1: { '-1_5': 2.2, '1_5': 1.2 },
    set_handicap2: { '1_5': 1.6, '-1_5': 4.5 },
    handicap1: { '-2_5': 1.9 },
    handicap2: { '2_5': 1.85 },
    total_t1_under: { '20_5': 1.8 },
    total_t1_over: { '20_5': 1.9 },
  };

  // The slug alters wording and, for set handicaps, the outcome types as well. Without a slug the
  // handicap title still speaks of games, because set handicaps are present.
  it.each([
    [
      'table-tennis',
      ['Форы по очкам', 'Форы по партиям', 'Тотал первого теннисиста'],
      ['set_handicap1_table_tennis', 'set_handicap2_table_tennis'],
    ],
    [
      undefined,
      ['Форы по геймам', 'Форы по сетам', 'Тотал первой команды'],
      ['set_handicap1', 'set_handicap2'],
    ],
  ])('builds the second input for sport %s', (sport, [handicaps, sets, totalT1], [set1, set2]) => {
    // The types of the plain handicap stay handicap1 and handicap2 for both sports; just the set
    // handicap types take the table tennis suffix. Its rows also show both directions of pairing:
    // -1_5 with 1_5, and 1_5 with -1_5.
    expect(buildOddsGroups(second, sport)).toEqual([
      {
        title: handicaps,
        name: 'handicaps',
        cols: [
          { title: '-2_5', cols: [side('handicap1', '-2.5', '1.90'), side('handicap2', '2.5', '1.85')] },
        ],
      },
      {
        title: sets,
        name: 'set_handicaps',
        cols: [
          { title: '-1_5', cols: [side(set1, '-1.5', '2.20'), side(set2, '1.5', '1.60')] },
          { title: '1_5', cols: [side(set1, '1.5', '1.20'), side(set2, '-1.5', '4.50')] },
        ],
      },
      {
        title: totalT1,
        name: 'totalt1',
        cols: [
          {
            title: '20_5',
            cols: [side('total_t1_under', '20.5', '1.80'), side('total_t1_over', '20.5', '1.90')],
          },
        ],
      },
    ]);
  });

  // With no set handicap in the input, the slug alone decides. For tennis the match winner is left
  // out, and soccer gives the same result as no slug.
  it.each([
    ['tennis', []],
    [
      undefined,
      [
        {
          title: 'Победитель матча',
          type: 'one_two',
          cols: [
            { type: 'w1', value: '1.40' },
            { type: 'w2', value: '2.90' },
          ],
        },
      ],
    ],
    [
      'soccer',
      [
        {
          title: 'Победитель матча',
          type: 'one_two',
          cols: [
            { type: 'w1', value: '1.40' },
            { type: 'w2', value: '2.90' },
          ],
        },
      ],
    ],
  ])('builds the third input for sport %s', (sport, expected) => {
    expect(buildOddsGroups({ one_two: { w1: 1.4, w2: 2.9 } }, sport)).toEqual(expected);
  });

  it('gives equal lists for the same input and leaves the input unchanged', () => {
    // The fixture holds plain objects and finite numbers, so the JSON round trip makes a faithful
    // deep copy to compare with after the calls.
    const copy = JSON.parse(JSON.stringify(first));
    expect(buildOddsGroups(first)).toEqual(buildOddsGroups(first));
    expect(first).toEqual(copy);
  });
});

describe('buildOddsGroups market rules', () => {
  const titles = (odds: Record<string, unknown>, sport?: string) =>
    buildOddsGroups(odds, sport).map((g) => g.title);

  // These inputs drop out at different stages: null and the list are not market objects, penalties
  // and custom are not among the displayed markets, a lone handicap side has nothing to pair with,
  // and 'abc' or null yields no price. An empty set handicap still hides the match winner, because
  // the key itself is tested.
  it.each([
    ['null input', null],
    ['only penalties', { penalties_will_happen: { yes: 2 } }],
    ['only custom', { custom: { a: 2 } }],
    ['empty both-to-score', { both_to_score: {} }],
    ['a market that is a list', { one_x_two: [2, 3, 4] }],
    ['match winner beside an empty set handicap', { one_two: { w1: 1.5, w2: 2 }, set_handicap1: {} }],
    ['one handicap side only', { handicap1: { '0': 2 } }],
    ['non-numeric simple odds', { one_x_two: { w1: 'abc', x: null } }],
  ])('%s gives no group', (_name, odds) => {
    // The cast lets null and the mixed table rows through the parameter type, so the runtime
    // checks are what is exercised.
    expect(buildOddsGroups(odds as never)).toEqual([]);
  });

  // An unreadable price removes its own column, not the whole group.
  it('keeps a simple market with one numeric outcome', () => {
    expect(buildOddsGroups({ one_x_two: { w1: 'x', x: 3 } })).toEqual([
      { title: 'Основные исходы', type: 'one_x_two', cols: [{ type: 'x', value: '3.00' }] },
    ]);
  });

  it('orders all nineteen markets as listed', () => {
    // One line key serves the totals, since both sides of a total share the same key. The
    // handicaps below need mirrored keys instead, so 1_5 stands opposite -1_5.
    const pair = { '1_5': 1.5 };
    // The markets are written roughly from last to first, so a result that followed the input's
    // key order would fail.
    const odds = {
      sending_offs_will_happen: { yes: 2, no: 1.5 },
      correct_score: { '1:0': 5 },
      yellow_cards_total_t2_under: pair,
      yellow_cards_total_t2_over: pair,
      yellow_cards_total_t1_under: pair,
      yellow_cards_total_t1_over: pair,
      yellow_cards_total_under: pair,
      yellow_cards_total_over: pair,
      yellow_cards_one_x_two: { w1: 2 },
      corners_total_t2_under: pair,
      corners_total_t2_over: pair,
      corners_total_t1_under: pair,
      corners_total_t1_over: pair,
      corners_total_under: pair,
      corners_total_over: pair,
      corners_one_x_two: { x: 2 },
      total_t2_under: pair,
      total_t2_over: pair,
      total_t1_under: pair,
      total_t1_over: pair,
      total_under: pair,
      total_over: pair,
      set_handicap2: { '-1_5': 2 },
      set_handicap1: { '1_5': 2 },
      handicap2: { '0': 2 },
      handicap1: { '0': 2 },
      both_to_score: { yes: 2 },
      double_chance: { x1: 2 },
      one_two: { w1: 2 },
      one_x_two: { w1: 2 },
    };
    // Eighteen titles come from nineteen markets here, because set_handicap1 hides the match
    // winner.
    expect(titles(odds)).toEqual([
      'Основные исходы',
      'Двойной шанс',
      'Обе забьют',
      'Форы по геймам',
      'Форы по сетам',
      'Тотал',
      'Тотал первой команды',
      'Тотал второй команды',
      'Угловые 1Х2',
      'Угловые тоталы',
      'Угловые первой команды',
      'Угловые второй команды',
      'ЖК. 1Х2',
      'ЖК. Тоталы',
      'ЖК Первой  Команды',
      'ЖК Второй команды',
      'Точный счет',
      'Удаления',
    ]);
    // Removing both set handicap keys has two effects at once: the match winner returns at index
    // 1, and the handicap title goes back to its plain form.
    const { set_handicap1: _a, set_handicap2: _b, ...withoutSets } = odds;
    expect(titles(withoutSets)).toEqual(expect.arrayContaining(['Победитель матча', 'Форы']));
    expect(titles(withoutSets)[1]).toBe('Победитель матча');
    // Three groups precede the handicaps when the match winner is hidden, so indexes 3 to 7 cover
    // the five titles that depend on table tennis.
    expect(titles(odds, 'table-tennis').slice(3, 8)).toEqual([
      'Форы по очкам',
      'Форы по партиям',
      'Тотал',
      'Тотал первого теннисиста',
      'Тотал второго теннисиста',
    ]);
  });

  const totalLines = (under: Record<string, unknown>, over: Record<string, unknown>) => {
    const [group] = buildOddsGroups({ total_under: under, total_over: over });
    // Checking for name narrows the group union to line groups; when every line was dropped there
    // is no group, and the answer is an empty list.
    return group && 'name' in group ? group.cols.map((row) => row.title) : [];
  };

  it('drops quarter lines, lines priced 7 or more and unpaired lines; sorts by line', () => {
    // The parts 25, 75, 7 and 2 must go, while 3 has no part after an underscore and stays. 10_5
    // must come last, where a text sort would put it first.
    const keys = ['0_25', '2_75', '1_7', '3_2', '3_5', '10_5', '3', '2_5'];
    const both = Object.fromEntries(keys.map((k) => [k, 1.9]));
    expect(totalLines(both, both)).toEqual(['2_5', '3', '3_5', '10_5']);
    // The limit is exclusive: 7 drops the line and 6.99 keeps it, even though the other side costs
    // 1.5.
    expect(totalLines({ '2_5': 1.5, '3_5': 1.5 }, { '2_5': 7, '3_5': 6.99 })).toEqual(['3_5']);
    expect(totalLines({ '2_5': 1.5, '3_5': 1.5 }, { '3_5': 2 })).toEqual(['3_5']);
    expect(totalLines({ '2_5': 1.5 }, { '2_5': 'n/a' })).toEqual([]);
  });

  const handicap = (first: Record<string, unknown>, second: Record<string, unknown>) => {
    const [group] = buildOddsGroups({ handicap1: first, handicap2: second });
    return group && 'name' in group ? group.cols : [];
  };

  // The partner is looked up under the negated line, and zero is its own partner. A partner that
  // is absent or priced 0 loses its line text too, not just its price.
  it.each([
    [
      '0 pairs with 0',
      { '0': 2 },
      { '0': 1.8 },
      [side('handicap1', '0', '2.00'), side('handicap2', '0', '1.80')],
    ],
    [
      '-0_5 pairs with 0_5',
      { '-0_5': 2 },
      { '0_5': 1.8 },
      [side('handicap1', '-0.5', '2.00'), side('handicap2', '0.5', '1.80')],
    ],
    [
      '1_5 pairs with -1_5',
      { '1_5': 1.3 },
      { '-1_5': 3 },
      [side('handicap1', '1.5', '1.30'), side('handicap2', '-1.5', '3.00')],
    ],
    [
      'a missing partner is a placeholder',
      { '1_5': 1.3 },
      { '0': 2 },
      [side('handicap1', '1.5', '1.30'), side('handicap2', '', '-')],
    ],
    [
      'a zero partner is a placeholder',
      { '1_5': 1.3 },
      { '-1_5': 0 },
      [side('handicap1', '1.5', '1.30'), side('handicap2', '', '-')],
    ],
  ])('handicaps: %s', (_name, first, second, cols) => {
    // Every case has a single first-side key, so that key is also the expected row title.
    expect(handicap(first, second)).toEqual([{ title: Object.keys(first)[0], cols }]);
  });

  it('drops a handicap line whose partner is priced 7 or more, and quarter lines', () => {
    // Two rows fall for different reasons: 1_5 because its partner -1_5 costs exactly 7, and -0_25
    // because it is a quarter line. Only 0 remains.
    expect(handicap({ '1_5': 1.2, '-0_25': 1.9, '0': 1.9 }, { '-1_5': 7, '0_25': 1.9, '0': 1.9 })).toEqual([
      { title: '0', cols: [side('handicap1', '0', '1.90'), side('handicap2', '0', '1.90')] },
    ]);
  });

  it('sorts handicap rows from the most negative first-side line', () => {
    // Just 2_5 finds a partner; the other rows carry placeholders and must still sort by their
    // first side.
    const rows = handicap({ '2_5': 1.2, '-1_5': 2, '0': 1.9, '-3_5': 3 }, { '-2_5': 2 });
    expect(rows.map((r) => r.title)).toEqual(['-3_5', '-1_5', '0', '2_5']);
  });

  const scores = (market: Record<string, unknown>) => {
    const [group] = buildOddsGroups({ correct_score: market });
    // Reduces rows to their score keys. A null inside a row is an empty place, while null for the
    // whole result means no group was built.
    return group && 'name' in group ? group.cols.map((row) => row.cols.map((c) => c?.ratio ?? null)) : null;
  };

  // The number of expected rows equals the number of keys, whatever their prices. For 10:9 against
  // 9:10, comparing as text would put "10" before "9" and swap the winners.
  it.each([
    ['three places of one row', { '0:0': 5, '1:0': 5, '0:1': 5 }, [['1:0', '0:0', '0:1'], [], []]],
    ['a draw priced 50 leaves a gap', { '0:0': 50, '1:0': 5, '0:1': 5 }, [['1:0', null, '0:1'], [], []]],
    ['numbers compare whole', { '10:9': 5, '9:10': 5 }, [['10:9', null, '9:10'], []]],
    ['all home wins stand in place 0', { '1:0': 5, '2:0': 5, '3:1': 5 }, [['1:0'], ['2:0'], ['3:1']]],
    ['every score priced out keeps empty rows', { '1:0': 50, '0:0': 80 }, [[], []]],
    ['a key without a colon counts as a row only', { abc: 2, '1:0': 3 }, [['1:0'], []]],
  ])('correct score: %s', (_name, market, expected) => {
    expect(scores(market)).toEqual(expected);
  });

  it('writes odds with exactly two decimals, rounded', () => {
    const [group] = buildOddsGroups({ one_x_two: { w1: 11, x: 1.857, w2: 2.1 } });
    // Columns may be outcomes or whole rows by type, so the check for value narrows them before
    // reading it.
    expect(group.cols.map((c) => ('value' in c ? c.value : ''))).toEqual(['11.00', '1.86', '2.10']);
  });
});
