/*
 * Checks what the app does when answers hang, come back unreadable, get lost or lack their record,
 * and when a chosen picture cannot be read. The usual path is to sign in, bring the screen to the
 * point just before the request, set a fault for one server path, and then act. The order matters:
 * a fault set after the action would come too late. Where duplicates are the danger, the tests
 * also read the server's records, since the screen alone cannot show how many were stored.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { DEMO_JPEG } from './media';
import { failPath, type FaultKind } from './server';
import {
  chooseFiles,
  COAST_TRIP,
  expect,
  LISBON_PHONE,
  NOT_JSON,
  openCoastTrip,
  openTramSheet,
  placeFootprint,
  stackTop,
  startSignedIn,
  test,
  TIMED_OUT,
} from './steps';

test.use(LISBON_PHONE);

// The Coast trip's Tram 28.
const TRAM = '5f00000000000000000000b2';

/**
 * Zero bytes under a proper name and type: just the content tells that it is unusable.
 */
const EMPTY_PICTURE = { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) };
/**
 * Name and type both claim a JPEG while the bytes are plain text, so a check of the extension or
 * the MIME type would let it pass.
 */
const NOT_A_PICTURE = {
  name: 'notes.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('These are travel notes, not a picture.'),
};
const UNUSABLE_PICTURE = 'This picture cannot be read. Please choose another one.';

/**
 * Reads a list straight from the server, past whatever the app holds in its own state. T is the
 * caller's word for the record's shape; nothing checks it at run time.
 */
async function stored<T>(request: APIRequestContext, token: string, path: string): Promise<T[]> {
  const answer = await request.get(`${E2E_ORIGIN}/api/${path}`, {
    headers: { 'x-access-token': token },
  });
  return ((await answer.json()) as { data: T[] }).data;
}

test.describe('a timeline whose trip cannot be loaded', () => {
  // Each pair gives a fault and the message it must lead to: no answer at all, and an answer that
  // is not JSON.
  const cases: [FaultKind, string][] = [
    ['hang', TIMED_OUT],
    ['html', NOT_JSON],
  ];
  for (const [kind, message] of cases) {
    test(`trip details answering "${kind}": the failure with "Try again", which then loads`, async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request);
      // Set before the trip is opened, as opening it sends the request. The count of 1 leaves the
      // later "Try again" with a normal answer.
      await failPath(request, `api/v1/get_trip_details/${COAST_TRIP}`, kind, 1);
      const timeline = await openCoastTrip(page, { loaded: false });

      const failure = timeline.getByTestId('trip-load-failure');
      // The hanging request shows its message only after the app stops waiting, hence the long
      // limit.
      await expect(failure.getByText(message)).toBeVisible({ timeout: 20_000 });
      await expect(timeline.getByTestId('timeline-card')).toHaveCount(0);
      await failure.getByRole('button', { name: 'Try again' }).click();

      await expect(timeline.getByTestId('timeline-card')).toHaveCount(5);
      await expect(timeline.getByText('Coast to Temples')).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
});

test('a comment whose answer is lost after the server stored it shows once, and once after a reload', async ({
  page,
  request,
}) => {
  const { token } = await startSignedIn(page, request);
  const text = 'Steep hills and a slow tram';
  // Kept as a function because the reload below closes the sheet, and the whole way from trip to
  // sheet has to be walked again.
  const openSheet = async () => openTramSheet(page, await openCoastTrip(page));
  let comments = await openSheet();
  // The server stores the comment but its answer never arrives, so the app cannot tell from the
  // request alone whether it was saved.
  await failPath(request, 'api/add_comment', 'stored-drop', 1);

  const input = page.getByTestId('comment-input');
  await input.click();
  await input.pressSequentially(text);
  await page.getByTestId('comment-send').click();

  // A count of exactly one fails both ways: 0 if the app dropped the comment, 2 if it showed a
  // local copy beside the stored one.
  await expect(comments.getByText(text)).toHaveCount(1);
  await expect(input).toHaveValue('');
  // Asks the server as well: a blind second send could store two comments while the sheet still
  // shows one.
  const thread = await stored<{ comment: string }>(
    request,
    token,
    `get_comments?type=halt&type_id=${TRAM}`,
  );
  // The stand-in keeps comments form-encoded, as the server does.
  expect(thread.filter((comment) => comment.comment.replace(/\+/g, ' ') === text)).toHaveLength(1);

  await page.reload();
  comments = await openSheet();
  await expect(comments.getByText(text)).toHaveCount(1);
});

/**
 * Fills in cover, title and start place but does not press the start button, so that a caller can
 * set a fault between filling and sending. The waits for the cover image and the chosen place make
 * sure the form holds both when it is returned.
 */
async function fillTripForm(page: Page, title: string) {
  await page.getByTestId('tab-add-button').click();
  const form = stackTop(page, 'StartTrip');
  await chooseFiles(page, () => form.getByLabel('Trip cover').click(), DEMO_JPEG);
  await expect(form.getByTestId('start-trip-cover-image')).toBeVisible();
  await form.getByLabel('Title').click();
  await form.getByLabel('Title').pressSequentially(title);
  await form.getByLabel('Start Location').click();
  const search = page.getByTestId('location-search-modal');
  await search.getByPlaceholder('Search').pressSequentially('Kyo');
  await search.getByText('Kyoto, Japan').click();
  await page.getByTestId('map-confirm-modal').getByText('CONTINUE').click();
  await expect(form.getByText('Kyoto, Japan')).toBeVisible();
  return form;
}

/**
 * Gives every trip with that title rather than the first, so a caller can spot a duplicate. Blanks
 * may be stored as "+": "Harbour+Walk" matches "Harbour Walk". A trip with no title becomes the
 * text "undefined" and does not match.
 */
const titled = (trips: { title?: string }[], title: string) =>
  trips.filter((trip) => String(trip.title).replace(/\+/g, ' ') === title);

test('a trip whose answer is lost after it was stored is found and opened: one trip', async ({
  page,
  request,
}) => {
  const { token } = await startSignedIn(page, request);
  const form = await fillTripForm(page, 'Harbour Walk');
  // Set once the form is filled, so the fault meets the request sent by the press below.
  await failPath(request, 'api/v1/add_trip', 'stored-drop', 1);
  await form.getByRole('button', { name: 'Start My Trip' }).click();

  const timeline = stackTop(page, 'NewTrip');
  await expect(timeline.getByText('Harbour Walk')).toBeVisible();
  const trips = await stored<{ title?: string; halt_count?: number }>(
    request,
    token,
    'v2/get_user_trip/1',
  );
  // Comparing the whole list checks two things at once: there is a single trip of that title, and
  // it has one halt.
  expect(titled(trips, 'Harbour Walk')).toEqual([expect.objectContaining({ halt_count: 1 })]);
});

test('a trip answered "success" without its record: the form stays, says it was not saved, and the next press makes one trip', async ({
  page,
  request,
}) => {
  const { token } = await startSignedIn(page, request);
  const form = await fillTripForm(page, 'Harbour Walk');
  // The answer reports success but carries no trip, so the app has nothing to open and must not
  // treat it as saved.
  await failPath(request, 'api/v1/add_trip', 'nodata', 1);
  await form.getByRole('button', { name: 'Start My Trip' }).click();

  await expect(page.getByText('Your trip was not saved. Please try again.')).toBeVisible();
  // The entries must survive the failure, because the second press below sends the same form
  // without filling it in again.
  await expect(form.getByLabel('Title')).toHaveValue('Harbour Walk');
  await expect(form.getByText('Kyoto, Japan')).toBeVisible();

  await form.getByRole('button', { name: 'Start My Trip' }).click();
  await expect(stackTop(page, 'NewTrip').getByText('Harbour Walk')).toBeVisible();
  const trips = await stored<{ title?: string }>(request, token, 'v2/get_user_trip/1');
  // Counts over both presses: two tries must leave one trip behind.
  expect(titled(trips, 'Harbour Walk')).toHaveLength(1);
});

test.describe('a picture that cannot be read is refused before anything is sent', () => {
  // "as const" keeps each entry a pair, so name is typed as text and picture as a file, not both
  // as a mix of the two.
  for (const [name, picture] of [
    ['an empty file', EMPTY_PICTURE],
    ['a file that is no picture', NOT_A_PICTURE],
  ] as const) {
    test(`${name} as a footprint photo`, async ({ page, request }) => {
      await startSignedIn(page, request);
      const timeline = await openCoastTrip(page);
      await timeline.getByTestId('add-footprint-end').click();
      const form = await placeFootprint(page, 'cape', 'Cape Town, South Africa');

      await chooseFiles(page, () => form.getByLabel('Add photos').click(), [picture]);
      await expect(page.getByText(UNUSABLE_PICTURE)).toBeVisible();
      // The message alone is not enough: the refused file must not stay among the form's photos
      // either.
      await expect(form.getByTestId('footprint-photo')).toHaveCount(0);
      // Nothing to send: the form asks for a photo instead.
      await form.getByText('Add My Footprint').click();
      await expect(page.getByText('Adding Halt!!')).toBeVisible();
    });

    test(`${name} as a trip cover`, async ({ page, request }) => {
      await startSignedIn(page, request);
      await page.getByTestId('tab-add-button').click();
      const form = stackTop(page, 'StartTrip');
      await chooseFiles(page, () => form.getByLabel('Trip cover').click(), [picture]);

      await expect(page.getByText(UNUSABLE_PICTURE)).toBeVisible();
      // Looks for both sides of the state: no cover image, and the empty placeholder still in its
      // place.
      await expect(form.getByTestId('start-trip-cover-image')).toHaveCount(0);
      await expect(form.getByTestId('start-trip-cover-empty')).toBeVisible();
    });
  }
});
