import { memoryLedger, createStandInStore, type StandInStore } from './standInStore';
import { scriptedBuyer } from './scriptedBuyer';
import type { PurchaseStore } from './types';
import { underJest } from '../underJest';

// Phones: no native store module is installed in this build, so the store
// never connects and every product is unavailable. A native module (the
// phone stores' purchase library) takes this object's place.
const unconnectedStore: PurchaseStore = {
  initConnection: async () => false,
  getProducts: async () => [],
  requestPurchase: async () => {
    throw new Error('No store is connected');
  },
  finishTransaction: async () => {},
  getUnfinishedPurchases: async () => [],
  flushFailedPendingPurchases: async () => {},
  isIosStoreKit2: () => false,
  subscribe: () => () => {},
};

// Under Jest the stand-in store, with its ledger in memory and the buyer's
// choices scripted by the test.
export const jestStandIn: StandInStore | undefined = underJest
  ? createStandInStore({ ledger: memoryLedger(), buyer: scriptedBuyer })
  : undefined;

export const purchaseStore: PurchaseStore = jestStandIn?.store ?? unconnectedStore;
