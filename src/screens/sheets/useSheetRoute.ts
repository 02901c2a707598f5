import { useCallback, useEffect, useRef } from 'react';

import { router } from '@/app/router/router';

/** The sheets leave their route this long after they start to close, when the animation has run. */
export const SHEET_POP_DELAY_MS = 500;

/**
 * The close of a sheet's route: pops it `SHEET_POP_DELAY_MS` after the close starts. The timer
 * dies with the route, so a route already left by other means is not popped twice.
 */
export function useSheetRoute(): { closeRoute: (after?: () => void) => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const closeRoute = useCallback((after?: () => void) => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      router.pop();
      after?.();
    }, SHEET_POP_DELAY_MS);
  }, []);

  return { closeRoute };
}
