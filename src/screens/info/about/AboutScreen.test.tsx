import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONTEXT_MANAGEMENT } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { callsOf, clearRecordedCalls } from '@/services/recorder';

import { AboutContent } from './AboutScreen';

const tap = (...badges: number[]) =>
  badges.forEach((n) => fireEvent.press(screen.getByTestId(`about-badge-${n}`)));

describe('AboutContent', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    clearRecordedCalls();
  });
  afterEach(() => push.mockRestore());

  test.each([
    [false, ['Вся необходимая инфа по 200+ матчам в день', 'Самые свежие прогнозы экспертов'], 3],
    [true, ['Конкурс на 200 000 рублей каждый месяц'], 4],
  ])('iOS %p shows the sections of its platform', (isIOS, titles, count) => {
    render(<AboutContent isIOS={isIOS} developerMenuEnabled accessCode="3313" />);
    titles.forEach((title) => expect(screen.getByText(title, { exact: false })).toBeTruthy());
    expect(screen.queryByTestId(`about-badge-${count}`)).toBeTruthy();
    expect(screen.queryByTestId(`about-badge-${count + 1}`)).toBeNull();
  });

  test('the last four taps open the developer settings, once per completed code', () => {
    render(<AboutContent isIOS={false} developerMenuEnabled accessCode="3313" />);
    tap(3, 3, 1);
    expect(push).not.toHaveBeenCalled();
    tap(3);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(CONTEXT_MANAGEMENT);
    // Coming back: nothing until the last four taps form the code again.
    tap(2, 3, 3, 1);
    expect(push).toHaveBeenCalledTimes(1);
    tap(3);
    expect(push).toHaveBeenCalledTimes(2);
  });

  test('on iOS a tap on badge 4 breaks a code in progress', () => {
    render(<AboutContent isIOS developerMenuEnabled accessCode="3313" />);
    tap(3, 3, 4, 1, 3);
    expect(push).not.toHaveBeenCalled();
  });

  test('a build without the developer menu never opens it', () => {
    render(<AboutContent isIOS={false} developerMenuEnabled={false} accessCode="3313" />);
    tap(3, 3, 1, 3);
    expect(push).not.toHaveBeenCalled();
  });

  test('every tap on badge 1 sends the attribution event, inside the code too', () => {
    render(<AboutContent isIOS={false} developerMenuEnabled accessCode="3313" />);
    tap(1, 2, 3, 3, 1, 3);
    const events = callsOf('attribution', 'logEvent');
    expect(events).toHaveLength(2);
    expect(events[0].args).toEqual([
      'appsFlyer_update_test2',
      { appsFlyer_update_test: 'appsFlyer_update_test' },
    ]);
  });

  test('a page opened again starts with no taps', () => {
    const first = render(<AboutContent isIOS={false} developerMenuEnabled accessCode="3313" />);
    tap(3, 3, 1);
    first.unmount();
    render(<AboutContent isIOS={false} developerMenuEnabled accessCode="3313" />);
    tap(3);
    expect(push).not.toHaveBeenCalled();
  });
});
