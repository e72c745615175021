/*
 * Checks that `pickFromLibrary`, joined to the web version of the duration module, turns the
 * picker's seconds into milliseconds.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { pickFromLibrary } from './imagePicker';

// The picker as the browser build assembles it.
jest.mock('./pickedDuration', () => jest.requireActual('./pickedDuration.web'));

afterEach(() => jest.restoreAllMocks());

const videoAsset = (duration: number | null) => ({
  uri: 'blob:http://app/clip',
  width: 1280,
  height: 720,
  type: 'video' as const,
  duration,
  fileName: 'clip.mp4',
  mimeType: 'video/mp4',
});

describe('imagePicker in the browser', () => {
  // A fraction has to survive the conversion, so 61.5 gives 61500, and an unknown length stays
  // null instead of becoming 0.
  it.each([
    ['a 90 s clip', 90, 90000],
    ['a clip of 61.5 s', 61.5, 61500],
    ['a clip of unknown length', null, null],
  ])('gives %s its length in milliseconds', async (_case, seconds, expected) => {
    // The spy stands in for the browser's file dialog, and `restoreAllMocks` removes it after each
    // case.
    jest
      .spyOn(ExpoImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: [videoAsset(seconds)] });

    const result = await pickFromLibrary({ mediaType: 'video' });

    expect(result).toMatchObject({ cancelled: false, media: { duration: expected } });
  });
});
