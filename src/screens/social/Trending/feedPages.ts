// How one page of the trending feed joins the feed: its trips in the
// server's order, then the sponsor whose turn it is.

export type PageJoin<T> = { entries: T[]; rotation: number };

// The sponsor at the rotation position follows the page, and the position
// moves on, back to the first after the last. A position past the end (the
// list got shorter) starts again at the first; no sponsors, no entry.
export function pageEntries<T>(trips: T[], sponsors: readonly T[], rotation: number): PageJoin<T> {
  if (sponsors.length === 0) return { entries: trips, rotation };
  const at = rotation < sponsors.length ? rotation : 0;
  return { entries: [...trips, sponsors[at]], rotation: (at + 1) % sponsors.length };
}

// A row's key: its position first, since one sponsor comes back every few
// pages and a trip may show on two pages; the id only helps tell rows apart.
export function feedKey(item: { _id?: unknown; sponsor_url?: unknown }, index: number): string {
  const id = item._id ?? item.sponsor_url;
  return `${index}-${typeof id === 'string' ? id : ''}`;
}
