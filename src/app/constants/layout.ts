/** Design points; `normalize` turns them into screen points where they are used. Ratios are width / height. */
export const NAV_HEADER_HEIGHT = 44;
export const TAB_SCROLL_HEIGHT = 40;
export const TABBAR_HEIGHT = 50;
export const CONTENT_CONTAINER_HORIZONTAL_PADDING = 16;
export const PREDICTION_EXPERT_PHOTO_WIDTH = 92;
export const PREDICTION_EXPERT_PHOTO_HEIGHT = 181;
export const FEED_PREDICTION_ROW_HEIGHT = 210;
export const FEED_ARTICLE_ROW_HEIGHT = 278;
export const VIDEO_PREDICTIONS_ROW_HEIGHT = 72;
export const MATCH_PREDICTIONS_ROW_HEIGHT = 46;
export const MATCH_EXPERT_PREDICTIONS_ROW_HEIGHT = 80;
export const PROFILE_PREDICTIONS_ROW_HEIGHT = 56;
export const MATCH_ROW_HEIGHT = 56;
export const PREDICTOR_ROW_HEIGHT = 48;
export const PREDICTOR_ROW_HEIGHT2 = 44;
/** Handed to the list unchanged (not normalised) when it has no row height. */
export const DEFAULT_ON_END_REACHED_PIXELS_THRESHOLD = 500;
/** With a row height the threshold is this many normalised rows. */
export const DEFAULT_ON_END_REACHED_ROWS_THRESHOLD = 15;
export const ARTICLES_LIST_COVER_IMAGE_ASPECT_RATIO = 1.7763;
export const CONTEST_PROMO_IMAGE_ASPECT_RATIO = 1.442;
export const CONTEST_BANNER_IMAGE_ASPECT_RATIO = 3.47;

/** One list of the feed's predictions tab. `title` is a dictionary key. */
export type FeedCategoryList = {
  category: 'feed' | 'best';
  tournament_slug: 'best';
  limit: number;
  title: 'subscribe' | 'best';
  rowHeight: number;
};

/** The feed's tabs and the lists inside them. `title` values are dictionary keys. */
export const FeedCategories = {
  subscriptions: {
    tabType: 'feed',
    title: 'predictions',
    feed: {
      category: 'feed',
      tournament_slug: 'best',
      limit: 40,
      title: 'subscribe',
      rowHeight: FEED_PREDICTION_ROW_HEIGHT,
    } as FeedCategoryList,
    best: {
      category: 'best',
      tournament_slug: 'best',
      limit: 40,
      title: 'best',
      rowHeight: FEED_PREDICTION_ROW_HEIGHT,
    } as FeedCategoryList,
  },
  articles: {
    tabType: 'articles',
    limit: 40,
    title: 'articles',
    rowHeight: FEED_ARTICLE_ROW_HEIGHT,
  },
} as const;
