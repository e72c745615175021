/*
 * Tests of the profile pages with a working server: header, sub-tabs, collapse on scrolling,
 * following, a very long trip list and the way back. They open the own profile by its tab, and
 * other travellers through a trip's owner, the explore search, the following list or by screen
 * name. Checks of the collapse read the computed opacity, since the large and the compact header
 * are faded and not removed. Where many trips are needed, they are added on the server before
 * signing in.
 */
import type { Locator, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import {
  expect,
  figureOf,
  navigateInApp,
  openBookmarks,
  openOwnProfileTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

/**
 * The opacity of this element alone. A faded parent does not lower it, so the test ids given must
 * be those of the elements that fade.
 */
const opacity = (locator: Locator) =>
  locator.evaluate((node) => Number(getComputedStyle(node).opacity));

test('the own profile: header, counts, the trip-video badge, each sub-tab and the collapse', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const profile = await openOwnProfileTab(page);

  await expect(profile.getByTestId('profile-header-name')).toHaveText('Maya Lindqvist');
  await expect(profile.getByTestId('profile-header-place')).toHaveText('Lisbon, Portugal');
  await expect(profile.getByTestId('profile-following')).toContainText('5');
  await expect(profile.getByTestId('profile-third-cell')).toContainText('Search Friends');
  // Maya's newest trip video has not been watched yet.
  await expect(profile.getByTestId('profile-new-badge')).toBeVisible();

  // Each sub-tab has its own list, and the counts must be drawn within that very list. Opening the
  // videos also marks the newest one as watched, which is why the badge is checked again only
  // after the loop.
  for (const [button, list] of [
    ['profile-switch-2', 'profile-stats-list'],
    ['profile-switch-3', 'profile-videos-list'],
    ['profile-switch-4', 'profile-ai-video-list'],
  ]) {
    await profile.getByTestId(button).click();
    await expect(profile.getByTestId(list).getByTestId('profile-counts')).toBeVisible();
  }
  await expect(profile.getByTestId('profile-new-badge')).toHaveCount(0);

  await profile.getByTestId('profile-switch-1').click();
  const trips = profile.getByTestId('profile-trips-list');
  await expect(trips.getByTestId(/^my-trip-card-/).first()).toBeVisible();
  const bar = profile.getByTestId('profile-compact-background');
  // At the top of the list the compact bar is there but fully transparent. Checking this first
  // gives the change to 1 below its meaning.
  expect(await opacity(bar)).toBe(0);

  await trips.evaluate((node) => node.scrollBy(0, 400));
  // Polled, as the fade follows the scroll and a single reading could catch a value between 0 and
  // 1.
  await expect.poll(() => opacity(bar)).toBe(1);
  await expect.poll(() => opacity(profile.getByTestId('profile-large-header'))).toBe(0);
  // Scrolled down, the compact picture opens the profile page.
  await profile.getByTestId('profile-compact-picture').click();
  await expect(stackTop(page, 'ProfileScreen')).toBeVisible();
});

test('another traveller’s profile from a trip’s owner: follow, and the count follows', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Maya's newest trip bookmark is one of Ines's trips.
  await (await openBookmarks(page)).getByTestId('bookmark-trip-0').click();
  await stackTop(page, 'OtherUserTrip').getByRole('button', { name: 'Ines' }).click();

  const other = stackTop(page, 'OtherUserTab');
  const followers = other.getByTestId('profile-followers');
  const cell = other.getByTestId('profile-third-cell');
  await expect(other.getByTestId('profile-header-name')).toHaveText('Ines Quispe');
  await expect(other.getByTestId('profile-header-place')).toHaveText('Cusco,Peru');
  await expect(cell).toContainText('Follow');
  // The count is taken from the page and not fixed, so the test holds for any number of demo
  // followers: 4 before means 5 after.
  const before = await figureOf(followers);

  await cell.click();
  await expect(cell).toContainText('Friends');
  await expect(followers).toContainText(String(before + 1));
  await expect(other.getByTestId('profile-trips-list')).toBeVisible();

  // The server kept the follow: opened again, the page loads the new count.
  await page.goBack();
  await stackTop(page, 'OtherUserTrip').getByRole('button', { name: 'Ines' }).click();
  // The page was left and opened once more, so this figure comes from a new load and not from the
  // change the press made on screen.
  await expect(stackTop(page, 'OtherUserTab').getByTestId('profile-followers')).toContainText(
    String(before + 1),
  );
});

test('a traveller found by the explore search: the profile opens, and a follow raises its count', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const explore = stackTop(page, 'a');
  // Typed key by key, so the search sees the input grow as it does under a user's hands.
  await explore.getByPlaceholder('Search People & Places').pressSequentially('Lukas');
  // Lukas Brandt, a demo traveller whom Maya does not follow.
  await explore.getByTestId('user-row-5').getByTestId('user-row-profile').click();

  const other = stackTop(page, 'OtherUserTab');
  const followers = other.getByTestId('profile-followers');
  const cell = other.getByTestId('profile-third-cell');
  await expect(other.getByTestId('profile-header-name')).toHaveText('Lukas Brandt');
  await expect(cell).toContainText('Follow');
  const before = await figureOf(followers);

  await cell.click();

  await expect(cell).toContainText('Friends');
  await expect(followers).toContainText(String(before + 1));
});

test('a profile with 1,000 trips keeps its mounted cards bounded while it scrolls', async ({
  page,
  request,
}) => {
  await request.post(`${E2E_ORIGIN}/__control/trips`, { data: { user_id: 1, count: 1000 } });
  await startSignedIn(page, request);
  const profile = await openOwnProfileTab(page);
  // The full id pattern counts the cards themselves and leaves out other elements whose test id
  // starts the same way.
  const rows = profile.getByTestId(/^my-trip-card-[0-9a-f]{24}$/);
  await expect(rows.first()).toBeVisible();

  const list = profile.getByTestId('profile-trips-list');
  let most = 0;
  // Forty steps of three list heights each, far enough apart that cards must be mounted anew. The
  // 30 ms pause gives the list time to draw before the count, and the highest count of all steps
  // is kept, so a short peak is not lost.
  for (let step = 0; step < 40; step += 1) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight * 3));
    await page.waitForTimeout(30);
    most = Math.max(most, await rows.count());
  }
  // Shows that the list really moved. Without it, a list that never scrolled would keep few cards
  // and pass. Over 40 steps this asks for more than 500 pixels a step on average.
  expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(20_000);
  // The bound is on mounted cards, at most 40 of the 1,000 trips; a list that mounted every card
  // it passed would soon go beyond it.
  expect(most).toBeLessThanOrEqual(40);
});

// Another traveller's page, from the own following list (Maya follows Tomas).
async function openTomasFromFollowing(page: Page) {
  // Ends on the same screen as the other ways to a profile, but leaves the following list beneath
  // it, which the back arrow needs to return to.
  await (await openOwnProfileTab(page)).getByTestId('profile-following').click();
  const following = stackTop(page, 'Following');
  await following.getByTestId('user-row-2').getByTestId('user-row-profile').click();
  const other = stackTop(page, 'OtherUserTab');
  await expect(other.getByTestId('profile-header-name')).toHaveText('Tomas Okafor');
  return other;
}

test('another traveller’s page draws a back arrow in the browser, and a press on it goes back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const other = await openTomasFromFollowing(page);

  const arrow = other.getByTestId('profile-back');
  await expect(arrow).toBeVisible();
  expect(await opacity(other.getByTestId('profile-large-header'))).toBe(1);
  const box = await arrow.boundingBox();
  // boundingBox gives null for an element that is not drawn; the check also lets the sums below
  // use it without a cast.
  if (!box) throw new Error('The back arrow has no box');
  // The middle of the arrow. A box at x 10 that is 40 wide gives 30.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Nothing of another screen or window lies over it.
  const topmostIsProfile = await page.evaluate(
    ([px, py]) =>
      Boolean(document.elementFromPoint(px, py)?.closest('[data-testid="screen-OtherUserTab"]')),
    [x, y],
  );
  expect(topmostIsProfile).toBe(true);

  // Pressed at the point with the mouse and not through the locator, so the press goes to whatever
  // is topmost there, as a finger's would.
  await page.mouse.click(x, y);
  await expect(page).toHaveURL(/\/following\?item_id=1$/);
  await expect(stackTop(page, 'Following').getByTestId('user-row-2')).toBeVisible();
});

test('a page handed another traveller after a scroll draws the new large header from its first frame', async ({
  page,
  request,
}) => {
  // Twelve added trips make the list long enough to scroll by 400 pixels.
  await request.post(`${E2E_ORIGIN}/__control/trips`, { data: { user_id: 2, count: 12 } });
  await startSignedIn(page, request);
  const other = await openTomasFromFollowing(page);
  const header = other.getByTestId('profile-large-header');
  const trips = other.getByTestId('profile-trips-list');
  await expect(trips.getByTestId(/^my-trip-card-/).first()).toBeVisible();

  await trips.evaluate((node) => node.scrollBy(0, 400));
  await expect.poll(() => opacity(header)).toBe(0);

  // The header's opacity as it is first drawn for Ines, before anything scrolls.
  await page.evaluate(() => {
    const seen = window as unknown as { firstOpacity?: number };
    // The callback runs after the change to the document and before the browser paints, so it
    // reads the header as it is first drawn. Reading it from the test would come later, when a
    // wrong first frame may already have been put right.
    const watcher = new MutationObserver(() => {
      const page = document.querySelector('[data-testid="screen-OtherUserTab"]');
      const name = page?.querySelector('[data-testid="profile-header-name"]');
      const large = page?.querySelector('[data-testid="profile-large-header"]');
      // Changes made while the old name still stands are passed over, so the value stored belongs
      // to Ines's header.
      if (name?.textContent !== 'Ines Quispe' || !large) return;
      seen.firstOpacity = Number(getComputedStyle(large).opacity);
      // Stops after the first match, or later changes would overwrite the first opacity.
      watcher.disconnect();
    });
    // characterData is needed as well as childList, because a new name may be written into the
    // existing text node without any node being added.
    watcher.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Opened by name, as a press on a traveller does, the page is handed Ines.
  await navigateInApp(page, 'OtherUserTab', { user_id: 3, trip: false });
  await expect(other.getByTestId('profile-header-name')).toHaveText('Ines Quispe');

  expect(
    await page.evaluate(() => (window as unknown as { firstOpacity?: number }).firstOpacity),
  ).toBe(1);
  // The first frame and the settled state are both checked: the large header fully shown, the
  // compact bar not at all, though the page was scrolled for Tomas.
  expect(await opacity(header)).toBe(1);
  expect(await opacity(other.getByTestId('profile-compact-background'))).toBe(0);
});
