/*
 * Follows the completion dialog from a typed place or the device position to the profile update,
 * the reload and the replaced session. The fake server keeps a record and merges the update into
 * it, so the reload returns what the dialog really sent. That record is then looked for in the
 * store, in `processRecords` and in device storage. Analytics events, the snackbar, storage, the
 * location answers and the timers are shared between tests and are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { processRecords } from '../../api/processRecords';
import { deviceStorage } from '../../constants/deviceStorage';
import { analytics } from '../../platform/analytics';
import { locationControl, type LocationAnswers } from '../../platform/location';
import type { AddressComponent, PlaceDetails } from '../../platform/placesService';
import { Snackbar } from '../../platform/snackbar';
import type { UserRecord } from '../../api/records';
import { location__Action } from '../../store/actions';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { LocationCompletionDialog } from './LocationCompletionDialog';

/**
 * Country and region are empty, which are the two fields the dialog fills in; `info` is there to
 * show that other fields survive the update.
 */
const tomas: UserRecord = { id: 2, first_name: 'Tomas', country: '', state: '', info: 'Mountains' };

/**
 * The short name is made to differ from the long one, 'JA' for 'Japan', so an expectation on the
 * long name fails if the short one is sent.
 */
const part = (long_name: string, type: string): AddressComponent => ({
  long_name,
  short_name: long_name.slice(0, 2).toUpperCase(),
  types: [type, 'political'],
});

const details = (...components: AddressComponent[]): PlaceDetails => ({
  formatted_address: 'somewhere',
  geometry: { location: { lat: 35, lng: 135 } },
  address_components: components,
});

const KYOTO = details(
  part('Kyoto', 'locality'),
  part('Kyoto', 'administrative_area_level_1'),
  part('Japan', 'country'),
);

// The server's side: the update echoes the stored record, the reload reads it.
function serverAnswers(overrides: Record<string, FakeAnswer> = {}, place = KYOTO) {
  // Held per call, so what one test stores cannot reach the next.
  let stored: UserRecord = { ...tomas };
  return {
    'autocomplete/json': {
      status: 'OK',
      predictions: [{ description: 'Kyoto, Japan', place_id: 'k' }],
    },
    'details/json': { status: 'OK', result: place },
    'v1/update_profile': (body: unknown) => {
      // Laid over the stored record: an update with country 'Japan' and state 'Kyoto' changes
      // those two and leaves the id, the name and `info` as they were.
      stored = { ...stored, ...(body as object) };
      return { status: 'success', message: 'Profile updated successfully', data: stored };
    },
    'v1/profile/2': () => ({ status: 'success', message: 'Success', data: stored, auth: true }),
    ...overrides,
  };
}

function renderDialog() {
  const { store } = renderWithStore(<LocationCompletionDialog />, { signedIn: { user: tomas } });
  // The dialog is mounted hidden first and raised afterwards by its flag in the store.
  act(() => {
    store.dispatch(location__Action(true));
  });
  return store;
}

const field = () => screen.getByPlaceholderText('Enter Location');
const events = () => analytics.recordedEvents().map((event) => event.name);
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of faked requests
 * gets through inside `act`. It needs real timers: with fake ones the promise would wait until
 * someone moved the clock.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function chooseKyoto() {
  fireEvent.changeText(field(), 'Kyo');
  fireEvent.press(await screen.findByText('Kyoto, Japan'));
  // `applyCompletionPlace` sets the field text and the names in one go, so the test waits for the
  // description before it submits.
  await waitFor(() => expect(field().props.value).toBe('Kyoto, Japan'));
}

async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await settle();
}

beforeEach(async () => {
  analytics.clearRecordedEvents();
  Snackbar.dismiss();
  await AsyncStorage.clear();
});

// `processRecords` is a module object that outlives a render, so its session is dropped by hand.
// Restoring the timers here also covers a test that fails after switching to fake ones.
afterEach(() => {
  locationControl.reset();
  processRecords.userData = undefined;
  jest.useRealTimers();
});

describe('LocationCompletionDialog', () => {
  it('completes the profile with a typed place, replaces the session and closes', async () => {
    const fake = installFakeFetch(serverAnswers());
    const store = renderDialog();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(
      screen.getByText('"Share your Location so that we can \n personalize your experience "'),
    ).toBeTruthy();
    await chooseKyoto();
    await submit();

    const [update] = fake.to('v1/update_profile');
    expect(update).toMatchObject({ method: 'PUT', body: { country: 'Japan', state: 'Kyoto' } });
    // Pins the order of the keys, and that nothing besides these two is sent.
    expect(Object.keys(update.body as object)).toEqual(['country', 'state']);
    expect(update.headers['x-access-token']).toBe('tok-2');
    expect(fake.to('v1/profile/2')).toHaveLength(1);

    // The reload answer has no token of its own; the session keeps 'tok-2' from before and puts it
    // next to the fields of the answer.
    const session = {
      status: 'success',
      message: 'Success',
      data: { ...tomas, country: 'Japan', state: 'Kyoto' },
      auth: true,
      token: 'tok-2',
    };
    expect(processRecords.userData).toEqual(session);
    expect(store.getState().AuthReducer).toMatchObject({
      userData: session.data,
      token: 'tok-2',
      location_Status: false,
    });
    // Storage holds text in two shapes: `loginInfo` is the whole session, `loginData` just the
    // record and the token. As the serialised strings are compared, the order of the keys counts
    // too.
    expect(await deviceStorage.getItem('loginInfo')).toBe(JSON.stringify(session));
    expect(await deviceStorage.getItem('loginData')).toBe(
      JSON.stringify({ userData: session.data, token: 'tok-2' }),
    );
    expect(await deviceStorage.getItem('isLogin')).toBe('true');
    // One event for the chosen place and one for the accepted update, in that order.
    expect(events()).toEqual(['signup_location', 'signup_location_submit']);
  });

  // The region falls back step by step: first-level region, then city, then country. Monaco lists
  // no first-level region, so 'Monte Carlo' is sent; 'Holy See' has only a country, which then
  // serves as region too. The last row shows that the order of the components does not matter.
  it.each([
    ['a first-level region', KYOTO, 'Kyoto'],
    [
      'Singapore, as the provider lists it',
      details(part('Singapore', 'locality'), part('Singapore', 'country')),
      'Singapore',
    ],
    [
      'no first-level region: its city',
      details(part('Monte Carlo', 'locality'), part('Monaco', 'country')),
      'Monte Carlo',
    ],
    ['neither region nor city: its country', details(part('Holy See', 'country')), 'Holy See'],
    [
      'a region listed after the country',
      details(part('Japan', 'country'), part('Kyoto', 'administrative_area_level_1')),
      'Kyoto',
    ],
  ])('the region of a place with %s', async (_case, place, state) => {
    const fake = installFakeFetch(serverAnswers({}, place));
    renderDialog();
    await chooseKyoto();
    await submit();
    expect(fake.to('v1/update_profile')[0].body).toMatchObject({ state });
    expect(fake.to('v1/update_profile')[0].body).not.toMatchObject({ country: '' });
  });

  it('asks for a place before sending anything', async () => {
    const fake = installFakeFetch(serverAnswers());
    renderDialog();
    // No place was chosen, so the country is still empty and `submit` returns before any request.
    await submit();
    expect(Snackbar.current()?.text).toBe('please select location');
    expect(fake.sent).toEqual([]);
  });

  it.each([
    [
      'a refusal shows its message',
      { status: 'failed', message: 'Profile is locked' },
      'Profile is locked',
    ],
    [
      'a transport failure says so',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])('%s and keeps the dialog open', async (_case, answer, text) => {
    const fake = installFakeFetch(serverAnswers({ 'v1/update_profile': answer }));
    const store = renderDialog();
    await chooseKyoto();
    await submit();
    expect(Snackbar.current()?.text).toBe(text);
    // A failed update ends `submit` early: no reload, no submit event, and the busy layer is taken
    // off on that path as well.
    expect(fake.to('v1/profile/2')).toEqual([]);
    expect(store.getState().AuthReducer.location_Status).toBe(true);
    expect(screen.queryByTestId('location-completion-busy')).toBeNull();
    expect(events()).not.toContain('signup_location_submit');
  });

  // The update succeeds in each row and only the reload goes wrong, which is why the submit event
  // is already out. The last two rows answer "success" with null or a plain text as data, so the
  // status alone is not enough to adopt the answer.
  it.each<[string, FakeAnswer]>([
    ['a failed reload', { status: 'failed', message: 'down' }],
    [
      'a "success" reload without its record',
      { status: 'success', message: 'Success', data: null },
    ],
    ['a "success" reload with a text for a record', { status: 'success', data: 'Tomas' }],
  ])('%s keeps the old session, after the submit event went out', async (_case, reload) => {
    installFakeFetch(serverAnswers({ 'v1/profile/2': reload }));
    const store = renderDialog();
    await chooseKyoto();
    await submit();
    expect(Snackbar.current()?.text).toBe('Somethings went wrong');
    expect(events()).toContain('signup_location_submit');
    expect(store.getState().AuthReducer).toMatchObject({ userData: tomas, location_Status: true });
    // `toBe` compares identity: the session must still hold the very object it started with, not
    // an equal copy.
    expect(processRecords.userData?.data).toBe(tomas);
    // Storage was cleared before the test, so null means that the failed reload did not mark the
    // user as logged in.
    expect(await deviceStorage.getItem('isLogin')).toBeNull();
  });

  it('the back button closes it; the choice is still there when it opens again', async () => {
    const fake = installFakeFetch(serverAnswers());
    const store = renderDialog();
    await chooseKyoto();
    // The dialog's test id sits on a view inside the modal, so the modal that receives the back
    // button is found by its type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(store.getState().AuthReducer.location_Status).toBe(false);
    act(() => {
      store.dispatch(location__Action(true));
    });
    expect(field().props.value).toBe('Kyoto, Japan');
    await submit();
    // The whole body is compared, as the names must have survived the closing and not just the
    // visible text.
    expect(fake.to('v1/update_profile')[0].body).toEqual({ country: 'Japan', state: 'Kyoto' });
  });
});

describe('"Locate Me" in the completion dialog', () => {
  // The results share region and country and differ in their numbered address, so the field text
  // reveals which one was taken: with four results it is `address 3`, the last.
  const located = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      ...details(part('Lisbon', 'administrative_area_level_1'), part('Portugal', 'country')),
      formatted_address: `address ${index}`,
    }));

  // After the case name come the device answers, the lookup results, the field text, the dialog
  // raised and the events. An answered lookup logs once and applying its place logs again, so four
  // results give two events. Three are too few to apply and give one, and a failed lookup gives
  // none.
  it.each<[string, LocationAnswers, number | Error, string, string, string[]]>([
    ['four results', {}, 4, 'address 3', 'none', ['signup_location', 'signup_location']],
    ['three results', {}, 3, '', 'none', ['signup_location']],
    ['a failed lookup', {}, new Error('offline'), '', 'none', []],
    ['a failed position read', { position: 'error' }, 4, '', 'off', []],
    ['location switched off', { servicesEnabled: false }, 4, '', 'off', []],
    ['a permission refused for good', { permission: 'blocked' }, 4, '', 'block', []],
  ])('with %s', async (_case, answers, results, text, dialog, sent) => {
    // The answers of the row are spread last, so `position: 'error'` replaces the default
    // coordinates.
    locationControl.set({ position: { latitude: 38.7, longitude: -9.1 }, ...answers });
    const fake = installFakeFetch(
      serverAnswers({
        'geocode/json': results instanceof Error ? results : { results: located(results) },
      }),
    );
    const store = renderDialog();
    fireEvent.press(screen.getByText('Locate Me'));
    await settle();

    expect(field().props.value).toBe(text);
    expect(screen.queryByTestId('location-completion-busy')).toBeNull();
    const { Permission_Status, Permission_Type } = store.getState().AuthReducer;
    // `Permission_Type` can hold a value while no dialog is up, so it counts only when the status
    // is true.
    expect(Permission_Status ? Permission_Type : 'none').toBe(dialog);
    expect(events()).toEqual(sent);
    // Only the row that filled the field has a place to submit.
    if (text !== '') {
      await submit();
      expect(fake.to('v1/update_profile')[0].body).toEqual({
        country: 'Portugal',
        state: 'Lisbon',
      });
    }
  });

  it('covers the box while the position is read, and gives up after 30 s with "off"', async () => {
    // Switched on before the press, so the waiting for a position runs on the fake clock: 29,000
    // ms leave the layer up, and 1,000 more reach the limit of 30 s.
    jest.useFakeTimers();
    locationControl.set({ position: 'timeout' });
    installFakeFetch(serverAnswers());
    const store = renderDialog();
    fireEvent.press(screen.getByText('Locate Me'));
    await act(() => jest.advanceTimersByTimeAsync(29000));
    expect(screen.getByTestId('location-completion-busy')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('location-completion-busy')).toBeNull();
    expect(store.getState().AuthReducer).toMatchObject({
      Permission_Status: true,
      Permission_Type: 'off',
    });
  });
});
