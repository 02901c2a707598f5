/** Records the feed, its cards and the article page read from the back end. */

export type PredictorStats = { won?: number | null; return?: number | null; lose?: number | null };

/** The predictor summary inside a feed item; this endpoint always sends these names. */
export interface PredictorBrief {
  id?: string;
  slug?: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  userLevel?: string | null;
  stats?: PredictorStats | null;
}

export interface FeedTeam {
  name?: string | null;
  logo?: string | null;
  countryISO?: string | null;
  [key: string]: unknown;
}

/** One item of /predictions/list/v2 and /predictions/user-feed/. */
export interface FeedPrediction {
  slug?: string;
  matchDate?: number | string | null;
  sportSlug?: string;
  teams?: FeedTeam[] | null;
  text?: string | null;
  bet?: { ratio?: number | string | null } | null;
  predictor?: PredictorBrief | null;
  loading?: boolean;
  [key: string]: unknown;
}

export const FEED_LIST_MARKERS = [
  'isSubscriptionsListError',
  'isSubscriptionsListEmpty',
  'isBestPredictionsListError',
  'isBestPredictionsListEmpty',
  'isBestPredictionsListTitle',
] as const;

export type FeedListMarkerName = (typeof FEED_LIST_MARKERS)[number];

/** A row that stands for a state of a source, keyed by the marker's own name. */
export type FeedListMarker = { slug: FeedListMarkerName } & Partial<Record<FeedListMarkerName, true>>;

export type FeedPlaceholderRow = { loading: true; slug?: undefined };

export type FeedRow = FeedPrediction | FeedListMarker | FeedPlaceholderRow;

export interface PagedList<T> {
  items?: T[];
  offset?: number | string;
  limit?: number | string;
  count?: number | string;
}

/** The part of a request hook's state that the feed list reads. */
export interface FeedSourceState<T = FeedPrediction> {
  data: PagedList<T> | null;
  loading: boolean;
  error: unknown;
  canRequestMore: boolean;
  loadingMore: boolean;
}

export type { ArticleDetails, ArticleSummary } from '@/store/articles/types';

/** An entry of the block "tiporaApp-articleBanners". */
export interface ArticleBannerConfig {
  enabled?: boolean;
  chance?: number;
  key?: string;
  [key: string]: unknown;
}

export interface PredictionVotes {
  forCount: number;
  againstCount: number;
  totalCount: number;
}

/** An entry of the block "tiporaApp-popups", as the promo slice holds it. */
export interface PopupBannerConfig {
  enabled?: boolean;
  chanceInterval?: number;
  partnerKey?: string;
  templateType?: string;
  template?: string;
  goalLink?: string;
  content?: {
    backgroundImage?: string;
    button?: { buttonImage?: string; type?: string; target?: string };
    [key: string]: unknown;
  };
}
