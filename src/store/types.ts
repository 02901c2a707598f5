/** Records shared by several slices and the screens that read their answers. */

/** A page of a list as the back end sends it; more pages exist while offset + limit < count. */
export interface PagedList<T> {
  items: T[];
  offset: number;
  limit: number;
  count: number;
}

/** Where a push payload, a deep link or a banner button leads; handed to the navigator. */
export interface NavTarget {
  type: string;
  slug?: string | null;
  id?: string | number | null;
}

/** Any record the back end sends; readers in `records.ts` pick fields from it. */
export type ServerRecord = Record<string, unknown>;
