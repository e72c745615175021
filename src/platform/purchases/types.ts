// The in-app purchase store, as the app sees it. A native store module plugs
// in behind this one shape; the browser and tests use our stand-in store.

export type StoreProduct = {
  productId: string;
  title: string;
  localizedPrice: string;
};

export type PurchaseState = 'purchased' | 'pending';

export type StorePurchase = {
  productId: string;
  transactionId: string;
  transactionReceipt: string;
  state: PurchaseState;
  // The order the purchase pays for, handed to the store with the request
  // (Android's obfuscated account id; on iOS a UUID mapped to the order).
  orderRef?: string;
};

export type PurchaseErrorCode = 'user-cancelled' | 'unavailable' | 'network' | 'unknown';

export type PurchaseError = { code: PurchaseErrorCode; message: string };

export type PurchaseStore = {
  // True once the store can sell; unfinished purchases are delivered again then.
  initConnection(): Promise<boolean>;
  getProducts(productIds: string[]): Promise<StoreProduct[]>;
  // The outcome comes through the listeners.
  requestPurchase(productId: string, options: { orderRef: string }): Promise<void>;
  finishTransaction(purchase: StorePurchase, options: { isConsumable: boolean }): Promise<void>;
  getUnfinishedPurchases(): Promise<StorePurchase[]>;
  flushFailedPendingPurchases(): Promise<void>;
  isIosStoreKit2(): boolean;
  subscribe(
    onPurchase: (purchase: StorePurchase) => void,
    onError: (error: PurchaseError) => void,
  ): () => void;
};
