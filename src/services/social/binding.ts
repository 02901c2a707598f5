import { Platform } from 'react-native';

import { record } from '../recorder';
import type { AppleCredential, ShareContent, SocialBinding } from './types';

// Web and tests: no phone kits. Each call is recorded; tests choose what the kits answer.
type KitAnswers = {
  /** Opening a sign-in page: rejects when it cannot be opened. */
  openPage: (url: string) => Promise<void>;
  google: () => Promise<string | null>;
  facebook: () => Promise<string | null>;
  apple: () => Promise<AppleCredential>;
};

const defaults = (): KitAnswers => ({
  openPage: async (url) => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || process.env.NODE_ENV === 'test') return;
    // A blocked pop-up gives no window ("noopener" would always give none, so the link is cut by hand).
    const page = window.open(url, '_blank');
    if (!page) throw new Error('The sign-in page could not be opened');
    page.opener = null;
  },
  google: async () => null,
  facebook: async () => 'isCancelled',
  apple: async () => {
    throw new Error('Sign in with Apple is not available here');
  },
});

let answers = defaults();

function webRandomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const socialBinding: SocialBinding = {
  googleSignIn: async () => {
    record('social', 'googleSignIn');
    return answers.google();
  },
  googleRevoke: async () => record('social', 'googleRevoke'),
  facebookSignIn: async () => {
    record('social', 'facebookSignIn');
    return answers.facebook();
  },
  facebookSignOut: async () => record('social', 'facebookSignOut'),
  appleSignIn: async () => {
    record('social', 'appleSignIn');
    return answers.apple();
  },
  facebookShare: async (url: string) => record('social', 'facebookShare', url),
  share: async (content: ShareContent) => record('social', 'share', content),
  openAuthPage: async (url: string) => {
    record('social', 'openAuthPage', url);
    return answers.openPage(url);
  },
  closeAuthPage: () => record('social', 'closeAuthPage'),
  randomState: webRandomState,
};

/** Tests: what the kits answer next. */
export const socialTestControls = {
  answer: (patch: Partial<KitAnswers>) => {
    answers = { ...answers, ...patch };
  },
  reset: () => {
    answers = defaults();
  },
};
