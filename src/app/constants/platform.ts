import { Platform } from 'react-native';

/** Fixed at start; every platform that is not iOS (the web preview too) counts as Android. */
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = !IS_IOS;
