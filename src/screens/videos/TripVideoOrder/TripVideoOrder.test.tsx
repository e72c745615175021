/*
 * Runs the trip video order from the template list to a finished payment, with the real screens
 * and purchase context over a fake network and a controllable store. Answers are set by path and
 * the store's next outcome by storeControl; the checks then read the screen, the requests sent and
 * the store's ledger of unfinished transactions. The rule behind most payment tests is the order
 * of steps: order, pay, report to the server, then finish. Many tests set their answers or the
 * store before opening the screens, because mounting already starts loads and connects the
 * purchase context.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type { VideoTemplateRecord } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { reportTripVideoPayment } from '../../../app/tripVideoPayments';
import { Ionicons } from '../../../components/common/appIcons';
import { PurchaseProvider } from '../../../platform/purchases';
import { purchaseStoreControl as storeControl } from '../../../platform/purchases/purchaseStoreControl.testSupport';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import { PurchaseVideo, RequestVideoScreen } from './tripVideoOrderScreens';
import { couponPrice, templatePrice } from './videoPrices';

startEachTestSignedIn(sessionOf(MAYA));
// Done once up front, so that icons do not have to load their font in the middle of a test.
beforeAll(() => Ionicons.loadFont());

/**
 * n makes the _id, media and title differ. Any n but 1 shares the postcard product, so templates 2
 * and 3 are separate cards selling the same store product.
 */
const template = (actual: number, discount: number, n = 1): VideoTemplateRecord => ({
  _id: `tpl-${n}`,
  template_id: n === 1 ? 'kestrova.video.coastline' : 'kestrova.video.postcard',
  media: `sample-${n}.mp4`,
  title: `Template ${n}`,
  description: `About template ${n}`,
  actual_price: actual,
  discount_price: discount,
});

/**
 * 10% off 499 is 449.1, shown as 449: the base price in the purchase tests below.
 */
const COASTLINE = template(499, 10);
const COUPONS = [
  { code: 'TEN', description: '10% off', percentage_discount: 10 },
  { code: 'TWENTY', description: '20% off', percentage_discount: 20 },
  { code: 'FREE', description: 'a free video', percentage_discount: 100 },
];

/**
 * The server's envelope for a success; refused builds the failed one, which has a message but no
 * data.
 */
const ok = (data: unknown, message = 'Done') => ({ status: 'success', message, data });
const refused = (message: string) => ({ status: 'failed', message });

/**
 * Lets pending promises and timers already due run, without moving the fake clock. One round is
 * not enough, as an answer can start a further request or render, so it goes round ten times.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};

/**
 * The purchase context with the app's real reporting function, so a paid transaction leads to a
 * request the fake network can count.
 */
function Providers({ children }: { children: ReactNode }) {
  return <PurchaseProvider report={reportTripVideoPayment}>{children}</PurchaseProvider>;
}

/**
 * Answers for a flow in which everything succeeds. extra is spread last, so a test replaces one
 * path and keeps the others.
 */
const orderAnswers = (extra: Record<string, FakeAnswer> = {}) => ({
  '/v2/trip_templates': ok([COASTLINE, template(97, 50, 2), template(300, 0, 3)]),
  '/v2/coupons/tpl-1': ok(COUPONS),
  '/v2/get_video/trip-7': ok({ _id: 'order-1', payment_status: 'PENDING' }),
  '/v2/trip_video_info/order-1': ok(null, 'Payment recorded'),
  ...extra,
});

// From the template list to the purchase screen of the first template, with
// the app's purchase context around the whole tree.
async function openPurchase(extra: Record<string, FakeAnswer> = {}) {
  const net = installFakeFetch(orderAnswers(extra));
  // Opened from the profile, as the star of an own trip does.
  const view = renderScreens(
    'UserTab',
    { RequestVideoScreen, PurchaseVideo },
    { signedIn: { user: MAYA }, wrapper: Providers },
  );
  // Navigates inside act, since the move mounts a screen that starts loading at once.
  await act(async () => navigationRef.navigate('RequestVideoScreen', { tripId: 'trip-7' }));
  await settle();
  fireEvent.press(screen.getByTestId('template-tpl-1'));
  await settle();
  return { net, ...view };
}

const buy = async () => {
  fireEvent.press(screen.getByTestId('buy-video'));
  await settle();
};

/**
 * Just the payment reports, whichever order they are for; the order request has another path.
 */
const payments = (net: ReturnType<typeof installFakeFetch>) =>
  net.sent.filter((sent) => sent.address.includes('/v2/trip_video_info/'));

/**
 * Transactions the store still holds because they have not been finished. An empty list means that
 * nothing is left to deliver again.
 */
const unfinished = () => storeControl.ledger.list();

describe('prices', () => {
  // Amounts are rounded to whole rupees, a half going up: 97 at 50% is 48.5 and becomes 49, while
  // 449 less 10% is 404.1 and becomes 404. A coupon works on the discounted price, not on the list
  // price.
  it.each([
    ['10 % off 499', templatePrice(template(499, 10)), 449],
    ['50 % off 97, a half going up', templatePrice(template(97, 50)), 49],
    ['no discount', templatePrice(template(300, 0)), 300],
    ['a 10 % coupon on 449', couponPrice(449, COUPONS[0]), 404],
    ['a 20 % coupon, from the base price', couponPrice(449, COUPONS[1]), 359],
    ['a 100 % coupon', couponPrice(449, COUPONS[2]), 0],
  ])('%s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('RequestVideoScreen', () => {
  it('lists the templates with their prices, the list price struck only under a discount', async () => {
    installFakeFetch(orderAnswers());
    renderScreens(
      'RequestVideoScreen',
      { RequestVideoScreen },
      {
        signedIn: { user: MAYA },
        initialParams: { tripId: 'trip-7' },
        wrapper: Providers,
      },
    );
    await settle();
    expect(screen.getByText('Select Video Template')).toBeTruthy();
    // getByText throws unless exactly one element matches, so each of these texts also has to be
    // unique on the screen.
    for (const text of [
      '₹ 449',
      '₹ 499',
      '₹ 49',
      '₹ 97',
      '₹ 300',
      '10% off',
      '50% off',
      '0% off',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 300 is both the third price and its list price: it shows once.
    expect(screen.getAllByText('₹ 300')).toHaveLength(1);
  });

  // Three ways to fail, each with its own source of wording: a refusal shows the server's message
  // as it is, while a malformed answer and a network error get the app's own sentences.
  it.each([
    ['a refusal', refused('Down'), 'Down'],
    [
      'an answer that is no page',
      ok({ templates: [] }),
      'Kestrova sent an incomplete answer. Please try again.',
    ],
    [
      'no answer',
      new Error('offline'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])(
    'says why after %s, with "Try again", in place of an empty grid',
    async (_case, answer, sentence) => {
      // Taken one by one: the first load fails and the retry succeeds. A third request would find
      // the queue empty.
      const answers: FakeAnswer[] = [answer, ok([COASTLINE])];
      const net = installFakeFetch({ '/v2/trip_templates': () => answers.shift() });
      renderScreens(
        'RequestVideoScreen',
        { RequestVideoScreen },
        {
          signedIn: { user: MAYA },
          initialParams: { tripId: 'trip-7' },
        },
      );
      await settle();
      // A failure must end the loading state too, or the spinner would hide the message.
      expect(screen.queryByTestId('templates-loading')).toBeNull();
      expect(screen.getByTestId('templates-failure')).toHaveTextContent(sentence, { exact: false });

      fireEvent.press(screen.getByText('Try again'));
      await settle();

      expect(net.to('/v2/trip_templates')).toHaveLength(2);
      expect(screen.queryByTestId('templates-failure')).toBeNull();
      expect(screen.getByTestId('template-tpl-1')).toBeTruthy();
    },
  );
});

describe('PurchaseVideo', () => {
  // Each coupon has to start again from 449. Were they stacked, TWENTY after TEN would give 323
  // (404 less 20%) instead of 359.
  it('applies a coupon from the base price, a second one replacing the first', async () => {
    await openPurchase();
    expect(screen.getByText('Try for ₹449')).toBeTruthy();
    expect(screen.getByText('Apply Coupons')).toBeTruthy();
    for (const [code, price] of [
      ['TEN', '404'],
      ['TWENTY', '359'],
      ['FREE', '0'],
    ]) {
      fireEvent.press(screen.getByTestId('coupon-field'));
      expect(screen.getByText('Available Coupons')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`apply-${code}`));
      expect(screen.getByText(`Try for ₹${price}`)).toBeTruthy();
      // The code must match exactly once. With the sheet still showing its row there would be two
      // matches, so this also shows that the sheet has closed.
      expect(screen.getByText(code)).toBeTruthy();
    }
  });

  it('says why the coupons could not be loaded, never an empty list, and loads them again', async () => {
    const answers: FakeAnswer[] = [refused('Coupons are resting'), ok(COUPONS)];
    // The coupons are requested while the screen opens, before the field is pressed, so the
    // failure is already there when the sheet appears.
    const { net } = await openPurchase({ '/v2/coupons/tpl-1': () => answers.shift() });

    fireEvent.press(screen.getByTestId('coupon-field'));
    expect(screen.getByTestId('coupons-failure')).toHaveTextContent('Coupons are resting', {
      exact: false,
    });
    fireEvent.press(screen.getByText('Try again'));
    await settle();

    // Two requests in all: the one made on opening and the retry.
    expect(net.to('/v2/coupons/tpl-1')).toHaveLength(2);
    expect(screen.queryByTestId('coupons-failure')).toBeNull();
    expect(screen.getByTestId('apply-TEN')).toBeTruthy();
  });

  it('makes one order for three quick presses, and none while the store sheet is open', async () => {
    // Will hold the promise's resolver, so that the test decides when the order is answered.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    storeControl.nextOutcome('cancel');
    const { net } = await openPurchase({
      '/v2/get_video/trip-7': () => held.then(() => ok({ _id: 'order-1' })),
    });

    // The presses come with no settling between them, while the first order is still held back. A
    // guard that took effect only after the answer would let three orders out.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('buy-video'));
    await settle();
    answer();
    await settle();
    expect(net.to('/v2/get_video/trip-7')).toHaveLength(1);

    // The buyer cancelled: the screen takes a press again.
    await buy();
    // held is already resolved by now, so this second order is answered at once. It proves that
    // the guard is released after a cancel.
    expect(net.to('/v2/get_video/trip-7')).toHaveLength(2);
  });

  // calls is raised after the comparison, so the first request gets a promise that never settles
  // and the second an ordinary order.
  it('after an order that never answers, lowers the loader, says so and takes a press again', async () => {
    let calls = 0;
    const { net, store } = await openPurchase({
      '/v2/get_video/trip-7': () =>
        calls++ === 0 ? new Promise(() => {}) : ok({ _id: 'order-1' }),
    });
    await buy();
    expect(store.getState().AuthReducer.emptyLoader).toBe(true);
    // Pressed with the loader up; the count of one request further down shows that it was ignored.
    fireEvent.press(screen.getByTestId('buy-video'));

    // Moves the fake clock far enough for the request to be given up. settle alone would not do,
    // as it advances by 0 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    await settle();

    expect(store.getState().AuthReducer.emptyLoader).toBe(false);
    expect(
      screen.getByText('Kestrova is taking too long to answer. Please try again.'),
    ).toBeTruthy();
    expect(net.to('/v2/get_video/trip-7')).toHaveLength(1);
    await buy();
    expect(net.to('/v2/get_video/trip-7')).toHaveLength(2);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
  });

  // The order of steps guards the buyer's money: a transaction finished before the server recorded
  // it would not be delivered again if the recording failed.
  it('orders, reports the payment before finishing it, and leaves both screens on "Okay"', async () => {
    const { net } = await openPurchase({
      '/v2/trip_video_info/order-1': async () => {
        // The transaction is still unfinished while the server records it.
        expect(await unfinished()).toHaveLength(1);
        return ok(null, 'Payment recorded');
      },
    });
    await buy();
    const orders = net.to('/v2/get_video/trip-7');
    expect(orders).toHaveLength(1);
    // The record's JSON text, encoded once more on the way.
    expect(orders[0].body).toBe('{"template_type":2}');
    // The store makes up the transaction id, so only its type is checked.
    expect(payments(net).map((sent) => sent.body)).toEqual([
      { payment_status: 'SUCCESS', transaction_id: expect.any(String) },
    ]);
    expect(await unfinished()).toEqual([]);
    expect(screen.getByText('Payment Successful')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    await settle();
    // Back at the tab the flow was opened from, which means the purchase screen and the template
    // list have both been left.
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserTab');
  });

  // In all three cases no money was taken, so nothing is reported and nothing stays in the ledger.
  // They differ in the dialog: cancelling is the buyer's own choice and shows none.
  it.each([
    ['the buyer cancels: it closes quietly', 'cancel' as const, false],
    ['the payment is declined', 'decline' as const, true],
    ['the store fails', 'fail' as const, true],
  ])('%s', async (_case, choice, failureShown) => {
    const { net } = await openPurchase();
    storeControl.nextOutcome(choice);
    await buy();
    // queryByText gives null where getByText would throw, which lets one line check both presence
    // and absence.
    expect(screen.queryByText('Payment Failed') !== null).toBe(failureShown);
    expect(payments(net)).toEqual([]);
    expect(await unfinished()).toEqual([]);
  });

  it('says "product not available" when the store finds no product, after the order', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Set before the screens open, so the purchase context finds no store from the start.
    storeControl.setConnection(false);
    const { net } = await openPurchase();
    await buy();
    // The order is still made: the product is looked up after the server has answered, not before.
    expect(net.to('/v2/get_video/trip-7')).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('product not available', undefined);
    expect(storeControl.calls).not.toContain('requestPurchase');
  });

  it("shows a refused order's message and buys nothing", async () => {
    await openPurchase({ '/v2/get_video/trip-7': refused('Trip not found') });
    await buy();
    expect(screen.getByText('Trip not found')).toBeTruthy();
    // A refusal stops the flow before the store is asked for anything, so the buyer cannot pay
    // without an order.
    expect(storeControl.calls).not.toContain('requestPurchase');
  });

  it('keeps a payment the server did not record and reports it once at the next start', async () => {
    // The handler reads this variable at each request, so assigning a new value later changes the
    // answer without a new handler.
    let recordAnswer: unknown = refused('Could not record the payment');
    const first = await openPurchase({ '/v2/trip_video_info/order-1': () => recordAnswer });
    await buy();
    expect(screen.getByText('Could not record the payment')).toBeTruthy();
    expect(screen.queryByText('Payment Successful')).toBeNull();
    // The kept transaction carries its order's id, which is what lets a later start report it
    // without the purchase screen.
    const [kept] = await unfinished();
    expect(kept).toMatchObject({ orderRef: 'order-1', state: 'purchased' });

    // The next start: a new app tree, whose purchase context connects at once.
    first.view.unmount();
    recordAnswer = ok(null, 'Payment recorded');
    // A fresh fake starts with no recorded requests, so the count below covers the second start
    // alone.
    const net = installFakeFetch(
      orderAnswers({ '/v2/trip_video_info/order-1': () => recordAnswer }),
    );
    // Only the template list is mounted: the report has to come from the purchase context, not
    // from the screen that made the purchase.
    renderScreens(
      'RequestVideoScreen',
      { RequestVideoScreen },
      {
        signedIn: { user: MAYA },
        initialParams: { tripId: 'trip-7' },
        wrapper: Providers,
      },
    );
    await settle();
    // The same transaction id as before the restart, and a single entry: the payment is reported
    // again, not bought again.
    expect(payments(net).map((sent) => sent.body)).toEqual([
      { payment_status: 'SUCCESS', transaction_id: kept.transactionId },
    ]);
    expect(await unfinished()).toEqual([]);
  });

  it('reports a restored purchase to its own order, and one delivered twice once', async () => {
    const restored = {
      productId: 'kestrova.video.postcard',
      transactionId: 'tx-old',
      transactionReceipt: 'receipt-old',
      state: 'purchased' as const,
      orderRef: 'order-old',
    };
    // Put in the ledger before mounting, so the purchase is already waiting when the context
    // starts. The two emits below then deliver the same transaction again.
    await storeControl.ledger.put(restored);
    const { net } = await openPurchase({ '/v2/trip_video_info/order-old': ok(null) });
    await act(async () => {
      storeControl.emit(restored);
      storeControl.emit(restored);
    });
    await settle();
    // One report in total, sent to order-old as named by the transaction, although the open screen
    // is for another template.
    expect(net.to('/v2/trip_video_info/order-old')).toHaveLength(1);
    expect(await unfinished()).toEqual([]);
    // Not this screen's order: no dialog.
    expect(screen.queryByText('Payment Successful')).toBeNull();
  });

  // Two purchases that must not count: one of the right product but not yet paid, and one that is
  // paid but for another product.
  it('completes the order only with a paid transaction of its own product', async () => {
    const { net } = await openPurchase();
    storeControl.nextOutcome('pending');
    await buy();
    await act(async () => {
      // Another product's purchase, with no order of its own.
      storeControl.emit({
        productId: 'kestrova.video.postcard',
        transactionId: 'tx-other',
        transactionReceipt: 'receipt-other',
        state: 'purchased',
      });
    });
    await settle();
    expect(payments(net)).toEqual([]);
    expect(screen.queryByText('Payment Successful')).toBeNull();
    // Neither is finished: the pending one is the store's, the other has no order.
    expect(storeControl.calls).not.toContain('finishTransaction');
    // emit delivers a transaction without entering it in the ledger, so the pending one is all
    // that is listed.
    expect(await unfinished()).toEqual([expect.objectContaining({ state: 'pending' })]);
  });

  // Reporting and finishing can fail separately. Here the server has the payment but the store
  // still holds the transaction, so it is delivered a second time.
  it('does not report again a recorded payment whose finish failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeControl.failNextFinish();
    const { net } = await openPurchase();
    await buy();
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    const [kept] = await unfinished();
    expect(kept).toBeDefined();
    // Delivers the held transaction again, as a store does with one that was not finished.
    await act(async () => {
      storeControl.emit(kept);
    });
    await settle();
    // Still the one report from the first delivery, while the ledger is now empty: the second
    // delivery skipped the server and only finished the transaction.
    expect(payments(net)).toHaveLength(1);
    expect(await unfinished()).toEqual([]);
  });
});
