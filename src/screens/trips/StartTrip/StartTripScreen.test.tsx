/*
 * Drives the trip form, and the camera screen that leads to it, through rendered screens against a
 * fake fetch and replaceable device controls. A test installs its server answers before opening
 * the form, fills and presses it as a user would, then reads three outcomes: the requests sent,
 * the message shown and the route stack. Multipart fields are read from a spy on the body builder,
 * which has to be in place before the press that submits. The message, the recorded events, the
 * platform and the device controls live at module level, so the hooks put them back around the
 * tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MultipartField } from '../../../api/requestTypes';
import { navigationRef } from '../../../navigation/navigationRef';
import { LocationSearchModal } from '../../../components/location/LocationSearchModal';
import { MapConfirmModal } from '../../../components/location/MapConfirmModal';
import { analytics } from '../../../platform/analytics';
import { cameraControl } from '../../../platform/camera';
import { imagePickerControl } from '../../../platform/imagePicker';
import { locationControl } from '../../../platform/location';
import * as multipartBody from '../../../platform/multipartBody';
import * as pictureCheck from '../../../platform/pictureCheck';
import type { AddressComponent, PlaceDetails } from '../../../platform/placesService';
import { Snackbar } from '../../../platform/snackbar';
import { type FakeAnswer, installFakeFetch } from '../../../testing/fakeFetch';
import { MAYA, pickedPhoto } from '../../../testing/fixtures';
import { settle, stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { AddTripScreen } from '../AddTripScreen';
import { tripSummaryHints } from '../tripSummaryHints';
import { UNUSABLE_PICTURE_TEXT } from '../usablePictures';
import { StartTripScreen } from './StartTripScreen';

/**
 * Joins the add_trip answer to the halt address: a request counted at add_halt with this id shows
 * that the form took the id from the answer.
 */
const TRIP_ID = '5f00000000000000000000b1';

/**
 * The given type stands ahead of 'political', so part('Japan', 'JP', 'country') has the types
 * ['country', 'political']. The short name is what the tests later expect as countryCode.
 */
const part = (long_name: string, short_name: string, type: string): AddressComponent => ({
  long_name,
  short_name,
  types: [type, 'political'],
});

/**
 * With no components passed, address_components is an empty array. "satisfies" checks the shape
 * against PlaceDetails while keeping the narrower inferred type.
 */
const place = (address: string, lat: number, lng: number, ...components: AddressComponent[]) =>
  ({
    formatted_address: address,
    geometry: { location: { lat, lng } },
    address_components: components,
  }) satisfies PlaceDetails;

/**
 * The point is numeric here, while the form sends it as text: 35.0116 goes out as '35.0116'.
 */
const KYOTO = place('Kyoto, Japan', 35.0116, 135.7681, part('Japan', 'JP', 'country'));

// A geocoding answer of `count` results; the first names the spot's country.
const geocoded = (count: number): PlaceDetails[] =>
  Array.from({ length: count }, (_, i) =>
    i === 0
      ? place('Rua Augusta 1, Lisbon', 38.71, -9.14, part('Portugal', 'PT', 'country'))
      : place(i === 9 ? 'Lisbon, Portugal' : `Result ${i}`, 0, 0),
  );

/**
 * Overrides are spread last, so an override with the same key replaces that whole answer; nothing
 * is merged inside it. A test that changes one answer still has working answers for the search,
 * the geocoding and the other save.
 */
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

/**
 * Without an image the screen falls back to an empty cover, which is how the "no cover" case
 * starts. The render result is returned because the permission test reads its store.
 */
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
/**
 * Names alone are kept, so these tests hold whatever data an event carries.
 */
const events = () => analytics.recordedEvents().map((event) => event.name);
/**
 * Undefined when no message is up, so comparing it with a text also proves that one is shown.
 */
const shownMessage = () => Snackbar.current()?.text;

/**
 * getByText throws unless exactly one element matches, so a press also asserts that its label is
 * on screen. The settling afterwards lets the requests and state changes started by the press move
 * on before the test reads them.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(4);
}

/**
 * Stops at the map confirmation, where the pick is still open: the caller decides with CONTINUE or
 * CANCEL, or leaves by system back.
 */
async function pickKyoto() {
  fireEvent.press(screen.getByTestId('start-trip-place'));
  await settle(3);
  fireEvent.changeText(screen.getByTestId('location-search-field-input'), 'Kyo');
  // findByText waits and retries, since the prediction appears only after the typed text has been
  // answered; getByText would throw at once.
  fireEvent.press(await screen.findByText('Kyoto, Japan'));
  await settle(3);
}

/**
 * Leaves the cover to openForm and the summary empty. With confirm false the map confirmation
 * stays open, ready for a test that leaves it another way.
 */
async function fillForm({ confirm = true } = {}) {
  fireEvent.changeText(screen.getByLabelText('Title'), 'Temples');
  await pickKyoto();
  if (confirm) await press('CONTINUE');
}

// The parts of each multipart request, in the order they were built.
function spyParts() {
  // Returned while still empty and filled as requests are built, so a test must index or
  // destructure it after the press, not before.
  const built: MultipartField[][] = [];
  // The real body builder is replaced, and each request gets an empty FormData. The field values
  // can therefore be checked only through the recorded list, not through the sent request.
  const spy = jest.spyOn(multipartBody, 'buildFormData');
  spy.mockImplementation(async (fields) => {
    built.push(fields);
    return new FormData();
  });
  return built;
}

/**
 * Gives undefined both when the request was not built and when it has no such field; with a
 * repeated name the earliest entry wins.
 */
const field = (parts: MultipartField[] | undefined, name: string) =>
  parts?.find(([key]) => key === name)?.[1];

// Messages and events outlive a rendered screen. Without clearing them, a text left by an earlier
// test could satisfy a later expectation.
beforeEach(() => {
  analytics.clearRecordedEvents();
  imagePickerControl.reset();
  cameraControl.reset();
  Snackbar.dismiss();
  // Gives Locate Me a position by default; the test for a missing position overrides it after
  // opening the form.
  locationControl.set({ position: { latitude: 38.7, longitude: -9.1 } });
  // One test assigns 'android' directly, and restoring mocks does not undo a plain assignment.
  Platform.OS = 'ios';
});

// Puts back the spied body builder and picture check, so later tests run the real ones again.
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

    // The pattern cuts through the last '/api/', leaving 'v1/add_trip' for example.
    // arrayContaining accepts any order and ignores the search requests in between; that the trip
    // goes before the halt is shown by the recorded bodies below.
    expect(net.sent.map((sent) => sent.address.replace(/^.*\/api\//, ''))).toEqual(
      expect.arrayContaining(['v1/add_trip', `add_halt/${TRIP_ID}`]),
    );
    const [trip, halt] = built;
    // toEqual on the whole list fixes the order of the fields as well as their values, so an
    // added, dropped or moved field fails here. The description is matched loosely because the
    // hint is drawn from a list.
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
    // A start halt has position '1', and its previous and next points both repeat the trip's own
    // point. The title is taken from the trip, and the date and time go out empty.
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
    // The exact comparison also shows that StartTrip has left the stack, so going back from the
    // new trip cannot return to the submitted form.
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
    // The drawn hint can differ between runs, so the placeholder is looked up among all hints with
    // the prefix added.
    expect(tripSummaryHints.map((hint) => `Hint: ${hint}`)).toContain(summary.props.placeholder);
    expect(screen.getByLabelText('Title').props.maxLength).toBe(30);
    expect(summary.props.maxLength).toBe(60);
    fireEvent.changeText(summary, 'Slow weeks');
    // 'Slow weeks' is 10 characters with its space, and the untouched title still counts 0, so the
    // two counters are independent.
    expect(screen.getByText('10 / 60')).toBeTruthy();
    expect(screen.getByText('0 / 30')).toBeTruthy();
  });

  // Rows follow the order in which a requirement goes missing: cover, title, place. The other two
  // are supplied in each row, so the message can be traced to the one left out. The trailing space
  // in the image message is part of the compared text.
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
    // Comparing the full list proves a single library request, with the size bounds and without
    // the editing step.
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
    // An ordinary refusal takes the loader away so the form can be used again, unlike a refused
    // session, where it stays up.
    expect(screen.queryByTestId('start-trip-busy')).toBeNull();
  });

  it('after a failed start halt retries only the halt, for the trip already made', async () => {
    const built = spyParts();
    // Each halt request takes the next answer off the front: the press that fails gets the
    // refusal, and the retry gets the success.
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
    // Bodies are recorded in build order: index 0 is the trip, 1 the refused halt and 2 the retry.
    // Had the trip been sent again, index 2 would be a trip body without a halt_title.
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
            // Keeps the resolver outside the promise, so add_trip stays unanswered until the test
            // chooses to answer.
            answer = resolve;
          }),
      }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    // Two presses with no settling between them cover the moment before the loader is up; the
    // third press, further down, comes while it is showing.
    fireEvent.press(screen.getByText('Start My Trip'));
    fireEvent.press(screen.getByText('Start My Trip'));
    await settle(3);
    expect(screen.getByTestId('start-trip-busy')).toBeTruthy();
    fireEvent.press(screen.getByText('Start My Trip'));
    await settle(3);
    expect(net.to('add_trip')).toHaveLength(1);

    // Answering changes screen state, so it runs inside act. The counts are taken again
    // afterwards, because a press that had merely been queued would send its request only now.
    await act(async () =>
      answer({ status: 'success', data: { _id: TRIP_ID, lat: '1', long: '2' } }),
    );
    await settle(4);
    expect(net.to('add_trip')).toHaveLength(1);
    expect(net.to(`add_halt/${TRIP_ID}`)).toHaveLength(1);
  });
  // The answer carries auth: false and an empty message. Searching within the modal box matters:
  // the dialog must be drawn inside the loader's own window, as text elsewhere on the screen would
  // not satisfy it.
  it('keeps the loader up on a refused session and draws "Login" above it', async () => {
    installFakeFetch(
      serverAnswers({ 'api/v1/add_trip': { status: 'failed', auth: false, message: '' } }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    await press('Start My Trip');
    const box = screen.getByTestId('centered-modal');
    expect(within(box).getByTestId('start-trip-busy')).toBeTruthy();
    expect(within(box).getByText('Session Expired')).toBeTruthy();
    expect(within(box).getByText('Login')).toBeTruthy();
  });
});

describe('a trip whose answer was lost', () => {
  const USER_TRIPS = 'api/v2/get_user_trip/1';
  const HALTS = `api/v1/get_trip_halts/${TRIP_ID}`;
  // Stamps are relative to the current time because a trip's age decides whether it counts as the
  // one just sent. For example, minutesAgo(90) lies 90 * 60000 = 5,400,000 ms in the past.
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
  // The defaults match what fillForm enters for the signed-in user, created just now. A case
  // changes one field to make the record fail to match for that reason alone.
  const stored = (changes: object = {}) => ({
    _id: TRIP_ID,
    user_id: '1',
    title: 'Temples',
    lat: '35.0116',
    long: '135.7681',
    createdAt: minutesAgo(0),
    ...changes,
  });
  const listed = (...trips: object[]) => ({ status: 'success', data: trips });
  const routeNames = () => stackRoutes().map((route) => route.name);

  // Two ways of losing the answer, a network error and a success without a record, must lead to
  // the same lookup in the user's trips.
  it.each([
    ['dropped after the server stored it', new Error('offline')],
    [
      'answered without its record',
      { status: 'success', message: 'Trip added successfully', data: null },
    ],
  ])('%s: the stored trip is found, gets its start halt and opens', async (_c, answer) => {
    const net = installFakeFetch(
      serverAnswers({
        'api/v1/add_trip': answer,
        [USER_TRIPS]: listed(stored({ _id: 'old', createdAt: minutesAgo(90) }), stored()),
      }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    await press('Start My Trip');

    expect(net.to('add_trip')).toHaveLength(1);
    expect(net.to(USER_TRIPS)).toHaveLength(1);
    expect(net.to(`add_halt/${TRIP_ID}`)).toHaveLength(1);
    expect(stackRoutes()).toEqual([
      { name: 'BottomTabs', params: { screen: 'e' } },
      { name: 'NewTrip', params: { tripId: TRIP_ID, scrollIndex: 2 } },
    ]);
  });

  // Each list lacks a match for a different reason: it is empty, its trip is 90 minutes old, or
  // its trip belongs to user '2'. Since the lookup succeeded and found nothing, sending the trip
  // again cannot make a duplicate.
  it.each([
    ['none of the traveller’s trips', listed()],
    ['only an older trip of that title', listed(stored({ createdAt: minutesAgo(90) }))],
    ['only another traveller’s trip', listed(stored({ user_id: '2' }))],
  ])(
    'with %s: says it was not saved, keeps the form, and the next press sends it again',
    async (_c, trips) => {
      let answers: FakeAnswer[] = [new Error('offline'), { status: 'success', data: stored() }];
      const net = installFakeFetch(
        serverAnswers({ 'api/v1/add_trip': () => answers.shift(), [USER_TRIPS]: trips }),
      );
      await openForm('file:///c.jpg');
      await fillForm();
      await press('Start My Trip');

      expect(shownMessage()).toBe('Your trip was not saved. Please try again.');
      expect(screen.getByLabelText('Title').props.value).toBe('Temples');
      expect(screen.queryByTestId('start-trip-busy')).toBeNull();
      expect(net.to(`add_halt/${TRIP_ID}`)).toHaveLength(0);

      await press('Start My Trip');
      expect(net.to('add_trip')).toHaveLength(2);
      expect(routeNames()).toEqual(['BottomTabs', 'NewTrip']);
      answers = [];
    },
  );

  // A failed lookup leaves it unknown whether the trip exists, so the next press must look again
  // before sending. Here the second list holds the trip, and the count of add_trip stays at 1.
  it('a check that fails is made again at the next press, which then sends no second trip', async () => {
    let lists: FakeAnswer[] = [new Error('still offline'), listed(stored())];
    const net = installFakeFetch(
      serverAnswers({ 'api/v1/add_trip': new Error('offline'), [USER_TRIPS]: () => lists.shift() }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    await press('Start My Trip');
    expect(shownMessage()).toBe(
      'Kestrova could not tell whether your trip was saved. Please try again.',
    );
    expect(routeNames()).toEqual(['StartTrip']);

    await press('Start My Trip');
    expect(net.to('add_trip')).toHaveLength(1);
    expect(routeNames()).toEqual(['BottomTabs', 'NewTrip']);
    lists = [];
  });

  it('sends nothing while it checks', async () => {
    let release: (value: unknown) => void = () => undefined;
    const net = installFakeFetch(
      serverAnswers({
        'api/v1/add_trip': new Error('offline'),
        // Holds the trip list open, so the test can press again in the middle of the check.
        [USER_TRIPS]: () => new Promise((resolve) => (release = resolve)),
      }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    await press('Start My Trip');
    expect(shownMessage()).toBe('Your trip may not have been saved. Checking…');
    expect(screen.getByTestId('start-trip-busy')).toBeTruthy();
    await press('Start My Trip');
    expect(net.to('add_trip')).toHaveLength(1);

    // The empty list settles the question as "not saved", which takes the loader down and replaces
    // the "Checking…" message.
    await act(async () => release(listed()));
    await settle(4);
    expect(screen.queryByTestId('start-trip-busy')).toBeNull();
    expect(shownMessage()).toBe('Your trip was not saved. Please try again.');
  });

  // The same lookup for the halt. If the list has it, the trip opens without another press; if
  // not, the next press sends the halt again. Either way add_trip is sent once, with one halt
  // request when kept and two when not.
  it.each([
    ['stored', true],
    ['not stored', false],
  ])('a start halt whose answer was lost, %s', async (_c, kept) => {
    let halts: FakeAnswer[] = [
      new Error('offline'),
      { status: 'success', data: { _id: 'h1', trip_id: TRIP_ID } },
    ];
    const net = installFakeFetch(
      serverAnswers({
        [`api/add_halt/${TRIP_ID}`]: () => halts.shift(),
        [HALTS]: listed(
          ...(kept ? [{ _id: 'h1', trip_id: TRIP_ID, user_id: '1', position: '1' }] : []),
        ),
      }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    await press('Start My Trip');

    expect(net.to(HALTS)).toHaveLength(1);
    expect(routeNames()).toEqual(kept ? ['BottomTabs', 'NewTrip'] : ['StartTrip']);
    if (!kept) {
      expect(shownMessage()).toBe('Your trip was not saved. Please try again.');
      await press('Start My Trip');
      expect(routeNames()).toEqual(['BottomTabs', 'NewTrip']);
    }
    expect(net.to('add_trip')).toHaveLength(1);
    expect(net.to(`add_halt/${TRIP_ID}`)).toHaveLength(kept ? 1 : 2);
    halts = [];
  });

  // A 'failed' status is an answer, not a lost one, so the trip list is not read and the server's
  // message is shown as it came.
  it('a refusal is the server’s own word, with nothing to look for', async () => {
    const net = installFakeFetch(
      serverAnswers({ 'api/v1/add_trip': { status: 'failed', message: 'Title too long' } }),
    );
    await openForm('file:///c.jpg');
    await fillForm();
    await press('Start My Trip');
    expect(shownMessage()).toBe('Title too long');
    expect(net.to(USER_TRIPS)).toHaveLength(0);
  });
});

describe('the cover picture', () => {
  it('refuses an empty picture with the form’s message and keeps the cover', async () => {
    installFakeFetch(serverAnswers());
    await openForm('file:///handed.jpg');
    const empty = pickedPhoto('file:///empty.jpg');
    // The result is a union, so cancelled has to be ruled out before media can be spread. A
    // fileSize of 0 is what makes the picture empty.
    imagePickerControl.setNextResult(
      empty.cancelled ? empty : { ...empty, media: { ...empty.media, fileSize: 0 } },
    );
    fireEvent.press(screen.getByTestId('start-trip-cover'));
    await settle(3);

    expect(shownMessage()).toBe(UNUSABLE_PICTURE_TEXT);
    expect(coverShown()).toBe('file:///handed.jpg');
  });

  it('checks a handed cover before anything is sent', async () => {
    // Forces the verdict, because a handed cover comes as a bare address with no size to judge by,
    // as the expected call below shows.
    const check = jest.spyOn(pictureCheck, 'isUsablePicture').mockResolvedValue(false);
    const net = installFakeFetch(serverAnswers());
    await openForm('file:///broken.jpg');
    await fillForm();
    await press('Start My Trip');

    expect(check).toHaveBeenCalledWith({ uri: 'file:///broken.jpg' });
    expect(shownMessage()).toBe(UNUSABLE_PICTURE_TEXT);
    expect(net.to('add_trip')).toHaveLength(0);
  });
});

describe('the start place', () => {
  // React Native reports the Android back button to a modal through onRequestClose, so each row
  // calls that prop directly. The second row first reopens the search from the place bar, leaving
  // from one step further back.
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

    // The cleared label alone would not prove the pick is gone; the refusal shows that no place is
    // left behind it.
    await press('Start My Trip');
    expect(shownMessage()).toBe('Please select location');
    expect(net.to('add_trip')).toEqual([]);
  });

  // The label and the chosen place are separate: CANCEL leaves 'Lisbon, Portugal' on screen, yet
  // the submit is refused until a place is chosen again.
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
    // The values come from different results. The label is the tenth address, while 38.71 and 'PT'
    // belong to the first result; the tenth has the point 0, 0 and no country, and the device
    // itself reports 38.7.
    expect(built[0]).toEqual(
      expect.arrayContaining([
        ['location', 'Lisbon, Portugal'],
        ['lat', '38.71'],
        ['long', '-9.14'],
        ['countryCode', 'PT'],
      ]),
    );
  });

  // Nine results end at index 8, so there is no tenth address to take, and the lookup is dropped
  // whole rather than applied in part.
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
      // Shows that the lookup really ran; otherwise the unchanged label would prove nothing.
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
    // Set after the form has opened, so only the Locate Me press meets the missing position.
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

    // AddTrip stays beneath the form, which is what lets the later step go back to it.
    expect(stackRoutes()).toEqual([
      { name: 'AddTrip' },
      { name: 'StartTrip', params: { image: 'file:///roll.jpg' } },
    ]);
    // The camera is a modal, so it has to close when the form opens or it would still lie over it.
    expect(screen.queryByTestId('camera-capture-modal')).toBeNull();
    expect(coverShown()).toBe('file:///roll.jpg');

    await act(async () => navigationRef.goBack());
    await settle(3);
    // Going back lands on the live camera step, not on the picture that was already handed over.
    expect(screen.getByTestId('camera-capture-camera-step')).toBeTruthy();
  });
});
