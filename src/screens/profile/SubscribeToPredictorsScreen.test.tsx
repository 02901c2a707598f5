/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { router, SceneParamsContext } from '@/app/router/router';
import { jsonBody, serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { renderWithStore } from '@/test/render';
import { FOLLOWED_PREDICTOR_IDS } from '@dev/backend/fixtures/feed';
import { fullRating } from '@dev/backend/fixtures/ratingPredictors';
import { resetUserState } from '@dev/backend/fixtures/user';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { bySumDescending, subscribePeriod, SubscribeToPredictorsScreen } from './SubscribeToPredictorsScreen';

type Sent = { method: string; path: string; body: unknown; query: Record<string, string> };
let sent: Sent[] = [];

serveLocalBackend(async ({ request, method, path, query }) => {
  const body = method === 'POST' ? await jsonBody(request) : null;
  sent.push({
    method,
    path,
    body,
    query,
  });
});
beforeEach(() => {
  sent = [];
  resetUserState();
  setTestConnectivity(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const experts = fullRating({ userLevel: 'expert', period: subscribePeriod() });
const unfollowed = experts.find((p) => !FOLLOWED_PREDICTOR_IDS.includes(p.id))!;
const followed = experts.find((p) => FOLLOWED_PREDICTOR_IDS.includes(p.id))!;

function renderScreen(params: Record<string, unknown> = { closeGoesBack: true, buttonText: 'Готово' }) {
  return renderWithStore(
    <SceneParamsContext.Provider value={params}>
      <SubscribeToPredictorsScreen />
    </SceneParamsContext.Provider>,
    {
      preloadedState: {
        app: { isConnected: true, isRegistrationStarted: true } as never,
        auth: { authorized: true, access_token: 'demo-access-token' } as never,
      },
    },
  );
}

const row = (id: string) =>
  screen.findByTestId(`SubscribeToPredictorsListItem: ${id}`, {}, { timeout: 4000 });
const isMarked = async (id: string) =>
  !!within(await row(id)).queryByTestId('SubscribeToPredictorsListItem: unsubscribeButton');
const tap = async (id: string) =>
  fireEvent.press(within(await row(id)).getByTestId(/^SubscribeToPredictorsListItem: (un)?subscribeButton$/));
const posts = (path: string) => sent.filter((s) => s.method === 'POST' && s.path === path);

describe('follow marks', () => {
  test('the list asks for the month’s experts; marks follow the user info, rows by profit', async () => {
    renderScreen();
    expect(await isMarked(followed.id)).toBe(true);
    expect(await isMarked(unfollowed.id)).toBe(false);
    expect(sent.find((s) => s.path === '/predictor/top')?.query).toMatchObject({
      sport: 'all',
      userLevel: 'expert',
      limit: '50',
      offset: '0',
      period: subscribePeriod(),
    });
    const ids = screen
      .getAllByTestId(/^SubscribeToPredictorsListItem: [0-9a-f]+$/)
      .map((node) => String(node.props.testID).split(': ')[1]);
    expect(ids).toEqual(experts.map((p) => p.id));
  });

  test('a follow turns to a check only when the reloaded user info says so', async () => {
    renderScreen();
    await tap(unfollowed.id);
    await waitFor(() => expect(posts('/user/subscribe')).toHaveLength(1));
    expect(posts('/user/subscribe')[0].body).toEqual({ id: unfollowed.id });
    await waitFor(async () => expect(await isMarked(unfollowed.id)).toBe(true));
    expect(sent.filter((s) => s.path === '/user/info')).toHaveLength(2);
  });

  test('a tap after a failed follow sends again', async () => {
    server.use(http.post(api('/user/subscribe'), () => json({ message: 'fail' }, 500), { once: true }));
    renderScreen();
    await tap(unfollowed.id);
    expect(
      await screen.findByText(
        'Ошибка подписки на пользователя. Попробуй еще раз чуть позже.',
        {},
        { timeout: 4000 },
      ),
    ).toBeTruthy();
    expect(await isMarked(unfollowed.id)).toBe(false);
    await waitFor(() => expect(sent.filter((s) => s.path === '/user/info')).toHaveLength(2));
    await tap(unfollowed.id);
    await waitFor(() => expect(posts('/user/subscribe')).toHaveLength(2));
    await waitFor(async () => expect(await isMarked(unfollowed.id)).toBe(true));
  });

  test('marks compare ids as sets: a list of the same length with another id moves the mark', async () => {
    renderScreen();
    expect(await isMarked(followed.id)).toBe(true);
    const swapped = FOLLOWED_PREDICTOR_IDS.map((id) => (id === followed.id ? unfollowed.id : id));
    server.use(http.get(api('/user/info'), () => json({ id: 'me', subscriptionsIds: swapped })));
    await tap(followed.id);
    await waitFor(() => expect(posts('/user/unsubscribe')).toHaveLength(1));
    await waitFor(async () => expect(await isMarked(unfollowed.id)).toBe(true));
    expect(await isMarked(followed.id)).toBe(false);
  });

  test('a failed list shows the error block without the floating button; retry loads it', async () => {
    server.use(http.get(api('/predictor/top'), () => json({ message: 'fail' }, 500), { once: true }));
    renderScreen();
    expect(
      await screen.findByText('Ошибка при загрузке списка прогнозистов', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('SubscribeToPredictors: close')).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
    expect(await row(unfollowed.id)).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  test.each([
    ['from the watching lists it goes back', { closeGoesBack: true, buttonText: 'Готово' }, 'Готово'],
    ['as the last registration step it signs the user in and leaves', {}, 'Перейти к ленте'],
  ])('%s', async (_name, params, label) => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const { store } = renderScreen(params);
    await row(unfollowed.id);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('SubscribeToPredictors: close'));
    expect(pop).toHaveBeenCalledTimes(1);
    if ('closeGoesBack' in params) {
      expect(store.getState().app.isRegistrationStarted).toBe(true);
    } else {
      expect(store.getState().app.isRegistrationStarted).toBe(false);
      expect(store.getState().auth.authorized).toBe(true);
    }
  });

  test('opened first by a guest (a web address), the close leaves and signs nobody in', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    const { store } = renderWithStore(
      <SceneParamsContext.Provider value={{}}>
        <SubscribeToPredictorsScreen />
      </SceneParamsContext.Provider>,
      { preloadedState: { app: { isConnected: true } as never } },
    );
    // A guest's user info is refused: the list's error block, under the header's close button.
    await screen.findByText('Ошибка при загрузке списка прогнозистов', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('WithHeader: CloseButton'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.authorized).toBe(false);
    expect(store.getState().app.isRegistrationStarted).toBe(false);
  });

  test('an opener’s own close action runs', async () => {
    const onClose = jest.fn();
    renderScreen({ onClose });
    await row(unfollowed.id);
    fireEvent.press(screen.getByTestId('SubscribeToPredictors: close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('list rules', () => {
  test.each([
    [new Date(2026, 4, 1, 12), 'lastMonth'],
    [new Date(2026, 4, 2, 23), 'lastMonth'],
    [new Date(2026, 4, 3, 0, 1), 'currentMonth'],
    [new Date(2026, 4, 31), 'currentMonth'],
  ])('on %p the experts of %p', (now, period) => {
    jest.useFakeTimers({ now });
    expect(subscribePeriod()).toBe(period);
  });

  test('rows are ordered by profit whatever the server sent; non-records are dropped', () => {
    expect(
      bySumDescending([{ id: 'a', sum: 5 }, null, { id: 'b', sum: '12' }, 'x', { id: 'c', sum: -3 }]),
    ).toEqual([
      { id: 'b', sum: '12' },
      { id: 'a', sum: 5 },
      { id: 'c', sum: -3 },
    ]);
  });
});
