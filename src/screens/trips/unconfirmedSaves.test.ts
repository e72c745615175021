/*
 * Checks how a stored comment or footprint is recognised as the one just sent, although the server
 * may return its text in another form.
 */
import { sameKey, sameTypedText } from './unconfirmedSaves';

describe('recognising a saved item', () => {
  // The broken escape makes decoding throw, which counts as no match.
  it.each([
    ['the text as typed', 'Steep hills, slow', true],
    ['the text form-encoded', 'Steep+hills%2C+slow', true],
    ['another text', 'Steep hills', false],
    ['a broken escape', 'Steep%hills, slow', false],
    ['no text', undefined, false],
  ])('a stored comment with %s', (_case, stored, same) => {
    expect(sameTypedText(stored, 'Steep hills, slow')).toBe(same);
  });

  // An empty key must not be read as zero.
  it.each([
    ['the same text', '2024031809300.0000', true],
    ['another text of the same number', '2024031809300', true],
    ['another key', '2024031809301.0000', false],
    ['no key', '', false],
  ])('a stored footprint key as %s', (_case, stored, same) => {
    expect(sameKey(stored, '2024031809300.0000')).toBe(same);
  });
});
