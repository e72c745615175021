/*
 * Drives the settings and profile pages in a phone-sized browser and checks that what they change
 * lasts: a theme choice, a logout and an account deletion. Each test signs in through the login
 * page, acts through the visible controls, and compares what the page then shows with what it left
 * in local storage. Reloads prove the theme and logout cases, since they drop whatever the app
 * held only in memory.
 */
import type { Page } from '@playwright/test';

import {
  EXPLORE_URL,
  expect,
  openOwnProfileTab,
  openSettings,
  PHONE_VIEWPORT,
  signIn,
  stackTop,
  submitSignIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

async function openProfile(page: Page) {
  await (await openOwnProfileTab(page)).getByRole('button', { name: 'Profile' }).click();
  await expect(stackTop(page, 'ProfileScreen')).toBeVisible();
}

/**
 * An absent key reads as null, so null in these results means removed, not emptied.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    isLogin: window.localStorage.getItem('isLogin'),
    loginInfo: window.localStorage.getItem('kestrova.protected.loginInfo'),
    loginData: window.localStorage.getItem('kestrova.protected.loginData'),
    playerId: window.localStorage.getItem('playerId'),
  }));

// The explore tab lies on the palette's background.
const exploreBackground = (page: Page) =>
  stackTop(page, 'a').evaluate((element) => getComputedStyle(element).backgroundColor);

test('the theme switch repaints the app and the choice outlives a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  expect(await exploreBackground(page)).toBe('rgb(33, 36, 39)');

  await openSettings(page);
  const lightTheme = page.getByRole('switch', { name: 'Light theme' });
  await expect(lightTheme).not.toBeChecked();
  await lightTheme.click();
  await expect(lightTheme).toBeChecked();
  expect(await page.evaluate(() => window.localStorage.getItem('AppTheme'))).toBe('light');

  await page.reload();
  await expect(page).toHaveURL(EXPLORE_URL);
  // Polled because a single evaluated colour is not retried, and the app may still be painting
  // after the reload.
  await expect.poll(() => exploreBackground(page)).toBe('rgb(229, 229, 229)');
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Light theme' })).toBeChecked();
});

test('logging out from the profile page lands on Login with no session kept', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openProfile(page);
  // Compares only the listed keys; a string here is what gives the nulls after logging out their
  // meaning.
  expect(await storedKeys(page)).toMatchObject({
    isLogin: 'true',
    loginInfo: expect.any(String),
    playerId: expect.any(String),
  });

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Yes', { exact: true }).click();

  await expect(stackTop(page, 'Login')).toBeVisible();
  await expect(page.getByText('Logout Successful')).toBeVisible();
  // Covers all four keys: isLogin stays behind as the text 'false', the others are gone.
  expect(await storedKeys(page)).toEqual({
    isLogin: 'false',
    loginInfo: null,
    loginData: null,
    playerId: null,
  });
  await page.reload();
  await expect(stackTop(page, 'Login')).toBeVisible();
});

test('a deleted account can no longer sign in', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openSettings(page);

  await page.getByText('Account Delete').click();
  await expect(page.getByText('Are you sure you want to delete this Account')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  await expect(stackTop(page, 'Login')).toBeVisible();
  expect((await storedKeys(page)).isLogin).toBe('false');
  await submitSignIn(page);
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // The address shows that the refused sign-in did not move the app past the login page.
  await expect(page).toHaveURL(/\/login$/);
});
