/** @jest-environment node */
// Each newer screen's main request answered badly (null, a text, the wrong container, a server
// error, not found, broken JSON): the screen shows its failed-load block, and the retry loads it.
// The screens are split over two files so that each stays short on a busy machine.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { router } from '@/app/router/router';
import { BAD_ANSWERS, SCREENS, sentPaths, serveBadAnswerBackend } from '@/test/badAnswerScreens';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

jest.mock('react-native-youtube-iframe', () => () => null);

jest.setTimeout(30000);

serveBadAnswerBackend();

const PAGES = SCREENS.slice(0, 5);

describe.each(PAGES.map((s) => [s.name, s] as const))('%s', (_name, target) => {
  test.each(BAD_ANSWERS)('%s: the failed-load block; its retry loads the screen', async (_label, answer) => {
    let bad = true;
    // While `bad`, the main request gets the bad answer; then the local back end answers.
    server.use(http.get(api(target.path), () => (bad ? answer(target.expects) : undefined)));
    target.open();
    expect((await screen.findAllByText(target.failedText, {}, { timeout: 8000 })).length).toBeGreaterThan(0);
    const asked = sentPaths().length;
    bad = false;
    const retries = screen.getAllByText(/^Повторить/);
    fireEvent.press(retries[0]);
    expect((await screen.findAllByTestId(target.loaded, {}, { timeout: 8000 })).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText(target.failedText)).toBeNull());
    expect(sentPaths().length).toBeGreaterThan(asked);
  });
});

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
