/*
 * Covers the way from the story bubble to the trimming screen, and what a pick does to a post that
 * failed earlier. Picker answers are queued before the call, and navigation is a bare mock whose
 * calls are checked. The kept post lives in module state, so it is reset after each case or it
 * would change the road the next one takes.
 */
import { analytics } from '../../../platform/analytics';
import { imagePickerControl, type PickResult } from '../../../platform/imagePicker';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { keptPost, keptPostControl, sendNewPost } from './shortVideoUpload';
import { pickShortVideo, startShortVideoPost } from './startShortVideoPost';

startEachTestSignedIn(sessionOf(MAYA));

/**
 * The picker gives the length in milliseconds; the route carries seconds, so 2500 arrives as 2.5.
 */
const CLIP: PickResult = {
  cancelled: false,
  media: {
    uri: 'blob:http://app/clip',
    width: 160,
    height: 120,
    type: 'video',
    duration: 2500,
    fileName: 'harbour.mp4',
    mimeType: 'video/mp4',
  },
};

afterEach(() => {
  imagePickerControl.reset();
  analytics.clearRecordedEvents();
  keptPostControl.reset();
  Snackbar.dismiss();
});

describe('startShortVideoPost', () => {
  it('picks one video and opens the trimming screen with it', async () => {
    imagePickerControl.setNextResult(CLIP);
    const navigation = { navigate: jest.fn() };

    await startShortVideoPost(navigation, 1);

    expect(imagePickerControl.requests()).toEqual([
      expect.objectContaining({ source: 'library', options: { mediaType: 'video' } }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('PostVideoView', {
      selectVideo: {
        node: expect.objectContaining({
          image: expect.objectContaining({ uri: 'blob:http://app/clip', playableDuration: 2.5 }),
        }),
      },
    });
  });

  it.each([
    ['a cancelled pick', { cancelled: true } as PickResult],
    ['a failed pick', new Error('No access to the library')],
  ])('does nothing more after %s', async (_case, answer) => {
    imagePickerControl.setNextResult(answer);
    const navigation = { navigate: jest.fn() };

    await startShortVideoPost(navigation, 1);

    expect(navigation.navigate).not.toHaveBeenCalled();
    // The click is logged before the picker opens, so it is recorded even when no video comes of
    // it.
    expect(analytics.recordedEvents()).toEqual([
      { name: 'post_Short_Video_Click', parameters: { user_id: 1 } },
    ]);
  });
});

describe('a post that was not sent', () => {
  const KEPT_CLIP = 'file:///tmp/uploadVideo1.mp4';

  // Awaiting the send matters: it resolves, without rejecting, once the failure is stored, and the
  // closing check confirms that starting point for the case.
  async function failAPost(userId: number) {
    installFakeFetch({ 'v2/upload_user_video': { status: 'failed', message: 'Busy server' } });
    await sendNewPost(
      {
        uri: KEPT_CLIP,
        description: 'Tram',
        location: 'Lisbon',
        lat: '1',
        lng: '2',
        category: 'europe',
      },
      { clip: KEPT_CLIP, endTime: 12, userId },
    );
    expect(keptPost()?.state).toBe('failed');
  }

  // The kept post is dropped only after the picker returns a video, so cancelling leaves it failed
  // and ready to send again.
  it.each([
    ['is replaced by a new pick', CLIP, undefined],
    ['stays through a cancelled pick', { cancelled: true } as PickResult, 'failed'],
  ])('%s', async (_case, pick, state) => {
    await failAPost(MAYA.id);
    imagePickerControl.setNextResult(pick);

    await pickShortVideo({ navigate: jest.fn() });

    expect(keptPost()?.state).toBe(state);
  });

  it('of another account is left, and the bubble picks a video', async () => {
    // User 99 is not the signed-in one. With matching ids the bubble would open the form with the
    // kept clip instead of the picker.
    await failAPost(99);
    imagePickerControl.setNextResult(CLIP);
    const navigation = { navigate: jest.fn() };

    await startShortVideoPost(navigation, MAYA.id);

    expect(keptPost()).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('PostVideoView', expect.anything());
  });
});
