export { PurchaseProvider, usePurchases, withPurchaseContext } from './PurchaseProvider';
export type { PurchaseEvent, Purchases } from './PurchaseProvider';
export type { PaymentAnswer, PaymentReport, Settlement } from './settlement';
export type { PurchaseError, PurchaseStore, StoreProduct, StorePurchase } from './types';
