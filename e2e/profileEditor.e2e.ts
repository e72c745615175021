/*
 * Tests of changing the own profile: the name, picture and bio in the editor, and the verification
 * with a mailed code and two pictures. Both start from the own profile tab and press through the
 * screens as a user does. What was saved is then read from the server with the token of the
 * signed-in session. The picture is stored apart from the form, as soon as it is picked, while the
 * other fields wait for Submit.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './environment';
import { mailedCode } from './server';
import {
  DEMO_USER,
  EXPLORE_URL,
  expect,
  LISBON_PHONE,
  openOwnProfileTab,
  stackTop,
  startSignedIn,
  test,
  typeInto,
} from './steps';

// The editor's place search reads the position as soon as the editor opens.
test.use(LISBON_PHONE);

// The smallest JPEG start a server will take as a picture file.
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);

// Through the own profile tab and its picture, as a user gets there.
async function openProfile(page: Page) {
  await (await openOwnProfileTab(page)).getByLabel('Profile').click();
  await expect(stackTop(page, 'ProfileScreen')).toBeVisible();
}

/**
 * Reads profile 1, the signed-in Maya, with the token the caller passes in. The fields stay
 * unknown in type, so callers compare them with matchers.
 */
async function serverProfile(request: APIRequestContext, token: string) {
  const answer = await request.get(`${E2E_ORIGIN}/api/v1/profile/1`, {
    headers: { 'x-access-token': token },
  });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

test('a renamed profile with a new bio is saved and still there after a reload', async ({
  page,
  request,
}) => {
  const { token } = await startSignedIn(page, request);
  await openProfile(page);
  // The profile page's test id marks its background picture, not its content.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();

  const editor = stackTop(page, 'EditScreen');
  await expect(editor).toBeVisible();
  await expect(editor.getByLabel('Name')).toHaveValue('Maya Lindqvist');

  // The picture is uploaded as soon as it is picked.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser begins before the press. Begun afterwards, it could miss the
  // event and then wait for one that never comes.
  await editor.getByLabel('Change profile picture').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  // Polled because the upload runs on after the file is set; the server's image ends in .jpg once
  // it has arrived. Submit has not been pressed at this point.
  await expect.poll(async () => (await serverProfile(request, token)).image).toMatch(/\.jpg$/);
  // The extra spaces are there on purpose. They must be dropped at both ends and between the
  // words, so the server gets first name Mira and last name Lindqvist.
  await typeInto(editor.getByLabel('Name'), '  Mira   Lindqvist ');
  await typeInto(editor.getByLabel('About Me'), 'Harbours at dawn.');
  // "Harbours at dawn." has 17 characters, counting the two spaces and the full stop.
  await expect(editor.getByText('17 / 100')).toBeVisible();
  await editor.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  // Back past the editor and the profile page to the tab bar.
  await expect(page).toHaveURL(/\/home\/profile$/);
  // Besides the new values, this checks that saving left the profile type, the follower count and
  // the verified mark as they were.
  expect(await serverProfile(request, token)).toMatchObject({
    first_name: 'Mira',
    last_name: 'Lindqvist',
    info: 'Harbours at dawn.',
    profile_type: 'Public',
    followers_count: 1,
    verified: 0,
  });

  await page.reload();
  // A reload lands on the explore page and not on the profile, so the tab has to be opened again.
  await expect(page).toHaveURL(EXPLORE_URL);
  const profileTab = await openOwnProfileTab(page);
  await expect(profileTab.getByTestId('profile-header-name')).toHaveText('Mira Lindqvist');
  await profileTab.getByLabel('Profile').click();
  await expect(stackTop(page, 'ProfileScreen')).toBeVisible();
  // The profile page shows the first name alone, while the tab's header shows both names.
  await expect(page.getByTestId('profile-name')).toHaveText('Mira');
});

test('verification with the mailed code and both sides of a document', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request);
  await openProfile(page);
  await page.getByRole('button', { name: 'Get Verified', exact: true }).click();

  const wizard = page.getByTestId('verification-wizard');
  // Looks on the whole page, not inside the wizard, and matches names exactly, so "Next" or "OK"
  // cannot hit a button with a longer label.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await button('Continue').click();
  await typeInto(page.getByLabel('Email', { exact: true }), DEMO_USER.email);
  await button('Next').click();
  await expect(page.getByText('OTP send on your Email')).toBeVisible();

  await typeInto(
    page.getByLabel('OTP', { exact: true }),
    String(await mailedCode(request, DEMO_USER.email)),
  );
  await button('Verify').click();

  // One side after the other: the chooser is awaited before each press, and the Remove button
  // shows that the picture was taken before the next side or Submit.
  for (const side of ['Front', 'Back']) {
    const chooser = page.waitForEvent('filechooser');
    await button(`Choose ${side}`).click();
    await (
      await chooser
    ).setFiles({
      name: `${side.toLowerCase()}.jpg`,
      mimeType: 'image/jpeg',
      buffer: PICTURE,
    });
    await expect(button(`Remove ${side}`)).toBeVisible();
  }
  await button('Submit').click();

  await expect(page.getByText('Successfully Completed')).toBeVisible();
  await button('OK').click();
  await expect(wizard).toBeHidden();
  await expect(page.getByRole('button', { name: 'Get Verified', exact: true })).toBeHidden();
  // The server's own mark turns from 0 to 1; the missing button alone would only show what the
  // page believes.
  expect(await serverProfile(request, session.token)).toMatchObject({ verified: 1 });
});
