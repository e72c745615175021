import { E2E_ORIGIN } from './environment';
import {
  expect,
  openSettings,
  PHONE_VIEWPORT,
  stackTop,
  startSignedIn,
  test,
  typeInto,
} from './steps';

// Wei Tan, a demo traveller Maya does not follow.
const WEI = 14;

test.use({ viewport: PHONE_VIEWPORT });

test('from the settings a traveller is found, followed, unfollowed, and friends invited', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
  // The explore tab, shown first, loads the suggested travellers.
  const suggested = page.waitForResponse((answer) =>
    answer.url().endsWith('/api/v1/editor_choice_users'),
  );
  const session = await startSignedIn(page, request);
  await suggested;
  const followed = async () => {
    const answer = await request.get(`${E2E_ORIGIN}/api/v1/following_ids`, {
      headers: { 'x-access-token': session.token },
    });
    const { data } = (await answer.json()) as { data: { following_to: number }[] };
    return data.some((entry) => entry.following_to === WEI);
  };

  await openSettings(page);
  await page.getByText('Find & Invite Friends').click();
  const friends = stackTop(page, 'SearchFriend');
  // While nothing is typed: the suggested travellers, Sofia among those Maya follows.
  await expect(
    friends.getByTestId('user-row-4').getByText('UnFollow', { exact: true }),
  ).toBeVisible();

  await typeInto(friends.getByPlaceholder('Search People & Places'), 'wei tan');
  const row = friends.getByTestId(`user-row-${WEI}`);
  await expect(row.getByText('Wei  Tan')).toBeVisible();
  await row.getByText('Follow', { exact: true }).click();
  await expect(page.getByTestId('snackbar').getByText('Done')).toBeVisible();
  await expect(row.getByText('UnFollow', { exact: true })).toBeVisible();
  expect(await followed()).toBe(true);

  await row.getByText('UnFollow', { exact: true }).click();
  await expect(row.getByText('Follow', { exact: true })).toBeVisible();
  expect(await followed()).toBe(false);

  // The cross empties the field; a text nobody has finds nobody.
  await friends.getByLabel('Clear the search').click();
  await expect(friends.getByPlaceholder('Search People & Places')).toHaveValue('');
  await typeInto(friends.getByPlaceholder('Search People & Places'), 'zzz');
  await expect(friends.getByText('No User')).toBeVisible();

  // Headless Chromium cannot share, so the invitation goes to the clipboard.
  await friends.getByText('Invite Your Friends').click();
  await expect(
    page.getByTestId('snackbar').getByText('Invitation copied to the clipboard'),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^Follow this link to join Kestrova: http:\/\/\S+\/site\/app\/$/,
  );
});
