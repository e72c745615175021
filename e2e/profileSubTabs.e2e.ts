/*
 * Tests of the statistics and videos on a profile, once on Tomas's and once on the own. Tomas's
 * profile is opened through a notification in the address, the own one through its tab. They check
 * the figures, that exactly one video plays, and that only the own videos can be deleted.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openOwnProfileTab,
  PHONE_VIEWPORT,
  stackTop,
  storeSessionInPage,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

/**
 * Matches on the start of the test id, as the rest differs from card to card.
 */
const cards = (page: Page) => page.locator('[data-testid^="short-video-card-"]');

/**
 * Counts in the page itself, over all video elements of the document, so a video still running
 * behind the pager is counted too.
 */
const playingVideos = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('video')].filter((video) => !video.paused).length,
  );

test("another traveller's statistics and videos, and one of the videos plays", async ({
  page,
  request,
}) => {
  // Tomas's profile, opened as a follow notification opens it.
  await storeSessionInPage(page, request);
  // The notification travels as JSON in the query, so it has to be encoded to keep its quotes and
  // braces intact.
  const data = encodeURIComponent(JSON.stringify({ type: 'follow', user_id: '2' }));
  await page.goto(`/?notification=${data}`);

  await page.getByRole('tab', { name: 'Statistics' }).click();
  // Tomas's demo trips: Andes on Foot, and two more by Lisbon and Cape Town.
  await expect(page.getByTestId('stats-trips')).toHaveText('3');
  await expect(page.getByTestId('stats-countries')).toHaveText('3');
  await expect(page.getByTestId('stats-halts')).toHaveText('8');
  await expect(page.getByTestId('stats-flag-cell')).toHaveCount(3);
  await expect(page.getByText('Add Your Next Trip')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Videos' }).click();
  await expect(cards(page)).toHaveCount(10);
  // Maya may not delete Tomas's videos.
  await expect(page.getByLabel('Delete video')).toHaveCount(0);
  await cards(page).nth(1).click();

  await expect(stackTop(page, 'PostPlayVideo').getByTestId('short-video-pager')).toBeVisible();
  // Exactly 1: with 0 the chosen video has not started, with 2 a neighbour plays along.
  await expect.poll(() => playingVideos(page)).toBe(1);
});

test('an own short video is deleted after the question', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openOwnProfileTab(page);
  await page.getByRole('tab', { name: 'Videos' }).click();
  await expect(cards(page)).toHaveCount(3);
  const first = cards(page).first();
  // The id is kept before the deletion, because the locator is looked up anew each time and would
  // then mean the card that moved up to first place.
  const firstId = await first.getAttribute('data-testid');

  await first.getByLabel('Delete video').click();
  await expect(page.getByText('Are you sure, you want to delete this video')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  await expect(page.getByText('Video Deleted Successfully')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId(firstId ?? '')).toHaveCount(0);
});
