/** Apple's credential as the sign-in gives it; callers read these members. */
export interface AppleCredential {
  identityToken: string | null;
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  [key: string]: unknown;
}

/** Link content for a network's share facility. */
export interface ShareContent {
  title?: string;
  message?: string;
  url: string;
}
