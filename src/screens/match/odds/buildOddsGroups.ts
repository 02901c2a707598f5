/**
 * Turns a match's best odds (`max_odds`) into the ordered market groups the odds tab and the
 * make-prediction wizard draw. Pure: no state, nothing stored, the input is never changed.
 */
import { t } from '@/i18n';
import { createLogger } from '@/services/log';

const log = createLogger('odds');

/** Market key → (outcome, line or score key → decimal odds). */
export type MaxOdds = Record<string, unknown>;

/** One priced outcome; `ratio` only in line markets ("" and value "-" for a placeholder). */
export interface OddsOutcome {
  /**
   * In simple markets this is the outcome key, such as w1; in line markets it names the side, such
   * as total_under, and can differ from the input key for table tennis sets.
   */
  type: string;
  ratio?: string;
  value: string;
}

/**
 * One line of a line market. Totals and handicaps: exactly two sides. Correct scores: places
 * 0 (first-side win), 1 (draw), 2 (second-side win); an empty place is null, trailing empty
 * places are left off, so a row without any priced score is the empty list.
 */
export interface OddsLineRow {
  /**
   * The raw input key, such as 2_5, for totals and handicaps; empty for correct scores, whose text
   * is in the ratio of each place.
   */
  title: string;
  cols: (OddsOutcome | null)[];
}

/**
 * Carries type where a line group carries name. isLineOddsGroup tells the two apart by that
 * property, so adding name here would break the narrowing.
 */
export interface SimpleOddsGroup {
  title: string;
  type: string;
  cols: OddsOutcome[];
}

export interface LineOddsGroup {
  title: string;
  name: string;
  cols: OddsLineRow[];
}

export type OddsGroup = SimpleOddsGroup | LineOddsGroup;

export const isLineOddsGroup = (group: OddsGroup): group is LineOddsGroup => 'name' in group;

export const PLACEHOLDER_VALUE = '-';
/**
 * Exclusive limit: a total or handicap line goes as a whole when one side costs 7 or more.
 */
const MAX_LINE_ODDS = 7;
/**
 * Also exclusive, but it empties a single place instead of removing a row.
 */
const MAX_SCORE_ODDS = 50;
/**
 * Numbers rather than texts, because isQuarterLine converts the part after the underscore before
 * the lookup.
 */
const QUARTER_PARTS = new Set([75, 25, 7, 2]);

/**
 * The order of each list is the order of the drawn columns, independent of the input's key order.
 * A market passed to simpleCols needs an entry here, since the lookup there has no fallback.
 */
const SIMPLE_OUTCOMES: Record<string, readonly string[]> = {
  one_x_two: ['w1', 'x', 'w2'],
  one_two: ['w1', 'w2'],
  double_chance: ['x1', 'w12', 'x2'],
  both_to_score: ['yes', 'no'],
  corners_one_x_two: ['w1', 'x', 'w2'],
  yellow_cards_one_x_two: ['w1', 'x', 'w2'],
  sending_offs_will_happen: ['yes', 'no'],
};

type Market = Record<string, unknown>;

/**
 * The truthiness test comes first because typeof null is also 'object'. Lists are refused so that
 * their indexes are not taken for outcome keys.
 */
const asMarket = (value: unknown): Market | null =>
  !!value && typeof value === 'object' && !Array.isArray(value) ? (value as Market) : null;

const nonEmpty = (value: unknown): Market | null => {
  const market = asMarket(value);
  return market && Object.keys(market).length > 0 ? market : null;
};

/** Odds as a finite number (numbers, or numeric texts from a careless back end), else null. */
const oddsOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is refused before the conversion, because Number('') is 0 and would pass for a real
  // price.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

export const formatOdds = (odds: number): string => odds.toFixed(2);

/**
 * Tests for the key, not its content, so a market that is null or empty still counts as present.
 */
const has = (odds: MaxOdds, key: string) => Object.prototype.hasOwnProperty.call(odds, key);

/** "2_5" → "2.5"; only the parts around the first "_" count ("1_5_0" → "1.5"). */
export const lineText = (key: string): string => {
  // A key without an underscore, such as "3", has no second part and is returned as it is.
  const [before, after] = key.split('_');
  return after === undefined ? before : `${before}.${after}`;
};

/** Quarter lines (x.25, x.75) and the .2/.7 lines are not offered. */
export const isQuarterLine = (key: string): boolean => {
  // For 10_25 the part is 25 and the line is dropped; for 2_5 it is 5 and the line stays.
  const after = key.split('_')[1];
  return after !== undefined && after !== '' && QUARTER_PARTS.has(Number(after));
};

/** A number for sorting; rows without one go last. */
const sortValue = (text: string | undefined): number => {
  // Number('') would be 0 and would sort a placeholder among the real lines, so blank text is sent
  // to the end first.
  if (text === undefined || text.trim() === '') return Number.POSITIVE_INFINITY;
  const n = Number(text);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
};

/**
 * Compares the first side's line text as numbers, so 10.5 follows 3.5. Two rows without a line
 * give Infinity minus Infinity, which is NaN, and sort treats that as equal.
 */
const byLine = (a: OddsLineRow, b: OddsLineRow) => sortValue(a.cols[0]?.ratio) - sortValue(b.cols[0]?.ratio);

function simpleCols(marketKey: string, market: Market | null): OddsOutcome[] {
  if (!market) return [];
  const cols: OddsOutcome[] = [];
  for (const outcome of SIMPLE_OUTCOMES[marketKey]) {
    const odds = oddsOf(market[outcome]);
    if (odds !== null) cols.push({ type: outcome, value: formatOdds(odds) });
  }
  return cols;
}

/**
 * Walks the under side's keys and looks up the same key on the over side, so a line offered by one
 * side alone gives no row.
 */
function totalRows(underKey: string, overKey: string, odds: MaxOdds): OddsLineRow[] {
  const under = nonEmpty(odds[underKey]);
  const over = nonEmpty(odds[overKey]);
  if (!under || !over) return [];
  const rows: OddsLineRow[] = [];
  for (const key of Object.keys(under)) {
    if (isQuarterLine(key)) continue;
    const u = oddsOf(under[key]);
    const o = oddsOf(over[key]);
    // Both prices are required here, unlike in handicapRows, where a missing one becomes a
    // placeholder.
    if (u === null || o === null || u >= MAX_LINE_ODDS || o >= MAX_LINE_ODDS) continue;
    const ratio = lineText(key);
    rows.push({
      title: key,
      cols: [
        { type: underKey, ratio, value: formatOdds(u) },
        { type: overKey, ratio, value: formatOdds(o) },
      ],
    });
  }
  // Object.keys lists whole-number keys such as "3" before "2_5", so the rows need sorting even
  // when the input was written in order.
  return rows.sort(byLine);
}

/**
 * No price and a price of 0 both become the placeholder. Its empty ratio also sends a row to the
 * end when it stands on the first side.
 */
const side = (type: string, ratio: string, odds: number | null): OddsOutcome =>
  odds === null || odds === 0
    ? { type, ratio: '', value: PLACEHOLDER_VALUE }
    : { type, ratio, value: formatOdds(odds) };

/** The second side's key and line text for the first side's line. */
function mirrorOf(key: string, text: string): [string, string] {
  // The key and the display text change sign together: 1_5 gives -1_5 and -1.5, while -0_5 loses
  // its minus and gives 0_5 and 0.5. Zero stays as it is, so 0 pairs with 0.
  const line = parseFloat(text);
  if (line > 0) return [`-${key}`, `-${text}`];
  if (line < 0) return [key.slice(1), text.slice(1)];
  return [key, text];
}

/**
 * The keys say where prices are read and types say how the sides are labelled. They are separate
 * because table tennis sets use the same input under other labels.
 */
function handicapRows(
  firstKey: string,
  secondKey: string,
  types: [string, string],
  odds: MaxOdds,
): OddsLineRow[] {
  const first = nonEmpty(odds[firstKey]);
  const second = nonEmpty(odds[secondKey]);
  if (!first || !second) return [];
  const rows: OddsLineRow[] = [];
  for (const key of Object.keys(first)) {
    const text = lineText(key);
    // A key that is not a number cannot be negated, so it pairs with the same key on the other
    // side and skips the quarter check.
    let mirrored: [string, string] = [key, text];
    if (!Number.isNaN(parseFloat(text))) {
      if (isQuarterLine(key)) continue;
      mirrored = mirrorOf(key, text);
    }
    const a = oddsOf(first[key]);
    const b = oddsOf(second[mirrored[0]]);
    // A missing price does not drop the row; only a price that is present and at the limit does.
    if ((a !== null && a >= MAX_LINE_ODDS) || (b !== null && b >= MAX_LINE_ODDS)) continue;
    rows.push({ title: key, cols: [side(types[0], text, a), side(types[1], mirrored[1], b)] });
  }
  return rows.sort(byLine);
}

type ScoreSide = 'home' | 'draw' | 'away';

const scoreSide = (key: string): ScoreSide | null => {
  if (!key.includes(':')) return null;
  // A blank part becomes NaN rather than 0. NaN fails all three comparisons below, so a key such
  // as ":1" belongs to no side.
  const [a, b] = key.split(':').map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (a > b) return 'home';
  if (a === b) return 'draw';
  if (a < b) return 'away';
  return null;
};

/**
 * Splits the scores into three lists and reads them side by side: row i holds the i-th home win,
 * draw and away win, which need not be related scores.
 */
function correctScoreRows(market: Market | null): OddsLineRow[] {
  if (!market) return [];
  // A text sort fixes the order within each list whatever the input order was; "10:0" therefore
  // comes before "2:0".
  const keys = Object.keys(market).sort();
  const lists: Record<ScoreSide, string[]> = { home: [], draw: [], away: [] };
  for (const key of keys) {
    const where = scoreSide(key);
    if (where) lists[where].push(key);
  }
  const place = (key: string | undefined): OddsOutcome | null => {
    if (key === undefined) return null;
    const odds = oddsOf(market[key]);
    // A priced-out score turns null but keeps its index in the list, so later scores do not move
    // up into its row.
    return odds !== null && odds < MAX_SCORE_ODDS
      ? { type: 'correct_score', ratio: key, value: formatOdds(odds) }
      : null;
  };
  // One row per key, including keys that fit no side, so the list is usually longer than its
  // filled part. For 1:0, 0:0 and 0:1, row 0 takes all three and rows 1 and 2 are empty.
  return keys.map((_, i) => {
    const cols = [place(lists.home[i]), place(lists.draw[i]), place(lists.away[i])];
    // Trims from the end only. A null between two scores has to stay, because the index of a place
    // tells which side it belongs to.
    while (cols.length > 0 && cols[cols.length - 1] === null) cols.pop();
    return { title: '', cols };
  });
}

/**
 * The market groups of a match, in display order; an empty list when nothing survives.
 * Only "tennis" and "table-tennis" as `sportSlug` change the result.
 */
export function buildOddsGroups(maxOdds: MaxOdds | null | undefined, sportSlug?: string | null): OddsGroup[] {
  const odds = asMarket(maxOdds);
  log.debug('bets data', odds ? Object.keys(odds).length : 0);
  if (!odds) return [];
  const tableTennis = sportSlug === 'table-tennis';
  // Affects two things below: it hides the match winner and renames the plain handicaps. An empty
  // set_handicap1 is enough for both.
  const hasSetHandicap = has(odds, 'set_handicap1');
  const groups: OddsGroup[] = [];

  // These helpers append straight to groups, so the order of the calls below is the display order.
  const simple = (type: string, title: string, when = true) => {
    if (!when) return;
    const cols = simpleCols(type, asMarket(odds[type]));
    if (cols.length > 0) groups.push({ title, type, cols });
  };
  const lines = (name: string, title: string, cols: OddsLineRow[]) => {
    if (cols.length > 0) groups.push({ title, name, cols });
  };
  // Both input keys come from the prefix: corners_total reads corners_total_under and
  // corners_total_over.
  const total = (name: string, prefix: string, title: string) =>
    lines(name, title, totalRows(`${prefix}_under`, `${prefix}_over`, odds));

  simple('one_x_two', t('mainOutcomes'));
  simple('one_two', t('matchWinner'), sportSlug !== 'tennis' && !hasSetHandicap);
  simple('double_chance', t('double_chance'));
  simple('both_to_score', t('bothToScore'));

  let handicapTitle = t('handicaps');
  // Table tennis is tested first, so its wording in points wins even when set handicaps are
  // present.
  if (tableTennis) handicapTitle = 'Форы по очкам';
  else if (hasSetHandicap) handicapTitle = 'Форы по геймам';
  lines('handicaps', handicapTitle, handicapRows('handicap1', 'handicap2', ['handicap1', 'handicap2'], odds));
  // For table tennis the title and the side labels change, while the prices still come from
  // set_handicap1 and set_handicap2.
  lines(
    'set_handicaps',
    tableTennis ? 'Форы по партиям' : 'Форы по сетам',
    handicapRows(
      'set_handicap1',
      'set_handicap2',
      tableTennis
        ? ['set_handicap1_table_tennis', 'set_handicap2_table_tennis']
        : ['set_handicap1', 'set_handicap2'],
      odds,
    ),
  );

  total('totals', 'total', t('total'));
  total('totalt1', 'total_t1', tableTennis ? 'Тотал первого теннисиста' : t('totalT1'));
  total('totalt2', 'total_t2', tableTennis ? 'Тотал второго теннисиста' : t('totalT2'));
  simple('corners_one_x_two', t('corners1x2'));
  total('corners', 'corners_total', 'Угловые тоталы');
  total('firstTeamCorners', 'corners_total_t1', 'Угловые первой команды');
  total('SecondTcorners', 'corners_total_t2', 'Угловые второй команды');
  simple('yellow_cards_one_x_two', t('yellow1x2'));
  total('yellowcardsTotal', 'yellow_cards_total', t('yellowTotal'));
  total('yellowCardsT1', 'yellow_cards_total_t1', t('yellow_cards_total_t1'));
  total('yellowCardsT2', 'yellow_cards_total_t2', t('yellow_cards_total_t2'));
  // A non-empty market whose scores are all priced out still yields rows, so the group appears
  // with empty rows.
  lines('correct_score', t('correct_score'), correctScoreRows(nonEmpty(odds.correct_score)));
  simple('sending_offs_will_happen', t('sending_offs_will_happen'));
  return groups;
}
