/**
 * The sheets drawn with the bottom-sheet library, loaded as one chunk so that the library is
 * bundled once, with them, and not in the common chunk every start-up loads.
 */
export { CalendarModalContainer } from '@/screens/sheets/calendar/CalendarModalContainer';
export { FiltersModalContainer } from '@/screens/sheets/filters/FiltersModalContainer';
export { NewAchievementsModalContainer } from '@/screens/sheets/achievements/NewAchievementsModalContainer';
export { SearchModalContainer } from '@/screens/sheets/search/SearchModalContainer';
export { MakePredictionParamsModalContainer } from '@/screens/sheets/wizard/MakePredictionParamsModalContainer';
export { PredictionsOptionsModal } from '@/screens/prediction/PredictionsOptionsModal';
