export { FeedScreen } from './FeedScreen';
export { ArticleScreen } from './article/ArticleScreen';
