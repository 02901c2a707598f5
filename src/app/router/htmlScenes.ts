/** The scenes that draw server HTML (the HTML renderer and its parsers); part of `lazyScenes`. */
export { ArticleScreen } from '@/screens/feed/article/ArticleScreen';
export { MatchScreen } from '@/screens/match/MatchScreen';
export { PredictionScreen } from '@/screens/prediction/PredictionScreen';
export { ContestScreen } from '@/screens/promo/ContestScreen';
export { PredictionSuccessModal } from '@/screens/promo/PredictionSuccessModal';
