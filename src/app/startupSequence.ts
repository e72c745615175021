import type { Dispatch } from 'redux';

import type { RequestOutcome } from '../api/outcome';
import { loadFollowList } from '../components/people/following';
import { config } from '../config';
import { deviceStorage } from '../constants/deviceStorage';
import { showAlert } from '../constants/showAlert';
import { get } from '../constants/storageHelpers';
import { StorageKey } from '../constants/storageKeys';
import { analytics } from '../platform/analytics';
import { cloudApp } from '../platform/cloudApp';
import { addConnectivityListener } from '../platform/connectivity';
import { GoogleSignin } from '../platform/googleSignIn';
import {
  getInitialNotification,
  onNotificationOpenedApp,
  type PushMessage,
} from '../platform/push';
import { remoteConfig } from '../platform/remoteConfig';
import type { StoreAction } from '../store/actionTypes';
import {
  collectin_Data_Action,
  network_Action,
  player_id_Action,
  remote_Config_Data_Action,
  slideLeft_Action,
  trip_Tutorial_Action,
  tutorial_Login_Action,
  userData_Action,
} from '../store/actions';
import { parseStoredJSON, readStoredSession } from '../store/session';
import { navigateTo, resetStack } from '../navigation/navigationRef';
import { processRecords } from '../api/processRecords';
import { BottomTabsScreen } from './lazyScreens';
import { prefetchLater } from './prefetch';

type AppDispatch = Dispatch<StoreAction>;

export type PushNotificationData = {
  type?: string;
  user_id?: string | number;
  follower_id?: string | number;
};

export const NO_LAUNCH_NOTIFICATION: PushNotificationData = { user_id: -1, type: 'no' };

export const REMOTE_CONFIG_DEFAULTS = { tutorial_url: 'disabled', show_tutorial: 'disabled' };
export const MINIMUM_FETCH_INTERVAL_MS = 30000;
export const CACHE_EXPIRY_SECONDS = 43200;
// A lookup that never answers must not hold the start on Splash.
export const LAUNCH_LOOKUP_LIMIT_MS = 5000;

// 1. Connectivity, for the app's whole life. A report whose connected state
// is not known yet counts as offline.
export function startConnectivity(dispatch: AppDispatch): () => void {
  return addConnectivityListener((report) => {
    dispatch(network_Action(report.isConnected !== true));
  });
}

// The cloud project, set up once per process. Failures never stop the app.
export async function initCloudApp(): Promise<void> {
  try {
    if (cloudApp.apps().length === 0) {
      await cloudApp.initializeApp({
        apiKey: config.cloudApiKey,
        databaseURL: config.cloudDatabaseUrl,
        appId: config.cloudAppId,
        projectId: config.cloudProjectId,
      });
    }
  } catch {
    // The app works without its cloud project.
  }
}

export function configureGoogleSignIn(): void {
  GoogleSignin.configure({
    webClientId: config.googleWebClientId,
    iosClientId: config.googleIosClientId,
  });
}

// 2. Cloud app and Google sign-in.
export async function setUpCloudServices(): Promise<void> {
  await initCloudApp();
  configureGoogleSignIn();
}

// 3. Analytics.
export async function startAnalytics(): Promise<void> {
  try {
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logAppOpen();
  } catch {
    // Analytics failures never reach the user.
  }
}

// 4. Remote configuration: up to `attempts` tries in a row; after the last
// failure the values the service holds (the defaults at least) are used.
export function loadRemoteConfiguration(
  dispatch: AppDispatch,
  attempts: number,
  onLoaded: () => void,
): Promise<void> {
  const publish = () => {
    dispatch(remote_Config_Data_Action(remoteConfig.getAll()));
    onLoaded();
  };
  const attempt = async (number: number): Promise<void> => {
    try {
      await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
      await remoteConfig.fetchAndActivate();
      await remoteConfig.fetch(CACHE_EXPIRY_SECONDS);
      await remoteConfig.activate();
    } catch {
      if (number < attempts) return attempt(number + 1);
    }
    publish();
  };
  const loading = attempt(1);
  // Set right after the load starts, in the same turn: the first fetch waits
  // for the defaults, so it already runs under this interval.
  remoteConfig
    .setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS })
    .catch(() => {
      // The service keeps its own interval; the load goes on.
    });
  return loading;
}

function notificationData(message: PushMessage | null): PushNotificationData | undefined {
  return message?.data && typeof message.data === 'object' ? message.data : undefined;
}

// 5. Notifications: the handler for a tap while the app runs in the
// background, and the lookup of the one that launched it.
export function watchNotifications(
  limitMs = LAUNCH_LOOKUP_LIMIT_MS,
): Promise<PushNotificationData> {
  onNotificationOpenedApp((message) => {
    const data = notificationData(message);
    if (data?.type === 'follow') navigateTo('OtherUserTab', { user_id: data.follower_id });
    else navigateTo('Notifications');
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<PushNotificationData>((resolve) => {
    timer = setTimeout(() => resolve(NO_LAUNCH_NOTIFICATION), limitMs);
  });
  const lookup = getInitialNotification().then(
    (message) => notificationData(message) ?? NO_LAUNCH_NOTIFICATION,
    () => NO_LAUNCH_NOTIFICATION,
  );
  return Promise.race([lookup, limit]).finally(() => clearTimeout(timer));
}

// The follow list is loaded first, so the follower's profile reads right.
function openFollowerAfterLoad(outcome: RequestOutcome, userId: PushNotificationData['user_id']) {
  if (outcome.kind === 'success' && Array.isArray(outcome.data)) {
    resetStack([{ name: 'BottomTabs' }, { name: 'OtherUserTab', params: { user_id: userId } }]);
  } else {
    showAlert('Somethings wents wrong');
    resetStack([{ name: 'BottomTabs' }]);
  }
}

export function routeInitialNotification(
  launch: PushNotificationData,
  dispatch: AppDispatch,
): void {
  if (launch.user_id === -1) {
    resetStack([{ name: 'BottomTabs' }]);
  } else if (launch.type === 'follow') {
    void loadFollowList(dispatch).then((outcome) => openFollowerAfterLoad(outcome, launch.user_id));
  } else if (launch.type === 'halt') {
    resetStack([{ name: 'BottomTabs' }, { name: 'Notifications' }]);
  } else {
    resetStack([{ name: 'BottomTabs' }]);
  }
}

// Signed out: the sign-in screen. The tab bar that signing in leads to is
// fetched once it has drawn.
function showSignIn(): void {
  resetStack([{ name: 'Login' }]);
  prefetchLater(BottomTabsScreen.preload);
}

export async function restoreSession(
  dispatch: AppDispatch,
  launch: Promise<PushNotificationData>,
): Promise<void> {
  const stored = await readStoredSession();
  const playerId = await deviceStorage.getItem(StorageKey.playerId);
  const slideLeft = await deviceStorage.getItem(StorageKey.slideLeft);
  if (!stored) {
    showSignIn();
    return;
  }
  const { session, payload } = stored;
  // The tab bar's code comes while the rest is read back: the splash stays
  // until the tab bar can show.
  const tabBar = BottomTabsScreen.preload();
  const count = Number(slideLeft ?? 0);
  dispatch(slideLeft_Action(Number.isFinite(count) ? count : 0));
  const tripTutorial = await deviceStorage.getItem(StorageKey.TripTutorialVisible);
  dispatch(trip_Tutorial_Action(tripTutorial ?? undefined));
  processRecords.userData = session;
  const player = parseStoredJSON(playerId);
  if (typeof player === 'string' || typeof player === 'number') dispatch(player_id_Action(player));
  dispatch(userData_Action({ userData: payload.userData, token: payload.token }));
  await tabBar;
  routeInitialNotification(await launch, dispatch);
}

export async function decideStartRoute(
  dispatch: AppDispatch,
  launch: Promise<PushNotificationData>,
): Promise<void> {
  const showData = await deviceStorage.getItem(StorageKey.showDate);
  const objArray = parseStoredJSON(await deviceStorage.getItem(StorageKey.collectionArray));
  dispatch(collectin_Data_Action({ showData: showData ?? undefined, objArray }));
  const isLogin = await get(StorageKey.isLogin).catch(() => undefined);
  if (isLogin === true || isLogin === 'true') {
    dispatch(tutorial_Login_Action(false));
    await restoreSession(dispatch, launch);
  } else {
    showSignIn();
  }
}

// The whole sequence, started once by Splash, its five items in this order.
// The configuration starts before the notifications; its answer always comes
// in a later turn, by which time the lookup below has started.
export function runStartupSequence(dispatch: AppDispatch): void {
  startConnectivity(dispatch);
  void setUpCloudServices();
  void startAnalytics();
  let launch: Promise<PushNotificationData> = Promise.resolve(NO_LAUNCH_NOTIFICATION);
  void loadRemoteConfiguration(dispatch, config.configLoadAttempts, () => {
    decideStartRoute(dispatch, launch).catch(showSignIn);
  });
  launch = watchNotifications();
}
