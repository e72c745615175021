/*
 * Edits the Coast trip from the options of its card in the own profile tab. One test saves a new
 * title and start place and looks for them on the card, on the server, in the reopened form and on
 * the timeline. The other makes the current cover unreadable and expects the save to stop before
 * any update is sent. The two belong together: a save fetches the present cover even when the user
 * did not touch it, so a broken cover blocks a plain change of title.
 */
import { E2E_ORIGIN } from './environment';
import { failPath } from './server';
import {
  COAST_TRIP,
  expect,
  LISBON_PHONE,
  openOwnProfileTab,
  stackTop,
  startSignedIn,
  test,
  typeInto,
} from './steps';

// Location on: the place search asks for the permission first.
test.use(LISBON_PHONE);

test('an own trip edited from its options shows the new title and start place', async ({
  page,
  request,
}) => {
  const { token } = await startSignedIn(page, request);
  const tab = await openOwnProfileTab(page);
  const card = tab.getByTestId(`my-trip-card-${COAST_TRIP}`);
  await card.getByLabel('Trip options').click();
  await page.getByText('Edit', { exact: true }).click();

  const form = stackTop(page, 'EditTrip');
  // Waits until the form holds the trip's present title and place, so the typing below replaces
  // loaded values and not a form still being filled.
  await expect(form.getByLabel('Title')).toHaveValue('Coast to Temples');
  await expect(form.getByText('Lisbon, Portugal')).toBeVisible();
  await typeInto(form.getByLabel('Title'), 'Coast to Kyoto');
  await form.getByLabel('Start Location').click();
  const search = page.getByTestId('location-search-modal');
  await typeInto(search.getByPlaceholder('Search'), 'Kyo');
  await search.getByText('Kyoto, Japan').click();
  await page.getByTestId('map-confirm-modal').getByText('CONTINUE').click();
  await expect(form.getByText('Kyoto, Japan')).toBeVisible();
  await form.getByRole('button', { name: 'Start My Trip' }).click();

  // Back on the own trips list, which shows the change.
  await expect(stackTop(page, 'EditTrip')).toHaveCount(0);
  // The card's locator goes by the trip's id and not its title, so it still finds the card after
  // the rename.
  await expect(card.getByText('Coast to Kyoto')).toBeVisible();

  const answer = await request.get(`${E2E_ORIGIN}/api/v1/get_trip_details/${COAST_TRIP}`, {
    headers: { 'x-access-token': token },
  });
  const trip = ((await answer.json()) as { data: Record<string, unknown> }).data;
  expect(trip).toMatchObject({ location: 'Kyoto, Japan', countryCode: 'PT' });
  // No new cover was chosen, yet the stored name differs from the seeded one: saving sends the
  // picture again and it is kept under another name.
  expect(trip.image).not.toBe('seed-trip-1.jpg');

  // The edit form opened again holds the new place.
  await card.getByLabel('Trip options').click();
  await page.getByText('Edit', { exact: true }).click();
  await expect(stackTop(page, 'EditTrip').getByText('Kyoto, Japan')).toBeVisible();
  // Leaves the form unsaved, so that the card below it can be clicked.
  await page.goBack();

  await card.click();
  const timeline = stackTop(page, 'NewTrip');
  await expect(timeline.getByTestId('header-card-title')).toHaveText('Coast to Kyoto');
});

test('a current cover that cannot be fetched fails the save with a message and changes nothing', async ({
  page,
  request,
}) => {
  const { token } = await startSignedIn(page, request);
  const tab = await openOwnProfileTab(page);
  await tab.getByTestId(`my-trip-card-${COAST_TRIP}`).getByLabel('Trip options').click();
  await page.getByText('Edit', { exact: true }).click();
  const form = stackTop(page, 'EditTrip');
  await typeInto(form.getByLabel('Title'), 'Coast to Kyoto');

  // The picture's address now answers with a web page instead of an image. It is set after the
  // form has opened, so the fault concerns the fetch made on saving.
  await failPath(request, 'api/images/trip/seed-trip-1.jpg', 'html');
  // Counts update requests from before the press, so that none can slip by unseen.
  let updates = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('/update_trip/')) updates += 1;
  });
  await form.getByRole('button', { name: 'Start My Trip' }).click();

  await expect(
    page
      .getByTestId('snackbar')
      .getByText('A picture or video could not be read, so nothing was sent.'),
  ).toBeVisible();
  // The form stays open with the typed title, so the user's change is not lost.
  await expect(form.getByLabel('Title')).toHaveValue('Coast to Kyoto');
  // Read after the message has appeared. Right after the press the count would be 0 in any case
  // and prove nothing.
  expect(updates).toBe(0);
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/get_trip_details/${COAST_TRIP}`, {
    headers: { 'x-access-token': token },
  });
  const trip = ((await answer.json()) as { data: Record<string, unknown> }).data;
  // The server still has the old title, form-encoded with "+" for blanks, and the seeded cover.
  expect(trip).toMatchObject({ title: 'Coast+to+Temples', image: 'seed-trip-1.jpg' });
});
