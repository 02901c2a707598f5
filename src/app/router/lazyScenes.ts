/**
 * Everything drawn after start-up, loaded as one chunk on the first scene off the start path.
 * The scenes share match rows, odds, swipe rows (gesture-handler, reanimated), the bottom sheet
 * and profile parts; the web export puts whatever two chunks share into a common chunk that
 * index.html loads at every start, so they stay in one chunk and nothing is shared.
 */
export * from './accountScenes';
export * from './htmlScenes';
export * from './legalScenes';
export * from './sheetScenes';
export * from './tabScenes';
export { AboutScreen } from '@/screens/info/about/AboutScreen';
export { ContactsScreen } from '@/screens/info/contacts/ContactsScreen';
export { FeedbackScreen } from '@/screens/info/feedback/FeedbackScreen';
export { DeveloperSettingsScreen } from '@/app/developer/DeveloperSettingsScreen';
export { MakePredictionScreen } from '@/screens/sheets/makePrediction/MakePredictionScreen';
export { PartnersPromoScreen } from '@/screens/promo/PartnersPromoScreen';
export { SelectSportModalContainer } from '@/screens/sheets/selectSport/SelectSportModalContainer';
export { ShareMyNewPredictionModalContainer } from '@/screens/sheets/share/ShareMyNewPredictionModalContainer';
// The update prompt's swipe is a gesture-handler detector.
export { AppUpdateModal } from '@/app/update/AppUpdateModal';
