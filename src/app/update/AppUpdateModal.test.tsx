import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { callsOf, clearRecordedCalls } from '@/services/recorder';

import { AppUpdateModal } from './AppUpdateModal';

const LINK = 'https://example.org/app.apk';

afterEach(() => {
  jest.restoreAllMocks();
  clearRecordedCalls();
});

function draw(counter: number, gotoLink?: string | null) {
  const dispatchData = jest.fn();
  const onClosed = jest.fn();
  render(
    <AppUpdateModal
      counter={counter}
      gotoLink={gotoLink}
      platform="Android"
      dispatchData={counter === 0 ? dispatchData : undefined}
      onClosed={onClosed}
    />,
  );
  return { dispatchData, onClosed };
}

const swipe = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('AppUpdateModal: swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );

const sent = () => ({
  attribution: callsOf('attribution', 'logEvent').map((c) => c.args[0]),
  facebook: callsOf('analytics', 'facebook').map((c) => c.args[0]),
  firebase: callsOf('analytics', 'firebase').length,
  opened: callsOf('links', 'openURL').map((c) => c.args[0]),
});

describe('the update prompt', () => {
  test.each([
    [0, 'Время обновлять приложение!'],
    [2, 'Твоя версия приложения больше несовместима с жизнью!'],
  ])('variant %s draws its title, its own tipster and the update button', (counter, title) => {
    draw(counter, LINK);
    expect(screen.getByTestId(`AppUpdateModal: ${counter}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('AppUpdateModal: portrait')).toBeTruthy();
    expect(screen.getByText('Обновить')).toBeTruthy();
  });

  test.each([1, 3, -1])('counter %s draws nothing', (counter) => {
    draw(counter, LINK);
    expect(screen.queryByTestId(/AppUpdateModal/)).toBeNull();
  });

  type Way = [string, () => void];
  const ways: Way[] = [
    ['the cross', () => fireEvent.press(screen.getByTestId('AppUpdateModal: close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('AppUpdateModal: backdrop'))],
    ['a swipe down', () => swipe(160)],
  ];

  test.each(ways)('the first variant closes with %s', (_name, act1) => {
    const { dispatchData, onClosed } = draw(0, LINK);
    act1();
    expect(dispatchData).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('a tap while it fades out answers nothing more', () => {
    const { dispatchData, onClosed } = draw(0, LINK);
    fireEvent.press(screen.getByTestId('AppUpdateModal: close'));
    fireEvent.press(screen.getByTestId('AppUpdateModal: backdrop'));
    expect(dispatchData).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test.each(ways)('the second variant does not close with %s', (_name, act1) => {
    const { onClosed } = draw(2, LINK);
    act1();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('AppUpdateModal: 2')).toBeTruthy();
  });

  test('a short drag down does not close the first variant', () => {
    const { onClosed } = draw(0, LINK);
    swipe(30);
    expect(onClosed).not.toHaveBeenCalled();
  });

  test.each([
    [0, 'Android_переход_на_обновление_первый_раз', 1],
    [2, 'Android_переход_на_обновление_второй_раз', 0],
  ])(
    'variant %s: the button sends %s, opens the link and closes %s times',
    async (counter, event, closes) => {
      const { onClosed } = draw(counter, LINK);
      await act(async () => {
        fireEvent.press(screen.getByTestId('AppUpdateModal: update'));
      });
      expect(sent()).toEqual({ attribution: [event], facebook: [event], firebase: 0, opened: [LINK] });
      expect(onClosed).toHaveBeenCalledTimes(closes);
    },
  );

  test.each([
    ['no link', undefined, true],
    ['an empty link', '', true],
    ['a link that runs script', 'javascript:alert(1)', true],
    ['a link the phone cannot open', 'market://details?id=app', false],
  ])('%s: nothing is sent or opened, and the first prompt still closes', async (_name, link, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const { dispatchData, onClosed } = draw(0, link);
    await act(async () => {
      fireEvent.press(screen.getByTestId('AppUpdateModal: update'));
    });
    expect(sent()).toEqual({ attribution: [], facebook: [], firebase: 0, opened: [] });
    expect(dispatchData).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('without a link the second prompt stays and sends nothing', async () => {
    const { onClosed } = draw(2, undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('AppUpdateModal: update'));
    });
    expect(sent()).toEqual({ attribution: [], facebook: [], firebase: 0, opened: [] });
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('AppUpdateModal: 2')).toBeTruthy();
  });
});
