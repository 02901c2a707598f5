import type { SoftInputBinding } from './types';

/**
 * The phone. iOS has no soft-input mode. On Android neither React Native nor an Expo module of
 * this build can change the window's mode at run time, so the window keeps the "pan" mode that
 * app.json gives it and this call does nothing; a module that sets the mode plugs in here.
 */
export const softInputBinding: SoftInputBinding = {
  setMode: () => undefined,
};
