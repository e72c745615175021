/*
 * Runs the phone form builder with FormData's append replaced by a recorder, so the tests see the
 * exact values handed on instead of a finished body. One test follows a server picture through its
 * download to a local file address, the other refuses the download and expects the whole build to
 * reject. The file system control and the spy are shared state, so both are put back after each
 * test.
 */
import { RequestFailure } from '../api/requestTypes';
import { fileSystemControl } from './fileSystem';
import { buildFormData } from './multipartBody';

// What the HTTP layer is handed: each name with its text or its file's address.
function spyAppended() {
  const appended: [string, string][] = [];
  // The real append never runs, so the form stays empty and this array is the only record. A value
  // that is not text is taken for a part object, of which only the uri is kept.
  jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
    appended.push([name, typeof value === 'string' ? value : (value as { uri: string }).uri]);
  });
  return appended;
}

afterEach(() => {
  fileSystemControl.reset();
  jest.restoreAllMocks();
});

describe('buildFormData on phones', () => {
  it('downloads a part on a server first and hands the HTTP layer the downloaded file', async () => {
    const appended = spyAppended();
    await buildFormData([
      [
        'image',
        { uri: 'http://server.test/images/trip/a.jpg', name: 'image.jpg', type: 'image/jpeg' },
      ],
      ['photo', { uri: 'file:///picked.jpg', name: 'p.jpg', type: 'image/jpeg' }],
      ['title', 'Porto'],
    ]);
    const [[, cover], photo, title] = appended;
    expect(cover).toMatch(/^file:\/\/\/cache\//);
    expect(fileSystemControl.files()).toEqual([String(cover).slice('file://'.length)]);
    expect([photo, title]).toEqual([
      ['photo', 'file:///picked.jpg'],
      ['title', 'Porto'],
    ]);
  });

  it('fails as a file failure when the download is answered with an error', async () => {
    fileSystemControl.refuseDownload('https://server.test/gone.jpg');
    const building = buildFormData([
      ['image', { uri: 'https://server.test/gone.jpg', name: 'image.jpg', type: 'image/jpeg' }],
    ]);
    await expect(building).rejects.toBeInstanceOf(RequestFailure);
    await expect(building).rejects.toMatchObject({ kind: 'file' });
  });
});
