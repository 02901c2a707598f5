import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Platform, StyleSheet, type AppStateStatus } from 'react-native';

import { normalize } from '@/components';
import { pushTestControls } from '@/services/push';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { renderWithStore } from '@/test/render';

import { ConfirmEmailModal } from './ConfirmEmailModal';
import { NotificationsSwitchBlock } from './NotificationsSwitchBlock';
import { SettingsUserCard, userCardName } from './SettingsUserCard';

afterEach(() => {
  jest.restoreAllMocks();
  pushTestControls.setPermission(false);
  clearRecordedCalls();
});

describe('e-mail dialog', () => {
  test.each([['ConfirmEmailModal: button'], ['ConfirmEmailModal: backdrop']])(
    '%s calls onPress once',
    (id) => {
      const onPress = jest.fn();
      render(<ConfirmEmailModal isVisible onPress={onPress} />);
      fireEvent.press(screen.getByTestId(id));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('hidden, it draws nothing', () => {
    render(<ConfirmEmailModal isVisible={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('ConfirmEmailModal')).toBeNull();
  });
});

describe('user card', () => {
  test.each([
    [{ firstName: 'Иван', lastName: 'Петров' }, 'Иван Петров'],
    [{ firstName: 'Иван' }, 'Иван '],
    [{ firstName: '', lastName: '' }, '...'],
    [{}, '...'],
  ])('name of %j is %p', (settings, name) => expect(userCardName(settings)).toBe(name));

  test('a signed-in user with an e-mail sees it; a guest the invitation', () => {
    const { rerender } = render(
      <SettingsUserCard authorized userSettings={{ firstName: 'Иван', email: 'i@x.ru' }} />,
    );
    expect(screen.getByText('i@x.ru')).toBeTruthy();
    rerender(<SettingsUserCard userSettings={{ email: 'i@x.ru' }} />);
    expect(screen.getByText('Авторизация')).toBeTruthy();
    expect(screen.queryByText('i@x.ru')).toBeNull();
  });

  const long = 'Константин-Александр Длиннофамильный-Многосложный';
  test.each([
    ['a guest', false, {}, ['Авторизация', 'Войти или зарегистрироваться']],
    ['a user without an e-mail', true, { firstName: 'Иван' }, ['Иван ', 'Email не указан']],
    [
      'a user with a long name and e-mail',
      true,
      { firstName: long, lastName: long, email: `${long}@example.ru` },
      [`${long} ${long}`, `${long}@example.ru`],
    ],
  ])(
    'for %s both lines are one line each, cut at their end, beside the arrow',
    (_name, authorized, settings, texts) => {
      render(<SettingsUserCard authorized={authorized} userSettings={settings} />);
      const lines = ['first', 'second'].map((n) => screen.getByTestId(`SettingsUserCard: ${n} line`));
      expect(lines.map((l) => [l.props.children, l.props.numberOfLines, l.props.ellipsizeMode])).toEqual(
        texts.map((text) => [text, 1, 'tail']),
      );
      // 12 right of the picture, 15 before the arrow, the rest of the row.
      expect(StyleSheet.flatten(screen.getByTestId('SettingsUserCard: texts').props.style)).toEqual({
        flex: 1,
        marginLeft: normalize(12),
        marginRight: normalize(15),
      });
    },
  );
});

describe('push switch block', () => {
  test.each([
    ['granted: the way to the system settings', true, 'Уведомления нужно отключить в настройках'],
    ['refused: notifications are off', false, 'Уведомления отключены'],
  ])('a switch press with the permission %s', async (_n, permission, title) => {
    pushTestControls.setPermission(permission);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderWithStore(<NotificationsSwitchBlock withTitle />);
    await waitFor(() => expect(store.getState().app.isNotificationsEnabled).toBe(permission));
    fireEvent.press(screen.getByTestId('CustomSwitch'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, 'Перейти в настройки?']);
  });

  test.each([
    ['the browser refuses: notifications are off', 'denied', 'Уведомления отключены', false],
    [
      'allowed already: they are turned off in the settings',
      'granted',
      'Уведомления нужно отключить в настройках',
      true,
    ],
  ] as const)('web, a switch press: %s, said by the toast', async (_n, answer, message, enabled) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ask = jest.fn(async () => 'denied' as const);
    const saved = { os: Platform.OS, notification: (globalThis as { Notification?: unknown }).Notification };
    (globalThis as { Notification?: unknown }).Notification = {
      permission: answer === 'granted' ? 'granted' : 'default',
      requestPermission: ask,
    };
    Platform.OS = 'web';
    try {
      const show = jest.fn();
      const { store } = renderWithStore(
        <NotificationsSwitchBlock withTitle toastRef={{ current: { show } }} />,
      );
      await waitFor(() => expect(store.getState().app.isNotificationsEnabled).toBe(enabled));
      fireEvent.press(screen.getByTestId('CustomSwitch'));
      await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ message })));
      expect(ask).toHaveBeenCalledTimes(enabled ? 0 : 1);
      expect(store.getState().app.isNotificationsEnabled).toBe(enabled);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      Platform.OS = saved.os;
      (globalThis as { Notification?: unknown }).Notification = saved.notification;
    }
  });

  test('coming back to the foreground checks again and turns the switch on', async () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listener = fn as typeof listener;
      return { remove: jest.fn() } as never;
    });
    const { store } = renderWithStore(<NotificationsSwitchBlock withNavigation />);
    await waitFor(() => expect(store.getState().app.isNotificationsEnabled).toBe(false));
    pushTestControls.setPermission(true);
    act(() => listener('background'));
    act(() => listener('active'));
    await waitFor(() => expect(store.getState().app.isNotificationsEnabled).toBe(true));
    expect(callsOf('analytics', 'firebase').map((c) => c.args[0])).toEqual(['user_has_turned_on_push']);
  });
});
