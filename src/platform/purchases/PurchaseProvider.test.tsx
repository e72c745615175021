import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PurchaseProvider } from './PurchaseProvider';
import { purchaseStoreControl as storeControl } from './purchaseStoreControl.testSupport';
import type { PaymentReport, StorePurchase } from '.';

const paid = (transactionId: string, orderRef?: string): StorePurchase => ({
  productId: 'kestrova.video.coastline',
  transactionId,
  transactionReceipt: `receipt-${transactionId}`,
  state: 'purchased',
  orderRef,
});

const settle = () => act(async () => {});

function mount(session: string, report: PaymentReport) {
  const tree = (current: string) => (
    <PurchaseProvider report={report} session={current}>
      <Text>app</Text>
    </PurchaseProvider>
  );
  const view = render(tree(session));
  return { rerender: (next: string) => view.rerender(tree(next)) };
}

describe('PurchaseProvider at the start', () => {
  it('reports what the store still holds once a session exists, then finishes it', async () => {
    await storeControl.ledger.put(paid('tx-old', 'order-old'));
    const report = jest.fn<ReturnType<PaymentReport>, Parameters<PaymentReport>>(async () => ({
      accepted: true,
    }));
    const app = mount('', report);
    await settle();
    expect(report).not.toHaveBeenCalled();
    expect(storeControl.calls).not.toContain('initConnection');

    app.rerender('tok-1');
    await settle();
    expect(report.mock.calls).toEqual([['order-old', 'tx-old']]);
    expect(await storeControl.ledger.list()).toEqual([]);
  });

  it.each([
    ['a purchase without its order is kept and sent nowhere', paid('tx-lost'), { accepted: true }],
    [
      'a refused report keeps the purchase for the next delivery',
      paid('tx-refused', 'order-2'),
      { accepted: false, message: 'No' },
    ],
  ] as const)('%s', async (_case, purchase, answer) => {
    await storeControl.ledger.put(purchase);
    const report = jest.fn(async () => answer);
    mount('tok-1', report);
    await settle();
    expect(report).toHaveBeenCalledTimes(purchase.orderRef ? 1 : 0);
    expect(storeControl.calls).not.toContain('finishTransaction');
    expect(await storeControl.ledger.list()).toEqual([purchase]);
  });
});
