import {
  appleAuth,
  AppleRequestOperation,
  AppleRequestScope,
} from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { getRandomBytes } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform, Share } from 'react-native';
import { AccessToken, LoginManager, ShareDialog } from 'react-native-fbsdk-next';

import { config } from '@/app/config';

import type { AppleCredential, ShareContent, SocialBinding } from './types';

// Configured once, while the app starts and before any screen can sign in.
if (Platform.OS === 'ios') {
  GoogleSignin.configure({
    webClientId: config.googleIosWebClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    scopes: ['profile', 'email'],
  });
} else {
  GoogleSignin.configure();
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const socialBinding: SocialBinding = {
  /** The Google access token, or null whatever went wrong. */
  googleSignIn: async (): Promise<string | null> => {
    await GoogleSignin.hasPlayServices();
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') return null;
    const tokens = await GoogleSignin.getTokens();
    return tokens.accessToken || null;
  },
  googleRevoke: async (): Promise<void> => {
    await GoogleSignin.revokeAccess();
    await GoogleSignin.signOut();
  },
  /** "isCancelled" when the user cancelled, else the current access token's text. */
  facebookSignIn: async (): Promise<string | null> => {
    const result = await LoginManager.logInWithPermissions(['public_profile']);
    if (result.isCancelled) return 'isCancelled';
    const current = await AccessToken.getCurrentAccessToken();
    return current ? current.accessToken.toString() : null;
  },
  facebookSignOut: async (): Promise<void> => {
    LoginManager.logOut();
  },
  appleSignIn: async (): Promise<AppleCredential> =>
    // The library's response type has no index signature, which AppleCredential keeps for extra members.
    (await appleAuth.performRequest({
      requestedOperation: AppleRequestOperation.LOGIN,
      requestedScopes: [AppleRequestScope.EMAIL, AppleRequestScope.FULL_NAME],
    })) as unknown as AppleCredential,
  facebookShare: async (url: string): Promise<void> => {
    const content = { contentType: 'link' as const, contentUrl: url };
    if (await ShareDialog.canShow(content)) await ShareDialog.show(content);
  },
  share: async ({ title, message, url }: ShareContent): Promise<void> => {
    await Share.share({ title, message: message ? `${message} ${url}` : url, url }, { dialogTitle: title });
  },
  /**
   * Opens a sign-in page in the in-app browser; it comes back through a "tiporatv://" link.
   * Fails when the page cannot be shown (no browser, another page still presented); on iOS
   * it settles only when the page closes.
   */
  openAuthPage: async (url: string): Promise<void> => {
    await WebBrowser.openBrowserAsync(url);
  },
  closeAuthPage: (): void => {
    WebBrowser.dismissBrowser().catch(() => undefined);
  },
  /** 128 random bits as hexadecimal text. */
  randomState: (): string => hex(getRandomBytes(16)),
};
