import {
  test as base,
  expect,
  type APIRequestContext,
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
