import NetInfo from '@react-native-community/netinfo';

export type ConnectivityReport = { isConnected: boolean | null };

// Calls back on every change of the connection; returns the unsubscriber.
export function addConnectivityListener(
  listener: (report: ConnectivityReport) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
