import { analytics } from '../../../platform/analytics';
import { imagePickerControl, type PickResult } from '../../../platform/imagePicker';
import { startShortVideoPost } from './startShortVideoPost';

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
    expect(analytics.recordedEvents()).toEqual([
      { name: 'post_Short_Video_Click', parameters: { user_id: 1 } },
    ]);
  });
});
