/*
 * Checks where the app lands when it starts: signed out, with a stored session, offline, or
 * launched by a notification passed in the address. Whatever shapes the start, be it a stored
 * session, a faked property or a request listener, is set up before the page is opened.
 */
import { EXPLORE_URL, expect, stackTop, startSignedIn, storeSessionInPage, test } from './steps';

test('a first start goes from the splash to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(stackTop(page, 'Login')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('a stored session reaches the tab bar, also after a reload', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.reload();
  await expect(page).toHaveURL(EXPLORE_URL);
});

test('an offline start shows the no-network dialog above the decided route', async ({ page }) => {
  // Init scripts run before the page's own, so the app reads `onLine` as false from its first
  // look.
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'onLine', { get: () => false });
  });
  await page.goto('/');
  await expect(page.getByText('No Network')).toBeVisible();
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

// Each pair gives a notification type and the address it must lead to. All three carry user 2, but
// only "follow" shows it in the address, while "like" ends where a plain start does.
for (const [type, expected] of [
  ['follow', /\/other-user-tab\?user_id=2$/],
  ['halt', /\/notifications$/],
  ['like', EXPLORE_URL],
] as const) {
  test(`a launching ${type} notification lands where it should`, async ({ page, request }) => {
    // The session is only stored here, because `startSignedIn` would first open the app without
    // the notification.
    await storeSessionInPage(page, request);
    const data = encodeURIComponent(JSON.stringify({ type, user_id: '2' }));
    await page.goto(`/?notification=${data}`);
    await expect(page).toHaveURL(expected);
  });
}

test('a launching notification is dropped when signed out', async ({ page }) => {
  const data = encodeURIComponent(JSON.stringify({ type: 'halt', user_id: '2' }));
  await page.goto(`/?notification=${data}`);
  await expect(stackTop(page, 'Login')).toBeVisible();
});

test('the app does not poll its own address to learn whether it is online', async ({ page }) => {
  const probes: string[] = [];
  // Attached before the page opens so that requests sent during the start count too. The
  // six-second wait then outlasts one five-second interval.
  page.on('request', (sent) => {
    if (sent.method() === 'HEAD') probes.push(sent.url());
  });
  await page.goto('/');
  await expect(stackTop(page, 'Login')).toBeVisible();
  // The polling it replaced asked every 5 s from the start.
  await page.waitForTimeout(6_000);
  expect(probes).toEqual([]);
});

test('going offline after the start still raises the no-network dialog', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(stackTop(page, 'Login')).toBeVisible();
  // Here the connection drops under a running app, so the dialog has to come from noticing the
  // change, not from the check at the start.
  await context.setOffline(true);
  await expect(page.getByText('No Network')).toBeVisible();
});
