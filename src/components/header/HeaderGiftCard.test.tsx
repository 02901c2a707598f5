import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderGiftCard } from './HeaderGiftPopup';

const banner = { enabled: true, text: 'Фрибет до 10 000 ₽', accentText: '10 000 ₽' };
const card = (opened: boolean, width = 375) => (
  <HeaderGiftCard
    giftModalOpened={opened}
    width={width}
    setGiftModalOpened={jest.fn()}
    banner={banner}
    adsVisible={false}
  />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('closed at first show draws nothing; opened it shows, closed it goes once its fade-out ends', () => {
  const view = render(card(false));
  expect(screen.queryByTestId('HeaderGiftPopup')).toBeNull();
  view.rerender(card(true));
  expect(screen.getByTestId('HeaderGiftPopup')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(300 + 500 + 50);
  });
  view.rerender(card(false));
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(screen.queryByTestId('HeaderGiftPopup')).toBeNull();
});

test('opened at first show is drawn at once', () => {
  render(card(true));
  expect(screen.getByText('10 000 ₽')).toBeTruthy();
});

test.each([320, 375, 428])(
  'at width %d the offer is one line in a box 170 wide, a longer one cut at its end',
  (width) => {
    render(card(true, width));
    const line = screen.getByTestId('HeaderGiftPopup: text');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode ?? 'tail').toBe('tail');
    expect(StyleSheet.flatten(screen.getByTestId('HeaderGiftPopup: text box').props.style)).toEqual({
      width: 170,
    });
  },
);
