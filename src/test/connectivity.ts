/** Test helper: set what the platform reports as connectivity. */
export function setTestConnectivity(value: boolean | null): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo').__setConnected(value);
}
