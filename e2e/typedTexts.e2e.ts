import type { Page } from '@playwright/test';

import { expect, openOwnProfileTab, PHONE_VIEWPORT, stackTop, startSignedIn, test } from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// Maya's seeded trip; its card 2 is Tram 28.
const COAST = '5f00000000000000000000a1';
const TRAM_CARD = 2;
// Every character that form encoding changes.
const TYPED = 'Old town, C++ & 100% #1?';

async function openCoastTrip(page: Page) {
  const tab = await openOwnProfileTab(page);
  await tab.getByTestId(`my-trip-card-${COAST}`).click();
  const trip = stackTop(page, 'NewTrip');
  await expect(trip.getByTestId('timeline-card').first()).toBeVisible();
  return trip;
}

async function typeInto(field: ReturnType<Page['getByLabel']>, text: string) {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

test('a title, a footprint text and a comment come back as they were typed', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  // The trip's title, through its edit form.
  const tab = await openOwnProfileTab(page);
  await tab.getByTestId(`my-trip-card-${COAST}`).getByLabel('Trip options').click();
  await page.getByText('Edit', { exact: true }).click();
  const tripForm = stackTop(page, 'EditTrip');
  await typeInto(tripForm.getByLabel('Title'), `Coast ${TYPED}`);
  await tripForm.getByRole('button', { name: 'Start My Trip' }).click();
  await expect(stackTop(page, 'EditTrip')).toHaveCount(0);

  // The footprint's text, through the footprint form.
  let trip = await openCoastTrip(page);
  await trip.getByTestId(`footprint-menu-${TRAM_CARD}`).click();
  await page.getByTestId('footprint-menu-sheet').getByText('Edit', { exact: true }).click();
  const form = page.getByTestId('trip-edit-footprint').getByTestId('footprint-form');
  await typeInto(form.getByLabel('Description'), `Text ${TYPED}`);
  await form.getByText('Add My Footprint').click();
  await expect(page.getByTestId('trip-edit-footprint')).toHaveCount(0);

  // A comment on the same footprint.
  await trip.getByTestId(`footprint-comment-${TRAM_CARD}`).click();
  const sheet = page.getByTestId('footprint-sheet-comments');
  await expect(sheet.getByText('Lovely light here!')).toBeVisible();
  await page.getByTestId('comment-input').pressSequentially(`Comment ${TYPED}`);
  await page.getByTestId('comment-send').click();
  await expect(sheet.getByText(`Comment ${TYPED}`)).toBeVisible();

  await page.reload();
  trip = await openCoastTrip(page);
  await expect(trip.getByText(`Coast ${TYPED}`)).toBeVisible();
  await trip.getByTestId(`footprint-comment-${TRAM_CARD}`).click();
  await expect(sheet.getByText(`Comment ${TYPED}`)).toBeVisible();
  await expect(page.getByTestId('footprint-sheet').getByTestId('footprint-text')).toHaveText(
    `Text ${TYPED}`,
  );
});
