import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { config } from '@/app/config';
import { PREDICTIONS_OPTIONS_MODAL, SETTINGS_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';
import { Colors } from '@/components';
import { ScenesHint } from '@/components/hints/ScenesHint';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { renderWithStore } from '@/test/render';

import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

const person = { id: 'p1', slug: 'ivan', firstName: 'Иван', lastName: 'Петров', followersCount: 1500 };
const answer = { predictor: person, subscriptionsIds: [] };

afterEach(() => {
  jest.restoreAllMocks();
  clearRecordedCalls();
});

const draw = (props: ProfileHeaderProps) => renderWithStore(<ProfileHeader {...props} />);

describe('the profile header', () => {
  test.each([
    ['an error hides everything, an older answer too', { data: answer, error: { status: 500 } }, null],
    ['no person yet: the skeleton', { data: null, loading: true }, 'ProfileHeader: skeleton'],
    ['an answer without a person: the skeleton', { data: { predictor: null } }, 'ProfileHeader: skeleton'],
    ['loading with a person at hand: the content', { data: answer, loading: true }, 'ProfileHeader'],
  ])('%s', (_name, props, shown) => {
    draw(props);
    for (const id of ['ProfileHeader', 'ProfileHeader: skeleton'])
      expect(!!screen.queryByTestId(id)).toBe(id === shown);
  });

  test.each([
    ['followersCount 1500 is split', answer, '1 500'],
    ['the answer’s ids count when any', { predictor: person, subscriptionsIds: ['a', 'b', 'c'] }, '3'],
    [
      'no ids and 0 followers: no chip',
      { predictor: { ...person, followersCount: 0 }, subscriptionsIds: [] },
      null,
    ],
  ])('%s', (_name, data, chip) => {
    draw({ data, full: true });
    const node = screen.queryByTestId('ProfileHeader: followers');
    if (chip === null) expect(node).toBeNull();
    else expect(screen.getByText(chip)).toBeTruthy();
  });

  test.each([
    ['signed out: no toggle', { authorized: false }, null],
    ['signed in, not followed', { authorized: true, subscriptionsIds: ['x'] }, false],
    ['signed in, followed', { authorized: true, subscriptionsIds: ['p1'] }, true],
  ])('%s', (_name, props, subscribed) => {
    const subscribeToUser = jest.fn();
    draw({ data: answer, full: true, withSubscribeButton: true, subscribeToUser, ...props });
    const toggle = screen.queryByTestId('ProfileHeader: SubscribeButton');
    if (subscribed === null) return expect(toggle).toBeNull();
    fireEvent.press(toggle!);
    expect(subscribeToUser).toHaveBeenCalledWith(subscribed);
  });

  // The toggle's picture is a bare white plus on the red disc, not a second, white disc over it.
  test('not followed: the toggle draws a white plus on its red badge', () => {
    draw({ data: answer, full: true, withSubscribeButton: true, authorized: true });
    const badge = screen.getByTestId('ProfileHeader: notSubscribed');
    const fills = within(badge)
      .UNSAFE_getAllByType(Rect)
      .map((bar) => String(bar.props.fill).toUpperCase());
    const grounds = within(badge)
      .UNSAFE_queryAllByType('View' as never)
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter(Boolean);
    expect({ fills, grounds }).toEqual({ fills: ['#FFFFFF', '#FFFFFF'], grounds: [Colors.Accents.RED] });
  });

  // The settings hint draws its copy of the button over the real one, wherever the header puts it.
  // The settings hint draws its copy of the button over the real one, wherever the header puts
  // it, and follows it when the header fills in around it (a move reports no layout of its own).
  test("the settings hint places its copy of the button at the button's measured frame", () => {
    jest.useFakeTimers();
    let frame = { x: 121, y: 64, width: 131, height: 32 };
    renderWithStore(
      <>
        <ProfileHeader data={answer} full withSettingButton authorized />
        <ScenesHint currentScene={SETTINGS_SCREEN} isVisible />
      </>,
    );
    const place = screen.getByTestId('ProfileHeader: SettingsPlace');
    // The view the header's ref holds (the host node's owner in the test renderer).
    (place.parent?.instance as { measureInWindow: unknown }).measureInWindow = (
      done: (...box: number[]) => void,
    ) => done(frame.x, frame.y, frame.width, frame.height);
    act(() => fireEvent(place, 'layout', { nativeEvent: { layout: frame } }));
    const placed = () => {
      const copy = screen.getByTestId('ScenesHint: placed copy');
      const { left, top, width } = StyleSheet.flatten(copy.props.style);
      return { left, top, width, label: within(copy).queryByText('Настройки') !== null };
    };
    expect(placed()).toEqual({ left: frame.x, top: frame.y, width: frame.width, label: true });
    expect(screen.queryByTestId('SettingsHintObject')).toBeNull();

    frame = { x: 177, y: 91, width: 131, height: 32 };
    act(() => jest.advanceTimersByTime(600));
    expect(placed()).toEqual({ left: frame.x, top: frame.y, width: frame.width, label: true });
    jest.useRealTimers();
  });

  test('settings only in the full form; it and the options go through the router', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const { rerender } = draw({ data: answer, full: false, withSettingButton: true });
    expect(screen.queryByTestId('ProfileHeader: SettingsButton')).toBeNull();
    rerender(<ProfileHeader data={answer} full withSettingButton authorized />);
    fireEvent.press(screen.getByTestId('ProfileHeader: SettingsButton'));
    fireEvent.press(screen.getByTestId('ProfileHeader: OptionsButton'));
    expect(push.mock.calls[0]).toEqual([SETTINGS_SCREEN]);
    const [key, params] = push.mock.calls[1] as [
      string,
      { handleShare: () => void; id: string; subscribeModal: boolean },
    ];
    expect([key, params.id, params.subscribeModal]).toEqual([PREDICTIONS_OPTIONS_MODAL, 'p1', false]);
    params.handleShare();
    await waitFor(() => expect(callsOf('links', 'share')).toHaveLength(1));
    expect(callsOf('links', 'share')[0].args[0]).toEqual({
      message: `${config.shareSiteUrl}/predictors/ivan`,
    });
  });
});
