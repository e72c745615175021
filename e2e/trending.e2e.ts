/*
 * Checks the wall of trips in tab "b" on a phone-sized view: paging, the trip list a moderator
 * gets, opening a card, its dots menu, and the own story bubble. Each test signs in first and then
 * opens the feed, which hands back a locator once a first card is visible. Two tests also watch
 * the network, so they can tell which page or path the app asked for. Sponsor titles are read from
 * the server with the session's token and compared with the text on the cards.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import {
  expect,
  INES,
  openTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
  type StoredSession,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

type Sponsor = { sponsor_title: string };

// The sponsors' titles as a card shows them ("+" is a blank).
async function sponsorTitles(request: APIRequestContext, session: StoredSession) {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/sponsors`, {
    headers: { 'x-access-token': session.token },
  });
  const { data } = (await answer.json()) as { data: Sponsor[] };
  // Plus signs and commas become blanks before the decoding, so an encoded plus survives as a real
  // one: "A%2BB+Tours" turns into "A+B Tours". Decoding first would lose that difference.
  return data.map((sponsor) => decodeURIComponent(sponsor.sponsor_title.replace(/[+,]/g, ' ')));
}

async function openTrending(page: Page) {
  await openTab(page, 'b');
  const feed = page.getByTestId('trending-feed');
  await expect(feed.locator('[data-testid^="trip-card-"]').first()).toBeVisible();
  return feed;
}

// Scrolls the feed by a wheel, as a user does.
async function scrollFeed(page: Page, feed: ReturnType<Page['getByTestId']>, pixels: number) {
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the feed
  // first.
  await feed.hover();
  await page.mouse.wheel(0, pixels);
}

test('the wall pages on at its end, with the next sponsor after the second page', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request);
  const [first, second] = await sponsorTitles(request, session);
  const feed = await openTrending(page);
  // The second sponsor must be absent at the start, or finding it after the scroll would prove
  // nothing about paging.
  await expect(feed.getByText(second, { exact: true })).toHaveCount(0);

  // The wait is set up before the scroll, as a request sent earlier than the wait would be missed.
  const secondPage = page.waitForRequest((sent) => sent.url().includes('/api/wall?index=1'));
  // One wheel turn may stop short of the end, so scroll and check are repeated together. The short
  // 500 ms limit lets the next turn follow soon.
  await expect(async () => {
    await scrollFeed(page, feed, 4000);
    await expect(feed.getByText(second, { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass();
  await secondPage;
  expect(first).not.toBe(second);
});

test('a moderator pages through every trip', async ({ page, request }) => {
  const asked: string[] = [];
  // Listens from before the sign-in, so that the feed's first request is caught too.
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (path.endsWith('/wall') || path.endsWith('/get_all_trip_admin')) asked.push(path);
  });
  await startSignedIn(page, request, INES);
  await openTrending(page);
  // "every" is true for an empty list, so the next check needs at least one request to mean
  // something.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((path) => path.endsWith('/api/v2/get_all_trip_admin'))).toBe(true);
});

test('a card opens its trip', async ({ page, request }) => {
  await startSignedIn(page, request);
  const feed = await openTrending(page);
  await feed.locator('[data-testid^="trip-card-"]').first().click();
  await expect(stackTop(page, 'OtherUserTrip')).toBeVisible();
});

test('a card’s dots bookmark and report its trip', async ({ page, request }) => {
  await startSignedIn(page, request);
  const feed = await openTrending(page);
  const sheet = page.getByTestId('trip-options-sheet');

  await feed.getByTestId('trip-card-dots').first().click();
  await expect(sheet.getByText('Bookmark', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Report', { exact: true })).toBeVisible();
  await sheet.getByText('Bookmark', { exact: true }).click();
  await expect(page.getByText('Trip bookmarked : )')).toBeVisible();

  await feed.getByTestId('trip-card-dots').first().click();
  await sheet.getByText('Report', { exact: true }).click();
  await page.getByText('Sexual Content', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('thanks-dialog')).toBeVisible();
});

test('the own bubble opens the video picker', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openTrending(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('story-own').click();
  expect((await chooser).isMultiple()).toBe(false);
});
