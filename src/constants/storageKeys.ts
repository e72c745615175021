// Keys of the device storage. `loginInfo` and `loginData` live in the
// protected storage, every other key in the plain key-value storage.
export const StorageKey = {
  isLogin: 'isLogin',
  loginInfo: 'loginInfo',
  loginData: 'loginData',
  playerId: 'playerId',
  AppTheme: 'AppTheme',
  slideLeft: 'slideLeft',
  TripTutorialVisible: '@TripTutorialVisible',
  showDate: 'showDate',
  collectionArray: 'collectionArray',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];
