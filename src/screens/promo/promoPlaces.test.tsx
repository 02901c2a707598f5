import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/app/config';
import { SceneParamsContext, router } from '@/app/router/router';
import { normalize } from '@/components/theme/normalize';
import { hitCounter } from '@/services/adCounters';
import { canOpenURL } from '@/services/links';
import { callsOf, clearRecordedCalls, recordedCalls } from '@/services/recorder';
import { renderWithStore } from '@/test/render';

import { FeedContestBanner } from './components/FeedContestBanner';
import { PartnersPromoScreen } from './PartnersPromoScreen';
import { PredictionSuccessModal } from './PredictionSuccessModal';
import { WINLINE_ADDITIONAL_PROMO_ADS } from './strip/additionalPromoAds';
import { MatchesPartnerStrip } from './strip/MatchesPartnerStrip';
import { pressAdditionalPromo, stripLogoBox, WinlineAdditionalPromo } from './strip/WinlineAdditionalPromo';

jest.mock('@/services/adCounters', () => ({
  ...jest.requireActual('@/services/adCounters'),
  hitCounter: jest.fn(() => Promise.resolve(204)),
}));
jest.mock('@/services/links', () => ({
  ...jest.requireActual('@/services/links'),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));
const counter = hitCounter as jest.Mock;
const canOpen = canOpenURL as jest.Mock;

/** Every analytics, attribution and link-opening call in order, as [service, method, name]. */
const calls = () =>
  recordedCalls
    .filter(
      (c) =>
        (c.service === 'attribution' && c.method === 'logEvent') ||
        c.service === 'analytics' ||
        (c.service === 'links' && c.method === 'openURL'),
    )
    .map((c) => [c.service, c.method, c.args[0]]);

beforeEach(() => {
  counter.mockClear();
  canOpen.mockClear();
  canOpen.mockImplementation(() => Promise.resolve(true));
  clearRecordedCalls();
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('matches partner strip', () => {
  test.each<[string, object, boolean]>([
    [
      'allowed, visible, gift on',
      {
        promo: { isDeniedAdsInCurrentBuildVersion: false },
        app: { adsVisible: true, appMetaData: { showGift: true } },
      },
      true,
    ],
    [
      'denied for the build',
      {
        promo: { isDeniedAdsInCurrentBuildVersion: true },
        app: { adsVisible: true, appMetaData: { showGift: true } },
      },
      false,
    ],
    [
      'ads not visible',
      {
        promo: { isDeniedAdsInCurrentBuildVersion: false },
        app: { adsVisible: false, appMetaData: { showGift: true } },
      },
      false,
    ],
    [
      'gift off',
      { promo: { isDeniedAdsInCurrentBuildVersion: false }, app: { adsVisible: true, appMetaData: {} } },
      false,
    ],
  ])('%s: strip and the tab counter %p', (_name, preloadedState, shown) => {
    const send = jest.fn();
    renderWithStore(<MatchesPartnerStrip sendCounter={send} />, { preloadedState: preloadedState as never });
    expect(!!screen.queryByTestId('MatchesPartnerStrip')).toBe(shown);
    expect(send).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(screen.getByText('Фрибет до 10000₽')).toBeTruthy();
  });

  test.each<[boolean, string]>([
    [false, 'click_banner_goto_matches_freebet'],
    [true, 'click_banner_goto_matchpage_freebet'],
  ])(
    'a press with matchLog %p logs the goal and its place, then opens the link',
    async (matchLog, firebase) => {
      pressAdditionalPromo({
        metricGoal: 'click_banner_goto_matches_freebet',
        matchLog,
        gotoLink: 'https://partner.example/x',
      });
      await waitFor(() => expect(callsOf('links', 'openURL')).toHaveLength(1));
      expect(calls()).toEqual([
        ['attribution', 'logEvent', 'click_banner_goto_matches_freebet'],
        ['analytics', 'facebook', 'click_banner_goto_matches_freebet'],
        ['analytics', 'firebase', firebase],
        ['links', 'openURL', 'https://partner.example/x'],
      ]);
    },
  );
});

describe('partner strip console line', () => {
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    jest.restoreAllMocks();
  });

  it('logs its props as one line when drawn, and again only for new props', () => {
    // A development build with the debug-logs setting prints debug lines.
    process.env.NODE_ENV = 'development';
    jest.replaceProperty(config, 'debugLogs', true);
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ad = WINLINE_ADDITIONAL_PROMO_ADS[0];
    const view = render(<WinlineAdditionalPromo {...ad} />);
    view.rerender(<WinlineAdditionalPromo {...ad} />);
    const lines = () =>
      printed.mock.calls.filter(([line]) => String(line).startsWith('[strip] WinlineAdditionalPromo props'));
    expect(lines()).toHaveLength(1);
    view.rerender(<WinlineAdditionalPromo {...ad} matchLog />);
    expect(lines()).toHaveLength(2);
  });
});

describe('partner strip logo', () => {
  const logoStyle = { width: 52, height: 52, right: 4 };
  // The logo starts at the strip's edge: its box may reach a tenth of the strip and the text's
  // shift of 12, no further, and keeps its shape.
  test.each([
    ['a phone-wide strip shrinks it to the room before the text', 328, 32.8 + normalize(12)],
    ['a wide strip draws it at its own size', 1000, normalize(52)],
    ['not measured yet: not drawn', null, null],
  ])('%s', (_name, stripWidth, side) => {
    const box = stripLogoBox(logoStyle, stripWidth);
    if (side === null) return expect(box).toBeNull();
    expect(box!.width).toBeCloseTo(side);
    expect(box!.height).toBeCloseTo(side);
  });
});

describe('feed contest banner', () => {
  test.each<[string, object[], string | null]>([
    [
      'weights 0 and 1: the second',
      [
        { contestSlug: 'a', chanceInterval: 0, appBanner: [{ source: 'https://cdn.example/a.png' }] },
        { contestSlug: 'b', chanceInterval: 1, appBanner: [{ source: 'https://cdn.example/b.png' }] },
      ],
      'https://cdn.example/b.png',
    ],
    [
      'a picked contest without pictures: nothing',
      [{ contestSlug: 'a', chanceInterval: 1, appBanner: [] }],
      null,
    ],
    [
      'a banner record of the wrong shape: nothing',
      [{ contestSlug: 'a', chanceInterval: 1, appBanner: 'x' }],
      null,
    ],
    ['no contests: nothing', [], null],
  ])('%s', (_name, contests, source) => {
    renderWithStore(<FeedContestBanner />, { preloadedState: { promo: { contests: contests as never } } });
    const banner = screen.queryByTestId('ContestBanner');
    expect(!!banner).toBe(source !== null);
    if (source) expect(JSON.stringify(screen.toJSON())).toContain(source);
  });
});

describe('partners promo screen', () => {
  const open = (partnerKey?: string) =>
    renderWithStore(
      <SceneParamsContext.Provider value={partnerKey === undefined ? {} : { partnerKey }}>
        <PartnersPromoScreen />
      </SceneParamsContext.Provider>,
    );

  test.each([
    ['winline', 'Получи фрибет 1000 рублей*', 'Забрать фрибет'],
    ['parimatch', 'Получи бонус до 5000 рублей*', 'Скачать'],
  ])('%s: the second step with its sum, and the button label', async (key, step, label) => {
    open(key);
    expect(screen.getByText(step)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    await settle();
  });

  test.each<[string, boolean, string[][]]>([
    [
      'can be opened: the click to attribution and Facebook, then the link',
      true,
      [
        ['attribution', 'logEvent', 'click_to_winline_button'],
        ['analytics', 'facebook', 'click_to_winline_button'],
        ['links', 'openURL', 'https://click.winline.example/app_promoscreen'],
      ],
    ],
    ['cannot be opened: nothing logged or opened', false, []],
  ])('the button, when the link %s', async (_name, can, expected) => {
    canOpen.mockImplementation(() => Promise.resolve(can));
    open('winline');
    const button = screen.getByTestId('PartnerPromoPage: button');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    await waitFor(() =>
      expect(canOpen).toHaveBeenCalledWith('https://click.winline.example/app_promoscreen'),
    );
    await settle();
    expect(calls()).toEqual(expected);
  });

  test.each([['unknown-partner'], [undefined]])(
    'partner key %p: a notice with a way back, nothing drawn of a page',
    async (key) => {
      const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
      open(key);
      expect(screen.getByText('Такой акции нет')).toBeTruthy();
      expect(screen.queryByTestId('PartnerPromoPage')).toBeNull();
      fireEvent.press(screen.getByText('Назад'));
      expect(pop).toHaveBeenCalled();
      await settle();
    },
  );
});

describe('prediction-success card', () => {
  const open = (params: object = {}, showGift = true) =>
    renderWithStore(
      <SceneParamsContext.Provider value={params}>
        <PredictionSuccessModal />
      </SceneParamsContext.Provider>,
      { preloadedState: { app: { appMetaData: showGift ? { showGift: true } : {} } } as never },
    );

  it('counts one impression on opening, without any press, only while the gift is on', async () => {
    open();
    expect(counter.mock.calls.map(([u]) => String(u).includes('pfb=jampm'))).toEqual([true]);
    expect(screen.getByText('Неплохой выбор!')).toBeTruthy();
    expect(screen.getByText('Твой прогноз принят')).toBeTruthy();
    await settle();
    counter.mockClear();
    open({}, false);
    expect(counter).not.toHaveBeenCalled();
    await settle();
  });

  test.each<[string, boolean, object, number]>([
    ['without an extra event: three events', true, {}, 3],
    ['with an extra event: five', true, { event: 'extra_event' }, 5],
    ['a link the phone cannot open: none, and nothing opens', false, {}, 0],
  ])('%s, and the card closes', async (_name, can, extra, events) => {
    // The HTML renderer times its own updates with performance.now.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    canOpen.mockImplementation(() => Promise.resolve(can));
    open({ ...extra });
    await act(async () => {
      fireEvent.press(screen.getByTestId('PredictionSuccessModal: button'));
    });
    const logged = calls().filter(([service]) => service !== 'links');
    expect(logged).toHaveLength(events);
    if (events) {
      expect(logged.slice(0, 3)).toEqual([
        ['attribution', 'logEvent', 'realbet_matchpage_winline'],
        ['analytics', 'facebook', 'switching_to_winline_with_a_successful_forecast_banner_1'],
        ['analytics', 'firebase', 'realbet_matchpage_winline'],
      ]);
    }
    expect(callsOf('links', 'openURL')).toHaveLength(can ? 1 : 0);
    expect(pop).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
