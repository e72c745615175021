/*
 * Checks that on phones only a reported size of exactly 0 refuses a picture, while undefined and
 * null pass.
 */
import { isUsablePicture } from './pictureCheck';

describe('the picture check on phones', () => {
  it.each([
    ['an empty file', 0, false],
    ['a file with bytes', 2048, true],
    ['a file of unknown size', undefined, true],
    ['a size the picker did not know', null, true],
  ])('%s: usable %s', async (_case, fileSize, usable) => {
    await expect(isUsablePicture({ uri: 'file:///a.jpg', fileSize })).resolves.toBe(usable);
  });
});
