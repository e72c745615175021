/*
 * Makes a trip through the start form, from cover and title to a searched and confirmed place, and
 * follows it to its timeline. It then reads the user's trips from the server to see what was
 * stored. The id found there leads to the matching card in the own profile tab, so the last check
 * concerns this very trip and not another with the same title.
 */
import { E2E_ORIGIN } from './environment';
import { DEMO_JPEG } from './media';
import {
  expect,
  LISBON_PHONE,
  openOwnProfileTab,
  stackTop,
  startSignedIn,
  test,
  typeInto,
} from './steps';

// The form reads the position when it opens.
test.use(LISBON_PHONE);

test('a trip made with a cover and a searched place opens its timeline and joins the own trips', async ({
  page,
  request,
}) => {
  const { token } = await startSignedIn(page, request);
  await page.getByTestId('tab-add-button').click();
  const form = stackTop(page, 'StartTrip');
  await expect(form).toBeVisible();

  // The wait for the file chooser starts before the click that opens it; the other way round the
  // event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByLabel('Trip cover').click();
  await (await chooser).setFiles(DEMO_JPEG);
  await expect(form.getByTestId('start-trip-cover-image')).toBeVisible();

  await typeInto(form.getByLabel('Title'), 'Harbour Walk');
  // "Harbour Walk" has 7 + 1 + 4 = 12 characters, the blank included.
  await expect(form.getByText('12 / 30')).toBeVisible();

  await form.getByLabel('Start Location').click();
  const search = page.getByTestId('location-search-modal');
  await typeInto(search.getByPlaceholder('Search'), 'Kyo');
  await search.getByText('Kyoto, Japan').click();
  await page.getByTestId('map-confirm-modal').getByText('CONTINUE').click();
  await expect(form.getByText('Kyoto, Japan')).toBeVisible();

  await form.getByRole('button', { name: 'Start My Trip' }).click();
  await expect(stackTop(page, 'NewTrip')).toBeVisible();

  const answer = await request.get(`${E2E_ORIGIN}/api/v2/get_user_trip/1`, {
    headers: { 'x-access-token': token },
  });
  const trips = ((await answer.json()) as { data: Record<string, unknown>[] }).data;
  // Titles may come back form-encoded, a blank as "+".
  const made = trips.find((trip) => String(trip.title).replace(/\+/g, ' ') === 'Harbour Walk');
  // A new trip already counts one halt, though no footprint was added. If no trip was found, made
  // is undefined and the check fails here.
  expect(made).toMatchObject({ location: 'Kyoto, Japan', countryCode: 'JP', halt_count: 1 });
  expect(String(made?.image)).toMatch(/\.jpe?g$/);

  // Under the timeline lies the own profile tab, which lists the new trip.
  await page.goBack();
  const profileTab = await openOwnProfileTab(page);
  await expect(profileTab.getByTestId(`my-trip-card-${String(made?._id)}`)).toBeVisible();
  await expect(profileTab.getByText('Harbour Walk')).toBeVisible();
});
