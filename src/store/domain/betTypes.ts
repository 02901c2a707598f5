/** Market keys; each is also the dictionary key of its short label. */
export const BOTH_TO_SCORE = 'both_to_score';
export const HANDICAP1 = 'handicap1';
export const HANDICAP2 = 'handicap2';
export const TOTAL_OVER = 'total_over';
export const TOTAL_T1_OVER = 'total_t1_over';
export const TOTAL_T1_UNDER = 'total_t1_under';
export const TOTAL_T2_OVER = 'total_t2_over';
export const TOTAL_T2_UNDER = 'total_t2_under';
export const TOTAL_UNDER = 'total_under';
export const ONE_X_TWO = 'one_x_two';
export const MATCH_WINNER = 'one_two';
export const DOUBLE_CHANCE = 'double_chance';
export const CORRECT_SCORE = 'correct_score';
export const CUSTOM = 'custom';
export const SET_HANDICAP1 = 'set_handicap1';
export const SET_HANDICAP2 = 'set_handicap2';
export const SET_HANDICAP1_TABLE_TENNIS = 'set_handicap1_table_tennis';
export const SET_HANDICAP2_TABLE_TENNIS = 'set_handicap2_table_tennis';
export const PENALTIES_WILL_HAPPEN = 'penalties_will_happen';
export const SENDING_OFFS_WILL_HAPPEN = 'sending_offs_will_happen';
export const CORNERS_1X2 = 'corners_one_x_two';
export const CORNERS_TOTAL_OVER = 'corners_total_over';
export const CORNERS_TOTAL_UNDER = 'corners_total_under';
export const CORNERS_TOTAL_T1_OVER = 'corners_total_t1_over';
export const CORNERS_TOTAL_T2_OVER = 'corners_total_t2_over';
export const CORNERS_TOTAL_T1_UNDER = 'corners_total_t1_under';
export const CORNERS_TOTAL_T2_UNDER = 'corners_total_t2_under';
export const YELLOW_1X2 = 'yellow_cards_one_x_two';
export const YELLOW_TOTAL_OVER = 'yellow_cards_total_over';
export const YELLOW_TOTAL_UNDER = 'yellow_cards_total_under';
export const YELLOW_TOTAL_T1_OVER = 'yellow_cards_total_t1_over';
export const YELLOW_TOTAL_T2_OVER = 'yellow_cards_total_t2_over';
export const YELLOW_TOTAL_T1_UNDER = 'yellow_cards_total_t1_under';
export const YELLOW_TOTAL_T2_UNDER = 'yellow_cards_total_t2_under';

export const CORNERS = [
  CORNERS_1X2,
  CORNERS_TOTAL_OVER,
  CORNERS_TOTAL_UNDER,
  CORNERS_TOTAL_T1_OVER,
  CORNERS_TOTAL_T2_OVER,
  CORNERS_TOTAL_T1_UNDER,
  CORNERS_TOTAL_T2_UNDER,
] as const;

export const YELLOW_CARDS = [
  YELLOW_1X2,
  YELLOW_TOTAL_OVER,
  YELLOW_TOTAL_UNDER,
  YELLOW_TOTAL_T1_OVER,
  YELLOW_TOTAL_T2_OVER,
  YELLOW_TOTAL_T1_UNDER,
  YELLOW_TOTAL_T2_UNDER,
] as const;

/** Written as "label (value)". "ФС1" and "ФС2" are label texts that some records carry as their type. */
export const BET_OUTPUT_FORMAT_LONG: readonly string[] = [
  BOTH_TO_SCORE,
  'ФС1',
  'ФС2',
  HANDICAP1,
  HANDICAP2,
  SET_HANDICAP1,
  SET_HANDICAP2,
  SET_HANDICAP1_TABLE_TENNIS,
  SET_HANDICAP2_TABLE_TENNIS,
  TOTAL_OVER,
  TOTAL_T1_OVER,
  TOTAL_T1_UNDER,
  TOTAL_T2_OVER,
  TOTAL_T2_UNDER,
  TOTAL_UNDER,
  ...CORNERS,
  ...YELLOW_CARDS,
  PENALTIES_WILL_HAPPEN,
  SENDING_OFFS_WILL_HAPPEN,
];

/** Written by the outcome alone. */
export const BET_OUTPUT_FORMAT_SHORT: readonly string[] = [ONE_X_TWO, DOUBLE_CHANCE, CORRECT_SCORE];

/** Outcome keys that labels look up. */
export const OUTCOME_KEYS = ['w1', 'x', 'w2', 'x1', 'x2', 'w12', 'yes', 'no'] as const;
