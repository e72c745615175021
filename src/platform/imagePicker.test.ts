/*
 * Checks both ways a pick gets its answer. With nothing staged, a pick goes to expo-image-picker,
 * whose functions are spied on here to see the options passed and to supply assets, which come
 * back as the app's own records. Once an answer is staged through the control, picks are served
 * from that queue and the device is left alone. The queue and the request log are module state, so
 * they are reset between tests.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {
  imagePickerControl,
  pickFromCamera,
  pickFromLibrary,
  pickListFromLibrary,
  type PickResult,
} from './imagePicker';

const photo: PickResult = {
  cancelled: false,
  media: {
    uri: 'file:///pics/a.jpg',
    width: 300,
    height: 400,
    type: 'image',
    duration: null,
    fileName: 'a.jpg',
    mimeType: 'image/jpeg',
  },
};

// Without the reset, a queue left by one test, even an empty one, would keep later picks from
// reaching the spied library.
afterEach(() => {
  imagePickerControl.reset();
  jest.restoreAllMocks();
});

describe('imagePicker on the device', () => {
  it('opens the library with the asked media, quality and no crop, and keeps our record of the first asset', async () => {
    const launch = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///videos/v.mp4',
          width: 1080,
          height: 1920,
          type: 'video',
          duration: 31500,
          fileName: 'v.mp4',
          mimeType: 'video/mp4',
          base64: null,
        },
      ],
    });

    const result = await pickFromLibrary({ mediaType: 'video', quality: 0.5 });

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['videos'],
        quality: 0.5,
        allowsEditing: false,
        base64: false,
      }),
    );
    // The asset's base64 field is missing here: the record is built field by field, and an extra
    // null field would fail toEqual.
    expect(result).toEqual({
      cancelled: false,
      media: {
        uri: 'file:///videos/v.mp4',
        width: 1080,
        height: 1920,
        type: 'video',
        duration: 31500,
        fileName: 'v.mp4',
        mimeType: 'video/mp4',
      },
    });
  });

  // Both answers leave no item to return, so callers have a single cancelled case to handle.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without assets', { canceled: false, assets: [] }],
  ] as const)('reports %s as cancelled', async (_, answer) => {
    jest
      .spyOn(ExpoImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue(answer as ExpoImagePicker.ImagePickerResult);

    await expect(pickFromLibrary({ mediaType: 'photo' })).resolves.toEqual({ cancelled: true });
  });

  it('asks for several photos at once and keeps at most the limit, in the order chosen', async () => {
    const asset = (name: string): ExpoImagePicker.ImagePickerAsset => ({
      uri: `blob:${name}`,
      width: 300,
      height: 400,
      type: 'image',
      fileName: name,
      mimeType: 'image/png',
    });
    // The browser's chooser hands back everything chosen, whatever the limit.
    const launch = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: ['a', 'b', 'c', 'd'].map(asset),
    });

    // All four assets come back from the spy; the list is cut to its first three afterwards,
    // giving a, b, c.
    const result = await pickListFromLibrary({ mediaType: 'photo', selectionLimit: 3 });

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }),
    );
    expect(result.cancelled ? [] : result.media.map((media) => media.uri)).toEqual([
      'blob:a',
      'blob:b',
      'blob:c',
    ]);
  });

  it('with the limit 0 asks for several photos and keeps every one chosen', async () => {
    const assets = ['a', 'b', 'c', 'd'].map((name): ExpoImagePicker.ImagePickerAsset => ({
      uri: `blob:${name}`,
      width: 300,
      height: 400,
      type: 'image',
    }));
    const launch = jest
      .spyOn(ExpoImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets });

    // Zero means no limit, so it must still turn on multiple selection and must skip the cut,
    // which would otherwise keep max(1, 0) = 1 item.
    const result = await pickListFromLibrary({ mediaType: 'photo', selectionLimit: 0 });

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 0 }),
    );
    expect(result.cancelled ? 0 : result.media.length).toBe(4);
  });

  it('does not open the system camera without camera access', async () => {
    jest.spyOn(ExpoImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: ExpoImagePicker.PermissionStatus.DENIED,
      expires: 'never',
    });
    // Spied without an answer, because the refusal has to throw before the camera is launched.
    const launch = jest.spyOn(ExpoImagePicker, 'launchCameraAsync');

    await expect(pickFromCamera({ mediaType: 'photo' })).rejects.toThrow('Camera access refused');
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('imagePickerControl', () => {
  it('answers the picks in the staged order and records what each asked for', async () => {
    const launch = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync');
    imagePickerControl.setNextResult(photo);
    imagePickerControl.setNextResult({ cancelled: true });
    // A staged Error is thrown by the pick that takes it, instead of being returned as a result.
    imagePickerControl.setNextResult(new Error('picker broke'));

    await expect(pickFromLibrary({ mediaType: 'photo', maxWidth: 300 })).resolves.toEqual(photo);
    await expect(pickFromCamera({ mediaType: 'video' })).resolves.toEqual({ cancelled: true });
    await expect(pickFromLibrary({ mediaType: 'mixed' })).rejects.toThrow('picker broke');
    // The three answers are used up, but the emptied queue still counts as staged, so this pick
    // fails rather than opening the real library.
    await expect(pickFromLibrary({ mediaType: 'photo' })).rejects.toThrow('No pick staged');

    // A request is logged before its answer is taken, so the two failed picks are listed too.
    expect(imagePickerControl.requests().map((r) => [r.source, r.options.mediaType])).toEqual([
      ['library', 'photo'],
      ['camera', 'video'],
      ['library', 'mixed'],
      ['library', 'photo'],
    ]);
    expect(launch).not.toHaveBeenCalled();
  });
});
