import type { UnknownAction } from 'redux';

import { ScenesHintData } from '@/components/hints/ScenesHintData';
import { getUniqueId } from '@/services/device';
import { installCrashRecorder, withFailureReports } from '@/test/reducers';

import * as A from './actions';
import { loadDeviceId } from './deviceId';
import { HINT_SCENE_STEPS } from './hints';
import reducer, { initialState } from './reducer';
import type { AppSlice } from './types';

const run = (state: AppSlice, ...actions: unknown[]) =>
  actions.reduce<AppSlice>((s, a) => reducer(s, a as unknown as UnknownAction), state);

const fail = (type: string) => ({
  type: `${type}_FAIL`,
  error: { status: 0, data: 'Network Error' },
  meta: { previousAction: { type } },
});

describe('app slice', () => {
  it('starts with the window size and every documented default', () => {
    expect(initialState).toMatchObject({
      allowAlphaVersion: false,
      ratingFiltersSportType: 'all',
      isConnected: false,
      isNotificationsEnabled: null,
      onBoardPassed: false,
      appContext: { api: 'production', codepush: 'Production' },
      nextLocation: null,
      appMetaData: { showGift: true },
      shouldAppUpdateCounter: 0,
      androidAdCounter: 0,
      adsVisible: false,
      hintsPassedStatuses: {
        totalHints: 6,
        totalHintsPassed: 0,
        scenes: { settings: 0, rating: 0, matches: 0, feed: 0 },
      },
    });
    expect(initialState.width).toBeGreaterThan(0);
    expect(initialState.height).toBeGreaterThan(0);
  });

  it('keeps its own hint step counts equal to the kit hint table', () => {
    const kitCounts = Object.fromEntries(
      Object.entries(ScenesHintData).map(([scene, steps]) => [scene, (steps as unknown[]).length]),
    );
    expect(kitCounts).toEqual(HINT_SCENE_STEPS);
  });

  it('merges feed filters and resets them with the rating filter', () => {
    const chosen = run(
      initialState,
      A.setFeedFilterParams({
        selectedSportTypes: ['soccer'],
        selectedTournaments: [{ slug: 'rpl', sportSlug: 'soccer' }],
      }),
      A.setFeedFilterParams({ expertAndProfiOnly: true }),
      A.setRatingFiltersSportType({ sportType: 'tennis' }),
    );
    expect(chosen.feedFilters).toEqual({
      expertAndProfiOnly: true,
      selectedSportTypes: ['soccer'],
      selectedTournaments: [{ slug: 'rpl', sportSlug: 'soccer' }],
    });
    const reset = reducer(chosen, A.resetFilters() as unknown as UnknownAction);
    expect(reset.ratingFiltersSportType).toBe('all');
    expect(reset.feedFilters).toEqual({
      expertAndProfiOnly: false,
      selectedSportTypes: [],
      selectedTournaments: [],
    });
    expect(initialState.feedFilters).toEqual({
      expertAndProfiOnly: false,
      selectedSportTypes: [],
      selectedTournaments: [],
    });
  });

  it('counts hint steps, and a skip fills the scene and sums the total; a second skip changes nothing', () => {
    const afterSkip = run(
      initialState,
      A.setHintsPassed({ sceneName: 'rating' }),
      A.setHintsPassed({ sceneName: 'feed' }),
      A.setHintsPassed({ sceneName: 'feed' }),
      A.setHintsPassed({ sceneName: 'feed', isSkipped: true }),
    );
    expect(afterSkip.hintsPassedStatuses).toEqual({
      totalHints: 6,
      totalHintsPassed: 4,
      scenes: { settings: 0, rating: 1, matches: 0, feed: 3 },
    });
    expect(
      reducer(afterSkip, A.setHintsPassed({ sceneName: 'feed', isSkipped: true }) as unknown as UnknownAction)
        .hintsPassedStatuses,
    ).toEqual(afterSkip.hintsPassedStatuses);
    expect(initialState.hintsPassedStatuses.scenes.feed).toBe(0);
  });

  it('ignores hint steps of an unknown scene instead of corrupting the totals', () => {
    const state = reducer(
      initialState,
      A.setHintsPassed({ sceneName: 'nowhere' as never }) as unknown as UnknownAction,
    );
    expect(state).toBe(initialState);
  });

  test.each<[AppSlice['appContext'], boolean]>([
    [{ api: 'dev', codepush: 'Staging' }, true],
    [{ api: 'production', codepush: 'Limbo' }, false],
  ])('setAppContext %j sets the test mode to %s', (context, alpha) => {
    const state = reducer(
      { ...initialState, allowAlphaVersion: !alpha },
      A.setAppContext(context) as unknown as UnknownAction,
    );
    expect(state.appContext).toEqual(context);
    expect(state.allowAlphaVersion).toBe(alpha);
  });

  test.each([
    [-1, 0],
    [0, 1],
    [1, 2],
  ])('incrementAppUpdateCounter %i gives %i', (counterValue, expected) => {
    expect(
      reducer(initialState, A.incrementAppUpdateCounter({ counterValue }) as unknown as UnknownAction)
        .shouldAppUpdateCounter,
    ).toBe(expected);
  });

  it('keeps the app meta record {showGift: true} whatever arrives, on the request too', () => {
    const changed = { ...initialState, appMetaData: { showGift: false } };
    expect(
      reducer(changed, A.setAppMeta({ meta: { versionName: '9' } }) as unknown as UnknownAction).appMetaData,
    ).toEqual({ showGift: true });
    expect(reducer(changed, A.getAppMeta() as unknown as UnknownAction).appMetaData).toEqual({
      showGift: true,
    });
  });

  it('counts ad starts and makes ads visible whatever the payload', () => {
    const state = run(initialState, A.setAndroidAds({ is_Ios: true }), A.setAndroidAds({}));
    expect(state.androidAdCounter).toBe(2);
    expect(state.adsVisible).toBe(true);
  });

  it('stores the first prompt time as JSON-safe text, and the next location as a copy', () => {
    const now = new Date('2026-12-31T10:00:00Z');
    const target = { type: 'match', slug: 'spartak-cska' };
    const state = run(initialState, A.setTime({ now }), A.setNextLocation(target));
    expect(state.timeFromFirstCounter).toBe('2026-12-31T10:00:00.000Z');
    expect(state.nextLocation).toEqual(target);
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(reducer(state, A.setNextLocation(null) as unknown as UnknownAction).nextLocation).toBeNull();
  });

  it('reports the failures of feedback, tokens and blocks but not of search or app meta', () => {
    const notify = installCrashRecorder();
    const store = withFailureReports(reducer);
    for (const type of [A.SEND_FEEDBACK, A.SEND_PUSH_TOKEN, A.SEND_FIREBASE_TOKEN, A.GET_BLOCK]) {
      expect(store(initialState, fail(type) as unknown as UnknownAction)).toBe(initialState);
    }
    expect(notify).toHaveBeenCalledTimes(4);
    store(initialState, fail(A.SEARCH) as unknown as UnknownAction);
    store(initialState, fail(A.GET_APP_META) as unknown as UnknownAction);
    expect(notify).toHaveBeenCalledTimes(4);
  });
});

describe('app request creators with device data', () => {
  it('sendFeedback prefixes the dictionary phrase and a blank', () => {
    const text = 'Спасибо за приложение';
    const { data } = A.sendFeedback({ author: 'Иван', email: 'i@example.test', text, title: 'Отзыв' }).payload
      .request as {
      data: { text: string };
    };
    expect(data.text).toBe(`Письмо отправлено через мобильное приложение ${text}`);
    expect(data.text.length - text.length).toBe(45);
  });

  it('token registrations carry the device id the client sends, no client name, and the platform', async () => {
    const id = await getUniqueId();
    await loadDeviceId();
    expect(A.sendFirebaseToken({ pushToken: 'T' })).toEqual({
      type: 'tiporatvapp/app/SEND_FIREBASE_TOKEN',
      payload: {
        request: { url: '/firebase/token/update', method: 'POST', data: { token: 'T', deviceId: id } },
      },
    });
    expect(A.sendPushToken({ pushToken: 'T' }).payload.request.data).toEqual({
      token: 'T',
      deviceId: id,
      platform: 'ios',
      systemType: 'onesignal',
    });
  });
});
