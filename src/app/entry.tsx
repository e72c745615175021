import { appRegistration } from '../constants/appRegistration';
import { disableWarningOverlay } from '../platform/devWarnings';
import { disableFontScaling } from '../platform/fontScaling';
import { registerApp } from '../platform/appRegistry';
import { setBackgroundMessageHandler, type PushMessage } from '../platform/push';
import { reportVideoPayment } from '../api/videos';
import { withPurchaseContext, type PaymentReport } from '../platform/purchases';
import { createAppStore, type AppStore } from '../store';
import { setAppStore } from '../store/appStore';
import { Root } from './Root';

export function logBackgroundMessage(message: PushMessage): void {
  console.log('Background push message', message.messageId ?? '', message.data?.type ?? '');
}

// A paid trip video is reported to its order; only the server's "success" lets
// the store finish the transaction.
export const reportTripVideoPayment: PaymentReport = async (orderId, transactionId) => {
  const outcome = await reportVideoPayment(orderId, transactionId);
  return outcome.kind === 'success'
    ? { accepted: true }
    : { accepted: false, message: outcome.message };
};

// Runs once per process, in this order.
export function startApp(): AppStore {
  disableWarningOverlay();
  const store = createAppStore();
  setAppStore(store);
  disableFontScaling();
  setBackgroundMessageHandler(logBackgroundMessage);
  const App = withPurchaseContext(function App() {
    return <Root store={store} />;
  }, reportTripVideoPayment);
  registerApp(appRegistration.name, () => App);
  return store;
}
