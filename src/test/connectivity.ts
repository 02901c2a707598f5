/** Test helper: set what the platform reports as connectivity. */
export function setTestConnectivity(value: boolean | null): void {
  require('@react-native-community/netinfo').__setConnected(value);
}
