import { E2E_ORIGIN } from './environment';
import {
  expect,
  openTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
  TOMAS,
  typeInto,
} from './steps';

// Sizes are shares of the screen width, so the dialog fits a phone-sized page.
test.use({ viewport: PHONE_VIEWPORT });

test('a traveller without a place completes it and may then start a trip', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request, TOMAS);
  const dialog = page.getByTestId('location-completion-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Location', { exact: true })).toBeVisible();

  // Escape is the browser's back key for a modal, once it has slid in; the
  // explore tab then asks again each time it is shown.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden({ timeout: 500 });
  }).toPass();
  await openTab(page, 'b');
  await expect(dialog).toBeHidden();
  await openTab(page, 'a');
  await expect(dialog).toBeVisible();

  const field = dialog.getByPlaceholder('Enter Location');
  await typeInto(field, 'Kyo');
  await dialog.getByText('Kyoto, Japan').click();
  await expect(field).toHaveValue('Kyoto, Japan');
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(dialog).toBeHidden();
  const stored = await request.get(`${E2E_ORIGIN}/api/v1/profile/2`, {
    headers: { 'x-access-token': String(session.token) },
  });
  expect((await stored.json()).data).toMatchObject({ country: 'Japan', state: 'Kyoto' });

  await page.getByTestId('tab-add-button').click();
  await expect(stackTop(page, 'StartTrip')).toBeVisible();
});
