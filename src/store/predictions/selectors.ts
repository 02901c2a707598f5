import type { RootState } from '../rootReducer';

/** The shared vote record of one prediction, undefined until an answer or a vote has set it. */
export const selectPredictionVotes = (slug: string | null | undefined) => (state: RootState) =>
  slug ? state.predictions.votes?.[slug] : undefined;

/** The own predictions list is to be asked again (a prediction was made). */
export const selectShouldUpdateUserPredictionsList = (state: RootState) =>
  !!state.predictions.shouldUpdateUserPredictionsList;
