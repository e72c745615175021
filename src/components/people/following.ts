import type { Dispatch } from 'redux';

import { messageOf, type RequestOutcome } from '../../api/outcome';
import type { FollowRecord } from '../../api/records';
import { fetchFollowingIds, postFollow, postUnfollow } from '../../api/social';
import { processRecords } from '../../api/processRecords';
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

function keepFollowList(list: FollowRecord[], dispatch: Dispatch<StoreAction>): void {
  processRecords.followList = list;
  dispatch(follower_Data_Action(list));
}

// Replaces the follow list whole; a failed load leaves it empty.
export async function loadFollowList(dispatch: Dispatch<StoreAction>): Promise<RequestOutcome> {
  const outcome = await fetchFollowingIds();
  if (outcome.kind === 'success') keepFollowList(outcome.data, dispatch);
  else processRecords.followList = [];
  return outcome;
}

export function rememberFollow(id: UserId): void {
  processRecords.followList = [...processRecords.followList, { following_to: id }];
}

// Every entry of that user goes; the others keep their order.
export function forgetFollow(id: UserId): void {
  processRecords.followList = processRecords.followList.filter((entry) => !sameUser(entry, id));
}

// What became of a follow or unfollow: done, refused (nothing changed), or
// lost on the way back, when the server may have done it all the same.
export type FollowChange =
  { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'lost'; message: string };

// One follow or unfollow request; only a success touches the follow list.
export async function sendFollowChange(id: UserId, follow: boolean): Promise<FollowChange> {
  const outcome = await (follow ? postFollow(id) : postUnfollow(id));
  if (outcome.kind === 'failed') return { kind: 'refused', message: messageOf(outcome) };
  if (outcome.kind === 'unreachable') return { kind: 'lost', message: outcome.message };
  if (follow) rememberFollow(id);
  else forgetFollow(id);
  return { kind: 'accepted' };
}

// After a lost answer only the server knows whether the change was made: its
// follow list replaces the app's. Whether the user is followed now, or
// undefined when that list could not be had either (the app's stays).
export async function followedOnServer(
  dispatch: Dispatch<StoreAction>,
  id: UserId,
): Promise<boolean | undefined> {
  const outcome = await fetchFollowingIds();
  if (outcome.kind !== 'success') return undefined;
  keepFollowList(outcome.data, dispatch);
  return isFollowed(id);
}
