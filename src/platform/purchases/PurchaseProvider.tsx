import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';

import { createPaymentSettlement, type PaymentReport, type Settlement } from './settlement';
import { purchaseStore } from './store';
import { StoreSheetHost } from './StoreSheetHost';
import type { PurchaseError, PurchaseStore, StorePurchase } from './types';

export type PurchaseEvent =
  // A paid purchase is being reported to the server.
  | { kind: 'seen'; purchase: StorePurchase }
  | { kind: 'settled'; settlement: Settlement }
  | { kind: 'error'; error: PurchaseError };

export type Purchases = {
  store: PurchaseStore;
  // Opens the store and settles what it still holds unfinished.
  connect(): Promise<boolean>;
  // Each event reaches the listeners present when it happens, once.
  subscribe(listener: (event: PurchaseEvent) => void): () => void;
};

const purchaseContext = createContext<Purchases | undefined>(undefined);

export function usePurchases(): Purchases {
  const purchases = useContext(purchaseContext);
  if (!purchases) throw new Error('usePurchases needs a PurchaseProvider');
  return purchases;
}

function logFailure(what: string) {
  return (error: unknown) =>
    console.warn(what, error instanceof Error ? error.message : String(error));
}

// The settling of every purchase the store reports, and the context's value.
function createPurchases(store: PurchaseStore, report: PaymentReport) {
  const completePurchase = createPaymentSettlement(store, report);
  const listeners = new Set<(event: PurchaseEvent) => void>();
  const publish = (event: PurchaseEvent) => listeners.forEach((listener) => listener(event));
  // What the store delivered by itself while connecting is not asked for again.
  let deliveredOnConnect: Set<string> | undefined;
  const handle = async (purchase: StorePurchase) => {
    deliveredOnConnect?.add(purchase.transactionId);
    const settlement = await completePurchase(purchase, () => publish({ kind: 'seen', purchase }));
    if (settlement) publish({ kind: 'settled', settlement });
  };
  const value: Purchases = {
    store,
    async connect() {
      const delivered = new Set<string>();
      deliveredOnConnect = delivered;
      try {
        const connected = await store.initConnection();
        if (connected) {
          (await store.getUnfinishedPurchases())
            .filter((purchase) => !delivered.has(purchase.transactionId))
            .forEach((purchase) => void handle(purchase));
        }
        return connected;
      } finally {
        if (deliveredOnConnect === delivered) deliveredOnConnect = undefined;
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return { purchases: value, handle, publish };
}

// Lives as long as the app: every purchase the store reports, now or
// delivered again at a connection, is settled here, also while no order
// screen is open.
export function PurchaseProvider({
  report,
  store = purchaseStore,
  session = 'signed in',
  children,
}: {
  report: PaymentReport;
  store?: PurchaseStore;
  // Payments are reported with the session: the start's delivery waits for
  // one, and each new session gets the store's unfinished purchases again.
  session?: string;
  children: ReactNode;
}) {
  const { purchases, handle, publish } = useMemo(
    () => createPurchases(store, report),
    [store, report],
  );

  useEffect(
    () =>
      store.subscribe(
        (purchase) => void handle(purchase),
        (error) => publish({ kind: 'error', error }),
      ),
    [store, handle, publish],
  );

  // At the start the store delivers what was paid but not yet recorded.
  useEffect(() => {
    if (session === '') return;
    purchases.connect().catch(logFailure('The purchase store did not connect'));
  }, [purchases, session]);

  return (
    <purchaseContext.Provider value={purchases}>
      {children}
      <StoreSheetHost />
    </purchaseContext.Provider>
  );
}

export function withPurchaseContext<P extends object>(
  Component: ComponentType<P>,
  report: PaymentReport,
  useSession: () => string,
): ComponentType<P> {
  function WithPurchaseContext(props: P) {
    return (
      <PurchaseProvider report={report} session={useSession()}>
        <Component {...props} />
      </PurchaseProvider>
    );
  }
  WithPurchaseContext.displayName = 'WithPurchaseContext';
  return WithPurchaseContext;
}
