import { BET_OUTPUT_FORMAT_LONG, BET_OUTPUT_FORMAT_SHORT, CORNERS, YELLOW_CARDS } from './betTypes';
import {
  FLAG_CODE_BY_ISO,
  FLAG_IMAGES,
  getFlagSourceByCountryName,
  getFlagSourceByISO,
  getRoundedFlagSourceByCountryName,
  ROUNDED_FLAG_IMAGES,
} from './flagTables';
import {
  PREDICTION_STATUS_MAP,
  PREDICTION_STATUSES_FINISHED_ARR,
  predictionStatusName,
} from './predictionStatuses';
import { getSportTypes, isCyberSport, SPORT_TYPES_ARR, toServerSportKey } from './sportTypes';
import { getUserLimits } from './userLevels';

describe('sport types', () => {
  it('"unique" leaves out the older hockey key, in table order', () => {
    expect(getSportTypes('unique').map((s) => s.key)).toEqual([
      'soccer',
      'csgo',
      'basketball',
      'tennis',
      'ice-hockey',
      'volleyball',
      'mma',
      'table-tennis',
    ]);
  });

  it('without a mode holds both hockey keys, the older one first and marked as a duplicate', () => {
    const all = getSportTypes();
    expect(all.map((s) => s.key)).toEqual(SPORT_TYPES_ARR.map((s) => s.key));
    expect(all.filter((s) => s.isDuplicate).map((s) => s.key)).toEqual(['iceHockey']);
    expect(all.findIndex((s) => s.key === 'iceHockey')).toBeLessThan(
      all.findIndex((s) => s.key === 'ice-hockey'),
    );
  });

  test.each([
    ['csgo', true],
    ['dota2', true],
    ['lol', true],
    ['soccer', false],
    [undefined, false],
  ])('isCyberSport(%p) is %p', (slug, expected) => {
    expect(isCyberSport(slug)).toBe(expected);
  });

  it('turns only the older hockey key into the server spelling', () => {
    expect(['iceHockey', 'ice-hockey', 'all', 'tennis'].map(toServerSportKey)).toEqual([
      'ice-hockey',
      'ice-hockey',
      'all',
      'tennis',
    ]);
  });
});

describe('user levels', () => {
  test.each([
    ['expert', 50],
    ['prof', 50],
    ['capper', 50],
    ['legend', 50],
    [undefined, 50],
  ])('the justification limit of %p is %p', (level, limit) => {
    expect(getUserLimits(level).MIN_SYMBOLS_DESCRIPTION_LIMIT).toBe(limit);
  });
});

describe('prediction statuses and bet lists', () => {
  it('counts finished outcomes as won, return, lose, named as the statistics keys', () => {
    expect(PREDICTION_STATUSES_FINISHED_ARR.map((s) => PREDICTION_STATUS_MAP[s])).toEqual([
      'won',
      'return',
      'lose',
    ]);
    expect([0, 1, 2, 3, 4, '3'].map(predictionStatusName)).toEqual([
      'inGame',
      'lose',
      'return',
      'won',
      null,
      null,
    ]);
  });

  it('holds 31 long and 3 short entries, corners and cards in their order', () => {
    expect(BET_OUTPUT_FORMAT_LONG).toHaveLength(31);
    expect(BET_OUTPUT_FORMAT_SHORT).toEqual(['one_x_two', 'double_chance', 'correct_score']);
    expect(BET_OUTPUT_FORMAT_LONG.slice(15, 29)).toEqual([...CORNERS, ...YELLOW_CARDS]);
  });
});

describe('flags', () => {
  test.each<[string | undefined, boolean | undefined, unknown]>([
    ['GBR', false, FLAG_IMAGES.gb],
    ['gbr', true, ROUNDED_FLAG_IMAGES.gb],
    ['RUS', true, ROUNDED_FLAG_IMAGES.ru],
    ['eng', false, FLAG_IMAGES.eng],
    ['t_atps', true, ROUNDED_FLAG_IMAGES.atp],
    ['t_itmd', false, FLAG_IMAGES.itf],
    ['gb', false, undefined],
    ['ATA', true, undefined],
    ['xyz', false, undefined],
    ['', false, undefined],
    [undefined, true, undefined],
  ])('%p (rounded %p)', (countryISO, rounded, expected) => {
    expect(getFlagSourceByISO({ countryISO, rounded })).toBe(expected);
  });

  it('has 232 pictures in each shape, 268 lookup rows, and every picture is reached', () => {
    expect(Object.keys(FLAG_IMAGES)).toHaveLength(232);
    expect(Object.keys(ROUNDED_FLAG_IMAGES)).toEqual(Object.keys(FLAG_IMAGES));
    expect(Object.keys(FLAG_CODE_BY_ISO)).toHaveLength(268);
    const reached = new Set(Object.values(FLAG_CODE_BY_ISO));
    expect(Object.keys(FLAG_IMAGES).filter((code) => !reached.has(code))).toEqual([]);
  });

  it.each([
    ['square', getFlagSourceByCountryName, FLAG_IMAGES],
    ['circular', getRoundedFlagSourceByCountryName, ROUNDED_FLAG_IMAGES],
  ] as const)('looks names up in lower case (%s)', (_shape, lookup, table) => {
    expect(lookup('Asia')).toBe(table.aa);
    expect(lookup('WALES')).toBe(table.co);
    expect(lookup('')).toBeUndefined();
    expect(lookup(null)).toBeUndefined();
    expect(lookup('atlantis')).toBeUndefined();
  });
});
