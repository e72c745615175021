/*
 * Drives both settings screens through a real store, navigation, storage and a fake server, and
 * checks what the user sees together with what is sent, stored and reported. `openSettings` puts a
 * signed-in user in place and opens one of the two routes, `press` taps a text and lets the work
 * settle, and `expectSignedOut` holds the end state that account deletion and logout share. Much
 * of the state lives in modules and outlasts a test, so the hooks clear it around each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking, StyleSheet } from 'react-native';

import { navigateTo } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { config } from '../../config';
import { appImage, dialogBannerImage } from '../../constants/appImages';
import { analytics } from '../../platform/analytics';
import { restartApp } from '../../platform/appRestart';
import { GoogleSignin, googleSignInControl } from '../../platform/googleSignIn';
import { Snackbar } from '../../platform/snackbar';
import { createAppStore } from '../../store';
import {
  AppTheme_Action,
  player_id_Action,
  remote_Config_Data_Action,
  user_Trip_Data_Action,
  userData_Action,
} from '../../store/actions';
import { lightColorTokens, darkColorTokens } from '../../store/themes';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { renderApp, settle, stackRoutes } from '../../testing/renderApp';
import { renderScreens } from '../../testing/renderScreens';
import type { UserRecord } from '../../api/records';
import { SettingLegacyScreen, SettingScreen } from './SettingScreen';
import { STORED_HINTS } from '../../testing/fixtures';

// Jest lifts this call above the imports, so the screens get the mock as well. No restart takes
// place and the call can be counted.
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));

/**
 * The user id 7 goes into reports and request bodies, whereas the player id 101, stored
 * separately, ends the request paths. Keeping the two apart shows which one a request used.
 */
const maya: UserRecord = {
  id: 7,
  first_name: 'Maya',
  last_name: 'Lindqvist',
  image: '',
  state: 'Lisbon',
  country: 'Portugal',
  social_type: '',
};

/**
 * Writes what a signed-in device holds, which must be there before the app renders. The two secure
 * entries carry the same user under different keys, `data` in `loginInfo` and `userData` in
 * `loginData`. Only the `AppTheme` hint is replaced by `theme`; `expectSignedOut` later compares
 * with the unchanged hints, so it suits runs whose theme equals the fixture's.
 */
async function storeSignedInDevice(user: UserRecord, theme = 'light') {
  await AsyncStorage.multiSet([
    ['isLogin', 'true'],
    ['playerId', '101'],
    ...STORED_HINTS.map(([key, value]): [string, string] => [
      key,
      key === 'AppTheme' ? theme : value,
    ]),
  ]);
  await SecureStore.setItemAsync('loginInfo', JSON.stringify({ token: 'tok-7', data: user }));
  await SecureStore.setItemAsync('loginData', JSON.stringify({ userData: user, token: 'tok-7' }));
}

type SettingRoute = 'SettingScreen' | 'Setting';

/**
 * Builds the session in storage, in `processRecords` and in the store, since the code under test
 * uses all three, and only then renders. `changes` overrides fields of the user in each of those
 * places, and `answers` maps request paths to the fake server's replies.
 */
async function openSettings(
  changes: Partial<UserRecord> = {},
  answers: Record<string, FakeAnswer> = {},
  route: SettingRoute = 'SettingScreen',
) {
  const user = { ...maya, ...changes };
  await storeSignedInDevice(user);
  const server = installFakeFetch(answers);
  processRecords.userData = { status: 'success', token: 'tok-7', data: user };
  const store = createAppStore();
  store.dispatch(userData_Action({ userData: user, token: 'tok-7' }));
  store.dispatch(player_id_Action(101));
  store.dispatch(AppTheme_Action('light'));
  // One own trip is put in the store so that the later checks for an empty list can fail.
  store.dispatch(user_Trip_Data_Action([{ _id: 'a'.repeat(24), user_id: '7' }]));
  const rendered = renderScreens(
    'BottomTabs',
    { SettingScreen, Setting: SettingLegacyScreen },
    { store },
  );
  // Navigating from the tabs, instead of rendering the screen first, gives the stack `BottomTabs`
  // plus the settings route that the tests compare with.
  await act(async () => navigateTo(route));
  await settle(3);
  return { ...rendered, server };
}

const routeNames = () => stackRoutes().map((route) => route.name);
const alertText = () => Snackbar.current()?.text;
const eventNames = () => analytics.recordedEvents().map((event) => event.name);
/**
 * Real time passes here, as this file fakes no timers. `act` covers the state changes made
 * meanwhile, such as the loader going away.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * `getByText` throws when the text is on screen twice, so a caption shared by a row and an open
 * dialog cannot be pressed this way while both are shown.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(3);
}

/**
 * Hands out a promise together with its `resolve`, so a test can decide when a call finishes. The
 * promise runs its callback at once, so the empty starting function is already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Sign-out does not wipe everything: `isLogin` is kept as 'false', the player id and both secure
 * entries are removed, and the stored hints have to survive unchanged. Login must also be the only
 * route left, so that going back cannot reach a signed-in screen.
 */
async function expectSignedOut(store: ReturnType<typeof createAppStore>) {
  expect(routeNames()).toEqual(['Login']);
  expect(store.getState().AuthReducer).toMatchObject({ userData: {}, token: '', player_Id: '' });
  expect(store.getState().DetailReducer.user_Trip_Data).toEqual([]);
  expect(processRecords.userData).toBeUndefined();
  expect(await AsyncStorage.getItem('isLogin')).toBe('false');
  expect(await AsyncStorage.getItem('playerId')).toBeNull();
  expect(await SecureStore.getItemAsync('loginInfo')).toBeNull();
  expect(await SecureStore.getItemAsync('loginData')).toBeNull();
  expect(await AsyncStorage.multiGet(STORED_HINTS.map(([key]) => key))).toEqual(STORED_HINTS);
}

// The session record, the recorded events, the snackbar and the Google control are shared by all
// tests in this file, so leftovers would leak into the next case. `openURL` is stubbed to keep
// links from leaving the test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('loginInfo');
  await SecureStore.deleteItemAsync('loginData');
  processRecords.userData = undefined;
  googleSignInControl.reset();
  analytics.clearRecordedEvents();
  Snackbar.dismiss();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  Snackbar.dismiss();
  jest.restoreAllMocks();
});

describe('the settings page', () => {
  // With both parts empty the separator still stands, so the line reads ", " and not an empty
  // string.
  it.each([
    ['Lisbon', 'Portugal', 'Lisbon, Portugal'],
    ['', '', ', '],
  ])('shows the first name and the place %j, %j as %j', async (state, country, line) => {
    await openSettings({ state, country });
    expect(screen.getByTestId('setting-name').props.children).toBe('Maya');
    expect(screen.getByTestId('setting-place').props.children).toBe(line);
  });

  it('reports the opening once, with the user id', async () => {
    await openSettings();
    // A second round of settling gives a repeated report time to arrive, and comparing the whole
    // list would then reveal it.
    await settle(3);
    expect(analytics.recordedEvents()).toEqual([
      { name: 'app_setting_view', parameters: { user_id: 7 } },
    ]);
  });

  it.each([
    ['Profile', 'setting_profile', { name: 'ProfileScreen' }],
    ['Bookmarks', 'setting_bookmark_trips', { name: 'BookMark' }],
    ['Find & Invite Friends', 'setting_friends', { name: 'SearchFriend', params: { type: 2 } }],
    ['Notifications', 'setting_notif', { name: 'Notifications' }],
  ])('"%s" reports %s and opens its screen', async (row, event, route) => {
    await openSettings();
    await press(row);
    // The list already holds the event of the screen opening, so this looks for the row's event
    // among others instead of comparing the whole list.
    expect(analytics.recordedEvents()).toContainEqual({ name: event, parameters: { user_id: 7 } });
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }, { name: 'SettingScreen' }, route]);
  });

  // A row without an event must report nothing, which is why `undefined` becomes an empty list
  // below. The empty page stands for the site's base address itself.
  it.each([
    ['Terms & Condition', 'setting_terms', 'terms-conditions/'],
    ['Privacy Policy', 'setting_privacy', 'privacy-policy/'],
    ['About Us', 'setting_about_us', ''],
    ['Get Featured', undefined, 'advertise/'],
  ])('"%s" reports %j and opens the site page %j', async (row, event, page) => {
    await openSettings();
    analytics.clearRecordedEvents();
    await press(row);
    expect(Linking.openURL).toHaveBeenCalledWith(`${config.siteBaseUrl}${page}`);
    expect(eventNames()).toEqual(event ? [event] : []);
    expect(routeNames()).toEqual(['BottomTabs', 'SettingScreen']);
  });

  it('plays the tutorial from the remote configuration, unreported', async () => {
    const { store } = await openSettings();
    // The address arrives after the screen has opened, so the row has to work with a configuration
    // that loads late.
    await act(async () => {
      store.dispatch(
        remote_Config_Data_Action({ trip_tutorial_url: { _value: 'https://videos.test/t.mp4' } }),
      );
    });
    analytics.clearRecordedEvents();
    await press('Tutorials');
    expect(screen.getByTestId('video-modal')).toBeTruthy();
    expect(eventNames()).toEqual([]);
    fireEvent(screen.getByTestId('video-modal'), 'requestClose');
    expect(screen.queryByTestId('video-modal')).toBeNull();
  });
});

describe('the theme switch', () => {
  // Uses `renderApp` because the theme has to come from storage and reach the whole app. Nothing
  // dispatches it here, so the switch being off at the start shows that the stored 'Dark' was
  // read. The two values differ in case, 'Dark' and 'light', and are compared exactly in storage
  // and in the store.
  it('stores the choice and repaints the whole app at once', async () => {
    await storeSignedInDevice(maya, 'Dark');
    installFakeFetch({});
    const { store } = renderApp();
    await settle();
    await act(async () => navigateTo('SettingScreen'));
    await settle(3);
    const themeSwitch = screen.getByLabelText('Light theme');
    // A function, so the colour is read from the current render after each switch.
    const nameColour = () =>
      StyleSheet.flatten(screen.getByTestId('setting-name').props.style).color;
    expect(themeSwitch.props.value).toBe(false);
    expect(nameColour()).toBe(darkColorTokens.white_And_Black);

    await act(async () => fireEvent(themeSwitch, 'valueChange', true));
    await settle(3);
    expect(await AsyncStorage.getItem('AppTheme')).toBe('light');
    expect(store.getState().AuthReducer.app_Theme).toBe('light');
    expect(nameColour()).toBe(lightColorTokens.white_And_Black);
    expect(screen.getByTestId('screen-SettingScreen').props.source).toBe(appImage.ScreenWhiteImage);

    await act(async () => fireEvent(screen.getByLabelText('Light theme'), 'valueChange', false));
    await settle(3);
    expect(await AsyncStorage.getItem('AppTheme')).toBe('Dark');
    expect(store.getState().AuthReducer.app_Theme).toBe('Dark');
    expect(nameColour()).toBe(darkColorTokens.white_And_Black);
  });

  // Pressing the label must leave both the store and the storage alone; only the switch itself
  // changes the theme.
  it('starts on for the light theme, and the row itself takes no press', async () => {
    const { store } = await openSettings();
    expect(screen.getByLabelText('Light theme').props.value).toBe(true);
    fireEvent.press(screen.getByText('Theme'));
    await settle(2);
    expect(store.getState().AuthReducer.app_Theme).toBe('light');
    expect(await AsyncStorage.getItem('AppTheme')).toBe('light');
  });
});

describe('account deletion', () => {
  it('asks first, and "No" sends nothing', async () => {
    const { server } = await openSettings();
    await press('Account Delete');
    expect(screen.getByTestId('confirm-dialog-description').props.children).toBe(
      'Are you sure you want to delete this Account',
    );
    // The dialog draws its second title first.
    expect(screen.getByTestId('confirm-dialog-first')).toHaveTextContent('No');
    fireEvent.press(screen.getByText('No'));
    await settle(2);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // An empty list also shows that opening the settings sends no request of its own.
    expect(server.sent).toEqual([]);
  });

  it('deletes the account, forgets the session and lands on Login', async () => {
    const { store, server } = await openSettings(
      {},
      { 'v2/delete_user/101': { status: 'success', message: 'Account deleted' } },
    );
    // Drops the event of the screen opening, so that the list checked below holds only what the
    // deletion reports.
    analytics.clearRecordedEvents();
    await press('Account Delete');
    await press('Yes');

    // The account is named by the player id in the path and the token in the header, so the body
    // stays empty. Deletion reports `setting_logout`, the same event as a logout.
    const [request] = server.to('v2/delete_user/101');
    expect(request).toMatchObject({ method: 'POST', body: '' });
    expect(request.headers).toMatchObject({ 'x-access-token': 'tok-7' });
    expect(eventNames()).toEqual(['setting_logout']);
    expect(alertText()).toBe('Account Delete Successfully');
    await expectSignedOut(store);
  });

  // Both failures end alike: the same fixed alert appears, and the server's own "Not allowed" is
  // not shown. The session must stay whole in storage and in the store, so the user can try again.
  it.each([
    ['refused', { status: 'failed', message: 'Not allowed' }],
    ['unanswered', new Error('Network request failed')],
  ])('stays signed in when the deletion is %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openSettings({}, { 'v2/delete_user/101': answer });
    await press('Account Delete');
    await press('Yes');

    expect(alertText()).toBe('Account Delete failed');
    expect(routeNames()).toEqual(['BottomTabs', 'SettingScreen']);
    expect(await AsyncStorage.getItem('isLogin')).toBe('true');
    expect(await SecureStore.getItemAsync('loginInfo')).not.toBeNull();
    expect(store.getState().AuthReducer.token).toBe('tok-7');
    // The own trips go either way; the trips sub-tab reloads them.
    expect(store.getState().DetailReducer.user_Trip_Data).toEqual([]);
    // After a failure the loader is still up at first and is gone a second later, hence the real
    // wait.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await wait(1000);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // An answer with `auth: false` takes another path than a plain refusal. The loader has to be
  // gone at once, without the wait of the case above, because it would cover the "Login" button.
  // Pressing that button empties the whole of AsyncStorage, hints included, and asks for a
  // restart, while the store keeps its token, unlike in `expectSignedOut`.
  it('brings its loader down when the session has expired, so "Login" can be pressed', async () => {
    // Earlier calls are cleared, so the single call counted below belongs to this press.
    jest.mocked(restartApp).mockClear();
    const { store } = await openSettings(
      {},
      { 'v2/delete_user/101': { status: 'failed', message: 'expired', auth: false } },
    );
    await press('Account Delete');
    await press('Yes');

    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Login')));
    await settle(3);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().AuthReducer.token).toBe('tok-7');
  });

  // `signOuts` is the number of Google calls expected: one for 'Gmail', none for 'Apple'. A
  // rejected sign-out must not stop the way to Login, as the account is already deleted on the
  // server by then.
  it.each([
    ['signs a Gmail account out of Google', 'Gmail', undefined, 1],
    ['still leaves when the Google sign-out fails', 'Gmail', new Error('Play services gone'), 1],
    ['signs an Apple account out of nothing else', 'Apple', undefined, 0],
  ])('%s', async (_case, social_type, failure, signOuts) => {
    // The spy calls the module's own function unless a failure replaces it, so the successful
    // cases go through the usual sign-out.
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    if (failure) signOut.mockRejectedValue(failure);
    const { store } = await openSettings(
      { social_type },
      { 'v2/delete_user/101': { status: 'success' } },
    );
    await press('Account Delete');
    await press('Yes');

    expect(signOut).toHaveBeenCalledTimes(signOuts);
    await expectSignedOut(store);
  });
});

describe('logging out from the settings', () => {
  it('asks, and "No" or the back button leave everything as it was', async () => {
    const { server } = await openSettings();
    await press('Log out');
    expect(screen.getByTestId('logout-dialog-description').props.children).toBe(
      'Are you sure you want to logout \n this Account',
    );
    // This dialog ignores the close request and stays up, unlike the tutorial's video, so "No" is
    // needed to leave it without logging out.
    fireEvent(screen.getByTestId('logout-dialog'), 'requestClose');
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle(2);
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(server.sent).toEqual([]);
  });

  // Runs from the request to the cleared session. The theme is checked apart from
  // `expectSignedOut` because that helper reads the stored hints, not the theme in the store.
  it('tells the server, keeps the theme, empties the own trips and lands on Login', async () => {
    const { store, server } = await openSettings({}, { 'v1/logout/101': { status: 'success' } });
    analytics.clearRecordedEvents();
    await press('Log out');
    await press('Yes');

    expect(server.to('v1/logout/101')[0]).toMatchObject({ method: 'POST', body: '' });
    expect(eventNames()).toEqual(['setting_logout']);
    expect(alertText()).toBe('Logout Successful');
    expect(store.getState().AuthReducer.app_Theme).toBe('light');
    await expectSignedOut(store);
  });

  // Logout waits for the Google sign-out but not for its own request. The server's answer here is
  // a promise that never settles, yet Login is reached as soon as `google` resolves. Awaiting the
  // request would leave this test, and a user with a dead connection, behind the loader.
  it('covers the wait for the Google sign-out with the loader', async () => {
    const google = deferred();
    jest.spyOn(GoogleSignin, 'signOut').mockReturnValue(google.promise);
    await openSettings({ social_type: 'Gmail' }, { 'v1/logout/101': () => new Promise(() => {}) });
    await press('Log out');
    await press('Yes');

    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(routeNames()).toEqual(['BottomTabs', 'SettingScreen']);

    await act(async () => google.resolve());
    await settle(3);
    expect(routeNames()).toEqual(['Login']);
    expect(alertText()).toBe('Logout Successful');
  });

  it('still reaches Login when the Google sign-out fails', async () => {
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValue(new Error('Play services gone'));
    const { store } = await openSettings(
      { social_type: 'Gmail' },
      { 'v1/logout/101': { status: 'success' } },
    );
    await press('Log out');
    await press('Yes');

    expect(alertText()).toBe('Logout Successful');
    await expectSignedOut(store);
  });
});

describe('feedback', () => {
  // Looked up on each use, since the input goes away with the dialog and a kept element would be
  // out of date.
  const input = () => screen.getByTestId('feedback-dialog-input');

  async function openFeedback() {
    await press('Leave us a thought');
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
  }

  async function typeAndSubmit(text: string) {
    fireEvent.changeText(input(), text);
    await press('Submit');
  }

  // Two ways lead to an empty text: nothing typed, and text thrown away by "No". In both the
  // dialog refuses and no request leaves.
  it('refuses an empty text, also after "No" emptied what was typed', async () => {
    const { server } = await openSettings();
    await openFeedback();
    await press('Submit');
    expect(alertText()).toBe('Please enter your thought');
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();

    fireEvent.changeText(input(), 'More night trains');
    await press('No');
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    // The first alert has the same wording, so it is taken down to make sure that the second one
    // is new.
    act(() => Snackbar.dismiss());
    await openFeedback();
    expect(input().props.value).toBe('');
    await press('Submit');

    expect(alertText()).toBe('Please enter your thought');
    expect(server.sent).toEqual([]);
  });

  // Two spaces are enough to pass: only an empty text is refused, and nothing is trimmed before
  // sending.
  it('sends the text as typed, reports it and closes on success', async () => {
    const { server } = await openSettings(
      {},
      { 'v2/feedback': { status: 'success', message: 'Thank you for your feedback' } },
    );
    await openFeedback();
    analytics.clearRecordedEvents();
    await typeAndSubmit('  ');

    const [request] = server.to('v2/feedback');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      'x-access-token': 'tok-7',
    });
    // Comparing entries checks the order of the keys as well, `user_id` before `feedback`, which
    // comparing the objects would not.
    expect(Object.entries(request.body as object)).toEqual([
      ['user_id', 7],
      ['feedback', '  '],
    ]);
    expect(eventNames()).toEqual(['setting_feedback']);
    expect(alertText()).toBe('Thank you for your feedback');
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    await wait(1000);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // A refusal shows the server's own message, and a failed connection shows a fixed one. Neither
  // reports an event, and the text stays so that it need not be typed again.
  it.each([
    ['refused', { status: 'failed', message: 'Please enter feedback' }, 'Please enter feedback'],
    [
      'unanswered',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])('keeps the dialog and the text when the feedback is %s', async (_case, answer, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { server } = await openSettings({}, { 'v2/feedback': answer });
    await openFeedback();
    analytics.clearRecordedEvents();
    await typeAndSubmit('More night trains');

    expect(alertText()).toBe(message);
    expect(eventNames()).toEqual([]);
    expect(input().props.value).toBe('More night trains');
    await wait(1000);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    // A second press sends the same body again, so the form is still usable after a failure and
    // the loader no longer blocks it.
    await press('Submit');
    expect(server.to('v2/feedback').map((request) => request.body)).toEqual([
      { user_id: 7, feedback: 'More night trains' },
      { user_id: 7, feedback: 'More night trains' },
    ]);
  });
});

describe('the older settings route', () => {
  const openOlder = (changes: Partial<UserRecord> = {}, answers: Record<string, FakeAnswer> = {}) =>
    openSettings(changes, answers, 'Setting');

  // The pictures drawn inside a pressable row, in order.
  const rowPictures = (title: string) =>
    screen
      .getByLabelText(title)
      .findAll((node) => String(node.type) === 'Image')
      .map((node) => node.props.source as unknown);

  // Sets the two routes side by side. The older one adds "My Trips", has no icon before its rows,
  // labels the switch "Light Theme" and draws a rule, while the newer one has the "Get Featured"
  // card. The switch's accessibility label is "Light theme" on both.
  it.each<[SettingRoute, string[], unknown[], string, boolean]>([
    [
      'SettingScreen',
      [
        'Profile',
        'Bookmarks',
        'Find & Invite Friends',
        'Notifications',
        'Account Delete',
        'Tutorials',
      ],
      [appImage.userIcon, appImage.arrowRight],
      'Theme',
      true,
    ],
    [
      'Setting',
      [
        'Profile',
        'My Trips',
        'Bookmarks',
        'Find & Invite Friends',
        'Notifications',
        'Account Delete',
        'Tutorials',
      ],
      [appImage.arrowRight],
      'Light Theme',
      false,
    ],
  ])(
    '%s lists its rows, pictures, theme label and card',
    async (route, rows, profile, theme, card) => {
      await openSettings({}, {}, route);
      const labels = screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string | undefined);
      const firstRow = labels.indexOf('Profile');
      // The slice starts at "Profile" and takes one label more than `rows`, so for the older
      // route's seven rows it holds eight, ending with the feedback row. Buttons before "Profile"
      // are left out, and an extra row in between would fail the comparison.
      expect(labels.slice(firstRow, firstRow + rows.length + 1)).toEqual([
        ...rows,
        'Leave us a thought',
      ]);
      expect(rowPictures('Profile')).toEqual(profile);
      expect(rowPictures('Leave us a thought')).toEqual(
        route === 'Setting' ? [] : [appImage.thoughtIcon],
      );
      expect(screen.getByText(theme)).toBeTruthy();
      expect(screen.getByLabelText('Light theme').props.value).toBe(true);
      expect(screen.queryByText('Get Featured') !== null).toBe(card);
      expect(screen.queryByTestId('setting-rule') !== null).toBe(route === 'Setting');
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    },
  );

  it.each([
    ['Profile', 'setting_profile', { name: 'ProfileScreen' }],
    ['My Trips', 'setting_user_trips', { name: 'UserTab', params: { id: 7, type: 2 } }],
    ['Bookmarks', 'setting_bookmark_trips', { name: 'BookMark' }],
    ['Find & Invite Friends', 'setting_friends', { name: 'SearchFriend', params: { type: 2 } }],
    ['Notifications', 'setting_notif', { name: 'Notifications' }],
  ])('"%s" reports %s and opens its screen', async (row, event, route) => {
    await openOlder();
    // With the opening event cleared, the row's event must be the only one, a stricter check than
    // the one made for the newer screen.
    analytics.clearRecordedEvents();
    await press(row);
    expect(analytics.recordedEvents()).toEqual([{ name: event, parameters: { user_id: 7 } }]);
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }, { name: 'Setting' }, route]);
  });

  it.each([
    ['Account Delete', 'confirm-dialog'],
    ['Tutorials', 'video-modal'],
  ])('"%s" shows %s, unreported', async (row, dialog) => {
    await openOlder();
    analytics.clearRecordedEvents();
    await press(row);
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(eventNames()).toEqual([]);
  });

  it('deletes the account through the shared steps', async () => {
    const { store } = await openOlder({}, { 'v2/delete_user/101': { status: 'success' } });
    await press('Account Delete');
    await press('Yes');
    expect(alertText()).toBe('Account Delete Successfully');
    await expectSignedOut(store);
  });

  it('asks the one-line logout question, then logs out through the shared steps', async () => {
    const { store } = await openOlder({}, { 'v1/logout/101': { status: 'success' } });
    await press('Log out');
    expect(screen.getByTestId('logout-dialog-description').props.children).toBe(
      'Are you sure you want to logout this Account',
    );
    // Cleared once the question is on screen, so the list below holds what "Yes" reports and
    // nothing from opening the dialog.
    analytics.clearRecordedEvents();
    await press('Yes');
    expect(eventNames()).toEqual(['setting_logout']);
    expect(alertText()).toBe('Logout Successful');
    await expectSignedOut(store);
  });

  describe('its own feedback window', () => {
    const input = () => screen.getByTestId('feedback-dialog-input');

    // The session record's id differs from the store's, to tell them apart.
    async function openOlderFeedback(answers: Record<string, FakeAnswer> = {}) {
      const opened = await openOlder({}, answers);
      // Set after opening because `openSettings` writes this record itself and would overwrite the
      // differing id.
      processRecords.userData = { status: 'success', token: 'tok-7', data: { ...maya, id: 70 } };
      await press('Leave us a thought');
      return opened;
    }

    it('shows the banner, the caption and the texts, and "No" closes and empties', async () => {
      const { server } = await openOlderFeedback();
      expect(screen.getByTestId('feedback-dialog-banner').props.source).toBe(dialogBannerImage);
      // The settings row beneath has the same words as the caption, so the search is limited to
      // the dialog; a search of the whole screen would find both and throw.
      const dialog = within(screen.getByTestId('feedback-dialog'));
      expect(dialog.getByText('Leave us a thought')).toBeTruthy();
      expect(
        dialog.getByText(
          'We are a group of ardent travellers set out to create a global community of content & gleeful travellers and your feedback would help us achieve this goal.',
        ),
      ).toBeTruthy();
      expect(input().props.placeholder).toBe('Tell us how we can improve.');
      expect(input().props.multiline).toBe(true);

      fireEvent.changeText(input(), 'More night trains');
      // Reading the typed text back shows the full round trip, as the input displays only what the
      // screen passes down.
      expect(input().props.value).toBe('More night trains');
      await press('No');
      expect(screen.queryByTestId('feedback-dialog')).toBeNull();
      await press('Leave us a thought');
      expect(input().props.value).toBe('');
      await press('Submit');
      expect(alertText()).toBe('Please enter your thought');
      expect(server.sent).toEqual([]);
    });

    // The body carries 70, the id of the session record, and not the store's 7. The newer screen's
    // tests use one id for both sources and so cannot show this difference.
    it("sends the session record's id and closes on success", async () => {
      const { server } = await openOlderFeedback({
        'v2/feedback': { status: 'success', message: 'Thank you for your feedback' },
      });
      analytics.clearRecordedEvents();
      fireEvent.changeText(input(), 'More night trains');
      await press('Submit');

      expect(server.to('v2/feedback').map((request) => request.body)).toEqual([
        { user_id: 70, feedback: 'More night trains' },
      ]);
      expect(eventNames()).toEqual(['setting_feedback']);
      expect(alertText()).toBe('Thank you for your feedback');
      expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    });

    it.each([
      ['refused', { status: 'failed', message: 'Please enter feedback' }, 'Please enter feedback'],
      [
        'unanswered',
        new Error('Network request failed'),
        'No connection to Kestrova. Check your network and try again.',
      ],
    ])('keeps the window and the text when the feedback is %s', async (_case, answer, message) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openOlderFeedback({ 'v2/feedback': answer });
      fireEvent.changeText(input(), 'More night trains');
      await press('Submit');

      expect(alertText()).toBe(message);
      expect(input().props.value).toBe('More night trains');
      // The loader gets the same second as on the newer screen to go away after a failure.
      await wait(1000);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    });
  });
});
