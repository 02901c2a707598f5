/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/app/config';
import { pushService } from '@/services/push/binding';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { serveLocalBackend } from '@/test/backend';
import { setTestConnectivity } from '@/test/connectivity';
import { storedHeaderGift } from '@/test/headerGift';
import { renderWithStore } from '@/test/render';

import { OnBoardScreen } from './OnBoardScreen';

const WIDTH = 375;

/** The token requests the local back end received, as [path, body]. */
let received: [string, Record<string, unknown>][] = [];

serveLocalBackend(async ({ request, url }) => {
  const path = url.pathname;
  if (/token/.test(path)) received.push([path, await request.clone().json()]);
});
beforeEach(() => {
  received = [];
  clearRecordedCalls();
  setTestConnectivity(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const deviceState = (state: object) =>
  jest.spyOn(pushService, 'getDeviceState').mockResolvedValue(state as never);

function renderSlides(isIOS: boolean, app: object = {}) {
  return renderWithStore(<OnBoardScreen isIOS={isIOS} />, {
    preloadedState: {
      app: { width: WIDTH, isNotificationsEnabled: null, onBoardPassed: false, ...app },
      promo: storedHeaderGift as never,
    },
  });
}

const mainButton = () => screen.getByTestId('onboard-main-button');
const settlePagerAt = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('onboarding on Android (and the web)', () => {
  test('one slide, one dot, no back arrow; one press passes onboarding', async () => {
    const { store } = renderSlides(false);
    await waitFor(() => expect(store.getState().app.isNotificationsEnabled).not.toBeNull());
    expect(screen.getAllByTestId(/^onboard-dot/)).toHaveLength(1);
    expect(screen.queryByTestId('WithHeader: BackButton')).toBeNull();
    expect(screen.getByText('Перейти к ленте')).toBeTruthy();
    fireEvent.press(mainButton());
    expect(store.getState().app.onBoardPassed).toBe(true);
  });

  test('starts the push service with the production id and registers both tokens', async () => {
    deviceState({ userId: 'os-user-1', pushToken: 'fcm-token-1', hasNotificationPermission: true });
    const { store } = renderSlides(false);
    await waitFor(() => expect(received).toHaveLength(2));
    expect(callsOf('push', 'setAppId').map((c) => c.args[0])).toEqual([config.oneSignalProductionAppId]);
    expect(received).toEqual([
      ['/api/firebase/token/update', expect.objectContaining({ token: 'fcm-token-1' })],
      ['/api/push/token/save', expect.objectContaining({ token: 'os-user-1' })],
    ]);
    expect(store.getState().app.isNotificationsEnabled).toBe(true);
  });

  test('a device without a push token sends nothing and turns notifications off', async () => {
    deviceState({ userId: 'os-user-1', pushToken: null, hasNotificationPermission: true });
    const { store } = renderSlides(false);
    await waitFor(() => expect(store.getState().app.isNotificationsEnabled).toBe(false));
    expect(received).toEqual([]);
  });

  test('offline: no token is sent, yet the flag is kept and onboarding can be passed', async () => {
    setTestConnectivity(false);
    deviceState({ userId: 'os-user-1', pushToken: 'fcm-token-1', hasNotificationPermission: true });
    const { store } = renderSlides(false);
    await waitFor(() => expect(store.getState().app.isNotificationsEnabled).toBe(true));
    fireEvent.press(mainButton());
    expect(store.getState().app.onBoardPassed).toBe(true);
    expect(received).toEqual([]);
  });
});

describe('onboarding on iOS', () => {
  test('"Далее" leads to the second slide: back arrow, second dot, "Перейти к ленте"', async () => {
    const { store } = renderSlides(true, { isNotificationsEnabled: true });
    expect(screen.getByText('Далее')).toBeTruthy();
    fireEvent.press(mainButton());
    settlePagerAt(WIDTH);
    expect(screen.getByTestId('WithHeader: BackButton')).toBeTruthy();
    expect(screen.getAllByTestId(/^onboard-dot/).map((d) => d.props.testID)).toEqual([
      'onboard-dot',
      'onboard-dot-current',
    ]);
    expect(screen.getByText('Перейти к ленте')).toBeTruthy();
    expect(store.getState().app.onBoardPassed).toBe(false);
    fireEvent.press(mainButton());
    expect(store.getState().app.onBoardPassed).toBe(true);
  });

  test('two quick presses move one page only: the second comes while the pager is busy', async () => {
    const { store } = renderSlides(true, { isNotificationsEnabled: true });
    fireEvent.press(mainButton());
    fireEvent.press(mainButton());
    expect(store.getState().app.onBoardPassed).toBe(false);
    expect(mainButton().props.accessibilityState?.disabled).toBe(true);
    settlePagerAt(WIDTH);
    expect(mainButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(mainButton());
    expect(store.getState().app.onBoardPassed).toBe(true);
  });

  test('the mount leaves registration to the permission slide', async () => {
    const spy = deviceState({ userId: 'os-user-1', pushToken: 'apns-1', hasNotificationPermission: false });
    const { store } = renderSlides(true);
    await waitFor(() => expect(spy).toHaveBeenCalled());
    await act(async () => undefined);
    expect(callsOf('push', 'setAppId')).toEqual([]);
    expect(store.getState().app.isNotificationsEnabled).toBeNull();
  });

  test('reaching the permission slide asks for the permission, registers and passes onboarding', async () => {
    jest.spyOn(pushService, 'requestPermission').mockResolvedValue(true);
    deviceState({ userId: 'os-user-1', pushToken: 'apns-1', hasNotificationPermission: true });
    const { store } = renderSlides(true);
    // The answer arrives before the pager reports that it has settled.
    fireEvent.press(mainButton());
    await waitFor(() => expect(store.getState().app.onBoardPassed).toBe(true));
    expect(callsOf('push', 'setAppId')).toHaveLength(1);
    expect(store.getState().app.isNotificationsEnabled).toBe(true);
    await waitFor(() => expect(received.map(([path]) => path)).toContain('/api/push/token/save'));
  });

  test('with notifications already on, the permission slide starts nothing; the button passes', async () => {
    const ask = jest.spyOn(pushService, 'requestPermission');
    const { store } = renderSlides(true, { isNotificationsEnabled: true });
    fireEvent.press(mainButton());
    settlePagerAt(WIDTH);
    await act(async () => undefined);
    expect(ask).not.toHaveBeenCalled();
    expect(callsOf('push', 'setAppId')).toEqual([]);
    expect(store.getState().app.onBoardPassed).toBe(false);
    fireEvent.press(mainButton());
    expect(store.getState().app.onBoardPassed).toBe(true);
  });
});
