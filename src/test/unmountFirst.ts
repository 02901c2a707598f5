/**
 * Unmounts what a test drew as soon as the test ends, before any hook waits. The library's own
 * clean-up first waits a turn of the event loop, and a component's overdue timer (a toast's hold,
 * say) could fire then and update outside act; unmounted, its timers are cleared instead.
 * Imported before the testing library, so this hook runs ahead of the library's.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

// The unmount itself runs at once, inside the library's act, before that act awaits anything.
afterEach(() => cleanupAsync());
