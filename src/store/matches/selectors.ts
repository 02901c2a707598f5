import type { RootState } from '../rootReducer';

export const selectChosenDate = (state: RootState) => state.matches.chosenDate;
export const selectCurrentSportType = (state: RootState) => state.matches.currentSportType;
export const selectOnlyUpcomingEvents = (state: RootState) => !!state.matches.onlyUpcomingEvents;
export const selectFavoriteMatches = (state: RootState) => state.matches.favoriteMatches;
export const selectViewAllPredictionsClicked = (state: RootState) =>
  !!state.matches.viewAllPredictionsClicked;
