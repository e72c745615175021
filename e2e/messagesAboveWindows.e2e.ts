/*
 * Checks that messages stay visible and pressable while a dialog or loader is up. The session is
 * stored before the page is opened, so the app starts signed in. The two expiry tests set a
 * failure for one request path just before the action that uses it, then share
 * pressLoginAndLandSignedOut for the ending. The message test asks the browser what is drawn
 * topmost, through drawnOnTop.
 */
import type { Locator, Page } from '@playwright/test';

import { failPath } from './server';
import {
  DEMO_USER,
  PHONE_VIEWPORT,
  storeSessionInPage,
  TOMAS,
  expect,
  test,
  typeInto,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// Whether the element is what the page draws topmost at its own centre.
const drawnOnTop = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is added. A centre outside the
    // viewport gives null, which counts as not on top.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // contains is also true for the node itself, so a hit on the element or on anything inside it
    // counts.
    return top !== null && node.contains(top);
  });

async function openCompletionDialog(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/explore$/);
  const dialog = page.getByTestId('location-completion-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

// "Login" is pressed where it is drawn: the click fails if anything covers it.
async function pressLoginAndLandSignedOut(page: Page) {
  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar.getByText('Session Expired')).toBeVisible();
  await snackbar.getByText('Login', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // getItem gives null for a key that is not there, so the stored sign-in mark must be gone, not
  // just the screen changed.
  expect(await page.evaluate(() => window.localStorage.getItem('isLogin'))).toBeNull();
}

test('a check message of the completion dialog is drawn above the dialog', async ({
  page,
  request,
}) => {
  await storeSessionInPage(page, request, TOMAS);
  const dialog = await openCompletionDialog(page);

  await dialog.getByText('Submit', { exact: true }).click();

  const message = page.getByText('please select location');
  await expect(message).toBeVisible();
  // Being visible does not exclude being covered, so the drawing order is checked separately, and
  // polled while the message settles.
  await expect.poll(() => drawnOnTop(message)).toBe(true);
  await expect(dialog).toBeVisible();
});

test('a session that expires during the dialog’s request still offers a pressable "Login"', async ({
  page,
  request,
}) => {
  await storeSessionInPage(page, request, TOMAS);
  const dialog = await openCompletionDialog(page);
  await typeInto(dialog.getByPlaceholder('Enter Location'), 'Kyo');
  await dialog.getByText('Kyoto, Japan').click();
  // Set after the place is chosen and before Submit, so that the update is the request that meets
  // the failure.
  await failPath(request, 'api/v1/update_profile', 'auth');

  await dialog.getByText('Submit', { exact: true }).click();

  // Seeing the busy sign first shows that the request was started from the dialog before "Login"
  // is looked for.
  await expect(page.getByTestId('location-completion-busy')).toBeVisible();
  await pressLoginAndLandSignedOut(page);
});

test('a session that expires during account deletion lowers the loader for "Login"', async ({
  page,
  request,
}) => {
  await storeSessionInPage(page, request, DEMO_USER);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/explore$/);
  await page.getByTestId('tab-e').click();
  await page.getByTestId('screen-UserTab').getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('screen-SettingScreen')).toBeVisible();
  // The wildcard stands in for the last part of the path, so the test need not know which id the
  // app sends.
  await failPath(request, 'api/v2/delete_user/*', 'auth');

  await page.getByText('Account Delete').click();
  await page.getByText('Yes', { exact: true }).click();

  await pressLoginAndLandSignedOut(page);
});
