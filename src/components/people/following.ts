import type { Dispatch } from 'redux';

import type { RequestOutcome } from '../../api/outcome';
import type { FollowRecord } from '../../api/records';
import { fetchFollowingIds, postFollow, postUnfollow } from '../../api/social';
import { processRecords } from '../../app/processRecords';
import type { StoreAction } from '../../store/actionTypes';
import { follower_Data_Action } from '../../store/actions';

type UserId = number | string;

// Ids come as numbers or digit texts: the follow list compares them by value.
const sameUser = (entry: FollowRecord, id: UserId): boolean =>
  Number(entry.following_to) === Number(id);

export function isFollowed(id: UserId): boolean {
  return processRecords.followList.some((entry) => sameUser(entry, id));
}

// Copies of the rows, each marked from the follow list as it is now.
export function markFollowed<Row extends { id: UserId }>(rows: readonly Row[]): Row[] {
  return rows.map((row) => ({ ...row, follow: isFollowed(row.id) }));
}

// A copy of the rows in which that user's rows carry the new flag; answers
// find their rows by id, whatever the list holds by the time they come.
export function withFollow<Row extends { id: UserId }>(
  rows: readonly Row[],
  id: UserId,
  follow: boolean,
): Row[] {
  return rows.map((row) => (Number(row.id) === Number(id) ? { ...row, follow } : row));
}

// Replaces the follow list whole; anything but a list in a success leaves it
// empty, as a failed load does.
export async function loadFollowList(dispatch: Dispatch<StoreAction>): Promise<RequestOutcome> {
  const outcome = await fetchFollowingIds();
  if (outcome.kind === 'success' && Array.isArray(outcome.data)) {
    const list = outcome.data as FollowRecord[];
    processRecords.followList = list;
    dispatch(follower_Data_Action(list));
  } else {
    processRecords.followList = [];
  }
  return outcome;
}

export function rememberFollow(id: UserId): void {
  processRecords.followList = [...processRecords.followList, { following_to: id }];
}

// Every entry of that user goes; the others keep their order.
export function forgetFollow(id: UserId): void {
  processRecords.followList = processRecords.followList.filter((entry) => !sameUser(entry, id));
}

// One follow or unfollow request; only a success touches the follow list.
export async function sendFollowChange(id: UserId, follow: boolean): Promise<boolean> {
  const outcome = await (follow ? postFollow(id) : postUnfollow(id));
  if (outcome.kind !== 'success') return false;
  if (follow) rememberFollow(id);
  else forgetFollow(id);
  return true;
}
