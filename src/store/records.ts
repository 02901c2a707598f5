/**
 * The back end names some fields differently from one endpoint to another. Screens read
 * those fields only through these readers, which accept both forms (the first one wins when
 * both are present and not empty).
 */
type Rec = object | null | undefined;

/** A JSON object (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The records of a list; anything else in it (null, texts, numbers, lists) is dropped. The
 * list itself comes back when nothing is dropped, so memoised rows keep their input.
 */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const records: unknown[] = value.every(isRecord) ? value : value.filter(isRecord);
  return records as T[];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function pick(rec: Rec, first: string, second: string): unknown {
  if (!isRecord(rec)) return undefined;
  return present(rec[first]) ? rec[first] : rec[second];
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** `id` or `_id`, as text ("" when neither). */
export const readId = (rec: Rec): string => asText(pick(rec, 'id', '_id'));

/**
 * `matchDate` or `match_date`: the match's start as the back end wrote it, or null.
 * `snakeFirst` takes `match_date` when both are present (the profile lists read it so).
 */
export const readMatchDate = (rec: Rec, snakeFirst = false): string | number | null => {
  const value = snakeFirst ? pick(rec, 'match_date', 'matchDate') : pick(rec, 'matchDate', 'match_date');
  return typeof value === 'string' || typeof value === 'number' ? value : null;
};

/** `score` or `result_score`, as text ("" when neither). */
export const readScore = (rec: Rec): string => asText(pick(rec, 'score', 'result_score'));

/** `avatar` or `image`: a picture address ("" when neither). */
export const readAvatar = (rec: Rec): string => {
  const value = pick(rec, 'avatar', 'image');
  return typeof value === 'string' ? value : '';
};

/** `userLevel` or `level` ("" when neither). */
export const readLevel = (rec: Rec): string => asText(pick(rec, 'userLevel', 'level'));

/** `stats` or `statistics`: the won/return/lose counters record (empty when neither). */
export const readStats = (rec: Rec): Record<string, unknown> => {
  const value = pick(rec, 'stats', 'statistics');
  return isRecord(value) ? value : {};
};

/** The predictor summary inside a prediction or comment: `predictor` or `author` (null when neither). */
export const readPredictor = (rec: Rec): Record<string, unknown> | null => {
  if (!isRecord(rec)) return null;
  if (isRecord(rec.predictor)) return rec.predictor;
  if (isRecord(rec.author)) return rec.author;
  return null;
};

/** A numeric member of a statistics record (0 when absent or not a number). */
export const readCount = (stats: Rec, key: string): number => {
  const value = Number(isRecord(stats) ? stats[key] : undefined);
  return Number.isFinite(value) ? value : 0;
};

/*
 * The answer readers of the common shapes: a record, a list, a page ({items: list, ...}) or the
 * back end's wrapper {data: list}; null for another shape. Entries of the list that are not
 * records are left out (the same body when none is dropped, so memoised rows keep their input).
 * The record types are the back end's: past the shape, fields are read by the screens' readers.
 */

export const readRecord = <T extends object = Record<string, unknown>>(body: unknown): T | null =>
  isRecord(body) ? (body as T) : null;

export const readList = <T extends object = Record<string, unknown>>(body: unknown): T[] | null =>
  Array.isArray(body) ? recordsOf<T>(body) : null;

/** A page of a list: `items` and the numbers of further pages. */
export interface Page<T> {
  items: T[];
  offset?: number | string;
  limit?: number | string;
  count?: number | string;
}

export function readPage<P extends Page<object> = Page<Record<string, unknown>>>(body: unknown): P | null {
  if (!isRecord(body) || !Array.isArray(body.items)) return null;
  const items = recordsOf(body.items);
  const page: unknown = items === body.items ? body : { ...body, items };
  return page as P;
}

/** The answer of a write, whose callers read the back end's verdict (`success`) and its fields. */
export interface WriteAnswer {
  success?: unknown;
  [key: string]: unknown;
}

/**
 * The reader of a write's answer: the record as it came. A write never fails on its body's
 * shape: an empty body reads as an empty record, and a body of another kind (null, a list, a
 * number) carries no verdict, so it reads as a refusal.
 */
export function readWriteAnswer(body: unknown): WriteAnswer {
  if (isRecord(body)) return body;
  return body === undefined || body === '' ? {} : { success: false };
}

/** A number from a number or a numeric text; null for anything else (empty text included). */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A count as shown in the columns: missing or not a number gives "0". */
export const countText = (value: unknown): string => String(toNumber(value) ?? 0);
