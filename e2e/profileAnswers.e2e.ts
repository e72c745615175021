/*
 * Tests of how the profile screens behave when the server fails, stays silent, drops the
 * connection or answers with fields of the wrong type. Each test signs in first and then sets a
 * fault on chosen paths, just before the step that calls them. A fault given a count is used up,
 * so a second try meets the working server; one without a count stays until it is cleared. For a
 * follow, the figure shown beforehand is kept and compared with what the page shows after the
 * loss.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { clearFaults, failPath } from './server';
import {
  expect,
  expectNoBreakdown,
  figureOf,
  INES,
  navigateInApp,
  NO_CONNECTION,
  NOT_JSON,
  openOwnProfileTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
  TIMED_OUT,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// A demo traveller whom Maya does not follow.
const LUKAS = 5;

// Lukas' page, once its follow cell shows, with that cell and his followers count.
async function openLukas(page: Page) {
  // Goes to the profile by its screen name, without any list in between. The locators returned
  // look the elements up anew at each use, so they follow the cell and the count as these change.
  await navigateInApp(page, 'OtherUserTab', { user_id: LUKAS });
  const other = stackTop(page, 'OtherUserTab');
  const cell = other.getByTestId('profile-third-cell');
  await expect(cell).toBeVisible();
  return { other, cell, followers: other.getByTestId('profile-followers') };
}

test('failed own counts and statistics say so instead of zeros, and "Try again" loads them', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Both faults are in place before the tab opens and last for one request each. The counts fail
  // with an error, the statistics with a page of HTML where JSON is expected, so two kinds of
  // failure are covered in one visit.
  await failPath(request, 'api/v1/profile/1', 'error', 1);
  await failPath(request, 'api/stats/1', 'html', 1);
  const profile = await openOwnProfileTab(page);

  const counts = profile.getByTestId('profile-counts-failed');
  await expect(counts).toBeVisible();
  await expect(profile.getByTestId('profile-followers')).not.toContainText('0');
  await counts.getByText('Try again', { exact: true }).click();
  await expect(counts).toHaveCount(0);
  await expect(profile.getByTestId('profile-following')).toContainText('5');

  await profile.getByTestId('profile-switch-2').click();
  const failure = profile.getByTestId('stats-load-failed');
  await expect(failure).toContainText(NOT_JSON);
  // With no statistics loaded, a total of zero would leave the whole way to the moon, 384400 KM,
  // which reads like a real figure. Neither the heading nor that number may show until the second
  // try succeeds.
  await expect(profile.getByText('LEFT TO THE MOON')).toHaveCount(0);
  await expect(profile.getByText('384400 KM')).toHaveCount(0);

  await failure.getByText('Try again', { exact: true }).click();
  // Takes a whole or a decimal figure, such as 12 KM or 12.5 KM, so the test does not hang on the
  // exact distance of the demo trips.
  await expect(profile.getByTestId('stats-moon')).toHaveText(/^\d+(\.\d+)? KM$/);
  await expect(profile.getByText('LEFT TO THE MOON')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('notifications that never answer end in the failure after the time limit, not "No Notification yet"', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await failPath(request, 'api/v1/notifications', 'hang', 1);
  await (await openOwnProfileTab(page)).getByTestId('profile-updates').click();

  const screen = stackTop(page, 'Notifications');
  await expect(screen.getByTestId('emptyLoader')).toBeVisible();
  const failure = screen.getByTestId('notifications-failed');
  // The app has to give up by itself first, so this wait is longer than the app's own time limit
  // needs to be.
  await expect(failure).toContainText(TIMED_OUT, { timeout: 15_000 });
  await expect(screen.getByText('No Notification yet')).toHaveCount(0);

  // Meanwhile Ines follows Maya, which tells her so.
  const ines = await (
    await request.post(`${E2E_ORIGIN}/api/v2/signin/email`, { data: INES })
  ).json();
  // Ines's follow is stored after the first load has failed. Seeing it in the list after "Try
  // again" shows that the list was really fetched again.
  await request.post(`${E2E_ORIGIN}/api/v1/follow`, {
    data: { following_to: 1 },
    headers: { 'x-access-token': ines.token },
  });
  await failure.getByText('Try again', { exact: true }).click();
  await expect(screen.getByText('Ines started following you')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a follow stored by the server whose answer was dropped ends showing what the server holds', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const { cell, followers } = await openLukas(page);
  await expect(cell).toContainText('Follow');
  const before = await figureOf(followers);
  // Chromium sends a request whose kept-alive connection was dropped again on
  // each idle connection it holds (the follow is stored each time, once in
  // all); only the last drop reaches the app.
  await failPath(request, 'api/v1/follow', 'stored-drop', 8);

  await cell.click();

  // The loss is said first; then the server's follow list and count decide.
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  // Lifted once the message has shown, so that no unused drops are left over to hit the unfollow
  // below.
  await clearFaults(request);
  await expect(cell).toContainText('Friends');
  await expect(followers).toContainText(String(before + 1));

  // Followed as far as the app knows too: the next press unfollows.
  await cell.click();
  // Back to the figure from before the first press, which shows that the lost answer did not leave
  // the app one step behind the server.
  await expect(cell).toContainText('Follow');
  await expect(followers).toContainText(String(before));
});

test('a follow that never answers puts the cell back after the time limit, and the cell works again', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const { cell, followers } = await openLukas(page);
  const before = await figureOf(followers);
  await failPath(request, 'api/v1/follow', 'hang', 1);

  await cell.click();
  // The cell and the count change at once, while the request is still hanging. With 7 followers
  // before, the page shows 8 now and 7 again after the time limit.
  await expect(cell).toContainText('Friends');
  await expect(followers).toContainText(String(before + 1));

  await expect(page.getByText(TIMED_OUT)).toBeVisible({ timeout: 15_000 });
  await expect(cell).toContainText('Follow');
  await expect(followers).toContainText(String(before));

  await cell.click();
  await expect(cell).toContainText('Friends');
  // Reopened, the profile shows what the server stored: one follow, not two.
  await page.goBack();
  // Opening the page again loads the count from the server. A hung request that had been stored as
  // a second follow would show here as one too many.
  const reopened = await openLukas(page);
  await expect(reopened.cell).toContainText('Friends');
  await expect(reopened.followers).toContainText(String(before + 1));
});

test('a profile and its sub-tabs answered with wrong-typed fields still draw', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  for (const path of [
    `api/v1/profile/${LUKAS}`,
    `api/v2/get_user_trip/${LUKAS}`,
    `api/stats/${LUKAS}`,
    `storage/v2/user_video/${LUKAS}`,
    `api/v2/trip_videos/${LUKAS}`,
  ]) {
    // No count is given, so every load of these five paths is answered wrongly, however often the
    // screen asks.
    await failPath(request, path, 'wrongtypes');
  }
  const { other } = await openLukas(page);

  // A name of the wrong type is drawn as empty text and a wrong count as 0, instead of breaking
  // the header.
  await expect(other.getByTestId('profile-header-name')).toHaveText('');
  await expect(other.getByTestId('profile-followers')).toContainText('0');
  // The pattern wants exactly 24 hex digits after the prefix, so only a card with a whole trip id
  // matches.
  await expect(other.getByTestId(/^my-trip-card-[0-9a-f]{24}$/).first()).toBeVisible();
  for (const [button, list] of [
    ['profile-switch-2', 'stats-moon'],
    ['profile-switch-3', 'profile-videos-list'],
    ['profile-switch-4', 'profile-ai-video-list'],
  ]) {
    await other.getByTestId(button).click();
    await expect(other.getByTestId(list)).toBeVisible();
    // Wrong-typed fields count as an answer, not as a failed load, so no element whose test id
    // ends in "failed" may appear.
    await expect(other.getByTestId(/failed$/)).toHaveCount(0);
  }
  await expectNoBreakdown(page);
  // These faults do not run out by themselves, so they are removed here to keep them from later
  // tests.
  await clearFaults(request);
});
