/** The sheets drawn with the bottom-sheet library; part of `lazyScenes`. */
export { CalendarModalContainer } from '@/screens/sheets/calendar/CalendarModalContainer';
export { FiltersModalContainer } from '@/screens/sheets/filters/FiltersModalContainer';
export { NewAchievementsModalContainer } from '@/screens/sheets/achievements/NewAchievementsModalContainer';
export { SearchModalContainer } from '@/screens/sheets/search/SearchModalContainer';
export { MakePredictionParamsModalContainer } from '@/screens/sheets/wizard/MakePredictionParamsModalContainer';
export { PredictionsOptionsModal } from '@/screens/prediction/PredictionsOptionsModal';
