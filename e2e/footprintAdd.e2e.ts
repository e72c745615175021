/*
 * Adds footprints to a trip through the form and checks the timeline that results. Both tests open
 * the same trip, start a footprint from a button on the timeline, pick its place through
 * placeFootprint, attach media and submit. The form's disappearance marks the end of a submission,
 * and the cards are read after it. The first test covers order and photos, the second the
 * different treatment of short and long clips.
 */
import type { Page } from '@playwright/test';

import { CLIP_2S, CLIP_61S, DEMO_JPEG } from './media';
import {
  chooseFiles,
  expect,
  LISBON_PHONE,
  openCoastTrip,
  placeFootprint,
  stackTop,
  startSignedIn,
  test,
  typeInto,
} from './steps';

test.use(LISBON_PHONE);

// The places of the footprint cards, in the timeline's order.
async function cardPlaces(page: Page): Promise<string[]> {
  // allTextContents returns what is there at once, without waiting for cards, so the callers poll
  // this function until the timeline has caught up.
  const trip = stackTop(page, 'NewTrip');
  return trip.getByTestId('timeline-card').allTextContents();
}

test('footprints added at the end and between two halts show in order', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const trip = await openCoastTrip(page);

  await trip.getByTestId('add-footprint-end').click();
  let form = await placeFootprint(page, 'cape', 'Cape Town, South Africa');
  await typeInto(form.getByLabel('Footprint Name'), 'Table Mountain');
  // The click is handed over as a function, so chooseFiles decides when it runs. The same picture
  // given twice must count as two photos.
  await chooseFiles(page, () => form.getByLabel('Add photos').click(), [DEMO_JPEG, DEMO_JPEG]);
  await expect(form.getByTestId('footprint-photo')).toHaveCount(2);
  await form.getByText('Add My Footprint').click();
  await expect(page.getByTestId('footprint-form')).toHaveCount(0);
  await expect
    .poll(() => cardPlaces(page))
    .toEqual(expect.arrayContaining([expect.stringContaining('Cape Town')]));

  // Between the start halt and Alfama.
  await trip.getByTestId('insert-footprint-2').click();
  // A new form opens for the second footprint, so the variable is pointed at it.
  form = await placeFootprint(page, 'sing', 'Singapore, Singapore');
  await chooseFiles(page, () => form.getByLabel('Add photos').click(), [DEMO_JPEG]);
  await form.getByText('Add My Footprint').click();
  await expect(page.getByTestId('footprint-form')).toHaveCount(0);

  // A card's text is reduced to the place it names; a card naming none of the four gives undefined
  // and is filtered out. The rest must match in full and in order: Singapore, added last, comes
  // first because it was inserted before Alfama.
  await expect
    .poll(async () =>
      (await cardPlaces(page))
        .map((text) =>
          ['Singapore', 'Alfama', 'Fushimi', 'Cape Town'].find((p) => text.includes(p)),
        )
        .filter(Boolean),
    )
    .toEqual(['Singapore', 'Alfama', 'Fushimi', 'Cape Town']);
  // The footprint of two photos counts both.
  const last = stackTop(page, 'NewTrip')
    .getByTestId('timeline-card')
    .filter({ hasText: 'Cape Town' });
  await expect(last).toContainText('2');
});

test('a short clip is added with the footprint; a 61 s clip opens the trimmer', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const trip = await openCoastTrip(page);
  await trip.getByTestId('add-footprint-end').click();
  const form = await placeFootprint(page, 'cape', 'Cape Town, South Africa');

  await chooseFiles(page, () => form.getByLabel('Add video').click(), [CLIP_61S]);
  await expect(page.getByTestId('video-trim-screen')).toBeVisible();
  await page.getByTestId('video-trim-close').click();
  await expect(page.getByTestId('video-trim-screen')).toHaveCount(0);
  // Closing the trimmer drops the long clip but keeps the form open, so the same form can take the
  // short clip next.
  await expect(form.getByTestId('footprint-clip')).toHaveCount(0);

  await chooseFiles(page, () => form.getByLabel('Add video').click(), [CLIP_2S]);
  // A count of one shows that the 2 s clip went straight in and that nothing of the 61 s clip
  // stayed behind.
  await expect(form.getByTestId('footprint-clip')).toHaveCount(1);
  await chooseFiles(page, () => form.getByLabel('Add photos').click(), [DEMO_JPEG]);
  await form.getByText('Add My Footprint').click();
  await expect(page.getByTestId('footprint-form')).toHaveCount(0);

  // One photo and one clip on the new card.
  const added = stackTop(page, 'NewTrip')
    .getByTestId('timeline-card')
    .filter({ hasText: 'Cape Town' });
  await expect(added).toContainText('2');
});
