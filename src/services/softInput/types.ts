/** How an Android window makes room for the keyboard: it shrinks ("resize") or slides up ("pan"). */
export type SoftInputMode = 'resize' | 'pan';

export interface SoftInputBinding {
  /** Android only; the call does nothing on platforms without such a mode. */
  setMode(mode: SoftInputMode): void;
}
