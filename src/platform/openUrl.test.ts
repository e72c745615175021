/*
 * Checks which values reach the system's `openURL` and what the caller gets back. In the refusal
 * cases the spy would say yes, so false can only come from the address check; in the last test it
 * rejects, and the caller still gets false instead of an exception.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './openUrl';

describe('openExternalUrl', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://example.com/offer?ref=app', 'http://example.com/', 'HTTPS://EXAMPLE.COM/a'])(
    'opens the web address %p',
    async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

      expect(await openExternalUrl(url)).toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // '/offer' and 'example.com/offer' do not parse as absolute addresses; the script, phone and
  // file addresses parse but have another scheme.
  it.each([
    ['the empty text', ''],
    ['a relative path', '/offer'],
    ['an address without scheme', 'example.com/offer'],
    ['a script', 'javascript:alert(1)'],
    ['a phone number', 'tel:+123'],
    ['a file', 'file:///etc/passwd'],
    ['nothing', undefined],
    ['a number', 42],
  ])('refuses %s without asking the system', async (_case, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    expect(await openExternalUrl(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('gives false when the system refuses the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));

    expect(await openExternalUrl('https://example.com/')).toBe(false);
  });
});
