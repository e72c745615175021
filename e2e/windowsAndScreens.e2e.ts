import type { Locator, Page } from '@playwright/test';

import {
  COAST_TRIP,
  expect,
  openCoastTrip,
  openTab,
  openTramSheet,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// A press at the middle of the element reaches it, or what `owner` holds
// there (a screen's own parts), never a window drawn over it.
async function expectOnTop(target: Locator, owner: Locator = target) {
  const ownerHandle = await owner.elementHandle();
  await expect
    .poll(() =>
      target.evaluate((element, holder) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (holder ?? element).contains(hit);
      }, ownerHandle),
    )
    .toBe(true);
}

// The text of the card across the middle of the screen.
async function cardInView(timeline: Locator): Promise<string> {
  const middle = PHONE_VIEWPORT.width / 2;
  for (const card of await timeline.getByTestId('timeline-card').all()) {
    const box = await card.boundingBox();
    if (box && box.x < middle && box.x + box.width > middle) return card.innerText();
  }
  return '';
}

// The Coast trip read only, as the explore tab’s trip search opens it.
async function openReadOnlyTimeline(page: Page) {
  await openTab(page, 'a');
  const explore = stackTop(page, 'a');
  await explore.getByPlaceholder('Search People & Places').pressSequentially('Coast');
  await explore.getByTestId('explore-mode-Trips').click();
  await explore.getByTestId(`trip-card-${COAST_TRIP}`).getByText('Coast to Temples').click();
  const timeline = stackTop(page, 'OtherUserTrip');
  await expect(timeline.getByTestId('timeline-card').first()).toBeVisible();
  return timeline;
}

// A press in the sheet opens a screen whose header lies on top, and whose back
// arrow is pressed; back on the timeline the same card is in view and the
// sheet shows the same footprint again, on top.
async function leaveAndComeBack(
  page: Page,
  timeline: Locator,
  press: () => Promise<void>,
  next: { route: string; header: string; back: string },
) {
  const card = await cardInView(timeline);
  expect(card).toContain('Alfama');
  await press();
  const opened = stackTop(page, next.route);
  await expect(opened).toBeVisible();
  await expectOnTop(opened.getByTestId(next.header), opened);
  // Pressed where a finger would: whatever lies on top there takes it.
  const back = opened.getByTestId(next.back);
  await expectOnTop(back, opened);
  const arrow = await back.boundingBox();
  if (!arrow) throw new Error('The back arrow is not drawn');
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);

  await expect(opened).toHaveCount(0);
  const sheet = page.getByTestId('footprint-sheet-comments');
  await expectOnTop(sheet.getByText('Footprint 1'));
  expect(await cardInView(timeline)).toBe(card);
  return sheet;
}

const LIKERS = { route: 'TotalLike', header: 'screen-header-title', back: 'screen-header-back' };

test('the own trip’s sheet steps aside for the likers and shows again, as it was, on the way back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const timeline = await openCoastTrip(page);
  const sheet = await openTramSheet(page, timeline);
  await page.getByTestId('comment-input').pressSequentially('Half typed');

  await leaveAndComeBack(
    page,
    timeline,
    () => sheet.getByTestId('footprint-sheet-likes').click(),
    LIKERS,
  );
  await expect(page.getByTestId('comment-input')).toHaveValue('Half typed');
  await expect(sheet.getByText('5 Likes')).toBeVisible();
});

test('the read-only trip’s sheet steps aside for the likers and for a comment’s author', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const timeline = await openReadOnlyTimeline(page);
  const sheet = await openTramSheet(page, timeline);

  await leaveAndComeBack(
    page,
    timeline,
    () => sheet.getByTestId('footprint-sheet-likes').click(),
    LIKERS,
  );
  await expect(sheet.getByText('Lovely light here!')).toBeVisible();

  // Tomas wrote the first comment: his profile opens.
  await leaveAndComeBack(
    page,
    timeline,
    () => sheet.getByTestId('comment-author').first().click(),
    {
      route: 'OtherUserTab',
      header: 'profile-header-name',
      back: 'profile-back',
    },
  );
  await expect(sheet.getByText('Lovely light here!')).toBeVisible();
});
