/*
 * Drives the trip editing form inside a rendered navigator, with the network, picture picker, file
 * system and location replaced by controllable fakes. Each test installs its server answers before
 * opening the form on TRIP, acts as a user would, and lets settle run the pending work before it
 * asserts. Results are read from three sides: the requests and multipart fields sent, the text and
 * route left on the screen, and the store or the analytics events. The second group covers the
 * start place, whose label and point must travel together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { image_BaseUrl } from '../../../api/endpoints';
import type { TripRecord } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { LocationSearchModal } from '../../../components/location/LocationSearchModal';
import { analytics } from '../../../platform/analytics';
import { fileSystemControl } from '../../../platform/fileSystem';
import { imagePickerControl } from '../../../platform/imagePicker';
import { locationControl } from '../../../platform/location';
import type { PlaceDetails } from '../../../platform/placesService';
import { Snackbar } from '../../../platform/snackbar';
import { type FakeAnswer, installFakeFetch } from '../../../testing/fakeFetch';
import { MAYA, pickedPhoto } from '../../../testing/fixtures';
import { settle, stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { EditTripScreen } from './EditTripScreen';
import { field, spyParts } from '../../../testing/multipartParts';
import { UNUSABLE_PICTURE_TEXT } from '../usablePictures';

/**
 * Title and description are held URL-encoded, with plus signs for spaces and %2C for a comma, so
 * the tests can show that the form decodes them: 'Sea%2C+then+shrines' has to appear as 'Sea, then
 * shrines'.
 */
const TRIP: TripRecord = {
  _id: '5f00000000000000000000a1',
  user_id: '1',
  title: 'Coast+to+Temples',
  description: 'Sea%2C+then+shrines',
  image: 'seed-trip-1.jpg',
  location: 'Lisbon, Portugal',
  lat: '38.7223',
  long: '-9.1393',
  countryCode: 'PT',
};
const COVER = `${image_BaseUrl}seed-trip-1.jpg`;
/**
 * Serves both as the key of the fake answer and as the filter for counting sent updates, so the
 * two cannot drift apart.
 */
const UPDATE = `update_trip/${TRIP._id}`;

/**
 * The point is numeric here, while the form sends text: 35.0116 is expected back as '35.0116'.
 */
const KYOTO: PlaceDetails = {
  formatted_address: 'Kyoto, Japan',
  geometry: { location: { lat: 35.0116, lng: 135.7681 } },
  address_components: [{ long_name: 'Japan', short_name: 'JP', types: ['country'] }],
};

// Ten results for Locate Me: the first gives the point, the tenth the label.
const geocoded: PlaceDetails[] = Array.from({ length: 10 }, (_, i) => ({
  formatted_address: i === 9 ? 'Porto, Portugal' : `Result ${i}`,
  geometry: { location: i === 0 ? { lat: 41.15, lng: -8.61 } : { lat: 0, lng: 0 } },
}));

/**
 * Overrides are spread last, so a test replaces just the answer it names and keeps the others. The
 * reload answer has its own title, 'Reloaded', to tell a fetched list from the trip handed to the
 * form.
 */
function serverAnswers(overrides: Record<string, FakeAnswer> = {}) {
  return {
    [UPDATE]: { status: 'success', message: 'Trip updated', data: {} },
    'v2/get_user_trip/1': { status: 'success', data: [{ ...TRIP, title: 'Reloaded' }] },
    'autocomplete/json': {
      status: 'OK',
      predictions: [{ description: 'Kyoto, Japan', place_id: 'kyoto' }],
    },
    'details/json': { status: 'OK', result: KYOTO },
    'geocode/json': { status: 'OK', results: geocoded },
    ...overrides,
  };
}

// The form opened above another screen, as the trips list opens it.
async function openForm() {
  // Setting lies underneath so that leaving the form can be observed: the stack shrinks from two
  // routes to this one.
  const rendered = renderScreens(
    'Setting',
    { EditTrip: EditTripScreen },
    { signedIn: { user: MAYA } },
  );
  await settle(2);
  // Navigation changes React state from outside a component, so it runs inside act to have the
  // update applied before the test goes on.
  await act(async () => navigationRef.navigate('EditTrip', { data: TRIP }));
  await settle(3);
  return rendered;
}

const shownMessage = () => Snackbar.current()?.text;
const events = () => analytics.recordedEvents().map((event) => event.name);
/**
 * An image source may be one object or an array of them. Concat turns either into a flat list, so
 * { uri: 'a' } and [{ uri: 'a' }] both give 'a', and a missing source gives undefined.
 */
const coverShown = () =>
  ([] as { uri?: string }[]).concat(screen.getByTestId('start-trip-cover-image').props.source)[0]
    ?.uri;
const onEditForm = () => stackRoutes().at(-1)?.name === 'EditTrip';

/**
 * getByText throws when the text is absent, so a press also proves that its button is on the
 * screen.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(4);
}

/**
 * Stops at the map's confirm step with nothing accepted yet; the caller then confirms or leaves.
 * The prediction arrives asynchronously, hence findByText, which waits for it.
 */
async function pickKyoto() {
  fireEvent.press(screen.getByTestId('start-trip-place'));
  await settle(3);
  fireEvent.changeText(screen.getByTestId('location-search-field-input'), 'Kyo');
  fireEvent.press(await screen.findByText('Kyoto, Japan'));
  await settle(3);
}

// These fakes are shared module state, so events, picks, refused downloads or a message left by
// one test would otherwise reach the next.
beforeEach(() => {
  analytics.clearRecordedEvents();
  imagePickerControl.reset();
  fileSystemControl.reset();
  Snackbar.dismiss();
  // The device point 1, 2 differs from the geocoded 41.15, -8.61, so the Locate Me test can tell
  // which of them was sent.
  locationControl.set({ position: { latitude: 1, longitude: 2 } });
});

afterEach(() => {
  jest.restoreAllMocks();
  locationControl.reset();
});

describe('EditTrip', () => {
  it('sends the unchanged trip with its current cover, then goes back and reloads the own trips', async () => {
    const built = spyParts();
    const net = installFakeFetch(serverAnswers());
    const { store } = await openForm();

    expect(coverShown()).toBe(COVER);
    expect(screen.getByDisplayValue('Coast to Temples')).toBeTruthy();
    expect(screen.getByDisplayValue('Sea, then shrines')).toBeTruthy();
    // The counter follows the decoded description: 'Sea, then shrines' has 17 characters, while
    // its encoded form has 19. The decoded title has 16, and the next check makes sure that no
    // counter is shown for it.
    expect(screen.getByText('17 / 60')).toBeTruthy();
    expect(screen.queryByText('16 / 30')).toBeNull();
    expect(screen.getByPlaceholderText('Hint: Jet Lag is for Amateurs')).toBeTruthy();
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();

    await press('Start My Trip');

    expect(net.to(UPDATE).map((sent) => sent.method)).toEqual(['PUT']);
    // The fields are compared as an ordered list, so one added, dropped or moved fails the test.
    // The trip's countryCode is not among them, and the two follower counts only have to be
    // strings.
    expect(built[0]).toEqual([
      ['image', { uri: COVER, name: 'image.jpg', type: 'image/jpeg' }],
      ['user_id', '1'],
      ['title', 'Coast to Temples'],
      ['description', 'Sea, then shrines'],
      ['location', 'Lisbon, Portugal'],
      ['lat', '38.7223'],
      ['long', '-9.1393'],
      ['profile_pic', ''],
      ['user_name', 'Maya'],
      ['user_place', 'Lisbon, Portugal'],
      ['follower_count', expect.any(String)],
      ['following_count', expect.any(String)],
    ]);
    expect(events()).toEqual(['trip_details_updated']);
    expect(stackRoutes().map((entry) => entry.name)).toEqual(['Setting']);
    // 'Reloaded' comes only from the trip list answer, so finding it in the store proves that the
    // list was fetched again after the update.
    expect(store.getState().DetailReducer.user_Trip_Data.map((trip) => trip.title)).toEqual([
      'Reloaded',
    ]);
  });

  it('sends a newly picked cover in place of the current one', async () => {
    const built = spyParts();
    installFakeFetch(serverAnswers());
    imagePickerControl.setNextResult(pickedPhoto('blob:http://app/new'));
    await openForm();
    fireEvent.press(screen.getByTestId('start-trip-cover'));
    await settle(3);
    expect(coverShown()).toBe('blob:http://app/new');
    await press('Start My Trip');
    expect(field(built[0], 'image')).toMatchObject({ uri: 'blob:http://app/new' });
  });

  it('refuses an empty picked cover with the form’s message and keeps the current one', async () => {
    const built = spyParts();
    installFakeFetch(serverAnswers());
    const picked = pickedPhoto('blob:http://app/empty');
    // The check on cancelled narrows the result type so that media can be reached; a size of zero
    // is what makes this picture empty.
    if (!picked.cancelled) picked.media.fileSize = 0;
    imagePickerControl.setNextResult(picked);
    await openForm();
    fireEvent.press(screen.getByTestId('start-trip-cover'));
    await settle(3);
    expect(shownMessage()).toBe(UNUSABLE_PICTURE_TEXT);
    expect(coverShown()).toBe(COVER);
    await press('Start My Trip');
    // Jest's toMatchObject fails on a value that is not an object even under not, so this line
    // also requires that some image part was sent.
    expect(field(built[0], 'image')).not.toMatchObject({ uri: 'blob:http://app/empty' });
  });

  // The first column is both the test's name and the accessibility label by which the field is
  // found.
  it.each([
    ['Title', 'Please enter trip title'],
    ['Trip Summary', 'Please enter trip summery'],
  ])('refuses an empty %s with its message and sends nothing', async (input, message) => {
    const net = installFakeFetch(serverAnswers());
    await openForm();
    fireEvent.changeText(screen.getByLabelText(input), '');
    await press('Start My Trip');
    expect(shownMessage()).toBe(message);
    expect(net.to(UPDATE)).toEqual([]);
  });

  it('shows a refused update its message and keeps the form', async () => {
    spyParts();
    installFakeFetch(serverAnswers({ [UPDATE]: { status: 'failed', message: 'Not yours' } }));
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Temples');
    await press('Start My Trip');
    expect(shownMessage()).toBe('Not yours');
    // The whole list of events is compared, so a success event recorded beside the failure would
    // fail the test too.
    expect(events()).toEqual(['trip_details_updating_failed']);
    expect(onEditForm()).toBe(true);
    expect(screen.getByDisplayValue('Temples')).toBeTruthy();
  });

  it('fails the update with a message, sending nothing, when the current cover cannot be fetched', async () => {
    // The unchanged cover is fetched again in order to be sent, so a refused download has to stop
    // the update before any request leaves.
    fileSystemControl.refuseDownload(COVER);
    const net = installFakeFetch(serverAnswers());
    await openForm();
    await press('Start My Trip');
    expect(shownMessage()).toBe('A picture or video could not be read, so nothing was sent.');
    expect(net.to(UPDATE)).toEqual([]);
    expect(events()).toEqual(['trip_details_updating_failed']);
    expect(onEditForm()).toBe(true);
  });

  it('starts nothing on a second press while the update runs', async () => {
    spyParts();
    // Replaced by the promise's resolver once the fake server receives the update. Until the test
    // calls it the request stays open, which holds the form in its busy state.
    let answer: (value: unknown) => void = () => undefined;
    const net = installFakeFetch(
      serverAnswers({
        [UPDATE]: () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      }),
    );
    await openForm();
    // The first two presses come with no settle between them, and the third comes once the loader
    // is visible, so both the early and the later repeat are covered.
    fireEvent.press(screen.getByText('Start My Trip'));
    fireEvent.press(screen.getByText('Start My Trip'));
    await settle(3);
    expect(screen.getByTestId('start-trip-busy')).toBeTruthy();
    fireEvent.press(screen.getByText('Start My Trip'));
    await settle(3);
    expect(net.to(UPDATE)).toHaveLength(1);

    await act(async () => answer({ status: 'success', data: {} }));
    await settle(4);
    // Counted again after the answer, because a press that had been queued rather than dropped
    // would send its request only now.
    expect(net.to(UPDATE)).toHaveLength(1);
    expect(stackRoutes().map((entry) => entry.name)).toEqual(['Setting']);
  });
});

describe('the start place of an edited trip', () => {
  it('sends a confirmed place with its own point', async () => {
    const built = spyParts();
    installFakeFetch(serverAnswers());
    await openForm();
    await pickKyoto();
    await press('CONTINUE');
    await press('Start My Trip');
    expect(field(built[0], 'location')).toBe('Kyoto, Japan');
    expect([field(built[0], 'lat'), field(built[0], 'long')]).toEqual(['35.0116', '135.7681']);
    // KYOTO carries the country code JP, yet the update is expected to go out without a
    // countryCode field.
    expect(field(built[0], 'countryCode')).toBeUndefined();
  });

  // Each row pairs a name for the test title with the steps that leave the map without confirming.
  it.each<[string, () => Promise<void>]>([
    ['CANCEL', () => press('CANCEL')],
    [
      'the place bar and then the search’s back arrow',
      async () => {
        fireEvent.press(screen.getByTestId('map-confirm-place-bar'));
        await settle(2);
        expect(screen.getByTestId('location-search-modal')).toBeTruthy();
        // Calls the modal's backAction prop directly, inside act because it changes state.
        await act(async () => screen.UNSAFE_getByType(LocationSearchModal).props.backAction());
        await settle(2);
      },
    ],
  ])('a pick left with %s keeps the trip’s label and point together', async (_, leave) => {
    const built = spyParts();
    installFakeFetch(serverAnswers());
    await openForm();
    await pickKyoto();
    await leave();
    expect(screen.queryByTestId('map-confirm-modal')).toBeNull();
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();
    await press('Start My Trip');
    expect(field(built[0], 'location')).toBe('Lisbon, Portugal');
    // Label and point are checked together, since a half-kept pick would send Lisbon's name with
    // Kyoto's coordinates, or the reverse.
    expect([field(built[0], 'lat'), field(built[0], 'long')]).toEqual(['38.7223', '-9.1393']);
  });

  it('Locate Me takes the tenth address with the first result’s point', async () => {
    const built = spyParts();
    installFakeFetch(serverAnswers());
    await openForm();
    fireEvent.press(screen.getByText('Locate Me'));
    await settle(5);
    expect(screen.getByText('Porto, Portugal')).toBeTruthy();
    expect(screen.queryByTestId('start-trip-busy')).toBeNull();
    await press('Start My Trip');
    // The label comes from index 9 and the point from index 0. Taking both from one result would
    // give either 'Result 0' or the point 0, 0, so this expectation fails for either mistake.
    expect([field(built[0], 'location'), field(built[0], 'lat'), field(built[0], 'long')]).toEqual([
      'Porto, Portugal',
      '41.15',
      '-8.61',
    ]);
  });

  it('Locate Me without a position ends the loader and raises the "off" dialog', async () => {
    installFakeFetch(serverAnswers());
    const { store } = await openForm();
    // Set after the form is open, replacing the working position from beforeEach just before the
    // press.
    locationControl.set({ position: 'error' });
    fireEvent.press(screen.getByText('Locate Me'));
    await settle(5);
    expect(screen.queryByTestId('start-trip-busy')).toBeNull();
    expect(screen.getByText('Lisbon, Portugal')).toBeTruthy();
    // The dialog is checked through the store fields that raise it, not through its text.
    expect(store.getState().AuthReducer).toMatchObject({
      Permission_Status: true,
      Permission_Type: 'off',
    });
  });
});
