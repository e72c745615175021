import type { PurchaseStore, StorePurchase } from './types';

// What the server said of a reported payment.
export type PaymentAnswer = { accepted: true } | { accepted: false; message: string };

export type PaymentReport = (orderId: string, transactionId: string) => Promise<PaymentAnswer>;

export type Settlement =
  // The server holds the payment; the store was told to finish it.
  | { kind: 'recorded'; purchase: StorePurchase }
  // The server did not take it: the transaction stays unfinished in the
  // store, which delivers it again at the next connection.
  | { kind: 'refused'; purchase: StorePurchase; message: string }
  // No order to report it to: kept unfinished, nothing sent.
  | { kind: 'no-order'; purchase: StorePurchase };

// A purchase the store has settled: pending payments and ones without a
// transaction are not ours to act on yet.
export function isSettleable(store: PurchaseStore, purchase: StorePurchase): boolean {
  if (purchase.state !== 'purchased' || !purchase.transactionId) return false;
  return purchase.transactionReceipt !== '' || store.isIosStoreKit2();
}

// Each payment reaches the server once and is finished with the store only
// after the server accepted it, so a payment is never lost (an unfinished
// transaction is delivered again) and never recorded twice.
export function createPaymentSettlement(store: PurchaseStore, report: PaymentReport) {
  const accepted = new Set<string>();
  const finished = new Set<string>();
  const running = new Set<string>();

  async function reported(purchase: StorePurchase): Promise<PaymentAnswer> {
    try {
      return await report(purchase.orderRef ?? '', purchase.transactionId);
    } catch {
      return { accepted: false, message: '' };
    }
  }

  async function settle(purchase: StorePurchase): Promise<Settlement> {
    const id = purchase.transactionId;
    if (!accepted.has(id)) {
      if (!purchase.orderRef) return { kind: 'no-order', purchase };
      const answer = await reported(purchase);
      if (!answer.accepted) return { kind: 'refused', purchase, message: answer.message };
      accepted.add(id);
    }
    try {
      await store.finishTransaction(purchase, { isConsumable: true });
      finished.add(id);
    } catch {
      // The server has it: the next delivery only finishes it.
      console.warn('The store could not finish a paid transaction; it is finished later');
    }
    return { kind: 'recorded', purchase };
  }

  // Undefined for a purchase not to act on, or one already being or done
  // settled (a store may deliver a transaction twice).
  return async function completePurchase(
    purchase: StorePurchase,
    onSeen: () => void = () => {},
  ): Promise<Settlement | undefined> {
    const id = purchase.transactionId;
    if (!isSettleable(store, purchase) || finished.has(id) || running.has(id)) return undefined;
    running.add(id);
    onSeen();
    try {
      return await settle(purchase);
    } finally {
      running.delete(id);
    }
  };
}
