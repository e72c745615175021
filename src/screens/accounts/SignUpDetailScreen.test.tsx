/*
 * Drives the profile completion screen through its visible texts and labels, against a fake server
 * and controllable device services. `serverAnswers` supplies a run in which everything succeeds,
 * and each test overrides only the answer it is about. The fake fetch is installed before the
 * screen opens; after that the tests pick a city, submit or upload, and then check the request,
 * the session copies, the snackbar and the navigation stack. Session records, storage and device
 * controls are shared between tests, which is why they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { deviceStorage } from '../../constants/deviceStorage';
import { cameraControl } from '../../platform/camera';
import { imagePickerControl } from '../../platform/imagePicker';
import { locationControl } from '../../platform/location';
import type { AddressComponent } from '../../platform/placesService';
import { Snackbar } from '../../platform/snackbar';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { settle, stackRoutes } from '../../testing/renderApp';
import { renderScreens } from '../../testing/renderScreens';
import type { UserRecord } from '../../api/records';
import { SignUpDetailScreen } from './SignUpDetailScreen';
import { pickedPhoto } from '../../testing/fixtures';

/**
 * Country, state and image start empty, so a value found there later must have come from an
 * answer. The id 9 must match the 'v1/profile/9' key of the fake answers.
 */
const newcomer: UserRecord = { id: 9, first_name: 'Ada', image: '', country: '', state: '' };

const part = (long_name: string, type: string): AddressComponent => ({
  long_name,
  short_name: long_name,
  types: [type, 'political'],
});

/**
 * The locality comes first on purpose of the check: the screen takes the first component's name as
 * state, so 'Kyoto' is expected and not 'Kyoto Prefecture'. The country is found by its type.
 */
const KYOTO = {
  address_components: [
    part('Kyoto', 'locality'),
    part('Kyoto Prefecture', 'administrative_area_level_1'),
    part('Japan', 'country'),
  ],
};

/**
 * The overrides are spread last, so an override replaces the whole answer under the same key and
 * is not merged with it. Its status, message and data must therefore all be given where they
 * matter.
 */
function serverAnswers(overrides: Record<string, FakeAnswer> = {}) {
  return {
    'autocomplete/json': {
      status: 'OK',
      predictions: [{ description: 'Kyoto, Japan', place_id: 'kyoto' }],
    },
    'details/json': { status: 'OK', result: KYOTO },
    'v1/update_profile': { status: 'success', message: 'Profile updated', data: newcomer },
    'v1/profile/9': {
      status: 'success',
      message: 'Success',
      data: { ...newcomer, country: 'Japan', state: 'Kyoto' },
    },
    'api/image_update': { status: 'success', message: 'Updated', data: 'ada.jpg' },
    ...overrides,
  };
}

/**
 * Starts on SignUp and navigates from there, so the stack holds two routes. That lets the tests
 * tell a screen that stayed from a stack that was reset.
 */
async function openScreen() {
  const { store } = renderScreens(
    'SignUp',
    { SignUpDetail: SignUpDetailScreen },
    { signedIn: { user: newcomer } },
  );
  await act(async () => navigationRef.navigate('SignUpDetail'));
  await settle(3);
  return store;
}

/**
 * Waits for the suggestion before pressing it, then lets the details answer settle. Submitting
 * before that would find no country chosen.
 */
async function pickKyoto() {
  fireEvent.changeText(screen.getByTestId('city-autocomplete-input'), 'Kyo');
  fireEvent.press(await screen.findByText('Kyoto, Japan'));
  await settle(3);
}

async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await settle(5);
}

// Sets iOS as the default platform, where the gender choice is hidden; a test that needs the
// choice switches to Android itself.
beforeEach(async () => {
  await deviceStorage.eraseAll();
  Snackbar.dismiss();
  imagePickerControl.reset();
  cameraControl.setAccess('refused');
  locationControl.set({ position: { latitude: 35, longitude: 135 } });
  Platform.OS = 'ios';
});

// Clears the process-wide session record too, since it lives outside the store and would otherwise
// reach the next test.
afterEach(() => {
  locationControl.reset();
  cameraControl.reset();
  processRecords.userData = undefined;
});

describe('SignUpDetail', () => {
  it('completes the profile with the picked city, stores the reloaded session and opens the tab bar', async () => {
    const fake = installFakeFetch(serverAnswers());
    const store = await openScreen();
    expect(screen.getByText(' Almost there! ')).toBeTruthy();
    // The choice is hidden on iOS, yet the request below still carries 'Male', the initial value
    // of the screen's state.
    expect(screen.queryByText('Male')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Add A Short Bio'), 'Rivers.');
    await pickKyoto();
    await submit();

    const [update] = fake.to('v1/update_profile');
    expect(update).toMatchObject({ method: 'PUT' });
    expect(update.body).toEqual({
      gender: 'Male',
      info: 'Rivers.',
      country: 'Japan',
      state: 'Kyoto',
    });
    expect(update.headers['x-access-token']).toBe('tok-9');
    // The expected session is the profile answer plus the token. Its message is 'Success' from the
    // reload, not 'Profile updated' from the update, which shows which answer was stored.
    const session = {
      status: 'success',
      message: 'Success',
      data: { ...newcomer, country: 'Japan', state: 'Kyoto' },
      token: 'tok-9',
    };
    // The same session is held in three places: whole in the process record and as JSON in
    // storage, and as the bare user record in the store.
    expect(processRecords.userData).toEqual(session);
    expect(store.getState().AuthReducer.userData).toEqual(session.data);
    expect(await deviceStorage.getItem('loginInfo')).toBe(JSON.stringify(session));
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
  });

  it('on Android sends the chosen gender', async () => {
    Platform.OS = 'android';
    const fake = installFakeFetch(serverAnswers());
    await openScreen();
    fireEvent.press(screen.getByText('Others'));
    await pickKyoto();
    await submit();
    expect(fake.to('v1/update_profile')[0].body).toMatchObject({ gender: 'Others' });
  });

  it('asks for a city before anything is sent', async () => {
    const fake = installFakeFetch(serverAnswers());
    await openScreen();
    fireEvent.changeText(screen.getByLabelText('Add A Short Bio'), 'Rivers.');
    await submit();
    expect(Snackbar.current()?.text).toBe('please select location');
    expect(fake.to('update_profile')).toEqual([]);
  });

  // Each row gives a case name, the overridden answer and the text expected in the snackbar. A
  // refused update shows the server's words; both reload cases show the screen's fixed text
  // instead.
  it.each<[string, Record<string, FakeAnswer>, string]>([
    [
      'a refused update',
      { 'v1/update_profile': { status: 'failed', message: 'Try later' } },
      'Try later',
    ],
    [
      'a refused reload',
      { 'v1/profile/9': { status: 'failed', message: 'down' } },
      'Somethings went wrong',
    ],
    [
      'a "success" reload without its record',
      { 'v1/profile/9': { status: 'success', message: 'Success', data: null } },
      'Somethings went wrong',
    ],
  ])('%s keeps the screen and the session', async (_case, overrides, message) => {
    installFakeFetch(serverAnswers(overrides));
    await openScreen();
    await pickKyoto();
    await submit();
    expect(Snackbar.current()?.text).toBe(message);
    // `toBe` compares identity, so even an equal copy written over the session would fail here.
    expect(processRecords.userData?.data).toBe(newcomer);
    expect(stackRoutes().map((route) => route.name)).toEqual(['SignUp', 'SignUpDetail']);
  });

  // The columns are the case name, the upload status, the server's message, the image expected in
  // the store and the snackbar text, where undefined means that no snackbar is shown.
  it.each([
    [
      'a successful upload replaces the stored picture',
      'success',
      'Picture too large',
      'ada.jpg',
      undefined,
    ],
    [
      'a refused upload keeps it and tells why',
      'failed',
      'Picture too large',
      '',
      'Picture too large',
    ],
    [
      'a refusal without words says the generic text',
      'failed',
      undefined,
      '',
      'Somethings wents wrong',
    ],
  ])('%s', async (_case, status, said, image, message) => {
    // The file name is in the answer even when the status is 'failed', so an empty image in the
    // store proves that the status decides and not the presence of data.
    installFakeFetch(
      serverAnswers({
        'api/image_update': { status, message: said, data: 'ada.jpg' },
      }),
    );
    const store = await openScreen();
    fireEvent.press(screen.getByLabelText('Add Profile Pic'));
    // The picker's result must be set before the gallery button is pressed, because that press
    // asks for it.
    imagePickerControl.setNextResult(pickedPhoto('file:///ada.jpg'));
    fireEvent.press(await screen.findByTestId('camera-capture-gallery'));
    await settle(5);
    expect(screen.queryByTestId('camera-capture-modal')).toBeNull();
    // The picked picture shows either way.
    expect(screen.getByTestId('sign-up-detail-picture').props.source).toEqual({
      uri: 'file:///ada.jpg',
    });
    expect(store.getState().AuthReducer.userData.image).toBe(image);
    expect(Snackbar.current()?.text).toBe(message);
  });
});
