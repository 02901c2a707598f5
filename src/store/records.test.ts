import {
  readAvatar,
  readCount,
  readId,
  readLevel,
  readMatchDate,
  readPredictor,
  readScore,
  readStats,
} from './records';

describe('field readers accept both names the back end uses', () => {
  test.each<[string, (rec: Record<string, unknown>) => unknown, Record<string, unknown>, unknown]>([
    ['id', readId, { id: 'a' }, 'a'],
    ['_id', readId, { _id: 'b' }, 'b'],
    ['numeric id as text', readId, { id: 7 }, '7'],
    ['no id', readId, {}, ''],
    ['matchDate', readMatchDate, { matchDate: '2026-12-31T14:00:00+00:00' }, '2026-12-31T14:00:00+00:00'],
    ['match_date in seconds', readMatchDate, { match_date: 1798725600 }, 1798725600],
    ['an empty matchDate falls back to match_date', readMatchDate, { matchDate: '', match_date: 5 }, 5],
    ['score', readScore, { score: '1:0' }, '1:0'],
    ['result_score', readScore, { result_score: '2:2' }, '2:2'],
    ['avatar', readAvatar, { avatar: 'http://a' }, 'http://a'],
    ['image', readAvatar, { image: 'http://i' }, 'http://i'],
    ['avatar null', readAvatar, { avatar: null }, ''],
    ['userLevel', readLevel, { userLevel: 'expert' }, 'expert'],
    ['level', readLevel, { level: 'prof' }, 'prof'],
    ['stats', readStats, { stats: { won: 1 } }, { won: 1 }],
    ['statistics', readStats, { statistics: { lose: 2 } }, { lose: 2 }],
    ['null stats count as empty', readStats, { stats: null }, {}],
    ['predictor', readPredictor, { predictor: { slug: 'p' } }, { slug: 'p' }],
    ['author', readPredictor, { author: { slug: 'a' } }, { slug: 'a' }],
    ['no predictor', readPredictor, { predictor: null }, null],
  ])('%s', (_name, read, rec, expected) => {
    expect(read(rec)).toEqual(expected);
  });

  it('the profile lists may prefer match_date when both are present', () => {
    const rec = { matchDate: 'camel', match_date: 'snake' };
    expect(readMatchDate(rec)).toBe('camel');
    expect(readMatchDate(rec, true)).toBe('snake');
  });

  it('readers survive missing records and odd counts', () => {
    expect([readId(null), readAvatar(undefined), readPredictor(null), readMatchDate(undefined)]).toEqual([
      '',
      '',
      null,
      null,
    ]);
    expect([readCount({ won: '4' }, 'won'), readCount({ won: 'x' }, 'won'), readCount(null, 'won')]).toEqual([
      4, 0, 0,
    ]);
  });
});
