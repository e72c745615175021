import { expect, test, type Page } from '@playwright/test';

import { resetServer } from './server';
import { storeSessionInPage } from './session';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const stackTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

test('a first start goes from the splash to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(stackTop(page, 'Login')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('a stored session reaches the tab bar, also after a reload', async ({ page, request }) => {
  await storeSessionInPage(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/explore$/);
  await page.reload();
  await expect(page).toHaveURL(/\/home\/explore$/);
});

test('an offline start shows the no-network dialog above the decided route', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'onLine', { get: () => false });
  });
  await page.goto('/');
  await expect(page.getByText('No Network')).toBeVisible();
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

for (const [type, expected] of [
  ['follow', /\/other-user-tab\?user_id=2$/],
  ['halt', /\/notifications$/],
  ['like', /\/home\/explore$/],
] as const) {
  test(`a launching ${type} notification lands where it should`, async ({ page, request }) => {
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
