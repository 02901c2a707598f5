/** @jest-environment node */
// Each newer screen's main request answered badly (null, a text, the wrong container, a server
// error, not found, broken JSON): the screen shows its failed-load block, and the retry loads it.
// The screens are split over two files so that each stays short on a busy machine.
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { router } from '@/app/router/router';
import { describeBadAnswers, SCREENS, serveBadAnswerBackend } from '@/test/badAnswerScreens';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

jest.mock('react-native-youtube-iframe', () => () => null);

jest.setTimeout(30000);

serveBadAnswerBackend();

describeBadAnswers(SCREENS.slice(0, 5));

describe('a skeleton header carries the back button its page has', () => {
  test.each<[string, string, () => unknown, string]>([
    ['the match page', '/match/:slug', SCREENS[0].open, 'MatchHeader: BackButton'],
    ['the predictor profile', '/predictor/get', SCREENS[2].open, 'ProfileHeader: BackButton'],
  ])('%s', async (_name, path, open, backButton) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The main request waits, so the skeleton stays up.
    server.use(
      http.get(api(path), async () => {
        await held;
        return json(null);
      }),
    );
    open();
    fireEvent.press(await screen.findByTestId(backButton, {}, { timeout: 8000 }));
    expect(router.pop).toHaveBeenCalledTimes(1);
    release();
    expect(
      (await screen.findAllByText(/^Ошибка при загрузке/, {}, { timeout: 8000 })).length,
    ).toBeGreaterThan(0);
  });
});
