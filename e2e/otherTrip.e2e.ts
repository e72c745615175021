/*
 * Browser tests of a trip page that belongs to someone else, reached from a notification on the
 * profile tab. The page is driven through the app, while the request fixture talks to the server
 * directly, to prepare data and to check what was really stored. One test reads a trip as Tomas
 * and expects no editing controls and one more counted view. The other lets Ines delete a comment
 * and then a footprint that Tomas has just added. In both, the footprint sheet that opens with the
 * notification must be closed before the cards beneath are used.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import {
  COAST_TRIP,
  expect,
  INES,
  openOwnProfileTab,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
  TOMAS,
  type StoredSession,
  typeInto,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

const TOMAS_TRIP = '5f00000000000000000000a2';
const TRAM_HALT = '5f00000000000000000000b2';
const TOMAS_START = '5f00000000000000000000b4';

/**
 * Asks the server itself for a trip's footprints, so a check does not depend on what the page has
 * drawn. The token goes in the x-access-token header, and the answer is cast without checking its
 * shape: a refused request shows up later, as missing data in the caller.
 */
async function haltsOf(request: APIRequestContext, session: StoredSession, tripId: string) {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/get_trip_halts/${tripId}`, {
    headers: { 'x-access-token': session.token },
  });
  return ((await answer.json()) as { data: { _id: string; place: string; view_count: number }[] })
    .data;
}

// The signed-in traveller's notifications, from "Updates" on the profile tab.
async function openNotification(page: Page, text: string) {
  // The page must be on a screen with the tab bar for this to work. The exact match on the text
  // needs one single notification with that wording, as a click on several matches fails.
  const profile = await openOwnProfileTab(page);
  await profile.getByText('Updates', { exact: true }).click();
  const list = stackTop(page, 'Notifications');
  await list.getByText(text, { exact: true }).click();
  return stackTop(page, 'OtherUserTrip');
}

// The notification's footprint opens in its sheet above the cards; Escape,
// the browser's back key for a window, closes it.
async function closeOpenedSheet(page: Page) {
  const sheet = page.getByTestId('footprint-sheet');
  await expect(sheet).toBeVisible();
  // A key press can come before the sheet is ready to take it, so the press and the check are
  // repeated together. The 500 ms limit keeps a lost press from using up the whole wait before the
  // next try.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden({ timeout: 500 });
  }).toPass();
}

test('a notification opens another traveller’s trip, read only, counting a view', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request, TOMAS);
  // Tomas has no home place yet: the tabs ask for it first.
  const placeQuestion = page.getByTestId('location-completion-dialog');
  await typeInto(placeQuestion.getByPlaceholder('Enter Location'), 'Kyo');
  await placeQuestion.getByText('Kyoto, Japan').click();
  await placeQuestion.getByText('Submit', { exact: true }).click();
  // The dialog has to be gone before the profile tab can be pressed.
  await expect(placeQuestion).toBeHidden();
  // Read before the notification is pressed, since opening its footprint is what adds the view. If
  // the server holds 3 here, the poll at the end waits for 4.
  const viewsBefore = (await haltsOf(request, session, COAST_TRIP)).find(
    (halt) => halt._id === TRAM_HALT,
  )?.view_count;

  const trip = await openNotification(page, 'Maya added a footprint');
  await expect(page.getByTestId('footprint-sheet').getByText('Lovely light here!')).toBeVisible();
  await closeOpenedSheet(page);

  await expect(trip.getByText('Coast to Temples')).toBeVisible();
  // Waiting for all five cards first matters, because allTextContents takes the cards as they are
  // at that moment and does not wait. The positions below count from 0, so texts[1] is the second
  // card and texts[2] the third.
  await expect(trip.getByTestId('timeline-card')).toHaveCount(5);
  const texts = await trip.getByTestId('timeline-card').allTextContents();
  expect(texts[1]).toContain('Swipe left to start');
  expect(texts[2]).toContain('Alfama, Lisbon, Portugal');
  // A count of 0 is met at once on a page that has drawn nothing, so these checks for absent
  // controls come after the cards are known to be there.
  await expect(trip.getByText('+', { exact: true })).toHaveCount(0);
  await expect(trip.getByText('End Trip ')).toHaveCount(0);
  await expect(trip.getByText('...', { exact: true })).toHaveCount(0);
  // The notification's footprint was opened: one more view on the server.
  await expect
    .poll(
      async () =>
        (await haltsOf(request, session, COAST_TRIP)).find((halt) => halt._id === TRAM_HALT)
          ?.view_count,
    )
    .toBe((viewsBefore ?? 0) + 1);
});

test('a moderator deletes a comment and a footprint of another traveller’s trip', async ({
  page,
  request,
}) => {
  // Tomas adds a footprint after his start, so that there is one to delete.
  const tomas = (await (
    await request.post(`${E2E_ORIGIN}/api/v2/signin/email`, { data: TOMAS })
  ).json()) as StoredSession;
  // The footprint is sent as a multipart form, unlike the JSON bodies of the sign-in and the
  // comment. The digits of position agree with date_of_halt and arrival_time: the same day, then
  // 1415 for 14:15.
  const added = await request.post(`${E2E_ORIGIN}/api/add_halt/${TOMAS_TRIP}`, {
    headers: { 'x-access-token': tomas.token },
    multipart: {
      trip_id: TOMAS_TRIP,
      halt_title: 'Sacred Valley',
      why_halted: 'Terraces',
      place: 'Pisac, Peru',
      lat: '-13.4226',
      lon: '-71.8476',
      position: '2024040214150.0000',
      date_of_halt: '2/04/2024',
      arrival_time: '14:15',
    },
  });
  // The body's status is checked as well as sent, so that a refused preparation stops the test
  // here and not later as a puzzling missing card.
  expect(((await added.json()) as { status: string }).status).toBe('success');
  const commented = await request.post(`${E2E_ORIGIN}/api/add_comment`, {
    headers: { 'x-access-token': tomas.token },
    data: {
      id: TOMAS_START,
      user_id: 2,
      post_user_id: '2',
      type_id: TOMAS_START,
      trip_id: TOMAS_TRIP,
      type: 'halt',
      comment: 'Thin air up here',
      profile_pic: '',
      user_name: 'Tomas',
    },
  });
  expect(((await commented.json()) as { status: string }).status).toBe('success');

  // Ines signs in only after the footprint and the comment are stored, so both are there when her
  // notifications and the trip are loaded.
  const session = await startSignedIn(page, request, INES);
  const trip = await openNotification(page, 'Tomas added a footprint');
  // The notification's footprint opens with its comment, which a moderator may delete.
  const sheet = page.getByTestId('footprint-sheet');
  await expect(sheet.getByText('Thin air up here')).toBeVisible();
  await sheet.getByTestId('comment-menu-0').click();
  // On someone else's comment Ines is offered Delete, and Report is not in the menu.
  await expect(page.getByText('Report', { exact: true })).toHaveCount(0);
  await page.getByText('Delete', { exact: true }).click();
  const commentQuestion = page.getByTestId('confirm-dialog');
  await expect(
    commentQuestion.getByText('Are you sure you want to delete this comment'),
  ).toBeVisible();
  await commentQuestion.getByText('Yes', { exact: true }).click();
  await expect(sheet.getByText('Thin air up here')).toHaveCount(0);
  await closeOpenedSheet(page);
  // Four cards with the added footprint, three once it is deleted. Checking the count before the
  // deletion shows that the later drop comes from it.
  await expect(trip.getByTestId('timeline-card')).toHaveCount(4);
  await expect(trip.getByText('Pisac, Peru')).toBeVisible();

  // The number in the test id is a position, not an id. Here position 2 is the Pisac footprint, as
  // the server's list at the end holds Cusco alone; another footprint before it would shift the
  // number.
  await trip.getByTestId('footprint-menu-2').click();
  await page.getByText('Delete', { exact: true }).click();
  const question = page.getByTestId('confirm-dialog');
  await expect(question.getByText('Are you sure you want to delete this footprint')).toBeVisible();
  await question.getByText('Yes', { exact: true }).click();

  await expect(trip.getByTestId('timeline-card')).toHaveCount(3);
  // Comparing the whole list proves two things at once: Pisac is gone from the server, and Cusco
  // was not deleted with it.
  expect((await haltsOf(request, session, TOMAS_TRIP)).map((halt) => halt.place)).toEqual([
    'Cusco, Peru',
  ]);
});
