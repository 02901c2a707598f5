import { accessibilityTexts } from './features/accessibility';
import { accountTexts } from './features/account';
import { matchTexts } from './features/match';
import { predictionTexts } from './features/prediction';
import { promoTexts } from './features/promo';
import { ratingTexts } from './features/rating';
import { sheetsTexts } from './features/sheets';
import { updateTexts } from './features/update';

/**
 * Texts that feature screens show beyond the core dictionary tables. Add a screen's new keys
 * to its feature's file in `features/` (never into the core tables, whose key sets are fixed); a key must not repeat a key of
 * another table. Merged last.
 */
export const featureTexts = {
  ...matchTexts,
  ...predictionTexts,
  ...accountTexts,
  ...ratingTexts,
  ...promoTexts,
  ...sheetsTexts,
  ...updateTexts,
  ...accessibilityTexts,
  // Community vote on a prediction
  willPredictionPlay: 'Сыграет ли прогноз?',
  predictionVotesCount_0: '{{count}} голос',
  predictionVotesCount_1: '{{count}} голоса',
  predictionVotesCount_2: '{{count}} голосов',
  errorOnSendVote: 'Не удалось отправить голос. Попробуй ещё раз',
} satisfies Record<string, string>;
