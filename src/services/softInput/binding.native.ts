import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { SoftInputBinding } from './types';

/**
 * The phone: the Android window's mode, over the "pan" that app.json gives it at start. The
 * module's calls return at once on iOS, which has no such mode.
 */
export const softInputBinding: SoftInputBinding = {
  setMode: (mode) => {
    if (mode === 'resize') AvoidSoftInput.setAdjustResize();
    else AvoidSoftInput.setAdjustPan();
  },
};
