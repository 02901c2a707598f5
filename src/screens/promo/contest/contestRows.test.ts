import { Accents } from '@/components/theme/Colors';

import { contestTableRows, readCupRating, roiView } from './contestRows';

const rows = (...bets: unknown[]) => bets.map((b, i) => ({ slug: `p${i}`, bets: b }));

describe('contest rating rows', () => {
  test.each<[string, unknown, number[], number[], number | null]>([
    ['"roi", min 10, bets 12 9 15 3', 'roi', [12, 9, 15, 3], [1, 3], 1],
    ['"won" with the same rows: flags, no divider', 'won', [12, 9, 15, 3], [1, 3], null],
    ['any other order: flags, no divider', 'result', [12, 9, 15, 3], [1, 3], null],
    ['only the last row misses the condition', 'roi', [12, 15, 3], [2], 2],
    ['bets as texts', 'roi', ['12', '9'] as never, [1], 1],
    ['bets equal to the minimum meet the condition', 'roi', [10, 9, 10], [1], 1],
  ])('%s', (_name, orderBy, bets, flagged, divider) => {
    const table = contestTableRows({ rows: rows(...bets), minCount: 10 }, orderBy);
    expect(table.filter((r) => r.isNotMadeContestCondition).map((r) => r.index)).toEqual(flagged);
    expect(table.filter((r) => r.dividerBefore).map((r) => r.index)).toEqual(
      divider === null ? [] : [divider],
    );
  });

  it('flags nothing without a minimum, and marks the last row of the whole list', () => {
    const many = rows(...Array.from({ length: 60 }, () => 1));
    const table = contestTableRows({ rows: many, minCount: 0 }, 'roi');
    expect(table).toHaveLength(50);
    expect(table.some((r) => r.isNotMadeContestCondition || r.dividerBefore)).toBe(false);
    expect(table.some((r) => r.isLast)).toBe(false);
    expect(contestTableRows({ rows: rows(1, 1), minCount: 0 }, 'won')[1].isLast).toBe(true);
  });

  test.each<[string, unknown, { rows: number; minCount: number } | null]>([
    [
      'a good answer',
      { data: [{ slug: 'a' }, null, 'x', { slug: 'b' }], config: { bet: { minCount: 10 } } },
      { rows: 2, minCount: 10 },
    ],
    ['no config', { data: [{ slug: 'a' }] }, { rows: 1, minCount: 0 }],
    ['minCount 0', { data: [], config: { bet: { minCount: 0 } } }, { rows: 0, minCount: 0 }],
    ['an HTML page', '<html><body>502</body></html>', null],
    ['a list instead of a record', [{ slug: 'a' }], null],
    ['data of the wrong type', { data: { slug: 'a' } }, null],
    ['nothing', null, null],
  ])('reads %s', (_name, body, expected) => {
    const read = readCupRating(body);
    expect(read && { rows: read.rows.length, minCount: read.minCount }).toEqual(expected);
  });
});

describe('roiView', () => {
  test.each<[unknown, string, string]>([
    [12.3456, '+12.346', Accents.GREEN],
    [-5, '-5', Accents.RED],
    [0, '0', Accents.YELLOW],
    [1234.5, '+1 234.5', Accents.GREEN],
    [5, '+5', Accents.GREEN],
    ['7.10', '+7.1', Accents.GREEN],
    [undefined, '0', Accents.YELLOW],
    ['abc', '0', Accents.YELLOW],
    [-0.0001, '0', Accents.YELLOW],
  ])('%p shows %s', (roi, text, color) => {
    expect(roiView(roi)).toEqual({ text, color });
  });
});
