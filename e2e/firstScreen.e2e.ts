/*
 * Watches what happens in the first moments of a page load: which scripts are fetched, which fonts
 * are ready and whether a loader flashes by. Such states are too brief for ordinary checks, so
 * listeners, delayed routes and observers inside the page are installed before goto and their
 * records are read once the screen has settled. The delays widen the gaps in which a wrong order
 * would show.
 */
import { EXPLORE_URL, expect, signIn, stackTop, storeSessionInPage, test } from './steps';

/**
 * The hex part is the build's hash, which changes with the code, so a fixed file name would not
 * do.
 */
const TAB_BAR_CODE = /\/BottomTabs-[0-9a-f]+\.js$/;

test('the sign-in screen comes without the tab bar, whose code follows once it has drawn', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(stackTop(page, 'Login')).toBeVisible();
  expect(scripts.some((path) => TAB_BAR_CODE.test(path))).toBe(false);

  // It may already be on its way: the list of requests, not a new wait, tells.
  await expect
    .poll(() => scripts.some((path) => TAB_BAR_CODE.test(path)), { timeout: 10_000 })
    .toBe(true);
  await signIn(page);
  await expect(page.getByTestId('tab-a')).toBeVisible();
});

test('the sign-in screen first shows with its fonts loaded, even when they come late', async ({
  page,
}) => {
  await page.route(/\.ttf$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1_500));
    await route.continue();
  });
  // Init scripts run before the page's own, so the observer sees the sign-in screen enter the
  // document. It disconnects at that first sight, which keeps fonts that load later out of the
  // record.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="screen-Login"]')) return;
      observer.disconnect();
      (window as unknown as { fontsAtFirstShow: string[] }).fontsAtFirstShow = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(stackTop(page, 'Login')).toBeVisible();
  const loaded = await page.evaluate(
    () => (window as unknown as { fontsAtFirstShow: string[] }).fontsAtFirstShow,
  );
  // The default sort puts capitals before small letters, hence "poppins-bold" last. An additional
  // loaded font would fail the comparison as well.
  expect([...loaded].sort()).toEqual([
    'OpenSans-Bold',
    'OpenSans-Regular',
    'OpenSans-Semibold',
    'poppins-bold',
  ]);
});

test('a signed-in start goes from the splash to the tab bar, with no loader in between', async ({
  page,
  request,
}) => {
  // Holding the tab bar's code for a second leaves ample time for a loader to appear in its place.
  await page.route(TAB_BAR_CODE, async (route) => {
    await new Promise((done) => setTimeout(done, 1_000));
    await route.continue();
  });
  // This observer keeps running and its flag is not reset, so even a loader gone again by the time
  // of the check is remembered.
  await page.addInitScript(() => {
    const seen = window as unknown as { loaderWithoutTabBar?: boolean };
    new MutationObserver(() => {
      if (
        document.querySelector('[data-testid="screen-loader"]') &&
        !document.querySelector('[data-testid="tab-a"]')
      )
        seen.loaderWithoutTabBar = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await storeSessionInPage(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(EXPLORE_URL);
  await expect(page.getByTestId('tab-a')).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { loaderWithoutTabBar?: boolean }).loaderWithoutTabBar ?? false,
    ),
  ).toBe(false);
});
