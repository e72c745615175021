/*
 * Holds the lists loaded for a user: trips, videos, stats, follow entries and suggested
 * travellers. Five action types replace one list each with their payload. Follow and unfollow
 * carry an id and update two lists in one step, the follow entries and the flag on the traveller
 * rows, so that both tell the same story.
 */
import {
  FOLLOW_USER_UPDATE,
  FOLLOWER_DATA,
  INSPIRING_USER,
  type StoreAction,
  UNFOLLOW_USER_UPDATE,
  USER_STATS_DATA,
  USER_TRIP_DATA,
  USER_VIDEO_DATA,
} from './actionTypes';
import type { TripRecord } from '../api/records';
import type { FollowRecord, InspiringUser, UserId } from './storeTypes';

export type DetailReducerState = {
  user_Trip_Data: TripRecord[];
  user_Video_Data: unknown[];
  user_stats_Data: unknown[];
  /**
   * Replacing this list does not recompute the follow flags in inspiring_User; the two are changed
   * together just by follow and unfollow.
   */
  user_Follower_Data: FollowRecord[];
  inspiring_User: InspiringUser[];
};

export const initialDetailState: DetailReducerState = {
  user_Trip_Data: [],
  user_Video_Data: [],
  user_stats_Data: [],
  user_Follower_Data: [],
  inspiring_User: [],
};

// Ids are compared strictly: the number 7 and the text "7" are different users.
function withFollowFlag(users: InspiringUser[], id: UserId, follow: boolean): InspiringUser[] {
  // Copies the matching rows and passes the others on as they are. The array is new even when no
  // id matches.
  return users.map((user) => (user.id === id ? { ...user, follow } : user));
}

export function DetailReducer(
  state: DetailReducerState = initialDetailState,
  action: StoreAction,
): DetailReducerState {
  switch (action.type) {
    case FOLLOWER_DATA:
      return { ...state, user_Follower_Data: action.payload as FollowRecord[] };
    case USER_TRIP_DATA:
      return { ...state, user_Trip_Data: action.payload as TripRecord[] };
    case USER_STATS_DATA:
      return { ...state, user_stats_Data: action.payload as unknown[] };
    case USER_VIDEO_DATA:
      return { ...state, user_Video_Data: action.payload as unknown[] };
    case INSPIRING_USER:
      return { ...state, inspiring_User: action.payload as InspiringUser[] };
    case FOLLOW_USER_UPDATE: {
      const id = action.payload as UserId;
      // Appends without looking for an existing entry, so following 7 twice stores it twice.
      return {
        ...state,
        user_Follower_Data: [...state.user_Follower_Data, { following_to: id }],
        inspiring_User: withFollowFlag(state.inspiring_User, id, true),
      };
    }
    case UNFOLLOW_USER_UPDATE: {
      const id = action.payload as UserId;
      // Filtering removes every entry with this id, duplicates included; an entry for '7' survives
      // an unfollow of 7.
      return {
        ...state,
        user_Follower_Data: state.user_Follower_Data.filter((entry) => entry.following_to !== id),
        inspiring_User: withFollowFlag(state.inspiring_User, id, false),
      };
    }
    default:
      return state;
  }
}
