import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { hitCounter } from '@/services/adCounters';
import { setCatfishClosed, setCatfishData } from '@/store/promo/actions';
import { getRandomObject } from '@/store/promo/getRandomObject';
import { setRoute } from '@/store/routes/reducer';
import { renderWithStore } from '@/test/render';

import { CATFISH_FADE_MS, CATFISH_TEXT_HOLD_MS, catfishLayout } from './catfishLayout';
import { CatfishBanner } from '../components/CatfishBanner';

jest.mock('@/store/promo/getRandomObject', () => {
  const actual = jest.requireActual('@/store/promo/getRandomObject');
  return { ...actual, getRandomObject: jest.fn(actual.getRandomObject) };
});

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

describe('bottom banner picks from a two-entry block', () => {
  const second = {
    ...match,
    text: 'Второй [баннер]',
    goalLink: 'https://ads.example/catfish-second',
    firstTeamCoef: 1.5,
  };
  // Each screen change picks again: first the one entry, then the other.
  const pickInTurn = (...entries: object[]) => {
    let turn = 0;
    (getRandomObject as jest.Mock).mockImplementation(() => entries[turn++ % entries.length]);
  };
  afterEach(() =>
    (getRandomObject as jest.Mock).mockImplementation(
      jest.requireActual('@/store/promo/getRandomObject').getRandomObject,
    ),
  );

  it('a new pick of the same template updates the shown banner and does not count again', () => {
    pickInTurn(match, second);
    const { store } = renderWithStore(<CatfishBanner />, adsAllowed(block(match, second)));
    expect(screen.getByText('П1 2.15')).toBeTruthy();
    act(() => {
      store.dispatch(setRoute({ previousScene: 'feed', currentScene: 'match' }));
    });
    expect(screen.getByText('П1 1.5')).toBeTruthy();
    expect(screen.getByTestId('CatfishBanner: text')).toHaveTextContent('Второй баннер');
    expect(counter.mock.calls).toEqual([['https://ads.example/catfish-match']]);
  });

  it('a new pick of another template builds a new view, which counts its own impression', () => {
    pickInTurn(match, bonus, match);
    const { store } = renderWithStore(<CatfishBanner />, adsAllowed(block(match, bonus)));
    act(() => {
      store.dispatch(setRoute({ previousScene: 'feed', currentScene: 'match' }));
    });
    expect(screen.queryByTestId('CatfishBanner: odds')).toBeNull();
    act(() => {
      store.dispatch(setRoute({ previousScene: 'match', currentScene: 'feed' }));
    });
    expect(counter.mock.calls).toEqual([
      ['https://ads.example/catfish-match'],
      ['https://ads.example/catfish-bonus'],
      ['https://ads.example/catfish-match'],
    ]);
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

describe('slide cycle timing', () => {
  type Fade = { at: number; to: number; duration: number; native: boolean };
  const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
  const shown = () => ({ text: opacity('CatfishBanner: textSlide'), odds: opacity('CatfishBanner: odds') });

  it('text 3500 ms, fade out, odds fade in, odds 2500 ms, fade out, text fade in, and again', () => {
    jest.useFakeTimers();
    const fades: Fade[] = [];
    let now = 0;
    const started = Date.now();
    // Each fade lands at its end value when its time is up.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const target = value as Animated.Value;
      return {
        start: (done?: Animated.EndCallback) => {
          fades.push({
            at: Date.now() - started,
            to: config.toValue as number,
            duration: config.duration ?? 0,
            native: !!config.useNativeDriver,
          });
          timer = setTimeout(() => {
            target.setValue(config.toValue as number);
            done?.({ finished: true });
          }, config.duration);
        },
        stop: () => clearTimeout(timer),
        reset: () => undefined,
      };
    });
    renderWithStore(<CatfishBanner />, adsAllowed(block(match)));
    const at = (t: number) => {
      act(() => {
        jest.advanceTimersByTime(t - now);
      });
      now = t;
      return shown();
    };
    expect(at(0)).toEqual({ text: 1, odds: 0 });
    expect(at(3499)).toEqual({ text: 1, odds: 0 });
    expect(at(3500 + 1600)).toEqual({ text: 0, odds: 0 });
    expect(at(3500 + 3200)).toEqual({ text: 0, odds: 1 });
    expect(at(6700 + 2499)).toEqual({ text: 0, odds: 1 });
    expect(at(6700 + 2500 + 1600)).toEqual({ text: 0, odds: 0 });
    expect(at(6700 + 2500 + 3200)).toEqual({ text: 1, odds: 0 });
    expect(at(12400 + 3499)).toEqual({ text: 1, odds: 0 });
    expect(at(12400 + 3500 + 1600)).toEqual({ text: 0, odds: 0 });
    expect(fades.map(({ at: start, to, duration, native }) => [start, to, duration, native])).toEqual([
      [3500, 0, 1600, true],
      [5100, 1, 1600, true],
      [9200, 0, 1600, true],
      [10800, 1, 1600, true],
      [15900, 0, 1600, true],
      [17500, 1, 1600, true],
    ]);
  });
});

describe('slide content', () => {
  it('the text slide holds the offer in its colours; the odds slide the two logos and both odds', () => {
    const entry = {
      ...match,
      text: 'Матч дня: [Спартак — ЦСКА]',
      textColor: 'FFFFFF',
      accentTextColor: 'FF6A13',
      firstTeamLogo: 'https://cdn.example/spartak.png',
      secondTeamLogo: 'https://cdn.example/cska.png',
    };
    renderWithStore(<CatfishBanner />, adsAllowed(block(entry)));
    const text = screen.getByTestId('CatfishBanner: text');
    expect(text).toHaveTextContent('Матч дня: Спартак — ЦСКА');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText(' Спартак — ЦСКА').props.style).color).toBe('#FF6A13');

    const odds = screen.getByTestId('CatfishBanner: odds');
    const logos = odds
      .findAll((node) => typeof node.props.source?.uri === 'string')
      .map((node) => node.props.source.uri);
    expect([...new Set(logos)]).toEqual(['https://cdn.example/spartak.png', 'https://cdn.example/cska.png']);
    for (const [label, coef] of [
      ['П1', '2.15'],
      ['П2', '3.40'],
    ]) {
      const line = screen.getByText(`${label} ${coef}`);
      expect(StyleSheet.flatten(line.props.style).color).toBe('#FFFFFF');
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#FF6A13');
    }
  });
});

describe('bottom banner face', () => {
  it('the text and the odds are set in the banner face at 14 on 14', () => {
    renderWithStore(<CatfishBanner />, adsAllowed(block(match)));
    const text = StyleSheet.flatten(screen.getByTestId('CatfishBanner: text').props.style);
    expect(text).toMatchObject({
      fontFamily: 'Montserrat-Bold',
      fontSize: 14,
      lineHeight: 14,
      color: '#FFFFFF',
    });
    const odds = StyleSheet.flatten(screen.getByText('П1 2.15').props.style);
    expect(odds).toMatchObject({ fontFamily: 'Montserrat-Bold', fontSize: 14, lineHeight: 14 });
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
