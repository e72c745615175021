// The four sub-tabs of a profile page, by the numbers the page keeps.
export type SubTabNumber = 1 | 2 | 3 | 4;

export const SUB_TABS: readonly { key: SubTabNumber; label: string }[] = [
  { key: 1, label: 'Trips' },
  { key: 2, label: 'Statistics' },
  { key: 3, label: 'Videos' },
  { key: 4, label: 'AI Video' },
];

export const NEW_BADGE_TEXT = '   New   ';
