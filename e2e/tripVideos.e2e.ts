/*
 * Checks the list of trip videos in the own profile: the marks on the cards, a download, playback,
 * and the suggestion form. Both tests open the list the same way and wait for the newest card
 * before going on. Playback is judged by the page's video elements and not by the look of the
 * player, and the suggestion by the body of the request it sends.
 */
import type { Page } from '@playwright/test';

import { expect, openOwnProfileTab, PHONE_VIEWPORT, stackTop, startSignedIn, test } from './steps';

test.use({ viewport: PHONE_VIEWPORT });

const NEWEST = 'ai-video-card-5f0000000000000000000d01';
const NOT_BOUGHT = 'ai-video-card-5f0000000000000000000d02';

/**
 * Runs inside the browser and counts the video elements that are not paused. One still loading
 * after play was called counts too, so the test waits for the loader to go first.
 */
const playingVideos = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('video')].filter((video) => !video.paused).length,
  );

async function openTripVideos(page: Page, request: Parameters<typeof startSignedIn>[1]) {
  await startSignedIn(page, request);
  const profile = await openOwnProfileTab(page);
  await profile.getByTestId('profile-switch-4').click();
  const list = profile.getByTestId('profile-ai-video-list');
  await expect(list.getByTestId(NEWEST)).toBeVisible();
  return list;
}

test("Maya's trip videos: the new ones marked, one played, one downloaded", async ({
  page,
  request,
}) => {
  const list = await openTripVideos(page, request);
  const newest = list.getByTestId(NEWEST);
  await expect(newest.getByText('New', { exact: true })).toBeVisible();
  await expect(list.getByTestId(NOT_BOUGHT).getByText('Buy', { exact: true })).toBeVisible();

  // The wait comes before the click, as a quick download could otherwise start unnoticed.
  const download = page.waitForEvent('download');
  await newest.getByLabel('Download video').click();
  // The digits are left open and the shape alone is checked: one to three digits, a hyphen, more
  // digits, so an ending such as "42-1234.mp4" fits.
  expect((await download).suggestedFilename()).toMatch(/^kestrova\d{1,3}-\d+\.mp4$/);
  await expect(page.getByText('Video Download Successfully')).toBeVisible();

  // A click would go to the card's centre by default. The fixed point picks a spot on the card
  // itself, which also holds buttons of its own.
  await newest.click({ position: { x: 60, y: 200 } });
  const player = stackTop(page, 'VideoPlayScreen');
  await expect(player.getByTestId('video-play-loader')).toHaveCount(0);
  // Exactly one: a second video playing behind the player would make it 2.
  await expect.poll(() => playingVideos(page)).toBe(1);
  await player.getByLabel('Close').click();
  // The tap cleared its mark.
  await expect(newest.getByText('New', { exact: true })).toHaveCount(0);
});

test('a suggestion about a trip video is sent and the form closes', async ({ page, request }) => {
  const list = await openTripVideos(page, request);
  await list.getByTestId(NEWEST).getByLabel('Suggestion').click();

  const form = stackTop(page, 'ThoughtScreen');
  await expect(form.getByText('Suggestion Form')).toBeVisible();
  // Without "exact", the label would also match longer ones that contain the word.
  await form.getByLabel('Suggestion', { exact: true }).pressSequentially('A slower ending, please');
  await form.getByLabel('Mobile Number').pressSequentially('9876543210');
  const sent = page.waitForRequest((sending) => sending.url().endsWith('/api/v2/feedback'));
  await form.getByText('Send', { exact: true }).click();

  // The whole body is compared, so a missing or extra field fails. The ten digits typed above go
  // out with "+91" in front, and type_id is the id at the end of the newest card's test id.
  expect((await sent).postDataJSON()).toEqual({
    user_id: 1,
    feedback: 'A slower ending, please',
    type: 'ANDROID_APP',
    type_id: '5f0000000000000000000d01',
    email: 'maya@kestrova.test',
    phone_number: '+919876543210',
  });
  await expect(page.getByText('Thank you for your feedback')).toBeVisible();
  // The profile tab is on top again, so the form has closed by itself.
  await expect(stackTop(page, 'UserTab')).toBeVisible();
});
