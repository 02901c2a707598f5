import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '@/app/router/AppRouter';
import { resetRouterState, router } from '@/app/router/router';
import { renderWithStore } from '@/test/render';

import { useFeedOverlays } from './useFeedOverlays';

// The feed scene shows what its overlays decide; every other scene is drawn by its stand-in.
jest.mock('@/app/router/scenes', () => {
  const { OVERLAY_SCENES } = jest.requireActual('@/app/constants/routeKeys');
  const { standIn } = jest.requireActual('@/test/SceneStandIn');
  const { EmptyScene } = jest.requireActual('@/app/router/EmptyScene');
  const { useFeedOverlays: overlays } = jest.requireActual('./useFeedOverlays');
  const { Text: PlainText } = jest.requireActual('react-native');
  function FeedProbe() {
    const { popupVisible } = (overlays as typeof useFeedOverlays)({
      subscriptionsLoading: false,
      bestLoading: false,
      anyData: true,
    });
    return <PlainText testID="scene-feed">{popupVisible ? 'popup shown' : 'no popup'}</PlainText>;
  }
  const made = new Map();
  const scenes = new Proxy(
    {},
    {
      get: (_target, key: string) => {
        if (key === 'feed') return FeedProbe;
        if (key === 'emptyMakePrediction') return EmptyScene;
        if (!made.has(key)) made.set(key, standIn(key, OVERLAY_SCENES.includes(key)));
        return made.get(key);
      },
    },
  );
  return { scenes, TabBarBanner: null };
});

const HINTS_PASSED = {
  totalHints: 6,
  totalHintsPassed: 6,
  scenes: { settings: 1, rating: 1, matches: 1, feed: 3 },
};

const feedText = () =>
  screen.getByTestId('scene-feed', { includeHiddenElements: true }).props.children as string;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the feed popup and the scenes over the feed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetRouterState();
    renderWithStore(<AppRouter />, {
      preloadedState: {
        app: { onBoardPassed: true, adsVisible: true, hintsPassedStatuses: HINTS_PASSED } as never,
        auth: { authorized: false } as never,
      },
    });
  });
  afterEach(async () => {
    await wait(500);
    jest.useRealTimers();
  });

  test('with the coach marks passed, the popup comes 2.5 s after the first show', async () => {
    await wait(2400);
    expect(feedText()).toBe('no popup');
    await wait(200);
    expect(feedText()).toBe('popup shown');
  });

  test('an article opened before its time keeps the popup away; it comes after the back step', async () => {
    await wait(1000);
    act(() => router.push('article', { articleSlug: 'a-1' }));
    await wait(500);
    expect(screen.getByTestId('scene-article')).toBeTruthy();
    await wait(3000);
    expect(feedText()).toBe('no popup');
    fireEvent.press(screen.getByTestId('stand-in-back-article'));
    await wait(500);
    expect(router.currentScene()).toBe('feed');
    expect(feedText()).toBe('popup shown');
  });
});
