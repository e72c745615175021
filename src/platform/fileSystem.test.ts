/*
 * Covers the in-memory files that stand in for the device under Jest, through the same functions
 * the app calls.
 */
import {
  cachesDirectory,
  copyFile,
  deleteFile,
  exists,
  fileSystemControl,
  fileUrl,
  temporaryDirectory,
} from './fileSystem';

// The files live in one map for the whole module: without this, the `/tmp/b.mp4` written by the
// earlier copy rows would still exist in the missing-file row.
afterEach(() => fileSystemControl.reset());

describe('the file system under tests', () => {
  it('names both folders without a trailing "/"', () => {
    expect(cachesDirectory).not.toMatch(/\/$/);
    expect(temporaryDirectory).not.toMatch(/\/$/);
  });

  it('deletes a file and refuses to delete a missing one', async () => {
    fileSystemControl.put('/cache/a.jpg');
    await deleteFile('/cache/a.jpg');
    expect(await exists('/cache/a.jpg')).toBe(false);
    await expect(deleteFile('/cache/a.jpg')).rejects.toThrow();
  });

  it.each([
    ['a file of ours', '/cache/a.mp4', true],
    ['a device address', 'ph://ABC-1', true],
    ['a missing file', '/cache/none.mp4', false],
  ])('copies %s', async (_name, from, copied) => {
    fileSystemControl.put('/cache/a.mp4', 'video');
    const copy = copyFile(from, '/tmp/b.mp4');
    if (copied) await copy;
    else await expect(copy).rejects.toThrow();
    expect(await exists('/tmp/b.mp4')).toBe(copied);
  });

  it('shows pictures from their file address', () => {
    expect(fileUrl('/cache/1_thumb_3.jpg')).toBe('file:///cache/1_thumb_3.jpg');
  });
});
