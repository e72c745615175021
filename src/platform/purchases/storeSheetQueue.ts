import { useSyncExternalStore } from 'react';

import type { BuyerChoice } from './standInStore';
import type { StoreProduct } from './types';

// The stand-in store's sheet in the browser: one purchase asked at a time,
// answered by the buyer's press.
export type StoreSheetRequest = { product: StoreProduct; answer: (choice: BuyerChoice) => void };

let current: StoreSheetRequest | undefined;
const listeners = new Set<() => void>();

function show(request: StoreSheetRequest | undefined): void {
  current = request;
  listeners.forEach((listener) => listener());
}

export function askOnStoreSheet(product: StoreProduct): Promise<BuyerChoice> {
  // A sheet still open is cancelled, as a store cancels a purchase it replaces.
  current?.answer('cancel');
  return new Promise((resolve) => {
    const request: StoreSheetRequest = {
      product,
      answer: (choice) => {
        if (current === request) show(undefined);
        resolve(choice);
      },
    };
    show(request);
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useStoreSheetRequest(): StoreSheetRequest | undefined {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}
