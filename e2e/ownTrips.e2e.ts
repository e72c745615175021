/*
 * Tests of deleting a trip from the own profile tab, once accepted and once refused by the server.
 * Each signs in, opens the tab and goes through a card's options, Delete and the question. The
 * accepted deletion is checked again after a reload, the refused one by the card being back with
 * its message.
 */
import { failPath } from './server';
import { expect, openOwnProfileTab, PHONE_VIEWPORT, startSignedIn, test } from './steps';

// Maya's seeded trips, newest first, as the stand-in lists them.
const KYOTO = '5f00000000000000000000a4';
const COAST = '5f00000000000000000000a1';
const HARBOUR = '5f00000000000000000000a3';

test.use({ viewport: PHONE_VIEWPORT });

test('the own profile tab lists the own trips, and one is deleted through its options', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const tab = await openOwnProfileTab(page);

  // Each title is looked for inside the card that carries its id, so a title drawn on the wrong
  // card fails too. The loop does not check the order of the cards.
  for (const [id, title] of [
    [KYOTO, 'Kyoto Someday'],
    [COAST, 'Coast to Temples'],
    [HARBOUR, 'Harbour Weekend'],
  ]) {
    await expect(tab.getByTestId(`my-trip-card-${id}`).getByText(title)).toBeVisible();
  }
  // Tomas' trip is not Maya's.
  await expect(tab.getByText('Andes on Foot')).toHaveCount(0);

  await tab.getByTestId(`my-trip-card-${COAST}`).getByLabel('Trip options').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Are you sure, you want to delete this Trip')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  await expect(page.getByTestId('snackbar').getByText('Trip deleted successfully')).toBeVisible();
  await expect(tab.getByTestId(`my-trip-card-${COAST}`)).toHaveCount(0);
  // Gone on the server too: a new visit lists the other two.
  await page.reload();
  // The reload throws the app's state away but keeps the session, so no second sign-in is needed
  // and the list must come from the server again.
  const again = await openOwnProfileTab(page);
  await expect(again.getByText('Kyoto Someday')).toBeVisible();
  await expect(again.getByText('Harbour Weekend')).toBeVisible();
  await expect(again.getByText('Coast to Temples')).toHaveCount(0);
});

test('a refused deletion puts the trip back with the message', async ({ page, request }) => {
  await startSignedIn(page, request);
  const tab = await openOwnProfileTab(page);
  await expect(tab.getByText('Harbour Weekend')).toBeVisible();
  // The fault is set before the deletion is confirmed and for one request only. It names the
  // Harbour trip's own path, so the trip list and other calls are answered as usual.
  await failPath(request, `api/delete_trip/${HARBOUR}`, 'error', 1);

  await tab.getByTestId(`my-trip-card-${HARBOUR}`).getByLabel('Trip options').click();
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();

  await expect(
    page.getByTestId('snackbar').getByText('The stand-in server failed on purpose'),
  ).toBeVisible();
  await expect(
    tab.getByTestId(`my-trip-card-${HARBOUR}`).getByText('Harbour Weekend'),
  ).toBeVisible();
});
