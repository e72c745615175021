/*
 * Drives the video feeds in a phone-sized browser and checks that one player runs at a time while
 * few stay mounted. Each test signs in, opens a feed and then judges it by the page's own video
 * elements, which `players` reads afresh on every call. `swipeTo` polls that reading, so it
 * returns only once the wanted page plays alone, and the steps after it can rely on a settled
 * feed.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import {
  expect,
  openOwnProfileTab,
  openTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// The pages that hold a <video>, how many of them play, and the page in view.
async function players(page: Page) {
  // The callback runs inside the browser, so it hands back plain numbers; elements could not cross
  // to the test.
  return page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')];
    // `paused` turns false as soon as play is requested, so a clip that is still buffering counts
    // as playing too.
    const playing = videos.filter((video) => !video.paused && !video.ended);
    // The prefix "short-video-page-" is 17 characters long, so "short-video-page-12" gives 12. A
    // video outside such a page gives NaN, which equals no expected index.
    const pageOf = (video: Element) =>
      Number(
        video.closest('[data-testid^="short-video-page-"]')?.getAttribute('data-testid')?.slice(17),
      );
    return { mounted: videos.length, playing: playing.map(pageOf) };
  });
}

async function openEuropeFeed(page: Page) {
  await openTab(page, 'b');
  await page.getByTestId('story-europe').click();
  await expect(stackTop(page, 'PostStory').getByTestId('short-video-pager')).toBeVisible();
}

// One wheel turn of a page's height; the pager snaps to the next page, which
// then plays alone.
async function swipeTo(page: Page, index: number) {
  // The index does not steer the scroll, it is only what the poll waits for: callers must pass the
  // page right after the current one. The pointer goes to the middle first because the wheel acts
  // on whatever lies under it.
  const { height } = PHONE_VIEWPORT;
  await page.mouse.move(PHONE_VIEWPORT.width / 2, height / 2);
  await page.mouse.wheel(0, height);
  await expect.poll(async () => (await players(page)).playing).toEqual([index]);
}

test('the continent feed plays one video at a time and bookmarks and reports them', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openEuropeFeed(page);
  const feed = stackTop(page, 'PostStory');

  // The newest European video is Maya's own: nothing to bookmark or report.
  await expect.poll(async () => (await players(page)).playing).toEqual([0]);
  await expect(feed.getByTestId('short-video-report-0')).toHaveCount(0);

  await swipeTo(page, 1);
  expect((await players(page)).mounted).toBeLessThanOrEqual(7);
  await feed.getByTestId('short-video-bookmark-1').click();
  await expect(page.getByText('Short video has been bookmarked: )')).toBeVisible();

  await feed.getByTestId('short-video-report-1').click();
  // The open report leaves no page playing. Page 1 has to resume after the submit, while the
  // thanks dialog is still up.
  await expect.poll(async () => (await players(page)).playing).toEqual([]);
  await page.getByText('Sexual Content').click();
  await page.getByText('Submit').click();
  const thanks = page.getByTestId('thanks-dialog');
  await expect(thanks.getByText(/Thank you\. Our team is checking the/)).toBeVisible();
  await expect.poll(async () => (await players(page)).playing).toEqual([1]);
  await thanks.getByText('Yes').click();
  await expect(thanks).toBeHidden();

  await swipeTo(page, 2);
  await expect(feed.getByText('Sponsored')).toBeVisible();
  await expect(feed.getByTestId('short-video-report-2')).toHaveCount(0);
});

test('thirty swipes keep at most seven players mounted and one playing', async ({
  page,
  request,
}) => {
  // Added before the feed is opened, and more than the thirty swipes need, so the last one still
  // has a page to land on.
  await request.post(`${E2E_ORIGIN}/__control/short_videos`, {
    data: { category: 'europe', count: 40 },
  });
  await startSignedIn(page, request);
  await openEuropeFeed(page);
  await expect.poll(async () => (await players(page)).playing).toEqual([0]);

  let mostMounted = 0;
  for (let index = 1; index <= 30; index += 1) {
    await swipeTo(page, index);
    mostMounted = Math.max(mostMounted, (await players(page)).mounted);
  }

  expect(mostMounted).toBeLessThanOrEqual(7);
  // The upper limit alone would also pass if nothing had ever been mounted.
  expect(mostMounted).toBeGreaterThan(1);
});

test('a bookmarked video opens in its own player, playing the tapped one', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await (await openOwnProfileTab(page)).getByText('Settings', { exact: true }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await stackTop(page, 'BookMark').getByTestId('bookmark-segment-videos').click();
  await stackTop(page, 'BookMark').getByTestId('bookmark-video-1').click();

  const player = stackTop(page, 'BookMarkVideo');
  await expect(player.getByTestId('short-video-pager')).toBeVisible();
  // The second bookmark was tapped, so a player that ignored the choice would report [0] here.
  await expect.poll(async () => (await players(page)).playing).toEqual([1]);
  await player.getByTestId('short-video-back').click();
  await expect(stackTop(page, 'BookMark')).toBeVisible();
});
