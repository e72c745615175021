/*
 * Opens ProfileScreen on top of the tab bar for a signed-in user and checks what it shows, where
 * its controls lead and what logging out leaves behind. openProfile puts one user into device
 * storage, processRecords and a fresh store, so that all three agree before the screen mounts.
 * Logout tests install their fake server answers before opening the screen. Storage, recorded
 * events, the snackbar and Platform.OS outlive a single test, which is why they are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { navigateTo } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { analytics } from '../../platform/analytics';
import { GoogleSignin, googleSignInControl } from '../../platform/googleSignIn';
import { Snackbar } from '../../platform/snackbar';
import { createAppStore } from '../../store';
import { AppTheme_Action, player_id_Action, userData_Action } from '../../store/actions';
import { installFakeFetch } from '../../testing/fakeFetch';
import { settle, stackRoutes } from '../../testing/renderApp';
import { renderScreens } from '../../testing/renderScreens';
import { ProfileScreen } from './ProfileScreen';
import type { UserRecord } from '../../api/records';
import { STORED_HINTS } from '../../testing/fixtures';

// The wizard is someone else's screen: here it only shows whether it is open.
jest.mock('./VerificationWizard/VerificationWizard', () => {
  // Jest hoists this factory above the imports, so it has to load React and React Native itself
  // instead of using imported names.
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  // Pressing the mocked wizard calls onRequestClose, which lets a test act out the wizard asking
  // to be closed.
  return {
    VerificationWizard: (props: { isVisible: boolean; onRequestClose: () => void }) =>
      props.isVisible
        ? createElement(Pressable, { testID: 'verification-wizard', onPress: props.onRequestClose })
        : null,
  };
});

/**
 * The defaults are chosen for the tests: a lower-case first name to be capitalised, verified 0 so
 * that "Get Verified" is offered, and an empty social_type so that no Google sign-out takes part.
 */
const maya: UserRecord = {
  id: 7,
  first_name: 'maya',
  image: '',
  gender: 'Female',
  info: 'Harbour towns and night trains',
  profile_type: 'Public',
  verified: 0,
  social_type: '',
};

/**
 * Writes the session under both secure keys, whose shapes differ: loginInfo holds the user as
 * data, loginData holds it as userData. AsyncStorage takes strings only, hence 'true' and '101'.
 */
async function storeSignedInDevice(user: UserRecord) {
  await AsyncStorage.multiSet([['isLogin', 'true'], ['playerId', '101'], ...STORED_HINTS]);
  await SecureStore.setItemAsync('loginInfo', JSON.stringify({ token: 'tok-7', data: user }));
  await SecureStore.setItemAsync('loginData', JSON.stringify({ userData: user, token: 'tok-7' }));
}

/**
 * The player id is a separate argument because it lives beside the user record, not in it. It sets
 * only the store's value; the one in device storage stays '101'.
 */
async function openProfile(
  changes: Partial<UserRecord> = {},
  { playerId = 101 as string | number } = {},
) {
  // Later keys win, even when their value is undefined, so { verified: undefined } really does
  // remove maya's 0.
  const user = { ...maya, ...changes };
  await storeSignedInDevice(user);
  processRecords.userData = { status: 'success', token: 'tok-7', data: user };
  const store = createAppStore();
  store.dispatch(userData_Action({ userData: user, token: 'tok-7' }));
  store.dispatch(player_id_Action(playerId));
  // Starting from light makes the 'Dark' expected after logout a real change.
  store.dispatch(AppTheme_Action('light'));
  // Opened from the tab bar, as the own profile tab does.
  const rendered = renderScreens('BottomTabs', { ProfileScreen }, { store });
  // Navigation updates React state, so it runs inside act; the settling that follows lets the
  // mounted screen finish its pending work.
  await act(async () => navigateTo('ProfileScreen'));
  await settle(3);
  return rendered;
}

/**
 * Lists the stack from bottom to top, so the last name is the screen in front.
 */
const routeNames = () => stackRoutes().map((route) => route.name);
/**
 * Undefined when no snackbar is up, which the Google test uses to show that nothing has been
 * announced yet.
 */
const alertText = () => Snackbar.current()?.text;
const eventsNamed = (name: string) =>
  analytics.recordedEvents().filter((event) => event.name === name);

/**
 * "Log out" is the header's action and "Yes" the dialog's second button. The dialog's own title is
 * "Logout", without a space, so the exact text match does not confuse the two.
 */
async function confirmLogout() {
  fireEvent.press(screen.getByText('Log out'));
  fireEvent.press(screen.getByText('Yes'));
  await settle();
}

/**
 * Gives a test control over when a promise settles. The executor runs synchronously, so the
 * placeholder function is already replaced by the real resolver when the pair is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// iOS is the starting platform for each test; a case that needs Android sets it before opening the
// screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('loginInfo');
  await SecureStore.deleteItemAsync('loginData');
  processRecords.userData = undefined;
  googleSignInControl.reset();
  analytics.clearRecordedEvents();
  Snackbar.dismiss();
  Platform.OS = 'ios';
});

// Puts the spied GoogleSignin and console methods back. The wizard mock is a plain function and
// stays in force.
afterEach(() => {
  Snackbar.dismiss();
  jest.restoreAllMocks();
});

describe('what the profile shows', () => {
  // On iOS the Gender and About Me rows are absent whatever the bio holds; on Android an empty bio
  // removes only About Me.
  it.each([
    ['ios', 'a bio', ['Profile']],
    ['ios', '', ['Profile']],
    ['android', 'a bio', ['Gender', 'About Me', 'Profile']],
    ['android', '', ['Gender', 'Profile']],
  ] as const)('on %s with info %j shows the rows %j', async (os, info, rows) => {
    Platform.OS = os;
    await openProfile({ info });

    // The result follows the order of this array, so the check covers which rows exist, not their
    // order on screen.
    const shown = ['Gender', 'About Me', 'Profile'].filter(
      (title) => screen.queryByTestId(`profile-row-${title}`) !== null,
    );
    expect(shown).toEqual(rows);
    // Anchored at the end because the row's text also contains its title and the dots before the
    // value.
    expect(screen.getByTestId('profile-row-Profile')).toHaveTextContent(/Public$/);
    if (os === 'android') {
      expect(screen.getByTestId('profile-row-Gender')).toHaveTextContent(/Female$/);
    }
  });

  // "mcKenna" and "MAYA" would fail if the rest of the name were lowercased. The last name is set
  // to show that it is not displayed.
  it.each([
    ['maya', 'Maya'],
    ['mcKenna', 'McKenna'],
    ['MAYA', 'MAYA'],
    ['', ''],
  ])('shows the first name %j as %j', async (first_name, shown) => {
    await openProfile({ first_name, last_name: 'Lindqvist' });
    expect(screen.getByTestId('profile-name').props.children).toBe(shown);
  });

  // The undefined case matters: a record without the field must not be treated as unverified.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])('with verified %j offers "Get Verified": %j', async (verified, offered) => {
    await openProfile({ verified });
    expect(screen.queryByText('Get Verified') !== null).toBe(offered);
  });

  // Changes the user while the screen is already open, so a copy taken at mount would fail here.
  it('follows the store: a verification elsewhere removes "Get Verified" at once', async () => {
    const { store } = await openProfile();
    await act(async () => {
      store.dispatch(userData_Action({ userData: { ...maya, verified: 1 }, token: 'tok-7' }));
    });
    expect(screen.queryByText('Get Verified')).toBeNull();
  });

  it('opens the verification wizard until it asks to close', async () => {
    await openProfile();
    expect(screen.queryByTestId('verification-wizard')).toBeNull();

    fireEvent.press(screen.getByText('Get Verified'));
    fireEvent.press(screen.getByTestId('verification-wizard'));

    expect(screen.queryByTestId('verification-wizard')).toBeNull();
  });

  // The extra settling gives a repeated event time to appear, and comparing the whole list catches
  // it.
  it('reports the opening once, with the user id', async () => {
    await openProfile();
    await settle(3);
    expect(eventsNamed('user_profile_view')).toEqual([
      { name: 'user_profile_view', parameters: { user_id: 7 } },
    ]);
  });
});

describe('where the profile leads', () => {
  it.each([
    ['Updates', ['BottomTabs', 'ProfileScreen', 'Notifications']],
    ['Settings', ['BottomTabs', 'ProfileScreen', 'SettingScreen']],
    ['Edit', ['BottomTabs', 'ProfileScreen', 'EditScreen']],
  ])('"%s" opens %j', async (control, stack) => {
    await openProfile();
    fireEvent.press(screen.getByText(control));
    await settle(2);
    expect(routeNames()).toEqual(stack);
  });

  it('goes back one screen with the back arrow', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle(2);
    expect(routeNames()).toEqual(['BottomTabs']);
  });
});

describe('the logout question', () => {
  // The empty server makes the later check on server.sent meaningful: "No" must not cause a single
  // request.
  it('asks before logging out, and "No" changes nothing', async () => {
    const server = installFakeFetch({});
    await openProfile();

    fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Logout')).toBeTruthy();
    // Compares the raw string so that the line break and the spaces around it count too.
    expect(screen.getByTestId('logout-dialog-description').props.children).toBe(
      'Are you sure you want to logout \n this Account',
    );
    fireEvent.press(screen.getByText('No'));
    await settle(2);

    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(server.sent).toEqual([]);
    expect(await AsyncStorage.getItem('isLogin')).toBe('true');
  });

  // requestClose is the event a React Native Modal raises for the Android back button.
  it('stays open on the back button', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Log out'));
    fireEvent(screen.getByTestId('logout-dialog'), 'requestClose');
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  });
});

describe('logging out', () => {
  it('tells the server, forgets the session, darkens the app and lands on Login', async () => {
    const server = installFakeFetch({ 'v1/logout/101': { status: 'success' } });
    const { store } = await openProfile();

    await confirmLogout();

    // The request must carry the session's token, although the same logout empties it in the
    // store.
    const [request] = server.to('v1/logout/101');
    expect(request).toMatchObject({ method: 'POST', body: '' });
    expect(request.headers).toMatchObject({ 'x-access-token': 'tok-7' });
    expect(routeNames()).toEqual(['Login']);
    expect(alertText()).toBe('Logout Successful');
    expect(eventsNamed('user_logout')).toEqual([
      { name: 'user_logout', parameters: { user_id: 7 } },
    ]);

    // Strings are emptied and userData becomes an empty object. Device storage is checked
    // separately below, since clearing the store alone would not prove it.
    expect(store.getState().AuthReducer).toMatchObject({
      app_Theme: 'Dark',
      userData: {},
      token: '',
      player_Id: '',
    });
    expect(processRecords.userData).toBeUndefined();
    expect(await AsyncStorage.getItem('isLogin')).toBe('false');
    expect(await AsyncStorage.getItem('playerId')).toBeNull();
    expect(await SecureStore.getItemAsync('loginInfo')).toBeNull();
    expect(await SecureStore.getItemAsync('loginData')).toBeNull();
    // The theme preference and the hints belong to the device.
    expect(await AsyncStorage.multiGet(STORED_HINTS.map(([key]) => key))).toEqual(STORED_HINTS);
  });

  // An empty player id still sends the request, with the path ending at the slash. The pattern is
  // anchored so that an appended "undefined" would fail.
  it('asks at v1/logout/ with nothing after it when no push registration is held', async () => {
    const server = installFakeFetch({ 'v1/logout/': { status: 'success' } });
    await openProfile({}, { playerId: '' });

    await confirmLogout();

    expect(server.sent.map((request) => request.address)).toEqual([
      expect.stringMatching(/\/v1\/logout\/$/),
    ]);
    expect(routeNames()).toEqual(['Login']);
  });

  // One case is an answer with a failed status, the other an Error for a request that gets no
  // answer. Both must end as a successful logout does.
  it.each([
    ['refused', { status: 'failed', message: 'No such player' }],
    ['unanswered', new Error('Network request failed')],
  ])('does not depend on the request being %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installFakeFetch({ 'v1/logout/101': answer });
    await openProfile();

    await confirmLogout();

    expect(routeNames()).toEqual(['Login']);
    expect(alertText()).toBe('Logout Successful');
  });

  // Neither 'Apple' nor an empty social_type may touch GoogleSignin; the tests below cover
  // 'Gmail', which does.
  it.each([['Apple'], ['']])('signs a %j account out of nothing else', async (social_type) => {
    installFakeFetch({ 'v1/logout/101': { status: 'success' } });
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    await openProfile({ social_type });

    await confirmLogout();

    expect(signOut).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Login']);
  });

  // Holds the Google sign-out open to prove the order: no navigation and no message until it
  // resolves.
  it('waits for the Google sign-out of a Gmail account before leaving', async () => {
    installFakeFetch({ 'v1/logout/101': { status: 'success' } });
    const google = deferred();
    const signOut = jest.spyOn(GoogleSignin, 'signOut').mockReturnValue(google.promise);
    await openProfile({ social_type: 'Gmail' });

    await confirmLogout();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['BottomTabs', 'ProfileScreen']);
    expect(alertText()).toBeUndefined();

    await act(async () => google.resolve());
    await settle(3);
    expect(routeNames()).toEqual(['Login']);
    expect(alertText()).toBe('Logout Successful');
  });

  // A rejected sign-out must not strand the user: the token and the stored session are still
  // cleared.
  it('still reaches Login, signed out, when the Google sign-out fails', async () => {
    installFakeFetch({ 'v1/logout/101': { status: 'success' } });
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValue(new Error('Play services gone'));
    const { store } = await openProfile({ social_type: 'Gmail' });

    await confirmLogout();

    expect(routeNames()).toEqual(['Login']);
    expect(alertText()).toBe('Logout Successful');
    expect(store.getState().AuthReducer.token).toBe('');
    expect(await SecureStore.getItemAsync('loginInfo')).toBeNull();
  });
});
