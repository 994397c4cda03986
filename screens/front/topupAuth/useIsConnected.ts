import { useNetInfo } from '@react-native-community/netinfo';

/** Whether the phone reports a connection; before the first report it counts as not connected. */
export function useIsConnected(): boolean {
  return useNetInfo().isConnected === true;
}
