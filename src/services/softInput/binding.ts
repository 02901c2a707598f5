import { record } from '@/services/recorder';

import type { SoftInputBinding } from './types';

/** Web and tests: no window mode; the call is recorded. */
export const softInputBinding: SoftInputBinding = {
  setMode: (mode) => record('softInput', 'setMode', mode),
};
