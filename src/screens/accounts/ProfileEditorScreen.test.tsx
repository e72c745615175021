/*
 * Runs the older profile editor in a rendered navigator with fake server answers, and
 * PlaceSearchModal on its own. openEditor signs a user in and opens the screen; the tests then
 * edit, submit and compare the request body, the snackbar, the store and the device storage.
 * serverAnswers supplies the replies, which a test may override. Storage, snackbar, camera,
 * location and platform are shared between tests, so beforeEach sets them up and afterEach undoes
 * part of that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { deviceStorage } from '../../constants/deviceStorage';
import { cameraControl } from '../../platform/camera';
import { locationControl } from '../../platform/location';
import type { AddressComponent } from '../../platform/placesService';
import { Snackbar } from '../../platform/snackbar';
import { player_id_Action } from '../../store/actions';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { settle, stackRoutes } from '../../testing/renderApp';
import { sessionOf } from '../../testing/fixtures';
import { renderScreens } from '../../testing/renderScreens';
import { PlaceSearchModal } from './PlaceSearchModal';
import { ProfileEditorScreen } from './ProfileEditorScreen';
import type { UserRecord } from '../../api/records';

const tomas: UserRecord = {
  id: 2,
  first_name: 'Tomas',
  middle_name: 'Store-Middle',
  last_name: 'Okafor',
  username: 'tomas',
  email: 'tomas@kestrova.test',
  gender: 'Male',
  info: '',
  state: 'Lagos',
  country: 'Nigeria',
  followers_count: 1,
  profile_type: 'Admin',
  verified: 1,
  social_type: '',
};

const part = (long_name: string, type: string): AddressComponent => ({
  long_name,
  short_name: long_name,
  types: [type],
});

/**
 * overrides is spread last, so an entry with the same key replaces the default one. The profile
 * answer merges the sent body over tomas, which lets a test follow an edit from the request into
 * the store.
 */
function serverAnswers(overrides: Record<string, FakeAnswer> = {}) {
  return {
    'autocomplete/json': {
      status: 'OK',
      predictions: [{ description: 'Accra, Ghana', place_id: 'accra' }],
    },
    'details/json': {
      status: 'OK',
      result: { address_components: [part('Accra', 'locality'), part('Ghana', 'country')] },
    },
    'api/update_profile': (body: unknown) => ({
      status: 'success',
      message: 'Profile updated successfully',
      data: { ...tomas, ...(body as object) },
    }),
    'v1/logout/17': { status: 'success', message: 'Logged out' },
    ...overrides,
  };
}

async function openEditor() {
  // The store's copy and the session differ, as after an earlier edit.
  const { store } = renderScreens(
    'BottomTabs',
    { Profile: ProfileEditorScreen },
    { signedIn: { user: tomas, session: sessionOf({ ...tomas, middle_name: 'Session-Middle' }) } },
  );
  await act(async () => navigationRef.navigate('Profile'));
  await settle(3);
  return store;
}

const firstName = () => screen.getByLabelText('First name');
const lastName = () => screen.getByLabelText('Last name');

/**
 * The wait gives a request time to go out and be answered, so an empty fake.sent afterwards means
 * that none was made.
 */
async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await settle(3);
}

beforeEach(async () => {
  await deviceStorage.eraseAll();
  Snackbar.dismiss();
  cameraControl.setAccess('refused');
  locationControl.set({ position: { latitude: 6.5, longitude: 3.4 } });
  // Platform.OS is a global that outlives a test, so afterEach puts ios back.
  Platform.OS = 'android';
});

afterEach(() => {
  locationControl.reset();
  cameraControl.reset();
  // This record lives at module level and would otherwise carry over into the next test.
  processRecords.userData = undefined;
  Platform.OS = 'ios';
});

describe('the older profile editor', () => {
  it('is read-only until the pencil, then saves in lower case and shows the answer', async () => {
    const fake = installFakeFetch(serverAnswers());
    const store = await openEditor();
    expect(firstName().props.editable).toBe(false);
    // Submitting before the pencil is pressed must send nothing, which shows that the lock covers
    // saving as well as typing.
    await submit();
    expect(fake.sent).toEqual([]);

    fireEvent.press(screen.getByLabelText('Edit profile'));
    // The request below must hold the trimmed Tom, and the label Female must arrive there as
    // female.
    fireEvent.changeText(firstName(), ' Tom ');
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByLabelText('Location'));
    // Typing brings up the single fake prediction. Choosing it fetches the details, whose locality
    // Accra and country Ghana fill the location, and the picker closes.
    fireEvent.changeText(screen.getByTestId('place-search-field-input'), 'Acc');
    fireEvent.press(await screen.findByText('Accra, Ghana'));
    await settle(3);
    expect(screen.queryByTestId('place-search-modal')).toBeNull();
    expect(screen.getByText('Accra, Ghana')).toBeTruthy();
    await submit();

    const [update] = fake.to('api/update_profile');
    expect(update.headers['x-access-token']).toBe('tok-2');
    // middle_name comes from the session copy, not from the store's Store-Middle. state changes
    // from Lagos to Accra, although the fake details hold just a locality and a country.
    expect(update.body).toEqual({
      id: 2,
      first_name: 'Tom',
      last_name: 'Okafor',
      middle_name: 'Session-Middle',
      gender: 'female',
      username: 'tomas',
      info: '',
      email: 'tomas@kestrova.test',
      hometown_place: 'Accra',
      state: 'Accra',
      country: 'Ghana',
      // The switch was left alone: the moderator stays one.
      profile_type: 'Admin',
    });
    expect(Snackbar.current()?.text).toBe('Profile updated successfully');
    // The answer has to reach both the store and loginData on the device, and the route list then
    // shows that saving leaves the editor open.
    expect(store.getState().AuthReducer.userData).toMatchObject({ first_name: 'Tom' });
    expect(await deviceStorage.getItem('loginData')).toContain('"first_name":"Tom"');
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs', 'Profile']);
  });

  // Three spaces count as empty, like the empty string. The other name is filled in, so the mark
  // has to come from the field under test.
  it.each([
    ['first', '   ', 'Okafor'],
    ['last', 'Tom', ''],
  ])(
    'marks an empty %s name instead of sending; the pencil clears the mark',
    async (field, first, last) => {
      const fake = installFakeFetch(serverAnswers());
      await openEditor();
      fireEvent.press(screen.getByLabelText('Edit profile'));
      fireEvent.changeText(firstName(), first);
      fireEvent.changeText(lastName(), last);
      await submit();
      expect(screen.getByTestId(`profile-${field}-name-mark`)).toBeTruthy();
      expect(Snackbar.current()).toBeNull();
      expect(fake.sent).toEqual([]);
      fireEvent.press(screen.getByLabelText('Edit profile'));
      expect(screen.queryByTestId(`profile-${field}-name-mark`)).toBeNull();
    },
  );

  it('the bio pencil alone allows saving a bio; turning the switch off sends "public"', async () => {
    const fake = installFakeFetch(
      serverAnswers({ 'api/update_profile': { status: 'failed', message: 'Not now' } }),
    );
    const store = await openEditor();
    expect(screen.getByPlaceholderText('Short bio to describe yourself').props.editable).toBe(
      false,
    );
    // The profile pencil is not touched, so the request below proves that the bio's own pencil is
    // enough for saving.
    fireEvent.press(screen.getByLabelText('Edit bio'));
    fireEvent.changeText(screen.getByLabelText('About Me'), 'Mountains.');
    // The switch's event is fired directly with its new value, false, and Admin then becomes
    // public in the body.
    fireEvent(screen.getByLabelText('Make profile private'), 'valueChange', false);
    await submit();
    expect(fake.to('api/update_profile')[0].body).toMatchObject({
      info: 'Mountains.',
      profile_type: 'public',
    });
    expect(Snackbar.current()?.text).toBe('Not now');
    // A failed answer must leave the store's user as it was, even though the form holds the new
    // bio.
    expect(store.getState().AuthReducer.userData).toEqual(tomas);
  });

  it('logs out after "Yes" and returns to the sign-in screen', async () => {
    const fake = installFakeFetch(serverAnswers());
    const store = await openEditor();
    act(() => {
      // This id ends up in the logout address: 17 gives v1/logout/17.
      store.dispatch(player_id_Action(17));
    });
    fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Are you sure you want to logout this Account')).toBeTruthy();
    // Answering No first matters for the count below: a logout sent here would make two requests
    // instead of one.
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to logout this Account')).toBeNull();

    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Yes'));
    await settle(5);
    expect(fake.to('v1/logout/17')).toHaveLength(1);
    // A single route means the stack was replaced, so going back cannot return to the editor.
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
    expect(Snackbar.current()?.text).toBe('Logout Successful');
    expect(await deviceStorage.getItem('isLogin')).toBe('false');
  });
});

describe('PlaceSearchModal', () => {
  it('hands over the details first, then the row; its arrow goes back', async () => {
    installFakeFetch(serverAnswers());
    const loadAddress = jest.fn();
    const backAction = jest.fn();
    render(<PlaceSearchModal isVisible loadAddress={loadAddress} backAction={backAction} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Acc');
    fireEvent.press(await screen.findByText('Accra, Ghana'));
    await settle(3);
    // The details are the result object of the fake answer without its status, and the row is the
    // prediction as received.
    expect(loadAddress).toHaveBeenCalledWith(
      { address_components: [part('Accra', 'locality'), part('Ghana', 'country')] },
      { description: 'Accra, Ghana', place_id: 'accra' },
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(backAction).toHaveBeenCalledTimes(1);
  });
});
