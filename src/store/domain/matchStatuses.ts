/**
 * Match status codes as the back end sends them (`status` of a match, `matchStatus` of a
 * prediction). Every code has a key that also names its short text in the dictionary.
 * Two constant names keep their historical ordinals (PERIOD_1TH, PERIOD_4RD).
 */

export const MATCH_STATUS_NOT_STARTED = 0;
export const MATCH_STATUS_PERIOD_1TH = 1;
export const MATCH_STATUS_PERIOD_2ND = 2;
export const MATCH_STATUS_PERIOD_3RD = 3;
export const MATCH_STATUS_PERIOD_4RD = 4;
export const MATCH_STATUS_PERIOD_5TH = 5;
export const MATCH_STATUS_HALF_1ST = 6;
export const MATCH_STATUS_HALF_2ND = 7;
export const MATCH_STATUS_SET_1ST = 8;
export const MATCH_STATUS_SET_2ND = 9;
export const MATCH_STATUS_SET_3RD = 10;
export const MATCH_STATUS_SET_4TH = 11;
export const MATCH_STATUS_SET_5TH = 12;
export const MATCH_STATUS_QUARTER_1ST = 13;
export const MATCH_STATUS_QUARTER_2ND = 14;
export const MATCH_STATUS_QUARTER_3RD = 15;
export const MATCH_STATUS_QUARTER_4TH = 16;
export const MATCH_STATUS_STARTED = 20;
export const MATCH_STATUS_ABOUT_TO_START = 22;
export const MATCH_STATUS_PAUSE = 30;
export const MATCH_STATUS_HALFTIME = 31;
export const MATCH_STATUS_AWAITING_EXTRA_TIME = 32;
export const MATCH_STATUS_AWAITING_EXTRA_TIME_2ND = 33;
export const MATCH_STATUS_AWAITING_PENALTIES = 34;
export const MATCH_STATUS_OVERTIME = 40;
export const MATCH_STATUS_EXTRA_PERIOD_1ST = 41;
export const MATCH_STATUS_EXTRA_PERIOD_2ND = 42;
export const MATCH_STATUS_PENALTIES = 50;
export const MATCH_STATUS_POSTPONED = 60;
export const MATCH_STATUS_START_DELAYED = 61;
export const MATCH_STATUS_CANCELED = 70;
export const MATCH_STATUS_INTERRUPTED = 80;
export const MATCH_STATUS_SUSPENDED = 81;
export const MATCH_STATUS_ABANDONED = 90;
export const MATCH_STATUS_WALKOVER = 91;
export const MATCH_STATUS_RETIRED = 92;
export const MATCH_STATUS_ENDED = 100;
export const MATCH_STATUS_ENDED_AFTER_EXTRA_TIME = 110;
export const MATCH_STATUS_ENDED_AFTER_PENALTIES = 120;
export const MATCH_STATUS_ENDED_AFTER_GOLDEN_SET = 130;
export const MATCH_STATUS_BREAK_1ST = 301;
export const MATCH_STATUS_BREAK_2ND = 302;
export const MATCH_STATUS_BREAK_3RD = 303;
export const MATCH_STATUS_SET_6TH = 441;
export const MATCH_STATUS_SET_7TH = 442;
export const MATCH_STATUS_BREAK = 445;
export const MATCH_STATUS_INNING_1ST = 531;
export const MATCH_STATUS_INNING_2ND = 532;
export const MATCH_STATUS_INNING_3RD = 533;
export const MATCH_STATUS_INNING_4TH = 534;
export const MATCH_STATUS_INNING_5TH = 535;
export const MATCH_STATUS_INNING_6TH = 536;
export const MATCH_STATUS_INNING_7TH = 537;
export const MATCH_STATUS_INNING_8TH = 538;
export const MATCH_STATUS_INNING_9TH = 539;
export const MATCH_STATUS_MAP_1ST = 1001;
export const MATCH_STATUS_MAP_2ND = 1002;
export const MATCH_STATUS_MAP_3RD = 1003;
export const MATCH_STATUS_MAP_4TH = 1004;
export const MATCH_STATUS_MAP_5TH = 1005;
export const MATCH_STATUS_MAP_6TH = 1006;
export const MATCH_STATUS_MAP_7TH = 1007;

/** Whole-number status code. */
export type MatchStatus = number;

/** Code → status key (also the dictionary key of the status text). */
export const MATCH_STATUSES_MAP: Readonly<Record<number, string>> = Object.freeze({
  [MATCH_STATUS_NOT_STARTED]: 'notStarted',
  [MATCH_STATUS_PERIOD_1TH]: 'period1th',
  [MATCH_STATUS_PERIOD_2ND]: 'period2nd',
  [MATCH_STATUS_PERIOD_3RD]: 'period3rd',
  [MATCH_STATUS_PERIOD_4RD]: 'period4th',
  [MATCH_STATUS_PERIOD_5TH]: 'period5th',
  [MATCH_STATUS_HALF_1ST]: 'half1st',
  [MATCH_STATUS_HALF_2ND]: 'half2nd',
  [MATCH_STATUS_SET_1ST]: 'set1st',
  [MATCH_STATUS_SET_2ND]: 'set2nd',
  [MATCH_STATUS_SET_3RD]: 'set3rd',
  [MATCH_STATUS_SET_4TH]: 'set4th',
  [MATCH_STATUS_SET_5TH]: 'set5th',
  [MATCH_STATUS_QUARTER_1ST]: 'quarter1st',
  [MATCH_STATUS_QUARTER_2ND]: 'quarter2nd',
  [MATCH_STATUS_QUARTER_3RD]: 'quarter3rd',
  [MATCH_STATUS_QUARTER_4TH]: 'quarter4th',
  [MATCH_STATUS_STARTED]: 'started',
  [MATCH_STATUS_ABOUT_TO_START]: 'aboutToStart',
  [MATCH_STATUS_PAUSE]: 'pause',
  [MATCH_STATUS_HALFTIME]: 'halftime',
  [MATCH_STATUS_AWAITING_EXTRA_TIME]: 'awaitingExtraTime',
  [MATCH_STATUS_AWAITING_EXTRA_TIME_2ND]: 'awaitingExtraTime2nd',
  [MATCH_STATUS_AWAITING_PENALTIES]: 'awaitingPenalties',
  [MATCH_STATUS_OVERTIME]: 'overtime',
  [MATCH_STATUS_EXTRA_PERIOD_1ST]: 'extraPeriod1st',
  [MATCH_STATUS_EXTRA_PERIOD_2ND]: 'extraPeriod2nd',
  [MATCH_STATUS_PENALTIES]: 'penalties',
  [MATCH_STATUS_POSTPONED]: 'postponed',
  [MATCH_STATUS_START_DELAYED]: 'startDelayed',
  [MATCH_STATUS_CANCELED]: 'canceled',
  [MATCH_STATUS_INTERRUPTED]: 'interrupted',
  [MATCH_STATUS_SUSPENDED]: 'suspended',
  [MATCH_STATUS_ABANDONED]: 'abandoned',
  [MATCH_STATUS_WALKOVER]: 'walkover',
  [MATCH_STATUS_RETIRED]: 'retired',
  [MATCH_STATUS_ENDED]: 'ended',
  [MATCH_STATUS_ENDED_AFTER_EXTRA_TIME]: 'endedAfterExtraTime',
  [MATCH_STATUS_ENDED_AFTER_PENALTIES]: 'endedAfterPenalties',
  [MATCH_STATUS_ENDED_AFTER_GOLDEN_SET]: 'endedAfterGoldenSet',
  [MATCH_STATUS_BREAK_1ST]: 'break1st',
  [MATCH_STATUS_BREAK_2ND]: 'break2nd',
  [MATCH_STATUS_BREAK_3RD]: 'break3rd',
  [MATCH_STATUS_SET_6TH]: 'set6th',
  [MATCH_STATUS_SET_7TH]: 'set7th',
  [MATCH_STATUS_BREAK]: 'break',
  [MATCH_STATUS_INNING_1ST]: 'inning1st',
  [MATCH_STATUS_INNING_2ND]: 'inning2nd',
  [MATCH_STATUS_INNING_3RD]: 'inning3rd',
  [MATCH_STATUS_INNING_4TH]: 'inning4th',
  [MATCH_STATUS_INNING_5TH]: 'inning5th',
  [MATCH_STATUS_INNING_6TH]: 'inning6th',
  [MATCH_STATUS_INNING_7TH]: 'inning7th',
  [MATCH_STATUS_INNING_8TH]: 'inning8th',
  [MATCH_STATUS_INNING_9TH]: 'inning9th',
  [MATCH_STATUS_MAP_1ST]: 'map1st',
  [MATCH_STATUS_MAP_2ND]: 'map2nd',
  [MATCH_STATUS_MAP_3RD]: 'map3rd',
  [MATCH_STATUS_MAP_4TH]: 'map4th',
  [MATCH_STATUS_MAP_5TH]: 'map5th',
  [MATCH_STATUS_MAP_6TH]: 'map6th',
  [MATCH_STATUS_MAP_7TH]: 'map7th',
});

/** Not started yet (22, about to start, is also live). */
export const MATCH_STATUSES_NOT_STARTED_ARR: readonly number[] = [
  MATCH_STATUS_NOT_STARTED,
  MATCH_STATUS_ABOUT_TO_START,
  MATCH_STATUS_START_DELAYED,
];

/** In play. The first member is read by position: the matches-tab hint draws its sample with it. */
export const MATCH_STATUSES_LIVE_ARR: readonly number[] = [
  MATCH_STATUS_PERIOD_1TH,
  MATCH_STATUS_PERIOD_2ND,
  MATCH_STATUS_PERIOD_3RD,
  MATCH_STATUS_PERIOD_4RD,
  MATCH_STATUS_PERIOD_5TH,
  MATCH_STATUS_HALF_1ST,
  MATCH_STATUS_HALF_2ND,
  MATCH_STATUS_SET_1ST,
  MATCH_STATUS_SET_2ND,
  MATCH_STATUS_SET_3RD,
  MATCH_STATUS_SET_4TH,
  MATCH_STATUS_SET_5TH,
  MATCH_STATUS_QUARTER_1ST,
  MATCH_STATUS_QUARTER_2ND,
  MATCH_STATUS_QUARTER_3RD,
  MATCH_STATUS_QUARTER_4TH,
  MATCH_STATUS_STARTED,
  MATCH_STATUS_ABOUT_TO_START,
  MATCH_STATUS_PAUSE,
  MATCH_STATUS_HALFTIME,
  MATCH_STATUS_AWAITING_EXTRA_TIME,
  MATCH_STATUS_AWAITING_EXTRA_TIME_2ND,
  MATCH_STATUS_AWAITING_PENALTIES,
  MATCH_STATUS_OVERTIME,
  MATCH_STATUS_EXTRA_PERIOD_1ST,
  MATCH_STATUS_EXTRA_PERIOD_2ND,
  MATCH_STATUS_PENALTIES,
  MATCH_STATUS_BREAK_1ST,
  MATCH_STATUS_BREAK_2ND,
  MATCH_STATUS_BREAK_3RD,
  MATCH_STATUS_SET_6TH,
  MATCH_STATUS_SET_7TH,
  MATCH_STATUS_BREAK,
  MATCH_STATUS_INNING_1ST,
  MATCH_STATUS_INNING_2ND,
  MATCH_STATUS_INNING_3RD,
  MATCH_STATUS_INNING_4TH,
  MATCH_STATUS_INNING_5TH,
  MATCH_STATUS_INNING_6TH,
  MATCH_STATUS_INNING_7TH,
  MATCH_STATUS_INNING_8TH,
  MATCH_STATUS_INNING_9TH,
  MATCH_STATUS_MAP_1ST,
  MATCH_STATUS_MAP_2ND,
  MATCH_STATUS_MAP_3RD,
  MATCH_STATUS_MAP_4TH,
  MATCH_STATUS_MAP_5TH,
  MATCH_STATUS_MAP_6TH,
  MATCH_STATUS_MAP_7TH,
];

/** Stopped for good, however it ended. */
export const MATCH_STATUSES_ENDED_ARR: readonly number[] = [
  MATCH_STATUS_ENDED,
  MATCH_STATUS_ENDED_AFTER_EXTRA_TIME,
  MATCH_STATUS_ENDED_AFTER_PENALTIES,
  MATCH_STATUS_ENDED_AFTER_GOLDEN_SET,
  MATCH_STATUS_CANCELED,
  MATCH_STATUS_INTERRUPTED,
  MATCH_STATUS_SUSPENDED,
  MATCH_STATUS_ABANDONED,
  MATCH_STATUS_WALKOVER,
  MATCH_STATUS_RETIRED,
];

/** Regular end only. */
export const MATCH_STATUSES_ONLY_ENDED_ARR: readonly number[] = [
  MATCH_STATUS_ENDED,
  MATCH_STATUS_ENDED_AFTER_EXTRA_TIME,
  MATCH_STATUS_ENDED_AFTER_PENALTIES,
  MATCH_STATUS_ENDED_AFTER_GOLDEN_SET,
];

/**
 * Numbers pass unchanged; decimal text is read with surrounding blanks ignored and a blank text
 * counts as 0; JSON null counts as 0. Anything else (absent, records, lists, non-numeric text)
 * becomes NaN, which belongs to no group.
 */
const toStatusNumber = (status: unknown): number => {
  if (typeof status === 'number') return status;
  if (status === null) return 0;
  if (typeof status === 'string') {
    const trimmed = status.trim();
    if (trimmed === '') return 0;
    return /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(trimmed) ? Number(trimmed) : NaN;
  }
  return NaN;
};

const isIn = (group: readonly number[], status: unknown): boolean => {
  const code = toStatusNumber(status);
  return !Number.isNaN(code) && group.includes(code);
};

export const checkIsUpcomingMatch = (status?: unknown): boolean =>
  isIn(MATCH_STATUSES_NOT_STARTED_ARR, status);
export const checkIsLiveMatch = (status?: unknown): boolean => isIn(MATCH_STATUSES_LIVE_ARR, status);
export const checkIsEndedMatch = (status?: unknown): boolean => isIn(MATCH_STATUSES_ENDED_ARR, status);

/**
 * The status key, looked up by the code's canonical decimal text: 22 and "22" match,
 * " 22", "022" and 22.5 do not.
 */
export const getMatchStatusKey = (status?: unknown): string | undefined => {
  if (typeof status !== 'number' && typeof status !== 'string') return undefined;
  const text = String(status);
  if (!/^(0|[1-9]\d*)$/.test(text)) return undefined;
  return MATCH_STATUSES_MAP[Number(text)];
};
