import { messageOf, type RequestOutcome } from '../../api/outcome';
import { GENERIC_FAILURE_TEXT } from '../../constants/showAlert';

// A create whose answer never came, or came without its record, may have been
// stored all the same: the screen looks for its own item in what the create
// goes into before it sends anything again, so that one press never stores two.

export type SavedThing = 'trip' | 'footprint' | 'comment' | 'videos';

const NAMES: Record<SavedThing, { name: string; was: string }> = {
  trip: { name: 'trip', was: 'was' },
  footprint: { name: 'footprint', was: 'was' },
  comment: { name: 'comment', was: 'was' },
  videos: { name: 'videos', was: 'were' },
};

export const checkingText = (thing: SavedThing) =>
  `Your ${NAMES[thing].name} may not have been saved. Checking…`;
export const notSavedText = (thing: SavedThing) =>
  `Your ${NAMES[thing].name} ${NAMES[thing].was} not saved. Please try again.`;
export const uncheckedText = (thing: SavedThing) =>
  `Kestrova could not tell whether your ${NAMES[thing].name} ${NAMES[thing].was} saved. Please try again.`;
// What the look after a lost answer says when it did not find the item.
export const notFoundText = (thing: SavedThing, seen: 'absent' | 'unknown') =>
  seen === 'absent' ? notSavedText(thing) : uncheckedText(thing);

// What a failed save says: the outcome's own sentence, or the app's words
// when the server refused without any.
export const failureText = (outcome: RequestOutcome): string =>
  messageOf(outcome) || GENERIC_FAILURE_TEXT;

// A file that could not be read was never sent; every other unreachable
// outcome may hide a stored item.
export const answerLost = (outcome: RequestOutcome): boolean =>
  outcome.kind === 'unreachable' && outcome.reason !== 'file';

export type Sighting<T> =
  | { kind: 'found'; item: T; list: T[] }
  | { kind: 'absent'; list: T[] }
  | { kind: 'unknown'; message: string };

export async function lookFor<T>(
  load: () => Promise<RequestOutcome<T[]>>,
  isOwn: (item: T) => boolean,
): Promise<Sighting<T>> {
  const outcome = await load();
  if (outcome.kind !== 'success') return { kind: 'unknown', message: messageOf(outcome) };
  const item = outcome.data.find(isOwn);
  return item
    ? { kind: 'found', item, list: outcome.data }
    : { kind: 'absent', list: outcome.data };
}

// Ordering keys are decimal text: the same key may come back as another text
// of the same number.
export const sameKey = (stored: string | number | undefined, sent: string): boolean =>
  stored !== undefined &&
  stored !== '' &&
  (String(stored) === sent || Number(stored) === Number(sent));

// The server may keep a text form-encoded ("Steep+hills", "%2C" for a comma):
// such a text still matches what was typed.
function formDecoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

export const sameTypedText = (stored: string | undefined, typed: string): boolean =>
  stored !== undefined && (stored === typed || formDecoded(stored) === typed);
