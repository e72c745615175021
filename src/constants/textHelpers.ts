// "%XX" gives the character of that code and "%uXXXX" the UTF-16 unit; any
// other "%" stays as it is.
function decodeLeftoverEscapes(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_match, unit, byte) =>
    String.fromCharCode(parseInt(unit ?? byte, 16)),
  );
}

// The readable form of a form-encoded server text. A blank arrives as "+", so
// "+" and a bare "," become blanks; escapes are then decoded twice. A
// malformed escape leaves the text undecoded.
export function get_String(value: string | null | undefined): string {
  if (value === undefined || value === null) return '';
  const spaced = String(value).replace(/[+,]/g, ' ');
  try {
    // decodeURI keeps the escapes of ; / ? : @ & = + $ , # as they came.
    return decodeLeftoverEscapes(decodeURI(spaced));
  } catch {
    return spaced;
  }
}

const isWordCharacter = (code: number): boolean =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

const isJoiner = (character: string): boolean => character === '.' || character === '-';

// Runs of word characters joined by single "." or "-". One pass over the
// text, so the check costs the same whatever the input.
function isJoinedRuns(part: string): boolean {
  if (part.length === 0) return false;
  let previousWasJoiner = true;
  for (let i = 0; i < part.length; i += 1) {
    const character = part[i];
    if (isJoiner(character)) {
      if (previousWasJoiner) return false;
      previousWasJoiner = true;
    } else if (isWordCharacter(part.charCodeAt(i))) {
      previousWasJoiner = false;
    } else {
      return false;
    }
  }
  return !previousWasJoiner;
}

export function validEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!isJoinedRuns(local) || !isJoinedRuns(domain)) return false;
  const lastJoiner = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
  // The last joiner is a "." before a final part of two or more characters
  // (longer endings such as ".info" and ".travel" are real addresses).
  return lastJoiner > 0 && domain[lastJoiner] === '.' && domain.length - lastJoiner - 1 >= 2;
}

// The upload names the server has always received: the prefix, a whole number
// from 0 to 999 and the digit 1. They are not unique; the server names the files.
export function numberedFileName(prefix: string, draw: () => number = Math.random): string {
  return `${prefix}${Math.floor(draw() * 1000)}1`;
}
