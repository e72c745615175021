import type { RequestOutcome } from '../../../api/outcome';
import { loadFailureText } from '../../../components/feed/loadFailureText';

// What a search list holds: the rows of the last successful answer, and the
// text the last applied answer was for, with its failure when it failed. An
// answer that came for an older text is the caller's to drop.
export type SearchAnswer<Row> = { text: string; rows: Row[]; failure?: string };

export const NO_ANSWER: SearchAnswer<never> = { text: '', rows: [] };

// A failure keeps the rows of the last success: they show again only once
// the field holds another text and its answer is still out.
export function applyAnswer<Row>(
  held: SearchAnswer<Row>,
  text: string,
  outcome: RequestOutcome<Row[]>,
  shape: (rows: Row[]) => Row[] = (rows) => rows,
): SearchAnswer<Row> {
  if (outcome.kind === 'success') return { text, rows: shape(outcome.data) };
  return { text, rows: held.rows, failure: loadFailureText(outcome) };
}

// Why the search for the text in the field failed, if it did.
export const failureFor = (held: SearchAnswer<unknown>, text: string): string | undefined =>
  held.text === text ? held.failure : undefined;

// Whether the rows answer the text in the field: only then may an empty list
// say that nothing was found.
export const answers = (held: SearchAnswer<unknown>, text: string): boolean =>
  held.text === text && held.failure === undefined;
