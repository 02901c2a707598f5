import { getCurrentScene, resetCrashClient } from '@/services/crashReports';
import { createCrashClient } from '@/services/crashReports/binding';
import { clearRecordedCalls, recordedCalls } from '@/services/recorder';

import { handleSceneChange } from './handleSceneChange';
import type { SceneChange } from './router';

const CLEAR_CHILD = { type: 'tiporatvapp/comments/SET_CHILD_COMMENT', payload: { item: null } };
const setRoute = (previousScene: string, currentScene: string) => ({
  type: 'tiporatvapp/comments/SET_ROUTE',
  payload: { previousScene, currentScene },
});

const tabs = { routeName: 'tabsStack' };

/** The service calls a forward move sends for a scene with this code and title. */
const forward = (scene: string, code: string, title: string) => [
  ['analytics', 'firebase', 'moveTo', { sceneName: scene }],
  ['crashReports', 'leaveBreadcrumb', title, { type: 'navigation', scene }, 'navigation'],
  ['attribution', 'logEvent', title, {}],
  ['analytics', 'facebook', code, undefined],
  ['analytics', 'facebookFlush'],
];

type Case = [string, SceneChange, unknown[], unknown[][]];

const cases: Case[] = [
  [
    'push to a match',
    {
      kind: 'Navigation/PUSH',
      prev: 'feed',
      current: 'match',
      rootRoutes: [tabs, { routeName: 'match', params: { slug: 'm1' } }],
    },
    [setRoute('feed', 'match')],
    forward('match', 'move_to_screen_match', 'Переход на экран Матч'),
  ],
  [
    'navigate to the rating tab',
    { kind: 'Navigation/NAVIGATE', prev: 'feed', current: 'rating', rootRoutes: [tabs] },
    [setRoute('feed', 'rating')],
    forward('rating', 'move_to_screen_rating', 'Переход на экран Конкурсы'),
  ],
  [
    'back onto the contest screen',
    {
      kind: 'Navigation/BACK',
      prev: 'predictorProfile',
      current: 'contest',
      rootRoutes: [tabs, { routeName: 'contest', params: { contestSlug: 'cup-7' } }],
    },
    [CLEAR_CHILD],
    [['analytics', 'firebase', 'move_to_contest_page', { slug: 'cup-7' }]],
  ],
  [
    'back to a match clears the answered comment',
    {
      kind: 'Navigation/BACK',
      prev: 'predictorProfile',
      current: 'match',
      rootRoutes: [tabs, { routeName: 'match' }],
    },
    [CLEAR_CHILD],
    [],
  ],
  [
    'back to the feed',
    { kind: 'Navigation/BACK', prev: 'match', current: 'feed', rootRoutes: [tabs] },
    [],
    [],
  ],
  [
    'push to a second promo page names the first one’s partner',
    {
      kind: 'Navigation/PUSH',
      prev: 'partnersPromoScreen',
      current: 'partnersPromoScreen',
      rootRoutes: [
        tabs,
        { routeName: 'partnersPromoScreen', params: { partnerKey: 'winline' } },
        { routeName: 'partnersPromoScreen', params: { partnerKey: 'parimatch' } },
      ],
    },
    [setRoute('partnersPromoScreen', 'partnersPromoScreen')],
    [
      ['analytics', 'firebase', 'move_to_promo_page_winline', {}],
      ...forward('partnersPromoScreen', 'move_to_promo_page_winline', 'Переход на промо-страницу winline'),
    ],
  ],
  [
    'a parameter change on the contest screen sends only its page event',
    {
      kind: 'Navigation/SET_PARAMS',
      prev: 'contest',
      current: 'contest',
      rootRoutes: [tabs, { routeName: 'contest', params: { contestSlug: 'cup-7' } }],
    },
    [],
    [['analytics', 'firebase', 'move_to_contest_page', { slug: 'cup-7' }]],
  ],
];

describe('handleSceneChange', () => {
  beforeEach(() => {
    clearRecordedCalls();
    resetCrashClient(
      createCrashClient({
        apiKey: '',
        automaticallyCollectBreadcrumbs: false,
        maxBreadcrumbs: 1,
        maxEvents: 1,
      }),
    );
    clearRecordedCalls();
  });
  afterAll(() => resetCrashClient(null));

  test.each(cases)('%s', (_name, change, actions, calls) => {
    const dispatch = jest.fn();
    handleSceneChange(change, dispatch);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    expect(recordedCalls.map((c) => [c.service, c.method, ...c.args])).toEqual(calls);
    expect(getCurrentScene()).toBe(change.current);
  });

  test('without a crash-report client the breadcrumb is skipped and the rest is sent', () => {
    resetCrashClient(null);
    handleSceneChange(
      { kind: 'Navigation/PUSH', prev: 'feed', current: 'match', rootRoutes: [tabs] },
      jest.fn(),
    );
    expect(recordedCalls.map((c) => c.method)).toEqual(['firebase', 'logEvent', 'facebook', 'facebookFlush']);
  });
});
