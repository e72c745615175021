/*
 * Covers a user record that is missing in two places: in the server's answer to a profile reload,
 * and in the browser's own storage. The first test expects the signed-in session to survive, also
 * across a page reload; the second expects the app to start at the sign-in screen.
 */
import { failPath } from './server';
import { PHONE_VIEWPORT, storeSessionInPage, TOMAS, expect, test, typeInto } from './steps';

test.use({ viewport: PHONE_VIEWPORT });

test('a "success" profile reload without its record keeps the session and the app', async ({
  page,
  request,
}) => {
  await storeSessionInPage(page, request, TOMAS);
  await page.goto('/');
  const dialog = page.getByTestId('location-completion-dialog');
  await expect(dialog).toBeVisible();
  await typeInto(dialog.getByPlaceholder('Enter Location'), 'Kyo');
  await dialog.getByText('Kyoto, Japan').click();
  // Set once the dialog is open, so the start-up has already passed and the reload after Submit
  // meets the empty answer.
  await failPath(request, 'api/v1/profile/2', 'empty', 1);

  await dialog.getByText('Submit', { exact: true }).click();

  await expect(page.getByText('Somethings went wrong')).toBeVisible();
  await expect(dialog).toBeVisible();
  // A missing key is read as the text 'null', which parses to null instead of failing inside the
  // page.
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('kestrova.protected.loginData') ?? 'null'),
  );
  expect(stored.userData).toMatchObject({ id: 2, email: TOMAS.email });

  await page.reload();
  await expect(page).toHaveURL(/\/home\/explore$/);
  await expect(page.getByTestId('tab-a')).toBeVisible();
});

test('a stored session without a user record starts signed out', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to find these entries at start.
  await page.addInitScript(() => {
    window.localStorage.setItem('isLogin', 'true');
    window.localStorage.setItem(
      'kestrova.protected.loginInfo',
      JSON.stringify({ status: 'success', token: 'tok', data: null }),
    );
    window.localStorage.setItem(
      'kestrova.protected.loginData',
      JSON.stringify({ userData: null, token: 'tok' }),
    );
  });
  await page.goto('/');

  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByText('LOGIN')).toBeVisible();
});
