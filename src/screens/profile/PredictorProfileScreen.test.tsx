/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { SceneParamsContext } from '@/app/router/router';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { expectPressablesNamed } from '@/test/pressableNames';
import { renderWithStore } from '@/test/render';
import { FOLLOWED_PREDICTOR_IDS } from '@dev/backend/fixtures/feed';
import { PREDICTORS } from '@dev/backend/fixtures/predictors';
import { resetUserState } from '@dev/backend/fixtures/user';
import { api, json } from '@dev/backend/http';
import { server } from '@dev/backend/node';

import { PredictorProfileScreen } from './PredictorProfileScreen';

type Sent = { method: string; path: string; query: Record<string, string> };
let sent: Sent[] = [];

serveLocalBackend(({ method, path, query }) => {
  sent.push({
    method,
    path,
    query,
  });
});
beforeEach(() => {
  sent = [];
  resetUserState();
  clearRecordedCalls();
  setTestConnectivity(true);
});

// Every third predictor has a playlist; the demo user follows the first four.
const withVideos = PREDICTORS[0];
const plain = PREDICTORS.find(
  (p, i) => !p.predictionsPlaylistId && !FOLLOWED_PREDICTOR_IDS.includes(p.id) && i > 3,
)!;

function renderProfile(
  predictor = plain,
  { signedIn = true, withId = true, promo = undefined as Record<string, unknown> | undefined } = {},
) {
  return renderWithStore(
    <SceneParamsContext.Provider
      value={{ predictorSlug: predictor.slug, ...(withId ? { predictorId: predictor.id } : {}) }}
    >
      <PredictorProfileScreen />
    </SceneParamsContext.Provider>,
    {
      preloadedState: {
        app: { isConnected: true, adsVisible: false } as never,
        auth: signedIn ? ({ authorized: true, access_token: 'demo-access-token' } as never) : undefined,
        user: { info: { id: 'me', subscriptionsIds: [...FOLLOWED_PREDICTOR_IDS] } } as never,
        ...(promo ? { promo: promo as never } : {}),
      },
    },
  );
}

const button = () => screen.findByTestId('ProfileHeader: SubscribeButton', {}, { timeout: 4000 });
const checked = async () => (await button()).props.accessibilityState?.checked;

describe('under a shown bottom banner', () => {
  const bannerShown = {
    isDeniedAdsInCurrentBuildVersion: false,
    catfishClosed: false,
    catfishData: { data: { value: [{ enabled: true, chanceInterval: 1, template: 'app-catfish-bonus' }] } },
  };
  const pages = ['Обзор', 'Прогнозы', 'Видеопрогнозы'];

  test('every tab ends with room for the banner', async () => {
    renderProfile(withVideos, { promo: bannerShown });
    await screen.findByTestId('ProfileOverviewTab', {}, { timeout: 4000 });
    await screen.findByTestId('page: Видеопрогнозы', {}, { timeout: 4000 });
    for (const name of pages) {
      const room = within(screen.getByTestId(`page: ${name}`)).getByTestId('BottomBannerRoom');
      expect(room.props.style).toEqual({ height: 74 });
    }
  });

  test('no banner, no room', async () => {
    renderProfile(withVideos);
    await screen.findByTestId('ProfileOverviewTab', {}, { timeout: 4000 });
    await screen.findByTestId('page: Видеопрогнозы', {}, { timeout: 4000 });
    expect(screen.queryByTestId('BottomBannerRoom')).toBeNull();
  });
});

describe('the predictor profile', () => {
  test('follow then unfollow: events before each request, a toast after, the mark from the reloaded info', async () => {
    renderProfile(plain, { withId: false });
    await waitFor(async () => expect(await checked()).toBe(false));
    fireEvent.press(await button());
    expect(await screen.findByText('Прогнозист добавлен в подписки', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(async () => expect(await checked()).toBe(true));
    fireEvent.press(await button());
    expect(await screen.findByText('Прогнозист удален из подписок', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(async () => expect(await checked()).toBe(false));
    const posts = sent.filter((s) => s.method === 'POST').map((s) => s.path);
    expect(posts).toEqual(['/user/subscribe', '/user/unsubscribe']);
    expect(callsOf('analytics').map((c) => c.args[0])).toEqual(
      expect.arrayContaining(['subscribe_to_predictor', 'unsubscribe_from_predictor']),
    );
  });

  test('a second tap while the follow runs is ignored and logs nothing', async () => {
    renderProfile();
    await waitFor(async () => expect(await checked()).toBe(false));
    const press = await button();
    fireEvent.press(press);
    fireEvent.press(press);
    expect(await screen.findByText('Прогнозист добавлен в подписки', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(async () => expect(await checked()).toBe(true));
    expect(sent.filter((s) => s.method === 'POST').map((s) => s.path)).toEqual(['/user/subscribe']);
    const logged = ['analytics', 'attribution']
      .flatMap((service) => callsOf(service))
      .filter((c) => String(c.args[0]).includes('subscribe'))
      .map((c) => `${c.service}.${c.method}`);
    // once each: a second tap adds no event
    expect(new Set(logged).size).toBe(logged.length);
    expect(logged).toEqual(expect.arrayContaining(['analytics.firebase', 'attribution.logEvent']));
  });

  test('a failed follow shows its toast and keeps the mark the server gives', async () => {
    server.use(http.post(api('/user/subscribe'), () => json({ message: 'fail' }, 500)));
    renderProfile();
    fireEvent.press(await button());
    expect(await screen.findByText('Ошибка при добавлении в подписки', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() => expect(sent.filter((s) => s.path === '/user/info')).toHaveLength(1));
    expect(await checked()).toBe(false);
  });

  test('a signed-out viewer gets no subscribe button', async () => {
    renderProfile(plain, { signedIn: false });
    await screen.findByTestId('ProfileHeader', {}, { timeout: 4000 });
    expect(screen.queryByTestId('ProfileHeader: SubscribeButton')).toBeNull();
  });

  test('a playlist adds the video tab once its answer has items; none without a playlist', async () => {
    renderProfile(withVideos);
    expect(await screen.findByTestId('Видеопрогнозы', {}, { timeout: 4000 })).toBeTruthy();
    expect(sent.find((s) => s.path.startsWith('/playlist/'))?.path).toBe(
      `/playlist/${withVideos.predictionsPlaylistId}/videos`,
    );
  });

  test('without a playlist there are two tabs and no videos request', async () => {
    renderProfile(plain);
    await screen.findByTestId('ProfileHeader', {}, { timeout: 4000 });
    await waitFor(() =>
      expect(sent.some((s) => s.path === '/predictor/trophies' || s.path.endsWith('/actual'))).toBe(true),
    );
    expect(screen.queryByTestId('Видеопрогнозы')).toBeNull();
    expect(sent.some((s) => s.path.startsWith('/playlist/'))).toBe(false);
  });

  test('a failed profile turns the screen to the error view; retry brings it back', async () => {
    server.use(http.get(api('/predictor/get'), () => json({ message: 'fail' }, 500), { once: true }));
    renderProfile();
    expect(await screen.findByText('Профиль', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('CollapsibleTabScroll: pages')).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorMessage: retryButton'));
    expect(await screen.findByTestId('ProfileHeader', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText(`${plain.firstName} ${plain.lastName}`)).toBeTruthy();
  });

  test('a slug with odd characters is encoded in the request paths', async () => {
    renderWithStore(
      <SceneParamsContext.Provider value={{ predictorSlug: 'a/b?c' }}>
        <PredictorProfileScreen />
      </SceneParamsContext.Provider>,
      { preloadedState: { app: { isConnected: true } as never } },
    );
    await waitFor(() => expect(sent.some((s) => s.path.includes('/achievements/view/'))).toBe(true));
    expect(sent.map((s) => s.path)).toEqual(
      expect.arrayContaining(['/achievements/view/a%2Fb%3Fc', '/predictor/a%2Fb%3Fc/actual']),
    );
    // No such predictor: the screen settles on its error view.
    expect(await screen.findByText('Профиль', {}, { timeout: 4000 })).toBeTruthy();
  });
});

test("every pressable of a predictor's profile has a role and a name in words", async () => {
  renderProfile();
  await button();
  expectPressablesNamed();
});
