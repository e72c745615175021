import type { Page } from '@playwright/test';

import { expect, test } from './steps';

// A desktop browser window on a larger monitor.
test.use({ viewport: { width: 1280, height: 800 }, screen: { width: 1920, height: 1080 } });

// Every part of the sign-in form lies inside the window and the app's column.
async function expectSignInFormFits(page: Page, columnWidth: number) {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const column = await page.getByTestId('app-column').first().boundingBox();
  expect(column).toMatchObject({ width: columnWidth, x: (viewport.width - columnWidth) / 2 });
  expect(column?.height).toBe(viewport.height);
  for (const part of [
    page.getByText('Get Started'),
    page.getByLabel('User Email'),
    page.getByLabel('Password'),
    page.getByText('LOGIN'),
  ]) {
    await expect(part).toBeInViewport({ ratio: 1 });
    const box = await part.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(column!.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(column!.x + column!.width);
  }
  // Font sizes are shares of the column's width, not of the monitor's.
  const loginFontSize = await page
    .getByText('LOGIN')
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(loginFontSize).toBeCloseTo((columnWidth * 4.3) / 100, 0);
}

test('the sign-in form fits a desktop window, in a phone-wide column that follows a resize', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expectSignInFormFits(page, 480);

  // A narrower window than the column makes the app start again at its width.
  const restarted = page.waitForEvent('load');
  await page.setViewportSize({ width: 400, height: 800 });
  await restarted;
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expectSignInFormFits(page, 400);
});
