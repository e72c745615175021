import { E2E_ORIGIN } from './environment';
import { expect, openTab, PHONE_VIEWPORT, startSignedIn, test } from './steps';

test.use({ viewport: PHONE_VIEWPORT });

const TRIPS = 1000;
// Cards the list may hold at once, whatever the rows seen: its window of
// screens around the shown one, never the whole feed.
const MOUNTED_CARDS_AT_MOST = 40;

test('a wall of 1,000 trips scrolls with a bounded number of mounted cards', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const made = await request.post(`${E2E_ORIGIN}/__control/trips`, {
    data: { user_id: '1', count: TRIPS },
  });
  expect(made.ok()).toBe(true);
  await startSignedIn(page, request);
  await openTab(page, 'b');
  const feed = page.getByTestId('trending-feed');
  // A card's owner picture and dots have ids of the same start.
  const cards = feed.locator(
    '[data-testid^="trip-card-"]:not([data-testid$="-owner"]):not([data-testid$="-dots"]), [data-testid="sponsor-card"]',
  );
  await expect(cards.first()).toBeVisible();

  // The highest page asked so far: asking page n means page n - 1 is shown.
  let lastPage = 0;
  page.on('request', (sent) => {
    const asked = /\/api\/wall\?index=(\d+)/.exec(sent.url());
    if (asked) lastPage = Math.max(lastPage, Number(asked[1]));
  });
  // The cards mounted once the list has caught up with the scroll: right
  // after a jump it briefly holds the old window and the new one.
  const settledCount = async () => {
    let count = await cards.count();
    for (;;) {
      await page.waitForTimeout(60);
      const now = await cards.count();
      if (now === count) return count;
      count = now;
    }
  };
  const lastBenchPage = TRIPS / 10;
  const started = Date.now();
  let mostMounted = 0;
  // Down to the end again and again, as a fast thumb does, until the page
  // after the last generated trip is asked for; counted every few pages.
  for (let jump = 0; lastPage <= lastBenchPage && Date.now() - started < 150_000; jump += 1) {
    // A little back first: a list already at its end gets no scroll event
    // from a jump to the end, as a thumb always moves it.
    await feed.evaluate((list) => {
      list.scrollTop = list.scrollHeight - list.clientHeight - 200;
      list.scrollTop = list.scrollHeight;
    });
    if (jump % 10 === 0) mostMounted = Math.max(mostMounted, await settledCount());
    else await page.waitForTimeout(30);
  }
  mostMounted = Math.max(mostMounted, await settledCount());
  const seconds = (Date.now() - started) / 1000;
  test.info().annotations.push({
    type: 'measured',
    description: `${lastPage} pages in ${seconds.toFixed(1)} s, at most ${mostMounted} cards mounted`,
  });
  expect(lastPage).toBeGreaterThan(lastBenchPage);
  expect(mostMounted).toBeLessThanOrEqual(MOUNTED_CARDS_AT_MOST);
});
