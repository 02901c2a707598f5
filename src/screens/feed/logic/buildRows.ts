/**
 * The feed list's row engine: two paged sources (the followed predictors' predictions and the
 * best predictions of all) merged into one list of rows. Pure, so the states are table-tested.
 */
import type { FeedListMarker, FeedListMarkerName, FeedPrediction, FeedRow, FeedSourceState } from '../types';

type Source = Pick<
  FeedSourceState<FeedPrediction>,
  'data' | 'loading' | 'error' | 'canRequestMore' | 'loadingMore'
>;

export const DEFAULT_PLACEHOLDERS_COUNT = 20;

export const marker = (name: FeedListMarkerName): FeedListMarker =>
  ({ [name]: true, slug: name }) as FeedListMarker;

export const placeholderRows = (count: number): FeedRow[] =>
  Array.from({ length: count }, () => ({ loading: true as const }));

/** Given count, else as many rows as fit the window, else 20. */
export function placeholderCount(options: {
  placeholdersCount?: number;
  rowHeight?: number;
  windowHeight?: number;
  normalize: (size: number) => number;
}): number {
  const { placeholdersCount, rowHeight, windowHeight, normalize } = options;
  if (placeholdersCount !== undefined && placeholdersCount !== null) return placeholdersCount;
  if (rowHeight && windowHeight) return Math.ceil(windowHeight / normalize(rowHeight));
  return DEFAULT_PLACEHOLDERS_COUNT;
}

/**
 * Rows drawn by the list's first render: those that fit the window at the shortest card height,
 * and one more; the rest follow after the first frame.
 */
export function firstRenderCount(windowHeight: number | undefined, rowHeight: number): number {
  if (!windowHeight || rowHeight <= 0) return DEFAULT_FIRST_RENDER_COUNT;
  return Math.ceil(windowHeight / rowHeight) + 1;
}
const DEFAULT_FIRST_RENDER_COUNT = 6;

const items = (source: Source): FeedPrediction[] | null => {
  if (!source.data) return null;
  return Array.isArray(source.data.items) ? source.data.items : [];
};

export function buildSubscriptionRows(subscriptions: Source): FeedRow[] {
  if (subscriptions.error) return [marker('isSubscriptionsListError')];
  const list = items(subscriptions);
  if (list === null) return [];
  if (list.length === 0) return [marker('isSubscriptionsListEmpty')];
  return list;
}

/** Error and empty markers show at once; the best predictions wait until the subscriptions are exhausted. */
export function buildBestRows(subscriptions: Source, best: Source): FeedRow[] {
  if (best.error) return [marker('isBestPredictionsListError')];
  const list = items(best);
  if (list !== null && list.length === 0) return [marker('isBestPredictionsListEmpty')];
  if (subscriptions.canRequestMore) return [];
  if (list && list.length > 0) return [marker('isBestPredictionsListTitle'), ...list];
  return [];
}

/** Keeps the first row of each slug, so a prediction in both sources stays among the subscriptions. */
export function uniqueBySlug(rows: FeedRow[]): FeedRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const slug = row.slug;
    if (slug === undefined || slug === null) return true;
    if (seen.has(slug)) return false;
    seen.add(slug);
    return true;
  });
}

export const buildRows = (subscriptions: Source, best: Source): FeedRow[] =>
  uniqueBySlug([...buildSubscriptionRows(subscriptions), ...buildBestRows(subscriptions, best)]);

export const isAnyLoading = (subscriptions: Source, best: Source): boolean =>
  subscriptions.loading || best.loading;

export const arePlaceholdersDue = (subscriptions: Source, best: Source): boolean =>
  !subscriptions.error &&
  !best.error &&
  (subscriptions.data === null || best.data === null) &&
  isAnyLoading(subscriptions, best);

export const areBothEmpty = (subscriptions: Source, best: Source): boolean =>
  items(subscriptions)?.length === 0 &&
  items(best)?.length === 0 &&
  !arePlaceholdersDue(subscriptions, best) &&
  !isAnyLoading(subscriptions, best);

/**
 * Whether a failure of both sources should read as "no internet": set by a failure seen while
 * offline, cleared when a new load starts online.
 */
export function nextShowNoInternet(
  previous: boolean,
  isConnected: boolean | null | undefined,
  subscriptions: Source,
  best: Source,
): boolean {
  const failedAtRest = (s: Source) => !s.loading && !!s.error;
  if (isConnected === false && (failedAtRest(subscriptions) || failedAtRest(best))) return true;
  if (isConnected !== false && isAnyLoading(subscriptions, best) && previous) return false;
  return previous;
}

export type FeedListView = 'noInternet' | 'error' | 'empty' | 'placeholders' | 'rows';

export function chooseFeedListView(
  subscriptions: Source,
  best: Source,
  showNoInternet: boolean,
): FeedListView {
  if (subscriptions.error && best.error) return showNoInternet ? 'noInternet' : 'error';
  if (areBothEmpty(subscriptions, best)) return 'empty';
  return arePlaceholdersDue(subscriptions, best) ? 'placeholders' : 'rows';
}

/** Which source the end of the list asks for: the subscriptions until exhausted, then the best. */
export function pickNextPage(subscriptions: Source, best: Source): 'subscriptions' | 'best' | null {
  const canPage = (s: Source) => s.canRequestMore && !s.loading && !s.loadingMore;
  if (canPage(subscriptions)) return 'subscriptions';
  if (canPage(best)) return 'best';
  return null;
}
