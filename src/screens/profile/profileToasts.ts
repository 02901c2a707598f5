/** The profiles' toast call: "danger", shown 4000 ms with a 500 ms fade-in unless told otherwise. */
import { useCallback, type RefObject } from 'react';

import type { ToastHandle, ToastOptions } from '@/components';

export type ShowToastr = (options: ToastOptions) => void;

/** A stable toast call over the screen's toast; it does nothing while the toast is not mounted. */
export function useShowToastr(ref: RefObject<ToastHandle | null>): ShowToastr {
  return useCallback(
    ({ message, colorType = 'danger', delay = 4000, duration = 500 }: ToastOptions) =>
      ref.current?.show({ message, colorType, delay, duration }),
    [ref],
  );
}
