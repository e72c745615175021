import type { FollowRecord, SessionRecord } from './records';

// Process-wide records kept outside the store. `userData` and `device_id`
// exist once first written; `followList` exists from process start.
type ProcessRecords = {
  userData: SessionRecord | undefined;
  device_id: string | undefined;
  followList: FollowRecord[];
};

export const processRecords: ProcessRecords = {
  userData: undefined,
  device_id: undefined,
  followList: [],
};
