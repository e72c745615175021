/*
 * Tests that the place search has the keyboard focus whenever it is on top, for a new footprint
 * and for the start of a new trip. Keys are sent to the page, not to a field, so they land
 * wherever the focus really is; filling the field by its locator would pass even with the focus
 * elsewhere.
 */
import type { Page } from '@playwright/test';

import { expect, LISBON_PHONE, openCoastTrip, stackTop, startSignedIn, test } from './steps';

test.use(LISBON_PHONE);

/**
 * Returns as soon as the field is visible and does not click it, which leaves the question of who
 * has the focus to the test.
 */
async function startPlacing(page: Page) {
  const trip = await openCoastTrip(page);
  await trip.getByTestId('add-footprint-end').click();
  const field = page.getByTestId('location-search-field-input');
  await expect(field).toBeVisible();
  return field;
}

test('the place search takes the keys as soon as it shows', async ({ page, request }) => {
  await startSignedIn(page, request);
  const field = await startPlacing(page);
  await page.keyboard.type('cape');
  await expect(field).toHaveValue('cape');
  await page.getByText('Cape Town, South Africa', { exact: true }).click();
  await expect(page.getByTestId('map-confirm-place-bar')).toContainText('Cape Town');
});

test('a window beneath the search never keeps the focus it takes', async ({ page, request }) => {
  await startSignedIn(page, request);
  const field = await startPlacing(page);
  await field.click();
  // The confirmation beneath takes the focus back into itself, as the
  // browser's window trap does when that window finishes showing after the search.
  await page.getByTestId('map-confirm-place-bar').evaluate((bar) => (bar as HTMLElement).focus());
  // Had the bar beneath kept the focus, these keys would go there and the field would stay empty.
  await page.keyboard.type('sing');
  await expect(field).toHaveValue('sing');
  await expect(page.getByText('Singapore, Singapore', { exact: true })).toBeVisible();
});

test('the trip form’s start place is typed with real keys', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByTestId('tab-add-button').click();
  const form = stackTop(page, 'StartTrip');
  await form.getByLabel('Start Location').click();
  const search = page.getByTestId('location-search-modal');
  await expect(search.getByPlaceholder('Search')).toBeVisible();
  // Only the Start Location entry was pressed, not the search field, so the field must have taken
  // the focus by itself.
  await page.keyboard.type('Kyo');
  await search.getByText('Kyoto, Japan').click();
  await page.getByTestId('map-confirm-modal').getByText('CONTINUE').click();
  await expect(form.getByText('Kyoto, Japan')).toBeVisible();
});
