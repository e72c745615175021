/*
 * Exercises the explore tab as a traveller uses it: searching people and trips, following from two
 * places, and meeting the prompts that can lie over it. Small helpers find the search field, a
 * result row or a suggestion card within the tab, and followButton works on either of the last
 * two, so the follow test can act in one list and read the outcome in the other. Server data and
 * remote values are set up before the page starts, since the app reads them while loading or
 * searching. Most tests begin with a stored session; the remote values test signs in through the
 * form.
 */
import type { Locator, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { bulk, setRemoteConfig } from './server';
import {
  expect,
  openTab,
  PHONE_VIEWPORT,
  signIn,
  stackTop,
  startSignedIn,
  test,
  TOMAS,
  typeInto,
} from './steps';

test.use({ viewport: PHONE_VIEWPORT });

// Demo travellers of the stand-in: Maya follows Aiko; the editors suggest
// Hannah, whom she does not follow yet.
const LUKAS = 5;
const AIKO = 10;
const MATEO = 22;
const HANNAH = 25;
const ALPINE_LAKES = '5f0000000000000000d10003';

const explore = (page: Page) => stackTop(page, 'a');
const search = (page: Page) => explore(page).getByPlaceholder('Search People & Places');
const resultRow = (page: Page, id: number) => explore(page).getByTestId(`user-row-${id}`);
const card = (page: Page, id: number) => explore(page).getByTestId(`inspiring-${id}`);
/**
 * The text pattern fits both "Follow" and "UnFollow", so the same locator still finds the button
 * after its label flips. toHaveText with a plain string compares the whole label, so "Follow" does
 * not accept "UnFollow".
 */
const followButton = (place: Locator) =>
  place.getByTestId(/^(user-row|inspiring)-follow$/).getByText(/Follow$/);

test('a traveller and a trip are found, and the trip opens', async ({ page, request }) => {
  await startSignedIn(page, request);
  await typeInto(search(page), 'Lukas');
  await expect(resultRow(page, LUKAS).getByText('Lukas  Brandt')).toBeVisible();
  await expect(followButton(resultRow(page, LUKAS))).toHaveText('Follow');

  await typeInto(search(page), 'Alpine');
  await explore(page).getByTestId('explore-mode-Trips').click();
  const trip = explore(page).getByTestId(`trip-card-${ALPINE_LAKES}`);
  await expect(trip.getByText('Alpine Lakes by Bike')).toBeVisible();
  await trip.getByText('Alpine Lakes by Bike').click();
  await expect(stackTop(page, 'OtherUserTrip')).toBeVisible();
});

test('a thousand travellers found show at most 40 rows', async ({ page, request }) => {
  await bulk(request, { users: 1000 });
  await startSignedIn(page, request);
  await typeInto(search(page), 'Bulk');
  // Digits up to the end leave out the user-row-follow buttons inside the rows, which would
  // otherwise add to the count.
  const rows = explore(page).getByTestId(/^user-row-\d+$/);
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThanOrEqual(40);
});

test('follows from the results and the suggestions reach the other list', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await expect(followButton(card(page, AIKO))).toHaveText('UnFollow');

  // A follow in the results turns the suggestion card too.
  await typeInto(search(page), 'Mateo');
  await followButton(resultRow(page, MATEO)).click();
  await expect(followButton(resultRow(page, MATEO))).toHaveText('UnFollow');
  // Clearing the search brings the suggestion cards back in place of the results.
  await explore(page).getByTestId('explore-search-clear').click();
  await expect(followButton(card(page, MATEO))).toHaveText('UnFollow');

  // Unfollowed on its card, Mateo reads "Follow" in the next results.
  await followButton(card(page, MATEO)).click();
  await expect(followButton(card(page, MATEO))).toHaveText('Follow');
  await followButton(card(page, HANNAH)).click();
  await expect(followButton(card(page, HANNAH))).toHaveText('UnFollow');

  // Back on the tab, the rows are marked from the follow list loaded again.
  await openTab(page, 'b');
  await openTab(page, 'a');
  // The labels follow from the steps above: Hannah was followed on her card, Mateo was followed
  // and then unfollowed, and Aiko was left alone. The const assertion keeps the tuples' types
  // apart, so name stays a string and id a number.
  for (const [name, id, label] of [
    ['Hannah', HANNAH, 'UnFollow'],
    ['Mateo', MATEO, 'Follow'],
    ['Aiko', AIKO, 'UnFollow'],
  ] as const) {
    await typeInto(search(page), name);
    await expect(followButton(resultRow(page, id))).toHaveText(label);
  }
});

test('remote values bring the update prompt and the floating tutorial', async ({
  page,
  request,
}) => {
  const updateUrl = `${E2E_ORIGIN}/site/update/`;
  await setRemoteConfig(request, {
    is_update: 'true',
    version: '99.0.0',
    update_url: updateUrl,
    show_tutorial: 'true',
    tutorial_url: `${E2E_ORIGIN}/storage/videos/seed-halt-2v.mp4`,
  });
  // The floating tutorial follows a sign-in made in this run.
  await page.goto('/');
  await signIn(page);

  const prompt = page.getByTestId('update-prompt');
  await expect(prompt.getByText('please update')).toBeVisible();
  // The new window is waited for before the click that opens it; a wait begun afterwards could
  // miss the event.
  const opened = page.waitForEvent('popup');
  await prompt.getByText('Update', { exact: true }).click();
  expect((await opened).url()).toBe(updateUrl);
  await expect(prompt).toBeHidden();

  const player = page.getByTestId('floating-video-player');
  await expect(player).toBeVisible();
  const before = (await player.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // The drag goes 60 px left and 80 px up from the player's centre. Eight steps send intermediate
  // moves, as a hand would, instead of one jump.
  await page.mouse.move(before.x + before.width / 2 - 60, before.y + before.height / 2 - 80, {
    steps: 8,
  });
  await page.mouse.up();
  const after = (await player.boundingBox())!;
  // Left and up make both differences positive. The bounds of 40 and 60 allow 20 px of the drag to
  // be lost, for example before the player starts to follow.
  expect(Math.round(before.x - after.x)).toBeGreaterThan(40);
  expect(Math.round(before.y - after.y)).toBeGreaterThan(60);

  // A press without movement still opens the video after a drag, and the floating player gives way
  // to the large one.
  await player.getByTestId('floating-video-box').click();
  await expect(page.getByTestId('video-modal-area')).toBeVisible();
  await expect(player).toBeHidden();
});

test('the place question still opens on the explore tab for Tomas', async ({ page, request }) => {
  await startSignedIn(page, request, TOMAS);
  await expect(page.getByTestId('location-completion-dialog')).toBeVisible();
  // The field need only exist: the dialog is open at this moment, and the tab must be mounted
  // behind it.
  await expect(search(page)).toBeAttached();
});
