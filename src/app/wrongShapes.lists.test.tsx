/** @jest-environment node */
// Each newer screen's main request answered badly (null, a text, the wrong container, a server
// error, not found, broken JSON): the screen shows its failed-load block, and the retry loads it.
// The screens are split over two files so that each stays short on a busy machine.
import { screen } from '@testing-library/react-native';

import { MatchScreen } from '@/screens/match/MatchScreen';
import { PredictionScreen } from '@/screens/prediction/PredictionScreen';
import { PredictorProfileScreen } from '@/screens/profile/PredictorProfileScreen';
import {
  describeBadAnswers,
  SCREENS,
  scene,
  sentPaths,
  signedIn,
  serveBadAnswerBackend,
} from '@/test/badAnswerScreens';

jest.mock('react-native-youtube-iframe', () => () => null);

jest.setTimeout(30000);

serveBadAnswerBackend();

describeBadAnswers(SCREENS.slice(5));

describe('a slug that is a dot segment is refused as not found before any request', () => {
  // Where the resolver would have climbed to with each slug.
  const CLIMBED = ['', '/', '/votes', '/achievements/', '/actual', '/past', '/match/predictions/', '/match/'];

  test.each<[string, () => unknown, string, RegExp]>([
    [
      'a match ".."',
      scene({ slug: '..' }, <MatchScreen />),
      'Ошибка при загрузке матча',
      /^\/(match|comments)/,
    ],
    [
      'a match "%2e"',
      scene({ slug: '%2e' }, <MatchScreen />),
      'Ошибка при загрузке матча',
      /^\/(match|comments)/,
    ],
    [
      'a prediction "%2E%2E"',
      scene({ predictionSlug: '%2E%2E' }, <PredictionScreen />),
      'Ошибка при загрузке прогноза',
      /^\/(prediction|comments)/,
    ],
    [
      'a predictor ".."',
      scene({ predictorSlug: '..', predictorId: 'x' }, <PredictorProfileScreen />, { auth: signedIn }),
      'Ошибка при загрузке профиля',
      /^\/achievements|\/(actual|past)$/,
    ],
  ])('%s', async (_name, open, failedText, neverSent) => {
    open();
    expect((await screen.findAllByText(failedText, {}, { timeout: 8000 })).length).toBeGreaterThan(0);
    expect(sentPaths().filter((path) => CLIMBED.includes(path) || neverSent.test(path))).toEqual([]);
    expect(screen.getAllByText(/^Повторить/).length).toBeGreaterThan(0);
  });
});
