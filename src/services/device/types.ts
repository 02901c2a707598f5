/** What the app asks of the device; the phone binding and its web twin both are one. */
export interface DeviceBinding {
  /** A stable id per installation (per browser profile on the web). */
  getUniqueId(): Promise<string>;
  getBuildNumber(): string;
  getAppVersion(): string;
  getSystemName(): string;
}
