import { useEffect } from 'react';

import { LOGIN_SCREEN } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';

/** "register": in this build it hands over to the sign-in notice at once and draws nothing. */
export function RegisterScreen() {
  useEffect(() => router.replace(LOGIN_SCREEN), []);
  return null;
}

export default RegisterScreen;
