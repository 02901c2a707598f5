/**
 * The scenes that draw server HTML, loaded as one chunk: the HTML renderer and its parsers are
 * then bundled once, with them, and not in the common chunk every start-up loads.
 */
export { ArticleScreen } from '@/screens/feed/article/ArticleScreen';
export { MatchScreen } from '@/screens/match/MatchScreen';
export { PredictionScreen } from '@/screens/prediction/PredictionScreen';
export { ContestScreen } from '@/screens/promo/ContestScreen';
export { PredictionSuccessModal } from '@/screens/promo/PredictionSuccessModal';
