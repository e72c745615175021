import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { processRecords } from '../../api/processRecords';
import { analytics } from '../../platform/analytics';
import { appleSignInControl } from '../../platform/appleSignIn';
import {
  googleSignInControl,
  GoogleSignInError,
  standInIdentityToken,
} from '../../platform/googleSignIn';
import { pushControl } from '../../platform/push';
import { Snackbar } from '../../platform/snackbar';
import { installFakeFetch } from '../../testing/fakeFetch';
import { settle, stackRoutes } from '../../testing/renderApp';
import { renderScreens } from '../../testing/renderScreens';
import type { AppStore } from '../../store';
import { userData_Action } from '../../store/actions';
import { LoginScreen } from './LoginScreen';

const maya = { id: 1, first_name: 'Maya', last_name: 'Lindqvist', image: '', social_type: '' };
/**
 * The whole sign-in answer. The screen keeps it in this form in processRecords and secure storage,
 * while the store gets its data and token separately.
 */
const session = { status: 'success', message: 'Login successfully', token: 'tok-1', data: maya };
/**
 * The id here becomes the player id, 101, which is not the user's id, 1.
 */
const registered = { status: 'success', message: 'Player added', data: { id: 101 } };

/**
 * Settles after rendering so that work started at mount is done before a test types or presses. An
 * optional store allows a prepared session.
 */
async function openLogin(store?: AppStore) {
  const rendered = renderScreens('Login', { Login: LoginScreen }, { store });
  await settle(5);
  return rendered;
}

/**
 * Needs openLogin first, since it looks for the fields on the rendered screen.
 */
async function typeAndLogin(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('User Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('LOGIN'));
  await settle();
}

/**
 * Undefined when no snackbar is showing, which is how tests check for silence.
 */
const alertText = () => Snackbar.current()?.text;

// Sessions are kept in several places at once, so each is emptied; a leftover login or permission
// would change the next test's path. The platform is set again because one test switches it to
// Android.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('loginInfo');
  await SecureStore.deleteItemAsync('loginData');
  processRecords.userData = undefined;
  processRecords.device_id = undefined;
  pushControl.reset();
  googleSignInControl.reset();
  analytics.clearRecordedEvents();
  Snackbar.dismiss();
  Platform.OS = 'ios';
});

describe('e-mail sign-in', () => {
  // The rows show the order of the checks: a missing email, then a malformed one, then a missing
  // password. With both fields empty only the email is complained about.
  it.each([
    ['', '', 'Please enter user email'],
    ['not-an-address', '', 'Please enter valid email'],
    ['maya@kestrova.test', '', 'Please enter password'],
  ])('%j / %j is refused with %j and nothing is sent', async (email, password, message) => {
    const server = installFakeFetch({});
    await openLogin();
    await typeAndLogin(email, password);
    expect(alertText()).toBe(message);
    expect(server.sent).toEqual([]);
  });

  it('signs in, registers the device with the new token and opens the tab bar', async () => {
    // Both are needed for a device id: the permission must be granted and the token available.
    pushControl.setPermission(async () => 'authorized');
    pushControl.setToken(async () => 'device-7');
    const server = installFakeFetch({ 'v2/signin/email': session, 'v2/add_player': registered });
    const { store } = await openLogin();
    await typeAndLogin('maya@kestrova.test', 'Travel123');

    expect(server.to('v2/signin/email')[0].body).toEqual({
      email: 'maya@kestrova.test',
      password: 'Travel123',
    });
    // The first request can't carry a token, as it is the one that fetches it; the registration
    // below must use the fresh 'tok-1'.
    expect(server.to('v2/signin/email')[0].headers).not.toHaveProperty('x-access-token');
    const registration = server.to('v2/add_player')[0];
    // The numeric user id 1 travels as the string '1'.
    expect(registration.body).toEqual({
      social_type: 'Android',
      device_id: 'device-7',
      user_id: '1',
    });
    expect(registration.headers['x-access-token']).toBe('tok-1');

    // The list is exact: Login is gone from the stack, so going back can't return to it.
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
    expect(store.getState().AuthReducer).toMatchObject({
      userData: maya,
      token: 'tok-1',
      player_Id: 101,
    });
    expect(processRecords.userData).toEqual(session);
    // Storage holds strings, so the store's number 101 is '101' here.
    expect(await AsyncStorage.getItem('playerId')).toBe('101');
    expect(await AsyncStorage.getItem('isLogin')).toBe('true');
    expect(await SecureStore.getItemAsync('loginInfo')).toBe(JSON.stringify(session));
    // The event's name is first and last name joined without a space.
    expect(analytics.recordedEvents()).toContainEqual({
      name: 'login',
      parameters: { ITEM_ID: 1, ITEM_NAME: 'MayaLindqvist', CONTENT_TYPE: '', METHOD: '' },
    });
  });

  it('shows the server’s message when the sign-in is refused', async () => {
    installFakeFetch({
      'v2/signin/email': { status: 'failed', message: 'Invalid email or password' },
    });
    await openLogin();
    await typeAndLogin('maya@kestrova.test', 'wrong');
    // The server's own words are shown, not a fixed text.
    expect(alertText()).toBe('Invalid email or password');
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
  });

  it('shows nothing when the request fails in transport', async () => {
    installFakeFetch({ 'v2/signin/email': new Error('offline') });
    await openLogin();
    await typeAndLogin('maya@kestrova.test', 'Travel123');
    // A transport failure is silent on this path, unlike the Google one below.
    expect(alertText()).toBeUndefined();
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  // Sign-in succeeds and only the second request fails. Nothing may be written before both have
  // succeeded, so the route, processRecords, the store and both storages are each checked.
  it('keeps nothing when the push registration fails: the traveller stays signed out', async () => {
    installFakeFetch({
      'v2/signin/email': session,
      'v2/add_player': { status: 'failed', message: 'no' },
    });
    const { store } = await openLogin();
    await typeAndLogin('maya@kestrova.test', 'Travel123');
    expect(alertText()).toBe('Opp, somethings wents wrong');
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
    expect(processRecords.userData).toBeUndefined();
    expect(store.getState().AuthReducer.token).toBe('');
    expect(await AsyncStorage.getItem('isLogin')).toBeNull();
    expect(await SecureStore.getItemAsync('loginInfo')).toBeNull();
  });

  it('a second press while the sign-in runs sends nothing more', async () => {
    // The promise's executor runs at once, so release already holds the real resolver when the
    // next line starts; the empty function only satisfies the type.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const server = installFakeFetch({
      'v2/signin/email': async () => {
        await held;
        return { status: 'failed', message: 'x' };
      },
    });
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('User Email'), 'maya@kestrova.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Travel123');
    fireEvent.press(screen.getByText('LOGIN'));
    // Pressed again without settling in between, so the first request can't have finished.
    fireEvent.press(screen.getByText('LOGIN'));
    await settle(3);
    expect(server.sent).toHaveLength(1);
    // Lets the held request end inside act, so its state updates don't run on after the test.
    await act(async () => release());
    await settle(3);
  });

  // Permission is left as the reset set it. The field is absent from the body, and signing in
  // still completes.
  it('without push permission the registration goes without device_id', async () => {
    const server = installFakeFetch({ 'v2/signin/email': session, 'v2/add_player': registered });
    await openLogin();
    await typeAndLogin('maya@kestrova.test', 'Travel123');
    expect(server.to('v2/add_player')[0].body).toEqual({ social_type: 'Android', user_id: '1' });
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
  });
});

describe('Google sign-in', () => {
  const googleUser = {
    id: 'g-55',
    name: 'Ada Lovelace',
    email: 'ada@example.test',
    photo: 'https://photos.example.test/ada.png',
    familyName: 'Lovelace',
    givenName: 'Ada',
  };

  // The Google account's fields map as follows: the given name to first_name, the family name to
  // both last_name and middle_name, the full name to user_name and the account id to social_token.
  it('sends the account with its identity token, and completes like the other ways', async () => {
    const idToken = standInIdentityToken({ sub: 'g-55', email: 'ada@example.test' });
    googleSignInControl.setSignIn(async () => ({ user: googleUser, idToken }));
    const server = installFakeFetch({
      signup: { ...session, data: { ...maya, social_type: 'Gmail' } },
      'v2/add_player': registered,
    });
    await openLogin();
    fireEvent.press(screen.getByText('Sign in with Google'));
    await settle();
    expect(server.to('signup')[0].body).toEqual({
      social_type: 'Gmail',
      image: 'https://photos.example.test/ada.png',
      email: 'ada@example.test',
      first_name: 'Ada',
      last_name: 'Lovelace',
      middle_name: 'Lovelace',
      user_name: 'Ada Lovelace',
      social_token: 'g-55',
      identity_token: idToken,
    });
    // An exact match, so no access token header goes out with the sign-up.
    expect(server.to('signup')[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
  });

  // A cancelled dialog and an unexpected error are treated alike: both end before any request.
  it.each([
    ['cancelled', new GoogleSignInError('SIGN_IN_CANCELLED', 'cancelled')],
    ['failing', new Error('broken')],
  ])('%s shows nothing and sends nothing', async (_name, error) => {
    googleSignInControl.setSignIn(async () => {
      throw error;
    });
    const server = installFakeFetch({});
    await openLogin();
    fireEvent.press(screen.getByText('Sign in with Google'));
    await settle();
    expect(server.sent).toEqual([]);
    expect(alertText()).toBeUndefined();
  });

  it('shows the transport failure’s own text', async () => {
    googleSignInControl.setSignIn(async () => ({ user: googleUser, idToken: null }));
    installFakeFetch({ signup: new Error('Network request failed') });
    await openLogin();
    fireEvent.press(screen.getByText('Sign in with Google'));
    await settle();
    // The text differs from the thrown 'Network request failed', so the raw error isn't what the
    // traveller reads.
    expect(alertText()).toBe('No connection to Kestrova. Check your network and try again.');
  });
});

describe('Sign in with Apple', () => {
  const identityToken = standInIdentityToken({ sub: 'apple-1', email: 'ada@privaterelay.test' });

  // The second row returns no name. The body must then lack all four name fields, not fill them
  // from elsewhere.
  it.each([
    [
      'a first sign-in sends the names it returned',
      { givenName: 'Ada', familyName: 'Lovelace' },
      { first_name: 'Ada', user_name: 'Ada', last_name: 'Lovelace', middle_name: 'Lovelace' },
    ],
    ['a repeat sign-in sends no names, even with an earlier session in the store', null, {}],
  ])('%s', async (_name, fullName, names) => {
    // The email is null here, so the address expected in the request can only come from the
    // identity token. The authorization code, not the user value, is sent as social_token.
    appleSignInControl.setAnswer(async () => ({
      user: 'apple-1',
      email: null,
      fullName,
      identityToken,
      authorizationCode: 'code-9',
    }));
    const server = installFakeFetch({ signup: session, 'v2/add_player': registered });
    const { store } = await openLogin();
    // Puts an older session in the store for both rows, to show that 'Old' and its token don't
    // slip into the request.
    store.dispatch(
      userData_Action({ userData: { id: 3, first_name: 'Old', social_token: 'old' }, token: 'x' }),
    );
    fireEvent.press(screen.getByText('Sign in with Apple   '));
    await settle();
    expect(server.to('signup')[0].body).toEqual({
      social_type: 'Apple',
      email: 'ada@privaterelay.test',
      social_token: 'code-9',
      identity_token: identityToken,
      ...names,
    });
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]));
  });

  it('is offered on iOS only', async () => {
    // Set before the screen renders, because the choice of buttons is checked on the first
    // showing.
    Platform.OS = 'android';
    installFakeFetch({});
    await openLogin();
    expect(screen.queryByText('Sign in with Apple   ')).toBeNull();
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
  });
});
