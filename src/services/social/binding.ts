import { Platform } from 'react-native';

import { record } from '../recorder';
import type { AppleCredential, ShareContent } from './types';

// Web and tests: no phone kits. Each call is recorded; tests choose what the kits answer.
type KitAnswers = {
  google: () => Promise<string | null>;
  facebook: () => Promise<string | null>;
  apple: () => Promise<AppleCredential>;
};

const defaults = (): KitAnswers => ({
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

export const socialBinding = {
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
    if (Platform.OS === 'web' && typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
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
