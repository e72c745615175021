// The signed-in traveller as the API server sends it. Fields the server adds
// beyond these reach the app unchanged.
export type UserRecord = {
  id: number;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  username?: string;
  email?: string;
  image?: string;
  gender?: string;
  info?: string;
  hometown_place?: string;
  state?: string;
  country?: string;
  followers_count?: number;
  following_count?: number;
  profile_type?: string;
  verified?: number;
  social_type?: string;
  social_token?: string;
  [field: string]: unknown;
};

export type SessionRecord = {
  status?: string;
  message?: string;
  token?: string;
  data: UserRecord;
  [field: string]: unknown;
};

export type UserDataPayload = {
  userData: UserRecord;
  token?: string;
};

export type FollowRecord = { following_to: number | string };
