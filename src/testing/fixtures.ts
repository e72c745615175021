import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { processRecords } from '../api/processRecords';
import type { PickResult } from '../platform/imagePicker';
import { Snackbar } from '../platform/snackbar';
import { createAppStore, type AppStore } from '../store';
import { setAppStore } from '../store/appStore';
import { AppTheme_Action, userData_Action } from '../store/actions';

// Test users and sessions, and the ways a test puts them where the app reads them.

export type TestUser = Parameters<typeof userData_Action>[0]['userData'];
export type TestSession = NonNullable<typeof processRecords.userData>;

// The stand-in server's two seeded travellers, as its profile endpoint sends them.
export const MAYA: TestUser = {
  id: 1,
  first_name: 'Maya',
  middle_name: '',
  last_name: 'Lindqvist',
  username: 'maya',
  email: 'maya@kestrova.test',
  image: '',
  gender: 'Female',
  info: 'Slow travel, long walks, small harbours.',
  hometown_place: 'Lisbon',
  state: 'Lisbon',
  country: 'Portugal',
  followers_count: 1,
  following_count: 1,
  profile_type: 'Public',
  verified: 0,
  social_type: '',
  social_token: '',
};

// Tomas has no home place yet.
export const TOMAS: TestUser = {
  ...MAYA,
  id: 2,
  first_name: 'Tomas',
  last_name: 'Okafor',
  username: 'tomas',
  email: 'tomas@kestrova.test',
  gender: 'Male',
  info: 'Mountains first.',
  hometown_place: '',
  state: '',
  country: '',
  verified: 1,
};

export const tokenOf = (user: TestUser): string => `tok-${user.id}`;

// The session record a successful sign-in leaves behind.
export const sessionOf = (user: TestUser, token = tokenOf(user)): TestSession => ({
  status: 'success',
  token,
  data: user,
});

export type SignedIn = { user: TestUser; token?: string; session?: TestSession };

// Signed in as the sign-in leaves it: the store's copy and the process-wide
// session (which may be told apart, as after a profile edit).
export function signInAs(store: AppStore, { user, token = tokenOf(user), session }: SignedIn) {
  store.dispatch(userData_Action({ userData: user, token }));
  processRecords.userData = session ?? sessionOf(user, token);
}

export type StoreSetUp = { store?: AppStore; theme?: string; signedIn?: SignedIn };

// The app's store for a test, made the process's one store, with a theme
// and a session when asked.
export function storeFor({ store = createAppStore(), theme, signedIn }: StoreSetUp = {}) {
  setAppStore(store);
  if (theme !== undefined) store.dispatch(AppTheme_Action(theme));
  if (signedIn) signInAs(store, signedIn);
  return store;
}

// The device as an earlier sign-in left it: the session in protected
// storage, `isLogin` and the given further keys in key-value storage.
export async function storeSignedInDevice(
  session: TestSession,
  keys: [string, string][] = [],
): Promise<void> {
  await AsyncStorage.multiSet([['isLogin', 'true'], ...keys]);
  await SecureStore.setItemAsync('loginInfo', JSON.stringify(session));
  await SecureStore.setItemAsync(
    'loginData',
    JSON.stringify({ userData: session.data, token: session.token }),
  );
}

// A promise the test settles when it chooses.
export function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// A traveller known to the request helpers by id alone.
export const REQUEST_SESSION: TestSession = { token: 'tok', data: { id: 7 } };

// Every test of the file starts on fake timers, with no snackbar showing and
// this session signed in; real timers come back after each.
export function startEachTestSignedIn(session: TestSession = REQUEST_SESSION): void {
  beforeEach(() => {
    jest.useFakeTimers();
    Snackbar.dismiss();
    processRecords.userData = session;
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

// A photo as the library picker gives it back.
export const pickedPhoto = (uri: string): PickResult => ({
  cancelled: false,
  media: {
    uri,
    width: 300,
    height: 400,
    type: 'image',
    duration: null,
    fileName: null,
    mimeType: null,
  },
});

// What a device keeps besides the session: hints, tutorial marks and the
// collection rotation, which signing out leaves in place.
export const STORED_HINTS: [string, string][] = [
  ['AppTheme', 'light'],
  ['slideLeft', '2'],
  ['@TripTutorialVisible', 'https://videos.test/trip.mp4'],
  ['showDate', '"20240501"'],
  ['collectionArray', '[1,2,3]'],
];
