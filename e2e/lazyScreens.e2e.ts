/*
 * Checks that the sign-up screen's script is requested only when that screen is opened, and that a
 * failed request can be retried. The first test records the path of each script requested and
 * looks for the screen's file before and after opening it. The second blocks that file, then lifts
 * the block and retries.
 */
import { expect, test } from './steps';

test('the sign-in screen comes with the app; other screens are fetched when opened', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening starts before the page is opened, so the scripts of the start-up are recorded too.
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(scripts.some((path) => /\/SignUpScreen-[0-9a-f]+\.js$/.test(path))).toBe(false);

  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  expect(scripts.some((path) => /\/SignUpScreen-[0-9a-f]+\.js$/.test(path))).toBe(true);
});

test('a screen whose code is refused shows a retry, and the app stays usable', async ({ page }) => {
  await page.route(/\/SignUpScreen-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByText('Sign Up', { exact: true }).click();

  await expect(page.getByText('This page could not be loaded')).toBeVisible();
  await expect(page.getByText('Check your connection and try again.')).toBeVisible();
  // Still one app: going back reaches the sign-in screen, and the sign-up screen fails again.
  await page.goBack();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('This page could not be loaded')).toBeVisible();

  // The block is lifted before the retry, so "Try again" must recover without a page reload.
  await page.unroute(/\/SignUpScreen-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  await expect(page.getByText('This page could not be loaded')).toHaveCount(0);
});
