/*
 * Measures in a real browser whether videos fill the frames they are shown in: the preview of a
 * picked clip, a template's sample and the first page of three pagers. Each test opens its screen
 * and hands the frame to expectCovers, which compares the frame's box with the drawn box of the
 * video inside it.
 */
import type { Locator, Page } from '@playwright/test';

import { CLIP_3S_HD } from './media';
import {
  expect,
  navigateInApp,
  openBookmarks,
  openOwnProfileTab,
  openTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

type Box = { x: number; y: number; width: number; height: number };

// The <video> inside a frame, once it knows its own size: where it is drawn,
// how it fits its picture, and the picture's own size.
async function videoIn(frame: Locator) {
  const video = frame.locator('video').first();
  // A video element reports a width of 0 until its metadata has loaded, so measuring earlier would
  // give no picture size to compare.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth))
    .toBeGreaterThan(0);
  return video.evaluate((element: HTMLVideoElement) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return {
      box: { x, y, width, height },
      fit: getComputedStyle(element).objectFit,
      own: { width: element.videoWidth, height: element.videoHeight },
    };
  });
}

async function boxOf(frame: Locator): Promise<Box> {
  const box = await frame.boundingBox();
  if (!box) throw new Error('The frame is not drawn');
  return box;
}

// The clip's own size differs from the frame's, and the video covers the
// frame exactly, cropped to fill it.
async function expectCovers(frame: Locator) {
  const wanted = await boxOf(frame);
  const { box, fit, own } = await videoIn(frame);
  // If picture and frame were equally wide, the check would prove little, as an unscaled video
  // could fit by chance. More than 20 pixels of difference rules that out.
  expect(Math.abs(own.width - wanted.width)).toBeGreaterThan(20);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // One pixel of slack absorbs fractional layout positions, and the side's name is passed along
    // so that a failure tells which edge is off.
    expect(Math.abs(box[side] - wanted[side]), side).toBeLessThanOrEqual(1);
  }
  expect(fit).toBe('cover');
}

test('a picked phone-sized clip fills the full-screen preview', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openTab(page, 'b');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('story-own').click();
  await (await chooser).setFiles([CLIP_3S_HD]);

  await expectCovers(stackTop(page, 'PostVideoView'));
});

test("a template's sample fills its frame on the purchase screen", async ({ page, request }) => {
  await startSignedIn(page, request);
  await navigateInApp(page, 'RequestVideoScreen', { tripId: 'any-trip' });
  await page.getByTestId('template-5f0000000000000000000e01').click();

  await expectCovers(page.getByTestId('template-sample-frame'));
});

/**
 * Each entry holds the name used in the test title, the route whose screen must end up on top, and
 * the steps that open it from a signed-in start.
 */
const pagerOpenings: [string, string, (page: Page) => Promise<void>][] = [
  [
    'continent',
    'PostStory',
    async (page) => {
      await openTab(page, 'b');
      await page.getByTestId('story-europe').click();
    },
  ],
  [
    'own videos',
    'PostPlayVideo',
    async (page) => {
      await openOwnProfileTab(page);
      await page.getByRole('tab', { name: 'Videos' }).click();
      await page.locator('[data-testid^="short-video-card-"]').first().click();
    },
  ],
  [
    'bookmarked videos',
    'BookMarkVideo',
    async (page) => {
      const bookmarks = await openBookmarks(page);
      await bookmarks.getByTestId('bookmark-segment-videos').click();
      await bookmarks.getByTestId('bookmark-video-0').click();
    },
  ],
];

// One test is registered per entry while the file loads, so each opening passes or fails on its
// own.
for (const [name, route, open] of pagerOpenings) {
  test(`the ${name} pager's video fills its page`, async ({ page, request }) => {
    await startSignedIn(page, request);
    await open(page);
    const pager = stackTop(page, route);
    await expect(pager.getByTestId('short-video-pager')).toBeVisible();

    const current = pager.getByTestId('short-video-page-0');
    await expectCovers(current);
    // The page itself fills the screen.
    expect(await boxOf(current)).toMatchObject({
      width: PHONE_VIEWPORT.width,
      height: PHONE_VIEWPORT.height,
    });
  });
}
