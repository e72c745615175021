/*
 * Runs the browser's save with fetch, URL and the download links replaced on the global object,
 * and looks at which link was made and clicked. Each test picks the HTTP status through `answer`
 * before saving.
 */
import { catchDownloadLinks, type CaughtLink } from './browserDownload.testSupport';
import { saveVideoToGallery as saveInBrowser } from './downloads.web';

const VIDEO = {
  address: 'https://storage.test/videos/a1_video.mp4',
  fileName: 'kestrova12-1700000000000.mp4',
  album: 'Kestrova',
};

describe('saving a video in the browser', () => {
  const browser = globalThis as unknown as Record<string, unknown>;
  // Read while the tests are being collected, before any `beforeEach` puts a fake in place, so
  // `afterEach` can put the real values back.
  const saved = { fetch: browser.fetch, document: browser.document, URL: browser.URL };
  let links: CaughtLink[];

  beforeEach(() => {
    // The blob address is let go a minute later.
    jest.useFakeTimers();
    links = catchDownloadLinks();
    browser.URL = { createObjectURL: () => 'blob:video-1', revokeObjectURL: jest.fn() };
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(browser, saved);
  });

  // `ok` follows the status as in a real response, since the save decides by `ok` and uses the
  // number only in its error message.
  const answer = (status: number) => {
    browser.fetch = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      blob: async () => new Blob(['mp4'], { type: 'video/mp4' }),
    }));
  };

  it('hands the fetched file to the browser under its name', async () => {
    answer(200);
    await saveInBrowser(VIDEO);

    expect(browser.fetch).toHaveBeenCalledWith(VIDEO.address);
    expect(links).toEqual([
      expect.objectContaining({ href: 'blob:video-1', download: VIDEO.fileName }),
    ]);
    expect(links[0].click).toHaveBeenCalled();
  });

  it.each([404, 500])('rejects an answer of %i and downloads nothing', async (status) => {
    answer(status);
    // A string given to `toThrow` matches part of the message, so 404 is found in "The download
    // answered 404".
    await expect(saveInBrowser(VIDEO)).rejects.toThrow(String(status));
    expect(links).toEqual([]);
  });
});
