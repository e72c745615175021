/*
 * Checks the timeline of the user's own Coast trip: the order of its cards, deleting a footprint,
 * and ending the trip. Each test signs in and opens the trip, then works on the cards through
 * their test ids. The numbers in ids such as "footprint-menu-2" follow the place of a card in the
 * list, counted from 0, so they point at another card once one before it is gone. Deleting is also
 * checked against the halts kept by the server.
 */
import { E2E_ORIGIN } from './environment';
import {
  COAST_TRIP,
  expect,
  openCoastTrip,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

const TRAM = 'Alfama, Lisbon, Portugal';
const KYOTO = 'Fushimi Inari, Kyoto, Japan';

/**
 * Reads the texts in page order and at once, without waiting for cards to arrive. Callers
 * therefore wait for the expected number of cards first.
 */
const cardTexts = (timeline: ReturnType<typeof stackTop>) =>
  timeline.getByTestId('timeline-card').allTextContents();

test('the own trip shows its cards in key order', async ({ page, request }) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);

  await expect(timeline.getByTestId('timeline-card')).toHaveCount(5);
  const texts = await cardTexts(timeline);
  expect(texts[0]).toContain('Coast to Temples');
  expect(texts[1]).toContain('Swipe left to start');
  expect(texts[2]).toContain(TRAM);
  expect(texts[3]).toContain(KYOTO);
  expect(texts[4]).toContain('End Trip');
  await expect(timeline.getByTestId('trip-map-marker')).toHaveCount(3);
});

test('a footprint is deleted through its menu', async ({ page, request }) => {
  const session = await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);

  // Card 2 is the Alfama footprint, after the title card 0 and the start card 1.
  await timeline.getByTestId('footprint-menu-2').click();
  await page.getByTestId('footprint-menu-sheet').getByText('Delete', { exact: true }).click();
  const question = page.getByTestId('confirm-dialog');
  await expect(question.getByText('Are you sure you want to delete this footprint')).toBeVisible();
  await question.getByText('Yes', { exact: true }).click();

  // One of five cards is gone. Waiting for the 4 also makes sure the texts are not read from the
  // old list.
  await expect(timeline.getByTestId('timeline-card')).toHaveCount(4);
  const texts = await cardTexts(timeline);
  expect(texts.join('|')).not.toContain(TRAM);
  // Kyoto has moved up from place 3 to 2 and so closes the gap.
  expect(texts[2]).toContain(KYOTO);
  const halts = await request.get(`${E2E_ORIGIN}/api/v1/get_trip_halts/${COAST_TRIP}`, {
    headers: { 'x-access-token': session.token },
  });
  const stored = (await halts.json()) as { data: { place: string }[] };
  expect(stored.data.map((halt) => halt.place)).not.toContain(TRAM);
});

test('the trip is ended from its end card', async ({ page, request }) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);
  // The insert button must be there before the trip ends, or its absence below could not be put
  // down to the ending.
  await expect(timeline.getByTestId('insert-footprint-2')).toHaveCount(1);

  await timeline.getByTestId('end-trip-flag').click();
  const dialog = page.getByTestId('end-trip-dialog');
  await expect(dialog.getByText('Ending your trip?')).toBeVisible();
  await dialog.getByText('Yes', { exact: true }).click();

  await expect(page.getByText('Trip ended successfully')).toBeVisible();
  await expect(timeline.getByTestId('insert-footprint-2')).toHaveCount(0);
  await expect(timeline.getByTestId('add-footprint-end')).toHaveCount(0);
  // The flag itself stays on the ended trip; what goes is the means to add footprints.
  await expect(timeline.getByTestId('end-trip-flag')).toBeVisible();
});
