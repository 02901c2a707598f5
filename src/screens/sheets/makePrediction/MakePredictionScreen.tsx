import { useEffect } from 'react';

import { LOGIN_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';

/**
 * This build no longer publishes predictions: every way into the form ends on the sign-in
 * notice, which sends the user to the successor app.
 */
export function MakePredictionScreen() {
  useEffect(() => {
    router.replace(LOGIN_SCREEN);
  }, []);
  return null;
}
