/*
 * Exercises the profile editor through the real navigator and store, with the server, location,
 * image picker and device storage under test control. Most tests lay out the server's answers,
 * open the editor by way of the profile page, act on the form, and then compare what was sent with
 * what the store, the storage and the screen hold. The platform is part of the input: iOS hides
 * gender and bio, and Android opens the map together with the search. The controls are shared by
 * all tests, so they are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Profile_Image_Url } from '../../api/endpoints';
import { navigationRef } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { lowerPermissionDialog } from '../../components/location/locationPermissionFlow';
import { MapConfirmModal } from '../../components/location/MapConfirmModal';
import { deviceStorage } from '../../constants/deviceStorage';
import { analytics } from '../../platform/analytics';
import { imagePickerControl } from '../../platform/imagePicker';
import { locationControl, type LocationAnswers } from '../../platform/location';
import * as multipartBody from '../../platform/multipartBody';
import type { AddressComponent, PlaceDetails } from '../../platform/placesService';
import { Snackbar } from '../../platform/snackbar';
import { type FakeAnswer, installFakeFetch } from '../../testing/fakeFetch';
import { MAYA } from '../../testing/fixtures';
import { settle, stackRoutes } from '../../testing/renderApp';
import { renderScreens } from '../../testing/renderScreens';
import { EditScreen } from './EditScreen';
import type { UserRecord } from '../../api/records';
import type { SessionRecord } from '../../store/session';

// The seeded traveller with a picture of her own and a shorter bio.
const maya: UserRecord = { ...MAYA, image: 'old.jpg', info: 'Slow travel.' };

// The session as the last sign-in left it: its counters are out of date.
const signInSession: SessionRecord = {
  status: 'success',
  message: 'Login successfully',
  token: 'tok-1',
  data: { ...maya, followers_count: 0, verified: 0 },
};

/**
 * The update must leave these fields out of its body. Sending them back could overwrite the
 * server's values with old ones.
 */
const SERVER_OWNED = [
  'followers_count',
  'following_count',
  'verified',
  'social_type',
  'social_token',
];

/**
 * The second type on every component means that a reader has to look for "locality" or "country"
 * inside the list, not compare the whole list.
 */
const part = (long_name: string, type: string): AddressComponent => ({
  long_name,
  short_name: long_name.slice(0, 2),
  types: [type, 'political'],
});

/**
 * The longitude is the latitude plus 100, so latitude 35 gives 135 and a swap of the two would
 * show. The address joins the names: "Kyoto, Japan".
 */
const place = (lat: number, ...components: AddressComponent[]): PlaceDetails => ({
  formatted_address: components.map((component) => component.long_name).join(', '),
  geometry: { location: { lat, lng: lat + 100 } },
  address_components: components,
});

const KYOTO = place(35, part('Kyoto', 'locality'), part('Japan', 'country'));

// The server's side: the update answers with the record as it would store it.
function serverAnswers(overrides: Record<string, FakeAnswer> = {}) {
  // The update echoes the sent body over the old record and sets followers_count to 5. The session
  // holds 0, so a test can tell the server's record from the session's. An override replaces the
  // whole answer for its address.
  return {
    'api/update_profile': (body: unknown) => ({
      status: 'success',
      message: 'Profile updated successfully',
      data: { ...maya, ...(body as object), followers_count: 5 },
    }),
    'api/image_update': { status: 'success', message: 'Profile picture updated', data: 'new.jpg' },
    'autocomplete/json': {
      status: 'OK',
      predictions: [{ description: 'Kyoto, Japan', place_id: 'kyoto' }],
    },
    'details/json': { status: 'OK', result: KYOTO },
    ...overrides,
  };
}

// The usual road: the tab bar, the profile page, then the editor.
async function openEditor(profile: UserRecord = maya) {
  // The store gets the profile under test, while the session keeps its own older copy.
  const { store } = renderScreens(
    'BottomTabs',
    { EditScreen },
    { signedIn: { user: profile, session: signInSession } },
  );
  // Two steps on purpose: the profile page must lie under the editor, because the tests check the
  // routes left after a save and the view event that the page records.
  await act(async () => {
    navigationRef.navigate('ProfileScreen');
    navigationRef.navigate('EditScreen');
  });
  await settle(3);
  return store;
}

const nameInput = () => screen.getByLabelText('Name');
const placeField = () => screen.getByTestId('edit-profile-place');
const events = () => analytics.recordedEvents().map((event) => event.name);

async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  await settle(3);
}

/**
 * Reads the first update sent. If none was sent, update is undefined and reading its body throws,
 * which fails the test.
 */
function sentBody(fake: ReturnType<typeof installFakeFetch>): Record<string, unknown> {
  const [update] = fake.to('api/update_profile');
  return update.body as Record<string, unknown>;
}

// Erasing the storage first makes a later null mean that the test itself wrote nothing. Dismissing
// the snackbar does the same for messages.
beforeEach(async () => {
  await deviceStorage.eraseAll();
  analytics.clearRecordedEvents();
  imagePickerControl.reset();
  Snackbar.dismiss();
  locationControl.set({ position: { latitude: 38.7, longitude: -9.1 } });
  // A plain assignment, which restoreAllMocks does not undo. Setting it here lets an Android test
  // change it without putting it back.
  Platform.OS = 'ios';
});

afterEach(() => {
  locationControl.reset();
  // This record lives outside the store and would otherwise carry one test's session into the
  // next.
  processRecords.userData = undefined;
  jest.restoreAllMocks();
});

describe('saving the profile', () => {
  it('sends the form with the session token, rewrites the store and loginData, and returns to the tab bar', async () => {
    const fake = installFakeFetch(serverAnswers());
    const store = await openEditor();
    expect(nameInput().props.value).toBe('Maya Lindqvist');
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();
    // On iOS neither field is shown, yet both values must still be sent, as the body below shows.
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.queryByText('About Me')).toBeNull();

    // The outer blanks go and the inner run of blanks counts as one break, so "  Mira   Lind  "
    // becomes first name "Mira", last name "Lind" and an empty middle name.
    fireEvent.changeText(nameInput(), '  Mira   Lind  ');
    await submit();

    const [update] = fake.to('api/update_profile');
    expect(update.method).toBe('PUT');
    expect(update.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-access-token': 'tok-1',
    });
    // On iOS the stored gender and bio go back unchanged.
    expect(update.body).toEqual({
      id: 1,
      first_name: 'Mira',
      last_name: 'Lind',
      middle_name: '',
      gender: 'Female',
      username: 'maya',
      info: 'Slow travel.',
      email: 'maya@kestrova.test',
      hometown_place: 'Lisbon',
      state: 'Lisbon',
      country: 'Portugal',
      profile_type: 'Public',
    });

    // Built in the same order as the server's answer: the old record, the sent body over it, then
    // the count of 5. The order matters because the stored copy is compared as JSON text, where
    // the order of keys counts.
    const saved = { ...maya, ...(update.body as object), followers_count: 5 };
    expect(store.getState().AuthReducer).toMatchObject({ userData: saved, token: 'tok-1' });
    expect(await deviceStorage.getItem('loginData')).toBe(
      JSON.stringify({ userData: saved, token: 'tok-1' }),
    );
    // The session record and its stored copy keep the last sign-in's values.
    expect(processRecords.userData).toBe(signInSession);
    // The storage was emptied before the test, so null shows that saving did not write this key.
    expect(await deviceStorage.getItem('loginInfo')).toBeNull();
    expect(Snackbar.current()?.text).toBe('Profile updated successfully');
    // The save goes back past the profile page too, from three routes to one.
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
    // The whole list is compared, so an event recorded twice would fail here.
    expect(events()).toEqual(['user_profile_view', 'user_profile_edit']);
  });

  // A name made of blanks counts as empty. The title prints the text as JSON, so the blanks can be
  // seen.
  it.each(['', '    '])('refuses the name %j and sends nothing', async (text) => {
    const fake = installFakeFetch(serverAnswers());
    await openEditor();
    fireEvent.changeText(nameInput(), text);
    await submit();
    expect(Snackbar.current()?.text).toBe('Please enter name');
    expect(fake.sent).toEqual([]);
  });

  it.each<[string, FakeAnswer, string | undefined]>([
    [
      'a refusal shows its message',
      { status: 'failed', message: 'Name too long' },
      'Name too long',
    ],
    ['a transport failure shows nothing', new Error('offline'), undefined],
  ])('%s and keeps the form and the stored profile', async (_case, answer, message) => {
    const fake = installFakeFetch(serverAnswers({ 'api/update_profile': answer }));
    const store = await openEditor();
    fireEvent.changeText(nameInput(), 'Mira Lind');
    await submit();
    // For the transport failure this expects undefined, meaning that no snackbar was raised at
    // all.
    expect(Snackbar.current()?.text).toBe(message);
    expect(nameInput().props.value).toBe('Mira Lind');
    // The typed name stays in the field, while the store keeps the old record until the server
    // accepts the change.
    expect(store.getState().AuthReducer.userData).toEqual(maya);
    expect(await deviceStorage.getItem('loginData')).toBeNull();
    expect(stackRoutes().map((route) => route.name)).toEqual([
      'BottomTabs',
      'ProfileScreen',
      'EditScreen',
    ]);
    // Not busy any more: a second try is sent.
    await submit();
    expect(fake.to('api/update_profile')).toHaveLength(2);
  });

  // "Admin" is neither public nor private, so the box starts unchecked. Left alone it must be sent
  // back as it is, not turned into "Public"; one press turns it into "Private".
  it.each([
    ['an "Admin" left alone stays "Admin"', 'Admin', false, 'Admin'],
    ['an "Admin" made private', 'Admin', true, 'Private'],
    ['a private profile left alone', 'Private', false, 'Private'],
    ['a private profile made public', 'Private', true, 'Public'],
    ['a public profile made private', 'Public', true, 'Private'],
  ])('%s', async (_case, profileType, pressCheck, sent) => {
    const fake = installFakeFetch(serverAnswers());
    await openEditor({ ...maya, profile_type: profileType });
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(
      profileType === 'Private',
    );
    if (pressCheck) fireEvent.press(screen.getByText('Make Profile Private '));
    await submit();
    expect(sentBody(fake).profile_type).toBe(sent);
    // Checked for every kind of profile, whether or not the box was pressed.
    for (const field of SERVER_OWNED) expect(sentBody(fake)).not.toHaveProperty(field);
  });

  it('on Android edits the gender and a bio of at most 100 characters', async () => {
    Platform.OS = 'android';
    const fake = installFakeFetch(serverAnswers());
    // A missing bio has to count as empty text, giving "0 / 100"; "Harbours." then has 9
    // characters, giving "9 / 100".
    await openEditor({ ...maya, info: undefined });
    expect(screen.getByText('0 / 100')).toBeTruthy();
    const bio = screen.getByLabelText('About Me');
    expect(bio.props.maxLength).toBe(100);
    fireEvent.changeText(bio, 'Harbours.');
    fireEvent.press(screen.getByText('Others'));
    expect(screen.getByText('9 / 100')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Others' }).props.accessibilityState.selected).toBe(
      true,
    );
    await submit();
    expect(sentBody(fake)).toMatchObject({ gender: 'Others', info: 'Harbours.' });
  });
});

describe('the profile picture', () => {
  // Sets what the picker will answer next, so it has to run before the picture is pressed.
  const pick = () => {
    imagePickerControl.setNextResult({
      cancelled: false,
      media: {
        uri: 'file:///photos/me.jpg',
        width: 300,
        height: 400,
        type: 'image',
        duration: null,
        fileName: 'me.jpg',
        mimeType: 'image/jpeg',
      },
    });
  };
  const shownPicture = () =>
    (screen.getByTestId('edit-profile-picture-image').props.source as { uri?: string }).uri;

  it('is uploaded at once and replaces the picture in the store and loginData', async () => {
    // The spy still calls the real builder. It records the parts as they go in, which is easier to
    // compare than a finished form body.
    const form = jest.spyOn(multipartBody, 'buildFormData');
    const fake = installFakeFetch(serverAnswers());
    const store = await openEditor();
    pick();
    fireEvent.press(screen.getByTestId('edit-profile-picture'));
    await settle(3);

    // The size limits of 300 by 400 are given to the picker, so no resizing is expected from the
    // screen.
    expect(imagePickerControl.requests()).toEqual([
      {
        source: 'library',
        options: { mediaType: 'photo', maxWidth: 300, maxHeight: 400, allowsEditing: false },
      },
    ]);
    // The upload uses the fixed name "image.jpg", not the picked file's "me.jpg".
    expect(form).toHaveBeenCalledWith([
      ['image', { uri: 'file:///photos/me.jpg', name: 'image.jpg', type: 'image/jpeg' }],
    ]);
    const [upload] = fake.to('api/image_update');
    expect(upload.method).toBe('PUT');
    // No Content-Type here: fetch writes it for a multipart body, with the boundary that separates
    // the parts. Setting it by hand would lose that boundary.
    expect(upload.headers).toEqual({ Accept: 'application/json', 'x-access-token': 'tok-1' });

    // The server answers with a bare file name. That name alone replaces the image field; the rest
    // of the record stays.
    const updated = { ...maya, image: 'new.jpg' };
    expect(store.getState().AuthReducer.userData).toEqual(updated);
    expect(await deviceStorage.getItem('loginData')).toBe(
      JSON.stringify({ userData: updated, token: 'tok-1' }),
    );
    // The store keeps the bare name, and the address is put in front of it when the picture is
    // drawn.
    expect(shownPicture()).toBe(`${Profile_Image_Url}new.jpg`);
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
    expect(events()).toContain('user_profile_image_added');
  });

  it.each<[string, FakeAnswer, string | null]>([
    [
      'a refused upload shows its message',
      { status: 'failed', message: 'Picture too large', data: null },
      'Picture too large',
    ],
    [
      'a refusal without words shows the generic failure text',
      { status: 'failed', data: null },
      'Somethings wents wrong',
    ],
    ['a transport failure shows nothing', new Error('offline'), null],
  ])('%s and keeps the old picture', async (_case, answer, message) => {
    installFakeFetch(serverAnswers({ 'api/image_update': answer }));
    const store = await openEditor();
    pick();
    fireEvent.press(screen.getByTestId('edit-profile-picture'));
    await settle(3);
    // With no snackbar the text is undefined; it is turned into null to match the table.
    expect(Snackbar.current()?.text ?? null).toBe(message);
    expect(store.getState().AuthReducer.userData.image).toBe('old.jpg');
    expect(shownPicture()).toBe(`${Profile_Image_Url}old.jpg`);
    expect(await deviceStorage.getItem('loginData')).toBeNull();
    // The loader has to go after a failure as well, or it would keep covering the page.
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
  });

  it('a cancelled pick sends nothing', async () => {
    const fake = installFakeFetch(serverAnswers());
    await openEditor();
    // A cancelled result carries no media, so there is nothing to upload.
    imagePickerControl.setNextResult({ cancelled: true });
    fireEvent.press(screen.getByTestId('edit-profile-picture'));
    await settle(3);
    expect(fake.sent).toEqual([]);
  });
});

describe('the home place', () => {
  async function searchKyoto() {
    fireEvent.press(placeField());
    await settle(3);
    fireEvent.changeText(screen.getByTestId('location-search-field-input'), 'Kyo');
    // The suggestion arrives after a request, so findByText waits for it. A plain get could look
    // too early.
    fireEvent.press(await screen.findByText('Kyoto, Japan'));
    await settle(3);
  }

  it('on Android comes from the search and stays after CANCEL on the map', async () => {
    Platform.OS = 'android';
    const fake = installFakeFetch(serverAnswers());
    await openEditor();
    fireEvent.press(placeField());
    await settle(3);
    // On Android one press opens both the search and the map; the iOS test below expects the
    // search alone.
    expect(screen.getByTestId('location-search-modal')).toBeTruthy();
    expect(screen.getByTestId('map-confirm-modal')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('location-search-field-input'), 'Kyo');
    fireEvent.press(await screen.findByText('Kyoto, Japan'));
    await settle(3);
    expect(screen.queryByTestId('location-search-modal')).toBeNull();
    // The region is not shown as text, so the map's props are read instead. Latitude 35 and
    // longitude 135 come from the place's details.
    expect(screen.UNSAFE_getByType(MapConfirmModal).props).toMatchObject({
      locations: 'Kyoto, Japan',
      region: { latitude: 35, longitude: 135 },
    });

    // CANCEL closes the map but does not undo the choice, since the place was taken when the
    // suggestion was pressed.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByTestId('map-confirm-modal')).toBeNull();
    expect(screen.getByText('Kyoto, Japan')).toBeTruthy();
    await submit();
    // Kyoto's details have no component for a state, and the city's name is sent in that field.
    expect(sentBody(fake)).toMatchObject({
      hometown_place: 'Kyoto',
      state: 'Kyoto',
      country: 'Japan',
    });
  });

  it('on iOS opens the search alone; CONTINUE closes the map', async () => {
    installFakeFetch(serverAnswers());
    await openEditor();
    fireEvent.press(placeField());
    await settle(3);
    expect(screen.getByTestId('location-search-modal')).toBeTruthy();
    // On iOS the map appears after a suggestion has been picked, not before.
    expect(screen.queryByTestId('map-confirm-modal')).toBeNull();
    fireEvent.changeText(screen.getByTestId('location-search-field-input'), 'Kyo');
    fireEvent.press(await screen.findByText('Kyoto, Japan'));
    await settle(3);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(screen.queryByTestId('map-confirm-modal')).toBeNull();
    expect(screen.getByText('Kyoto, Japan')).toBeTruthy();
  });

  // The same suggestion is pressed, but its details hold a country and no locality. The country
  // changes and the old city stays, giving "Lisbon, Monaco".
  it('keeps the city when the picked place has none', async () => {
    installFakeFetch(
      serverAnswers({
        'details/json': { status: 'OK', result: place(43, part('Monaco', 'country')) },
      }),
    );
    await openEditor();
    await searchKyoto();
    expect(screen.getByText('Lisbon, Monaco')).toBeTruthy();
  });

  // A plain denial leads to "off"; a blocked or unavailable permission leads to "block". In each
  // case the search must stay closed.
  it.each<[string, LocationAnswers, string]>([
    ['denied', { permission: 'denied', request: 'denied' }, 'off'],
    ['blocked', { permission: 'denied', request: 'blocked' }, 'block'],
    ['unavailable', { permission: 'unavailable' }, 'block'],
  ])(
    'a permission answer %s raises its dialog instead of the search',
    async (_case, answers, kind) => {
      locationControl.set(answers);
      installFakeFetch(serverAnswers());
      const store = await openEditor();
      fireEvent.press(placeField());
      await settle(3);
      expect(screen.queryByTestId('location-search-modal')).toBeNull();
      expect(store.getState().AuthReducer).toMatchObject({
        Permission_Status: true,
        Permission_Type: kind,
      });
    },
  );

  // The same rule as for a picked place: a missing city keeps "Lisbon", and an empty result list
  // changes nothing. The latitude 41 in the answers is not what is asked for; the request carries
  // the device's 38.7.
  it.each<[string, PlaceDetails[], string]>([
    [
      'a city and country',
      [place(41, part('Porto', 'locality'), part('Portugal', 'country'))],
      'Porto, Portugal',
    ],
    ['no city', [place(41, part('Spain', 'country'))], 'Lisbon, Spain'],
    ['no result', [], 'Lisbon, Portugal'],
  ])('"Locate Me" with %s', async (_case, results, shown) => {
    const fake = installFakeFetch(serverAnswers({ 'geocode/json': { status: 'OK', results } }));
    await openEditor();
    fireEvent.press(screen.getByText('Locate Me'));
    await settle(5);
    expect(fake.to('geocode/json')[0].address).toContain('38.7');
    expect(screen.getByText(shown)).toBeTruthy();
    // Locating fills the field directly, without the map step that follows a search.
    expect(screen.queryByTestId('map-confirm-modal')).toBeNull();
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
  });

  it('"Locate Me" without a position raises the "off" dialog', async () => {
    // Set before the editor opens, so each reading of the position in this test fails.
    locationControl.set({ position: 'error' });
    const fake = installFakeFetch(serverAnswers());
    const store = await openEditor();
    // The hidden search reads the position when it is created; start from a lowered dialog.
    act(() => lowerPermissionDialog(store.dispatch));
    fireEvent.press(screen.getByText('Locate Me'));
    // The failed reading comes back later than the press, so the dialog is waited for.
    await waitFor(() =>
      expect(store.getState().AuthReducer).toMatchObject({
        Permission_Status: true,
        Permission_Type: 'off',
      }),
    );
    // Without coordinates there is nothing to look up, so no geocoding request may go out.
    expect(fake.to('geocode/json')).toEqual([]);
  });
});
