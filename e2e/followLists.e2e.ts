/*
 * Checks the followers and following lists reached from a profile: unfollowing in the own list,
 * the plainer list of another traveller, and how many rows stay mounted in a very long one. The
 * tests come to a profile, press one of its counts through openList and work within the list it
 * returns. Expected rows are fixed ids from the demo data, except in the last test, which has the
 * server add a thousand followers before signing in.
 */
import type { Locator, Page } from '@playwright/test';

import { bulk } from './server';
import {
  expect,
  navigateInApp,
  openOwnProfileTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// The demo data: Maya (1) follows Tomas, Sofia, Elena, Aiko and Zanele; Lucia (21)
// is followed by Amina (19) and by Juma (20), who signs in with "Facebook".
const MAYA_FOLLOWS = [2, 4, 6, 10, 18];

// The rows themselves, not the picture or button inside them.
const rows = (list: Locator) => list.getByTestId(/^user-row-\d+$/);
const row = (list: Locator, id: number) => list.getByTestId(`user-row-${id}`);

type ListRoute = 'Followers' | 'Following';

// A profile's count opens its list.
async function openList(page: Page, profile: Locator, route: ListRoute) {
  // The route name in small letters serves twice: 'Following' gives the test id profile-following
  // and the title "following".
  await profile.getByTestId(`profile-${route.toLowerCase()}`).click();
  const list = stackTop(page, route);
  await expect(list.getByTestId('screen-header-title')).toHaveText(route.toLowerCase());
  return list;
}

test('the own following list unfollows a traveller, who leaves it', async ({ page, request }) => {
  await startSignedIn(page, request);
  const profile = await openOwnProfileTab(page);
  const following = await openList(page, profile, 'Following');

  await expect(rows(following)).toHaveCount(MAYA_FOLLOWS.length);
  for (const id of MAYA_FOLLOWS) {
    await expect(row(following, id).getByTestId('user-row-follow')).toHaveText('UnFollow');
  }

  // Id 6 is Elena, one of the five in MAYA_FOLLOWS, so four rows must remain.
  await row(following, 6).getByTestId('user-row-follow').click();
  await expect(page.getByText('User un-followed!')).toBeVisible();
  await expect(row(following, 6)).toHaveCount(0);
  await expect(rows(following)).toHaveCount(MAYA_FOLLOWS.length - 1);

  // The server agrees: opened again, the list holds the others only.
  await following.getByTestId('screen-header-back').click();
  // The profile locator from before can be used again, because a locator looks its element up anew
  // on each use.
  const again = await openList(page, profile, 'Following');
  await expect(rows(again)).toHaveCount(MAYA_FOLLOWS.length - 1);
  await expect(row(again, 6)).toHaveCount(0);
});

test("another traveller's followers have no buttons and no Facebook account", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Lucia's page, as a search result or a trip card would open it.
  await navigateInApp(page, 'OtherUserTab', { user_id: 21, trip: true });
  const profile = stackTop(page, 'OtherUserTab');
  await expect(profile.getByTestId('profile-header-name')).toHaveText('Lucia Fernandez');
  const followers = await openList(page, profile, 'Followers');

  // Amina's row is awaited first, so the checks for a missing Juma and missing buttons run on a
  // loaded list.
  await expect(row(followers, 19)).toContainText('Amina');
  await expect(rows(followers)).toHaveCount(1);
  await expect(row(followers, 20)).toHaveCount(0);
  await expect(followers.getByTestId('user-row-follow')).toHaveCount(0);

  await row(followers, 19).getByTestId('user-row-profile').click();
  // A profile opened from a list row carries trip=false, unlike Lucia's, which the test opened
  // with trip set to true.
  await expect(page).toHaveURL(/\/other-user-tab\?user_id=19&trip=false$/);
});

test('a thousand followers keep the mounted rows few while scrolling', async ({
  page,
  request,
}) => {
  await bulk(request, { users: 1000, follow: 1 });
  await startSignedIn(page, request);
  const followers = await openList(page, await openOwnProfileTab(page), 'Followers');
  await expect(rows(followers).first()).toBeVisible();

  const counts: number[] = [];
  const list = followers.getByTestId('follow-list');
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list before
  // scrolling.
  await list.hover();
  // Twelve turns of 8000 px ask for 96,000 px in total. The pause lets the list draw its new rows
  // before they are counted.
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 8000);
    await page.waitForTimeout(150);
    counts.push(await rows(followers).count());
  }
  // Reaching the last traveller proves that the list really scrolled; otherwise low counts would
  // say nothing.
  await expect(followers.getByText('Bulk  Traveller 1000')).toBeVisible();
  // The largest sample is compared, so a pile-up halfway is caught even if the rows are few again
  // at the end.
  expect(Math.max(...counts)).toBeLessThan(150);
});
