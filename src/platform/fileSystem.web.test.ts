/*
 * Checks the page's in-memory file store: which address a stored string or Blob is shown by, when
 * an object URL is made and revoked, and how deleting and copying treat a path that holds nothing.
 * The store is module state shared by these tests, so it is emptied after each one.
 */
import {
  copyFile,
  deleteFile,
  exists,
  fileSystemControl,
  fileUrl,
  readFile,
  writeFile,
} from './fileSystem.web';

afterEach(() => fileSystemControl.reset());

describe('the browser file system', () => {
  it('shows a data URL as it is', () => {
    writeFile('/cache/x', 'data:image/jpeg;base64,AAAA');
    expect(fileUrl('/cache/x')).toBe('data:image/jpeg;base64,AAAA');
  });

  it('shows a Blob through one object URL and frees it with the file', async () => {
    const create = jest.fn(() => 'blob:http://app/1');
    const revoke = jest.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    writeFile('/cache/b.jpg', new Blob(['x']));

    expect(fileUrl('/cache/b.jpg')).toBe('blob:http://app/1');
    // The second call reuses the address remembered for the path, so one revoke on deletion is
    // enough.
    expect(fileUrl('/cache/b.jpg')).toBe('blob:http://app/1');
    expect(create).toHaveBeenCalledTimes(1);

    await deleteFile('/cache/b.jpg');
    expect(revoke).toHaveBeenCalledWith('blob:http://app/1');
    expect(fileUrl('/cache/b.jpg')).toBe('');
  });

  it('refuses to delete a missing file', async () => {
    await expect(deleteFile('/cache/none')).rejects.toThrow();
  });

  it('copies stored data, and keeps a browser address as the copy', async () => {
    const clip = new Blob(['mp4']);
    writeFile('/cache/t.mp4', clip);
    await copyFile('/cache/t.mp4', '/tmp/t.mp4');
    // No file has this path, but its blob: scheme lets the address itself be stored.
    await copyFile('blob:http://app/2', '/tmp/p.jpg');

    expect(readFile('/tmp/t.mp4')).toBe(clip);
    expect(readFile('/tmp/p.jpg')).toBe('blob:http://app/2');
    await expect(copyFile('/cache/none', '/tmp/n')).rejects.toThrow();
    expect(await exists('/tmp/n')).toBe(false);
  });
});
