import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { hitCounter } from '@/services/adCounters';
import { setCatfishClosed, setCatfishData } from '@/store/promo/actions';
import { setRoute } from '@/store/routes/reducer';
import { renderWithStore } from '@/test/render';

import { CatfishBanner } from '../components/CatfishBanner';
import { CATFISH_FADE_MS, CATFISH_TEXT_HOLD_MS, catfishLayout } from './catfishLayout';

jest.mock('@/services/adCounters', () => ({
  ...jest.requireActual('@/services/adCounters'),
  hitCounter: jest.fn(() => Promise.resolve(204)),
}));
const counter = hitCounter as jest.Mock;

const bonus = {
  enabled: true,
  chanceInterval: 1,
  template: 'app-catfish-bonus',
  text: 'Бонус [до 3 000 ₽]',
  textColor: 'FFFFFF',
  accentTextColor: 'FF6A13',
  backgroundImage: { x1: 'https://cdn.example/bg.png' },
  buttonImg: 'https://cdn.example/btn.png',
  link: 'https://partner.example/bonus',
  goalLink: 'https://ads.example/catfish-bonus',
};
const match = {
  ...bonus,
  template: 'app-catfish-match',
  goalLink: 'https://ads.example/catfish-match',
  firstTeamCoef: 2.15,
  secondTeamCoef: '3.40',
};
const block = (...value: unknown[]) => ({ success: true, status: '200', data: { value } });

const adsAllowed = (catfishData: unknown, extra: object = {}) => ({
  preloadedState: {
    promo: { isDeniedAdsInCurrentBuildVersion: false, catfishData: catfishData as never, ...extra },
  },
});

beforeEach(() => counter.mockClear());
afterEach(() => jest.useRealTimers());

describe('bottom banner slot', () => {
  test.each<[string, object]>([
    ['ads denied for the build', { isDeniedAdsInCurrentBuildVersion: true, catfishData: block(bonus) }],
    ['no block answer yet', { isDeniedAdsInCurrentBuildVersion: false, catfishData: null }],
    [
      'every entry disabled',
      { isDeniedAdsInCurrentBuildVersion: false, catfishData: block({ ...bonus, enabled: false }) },
    ],
    [
      'weights that pick nothing',
      { isDeniedAdsInCurrentBuildVersion: false, catfishData: block({ ...bonus, chanceInterval: 0 }) },
    ],
    [
      'an answer of another shape',
      { isDeniedAdsInCurrentBuildVersion: false, catfishData: { data: '<html>' } },
    ],
    [
      'closed earlier in this launch',
      { isDeniedAdsInCurrentBuildVersion: false, catfishClosed: true, catfishData: block(bonus) },
    ],
  ])('draws nothing and counts nothing: %s', (_name, promo) => {
    renderWithStore(
      <View>
        <CatfishBanner />
        <CatfishBanner fromTabBar />
      </View>,
      { preloadedState: { promo: promo as never } },
    );
    expect(screen.queryByTestId('CatfishBanner')).toBeNull();
    expect(counter).not.toHaveBeenCalled();
  });

  it('draws an entry whose nested fields are missing, without pictures', () => {
    renderWithStore(
      <CatfishBanner />,
      adsAllowed(block({ enabled: true, template: 'x', text: 'Только текст' })),
    );
    expect(screen.getByText('Только текст')).toBeTruthy();
    expect(screen.queryByTestId('CatfishBanner: button')).toBeNull();
    expect(counter).not.toHaveBeenCalled();
  });

  it('closing hides every slot for the rest of the launch; the next launch opens it again', () => {
    const slots = (key: string) => (
      <View key={key}>
        <CatfishBanner />
        <CatfishBanner fromTabBar />
      </View>
    );
    const { store, rerender } = renderWithStore(slots('first'), adsAllowed(block(bonus)));
    expect(screen.getAllByTestId('CatfishBanner')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('CatfishBanner: close')[0]);
    expect(screen.queryByTestId('CatfishBanner')).toBeNull();
    expect(store.getState().promo.catfishClosed).toBe(true);
    // Another screen, another slot, even a new block answer: still closed.
    act(() => {
      store.dispatch(setRoute({ previousScene: 'feed', currentScene: 'match' }));
      store.dispatch(setCatfishData({ catfishData: block(bonus) }));
    });
    rerender(slots('other screen'));
    expect(screen.queryByTestId('CatfishBanner')).toBeNull();
    // The next start clears the flag before the screens are drawn again.
    act(() => {
      store.dispatch(setCatfishClosed({ catfishClosed: false }));
    });
    rerender(slots('next launch'));
    expect(screen.getAllByTestId('CatfishBanner')).toHaveLength(2);
  });

  it('counts one impression per built view, not per new pick of the same template', () => {
    const { store } = renderWithStore(<CatfishBanner />, adsAllowed(block(bonus)));
    expect(counter.mock.calls).toEqual([['https://ads.example/catfish-bonus']]);
    act(() => {
      store.dispatch(setRoute({ previousScene: 'feed', currentScene: 'article' }));
      store.dispatch(setRoute({ previousScene: 'feed', currentScene: 'match' }));
    });
    expect(counter).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setCatfishData({ catfishData: block(match) }));
    });
    expect(counter.mock.calls[1]).toEqual(['https://ads.example/catfish-match']);
  });
});

describe('slide cycle', () => {
  it('one-slide template: no odds slide and no timers', () => {
    jest.useFakeTimers();
    renderWithStore(<CatfishBanner />, adsAllowed(block(bonus)));
    expect(screen.queryByTestId('CatfishBanner: odds')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('two slides alternate while shown, and every timer stops when the view goes away', () => {
    jest.useFakeTimers();
    const view = renderWithStore(<CatfishBanner />, adsAllowed(block(match)));
    expect(screen.getByText('П1 2.15')).toBeTruthy();
    expect(screen.getByText('П2 3.40')).toBeTruthy();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => {
      jest.advanceTimersByTime(CATFISH_TEXT_HOLD_MS + 2 * CATFISH_FADE_MS + 100);
    });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Frames already asked for may still run once; nothing schedules anew.
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('catfishLayout', () => {
  test.each([
    [375, true, { width: 112.5, height: 58.5, top: 8 }, '48%'],
    [320, true, { width: 112.5, height: 58.5, top: 8 }, '48%'],
    [376, false, { width: 150, height: 78, top: -3 }, '50%'],
  ])('width %d: narrow %p', (width, narrow, button, oddsWidth) => {
    expect(catfishLayout(width)).toEqual({ narrow, button, oddsWidth });
  });
});
