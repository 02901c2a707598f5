/** Pictures of the partner banners, drawn as vectors like the rest of the registry. */
import { art, glyph } from '@/components';
import { Backdrop } from '@/components/images/art';

export const bannerImages = Object.freeze({
  FEED_BANNER: art('FeedBanners.WINLINE_FREEBET', Backdrop, {
    from: '#FF6A13',
    to: '#171921',
    pattern: 'lines' as const,
  }),
  ARTICLE_BANNER_FREEBET: art('ArticleBanners.FREEBET', Backdrop, {
    from: '#171921',
    to: '#FF6A13',
    pattern: 'pluses' as const,
  }),
  LIKE: glyph('PredictionVote.LIKE', 'thumb-up', { color: '#FFFFFF' }),
  DISLIKE: glyph('PredictionVote.DISLIKE', 'thumb-down', { color: '#fd213a' }),
});
