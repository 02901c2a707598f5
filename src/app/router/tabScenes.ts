/**
 * The matches, rating and profile scenes, loaded as one chunk: they share the match rows, the
 * swipeable row and the profile parts, which would otherwise sit in the common chunk that
 * every start-up loads.
 */
export { MatchesScreen } from '@/screens/matches/MatchesScreen';
export { PredictorProfileScreen } from '@/screens/profile/PredictorProfileScreen';
export { SubscribeToPredictorsScreen } from '@/screens/profile/SubscribeToPredictorsScreen';
export { UserProfileScreen } from '@/screens/profile/UserProfileScreen';
export { RatingScreen } from '@/screens/rating/RatingScreen';
