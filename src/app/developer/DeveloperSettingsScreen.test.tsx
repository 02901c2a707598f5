import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '@/test/render';

import { DeveloperSettingsScreen } from './DeveloperSettingsScreen';

function renderScreen() {
  const restartApp = jest.fn();
  const view = renderWithStore(<DeveloperSettingsScreen restartApp={restartApp} />, {
    preloadedState: {
      app: { appContext: { api: 'production', codepush: 'Staging' }, allowAlphaVersion: false },
    },
  });
  return { ...view, restartApp };
}

/** Opens a sheet by its button and picks an option ("отмена" included). */
const pick = (button: string, option: string) => {
  fireEvent.press(screen.getByTestId(button));
  fireEvent.press(screen.getByTestId(`dev-option-${option}`));
};

describe('DeveloperSettingsScreen', () => {
  test('the sheets offer the contexts in their order with "отмена" last', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('dev-choose-codepush'));
    expect(screen.getAllByTestId(/^dev-option-/).map((el) => el.props.testID)).toEqual([
      'dev-option-Staging',
      'dev-option-Production',
      'dev-option-Limbo',
      'dev-option-отмена',
    ]);
  });

  test.each([
    [
      '"dev" keeps the channel and turns the alpha mode on',
      [['dev-choose-api', 'dev']],
      { api: 'dev', codepush: 'Staging' },
      true,
    ],
    [
      'choices of both fields are kept, the last of each wins',
      [
        ['dev-choose-codepush', 'Limbo'],
        ['dev-choose-api', 'dev'],
        ['dev-choose-api', 'production'],
      ],
      { api: 'production', codepush: 'Limbo' },
      false,
    ],
    [
      '"отмена" leaves the pending choice as it was',
      [
        ['dev-choose-api', 'dev'],
        ['dev-choose-api', 'отмена'],
        ['dev-choose-codepush', 'отмена'],
      ],
      { api: 'dev', codepush: 'Staging' },
      true,
    ],
    ['no choice stores the current context again', [], { api: 'production', codepush: 'Staging' }, false],
  ])('%s', (_name, picks, context, alpha) => {
    const { store, restartApp } = renderScreen();
    for (const [button, option] of picks) pick(button, option);
    expect(store.getState().app.appContext).toEqual({ api: 'production', codepush: 'Staging' });

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('dev-restart'));
    expect(store.getState().app.appContext).toEqual(context);
    expect(store.getState().app.allowAlphaVersion).toBe(alpha);
    act(() => jest.advanceTimersByTime(99));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('"Рестарт кэтфиша" forgets the bottom banner closing time', async () => {
    await AsyncStorage.setItem('closingTimeCatfish', '123');
    renderScreen();
    fireEvent.press(screen.getByTestId('dev-reset-catfish'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('closingTimeCatfish')).toBeNull();
  });

  test('the state window shows the app slice as JSON and closes on a tap outside', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('dev-show-state'));
    expect(JSON.parse(String(screen.getByTestId('dev-state-text').props.children)).appContext).toEqual({
      api: 'production',
      codepush: 'Staging',
    });
    fireEvent.press(screen.getByTestId('dev-state-backdrop'));
    expect(screen.queryByTestId('dev-state-text')).toBeNull();
  });

  const swipe = (translationX: number, translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('dev-state-swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]),
    );

  test.each([
    ['down', 0, 120],
    ['up', 0, -120],
    ['to the side', -120, 0],
  ])('a swipe %s closes the state window; a short drag does not', (_way, x, y) => {
    renderScreen();
    fireEvent.press(screen.getByTestId('dev-show-state'));
    swipe(x / 4, y / 4);
    expect(screen.getByTestId('dev-state-text')).toBeTruthy();
    swipe(x, y);
    expect(screen.queryByTestId('dev-state-text')).toBeNull();
  });
});
