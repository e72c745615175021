/*
 * Checks two shared helpers directly, one on plain text and one against a real store.
 */
import { createAppStore } from '../store';
import { sessionOut, unicodeEscape } from './sharedHelpers';

describe('helpers without callers', () => {
  // "ü" has code 252, which is fc in hexadecimal and is padded to 00fc.
  it.each([
    ['Zürich', 'Z\\u00fcrich'],
    ['plain', 'plain'],
    ['❄', '\\u2744'],
  ])('unicodeEscape(%j) is %j', (text, expected) => {
    expect(unicodeEscape(text)).toBe(expected);
  });

  it('sessionOut raises the session-out record with the navigation to reset', () => {
    const store = createAppStore();
    const navigation = { reset: jest.fn() };
    sessionOut(navigation, store.dispatch);
    // Other fields of the record are left unchecked.
    expect(store.getState().AuthReducer).toMatchObject({
      sessionVisible: true,
      sessionNavigation: navigation,
    });
  });
});
