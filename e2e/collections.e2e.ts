/*
 * Drives the continent collection screen in a phone-sized window, from its tile on the explore tab
 * to an opened trip and to a card's dots menu. Page and server are held against one another: the
 * first test reads the same list straight from the API and expects the cards in that order, while
 * the second catches the requests the menu sends and compares their bodies with the card acted on.
 * The link between both sides is the card's test id, which ends in the trip's id. Both tests sign
 * in before touching the page.
 */
import type { Locator } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { expect, PHONE_VIEWPORT, stackTop, startSignedIn, test } from './steps';

test.use({ viewport: PHONE_VIEWPORT });

/**
 * Exactly 24 hex digits are asked for, so the trip-card-dots button inside a card is not counted
 * as a card and nth() keeps pointing at whole cards.
 */
const cardsOf = (collection: Locator) => collection.getByTestId(/^trip-card-[0-9a-f]{24}$/);
const tripIdOf = async (card: Locator) =>
  ((await card.getAttribute('data-testid')) ?? '').replace('trip-card-', '');

test('a continent collection opens from its tile, and a trip opens from its card', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request);
  const listed = await request.get(`${E2E_ORIGIN}/api/v1/category_trip/asia`, {
    headers: { 'x-access-token': session.token },
  });
  const trips = (
    (await listed.json()) as { data: { _id: string; title: string; user_id: string }[] }
  ).data;
  // Another traveller's trip, whose timeline shows its footprints.
  const index = trips.findIndex((trip) => trip.user_id !== String(session.data.id));
  // The listed trips must include one by somebody else: with none, findIndex gives -1, picked is
  // undefined and reading its title throws.
  const picked = trips[index];
  // As the app reads a form-encoded title.
  const title = decodeURIComponent(picked.title.replace(/[+,]/g, ' '));
  // Page events do not report calls made through the request fixture, so the direct listing above
  // is not counted. The listener has to be in place before the tile is clicked.
  let loads = 0;
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/v1/category_trip/asia')) loads += 1;
  });

  await stackTop(page, 'a').getByTestId('collection-asia').click();
  const collection = stackTop(page, 'CountryCollection');
  await expect(collection.getByText('Breathtaking Asia', { exact: true })).toBeVisible();
  // The position in the API's answer is reused as the position on screen; the id check that
  // follows proves that both orders agree.
  const card = cardsOf(collection).nth(index);
  await expect(card).toHaveAttribute('data-testid', `trip-card-${picked._id}`);
  await expect(card.getByText(title, { exact: true })).toBeVisible();

  await card.click();
  const trip = stackTop(page, 'OtherUserTrip');
  await expect(trip.getByTestId('timeline-card').first()).toBeVisible();
  await expect(trip.getByText(title).first()).toBeVisible();

  // Back on the collection, as it was left: not loaded again.
  await page.goBack();
  await expect(cardsOf(collection).first()).toBeVisible();
  expect(loads).toBe(1);
});

test('a card’s dots bookmark a trip and report another', async ({ page, request }) => {
  await startSignedIn(page, request);
  await stackTop(page, 'a').getByTestId('collection-europe').click();
  const collection = stackTop(page, 'CountryCollection');
  await expect(collection.getByText('European Getaway', { exact: true })).toBeVisible();
  const [first, second] = [cardsOf(collection).nth(0), cardsOf(collection).nth(1)];
  await expect(second).toBeVisible();

  // The wait starts before the click and is awaited after it. Awaited here, it would block,
  // because nothing has been sent yet.
  const bookmarked = page.waitForRequest((sent) => sent.url().endsWith('/api/bookmark'));
  await first.getByTestId('trip-card-dots').click();
  await expect(page.getByText('Delete', { exact: true })).toHaveCount(0);
  await page.getByText('Bookmark', { exact: true }).click();
  expect((await bookmarked).postDataJSON()).toMatchObject({
    type: 'trip',
    type_id: await tripIdOf(first),
  });
  await expect(page.getByTestId('snackbar').getByText('Trip bookmarked : )')).toBeVisible();

  const reported = page.waitForRequest((sent) => sent.url().endsWith('/api/v2/report'));
  await second.getByTestId('trip-card-dots').click();
  await page.getByText('Report', { exact: true }).click();
  await page.getByText('Sexual Content', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  // Only the named fields are compared, so the body may carry more, such as the chosen reason.
  expect((await reported).postDataJSON()).toMatchObject({
    type: 'trip',
    type_id: await tripIdOf(second),
  });
  await expect(page.getByTestId('thanks-dialog')).toBeVisible();
});
