import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';

export const DEMO_USER = { email: 'maya@kestrova.test', password: 'Travel123' };

// Signs in at the stand-in server and puts the session into the page's
// storage before the app starts, as a previous sign-in would have left it.
export async function storeSessionInPage(
  page: Page,
  request: APIRequestContext,
  credentials = DEMO_USER,
): Promise<Record<string, unknown>> {
  const response = await request.post(`${E2E_ORIGIN}/api/v2/signin/email`, { data: credentials });
  const session = (await response.json()) as { token: string; data: Record<string, unknown> };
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
