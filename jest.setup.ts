import 'react-native-gesture-handler/jestSetup';
import './src/test/unmountFirst';

import { configure } from '@testing-library/react-native';

import { applyTestClock } from './dev/testClock.mjs';

// findBy/waitFor: the same reasons to wait longer on a busy machine.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated 4 / worklets have no native part under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// expo-video's native player class does not exist under Jest.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
  VideoView: () => null,
}));

// Connectivity under test control: `setTestConnectivity(false)` from '@/test/connectivity'.
jest.mock('@react-native-community/netinfo', () => require('./src/test/netinfoMock'));

// The bottom sheet's worklets cannot run under Jest: its own test double draws the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Gesture-handler's swipeable row mixes worklet and plain callbacks under Jest: a plain twin.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('./src/test/reanimatedSwipeableMock'),
);

// The lists' row-drawing timer and the animation frames update inside act.
require('./src/test/actTimers').runListTimersInAct();
require('./src/test/actTimers').runAnimationFramesInAct();

// A test fails when it logs an error or a warning it does not expect (see '@/test/console').
require('./src/test/consoleGuard').installConsoleGuard();

// Answers asked ahead of their screen belong to the test that asked them.
afterEach(() => require('./src/app/earlyRequests').clearEarlyRequests());

// TEST_NOW runs the suite on another day (see README); `fakeTimers.now` in the config moves fake timers.
applyTestClock();
