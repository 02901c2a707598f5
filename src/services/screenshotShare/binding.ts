import type { ScreenshotBinding } from './types';

/** Web and tests: no screenshot listener. */
export const screenshotBinding: ScreenshotBinding = {
  listen: (): (() => void) => () => undefined,
};
