import * as ScreenCapture from 'expo-screen-capture';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import type { ScreenshotBinding } from './types';

/** iOS: a screenshot the user takes is captured to a file and offered to the share sheet. */
export const screenshotBinding: ScreenshotBinding = {
  listen: (): (() => void) => {
    if (Platform.OS !== 'ios') return () => undefined;
    const sub = ScreenCapture.addScreenshotListener(() => {
      captureScreen({ format: 'jpg', quality: 0.9 })
        .then((uri) => Sharing.shareAsync(uri))
        .catch(() => undefined);
    });
    return () => sub.remove();
  },
};
