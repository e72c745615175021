import { PaymentUpdateRequest } from '../api/videos';
import type { PaymentReport } from '../platform/purchases';

// A paid trip video is reported to its order; only the server's "success" lets
// the store finish the transaction.
export const reportTripVideoPayment: PaymentReport = async (orderId, transactionId) => {
  const outcome = await PaymentUpdateRequest(orderId, transactionId);
  return outcome.kind === 'success'
    ? { accepted: true }
    : { accepted: false, message: outcome.message };
};
