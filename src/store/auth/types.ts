/** Body of the sign-in, refresh and social sign-in answers. */
export interface AuthToken {
  access_token: string;
  expires_in: number;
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
