/*
 * Covers the ways into the app through its own screens: sign-up, e-mail and Google, plus a refused
 * password. Success is read from the address, which must reach the explore tab.
 */
import {
  DEMO_USER,
  EXPLORE_URL,
  expect,
  signIn,
  stackTop,
  submitSignIn,
  test,
  typeInto,
} from './steps';

test('sign up, land on the tab bar, reload and still be signed in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Sign Up', { exact: true }).click();
  const form = stackTop(page, 'SignUp');
  await typeInto(form.getByLabel('First Name'), 'Noor');
  await typeInto(form.getByLabel('Last Name'), 'Haddad');
  // Labels match by substring unless `exact` is set, so another label containing the word could
  // match as well.
  await typeInto(form.getByLabel('Email', { exact: true }), 'noor@kestrova.test');
  await typeInto(form.getByLabel('Password', { exact: true }), 'Wander42');
  await form.getByText('Submit').click();
  await expect(page).toHaveURL(EXPLORE_URL);
  // A reload drops everything held in memory, so staying on the explore tab shows that the session
  // was stored.
  await page.reload();
  await expect(page).toHaveURL(EXPLORE_URL);
});

test('a wrong password shows the server’s message and stays on the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  // The spread keeps the demo e-mail and replaces just the password, so the account itself exists.
  await submitSignIn(page, { ...DEMO_USER, password: 'not-the-password' });
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('the demo account signs in by e-mail', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
});

test('Google sign-in through the browser stand-in account', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Sign in with Google').click();
  await expect(page).toHaveURL(EXPLORE_URL);
});
