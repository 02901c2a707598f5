/*
 * Pins the marker's text rules by calling the pure functions with tables of values, then runs the
 * sign-in check against AsyncStorage and reads back what it left there. Storage is cleared before
 * each test, so no row sees a marker written by an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  MARKER_KEY,
  checkAndClaimMarker,
  isRefusedByMarker,
  markerInUse,
  markerRemoved,
} from './removedAccountMarker';

describe('removed-account marker', () => {
  beforeEach(() => AsyncStorage.clear());

  // Only the first two parts of the split marker count, so "1001|1|x" still refuses, while
  // "1001|11" gives the flag "11" and does not.
  test.each([
    ['own id, flag 1', '1001|1', '1001', true],
    ['own id given as a number', '1001|1', 1001, true],
    ['own id, flag 0', '1001|0', '1001', false],
    ['another account', '1002|1', '1001', false],
    ['a longer id that starts alike', '10011|1', '1001', false],
    ['flag not exactly 1', '1001|11', '1001', false],
    ['a third part after the flag', '1001|1|x', '1001', true],
    ['no flag', '1001', '1001', false],
    ['empty id part', '|1', '', false],
    ['no marker', null, '1001', false],
    ['no user id', '1001|1', undefined, false],
  ])('%s', (_name, marker, id, refused) => expect(isRefusedByMarker(marker, id)).toBe(refused));

  // Here the whole rest after the first "|" must be "0", so "1001|0|x" stays unchanged.
  test.each([
    ['1001|0', '1001|1'],
    ['1001|1', '1001|1'],
    ['1001|', '1001|'],
    ['1001', '1001'],
    ['1001|0|x', '1001|0|x'],
  ])('removal turns %p into %p', (stored, expected) => expect(markerRemoved(stored)).toBe(expected));

  test.each([
    ['no marker', null, false, '1001|0'],
    ['another account removed here', '1002|1', false, '1001|0'],
    ['own marker in use', '1001|0', false, '1001|0'],
    ['own account removed here', '1001|1', true, '1001|1'],
  ])('a sign-in with %s', async (_name, stored, refused, after) => {
    if (stored) await AsyncStorage.setItem(MARKER_KEY, stored);
    await expect(checkAndClaimMarker('1001')).resolves.toBe(refused);
    await expect(AsyncStorage.getItem(MARKER_KEY)).resolves.toBe(after);
  });

  test('the in-use marker is the id and "|0"', () => expect(markerInUse(7)).toBe('7|0'));
});
