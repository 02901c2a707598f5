import {
  MATCH_STATUSES_ENDED_ARR,
  MATCH_STATUSES_LIVE_ARR,
  MATCH_STATUSES_MAP,
  MATCH_STATUSES_NOT_STARTED_ARR,
  MATCH_STATUSES_ONLY_ENDED_ARR,
  checkIsEndedMatch,
  checkIsLiveMatch,
  checkIsUpcomingMatch,
  getMatchStatusKey,
} from './matchStatuses';
import * as statuses from './matchStatuses';

describe('status table', () => {
  const constants = Object.entries(statuses).filter(([name]) => name.startsWith('MATCH_STATUS_'));

  it('has 62 distinct codes, each with a key, and nothing else in the map', () => {
    expect(constants).toHaveLength(62);
    const codes = constants.map(([, code]) => code as number);
    expect(new Set(codes).size).toBe(62);
    expect(
      Object.keys(MATCH_STATUSES_MAP)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...codes].sort((a, b) => a - b));
  });

  it('keeps the irregular names apart from the keys', () => {
    expect(statuses.MATCH_STATUS_PERIOD_1TH).toBe(1);
    expect(statuses.MATCH_STATUS_PERIOD_4RD).toBe(4);
    expect(getMatchStatusKey(4)).toBe('period4th');
    expect(getMatchStatusKey(1)).toBe('period1th');
  });

  it('has the group sizes and the live group starts with 1', () => {
    expect(MATCH_STATUSES_NOT_STARTED_ARR).toEqual([0, 22, 61]);
    expect(MATCH_STATUSES_LIVE_ARR).toHaveLength(49);
    expect(MATCH_STATUSES_LIVE_ARR[0]).toBe(1);
    expect(MATCH_STATUSES_ENDED_ARR).toEqual([100, 110, 120, 130, 70, 80, 81, 90, 91, 92]);
    expect(MATCH_STATUSES_ONLY_ENDED_ARR).toEqual([100, 110, 120, 130]);
  });

  it('places every code of the map in the groups the table gives', () => {
    const liveless = [0, 60, 61, 70, 80, 81, 90, 91, 92, 100, 110, 120, 130];
    for (const code of Object.keys(MATCH_STATUSES_MAP).map(Number)) {
      expect(checkIsLiveMatch(code)).toBe(!liveless.includes(code));
    }
  });
});

describe('classifying a status', () => {
  // [status, upcoming, live, ended]
  test.each<[unknown, boolean, boolean, boolean]>([
    [0, true, false, false],
    [22, true, true, false],
    ['22', true, true, false],
    [61, true, false, false],
    [1, false, true, false],
    [1007, false, true, false],
    [60, false, false, false],
    [70, false, false, true],
    [92, false, false, true],
    [100, false, false, true],
    ['100', false, false, true],
    [' 100 ', false, false, true],
    [17, false, false, false],
    [21, false, false, false],
    [25, false, false, false],
    [null, true, false, false],
    ['', true, false, false],
    ['   ', true, false, false],
    [undefined, false, false, false],
    ['abc', false, false, false],
    [{ code: 0 }, false, false, false],
    [[0], false, false, false],
    [22.5, false, false, false],
  ])('%p: upcoming %p, live %p, ended %p', (status, upcoming, live, ended) => {
    expect(checkIsUpcomingMatch(status)).toBe(upcoming);
    expect(checkIsLiveMatch(status)).toBe(live);
    expect(checkIsEndedMatch(status)).toBe(ended);
  });

  test.each([70, 80, 81, 90, 91, 92])('%p is ended but no regular end', (code) => {
    expect(checkIsEndedMatch(code)).toBe(true);
    expect(MATCH_STATUSES_ONLY_ENDED_ARR).not.toContain(code);
  });
});

describe('getMatchStatusKey', () => {
  test.each<[unknown, string | undefined]>([
    [22, 'aboutToStart'],
    ['22', 'aboutToStart'],
    [0, 'notStarted'],
    ['0', 'notStarted'],
    [80, 'interrupted'],
    [1003, 'map3rd'],
    [' 22', undefined],
    ['022', undefined],
    [22.5, undefined],
    [17, undefined],
    [null, undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%p → %p', (status, key) => {
    expect(getMatchStatusKey(status)).toBe(key);
  });
});
