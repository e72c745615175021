/*
 * Sends one awkward text through three ways of saving, a trip title, a footprint description and a
 * comment, and expects it back unchanged. Each copy has its own first word, so they cannot be
 * mistaken for one another. The reload before the final checks matters: until then the page could
 * be showing what it remembers from the typing, and afterwards the texts have to come from the
 * server.
 */
import type { Page } from '@playwright/test';

import {
  COAST_TRIP,
  expect,
  openCoastTrip,
  openOwnProfileTab,
  openTramSheet,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// The Coast trip's card 2 is Tram 28.
const TRAM_CARD = 2;
// Every character that form encoding changes.
const TYPED = 'Old town, C++ & 100% #1?';

/**
 * Empties the field before typing, since the edit forms open with the old text in them; typing
 * alone would add to it. ControlOrMeta stands for Command on macOS and Control elsewhere.
 */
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
  await tab.getByTestId(`my-trip-card-${COAST_TRIP}`).getByLabel('Trip options').click();
  await page.getByText('Edit', { exact: true }).click();
  const tripForm = stackTop(page, 'EditTrip');
  // "Coast " has 6 characters and TYPED 24, together 30, which just fills the 30 shown by the
  // title counter when a trip is made. A longer TYPED could be cut off.
  await typeInto(tripForm.getByLabel('Title'), `Coast ${TYPED}`);
  await tripForm.getByRole('button', { name: 'Start My Trip' }).click();
  // The form closes once the save is through; going on sooner could open the trip with its old
  // title.
  await expect(stackTop(page, 'EditTrip')).toHaveCount(0);

  // The footprint's text, through the footprint form.
  let trip = await openCoastTrip(page);
  await trip.getByTestId(`footprint-menu-${TRAM_CARD}`).click();
  await page.getByTestId('footprint-menu-sheet').getByText('Edit', { exact: true }).click();
  const form = page.getByTestId('trip-edit-footprint').getByTestId('footprint-form');
  await typeInto(form.getByLabel('Description'), `Text ${TYPED}`);
  await form.getByText('Add My Footprint').click();
  // Waits for the footprint form to be gone, as the same footprint is opened next for its comment.
  await expect(page.getByTestId('trip-edit-footprint')).toHaveCount(0);

  // A comment on the same footprint.
  const sheet = await openTramSheet(page, trip);
  await expect(sheet.getByText('Lovely light here!')).toBeVisible();
  await page.getByTestId('comment-input').pressSequentially(`Comment ${TYPED}`);
  await page.getByTestId('comment-send').click();
  await expect(sheet.getByText(`Comment ${TYPED}`)).toBeVisible();

  await page.reload();
  trip = await openCoastTrip(page);
  await expect(trip.getByText(`Coast ${TYPED}`)).toBeVisible();
  await openTramSheet(page, trip);
  // sheet was obtained before the reload but still works: a locator is looked up anew at each use.
  // The sheet itself had to be opened again.
  await expect(sheet.getByText(`Comment ${TYPED}`)).toBeVisible();
  await expect(page.getByTestId('footprint-sheet').getByTestId('footprint-text')).toHaveText(
    `Text ${TYPED}`,
  );
});
