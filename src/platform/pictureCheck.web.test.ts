/*
 * Runs the browser check with fetch and `createImageBitmap` replaced on the global object, so no
 * real address or decoder takes part. Each case pairs what the address yields with a decoder that
 * succeeds or throws. The originals are saved first and put back after each test.
 */
import { isUsablePicture } from './pictureCheck.web';

const realFetch = global.fetch;
const realBitmap = (global as { createImageBitmap?: unknown }).createImageBitmap;

/**
 * An Error makes the fetch itself reject; a string, even an empty one, becomes the blob's bytes.
 */
function serve(bytes: string | Error) {
  global.fetch = jest.fn(async () => {
    if (bytes instanceof Error) throw bytes;
    return { blob: async () => new Blob([bytes]) };
  }) as unknown as typeof fetch;
}

afterEach(() => {
  global.fetch = realFetch;
  Object.assign(global, { createImageBitmap: realBitmap });
});

describe('the browser picture check', () => {
  const close = jest.fn();
  const decodes = jest.fn(async () => ({ close }));
  const garbled = jest.fn(async () => {
    throw new Error('The source image could not be decoded.');
  });

  // The empty file and the unreadable address get a decoder that would succeed, so their refusal
  // must come from an earlier step.
  it.each([
    ['a picture the browser decodes', 'jpeg bytes', decodes, true],
    ['an empty file', '', decodes, false],
    ['bytes that are no picture', 'plain text', garbled, false],
    ['an address that cannot be read', new Error('gone'), decodes, false],
  ])('%s: usable %s', async (_case, bytes, decoder, usable) => {
    serve(bytes);
    Object.assign(global, { createImageBitmap: decoder });
    await expect(isUsablePicture({ uri: 'blob:http://app/1' })).resolves.toBe(usable);
  });

  it('refuses a file the chooser reported empty without reading it', async () => {
    serve('jpeg bytes');
    await expect(isUsablePicture({ uri: 'blob:http://app/1', fileSize: 0 })).resolves.toBe(false);
    // The served bytes could be read, so only the reported size of 0 can have stopped the check
    // before its fetch.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
