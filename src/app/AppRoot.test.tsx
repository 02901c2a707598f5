import { act, render, screen } from '@testing-library/react-native';

import { navigator } from '@/app/router/navigator';
import { resetCrashClient, startCrashClient } from '@/services/crashReports';
import { otaBinding } from '@/services/ota/binding';
import { pushTestControls } from '@/services/push';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { setNextLocation, setSkipLoader } from '@/store/app/actions';

import * as root from './AppRoot';
import AppRoot, { store } from './AppRoot';
import { bugsnagConfigurationStaging } from './serviceKeys';

jest.mock('@/app/router/AppRouter', () => {
  const { Text } = require('react-native');
  return { AppRouter: () => <Text>router</Text> };
});
jest.mock('@/app/router/navigator', () => ({ navigator: jest.fn() }));
// Fonts that never finish, unless a test says they have.
const mockFonts = { loaded: true };
jest.mock('@/components/theme/fonts', () => ({
  ...jest.requireActual('@/components/theme/fonts'),
  useAppFonts: () => [mockFonts.loaded, null],
}));

const target = { type: 'match', slug: 'spartak-cska' };
const flush = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  mockFonts.loaded = true;
  jest.useFakeTimers();
  store.dispatch(setNextLocation(null));
  (navigator as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('up to date: the fill plays, then the router; a push opened meanwhile opens 1000 ms after done', async () => {
    render(<AppRoot />);
    await flush(10);
    expect(screen.getByTestId('startup-loader')).toBeTruthy();

    pushTestControls.open({ notification: { additionalData: target } });
    await flush(10);
    expect(store.getState().app.nextLocation).toEqual(target);

    await flush(1200); // the simple fill
    expect(screen.getByText('router')).toBeTruthy();
    await flush(900);
    expect(navigator).not.toHaveBeenCalled();
    await flush(200);
    expect(navigator).toHaveBeenCalledWith(target);
    expect(store.getState().app.nextLocation).toBeNull();
  });

  it('a check still running at 4000 ms: the router shows, and the push stays kept for later', async () => {
    jest.spyOn(otaBinding, 'sync').mockImplementation(() => undefined);
    render(<AppRoot />);
    await flush(10);
    pushTestControls.open({ notification: { additionalData: target } });
    await flush(3900);
    expect(screen.queryByText('router')).toBeNull();
    await flush(200);
    expect(screen.getByText('router')).toBeTruthy();
    await flush(5000);
    expect(navigator).not.toHaveBeenCalled();
    expect(store.getState().app.nextLocation).toEqual(target);
  });

  it('fonts still loading at 4000 ms do not hold the loader past its cap', async () => {
    mockFonts.loaded = false;
    render(<AppRoot />);
    await flush(3900);
    expect(screen.queryByText('router')).toBeNull();
    await flush(200);
    expect(screen.getByText('router')).toBeTruthy();
  });

  it('a push without additional data keeps nothing and opens nothing', async () => {
    render(<AppRoot />);
    await flush(10);
    pushTestControls.open({ notification: {} });
    await flush(3000);
    expect(store.getState().app.nextLocation).toBeNull();
    expect(navigator).not.toHaveBeenCalled();
    expect(screen.getByText('router')).toBeTruthy();
  });
});

describe('the start right after an installed update', () => {
  afterEach(() => {
    resetCrashClient();
    store.dispatch(setSkipLoader(false));
  });

  // The flag is what the download left for this start; only that start makes the crash client.
  test.each([
    ['after an update: no check, no loader, the crash client made, the flag spent', true, 0, 1],
    ['an ordinary start: the check, no crash client', false, 1, 0],
  ])('%s', async (_name, skipLoader, checks, crashStarts) => {
    store.dispatch(setSkipLoader(skipLoader));
    clearRecordedCalls();
    render(<AppRoot />);
    await flush(10);
    expect(callsOf('ota', 'sync')).toHaveLength(checks);
    expect(screen.queryByText('router') !== null).toBe(skipLoader);
    expect(callsOf('crashReports', 'start')).toHaveLength(crashStarts);
    expect(store.getState().app.skipLoader).toBe(false);
  });
});

describe('the crash-report client export', () => {
  afterEach(() => resetCrashClient());

  it('is null until the client is made, then that client, read at each use', () => {
    expect(root.bugsnagClient).toBeNull();
    const client = startCrashClient({ ...bugsnagConfigurationStaging, codeBundleId: '-' });
    expect(root.bugsnagClient).toBe(client);
  });
});
