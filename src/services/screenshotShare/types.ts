/** What the app asks of the screenshot share; the phone binding and its web twin both are one. */
export interface ScreenshotBinding {
  /** Starts listening; returns the stop. */
  listen(): () => void;
}
