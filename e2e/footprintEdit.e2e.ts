/*
 * Walks one footprint through a full edit: the form opens on its stored values, texts and media
 * are changed, the form is submitted, and the form is opened again to read everything back. Both
 * openings go through editCard, which returns the form once it is visible. The media counts are
 * awaited after each change, so one step has shown its result before the next begins.
 */
import type { Page } from '@playwright/test';

import { CLIP_2S, DEMO_JPEG } from './media';
import {
  chooseFiles,
  expect,
  openCoastTrip,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
  typeInto,
} from './steps';

// The Coast trip's card of Tram 28 in Alfama, with a clip and two photos.
const ALFAMA_CARD = 2;

test.use({ viewport: PHONE_VIEWPORT });

// "Edit" in the card's menu: the edit form opens on that footprint.
async function editCard(page: Page, index: number) {
  await stackTop(page, 'NewTrip').getByTestId(`footprint-menu-${index}`).click();
  await page.getByTestId('footprint-menu-sheet').getByText('Edit', { exact: true }).click();
  // A locator is looked up afresh at each use, so the returned form follows redraws while media
  // are added and removed.
  const form = page.getByTestId('trip-edit-footprint').getByTestId('footprint-form');
  await expect(form).toBeVisible();
  return form;
}

test('an edited footprint shows its new texts and media after the reload', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openCoastTrip(page);

  let form = await editCard(page, ALFAMA_CARD);
  await expect(form.getByLabel('Footprint Name')).toHaveValue('Tram 28');
  await expect(form.getByTestId('footprint-photo')).toHaveCount(2);
  await expect(form.getByTestId('footprint-clip')).toHaveCount(1);

  await typeInto(form.getByLabel('Footprint Name'), 'Tram 28 at dusk');
  await typeInto(form.getByLabel('Description'), 'Yellow cars up the hill');
  // Photos go 2, 1, 2. Waiting for the 1 matters: without it the later check for 2 could pass on
  // the two photos the form opened with.
  await form.getByLabel('Remove photo 1').click();
  await expect(form.getByTestId('footprint-photo')).toHaveCount(1);
  await chooseFiles(page, () => form.getByLabel('Add photos').click(), [DEMO_JPEG]);
  await expect(form.getByTestId('footprint-photo')).toHaveCount(2);
  await chooseFiles(page, () => form.getByLabel('Add video').click(), [CLIP_2S]);
  await expect(form.getByTestId('footprint-clip')).toHaveCount(2);
  await form.getByText('Add My Footprint').click();
  // The form has to be gone before the card and its menu behind it are used again.
  await expect(page.getByTestId('trip-edit-footprint')).toHaveCount(0);

  // One photo out, one photo and one clip in: four on the reloaded card.
  const card = stackTop(page, 'NewTrip').getByTestId('timeline-card').filter({ hasText: 'Alfama' });
  await expect(card).toContainText('4');

  form = await editCard(page, ALFAMA_CARD);
  await expect(form.getByLabel('Footprint Name')).toHaveValue('Tram 28 at dusk');
  await expect(form.getByLabel('Description')).toHaveValue('Yellow cars up the hill');
  await expect(form.getByTestId('footprint-photo')).toHaveCount(2);
  await expect(form.getByTestId('footprint-clip')).toHaveCount(2);
});
