/*
 * Exercises the two ways a picture leaves the browser: the Web Share API when it accepts files,
 * and a download link otherwise. `installBrowser` swaps the globals for fakes and returns the
 * caught links with a `restore` function, which each test stores for `afterEach` to run.
 */
import { catchDownloadLinks } from './browserDownload.testSupport';
import { savePictureToGallery } from './gallery.web';
import { sharePictureFile } from './fileSharing.web';

const PICTURE = 'data:image/jpeg;base64,/9j/AA==';

// The browser parts the doors use: a fetch of the data address, the share
// API as a browser offers it (or not), and links for downloads.
function installBrowser(share?: { canShare: boolean; share?: jest.Mock }) {
  const browser = globalThis as unknown as Record<string, unknown>;
  const saved = { fetch: browser.fetch, navigator: browser.navigator, document: browser.document };
  // The blob's type matters here: the shared `File` takes its own type from it, which the first
  // test reads back.
  browser.fetch = jest.fn(async () => ({
    blob: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
  }));
  // Without an argument the navigator is an empty object, so `canShare` is not a function and the
  // download path is taken; with `canShare: false` the function exists but turns the file down,
  // which ends in the same path.
  browser.navigator = share
    ? { canShare: jest.fn(() => share.canShare), share: share.share ?? jest.fn(async () => {}) }
    : {};
  const links = catchDownloadLinks();
  const restore = () => Object.assign(browser, saved);
  return { links, restore };
}

/**
 * Starts as a no-op so that `afterEach` has something to call even when a test fails before its
 * fakes are installed.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe('the browser’s share and gallery doors', () => {
  it('share the picture as a file where the browser can take one', async () => {
    const share = jest.fn(async () => {});
    const browser = installBrowser({ canShare: true, share });
    restore = browser.restore;

    await sharePictureFile(PICTURE, 'Share file');

    const [{ files, title }] = share.mock.calls[0] as unknown as [{ files: File[]; title: string }];
    expect(title).toBe('Share file');
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['Your-File-Name.jpg', 'image/jpeg'],
    ]);
    expect(browser.links).toHaveLength(0);
  });

  it('count a share the user closed as no failure', async () => {
    const share = jest.fn(async () => {
      // The name `AbortError` is what makes the share resolve; an exception of another name would
      // be thrown on to the caller.
      throw new DOMException('closed', 'AbortError');
    });
    restore = installBrowser({ canShare: true, share }).restore;

    await expect(sharePictureFile(PICTURE, 'Share file')).resolves.toBeUndefined();
  });

  it.each([
    ['a browser without the share API', undefined],
    ['a browser that cannot share files', { canShare: false }],
  ])('download the picture in %s, as the gallery door always does', async (_case, share) => {
    const browser = installBrowser(share);
    restore = browser.restore;

    await sharePictureFile(PICTURE, 'Share file');
    await savePictureToGallery(PICTURE);

    // One link comes from the share's fallback and one from the gallery door, so equal entries
    // show that both use the same address and file name.
    expect(browser.links.map(({ href, download }) => [href, download])).toEqual([
      [PICTURE, 'Your-File-Name.jpg'],
      [PICTURE, 'Your-File-Name.jpg'],
    ]);
    expect(browser.links.every((link) => link.click.mock.calls.length === 1)).toBe(true);
  });
});
