import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { router } from '@/app/router/router';
import { renderWithStore } from '@/test/render';

import { HeaderView } from './HeaderView';
import { filterBadgeText, parseGiftColors, titleMargin, WithHeader } from './WithHeader';
import { normalize } from '../theme/normalize';

test.each([
  [9, '9'],
  [10, '9+'],
  [0, '0'],
])('filter badge for %d reads %s', (count, text) => {
  expect(filterBadgeText(count)).toBe(text);
});

test.each([
  ['no buttons', {}, 6],
  ['back and share only', { withBackButton: true, withShareButton: true }, normalize(44) + 6],
  [
    'apply without its handler still counts',
    { withApplyButton: true, withSearchButton: true },
    2 * normalize(44) + 6,
  ],
  [
    'the wider group wins',
    { withBackButton: true, withFilterButton: true, withCalendarButton: true, withSearchButton: true },
    3 * normalize(44) + 6,
  ],
])('title margin with %s', (_, props, margin) => {
  expect(titleMargin(props)).toBe(margin);
});

test.each([
  ['FF6A13 [FFFFFF]', { icon: '#FF6A13', overlay: '#FFFFFF' }],
  [' 0161DA  [ FD213A ] ', { icon: '#0161DA', overlay: '#FD213A' }],
  ['FF6A13', { icon: '#FF6A13', overlay: undefined }],
  [undefined, {}],
])('gift colours of %j', (giftColor, colors) => {
  expect(parseGiftColors(giftColor)).toEqual(colors);
});

describe('WithHeader', () => {
  const banner = {
    enabled: true,
    chanceInterval: 1,
    giftColor: 'FF6A13 [FFFFFF]',
    text: 'Фрибет до 10 000 ₽',
    accentText: '10 000 ₽',
  };
  const adsAllowed = { promo: { isDeniedAdsInCurrentBuildVersion: false, headerBanner: banner } };
  // A stored banner keeps the header from asking for the gifts block (tested on its own).
  const render = (ui: React.ReactElement) =>
    renderWithStore(ui, {
      preloadedState: { promo: { isDeniedAdsInCurrentBuildVersion: true, headerBanner: banner } },
    });

  test('the filter badge shows with its counter and hides for null', () => {
    const withCount = render(<WithHeader withFilterButton withFilterCounter filterCounter={12} />);
    expect(withCount.getByText('9+')).toBeTruthy();
    withCount.unmount();
    render(<WithHeader withFilterButton withFilterCounter filterCounter={null} />);
    expect(screen.queryByTestId('WithHeader: FilterCounter')).toBeNull();
  });

  test('back pops unless the screen handles it; apply needs its handler', () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    const handleBack = jest.fn();
    const plain = render(<WithHeader withBackButton withApplyButton />);
    fireEvent.press(screen.getByTestId('WithHeader: BackButton'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('WithHeader: ApplyButton')).toBeNull();
    plain.unmount();
    render(<WithHeader withBackButton handleBackButton={handleBack} />);
    fireEvent.press(screen.getByTestId('WithHeader: BackButton'));
    expect(handleBack).toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  test('the filter button opens the filters sheet with the page', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<WithHeader withFilterButton currentPage="feed" />);
    fireEvent.press(screen.getByTestId('WithHeader: FilterButton'));
    expect(push).toHaveBeenCalledWith('filtersModal', { isOpenModal: true, currentPage: 'feed' });
    push.mockRestore();
  });

  test('gift button and layer need a stored banner and ads allowed', () => {
    const denied = renderWithStore(<WithHeader withWinlineGift />, {
      preloadedState: { promo: { isDeniedAdsInCurrentBuildVersion: true, headerBanner: banner } },
    });
    expect(denied.queryByTestId('WithHeader: winlineGift')).toBeNull();
    expect(denied.queryByTestId('WithHeader: giftLayer')).toBeNull();
    denied.unmount();
    const allowed = renderWithStore(<WithHeader withWinlineGift />, { preloadedState: adsAllowed });
    expect(allowed.getByTestId('WithHeader: winlineGift')).toBeTruthy();
    expect(allowed.getByTestId('WithHeader: giftLayer').props.pointerEvents).toBe('none');
    fireEvent.press(allowed.getByTestId('WithHeader: winlineGift'));
    expect(allowed.getByTestId('WithHeader: giftLayer').props.pointerEvents).toBe('auto');
  });

  test('on the feed the popup opens by itself after the shake', () => {
    jest.useFakeTimers();
    try {
      renderWithStore(<WithHeader currentPage="feed" withWinlineGift />, { preloadedState: adsAllowed });
      expect(screen.getByTestId('WithHeader: giftLayer').props.pointerEvents).toBe('none');
      act(() => {
        jest.advanceTimersByTime(10000 + 5 * 400 + 50);
      });
      expect(screen.getByTestId('WithHeader: giftLayer').props.pointerEvents).toBe('auto');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the view draws from its props alone, without a store: the gift goes through its handler', () => {
    const setGiftModalOpened = jest.fn();
    const data = {
      width: 375,
      banner,
      adsVisible: false,
      giftModalOpened: false,
      setGiftModalOpened,
      shake: new Animated.Value(0),
    };
    const view = renderPlain(<HeaderView withWinlineGift title="Матчи" adsDenied {...data} />);
    expect(view.queryByTestId('WithHeader: winlineGift')).toBeNull();
    view.rerender(<HeaderView withWinlineGift title="Матчи" adsDenied={false} {...data} />);
    fireEvent.press(view.getByTestId('WithHeader: winlineGift'));
    const toggle = setGiftModalOpened.mock.calls[0][0] as (opened: boolean) => boolean;
    expect([toggle(false), toggle(true)]).toEqual([true, false]);
    expect(view.getByText('Матчи')).toBeTruthy();
  });
});
