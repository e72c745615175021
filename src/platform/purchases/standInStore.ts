import type { PurchaseError, PurchaseStore, StoreProduct, StorePurchase } from './types';

// Our own store for the browser and tests: it sells the video templates'
// products, keeps every transaction in a ledger of its own (apart from the
// app's storage, which the session-expiry erase clears) until the app
// finishes it, and delivers the unfinished ones again when the app connects,
// as the phone stores do.

// The products of the stand-in server's templates, at the store's own prices.
export const STAND_IN_CATALOGUE: StoreProduct[] = [
  { productId: 'kestrova.video.coastline', title: 'Coastline', localizedPrice: '₹ 449' },
  { productId: 'kestrova.video.postcard', title: 'Postcard', localizedPrice: '₹ 49' },
  { productId: 'kestrova.video.classic', title: 'Classic', localizedPrice: '₹ 300' },
];

export type PurchaseLedger = {
  list(): Promise<StorePurchase[]>;
  put(purchase: StorePurchase): Promise<void>;
  remove(transactionId: string): Promise<void>;
};

export function memoryLedger(): PurchaseLedger & { entries: Map<string, StorePurchase> } {
  const entries = new Map<string, StorePurchase>();
  return {
    entries,
    list: async () => [...entries.values()].map((entry) => ({ ...entry })),
    put: async (purchase) => {
      entries.set(purchase.transactionId, { ...purchase });
    },
    remove: async (transactionId) => {
      entries.delete(transactionId);
    },
  };
}

// What the buyer does on the store's sheet; "pending" is a payment that the
// store has not settled yet.
export type BuyerChoice = 'buy' | 'cancel' | 'decline' | 'pending' | 'fail';

export type Buyer = (product: StoreProduct) => Promise<BuyerChoice>;

export type StandInOptions = {
  ledger: PurchaseLedger;
  buyer: Buyer;
  newTransactionId?: () => string;
};

export type StandInStore = {
  store: PurchaseStore;
  // Test controls.
  setConnection(canConnect: boolean): void;
  setProducts(productIds: string[] | undefined): void;
  failNextFinish(): void;
  emit(purchase: StorePurchase): void;
  ledger: PurchaseLedger;
  calls: string[];
  reset(): Promise<void>;
};

const ERRORS: Record<Exclude<BuyerChoice, 'buy' | 'pending'>, PurchaseError> = {
  cancel: { code: 'user-cancelled', message: 'The purchase was cancelled' },
  decline: { code: 'unknown', message: 'The payment was declined' },
  fail: { code: 'network', message: 'The store could not be reached' },
};

const randomTransactionId = () =>
  `stand-in-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export function createStandInStore({
  ledger,
  buyer,
  newTransactionId = randomTransactionId,
}: StandInOptions): StandInStore {
  const purchaseListeners = new Set<(purchase: StorePurchase) => void>();
  const errorListeners = new Set<(error: PurchaseError) => void>();
  const calls: string[] = [];
  let canConnect = true;
  let connected = false;
  let products: string[] | undefined;
  let finishFails = false;

  const emit = (purchase: StorePurchase) => purchaseListeners.forEach((l) => l({ ...purchase }));
  const fail = (error: PurchaseError) => errorListeners.forEach((l) => l(error));
  const catalogue = () =>
    STAND_IN_CATALOGUE.filter((item) => !products || products.includes(item.productId));
  const unfinished = async () =>
    (await ledger.list()).filter((entry) => entry.state === 'purchased');

  const store: PurchaseStore = {
    async initConnection() {
      calls.push('initConnection');
      connected = canConnect;
      if (connected) {
        const waiting = await unfinished();
        waiting.forEach(emit);
      }
      return connected;
    },
    async getProducts(productIds) {
      calls.push('getProducts');
      if (!connected) throw new Error('The store is not connected');
      return catalogue().filter((item) => productIds.includes(item.productId));
    },
    async requestPurchase(productId, { orderRef }) {
      calls.push('requestPurchase');
      const product = catalogue().find((item) => item.productId === productId);
      if (!connected || !product) {
        fail({ code: 'unavailable', message: 'The product is not available' });
        return;
      }
      const choice = await buyer(product);
      if (choice !== 'buy' && choice !== 'pending') {
        fail(ERRORS[choice]);
        return;
      }
      const transactionId = newTransactionId();
      const purchase: StorePurchase = {
        productId,
        transactionId,
        transactionReceipt: `receipt-${transactionId}`,
        state: choice === 'buy' ? 'purchased' : 'pending',
        orderRef,
      };
      await ledger.put(purchase);
      emit(purchase);
    },
    async finishTransaction(purchase) {
      calls.push('finishTransaction');
      if (finishFails) {
        finishFails = false;
        throw new Error('The store could not finish the transaction');
      }
      await ledger.remove(purchase.transactionId);
    },
    getUnfinishedPurchases: unfinished,
    async flushFailedPendingPurchases() {
      calls.push('flushFailedPendingPurchases');
      for (const entry of await ledger.list()) {
        if (entry.state === 'pending') await ledger.remove(entry.transactionId);
      }
    },
    isIosStoreKit2: () => false,
    subscribe(onPurchase, onError) {
      purchaseListeners.add(onPurchase);
      errorListeners.add(onError);
      return () => {
        purchaseListeners.delete(onPurchase);
        errorListeners.delete(onError);
      };
    },
  };

  return {
    store,
    setConnection: (value) => {
      canConnect = value;
      if (!value) connected = false;
    },
    setProducts: (ids) => {
      products = ids;
    },
    failNextFinish: () => {
      finishFails = true;
    },
    emit,
    ledger,
    calls,
    async reset() {
      canConnect = true;
      connected = false;
      products = undefined;
      finishFails = false;
      calls.length = 0;
      for (const entry of await ledger.list()) await ledger.remove(entry.transactionId);
    },
  };
}
