import {
  test as base,
  expect,
  type APIRequestContext,
  type FileChooser,
  type Locator,
  type Page,
} from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { resetServer } from './server';

export { expect };

// Every browser test starts from the stand-in server's demo data.
export const test = base.extend<{ freshServer: void }>({
  freshServer: [
    async ({ request }, use) => {
      await resetServer(request);
      await use();
    },
    { auto: true },
  ],
});

// A phone's screen: sizes are shares of the screen width.
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Where the phone is when its location is on: Lisbon, by Maya's trips.
export const LISBON = { latitude: 38.72, longitude: -9.14 };
// The same place as the stand-in's controls and the map's requests name it.
export const LISBON_POINT = { lat: LISBON.latitude, lon: LISBON.longitude };

// A phone in Lisbon with location on: the forms that read the position as
// they open (trip, footprint, video, profile place) and the map find it.
export const LISBON_PHONE = {
  viewport: PHONE_VIEWPORT,
  geolocation: LISBON,
  permissions: ['geolocation'],
};

// Types as a user does, key by key (fill() sets the value without keys, so a
// field that loses the focus would still seem to work). What was there goes first.
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.clear();
  await field.pressSequentially(text);
}

export type Credentials = { email: string; password: string };

export const DEMO_USER: Credentials = { email: 'maya@kestrova.test', password: 'Travel123' };
// The seeded traveller without a home place.
export const TOMAS: Credentials = { email: 'tomas@kestrova.test', password: 'Travel123' };
// The seeded moderator.
export const INES: Credentials = { email: 'ines@kestrova.test', password: 'Travel123' };

// What the app says when an answer never came, could not be read, or the
// connection went.
export const TIMED_OUT = 'Kestrova is taking too long to answer. Please try again.';
export const NOT_JSON = 'Kestrova sent an answer the app could not read. Please try again.';
export const NO_CONNECTION = 'No connection to Kestrova. Check your network and try again.';

export type StoredSession = { token: string; data: Record<string, unknown> };

// The screen of a route of the stack (the native stack keeps lower ones mounted).
export const stackTop = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

export const EXPLORE_URL = /\/home\/explore$/;

// Signs in at the stand-in server and puts the session into the page's
// storage before the app starts, as a previous sign-in would have left it.
export async function storeSessionInPage(
  page: Page,
  request: APIRequestContext,
  credentials = DEMO_USER,
): Promise<StoredSession> {
  const response = await request.post(`${E2E_ORIGIN}/api/v2/signin/email`, { data: credentials });
  const session = (await response.json()) as StoredSession;
  await page.addInitScript((record) => {
    if (window.sessionStorage.getItem('kestrova-e2e-seeded')) return;
    window.sessionStorage.setItem('kestrova-e2e-seeded', '1');
    window.localStorage.setItem('isLogin', 'true');
    window.localStorage.setItem('kestrova.protected.loginInfo', JSON.stringify(record));
    window.localStorage.setItem(
      'kestrova.protected.loginData',
      JSON.stringify({ userData: record.data, token: record.token }),
    );
  }, session);
  return session;
}

// Opens the app with a stored session: it starts on the explore tab.
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  credentials = DEMO_USER,
): Promise<StoredSession> {
  const session = await storeSessionInPage(page, request, credentials);
  await page.goto('/');
  await expect(page).toHaveURL(EXPLORE_URL);
  return session;
}

// Fills the sign-in screen and presses "LOGIN"; where it leads is the caller's to check.
export async function submitSignIn(page: Page, credentials = DEMO_USER): Promise<void> {
  await typeInto(page.getByLabel('User Email'), credentials.email);
  await typeInto(page.getByLabel('Password'), credentials.password);
  await page.getByText('LOGIN').click();
}

// Signs in on the sign-in screen, as a user does, and lands on the explore tab.
export async function signIn(page: Page, credentials = DEMO_USER): Promise<void> {
  await submitSignIn(page, credentials);
  await expect(page).toHaveURL(EXPLORE_URL);
}

// Presses a tab of the tab bar ("a" explore, "b" trending, "d" map, "e" own profile).
export async function openTab(page: Page, tab: 'a' | 'b' | 'd' | 'e'): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
}

// The own profile tab, as a user reaches it.
export async function openOwnProfileTab(page: Page) {
  await openTab(page, 'e');
  return stackTop(page, 'UserTab');
}

// Opens a route by name, as a press of the app would, through the navigation
// object React hands the shown screen: for screens whose opener is not built
// yet (the app does not read routes from the page address).
export async function navigateInApp(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
      type Navigation = { navigate: (route: unknown, params?: unknown) => void };
      const element = document.querySelector('[data-testid^="screen-"], [data-testid^="tab-"]');
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('No navigation found in the page');
    },
    [route, params] as const,
  );
}

// The bookmarks, through the own profile tab's "Settings".
export async function openBookmarks(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  return stackTop(page, 'BookMark');
}

// The settings screen, through the own profile tab, as a user gets there.
export async function openSettings(page: Page) {
  await (await openOwnProfileTab(page)).getByText('Settings', { exact: true }).click();
  await expect(stackTop(page, 'SettingScreen')).toBeVisible();
}

// Neither a screen's own failure nor the app's last resort took over.
export async function expectNoBreakdown(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Restart' })).toHaveCount(0);
}

// The figure a profile's count cell shows above its label.
export const figureOf = async (cell: Locator): Promise<number> =>
  Number((await cell.innerText()).split('\n')[0]);

// Picks files in the chooser that `press` opens.
export async function chooseFiles(
  page: Page,
  press: () => Promise<void>,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(files);
}

// Maya's seeded trip "Coast to Temples": Lisbon (start), Tram 28 in Alfama
// (a clip and two photos, 5 likes, comments by Tomas and Maya), Fushimi
// Inari; its halts are stored out of key order.
export const COAST_TRIP = '5f00000000000000000000a1';

// The Coast trip's timeline, opened from Maya's own trips; once its cards
// show, unless its load is meant to fail (`loaded: false`).
export async function openCoastTrip(page: Page, { loaded = true } = {}): Promise<Locator> {
  const profile = await openOwnProfileTab(page);
  await profile.getByTestId(`my-trip-card-${COAST_TRIP}`).click();
  const timeline = stackTop(page, 'NewTrip');
  if (loaded) await expect(timeline.getByTestId('timeline-card').first()).toBeVisible();
  return timeline;
}

// Chooses a demo place in the search of a new footprint and confirms it: the
// add form opens at that place.
export async function placeFootprint(page: Page, typed: string, place: string): Promise<Locator> {
  await typeInto(page.getByTestId('location-search-field-input'), typed);
  await page.getByText(place, { exact: true }).click();
  await page.getByText('CONTINUE', { exact: true }).click();
  const form = page.getByTestId('footprint-form');
  await expect(form.getByLabel('Location')).toHaveValue(place);
  return form;
}

// The sheet of the Tram 28 card, opened by its comment button.
export async function openTramSheet(page: Page, timeline: Locator): Promise<Locator> {
  await timeline.getByTestId('footprint-comment-2').click();
  const sheet = page.getByTestId('footprint-sheet-comments');
  await expect(sheet.getByText('Footprint 1')).toBeVisible();
  return sheet;
}

// The footprint sheet swiped down by its upper part, as a finger would.
export async function closeFootprintSheet(page: Page): Promise<void> {
  const swipeArea = page.getByTestId('footprint-sheet-swipe-area');
  const comments = page.getByTestId('footprint-sheet-comments');
  // The sheet slides in first: a swipe made while it still moves is not a
  // swipe down, so a finger would swipe again once it rests.
  await expect(async () => {
    const first = await swipeArea.boundingBox();
    await page.waitForTimeout(150);
    const area = await swipeArea.boundingBox();
    if (!first || !area || first.y !== area.y) throw new Error('The sheet still moves');
    const x = area.x + area.width / 2;
    const y = area.y + 8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 150, { steps: 10 });
    await page.mouse.move(x, y + 300, { steps: 10 });
    await page.mouse.up();
    await expect(comments).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}
