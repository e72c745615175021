import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { CLIP_2S } from './media';
import { delayPath, failPath } from './server';
import {
  expect,
  LISBON_PHONE,
  navigateInApp,
  NOT_JSON,
  openTab,
  stackTop,
  startSignedIn,
  type StoredSession,
  test,
  TIMED_OUT,
} from './steps';

test.use(LISBON_PHONE);

const UPLOAD = 'storage/v2/upload_user_video';
const DESCRIPTION = 'Harbour at dusk';

type ListedVideo = { description?: string; location?: string };

// Maya's videos with the test's description, as the stand-in lists them.
async function postedVideos(request: APIRequestContext, session: StoredSession) {
  // Asks the server directly with the signed-in session's token, so the count does not depend on
  // what the app has loaded or drawn.
  const answer = await request.get(`${E2E_ORIGIN}/storage/v2/user_video/1?index=0`, {
    headers: { 'x-access-token': session.token },
  });
  const { data } = (await answer.json()) as { data: { videos: ListedVideo[] } };
  // Other videos in the answer are ignored, so a result of 0 or 1 speaks only of posts carrying
  // this description.
  return data.videos.filter((video) => video.description === DESCRIPTION);
}

// Three presses in one go, before the app could draw anything in answer to
// the first: a finger that taps three times as the screen is still busy.
async function pressThrice(button: Locator) {
  // The loop runs inside the page as one synchronous task. Three separate Playwright clicks would
  // each wait for the button to be ready and give the app time to disable or cover it between
  // presses.
  await button.evaluate((element: HTMLElement) => {
    for (let press = 0; press < 3; press += 1) element.click();
  });
}

// From the own bubble to the posting form, with a description and the
// located place typed in.
async function fillPostForm(page: Page) {
  await openTab(page, 'b');
  // The wait for the file chooser must begin before the click that opens it and is awaited
  // afterwards; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('story-own').click();
  await (await chooser).setFiles([CLIP_2S]);
  await stackTop(page, 'PostVideoView').getByText('Trim & Upload').click();
  const form = stackTop(page, 'PostVideo');
  await form.getByPlaceholder('Description').pressSequentially(DESCRIPTION);
  await form.getByText('Locate Me').click();
  // The address arrives some time after the press on "Locate Me". Waiting for it here means that
  // callers get a form whose fields are all filled.
  await expect(form.getByPlaceholder('Enter Location')).toHaveValue(
    '1 Harbour Street, Lisbon, Portugal',
  );
  return form;
}

test.describe('posting a short video', () => {
  test('three quick presses on "Post" store one video', async ({ page, request }) => {
    const session = await startSignedIn(page, request);
    const form = await fillPostForm(page);
    // Holding the upload back 1.5 seconds keeps the first send unanswered while the other two
    // presses arrive, which is when a duplicate could be sent.
    await delayPath(request, UPLOAD, 1500);

    await pressThrice(form.getByTestId('post-video-post'));
    const notice = page.getByTestId('upload-notice');
    await notice.getByText('OK').click();

    // Polling ends as soon as one video is listed, so alone it would miss a second one stored
    // later. The 3 second pause is twice the delay, and the list is then read once more.
    await expect.poll(async () => (await postedVideos(request, session)).length).toBe(1);
    // Long after the delayed answers could have come, still one.
    await page.waitForTimeout(3000);
    expect(await postedVideos(request, session)).toHaveLength(1);
  });

  test('a failed upload is offered again by its message and by the own bubble, and stored once', async ({
    page,
    request,
  }) => {
    const session = await startSignedIn(page, request);
    const form = await fillPostForm(page);
    // Two failures cover the press on "Post" and the "Send again" in the message; the third send,
    // from the reopened form, goes through.
    await failPath(request, UPLOAD, 'error', 2);

    await form.getByText('Post', { exact: true }).click();
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar.getByText('The stand-in server failed on purpose')).toBeVisible();
    await snackbar.getByText('Send again').click();
    // The second send fails as well, and says so again.
    await expect(snackbar.getByText('The stand-in server failed on purpose')).toBeVisible();
    await page.getByTestId('upload-notice').getByText('OK').click();
    // No polling is needed: both sends have already reported their failure, so the list must be
    // empty at this point.
    expect(await postedVideos(request, session)).toHaveLength(0);

    const trending = stackTop(page, 'Trending');
    await expect(trending.getByTestId('story-own-unsent')).toHaveText('Send again');
    // The same bubble that opened a file chooser in fillPostForm now leads to the kept form,
    // because an unsent video is waiting.
    await trending.getByTestId('story-own').click();
    const kept = stackTop(page, 'PostVideo');
    await expect(kept.getByText('This video was not sent yet.')).toBeVisible();
    await expect(kept.getByPlaceholder('Description')).toHaveValue(DESCRIPTION);
    await kept.getByTestId('post-video-post').click();
    await page.getByTestId('upload-notice').getByText('OK').click();

    await expect.poll(async () => (await postedVideos(request, session)).length).toBe(1);
    await expect(stackTop(page, 'Trending').getByTestId('story-own-unsent')).toHaveCount(0);
  });

  test('a stored upload whose answer the app cannot use is found among the own videos, not offered again', async ({
    page,
    request,
  }) => {
    const session = await startSignedIn(page, request);
    const form = await fillPostForm(page);
    // The route stores the video; its answer comes without a usable record.
    await failPath(request, UPLOAD, 'wrongtypes', 1);

    await form.getByText('Post', { exact: true }).click();
    await page.getByTestId('upload-notice').getByText('OK').click();

    await expect.poll(async () => (await postedVideos(request, session)).length).toBe(1);
    // An absence check passes at once if nothing has been drawn yet, so the pause gives a wrong
    // failure message or unsent mark time to appear first.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect(stackTop(page, 'Trending').getByTestId('story-own-unsent')).toHaveCount(0);
    expect(await postedVideos(request, session)).toHaveLength(1);
  });

  test('an upload that never answers is looked for, then offered again, and stored once', async ({
    page,
    request,
  }) => {
    const session = await startSignedIn(page, request);
    const form = await fillPostForm(page);
    // Only one request hangs, so the later send from the kept form gets an answer.
    await failPath(request, UPLOAD, 'hang', 1);

    await form.getByText('Post', { exact: true }).click();
    await page.getByTestId('upload-notice').getByText('OK').click();
    const trending = stackTop(page, 'Trending');
    // The mark appears only after the app has given up waiting, which takes longer than the 10
    // seconds an expectation gets by default.
    await expect(trending.getByTestId('story-own-unsent')).toBeVisible({ timeout: 30_000 });
    await expect(
      page.getByTestId('snackbar').getByText(/Kestrova is taking too long to answer/),
    ).toBeVisible();

    await trending.getByTestId('story-own').click();
    await stackTop(page, 'PostVideo').getByTestId('post-video-post').click();
    await page.getByTestId('upload-notice').getByText('OK').click();
    await expect.poll(async () => (await postedVideos(request, session)).length).toBe(1);
  });
});

// Maya's generated trips: the eighth has seven footprints, the least with
// which a video may be ordered.
const TRIP_WITH_SEVEN = `be${(7).toString(16).padStart(22, '0')}`;

type Order = { trip_id: string; payment_status: string };

async function ordersOf(request: APIRequestContext): Promise<Order[]> {
  const answer = await request.get(`${E2E_ORIGIN}/__control/orders`);
  return ((await answer.json()) as { orders: Order[] }).orders;
}

async function openTemplates(page: Page, request: APIRequestContext) {
  // The trips are made before signing in, so they already exist when the app first asks for its
  // records.
  await request.post(`${E2E_ORIGIN}/__control/trips`, { data: { user_id: '1', count: 8 } });
  await startSignedIn(page, request);
  await navigateInApp(page, 'RequestVideoScreen', { tripId: TRIP_WITH_SEVEN });
  await expect(page.getByText('Select Video Template')).toBeVisible();
}

async function openPurchase(page: Page, request: APIRequestContext) {
  await openTemplates(page, request);
  await page.getByTestId('template-5f0000000000000000000e01').click();
  await expect(page.getByText('Try for ₹449')).toBeVisible();
}

test.describe('ordering a trip video', () => {
  test('a template list the server spoils says so with "Try again", not an empty page', async ({
    page,
    request,
  }) => {
    // Set before openTemplates, since the list is requested while that helper opens the screen.
    // The single failure is then used up, and "Try again" gets a proper list.
    await failPath(request, 'api/v2/trip_templates', 'html', 1);
    await openTemplates(page, request);

    const failure = page.getByTestId('templates-failure');
    await expect(failure.getByText(NOT_JSON)).toBeVisible();
    await failure.getByText('Try again', { exact: true }).click();
    await expect(page.getByText('₹ 449')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('an order the server never answers leaves the buy screen usable after the time limit', async ({
    page,
    request,
  }) => {
    await openPurchase(page, request);
    // Set once the purchase screen is open, so the hang falls on the order made by the next press.
    await failPath(request, 'api/v2/get_video/*', 'hang', 1);

    await page.getByTestId('buy-video').click();
    await expect(page.getByTestId('loader-overlay')).toBeVisible();
    await expect(page.getByTestId('snackbar').getByText(TIMED_OUT)).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

    // A second press that reaches the store sheet shows that the timed-out order left no lock
    // behind. Cancelling must lead back to the same offer.
    await page.getByTestId('buy-video').click();
    await page.getByTestId('stand-in-store-cancel').click();
    await expect(page.getByTestId('stand-in-store-sheet')).toHaveCount(0);
    await expect(page.getByText('Try for ₹449')).toBeVisible();
  });

  test('three quick presses on "Try for ₹…" make one order', async ({ page, request }) => {
    await openPurchase(page, request);
    await delayPath(request, 'api/v2/get_video/*', 1000);

    await pressThrice(page.getByTestId('buy-video'));
    await page.getByTestId('stand-in-store-cancel').click();
    await expect(page.getByTestId('stand-in-store-sheet')).toHaveCount(0);
    // Longer than the 1 second delay, so that an extra order from the second or third press would
    // be listed by now.
    await page.waitForTimeout(1500);

    // The array must match in length too, so a second order fails the test. The order is still
    // pending because the store sheet was cancelled.
    expect(await ordersOf(request)).toEqual([
      expect.objectContaining({ trip_id: TRIP_WITH_SEVEN, payment_status: 'PENDING' }),
    ]);
  });
});
