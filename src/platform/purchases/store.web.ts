import { askOnStoreSheet } from './storeSheetQueue';
import { createStandInStore, type PurchaseLedger, type StandInStore } from './standInStore';
import type { PurchaseStore, StorePurchase } from './types';

// The browser's stand-in store keeps its transactions in IndexedDB: the
// app's storage is the page's local storage, which the session-expiry erase
// clears, and a store's record of a payment must outlive that.
const DATABASE = 'kestrova-stand-in-store';
const TABLE = 'transactions';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(TABLE, { keyPath: 'transactionId' });
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

async function inTable<T>(
  mode: IDBTransactionMode,
  work: (table: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const asked = work(database.transaction(TABLE, mode).objectStore(TABLE));
      asked.onsuccess = () => resolve(asked.result);
      asked.onerror = () => reject(asked.error);
    });
  } finally {
    database.close();
  }
}

const indexedDbLedger: PurchaseLedger = {
  list: () => inTable<StorePurchase[]>('readonly', (table) => table.getAll()),
  put: async (purchase) => {
    await inTable('readwrite', (table) => table.put(purchase));
  },
  remove: async (transactionId) => {
    await inTable('readwrite', (table) => table.delete(transactionId));
  },
};

export const jestStandIn: StandInStore | undefined = undefined;

export const purchaseStore: PurchaseStore = createStandInStore({
  ledger: indexedDbLedger,
  buyer: askOnStoreSheet,
}).store;
