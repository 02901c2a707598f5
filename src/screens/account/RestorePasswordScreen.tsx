import { useEffect } from 'react';

import { LOGIN_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';

/** "restorePassword": in this build it hands over to the sign-in notice at once and draws nothing. */
export function RestorePasswordScreen() {
  useEffect(() => router.replace(LOGIN_SCREEN), []);
  return null;
}

export default RestorePasswordScreen;
