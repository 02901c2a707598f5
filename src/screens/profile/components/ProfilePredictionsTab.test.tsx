/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { useRequest } from '@/app/useRequest';
import { installBreadcrumbRecorder } from '@/components/testing/crashClient';
import { resetCrashClient } from '@/services/crashReports';
import { getPredictionsByPredictorSlug } from '@/store/predictors/actions';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { groundOf } from '@/test/drawnParts';
import { renderWithStore } from '@/test/render';
import { PREDICTORS, predictorPredictions } from '@dev/backend/fixtures/predictors';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { ProfilePredictionsTab } from './ProfilePredictionsTab';

/**
 * Runs the predictions tab against a local backend and checks what it asks for and what it draws.
 * Host creates the two request hooks that the tab expects from its screen, and draw renders it
 * with a connected store. Each request the backend reports lands in a shared list, which is
 * emptied before each test. Tests that need an empty or failing list override the handler before
 * drawing, since the tab sends its first request on mount.
 */
let sent: { path: string; query: Record<string, string> }[] = [];
serveLocalBackend(({ path, query }) => {
  sent.push({ path, query });
});
// The backend callback pushes into the variable, not into a fixed array, so assigning a new array
// here is enough to start clean.
beforeEach(() => {
  sent = [];
  setTestConnectivity(true);
});
// Runs after each test, though just the one about logging installs a recorder.
afterEach(() => resetCrashClient(null));

/**
 * Host and slugOf share this fixture, so the expected slugs match what is served. It needs at
 * least one prediction in both lists, as slugOf reads the first.
 */
const predictor = PREDICTORS[2];

/**
 * Neither hook sends anything by itself; the tab decides when to ask. The exact request list in
 * the first test depends on that.
 */
function Host({ own }: { own: boolean }) {
  const upcoming = useRequest(getPredictionsByPredictorSlug, {
    predictorSlug: predictor.slug,
    type: 'actual',
    limit: 30,
  });
  const past = useRequest(getPredictionsByPredictorSlug, {
    predictorSlug: predictor.slug,
    type: 'past',
    limit: 30,
  });
  return (
    <ProfilePredictionsTab
      isOwnProfile={own}
      actualPredictionsRequestHook={upcoming}
      pastPredictionsRequestHook={past}
    />
  );
}

/**
 * The store holds just the connection flag, hence the cast past the full state type.
 */
const draw = (own = false) =>
  renderWithStore(<Host own={own} />, { preloadedState: { app: { isConnected: true } as never } });
const slugOf = (type: 'actual' | 'past') => predictorPredictions(predictor, type)[0].slug;

describe('the profile predictions tab', () => {
  test('switching lists asks each again from its first page, also when it held data', async () => {
    draw();
    await screen.findByTestId(`ProfilePredictionRow: ${slugOf('actual')}`, {}, { timeout: 4000 });
    fireEvent.press(screen.getByText('Закрытые'));
    await screen.findByTestId(`ProfilePredictionRow: ${slugOf('past')}`, {}, { timeout: 4000 });
    fireEvent.press(screen.getByText('Актуальные'));
    await screen.findByTestId(`ProfilePredictionRow: ${slugOf('actual')}`, {}, { timeout: 4000 });
    // The last path segment names the list, and a missing offset is turned into null. A null
    // offset in the third entry shows that returning to a list starts from its first page and does
    // not continue the paging.
    expect(sent.map((s) => [s.path.split('/').pop(), s.query.offset ?? null])).toEqual([
      ['actual', null],
      ['past', null],
      ['actual', null],
    ]);
  });

  test.each([
    ['the own profile hints at making a prediction', true, true],
    ['a predictor’s profile has no hint', false, false],
  ])('an empty list: %s', async (_name, own, hinted) => {
    // The :type parameter matches both lists, so this one handler empties whichever is asked for.
    server.use(
      http.get(api('/predictor/:slug/:type'), () => json({ items: [], offset: 0, limit: 30, count: 0 })),
    );
    draw(own);
    expect(await screen.findByText('Прогнозы не найдены', {}, { timeout: 4000 })).toBeTruthy();
    // Checked after the title has appeared, so an absent hint cannot just mean that the message
    // was not drawn yet.
    expect(!!screen.queryByText('Сделай прогноз нажав на "+" в меню приложения')).toBe(hinted);
  });

  test('the title with its chips stands on the white panel, over rows and over a failure alike', async () => {
    draw();
    await screen.findByTestId(`ProfilePredictionRow: ${slugOf('actual')}`, {}, { timeout: 4000 });
    expect(groundOf(screen.getByText('Прогнозы'))).toBe('#FFFFFF');
    screen.unmount();
    // Just the upcoming list fails. The first tree was unmounted before this, so the second draw
    // starts without data and has to ask again.
    server.use(http.get(api('/predictor/:slug/actual'), () => json({ message: 'fail' }, 500)));
    draw();
    await screen.findByText('Ошибка при загрузке прогнозов', {}, { timeout: 4000 });
    expect(groundOf(screen.getByText('Прогнозы'))).toBe('#FFFFFF');
  });

  test('placeholders and rows alike name no bet they do not have: nothing is logged as unknown', async () => {
    const crumbs = installBreadcrumbRecorder();
    draw();
    // Read synchronously after drawing, before any answer can arrive, so it sees the placeholder
    // rows.
    expect(screen.getAllByTestId('ProfilePredictionRow: skeleton').length).toBeGreaterThan(0);
    await screen.findByTestId(`ProfilePredictionRow: ${slugOf('actual')}`, {}, { timeout: 4000 });
    fireEvent.press(screen.getByText('Закрытые'));
    await screen.findByTestId(`ProfilePredictionRow: ${slugOf('past')}`, {}, { timeout: 4000 });
    const logged = crumbs.mock.calls.map(([name]) => name);
    // The recorder does see what the screen logs.
    expect(logged.length).toBeGreaterThan(0);
    // Any oddFormat complaint would start with this prefix; the skeletons have no type or outcome
    // and would cause one if they were formatted.
    expect(logged.filter((line) => line.startsWith('oddformat'))).toEqual([]);
  });

  test('a failed list keeps the switch; the other list can still be chosen', async () => {
    server.use(http.get(api('/predictor/:slug/actual'), () => json({ message: 'fail' }, 500)));
    draw();
    expect(await screen.findByText('Ошибка при загрузке прогнозов', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Закрытые'));
    // Proves that the tap sent a request for the past list, apart from the check below that its
    // rows are drawn.
    await waitFor(() => expect(sent.map((s) => s.path)).toContain(`/predictor/${predictor.slug}/past`));
    expect(
      await screen.findByTestId(`ProfilePredictionRow: ${slugOf('past')}`, {}, { timeout: 4000 }),
    ).toBeTruthy();
  });
});
