import type { RequestOutcome } from '../../../api/outcome';
import type { UserListItem } from '../../../api/records';
import { fetchFollowers, fetchFollowing } from '../../../api/social';
import { markFollowed } from '../../../components/people/following';

export type FollowListKind = 'Followers' | 'Following';

type KindRules = {
  title: string;
  fetch: (userId: number | string) => Promise<RequestOutcome<UserListItem[]>>;
  // The rows of a list the server sent, marked for their buttons.
  rowsOf: (rows: UserListItem[]) => UserListItem[];
  shown: (row: UserListItem) => boolean;
  // Shown when a follow or unfollow is accepted; null shows nothing.
  message: string | null;
  // The list after the server accepted a change for this user.
  afterChange: (rows: UserListItem[], id: number | string, followed: boolean) => UserListItem[];
};

const sameId = (row: UserListItem, id: number | string) => Number(row.id) === Number(id);

// What tells the two lists apart; everything else they share.
export const followListKinds: Record<FollowListKind, KindRules> = {
  Followers: {
    title: 'followers',
    fetch: fetchFollowers,
    rowsOf: markFollowed,
    // Left out of the view only: the list itself keeps them.
    shown: (row) => row.social_type !== 'Facebook',
    message: null,
    afterChange: (rows, id, followed) =>
      rows.map((row) => (sameId(row, id) ? { ...row, follow: followed } : row)),
  },
  Following: {
    title: 'following',
    fetch: fetchFollowing,
    rowsOf: (rows) => rows.map((row) => ({ ...row, follow: true })),
    shown: () => true,
    message: 'User un-followed!',
    // Every row is followed, so the only change is an unfollow: the row goes.
    afterChange: (rows, id) => rows.filter((row) => !sameId(row, id)),
  },
};
