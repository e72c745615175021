import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MultipartField } from '../../../api/requestTypes';
import { navigationRef } from '../../../app/navigationRef';
import { LocationSearchModal } from '../../../components/location/LocationSearchModal';
import { MapConfirmModal } from '../../../components/location/MapConfirmModal';
import { analytics } from '../../../platform/analytics';
import { cameraControl } from '../../../platform/camera';
import { imagePickerControl } from '../../../platform/imagePicker';
import { locationControl } from '../../../platform/location';
import * as multipartBody from '../../../platform/multipartBody';
import type { AddressComponent, PlaceDetails } from '../../../platform/placesService';
import { Snackbar } from '../../../platform/snackbar';
import { type FakeAnswer, installFakeFetch } from '../../../testing/fakeFetch';
import { MAYA, pickedPhoto } from '../../../testing/fixtures';
import { settle, stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { AddTripScreen } from '../AddTripScreen';
import { tripSummaryHints } from '../tripSummaryHints';
import { StartTripScreen } from './StartTripScreen';

const TRIP_ID = '5f00000000000000000000b1';

const part = (long_name: string, short_name: string, type: string): AddressComponent => ({
  long_name,
  short_name,
  types: [type, 'political'],
});

const place = (address: string, lat: number, lng: number, ...components: AddressComponent[]) =>
  ({
    formatted_address: address,
    geometry: { location: { lat, lng } },
    address_components: components,
  }) satisfies PlaceDetails;

const KYOTO = place('Kyoto, Japan', 35.0116, 135.7681, part('Japan', 'JP', 'country'));

// A geocoding answer of `count` results; the first names the spot's country.
const geocoded = (count: number): PlaceDetails[] =>
  Array.from({ length: count }, (_, i) =>
    i === 0
      ? place('Rua Augusta 1, Lisbon', 38.71, -9.14, part('Portugal', 'PT', 'country'))
      : place(i === 9 ? 'Lisbon, Portugal' : `Result ${i}`, 0, 0),
  );

function serverAnswers(overrides: Record<string, FakeAnswer> = {}) {
  return {
    'api/v1/add_trip': {
      status: 'success',
      message: 'Trip added',
      data: { _id: TRIP_ID, user_id: '1', lat: '35.0116', long: '135.7681' },
    },
    [`api/add_halt/${TRIP_ID}`]: {
      status: 'success',
      message: 'Halt added',
      data: { _id: 'h1', trip_id: TRIP_ID, user_id: '1' },
    },
    'autocomplete/json': {
      status: 'OK',
      predictions: [{ description: 'Kyoto, Japan', place_id: 'kyoto' }],
    },
    'details/json': { status: 'OK', result: KYOTO },
    'geocode/json': { status: 'OK', results: geocoded(10) },
    ...overrides,
  };
}

async function openForm(image?: string) {
  const rendered = renderScreens(
    'StartTrip',
    { StartTrip: StartTripScreen, AddTrip: AddTripScreen },
    { signedIn: { user: MAYA }, initialParams: image === undefined ? undefined : { image } },
  );
  await settle(3);
  return rendered;
}

// The cover's address as expo-image received it.
const coverShown = () =>
  ([] as { uri?: string }[]).concat(screen.getByTestId('start-trip-cover-image').props.source)[0]
    ?.uri;
const events = () => analytics.recordedEvents().map((event) => event.name);
const shownMessage = () => Snackbar.current()?.text;

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(4);
}

async function pickKyoto() {
  fireEvent.press(screen.getByTestId('start-trip-place'));
  await settle(3);
  fireEvent.changeText(screen.getByTestId('location-search-field-input'), 'Kyo');
  fireEvent.press(await screen.findByText('Kyoto, Japan'));
  await settle(3);
}

async function fillForm({ confirm = true } = {}) {
  fireEvent.changeText(screen.getByLabelText('Title'), 'Temples');
  await pickKyoto();
  if (confirm) await press('CONTINUE');
}

// The parts of each multipart request, in the order they were built.
function spyParts() {
  const built: MultipartField[][] = [];
  const spy = jest.spyOn(multipartBody, 'buildFormData');
  spy.mockImplementation(async (fields) => {
    built.push(fields);
    return new FormData();
  });
  return built;
}

const field = (parts: MultipartField[] | undefined, name: string) =>
  parts?.find(([key]) => key === name)?.[1];

beforeEach(() => {
  analytics.clearRecordedEvents();
  imagePickerControl.reset();
  cameraControl.reset();
  Snackbar.dismiss();
  locationControl.set({ position: { latitude: 38.7, longitude: -9.1 } });
  Platform.OS = 'ios';
});

afterEach(() => {
  jest.restoreAllMocks();
  locationControl.reset();
});

describe('StartTrip', () => {
  it('creates the trip, then its start halt, and opens the trip above the profile tab', async () => {
    const built = spyParts();
    const net = installFakeFetch(serverAnswers());
    await openForm('file:///cover.jpg');
    expect(coverShown()).toBe('file:///cover.jpg');
    await fillForm();
    expect(screen.getByText('Kyoto, Japan')).toBeTruthy();
    expect(screen.getByText('7 / 30')).toBeTruthy();

    await press('Start My Trip');

    expect(net.sent.map((sent) => sent.address.replace(/^.*\/api\//, ''))).toEqual(
      expect.arrayContaining(['v1/add_trip', `add_halt/${TRIP_ID}`]),
    );
    const [trip, halt] = built;
    expect(trip).toEqual([
      ['image', { uri: 'file:///cover.jpg', name: 'image.jpg', type: 'image/jpeg' }],
      ['user_id', '1'],
      ['title', 'Temples'],
      ['description', expect.any(String)],
      ['location', 'Kyoto, Japan'],
      ['lat', '35.0116'],
      ['long', '135.7681'],
      ['profile_pic', ''],
      ['user_name', 'Maya'],
      ['user_place', 'Kyoto, Japan'],
      ['follower_count', '1'],
      ['following_count', '1'],
      ['countryCode', 'JP'],
    ]);
    // An empty summary sends the drawn hint, while the start halt keeps it empty.
    expect(tripSummaryHints).toContain(field(trip, 'description'));
    expect(halt).toEqual([
      ['user_id', '1'],
      ['trip_id', TRIP_ID],
      ['halt_title', 'Temples'],
      ['why_halted', ''],
      ['place', 'Kyoto, Japan'],
      ['lat', '35.0116'],
      ['lon', '135.7681'],
      ['position', '1'],
      ['date_of_halt', ''],
      ['arrival_time', ''],
      ['prev_lat', '35.0116'],
      ['prev_lng', '135.7681'],
      ['next_lat', '35.0116'],
      ['next_lng', '135.7681'],
    ]);
    expect(stackRoutes()).toEqual([
      { name: 'BottomTabs', params: { screen: 'e' } },
      { name: 'NewTrip', params: { tripId: TRIP_ID, scrollIndex: 2 } },
    ]);
    expect(events()).toEqual(
      expect.arrayContaining([
        'new_trip_activity',
        'trip_location_click',
        'trip_location_success',
        'new_trip_added',
      ]),
    );
  });

  it('shows the drawn hint in the summary placeholder and counts both texts', async () => {
    installFakeFetch(serverAnswers());
    await openForm();
    const summary = screen.getByLabelText('Trip Summary');
    expect(tripSummaryHints.map((hint) => `Hint: ${hint}`)).toContain(summary.props.placeholder);
    expect(screen.getByLabelText('Title').props.maxLength).toBe(30);
    expect(summary.props.maxLength).toBe(60);
    fireEvent.changeText(summary, 'Slow weeks');
    expect(screen.getByText('10 / 60')).toBeTruthy();
    expect(screen.getByText('0 / 30')).toBeTruthy();
  });

  it.each<[string, string | undefined, string, boolean, string]>([
    ['no cover', undefined, 'Temples', true, 'Please upload image '],
    ['no title', 'file:///c.jpg', '', true, 'Please enter trip title'],
    ['no place', 'file:///c.jpg', 'Temples', false, 'Please select location'],
  ])('refuses a form with %s and sends nothing', async (_case, cover, title, place, message) => {
    const net = installFakeFetch(serverAnswers());
    await openForm(cover);
    fireEvent.changeText(screen.getByLabelText('Title'), title);
    if (place) {
      await pickKyoto();
      await press('CONTINUE');
    }
    await press('Start My Trip');
    expect(shownMessage()).toBe(message);
    expect(net.to('add_trip')).toEqual([]);
    expect(stackRoutes().map((route) => route.name)).toEqual(['StartTrip']);
  });

  it('a cover tap opens the picker for one photo and takes the chosen picture', async () => {
    installFakeFetch(serverAnswers());
    await openForm('file:///handed.jpg');
    imagePickerControl.setNextResult(pickedPhoto('file:///picked.jpg'));
    fireEvent.press(screen.getByTestId('start-trip-cover'));
    await settle(3);
    expect(imagePickerControl.requests()).toEqual([
      {
        source: 'library',
        options: { mediaType: 'photo', maxWidth: 300, maxHeight: 400, allowsEditing: false },
      },
    ]);
    expect(coverShown()).toBe('file:///picked.jpg');
    expect(events()).toEqual(expect.arrayContaining(['trip_upload_image', 'new_trip_cover_added']));
  });

  it('shows a refused trip its message and keeps the form', async () => {
    installFakeFetch(
      serverAnswers({ 'api/v1/add_trip': { status: 'failed', message: 'Cover too large' } }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    await press('Start My Trip');
    expect(shownMessage()).toBe('Cover too large');
    expect(screen.getByLabelText('Title').props.value).toBe('Temples');
    expect(screen.queryByTestId('start-trip-busy')).toBeNull();
  });

  it('after a failed start halt retries only the halt, for the trip already made', async () => {
    const built = spyParts();
    let haltAnswers: FakeAnswer[] = [
      { status: 'failed', message: 'Halt not saved' },
      { status: 'success', data: { _id: 'h1', trip_id: TRIP_ID } },
    ];
    const net = installFakeFetch(
      serverAnswers({ [`api/add_halt/${TRIP_ID}`]: () => haltAnswers.shift() }),
    );
    await openForm('file:///c.jpg');
    await fillForm();

    await press('Start My Trip');
    expect(shownMessage()).toBe('Halt not saved');
    expect(stackRoutes().map((route) => route.name)).toEqual(['StartTrip']);

    // A title changed in between does not reach the halt of the trip already made.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Other');
    await press('Start My Trip');

    expect(net.to('add_trip')).toHaveLength(1);
    expect(net.to(`add_halt/${TRIP_ID}`)).toHaveLength(2);
    expect(field(built[2], 'halt_title')).toBe('Temples');
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs', 'NewTrip']);
    haltAnswers = [];
  });

  it('starts nothing on a second press while the trip is being sent', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const net = installFakeFetch(
      serverAnswers({
        'api/v1/add_trip': () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    fireEvent.press(screen.getByText('Start My Trip'));
    fireEvent.press(screen.getByText('Start My Trip'));
    await settle(3);
    expect(screen.getByTestId('start-trip-busy')).toBeTruthy();
    fireEvent.press(screen.getByText('Start My Trip'));
    await settle(3);
    expect(net.to('add_trip')).toHaveLength(1);

    await act(async () =>
      answer({ status: 'success', data: { _id: TRIP_ID, lat: '1', long: '2' } }),
    );
    await settle(4);
    expect(net.to('add_trip')).toHaveLength(1);
    expect(net.to(`add_halt/${TRIP_ID}`)).toHaveLength(1);
  });
});

describe('the start place', () => {
  it.each<[string, () => unknown]>([
    ['the map confirmation', () => screen.UNSAFE_getByType(MapConfirmModal).props.onRequestClose()],
    [
      'the search opened again from the place bar',
      () => {
        fireEvent.press(screen.getByTestId('map-confirm-place-bar'));
        return screen.UNSAFE_getByType(LocationSearchModal).props.onRequestClose();
      },
    ],
  ])('a system back in %s drops the pick, as CANCEL does', async (_case, systemBack) => {
    Platform.OS = 'android';
    const net = installFakeFetch(serverAnswers());
    await openForm('file:///c.jpg');
    await fillForm({ confirm: false });
    await act(async () => {
      systemBack();
    });
    await settle(2);
    expect(screen.queryByTestId('map-confirm-modal')).toBeNull();
    expect(screen.queryByTestId('location-search-modal')).toBeNull();
    expect(screen.getByText('Add Starting Location')).toBeTruthy();

    await press('Start My Trip');
    expect(shownMessage()).toBe('Please select location');
    expect(net.to('add_trip')).toEqual([]);
  });

  it('CANCEL on a second pick keeps the earlier label but asks for a place again; Locate Me takes the tenth address', async () => {
    const built = spyParts();
    installFakeFetch(serverAnswers());
    await openForm('file:///c.jpg');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Temples');
    fireEvent.press(screen.getByText('Locate Me'));
    await settle(5);
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();

    await pickKyoto();
    await press('CANCEL');
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();
    await press('Start My Trip');
    expect(shownMessage()).toBe('Please select location');

    // Locate Me again makes the place chosen; the trip goes out with Lisbon's point and code.
    fireEvent.press(screen.getByText('Locate Me'));
    await settle(5);
    await press('Start My Trip');
    expect(built[0]).toEqual(
      expect.arrayContaining([
        ['location', 'Lisbon, Portugal'],
        ['lat', '38.71'],
        ['long', '-9.14'],
        ['countryCode', 'PT'],
      ]),
    );
  });

  it.each([
    ['no result', 0],
    ['fewer than ten results', 9],
  ])(
    'Locate Me with %s changes neither the label, the point nor the country code',
    async (_case, count) => {
      const built = spyParts();
      const net = installFakeFetch(
        serverAnswers({ 'geocode/json': { status: 'OK', results: geocoded(count) } }),
      );
      await openForm('file:///c.jpg');
      await fillForm();
      fireEvent.press(screen.getByText('Locate Me'));
      await settle(5);
      expect(net.to('geocode/json')).toHaveLength(1);
      expect(screen.getByText('Kyoto, Japan')).toBeTruthy();
      expect(screen.queryByTestId('start-trip-busy')).toBeNull();

      await press('Start My Trip');
      expect(built[0]).toEqual(
        expect.arrayContaining([
          ['location', 'Kyoto, Japan'],
          ['lat', '35.0116'],
          ['countryCode', 'JP'],
        ]),
      );
    },
  );

  it('Locate Me without a position raises the "off" dialog', async () => {
    installFakeFetch(serverAnswers());
    const { store } = await openForm('file:///c.jpg');
    locationControl.set({ position: 'error' });
    fireEvent.press(screen.getByText('Locate Me'));
    await settle(5);
    expect(store.getState().AuthReducer).toMatchObject({
      Permission_Status: true,
      Permission_Type: 'off',
    });
  });
});

describe('AddTrip', () => {
  it('hands the looked-at picture to the form, and going back shows the camera', async () => {
    installFakeFetch(serverAnswers());
    cameraControl.setAccess('granted');
    renderScreens(
      'AddTrip',
      { StartTrip: StartTripScreen, AddTrip: AddTripScreen },
      {
        signedIn: { user: MAYA },
      },
    );
    await settle(3);
    imagePickerControl.setNextResult(pickedPhoto('file:///roll.jpg'));
    fireEvent.press(screen.getByTestId('camera-capture-gallery'));
    await settle(3);
    fireEvent.press(screen.getByText(' Add To Trip'));
    await settle(4);

    expect(stackRoutes()).toEqual([
      { name: 'AddTrip' },
      { name: 'StartTrip', params: { image: 'file:///roll.jpg' } },
    ]);
    expect(screen.queryByTestId('camera-capture-modal')).toBeNull();
    expect(coverShown()).toBe('file:///roll.jpg');

    await act(async () => navigationRef.goBack());
    await settle(3);
    expect(screen.getByTestId('camera-capture-camera-step')).toBeTruthy();
  });
});
