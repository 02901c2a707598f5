import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/** One query of the platform's connectivity; null when it cannot tell. */
export async function fetchIsConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/** The live connectivity; null while unknown. */
export function useIsConnected(): boolean | null {
  return useNetInfo().isConnected;
}
