import type { FeedItem, SponsorRecord } from '../../api/records';

// A promotion is told apart by its sponsor address alone: absent or null is a
// trip; any other value, the empty text included, is a promotion.
export function isSponsored(item: FeedItem): item is SponsorRecord {
  return item.sponsor_url !== undefined && item.sponsor_url !== null;
}
