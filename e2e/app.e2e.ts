import { E2E_ORIGIN } from './environment';
import { expect, stackTop, test } from './steps';

test('the app loads in the browser without a page error', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, or errors thrown during loading would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(stackTop(page, 'Login')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the stand-in server answers the web app across origins with its headers', async ({
  page,
}) => {
  await page.goto('/');
  const answer = await page.evaluate(
    async (origin) => {
      // The custom header triggers a preflight; a cross-origin refusal would make fetch reject.
      const response = await fetch(`${origin}/api/v1/profile/1`, {
        headers: { Accept: 'application/json', 'x-access-token': 'not-a-token' },
      });
      return response.json();
    },
    E2E_ORIGIN.replace('localhost', '127.0.0.1'),
  );
  expect(answer).toMatchObject({ auth: false });
});
