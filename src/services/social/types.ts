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

/** What the app asks of the sign-in kits and pages; the phone binding and its web twin both are one. */
export interface SocialBinding {
  /** The Google access token, or null whatever went wrong. */
  googleSignIn(): Promise<string | null>;
  googleRevoke(): Promise<void>;
  /** "isCancelled" when the user cancelled, else the current access token's text. */
  facebookSignIn(): Promise<string | null>;
  facebookSignOut(): Promise<void>;
  appleSignIn(): Promise<AppleCredential>;
  facebookShare(url: string): Promise<void>;
  share(content: ShareContent): Promise<void>;
  /** Opens a sign-in page (the in-app browser on the phone); it comes back through a "tiporatv://" link. */
  openAuthPage(url: string): Promise<void>;
  closeAuthPage(): void;
  /** 128 random bits as hexadecimal text. */
  randomState(): string;
}
