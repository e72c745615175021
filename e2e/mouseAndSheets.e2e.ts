import type { Locator, Page } from '@playwright/test';

import { addNearbyFootprints } from './server';
import {
  closeFootprintSheet,
  expect,
  LISBON_PHONE,
  LISBON_POINT,
  openCoastTrip,
  openTab,
  stackTop,
  startSignedIn,
  test,
} from './steps';

// The place of the Coast trip's first footprint, Tram 28.
const TRAM = 'Alfama, Lisbon, Portugal';

test.use(LISBON_PHONE);

type CardInView = { id: string; text: string; whole: boolean };

// The card at the middle of a carousel (the nearest element whose test id
// matches), and whether it lies wholly inside the carousel: a snapped card does.
async function cardInView(carousel: Locator, card: RegExp): Promise<CardInView | undefined> {
  return carousel.evaluate((node, source) => {
    const pattern = new RegExp(source);
    const box = node.getBoundingClientRect();
    let hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    while (hit && !pattern.test(hit.getAttribute('data-testid') ?? '')) hit = hit.parentElement;
    if (!hit) return undefined;
    const cardBox = hit.getBoundingClientRect();
    return {
      id: hit.getAttribute('data-testid') ?? '',
      text: (hit.textContent ?? '').slice(0, 60),
      whole: cardBox.left >= box.left - 1 && cardBox.right <= box.right + 1,
    };
  }, card.source);
}

// A mouse drag over the carousel's middle, leftwards over half its width: it
// ends on the next card.
async function dragLeft(page: Page, carousel: Locator): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel has no box');
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - box.width * 0.6, y, { steps: 15 });
  await page.mouse.up();
}

// Drags the carousel on by one card with the mouse: another card comes into
// view and snaps whole into it. Gives the card now in view.
async function swipeOn(page: Page, carousel: Locator, card: RegExp): Promise<CardInView> {
  const before = await cardInView(carousel, card);
  expect(before?.whole).toBe(true);
  await dragLeft(page, carousel);
  let now: CardInView | undefined;
  await expect
    .poll(async () => {
      now = await cardInView(carousel, card);
      return (
        now !== undefined &&
        now.whole &&
        `${now.id}|${now.text}` !== `${before?.id}|${before?.text}`
      );
    })
    .toBe(true);
  // Whatever the release might have opened has had its time.
  await page.waitForTimeout(500);
  return now as CardInView;
}

const mapTab = (page: Page) => page.getByTestId('screen-footprintMap');

async function openMapTab(page: Page): Promise<Locator> {
  await openTab(page, 'd');
  const tab = mapTab(page);
  await expect(tab.getByTestId('footprint-map-loading')).toHaveCount(0);
  await expect(tab.getByTestId('top-picks')).toBeVisible();
  return tab;
}

test.describe('a mouse drags the carousels as a finger swipes them', () => {
  test('the editor’s choice', async ({ page, request }) => {
    await startSignedIn(page, request);
    const carousel = stackTop(page, 'a').getByTestId('editor-choice-carousel');
    const card = /^editor-choice-[0-9a-f]{24}$/;
    await carousel.scrollIntoViewIfNeeded();
    await expect(carousel).toBeInViewport({ ratio: 1 });

    const next = await swipeOn(page, carousel, card);
    await expect(stackTop(page, 'OtherUserTrip')).toHaveCount(0);
    await carousel.getByTestId(next.id).click();
    await expect(stackTop(page, 'OtherUserTrip')).toBeVisible();
  });

  test('the timeline, the footprint’s media and the full-screen pictures', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    const timeline = await openCoastTrip(page);
    const carousel = timeline.getByTestId('trip-carousel');
    const comments = page.getByTestId('footprint-sheet-comments');

    // From the cover to the start card, then to the first footprint, which
    // the release leaves closed.
    expect((await swipeOn(page, carousel, /^timeline-card$/)).text).toContain('Swipe left');
    expect((await swipeOn(page, carousel, /^timeline-card$/)).text).toContain(TRAM);
    await expect(comments).toHaveCount(0);
    await carousel.getByTestId('timeline-card').filter({ hasText: TRAM }).click();
    await expect(comments.getByText('Footprint 1')).toBeVisible();

    // The footprint's video, then its first photo, which a click opens full screen.
    const media = comments.getByTestId('halt-media-pager');
    await expect(media).toBeInViewport();
    const mediaPage = /^halt-(photo|video)-\d+$/;
    expect((await swipeOn(page, media, mediaPage)).id).toBe('halt-photo-1');
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    await media.getByTestId('halt-photo-1').click();

    const pictures = page.getByTestId('picture-viewer-pager');
    await expect(pictures).toBeVisible();
    const picture = /^picture-viewer-page-\d+$/;
    await expect
      .poll(async () => (await cardInView(pictures, picture))?.id)
      .toBe('picture-viewer-page-0');
    expect((await swipeOn(page, pictures, picture)).id).toBe('picture-viewer-page-1');
    await page.getByTestId('picture-viewer-close').click();
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  });

  test('the map’s top picks', async ({ page, request }) => {
    await startSignedIn(page, request);
    const tab = await openMapTab(page);
    await raiseSheet(page, tab);
    const carousel = tab.getByTestId('top-picks');
    await expect(carousel).toBeInViewport({ ratio: 1 });

    const next = await swipeOn(page, carousel, /^top-pick-/);
    await expect(stackTop(page, 'OtherUserTrip')).toHaveCount(0);
    await carousel.getByTestId(next.id).click();
    await expect(stackTop(page, 'OtherUserTrip')).toBeVisible();
  });
});

// The sheet's handle dragged to the top of the tab, where the sheet snaps.
async function raiseSheet(page: Page, tab: Locator): Promise<void> {
  const tabBox = await tab.boundingBox();
  const handle = await tab.getByTestId('footprint-map-sheet-handle').boundingBox();
  if (!tabBox || !handle) throw new Error('The sheet has no box');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, tabBox.y + tabBox.height * 0.2, {
    steps: 12,
  });
  await page.mouse.up();
  await expectSheetAt(tab, 5);
}

// Where the sheet's top rests, in percent of the tab's height.
async function expectSheetAt(tab: Locator, percent: number): Promise<void> {
  await expect
    .poll(async () => {
      const tabBox = await tab.boundingBox();
      const handle = await tab.getByTestId('footprint-map-sheet-handle').boundingBox();
      if (!tabBox || !handle) return undefined;
      return Math.round(((handle.y - tabBox.y) / tabBox.height) * 100);
    })
    .toBe(percent);
}

// Whether the element at a point of `target` (its middle unless told, as
// shares of its box) is `target` or inside it: it shows there, with nothing
// drawn over it.
async function isTopmost(target: Locator, at = { x: 0.5, y: 0.5 }): Promise<boolean> {
  return target.evaluate((node, share) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.left + box.width * share.x,
      box.top + box.height * share.y,
    );
    return hit !== null && node.contains(hit);
  }, at);
}

test.describe('the map tab’s sheet', () => {
  test.beforeEach(async ({ request }) => {
    await addNearbyFootprints(request, 30, LISBON_POINT);
  });

  for (const raised of [false, true]) {
    test(`scrolls its grid to its last row ${raised ? 'near the top' : 'at a third of the tab'}`, async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request);
      const tab = await openMapTab(page);
      if (raised) await raiseSheet(page, tab);
      else await expectSheetAt(tab, 67);
      const grid = tab.getByTestId('footprint-map-grid');
      const cells = grid.locator('[data-testid^="sheet-footprint-"]');
      await expect(cells.first()).toBeVisible();

      // A wheel over the grid, until it moves no further (more rows are
      // drawn as it goes).
      const box = await tab.boundingBox();
      if (!box) throw new Error('The tab has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * (raised ? 0.6 : 0.8));
      let drawn = 0;
      await expect(async () => {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
        const [atEnd, rows] = await grid.evaluate((node) => [
          node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
          node.querySelectorAll('[data-testid^="sheet-footprint-"]').length,
        ]);
        const more = rows !== drawn;
        drawn = rows;
        expect(atEnd && !more).toBe(true);
      }).toPass();
      // The end of the last row shows, above the tab bar (a low sheet is
      // not as high as a row).
      expect(await isTopmost(cells.last(), { x: 0.5, y: 0.95 })).toBe(true);
    });
  }

  for (const [from, opener] of [
    [
      'a top pick',
      (tab: Locator) => tab.getByTestId('top-picks').locator('[data-testid^="top-pick-"]').first(),
    ],
    ['a grid cell', (tab: Locator) => tab.locator('[data-testid^="sheet-footprint-"]').first()],
  ] as const) {
    test(`${from} opens its trip on top, and back shows the map as it was`, async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request);
      const tab = await openMapTab(page);
      await raiseSheet(page, tab);
      const place = await tab.getByTestId('sheet-state').textContent();
      await opener(tab).click();

      const trip = stackTop(page, 'OtherUserTrip');
      const footprint = page.getByTestId('footprint-sheet-comments');
      await expect(footprint).toBeVisible();
      // The trip opens on the footprint; with its sheet swiped away, its own
      // back arrow lies on top.
      await closeFootprintSheet(page);
      const back = trip.getByTestId('trip-back');
      await expect(back).toBeVisible();
      await expect.poll(() => isTopmost(back)).toBe(true);

      await back.click();
      await expect(trip).toHaveCount(0);
      await expectSheetAt(tab, 5);
      await expect(tab.getByTestId('sheet-state')).toHaveText(place ?? '');
      await expect.poll(() => isTopmost(opener(tab))).toBe(true);
    });
  }
});
