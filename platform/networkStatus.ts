import NetInfo from '@react-native-community/netinfo';

/** Connected, not connected, or not determined yet (null). */
export type Connected = boolean | null;

/** Calls `listener` with the device's connection now and on every change; answers the unsubscribe. */
export function watchConnection(listener: (connected: Connected) => void): () => void {
  return NetInfo.addEventListener((status) => listener(status.isConnected));
}

/** Reads the device's connection once. */
export async function readConnection(): Promise<Connected> {
  return (await NetInfo.fetch()).isConnected;
}
