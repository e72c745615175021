/*
 * Tests of the way back in for someone who forgot the password, from the login page through the
 * mailed code to a new password. The code is read from the server by a control call, as no real
 * mailbox takes part. The first test follows the whole path and ends with a sign-in, the second
 * stops at an address without an account.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { mailedCode } from './server';
import { DEMO_USER, expect, stackTop, test, typeInto } from './steps';

const NEW_PASSWORD = 'Harbour9';

/**
 * Starts signed out at the root address and waits for each screen to show, so callers can type
 * into the returned screen straight away.
 */
async function openForgotPassword(page: Page) {
  await page.goto('/');
  await expect(stackTop(page, 'Login')).toBeVisible();
  await page.getByText('Forgot Password', { exact: true }).click();
  const forgot = stackTop(page, 'forgotPassword');
  await expect(forgot).toBeVisible();
  return forgot;
}

test('a forgotten password is replaced by way of a mailed code', async ({ page, request }) => {
  const forgot = await openForgotPassword(page);
  await typeInto(forgot.getByLabel('Email'), DEMO_USER.email);
  await forgot.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('OTP send on your Email')).toBeVisible();

  const otp = stackTop(page, 'otpScreen');
  await expect(otp).toBeVisible();
  // The code exists only once the address was submitted, so it is fetched after the code screen
  // shows. String turns it into text for typing.
  await typeInto(otp.getByLabel('OTP'), String(await mailedCode(request, DEMO_USER.email)));
  await otp.getByRole('button', { name: 'Submit' }).click();

  const change = stackTop(page, 'ChangePassword');
  await expect(change).toBeVisible();
  // Neither the mailed nor the typed code may reach the address bar.
  await expect(page).toHaveURL(/\/change-password$/);
  // The address was typed two screens earlier and must be carried along to this one.
  await expect(change.getByLabel('Email')).toHaveValue(DEMO_USER.email);
  await typeInto(change.getByLabel('New Password'), NEW_PASSWORD);
  await typeInto(change.getByLabel('Confirm Password'), NEW_PASSWORD);
  await change.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Password Change Successfully')).toBeVisible();
  await expect(stackTop(page, 'Login')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The message alone would not prove the change, so the new password is tried against the server
  // without the page.
  const signIn = await request.post(`${E2E_ORIGIN}/api/v2/signin/email`, {
    data: { email: DEMO_USER.email, password: NEW_PASSWORD },
  });
  expect(await signIn.json()).toMatchObject({ status: 'success' });
});

test('an unknown address is told so and the field is emptied', async ({ page, request }) => {
  const forgot = await openForgotPassword(page);
  await typeInto(forgot.getByLabel('Email'), 'nobody@kestrova.test');
  await forgot.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('No account found with this email')).toBeVisible();
  await expect(forgot.getByLabel('Email')).toHaveValue('');
  // Nothing was mailed either: the server holds no code for this address.
  expect(await mailedCode(request, 'nobody@kestrova.test')).toBeUndefined();
});
