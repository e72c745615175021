/*
 * Walks through the bookmark page of a signed-in user: opens a trip and a short video, returns
 * from each, then removes one trip in selection mode. The page's own counts show the change, and a
 * direct request with the same session's token confirms that the server dropped the bookmark too.
 */
import type { APIRequestContext } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import {
  expect,
  openOwnProfileTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
  type StoredSession,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// Maya's last trip bookmark, shown first.
const INES_TRIP = '5f00000000000000000000b1';

async function tripBookmarkIds(request: APIRequestContext, session: StoredSession) {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/get_trip_bookmarks/1?index=0`, {
    headers: { 'x-access-token': session.token },
  });
  // Each entry carries its trip as a list; an empty list gives undefined here instead of throwing.
  return ((await answer.json()) as { data: { trip: { _id: string }[] }[] }).data.map(
    (entry) => entry.trip[0]?._id,
  );
}

test('bookmarks: trips and short videos open, and a selected one is removed', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request);
  await (await openOwnProfileTab(page)).getByText('Settings', { exact: true }).click();
  await expect(stackTop(page, 'SettingScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  const bookmarks = stackTop(page, 'BookMark');

  // The bookmark of a deleted trip is left out.
  await expect(bookmarks.getByTestId(/^bookmark-trip-\d+$/)).toHaveCount(2);
  await bookmarks.getByTestId('bookmark-trip-0').click();
  const trip = stackTop(page, 'OtherUserTrip');
  await expect(trip.getByRole('button', { name: 'Ines' })).toBeVisible();
  await trip.getByTestId('trip-back').click();

  await expect(bookmarks).toBeVisible();
  await bookmarks.getByText('Short Videos', { exact: true }).click();
  await expect(bookmarks.getByTestId(/^bookmark-video-\d+$/)).toHaveCount(3);
  await bookmarks.getByTestId('bookmark-video-1').click();
  await expect(stackTop(page, 'BookMarkVideo')).toBeVisible();
  await page.goBack();

  await expect(bookmarks).toBeVisible();
  // Selection is switched on while Short Videos is showing, so the mode has to carry over to the
  // Trips tab, where the box is ticked.
  await bookmarks.getByTestId('menu-title-bar-right').click();
  await page.getByText('Select', { exact: true }).click();
  await bookmarks.getByText('Trips', { exact: true }).click();
  await bookmarks.getByTestId('bookmark-trip-0-box').click();
  await bookmarks.getByText('Remove', { exact: true }).click();

  await expect(page.getByText('Bookmark removed', { exact: true })).toBeVisible();
  await expect(bookmarks.getByTestId(/^bookmark-trip-\d+$/)).toHaveCount(1);
  await expect(bookmarks.getByTestId('bookmark-selection-bar')).toBeHidden();
  // Read once, without retries, so it comes after the page has reported the removal and shown the
  // shorter list.
  expect(await tripBookmarkIds(request, session)).not.toContain(INES_TRIP);
});
