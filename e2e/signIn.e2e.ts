import { expect, test } from '@playwright/test';

import { resetServer } from './server';
import { DEMO_USER } from './session';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('sign up, land on the tab bar, reload and still be signed in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Sign Up', { exact: true }).click();
  const form = page.getByTestId('screen-SignUp');
  await form.getByLabel('First Name').fill('Noor');
  await form.getByLabel('Last Name').fill('Haddad');
  await form.getByLabel('Email', { exact: true }).fill('noor@kestrova.test');
  await form.getByLabel('Password', { exact: true }).fill('Wander42');
  await form.getByText('Submit').click();
  await expect(page).toHaveURL(/\/home\/explore$/);
  await page.reload();
  await expect(page).toHaveURL(/\/home\/explore$/);
});

test('a wrong password shows the server’s message and stays on the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('User Email').fill(DEMO_USER.email);
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByText('LOGIN').click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('the demo account signs in by e-mail', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('User Email').fill(DEMO_USER.email);
  await page.getByLabel('Password').fill(DEMO_USER.password);
  await page.getByText('LOGIN').click();
  await expect(page).toHaveURL(/\/home\/explore$/);
});

test('Google sign-in through the browser stand-in account', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Sign in with Google').click();
  await expect(page).toHaveURL(/\/home\/explore$/);
});
