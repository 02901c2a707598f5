/** Holds nothing: the article answers live in the screens' request hooks. */
export type ArticlesSlice = Record<string, never>;

export interface ComplaintArgs {
  text: string;
  reason: string;
  targetType?: 'prediction' | 'comment' | string;
  targetId: string | number;
}

/** One entry of /articles/list. */
export interface ArticleSummary {
  slug?: string;
  title?: string | null;
  teaser?: string | null;
  cover?: string | null;
  sportSlug?: string | null;
  views?: number | null;
  publishedAt?: number | string | null;
  commentsCount?: number | null;
  category?: string | null;
  [key: string]: unknown;
}

/** The body of /articles/<slug>. */
export interface ArticleDetails {
  slug?: string;
  title?: string | null;
  teaser?: string | null;
  author?: string | null;
  cover?: string | null;
  views?: number | null;
  publishedAt?: number | string | null;
  content?: string | null;
}
