import { softInputBinding } from '@/services/softInput/binding';

import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

/** Android: the window shrinks for the keyboard ("resize") or slides up under it ("pan"). */
export const setSoftInputMode = (mode: SoftInputMode): void => softInputBinding.setMode(mode);
