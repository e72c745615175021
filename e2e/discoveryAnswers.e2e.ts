/*
 * Makes the server give bad answers on chosen paths and checks what the explore, wall, collection
 * and map screens show for them. A test sets its fault with failPath before the screen sends the
 * request concerned, waits for the failure notice or for the content that should survive, and in
 * the retry tests presses "Try again" and expects the real content. Faults live on the server
 * rather than in the page, so their order relative to sign-in and tab changes decides which
 * request meets them. Checks that something is absent come after a wait for something visible, so
 * they are read from a drawn screen.
 */
import type { Page } from '@playwright/test';

import { clearFaults, failPath } from './server';
import {
  expect,
  expectNoBreakdown,
  LISBON_PHONE,
  NOT_JSON,
  openTab,
  stackTop,
  startSignedIn,
  test,
  TIMED_OUT,
} from './steps';

test.use(LISBON_PHONE);

const LUKAS = 5;
const ALPINE_LAKES = '5f0000000000000000d10003';

const explore = (page: Page) => stackTop(page, 'a');

test('answers with fields of the wrong types still draw the explore tab and its search', async ({
  page,
  request,
}) => {
  // The faults are set before signing in, because the explore tab is the first screen and asks for
  // its lists straight away.
  for (const path of [
    'api/v1/editor_choice_trips',
    'api/v1/editor_choice_users',
    'api/search_user',
    'api/search_trip',
  ]) {
    await failPath(request, path, 'wrongtypes');
  }
  await startSignedIn(page, request);
  const tab = explore(page);
  await expect(tab.getByTestId(/^editor-choice-[0-9a-f]{24}$/).first()).toBeVisible();
  // Being attached asks for presence in the page, not for visibility, so a card further down the
  // tab still counts.
  await expect(tab.getByTestId(/^inspiring-\d+$/).first()).toBeAttached();
  // The pattern matches by ending, so it covers the failure notice of the people search as well as
  // those of the tab's lists.
  await expect(tab.getByTestId(/failure$/)).toHaveCount(0);

  await tab.getByPlaceholder('Search People & Places').pressSequentially('Lukas');
  await expect(tab.getByTestId(`user-row-${LUKAS}`)).toBeVisible();
  // pressSequentially adds to what the field holds: without clearing, the second search would be
  // for "LukasAlpine".
  await tab.getByLabel('Clear the search').click();
  await tab.getByPlaceholder('Search People & Places').pressSequentially('Alpine');
  await tab.getByTestId('explore-mode-Trips').click();
  await expect(tab.getByTestId(`trip-card-${ALPINE_LAKES}`)).toBeVisible();
  await expectNoBreakdown(page);
});

test('a people search answered by an HTML page says so, not "No User", and "Try again" finds', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const tab = explore(page);
  await failPath(request, 'api/search_user', 'html');
  await tab.getByPlaceholder('Search People & Places').pressSequentially('Lukas');
  const failure = tab.getByTestId('explore-people-failure');
  await expect(failure.getByText(NOT_JSON)).toBeVisible();
  // An unreadable answer must not pass for an empty result. The failure is awaited first, so the
  // zero count is not taken while the search is still running.
  await expect(tab.getByText('No User', { exact: true })).toHaveCount(0);

  // This fault was set without a count, so it is lifted before the retry. The tests that pass 1 to
  // failPath retry without clearing anything.
  await clearFaults(request);
  await failure.getByText('Try again', { exact: true }).click();
  await expect(tab.getByTestId(`user-row-${LUKAS}`)).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a wall answered with text that is not JSON says so with "Try again", which loads', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Set between sign-in and opening the tab, so the wall's first load meets the fault and the
  // retry is expected to get a proper answer.
  await failPath(request, 'api/wall', 'text', 1);
  await openTab(page, 'b');
  const trending = stackTop(page, 'Trending');
  const failure = trending.getByTestId('trending-failure');
  await expect(failure.getByText(NOT_JSON)).toBeVisible();
  await expect(trending.getByTestId('emptyLoader')).toHaveCount(0);

  await failure.getByText('Try again', { exact: true }).click();
  await expect(trending.getByTestId(/^trip-card-/).first()).toBeVisible();
  await expect(trending.getByTestId('sponsor-card').first()).toBeAttached();
  await expect(failure).toHaveCount(0);
});

test('failed sponsors leave the wall shown, with no sponsored card and no failure', async ({
  page,
  request,
}) => {
  await failPath(request, 'api/v1/sponsors', 'error');
  await startSignedIn(page, request);
  await openTab(page, 'b');
  const trending = stackTop(page, 'Trending');
  // Waiting for a trip card first gives the zero counts below their meaning: on a wall not yet
  // drawn they would pass at once.
  await expect(trending.getByTestId(/^trip-card-/).first()).toBeVisible();
  await expect(trending.getByTestId('trending-failure')).toHaveCount(0);
  await expect(trending.getByTestId('sponsor-card')).toHaveCount(0);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('a collection the server failed to list says so with "Try again", which loads its trips', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await failPath(request, 'api/v1/category_trip/asia', 'error', 1);
  await explore(page).getByTestId('collection-asia').click();
  const collection = stackTop(page, 'CountryCollection');
  const failure = collection.getByTestId('collection-failure');
  await expect(failure.getByText('The stand-in server failed on purpose')).toBeVisible();
  await expect(collection.getByText('No Trip Yet')).toHaveCount(0);

  await failure.getByText('Try again', { exact: true }).click();
  await expect(collection.getByTestId(/^trip-card-/).first()).toBeVisible();
});

test('the map tab whose footprints never come says so after the time limit; "Try again" shows them', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await failPath(request, 'api/v2/within_geo/halts', 'hang', 1);
  // The clock starts before the tab opens, so the measured time includes opening it. With a 10 s
  // limit, the 9 s lower bound leaves a second of slack, yet a failure shown after 3 s, say, would
  // not pass as a timeout.
  const asked = Date.now();
  await openTab(page, 'd');
  const tab = stackTop(page, 'footprintMap');
  const failure = tab.getByTestId('footprint-map-failure');
  // The test build waits 10 s for a POST's answer.
  await expect(failure.getByText(TIMED_OUT)).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - asked).toBeGreaterThan(9_000);
  await expect(tab.getByTestId('footprint-map-loading')).toHaveCount(0);
  await expect(tab.getByTestId('empty-footprints')).toHaveCount(0);

  await failure.getByText('Try again', { exact: true }).click();
  await expect(tab.getByTestId(/^top-pick-/).first()).toBeVisible();
  await expect(failure).toHaveCount(0);
  // The retry must also take down the full-screen loader, not just the notice inside the tab.
  await expect(page.getByTestId('loader-overlay-backdrop')).toHaveCount(0);
});
