/**
 * What a scene asks before it is drawn: the feed's first pages go out while the loader fills.
 * The start-up takes them from here, as the navigator takes its screens from the other tables.
 */
export { startFeedRequests } from '@/screens/feed/earlyFeed';
