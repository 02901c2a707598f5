/** The matches, rating and profile scenes (match rows, swipeable rows, profile parts); part of `lazyScenes`. */
export { MatchesScreen } from '@/screens/matches/MatchesScreen';
export { PredictorProfileScreen } from '@/screens/profile/PredictorProfileScreen';
export { SubscribeToPredictorsScreen } from '@/screens/profile/SubscribeToPredictorsScreen';
export { UserProfileScreen } from '@/screens/profile/UserProfileScreen';
export { RatingScreen } from '@/screens/rating/RatingScreen';
