import { useSyncExternalStore } from 'react';

import { appRegistration } from '../constants/appRegistration';
import { disableWarningOverlay } from '../platform/devWarnings';
import { disableFontScaling } from '../platform/fontScaling';
import { startAppFonts } from '../platform/fonts';
import { registerApp } from '../platform/appRegistry';
import { setBackgroundMessageHandler, type PushMessage } from '../platform/push';
import { withPurchaseContext } from '../platform/purchases';
import { createAppStore, type AppStore } from '../store';
import { setAppStore } from '../store/appStore';
import { Root } from './Root';
import { reportTripVideoPayment } from './tripVideoPayments';

export function logBackgroundMessage(message: PushMessage): void {
  console.log('Background push message', message.messageId ?? '', message.data?.type ?? '');
}

// Runs once per process, in this order.
export function startApp(): AppStore {
  // The font files are fetched while the code below runs and Splash starts.
  void startAppFonts();
  disableWarningOverlay();
  const store = createAppStore();
  setAppStore(store);
  disableFontScaling();
  setBackgroundMessageHandler(logBackgroundMessage);
  // The purchase context sits above the store's provider: it reads the token itself.
  const useStoredToken = () =>
    useSyncExternalStore(store.subscribe, () => store.getState().AuthReducer.token ?? '');
  const App = withPurchaseContext(
    function App() {
      return <Root store={store} />;
    },
    reportTripVideoPayment,
    useStoredToken,
  );
  registerApp(appRegistration.name, () => App);
  return store;
}
