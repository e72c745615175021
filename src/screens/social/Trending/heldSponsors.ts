import type { SponsorRecord } from '../../../api/records';

// The last sponsor list the server gave, kept while the app runs: leaving
// the tab keeps it, so a later pull can still mix sponsors in when the
// sponsor request fails.
let held: SponsorRecord[] = [];

export const heldSponsors = {
  get: (): SponsorRecord[] => held,
  set: (list: SponsorRecord[]): void => {
    held = list;
  },
};
