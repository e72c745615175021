/*
 * Runs the whole start-up against in-memory storage and controllable platform services, then reads
 * the outcome from the route stack, the store and processRecords. A test first arranges what the
 * device holds and what the services will answer, and then starts the app, because start-up reads
 * these things as it runs. The groups follow the start: services, remote configuration, stored
 * session, launching notification, and events that come in later. Shared state is cleared before
 * each test.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { config } from '../config';
import { analytics } from '../platform/analytics';
import { cloudApp } from '../platform/cloudApp';
import { GoogleSignin } from '../platform/googleSignIn';
import * as connectivity from '../platform/connectivity';
import * as push from '../platform/push';
import { pushControl, type PushMessage } from '../platform/push';
import { remoteConfig, remoteConfigControl } from '../platform/remoteConfig';
import { Snackbar } from '../platform/snackbar';
import { renderApp, settle, stackRoutes } from '../testing/renderApp';
import { processRecords } from '../api/processRecords';
import { BottomTabsScreen } from './lazyScreens';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));

const user = { id: 5, first_name: 'Maya', country: 'Portugal', state: 'Lisbon' };
/**
 * The full sign-in answer, with the user under data. The loginData entry holds the same user under
 * userData, and a restored start needs both forms.
 */
const session = { status: 'success', message: 'ok', token: 'tok-5', data: user };

/**
 * Leaves a device as a signed-in user would have it. The values are raw stored text: playerId
 * carries JSON quotes, and isLogin is a parameter so that tests can try other spellings.
 */
async function storeSession(isLogin = 'true') {
  await AsyncStorage.multiSet([
    ['isLogin', isLogin],
    ['playerId', '"player-9"'],
    ['slideLeft', '2'],
    ['@TripTutorialVisible', 'https://videos.test/trip.mp4'],
  ]);
  await SecureStore.setItemAsync('loginInfo', JSON.stringify(session));
  await SecureStore.setItemAsync('loginData', JSON.stringify({ userData: user, token: 'tok-5' }));
}

/**
 * Sets the answer to the question which notification opened the app: a message, null for none, or
 * an error to make the lookup fail.
 */
function launchWith(message: PushMessage | null | Error) {
  pushControl.setInitialNotification(async () => {
    if (message instanceof Error) throw message;
    return message;
  });
}

const fetchMock = jest.fn();

/**
 * Returns once the start has settled, so callers can check the final route directly. A test that
 * has to look at an earlier moment must hold something back itself.
 */
async function startApp() {
  const app = renderApp();
  await settle();
  return app;
}

// These stores and controls live at module level and would carry a session, a recorded event or a
// prepared failure from one test into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('loginInfo');
  await SecureStore.deleteItemAsync('loginData');
  remoteConfigControl.reset();
  pushControl.reset();
  cloudApp.resetForTests();
  analytics.clearRecordedEvents();
  Snackbar.dismiss();
  // The start writes the session into this process-wide object, so it has to be emptied for the
  // signed-out checks to mean anything.
  processRecords.userData = undefined;
  processRecords.followList = [];
  // mockReset drops the prepared answers as well as the calls, so a test that expects a request
  // must set its own answer.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('a first start', () => {
  it('sets up the services, draws the collection pictures and lands on Login', async () => {
    const { store } = await startApp();
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
    expect(cloudApp.apps()).toEqual([
      {
        apiKey: config.cloudApiKey,
        databaseURL: config.cloudDatabaseUrl,
        appId: config.cloudAppId,
        projectId: config.cloudProjectId,
      },
    ]);
    expect(GoogleSignin.configuration()?.webClientId).toBeTruthy();
    expect(analytics.isCollectionEnabled()).toBe(true);
    expect(analytics.recordedEvents().map((event) => event.name)).toContain('app_open');
    // The minimum fetch interval is in place before the first fetch.
    expect(remoteConfigControl.calls()).toEqual([
      'setDefaults',
      'setConfigSettings',
      'fetchAndActivate',
      'fetch:43200',
      'activate',
    ]);
    // Values are strings wrapped in a record: the switch reads 'disabled', not false.
    expect(store.getState().AuthReducer.remote_Config_Data).toMatchObject({
      tutorial_url: { _value: 'disabled' },
      show_tutorial: { _value: 'disabled' },
    });
    // The quotes are part of the stored text, around a day written as eight digits.
    expect(await AsyncStorage.getItem('showDate')).toMatch(/^"\d{8}"$/);
  });

  it('starts its five items in order, the configuration before the notifications', async () => {
    const order: string[] = [];
    // Wraps a method so that each call notes its item and then still does the real work. The start
    // thus runs as usual while its order is recorded.
    const trace = <T extends object>(target: T, method: keyof T & string, item: string) => {
      // Bound to its target, because the original is later called as a plain function and would
      // lose its this.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      return jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        order.push(item);
        return original(...args);
      }) as never);
    };
    const spies = [
      trace(connectivity, 'addConnectivityListener', 'connectivity'),
      trace(cloudApp, 'apps', 'cloud app'),
      trace(analytics, 'setAnalyticsCollectionEnabled', 'analytics'),
      trace(remoteConfig, 'setDefaults', 'remote configuration'),
      trace(push, 'onNotificationOpenedApp', 'notifications'),
    ];
    try {
      // Services may be called more than once; a Set keeps the first place of each name, so
      // repeats do not disturb the order.
      await startApp();
      // Each item's first step, in the order the items started.
      expect([...new Set(order)]).toEqual([
        'connectivity',
        'cloud app',
        'analytics',
        'remote configuration',
        'notifications',
      ]);
    } finally {
      // In finally, so that a failed check does not leave the wrapped methods in place for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('the remote configuration', () => {
  it('tries again after failures and uses the fetched values', async () => {
    remoteConfigControl.setServerValues({ show_tutorial: 'true', version: '2.0' });
    // Two failures leave room for the third attempt to succeed.
    remoteConfigControl.failNext(2);
    const { store } = await startApp();
    expect(store.getState().AuthReducer.remote_Config_Data).toMatchObject({
      show_tutorial: { _value: 'true' },
      version: { _value: '2.0' },
    });
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
  });

  it('goes on with the defaults after the last failed attempt', async () => {
    // 100 failures outlast every attempt. Three setDefaults calls then show that the setup is
    // begun again from its first step each time, and that it stops after three rounds.
    remoteConfigControl.failNext(100);
    const { store } = await startApp();
    expect(remoteConfigControl.calls().filter((call) => call === 'setDefaults')).toHaveLength(3);
    // Source 'default' tells these values from fetched ones, and the start still reaches Login.
    expect(store.getState().AuthReducer.remote_Config_Data).toEqual({
      tutorial_url: { _value: 'disabled', _source: 'default' },
      show_tutorial: { _value: 'disabled', _source: 'default' },
    });
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
  });
});

describe('a stored session', () => {
  it('starts with a stored picture list that is not JSON, and draws the pictures anew', async () => {
    await storeSession();
    const today = new Date();
    // Local day as year, month and day: getMonth counts from 0, so one is added, and padding keeps
    // two digits, as in 0305 for the fifth of March.
    const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    await AsyncStorage.multiSet([
      ['showDate', day],
      ['collectionArray', '[5,6,'],
    ]);
    const { store } = await startApp();
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
    // Read back from storage, so the check covers the replacement of the broken text as well as
    // the values in memory.
    const drawn = JSON.parse((await AsyncStorage.getItem('collectionArray')) ?? 'null');
    expect(drawn).toEqual([
      expect.stringMatching(/^[1-7]$/),
      expect.stringMatching(/^[1-7]$/),
      expect.stringMatching(/^[1-7]$/),
      expect.stringMatching(/^[1-7]$/),
    ]);
    // The store must hold the same four picture ids in the same order as storage, or the next
    // start would show other pictures.
    expect(store.getState().loginReducer.collectionData.map((row) => row.imageid)).toEqual(drawn);
  });

  it('is restored into memory and the store, and the tab bar shows', async () => {
    await storeSession();
    const { store } = await startApp();
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
    // Memory keeps the whole sign-in answer, while the store gets the user and the token apart.
    expect(processRecords.userData).toEqual(session);
    expect(store.getState().AuthReducer).toMatchObject({
      userData: user,
      token: 'tok-5',
      player_Id: 'player-9',
      slideLeftStatus: 2,
      trip_Tutorial: 'https://videos.test/trip.mp4',
      tutorial_Login_Status: false,
    });
  });

  it('keeps the splash until the tab bar has its code, then shows it', async () => {
    await storeSession();
    // A placeholder until the promise below is made; its executor runs at once and puts the real
    // resolve here.
    let arrive = () => undefined as void;
    const preload = jest
      .spyOn(BottomTabsScreen, 'preload')
      .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    try {
      await startApp();
      // Everything else has settled by now, so the pending preload is the one thing holding the
      // splash.
      expect(stackRoutes()).toEqual([{ name: 'Splash' }]);
      await act(async () => arrive());
      await settle();
      expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
    } finally {
      preload.mockRestore();
    }
  });

  // The flag counts with or without JSON quotes around true; other text, such as yes, leads to
  // sign-in even with a complete session stored.
  it.each([
    ['true', 'BottomTabs'],
    ['"true"', 'BottomTabs'],
    ['false', 'Login'],
    ['yes', 'Login'],
  ])('isLogin %s leads to %s', async (isLogin, route) => {
    await storeSession(isLogin);
    await startApp();
    expect(stackRoutes()).toEqual([{ name: route }]);
  });

  // Covers text that is not JSON, a missing user in either entry, and a user that is a string
  // instead of a record. One bad entry is enough, though the other is intact.
  it.each([
    ['loginInfo', '{broken'],
    ['loginInfo', '{"token":"tok-5","data":null}'],
    ['loginData', '{"token":"tok-5","userData":null}'],
    ['loginData', '{"token":"tok-5","userData":"Maya"}'],
  ])('whose %s is %s counts as signed out', async (key, stored) => {
    await storeSession();
    await SecureStore.setItemAsync(key, stored);
    await startApp();
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
    // A rejected session must not stay half restored in memory.
    expect(processRecords.userData).toBeUndefined();
  });

  it('without a slideLeft count starts the hint count at 0', async () => {
    await storeSession();
    await AsyncStorage.removeItem('slideLeft');
    const { store } = await startApp();
    expect(store.getState().AuthReducer.slideLeftStatus).toBe(0);
  });
});

describe('a launching notification', () => {
  // Offers just a status and text(), with the body as a JSON string. Failure is told by the status
  // field in the body, since the HTTP status stays 200.
  const answer = (body: unknown) =>
    fetchMock.mockResolvedValue({ status: 200, text: async () => JSON.stringify(body) });

  it('of type follow loads the followed users, then opens the follower', async () => {
    await storeSession();
    launchWith({ data: { type: 'follow', user_id: '42' } });
    answer({ status: 'success', data: [{ following_to: 42 }] });
    const { store } = await startApp();
    expect(fetchMock.mock.calls[0][0]).toMatch(/v1\/following_ids$/);
    // The tab bar lies beneath the profile, so going back from it stays inside the app.
    expect(stackRoutes()).toEqual([
      { name: 'BottomTabs' },
      { name: 'OtherUserTab', params: { user_id: '42' } },
    ]);
    expect(processRecords.followList).toEqual([{ following_to: 42 }]);
    expect(store.getState().DetailReducer.user_Follower_Data).toEqual([{ following_to: 42 }]);
  });

  // Without the list the follower's screen is not opened. The text shown is a fixed one, not the
  // server's 'nope'.
  it('of type follow whose list fails shows the message and the tab bar alone', async () => {
    await storeSession();
    launchWith({ data: { type: 'follow', user_id: '42' } });
    answer({ status: 'failed', message: 'nope' });
    await startApp();
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
    expect(processRecords.followList).toEqual([]);
    expect(Snackbar.current()?.text).toBe('Somethings wents wrong');
  });

  // Of these four, halt alone adds a screen. An unknown type, a message without data and a failed
  // lookup all end on the tab bar, so a bad notification cannot stop the start.
  it.each([
    ['of type halt', { data: { type: 'halt', user_id: '3' } }, ['BottomTabs', 'Notifications']],
    ['of another type', { data: { type: 'like', user_id: '3' } }, ['BottomTabs']],
    ['without data', { notification: { title: 'Hi' } }, ['BottomTabs']],
    ['whose lookup fails', new Error('no messaging'), ['BottomTabs']],
  ])('%s', async (_name, message, routes) => {
    await storeSession();
    launchWith(message as PushMessage | Error);
    await startApp();
    expect(stackRoutes().map((route) => route.name)).toEqual(routes);
  });

  // No session is stored here, so even a halt message, which would otherwise open Notifications,
  // has no effect.
  it('is dropped when signed out', async () => {
    launchWith({ data: { type: 'halt', user_id: '3' } });
    await startApp();
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
  });
});

describe('while the app runs', () => {
  // The follow data holds two ids, and the screen opens for follower_id 8, not for user_id 5. In
  // the launching case above, user_id is the one that names the follower.
  it.each([
    [
      'follow',
      { type: 'follow', follower_id: '8', user_id: '5' },
      { name: 'OtherUserTab', params: { user_id: '8' } },
    ],
    ['halt', { type: 'halt', user_id: '5' }, { name: 'Notifications' }],
  ])('a tapped %s notification opens its screen', async (_name, data, expected) => {
    await storeSession();
    await startApp();
    // Delivered after the start has settled, so this goes through the listener for opened
    // notifications and not through the launch lookup.
    await act(async () => {
      await pushControl.deliverOpenedNotification({ data });
    });
    expect(stackRoutes().at(-1)).toMatchObject(expected);
  });

  it('shows the no-network dialog while the connection is missing, and hides it when it returns', async () => {
    let report: (state: { isConnected: boolean | null }) => void = () => {};
    // Captures the app's own listener, which lets the test report connection changes by hand; the
    // returned function stands for the unsubscribe call.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return jest.fn();
    });
    const { store } = await startApp();
    // An unknown state, null, counts as no connection. Note the sense of network_status: true
    // means that the connection is missing.
    act(() => report({ isConnected: null }));
    expect(store.getState().AuthReducer.network_status).toBe(true);
    await waitFor(() => expect(screen.getByText('No Network')).toBeTruthy());
    act(() => report({ isConnected: true }));
    expect(store.getState().AuthReducer.network_status).toBe(false);
  });
});

// Last: fake timers here must not leak into the tests above.
describe('a launching notification lookup', () => {
  it('that never answers does not hold the start on Splash', async () => {
    // Switched on before the app starts, so that timers set during the start are fake ones.
    jest.useFakeTimers();
    try {
      await storeSession();
      // A promise that neither resolves nor rejects, unlike the failing lookup above: time alone
      // can end this wait.
      pushControl.setInitialNotification(() => new Promise(() => {}));
      renderApp();
      // Ten steps of one second give the start 10 seconds of fake time. Short steps, each in its
      // own act, let promises and renders finish in between and set the next timers.
      for (let i = 0; i < 10; i += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
