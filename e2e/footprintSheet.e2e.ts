/*
 * Exercises the footprint sheet over the trip's timeline: its media pages, likes, comments, likers
 * list and share control. Each test signs in, opens the Coast trip and passes the timeline it gets
 * to openTramSheet, so these calls keep that order. The likes test moves between sheet and
 * timeline, closing the sheet to press the like control on the card and opening it again to read
 * the count. The share test goes on from the sheet to a card whose picture is downloaded.
 */
import {
  closeFootprintSheet,
  expect,
  openCoastTrip,
  openTramSheet,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
  typeInto,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

test('the footprint sheet pages its media and opens a photo full screen', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);
  const sheet = await openTramSheet(page, timeline);
  await expect(sheet.getByText('Tram 28')).toBeVisible();

  // Paging on to the first photo.
  await sheet.getByTestId('halt-photo-1').scrollIntoViewIfNeeded();
  // The number in the test id counts media pages from 0. Page 0 is the footprint's video, so its
  // first photo is number 1.
  await sheet.getByTestId('halt-photo-1').click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await page.getByTestId('picture-viewer-close').click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
});

test('liking and unliking a footprint moves its likes line by one', async ({ page, request }) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);
  let sheet = await openTramSheet(page, timeline);
  await expect(sheet.getByText('5 Likes')).toBeVisible();
  await closeFootprintSheet(page);

  // The like control pressed here sits on the timeline card, so the sheet is closed first. The
  // count is read from a newly opened sheet: 5, then 6 after the first press, and 5 again after
  // the second.
  await timeline.getByTestId('footprint-like-2').click();
  sheet = await openTramSheet(page, timeline);
  await expect(sheet.getByText('6 Likes')).toBeVisible();
  await closeFootprintSheet(page);

  await timeline.getByTestId('footprint-like-2').click();
  sheet = await openTramSheet(page, timeline);
  await expect(sheet.getByText('5 Likes')).toBeVisible();
});

test('a comment is added, edited and deleted, and another is reported', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);
  const sheet = await openTramSheet(page, timeline);
  // Waiting for a comment that is already there makes sure the list has loaded before a new one is
  // sent.
  await expect(sheet.getByText('Lovely light here!')).toBeVisible();

  await typeInto(page.getByTestId('comment-input'), 'Early trams are best');
  await page.getByTestId('comment-send').click();
  await expect(sheet.getByText('Early trams are best')).toBeVisible();

  // Menus are numbered from 0 in list order, so the new comment is reached as number 2 and relies
  // on exactly two comments standing before it.
  await sheet.getByTestId('comment-menu-2').click();
  // Menu entries are sought on the page, not inside the sheet. The exact match keeps longer texts
  // that merely contain "edit" from being hit.
  await page.getByText('Edit', { exact: true }).click();
  await typeInto(sheet.getByTestId('comment-edit-input'), 'Late trams are quieter');
  await sheet.getByTestId('comment-edit-save').click();
  await expect(sheet.getByText('Late trams are quieter')).toBeVisible();

  await sheet.getByTestId('comment-menu-2').click();
  await page.getByText('Delete', { exact: true }).click();
  // Deletion happens only after this confirmation. "Yes" is looked up inside the dialog, so the
  // same word elsewhere cannot be pressed.
  await page.getByTestId('confirm-dialog').getByText('Yes', { exact: true }).click();
  await expect(sheet.getByText('Late trams are quieter')).toHaveCount(0);

  // Number 0 is a comment that was there before the test; reporting is tried on it, since the
  // test's own comment is already deleted.
  await sheet.getByTestId('comment-menu-0').click();
  await page.getByText('Report', { exact: true }).click();
  await page.getByText('Sexual Content', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('thanks-dialog')).toBeVisible();
});

test('the likes line opens the likers list', async ({ page, request }) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);
  const sheet = await openTramSheet(page, timeline);
  await sheet.getByTestId('footprint-sheet-likes').click();

  // The likers open as a screen of their own on the stack, so the rows are sought there and not in
  // the sheet.
  const likers = stackTop(page, 'TotalLike');
  await expect(likers.getByText('Likes', { exact: true })).toBeVisible();
  await expect(likers.getByTestId('liker-row')).toHaveCount(1);
  await expect(likers.getByText(/Tomas/)).toBeVisible();
});

test('the share control shows on photo pages only', async ({ page, request }) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);
  const sheet = await openTramSheet(page, timeline);
  // The first page is a video: no share control until a photo shows.
  await expect(sheet.getByTestId('share-swipe-rail')).toHaveCount(0);
  // Paging on to the first photo.
  await sheet.getByTestId('halt-photo-1').scrollIntoViewIfNeeded();
  // The rail must be absent on the video page and present here, so the two checks together tie it
  // to the kind of page shown.
  await expect(sheet.getByTestId('share-swipe-rail')).toBeVisible();
});

test('a swipe on the share control opens the share card, whose picture is downloaded', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);
  const sheet = await openTramSheet(page, timeline);
  await sheet.getByTestId('halt-photo-1').scrollIntoViewIfNeeded();
  // Measured only after paging to the photo, because the control is not there on the video page.
  // The thumb gives the start of the drag and the rail its end.
  const thumb = sheet.getByTestId('share-swipe-thumb');
  const rail = await sheet.getByTestId('share-swipe-rail').boundingBox();
  const start = await thumb.boundingBox();
  if (!rail || !start) throw new Error('The share control is not drawn');

  // Dragged to the end of its rail, as a finger would.
  const y = start.y + start.height / 2;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  // Stops 2 pixels inside the rail's right edge: a rail at x 20 and 200 wide is released at 218.
  await page.mouse.move(rail.x + rail.width - 2, y, { steps: 15 });
  await page.mouse.up();
  const card = page.getByTestId('halt-share-card');
  await expect(card).toBeVisible();

  // The wait begins before the click and is awaited after it; begun later, it could miss a
  // download that starts at once.
  const download = page.waitForEvent('download');
  await card.getByText('Download', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.jpe?g$/);
  await expect(page.getByText('Picture Download Successfully')).toBeVisible();
  await expect(card).toHaveCount(0);
});
