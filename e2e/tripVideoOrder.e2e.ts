import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { failPath } from './server';
import { expect, openOwnProfileTab, PHONE_VIEWPORT, startSignedIn, test } from './steps';

test.use({ viewport: PHONE_VIEWPORT });

type Order = { _id: string; trip_id: string; payment_status: string; transaction_id?: string };

// Maya's generated trips: the eighth has eight halts, seven footprints, the
// least with which the star orders a video.
const TRIP_WITH_SEVEN = `be${(7).toString(16).padStart(22, '0')}`;

/**
 * Takes the orders from the server's control path, which needs no session token, so a test sees
 * the payment status itself and not what the app says about it.
 */
async function ordersOf(request: APIRequestContext): Promise<Order[]> {
  const answer = await request.get(`${E2E_ORIGIN}/__control/orders`);
  return ((await answer.json()) as { orders: Order[] }).orders;
}

// From the star of Maya's own trip to the purchase screen of the first template.
async function openPurchase(page: Page, request: APIRequestContext) {
  // The trips are made before the sign-in, so that they are there when the app loads the own list.
  await request.post(`${E2E_ORIGIN}/__control/trips`, { data: { user_id: '1', count: 8 } });
  await startSignedIn(page, request);
  await openOwnProfileTab(page);
  await expect(page.getByText('Bench trip 1', { exact: true })).toBeVisible();
  // The list draws the cards near the view only: scroll down to the eighth.
  const card = page.getByTestId(`my-trip-card-${TRIP_WITH_SEVEN}`);
  // The wheel acts on what is under the pointer, so it is moved to the middle of the view, over
  // the list.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  // Stops as soon as the card is drawn, and after 10 turns of 600 pixels, 6000 in all, at the
  // latest. If the card never came, the click below fails.
  for (let turn = 0; turn < 10 && (await card.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
  }
  await card.getByLabel('Trip video').click();
  await expect(page.getByText('Select Video Template')).toBeVisible();
  await expect(page.getByText('₹ 449')).toBeVisible();
  await page.getByTestId('template-5f0000000000000000000e01').click();
  await expect(page.getByText('Try for ₹449')).toBeVisible();
}

test('a trip video is ordered with a coupon and paid through the store', async ({
  page,
  request,
}) => {
  await openPurchase(page, request);
  await page.getByTestId('coupon-field').click();
  await page.getByTestId('apply-TRAVEL10').click();
  // The price fits ten percent off: 449 - 44.9 = 404.1, shown without the fraction.
  await expect(page.getByText('Try for ₹404')).toBeVisible();

  await page.getByTestId('buy-video').click();
  // The store's sheet shows ₹ 449 even with the coupon applied; the 404 stands on the app's own
  // button.
  await expect(page.getByTestId('stand-in-store-sheet').getByText('₹ 449')).toBeVisible();
  await page.getByTestId('stand-in-store-buy').click();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  const [order] = await ordersOf(request);
  expect(order).toMatchObject({ trip_id: TRIP_WITH_SEVEN, payment_status: 'SUCCESS' });

  await page.getByText('Okay').click();
  await expect(page.getByTestId(`my-trip-card-${TRIP_WITH_SEVEN}`)).toBeVisible();
});

test('a cancelled payment closes quietly', async ({ page, request }) => {
  await openPurchase(page, request);
  await page.getByTestId('buy-video').click();
  await page.getByTestId('stand-in-store-cancel').click();
  // Waits for the sheet to close first. A check for a missing message passes at once, so made
  // earlier it would say little.
  await expect(page.getByTestId('stand-in-store-sheet')).toHaveCount(0);
  await expect(page.getByText('Payment Failed')).toHaveCount(0);
  await expect(page.getByText('Try for ₹449')).toBeVisible();
  // The order was created before the store opened, and cancelling leaves that one order unpaid
  // without removing it.
  expect((await ordersOf(request)).map((order) => order.payment_status)).toEqual(['PENDING']);
});

test('a payment the server failed to record is recorded at the next start', async ({
  page,
  request,
}) => {
  await openPurchase(page, request);
  // Hits the request that reports the payment, after the store has taken it. Set this late, the
  // fault cannot disturb the way to the purchase screen.
  await failPath(request, 'api/v2/trip_video_info/*', 'error', 1);
  await page.getByTestId('buy-video').click();
  await page.getByTestId('stand-in-store-buy').click();
  await expect(
    page.getByTestId('snackbar').getByText('The stand-in server failed on purpose'),
  ).toBeVisible();
  await expect(page.getByText('Payment Successful')).toHaveCount(0);
  // The state to recover from: paid in the store, still open on the server.
  expect((await ordersOf(request))[0].payment_status).toBe('PENDING');

  await page.reload();
  // The recording happens after the start with no message to wait for, so the server is asked
  // again and again until the order has changed.
  await expect
    .poll(async () => (await ordersOf(request)).map((order) => order.payment_status))
    .toEqual(['SUCCESS']);
});
