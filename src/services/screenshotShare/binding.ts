/** Web and tests: no screenshot listener. */
export const screenshotBinding = {
  listen: (): (() => void) => () => undefined,
};
