/*
 * Compares the map tab with what the server lists for the same point, follows picks and markers
 * into their trips, and measures how evenly the map pans. rankedAround asks the server directly
 * with the token of the signed-in session, so signing in comes first; topPicks reads the ids the
 * page shows, for comparison with that ranking. openMapTab hands over the tab only once its
 * loading sign is gone. In the pan test the extra footprints are added before the tab opens, so
 * its first load can include them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { addNearbyFootprints } from './server';
import {
  expect,
  LISBON_PHONE,
  LISBON_POINT,
  openTab,
  stackTop,
  startSignedIn,
  test,
  type StoredSession,
  typeInto,
} from './steps';

test.use(LISBON_PHONE);

type Nearby = { halt_info: { _id: string; like_count: number; halt_title: string } };

// What the stand-in lists around a point, ranked as the tab ranks it: most
// liked first, equal counts in the server's order.
async function rankedAround(
  request: APIRequestContext,
  session: StoredSession,
  point: { lat: number; lon: number },
): Promise<Nearby['halt_info'][]> {
  const answer = await request.post(`${E2E_ORIGIN}/api/v2/within_geo/halts?index=0`, {
    headers: { 'x-access-token': session.token },
    data: point,
  });
  const { data } = (await answer.json()) as { data: Nearby[] };
  // The server's position is noted before sorting and breaks ties: likes of 5, 9 and 5 at
  // positions 0, 1 and 2 come out as positions 1, 0, 2.
  return data
    .map((item, index) => ({ halt: item.halt_info, index }))
    .sort((a, b) => b.halt.like_count - a.halt.like_count || a.index - b.index)
    .map(({ halt }) => halt);
}

// The top picks' footprint ids, in the carousel's order.
async function topPicks(page: Page): Promise<string[]> {
  // evaluateAll does not wait for cards and gives an empty list when there are none, which is why
  // the tests poll this function instead of calling it once.
  const ids = await page
    .locator('[data-testid^="top-pick-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('top-pick-', ''));
}

// Titles come form-encoded.
const titleOf = (halt: Nearby['halt_info']) =>
  decodeURIComponent(halt.halt_title.replace(/\+/g, ' '));

async function openMapTab(page: Page) {
  await openTab(page, 'd');
  const tab = page.getByTestId('screen-footprintMap');
  await expect(tab.getByTestId('footprint-map-loading')).toHaveCount(0);
  return tab;
}

test('the map tab shows the footprints near the device, most liked first', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request);
  const ranked = await rankedAround(request, session, LISBON_POINT);
  const tab = await openMapTab(page);

  await expect(tab.getByTestId('sheet-state')).toHaveText('Lisbon');
  await expect(tab.getByTestId('sheet-country')).toHaveText('Portugal');
  // The carousel is compared with at most the first six of the ranking; the comparison covers
  // order as well as membership.
  await expect.poll(() => topPicks(page)).toEqual(ranked.slice(0, 6).map((halt) => halt._id));
  await expect(tab.getByTestId(`footprint-marker-${ranked[0]._id}`)).toBeVisible();

  // The sheet opens a third of the way up; dragged by its handle it snaps near the top.
  const tabBox = await tab.boundingBox();
  const handle = await tab.getByTestId('footprint-map-sheet-handle').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the sums
  // below use both boxes without null checks.
  if (!tabBox || !handle) throw new Error('The tab has no box');
  // A precision of -1 allows a difference of under 5 pixels: on a tab 800 pixels high the handle
  // must lie within 5 pixels of 536.
  expect(handle.y - tabBox.y).toBeCloseTo(tabBox.height * 0.67, -1);
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The handle is let go at 30% of the height but must come to rest at 5%, so the check below
  // proves the snap and not just the drag. The intermediate steps give the page a run of move
  // events, as a real drag does.
  await page.mouse.move(handle.x + handle.width / 2, tabBox.y + tabBox.height * 0.3, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => {
      const top = await tab.getByTestId('footprint-map-sheet-handle').boundingBox();
      // Whole percent of the tab's height: on a tab 800 pixels high, a handle 40 pixels below its
      // top gives 5. Polling lets the snap animation finish.
      return Math.round((((top?.y ?? 0) - tabBox.y) / tabBox.height) * 100);
    })
    .toBe(5);

  // A searched city moves the map there and lists its footprints instead.
  const kyoto = await rankedAround(request, session, { lat: 35.0116, lon: 135.7681 });
  await typeInto(tab.getByPlaceholder('Search Area'), 'Kyo');
  await tab.getByText('Kyoto, Japan').click();
  await expect(tab.getByTestId('sheet-state')).toHaveText('Kyoto');
  await expect(tab.getByTestId('sheet-country')).toHaveText('Japan');
  await expect.poll(() => topPicks(page)).toEqual(kyoto.slice(0, 6).map((halt) => halt._id));
  await expect(tab.getByTestId(`footprint-marker-${kyoto[0]._id}`)).toBeInViewport();
  await expect(tab.getByPlaceholder('Search Area')).toHaveValue('');
});

test('a top pick and a marker open the trip on their footprint', async ({ page, request }) => {
  const session = await startSignedIn(page, request);
  // Takes the most liked footprint, so at least one must be listed around the point.
  const [first] = await rankedAround(request, session, LISBON_POINT);
  const footprint = page.getByTestId('footprint-sheet');

  const tab = await openMapTab(page);
  await tab.getByTestId(`top-pick-${first._id}`).click();
  await expect(stackTop(page, 'OtherUserTrip')).toBeVisible();
  await expect(footprint.getByText(titleOf(first), { exact: true })).toBeVisible();

  // Back on the tab as it was left; Cape Town's two footprints lie apart on the map.
  await page.goBack();
  await expect(tab).toBeVisible();
  const [capeFirst] = await rankedAround(request, session, { lat: -33.9249, lon: 18.4241 });
  await typeInto(tab.getByPlaceholder('Search Area'), 'Cape');
  await tab.getByText('Cape Town, South Africa').click();
  await expect(tab.getByTestId('sheet-state')).toHaveText('Western Cape');
  const marker = tab.getByTestId(`footprint-marker-${capeFirst._id}`);
  await expect(marker).toBeInViewport();
  // The map's move to the city settles first.
  await page.waitForTimeout(700);
  await marker.click();
  await expect(footprint.getByText(titleOf(capeFirst), { exact: true })).toBeVisible();
});

test('a thousand footprints pan smoothly', async ({ page, request }) => {
  await addNearbyFootprints(request, 1000, LISBON_POINT);
  await startSignedIn(page, request);
  const tab = await openMapTab(page);
  await expect(tab.getByTestId('top-picks')).toBeVisible();
  const box = await tab.getByTestId('nearby-map-view').boundingBox();
  if (!box) throw new Error('The map has no box');
  const mounted = await tab.locator('[data-testid^="footprint-marker-"]').count();

  // Frame intervals while a finger drags the map about, above the sheet.
  await page.evaluate(() => {
    // The two evaluate calls share nothing but the page itself, so the gaps and the stop flag are
    // kept on window, where the second call can find them.
    const record = window as unknown as { frameGaps: number[]; measuring: boolean };
    record.frameGaps = [];
    record.measuring = true;
    let last = performance.now();
    const tick = (now: number) => {
      record.frameGaps.push(now - last);
      last = now;
      if (record.measuring) requestAnimationFrame(tick);
    };
    // Starts a loop that books its own next frame while measuring is true. evaluate returns at
    // once and the loop runs on in the page during the drag.
    requestAnimationFrame(tick);
  });
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.35;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each pair is an offset from the starting point, not from the previous stop, so the drag stays
  // within 120 pixels sideways and 100 up or down. Four legs of 30 steps make 120 moves.
  for (const [dx, dy] of [
    [-120, 60],
    [120, -60],
    [60, 100],
    [-60, -100],
  ]) {
    await page.mouse.move(x + dx, y + dy, { steps: 30 });
  }
  await page.mouse.up();
  const gaps = await page.evaluate(() => {
    const record = window as unknown as { frameGaps: number[]; measuring: boolean };
    // Ends the loop: a frame already booked may still run, but it books no further one.
    record.measuring = false;
    // The first gap runs from the start of the script to the next frame, so it is not a full frame
    // interval and is dropped.
    return record.frameGaps.slice(1);
  });

  const sorted = [...gaps].sort((a, b) => a - b);
  // With 200 gaps this reads index 190, the tenth longest. A few stray long frames therefore do
  // not decide the result.
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  console.log(
    `Map pan with 1,000 footprints (${mounted} markers mounted): ${gaps.length} frames, ` +
      `p95 ${p95.toFixed(1)} ms, longest ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
  // Too few frames would make the percentile meaningless: with 21 gaps it is already the second
  // longest. The 50 ms limit below corresponds to 20 frames a second.
  expect(gaps.length).toBeGreaterThan(20);
  expect(p95).toBeLessThan(50);
});
