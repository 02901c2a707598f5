/** Holds nothing: the article answers live in the screens' request hooks. */
export type ArticlesSlice = Record<string, never>;

export interface ComplaintArgs {
  text: string;
  reason: string;
  targetType?: 'prediction' | 'comment' | string;
  targetId: string | number;
}
