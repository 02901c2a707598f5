import { otherPredictions, profitText, repeatBetParams, resultTone, stampKey } from './predictionDetails';

describe('profit, colour and stamp per status', () => {
  test.each([
    ['won 1.85 × 100', { status: 3, rate: 1.85, amount: 100 }, '+85', 'green', 'won_ru'],
    ['won 2.125 × 100 rounds half up', { status: 3, rate: 2.125, amount: 100 }, '+113', 'green', 'won_ru'],
    ['won with a numeric text rate', { status: 3, rate: '1.5', amount: 1000 }, '+500', 'green', 'won_ru'],
    ['lost', { status: 1, rate: 1.85, amount: 100 }, '-100', 'red', 'lose_ru'],
    ['returned', { status: 2, rate: 1.85, amount: 100 }, '0', 'yellow', 'return_ru'],
    ['in game', { status: 0, rate: 1.85, amount: 100 }, '', 'yellow', 'inGame_ru'],
    ['no status', { rate: 1.85, amount: 100 }, '', 'yellow', 'inGame_ru'],
    ['an unknown status', { status: 7, rate: 1.85, amount: 100 }, '', 'yellow', null],
    ['a null status', { status: null, rate: 1.85, amount: 100 }, '', 'yellow', null],
  ] as [
    string,
    { status?: number | null; rate: number | string; amount: number },
    string,
    string,
    string | null,
  ][])('%s', (_name, prediction, profit, tone, stamp) => {
    expect(profitText(prediction as never)).toBe(profit);
    expect(resultTone(prediction.status)).toBe(tone);
    expect(stampKey(prediction.status)).toBe(stamp);
  });
});

describe('other predictions', () => {
  const items = (shownAt: number, length = 6) =>
    Array.from({ length }, (_, i) => ({ slug: i === shownAt ? 'shown' : `p${i}` }));

  test.each([
    ['shown at the sixth place of six: kept', { items: items(5), limit: 6 }, 6],
    ['shown at the second place: dropped', { items: items(1), limit: 6 }, 5],
    ['shown first: dropped', { items: items(0), limit: 6 }, 5],
    ['no limit: dropped wherever it stands', { items: items(5) }, 5],
    ['limit as text', { items: items(5), limit: '6' }, 6],
    ['not in the list', { items: items(9), limit: 6 }, 6],
    ['no answer', null, 0],
    ['items of the wrong shape', { items: 'x', limit: 6 }, 0],
  ])('%s', (_name, answer, expected) => {
    const rows = otherPredictions(answer as never, 'shown');
    expect(rows).toHaveLength(expected);
  });

  test('entries that are not records are dropped and the order is kept', () => {
    const rows = otherPredictions({ items: [{ slug: 'b' }, null, 'x', { slug: 'a' }], limit: 6 }, 'z');
    expect(rows.map((r: { slug?: string }) => r.slug)).toEqual(['b', 'a']);
  });
});

test('repeating a bet passes empty values as null', () => {
  const params = repeatBetParams({
    type: 'one_x_two',
    outcome: 'w1',
    rate: 0,
    match_slug: 'spartak-cska',
    teams: [],
    sport_slug: 'soccer',
    unique_tournament: { name: 'РПЛ', country: '' },
  });
  expect(params).toEqual({
    tournamentName: 'РПЛ',
    countryName: null,
    event: { teams: [], matchSlug: 'spartak-cska' },
    prediction: { type: 'one_x_two', outcome: 'w1', coeff: null },
    isDisabledModals: true,
    setInitialProps: true,
    sportType: 'soccer',
  });
});
