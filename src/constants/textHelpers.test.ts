/*
 * Each row pairs an input with the exact result expected of a text helper. The first table pins
 * how `get_String` replaces blanks and decodes twice, the second which addresses `validEmail`
 * accepts. The last test bounds the time very long input may take.
 */
import { get_String, validEmail } from './textHelpers';

describe('get_String', () => {
  // In '%2541' the first decoding turns "%25" into "%", and the second reads the resulting "%41"
  // as "A". In '100%+sure,+%26' the lone "%" makes `decodeURI` throw, so only the blanks are
  // replaced and "%26" stays.
  it.each([
    [undefined, ''],
    [null, ''],
    ['India+%26+Nepal', 'India & Nepal'],
    ['Around+Sweden+%26+Norway', 'Around Sweden & Norway'],
    ['Road+trip+on+ICE+%E2%9D%84', 'Road trip on ICE \u2744'],
    ['Lisbon,Porto', 'Lisbon Porto'],
    ['Lisbon%2CPorto', 'Lisbon,Porto'],
    ['1+%2B+1', '1 + 1'],
    ['100%+sure,+%26', '100% sure  %26'],
    ['%2541', 'A'],
    ['caf%C3%A9', 'café'],
    ['bad%C3', 'bad%C3'],
    ['%u00e9t', '%u00e9t'],
    ['%25u00e9t%25E9', 'été'],
  ])('%j reads %j', (value, expected) => {
    expect(get_String(value)).toBe(expected);
  });
});

describe('validEmail', () => {
  it.each([
    ['maya@kestrova.test', true],
    ['first.last-name@mail.example.co', true],
    ['UPPER@CASE.COM', true],
    ['traveller@road.travel', true],
    ['a@b.info', true],
    ['under_score@x-y.org', true],
    ['a@b.c', false],
    ['a..b@c.com', false],
    ['a.-b@c.com', false],
    ['.a@c.com', false],
    ['a.@c.com', false],
    ['a@.c.com', false],
    ['a@c.com.', false],
    ['a+b@c.com', false],
    ['a b@c.com', false],
    ['abc.com', false],
    ['a@b@c.com', false],
    ['a@localhost', false],
    ['a@mail-server', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(validEmail(text)).toBe(expected);
  });

  it('answers at once for a long run of letters without "@"', () => {
    const started = Date.now();
    expect(validEmail(`${'a'.repeat(200_000)}!`)).toBe(false);
    // Here the whole local part is walked before its trailing "." fails it.
    expect(validEmail(`${'a.'.repeat(100_000)}@`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
