/*
 * Checks that loading the app's fonts registers every family and settles with a boolean whatever
 * the font library does. The library is mocked, so each test decides how its promise ends.
 */
import * as Font from 'expo-font';

import { loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

describe('loadAppFonts', () => {
  it('registers the four families under the names the styles use', async () => {
    loadAsync.mockResolvedValue();
    expect(await loadAppFonts()).toBe(true);
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-Regular',
      'OpenSans-Semibold',
      'poppins-bold',
    ]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('bad font file'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('settles when the font loading %s, so the first screen still shows', async (_name, answer) => {
    loadAsync.mockImplementation(answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A rejection becomes false at once; a promise that stays pending loses the race to the 20 ms
    // timer.
    expect(await loadAppFonts(20)).toBe(false);
    log.mockRestore();
  });
});
