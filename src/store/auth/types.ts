/**
 * Body of the sign-in, refresh and social sign-in answers: the session's token and, for a
 * sign-in, whether it succeeded and whether it made a new account.
 */
export interface AuthToken {
  access_token?: string;
  expires_in?: number;
  success?: unknown;
  is_new?: unknown;
  [key: string]: unknown;
}

export interface AuthSlice {
  access_token: string;
  expires_in: number;
  authorized: boolean;
  refreshAccessTokenPending: boolean;
  socialType: string | null;
  authVkCounter: number;
  [extra: string]: unknown;
}
