/*
 * Checks the phone's path from download to gallery album against mocked Expo modules. Nothing here
 * touches `downloadsControl`, so `saveVideoToGallery` takes its device branch and reaches the
 * mocks. By default every step succeeds and no album exists; a test changes one answer with a
 * `Once` value, which the next call uses up.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { saveVideoToGallery } from './downloads';

// Jest lifts this call above the imports, so the fake class has to be made inside the factory.
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    /**
     * Returns the target it was given, so the uri joined from folder and name is the one that
     * reaches `createAssetAsync`.
     */
    static downloadFileAsync = jest.fn(async (_address: string, target: FakeFile) => target);
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///documents/' } } };
});

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })),
  getAlbumAsync: jest.fn(async () => null),
  addAssetsToAlbumAsync: jest.fn(async () => true),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-1' })),
}));

const download = jest.mocked(File.downloadFileAsync);
const media = jest.mocked(MediaLibrary);
const VIDEO = {
  address: 'https://storage.test/videos/a1_video.mp4',
  fileName: 'kestrova12-1700000000000.mp4',
  album: 'Kestrova',
};

// Clears the recorded calls but keeps the default answers set in the mock factories, so
// `mock.calls[0]` is the running test's own first call.
beforeEach(() => jest.clearAllMocks());

describe('saving a video to the phone’s gallery', () => {
  it('downloads into the document folder, then creates the album with the video', async () => {
    await saveVideoToGallery(VIDEO);

    expect(download).toHaveBeenCalledWith(VIDEO.address, expect.anything());
    const target = download.mock.calls[0][1] as { uri: string };
    expect(target.uri).toBe('file:///documents/kestrova12-1700000000000.mp4');
    expect(media.createAssetAsync).toHaveBeenCalledWith(target.uri);
    expect(media.createAlbumAsync).toHaveBeenCalledWith(
      'Kestrova',
      { id: 'asset-1', uri: target.uri },
      false,
    );
  });

  it('adds to the album when it exists', async () => {
    media.getAlbumAsync.mockResolvedValueOnce({ id: 'album-9' } as MediaLibrary.Album);
    await saveVideoToGallery(VIDEO);

    expect(media.addAssetsToAlbumAsync).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 'asset-1' })],
      { id: 'album-9' },
      false,
    );
    expect(media.createAlbumAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the download is refused',
      () => download.mockRejectedValueOnce(new Error('UnableToDownload 404')),
    ],
    [
      'the gallery permission is refused',
      () => media.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
    ],
    [
      'the gallery refuses the file',
      () => media.createAssetAsync.mockRejectedValueOnce(new Error('bad file')),
    ],
  ])('rejects when %s', async (_case, arrange) => {
    arrange();
    await expect(saveVideoToGallery(VIDEO)).rejects.toThrow();
    // With no album found, creating one is the last step, so its absence shows that the failure
    // stopped the sequence before the album was touched.
    expect(media.createAlbumAsync).not.toHaveBeenCalled();
  });
});
