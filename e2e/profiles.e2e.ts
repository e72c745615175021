import type { Locator } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import {
  expect,
  openBookmarks,
  openOwnProfileTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

const opacity = (locator: Locator) =>
  locator.evaluate((node) => Number(getComputedStyle(node).opacity));
const figureOf = async (cell: Locator) => Number((await cell.innerText()).split('\n')[0]);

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
  expect(await opacity(bar)).toBe(0);

  await trips.evaluate((node) => node.scrollBy(0, 400));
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
  const before = await figureOf(followers);

  await cell.click();
  await expect(cell).toContainText('Friends');
  await expect(followers).toContainText(String(before + 1));
  await expect(other.getByTestId('profile-trips-list')).toBeVisible();

  // The server kept the follow: opened again, the page loads the new count.
  await page.goBack();
  await stackTop(page, 'OtherUserTrip').getByRole('button', { name: 'Ines' }).click();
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
  await explore.getByPlaceholder('Search People & Places').fill('Lukas');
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
  const rows = profile.getByTestId(/^my-trip-card-[0-9a-f]{24}$/);
  await expect(rows.first()).toBeVisible();

  const list = profile.getByTestId('profile-trips-list');
  let most = 0;
  for (let step = 0; step < 40; step += 1) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight * 3));
    await page.waitForTimeout(30);
    most = Math.max(most, await rows.count());
  }
  expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(20_000);
  expect(most).toBeLessThanOrEqual(40);
});
