import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityReport } from './connectivity';

// The browser's own online state is the report. NetInfo would also poll the
// page's address every few seconds to test reachability, which the server of
// the app need not answer (a 404 logged in the console each time): off.
let configured = false;

export function addConnectivityListener(
  listener: (report: ConnectivityReport) => void,
): () => void {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
