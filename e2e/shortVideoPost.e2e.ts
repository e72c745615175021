/*
 * Follows one clip from the file chooser through the trim view and the form to the owner's list on
 * the server. The interface only announces that the upload will come, so the proof that it arrived
 * is read from the API with the session's token.
 */
import { E2E_ORIGIN } from './environment';
import { CLIP_2S } from './media';
import { expect, LISBON_PHONE, openTab, stackTop, startSignedIn, test } from './steps';

test.use(LISBON_PHONE);

type ListedVideo = Record<string, unknown>;

test('a short video picked from the trending tab is trimmed, placed, posted and listed for its owner', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request);
  await openTab(page, 'b');
  // The wait starts before the click, since a chooser that opened earlier than the listener would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('story-own').click();
  await (await chooser).setFiles([CLIP_2S]);

  const view = stackTop(page, 'PostVideoView');
  await view.getByText('Trim & Upload').click();

  const form = stackTop(page, 'PostVideo');
  await expect(form.getByText('Post Video')).toBeVisible();
  // Typed key by key so that the counter follows: "Harbour at dusk" has 15 characters, hence "15 /
  // 100" below.
  await form.getByPlaceholder('Description').pressSequentially('Harbour at dusk');
  await expect(form.getByText('15 / 100')).toBeVisible();
  await form.getByText('Locate Me').click();
  await expect(form.getByPlaceholder('Enter Location')).toHaveValue(
    '1 Harbour Street, Lisbon, Portugal',
  );
  await form.getByText('Post', { exact: true }).click();

  const notice = page.getByTestId('upload-notice');
  await expect(notice).toContainText(
    'Your video will upload in a moment continue browsing the app.',
  );
  await notice.getByText('OK').click();
  await expect(stackTop(page, 'Trending')).toBeVisible();
  await expect(stackTop(page, 'PostVideo')).toHaveCount(0);

  const newest = async () => {
    const answer = await request.get(`${E2E_ORIGIN}/storage/v2/user_video/1?index=0`, {
      headers: { 'x-access-token': session.token },
    });
    const { data } = (await answer.json()) as { data: { videos: ListedVideo[] } };
    return data.videos[0];
  };
  // Polled because the upload may still be running when the form has closed. Only the named fields
  // are compared, and the category is one the test never entered.
  await expect.poll(newest).toMatchObject({
    description: 'Harbour at dusk',
    location: '1 Harbour Street, Lisbon, Portugal',
    category: 'europe',
    user_id: '1',
  });
});
