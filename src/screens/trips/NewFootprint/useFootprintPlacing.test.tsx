import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import type { HaltRecord, TripRecord } from '../../../api/records';
import type { MultipartField } from '../../../api/requestTypes';
import { VideoTrimModal } from '../../../components/videoTrimmer/VideoTrimModal';
import { analytics } from '../../../platform/analytics';
import { imagePickerControl, type PickedMedia } from '../../../platform/imagePicker';
import { locationControl } from '../../../platform/location';
import type { AddressComponent, PlaceDetails } from '../../../platform/placesService';
import { Snackbar } from '../../../platform/snackbar';
import { videoCompressorControl } from '../../../platform/videoCompressor';
import { deferred, MAYA } from '../../../testing/fixtures';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { settle } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import type { RoutePoint, TimelineItem } from '../timelineItem';
import { FootprintRouteMap } from '../../../components/location/FootprintRouteMap';
import { NO_ROOM_TEXT } from './useAddFootprint';
import { COMPRESSION_FAILED_TEXT } from './useFootprintMedia';
import { useFootprintPlacing } from './useFootprintPlacing';
import { field, spyParts } from '../../../testing/multipartParts';
import { UNUSABLE_PICTURE_TEXT } from '../usablePictures';

const TRIP_ID = '5f00000000000000000000c1';
const trip: TripRecord = { _id: TRIP_ID, user_id: '1', lat: '38.7223', long: '-9.1393' };

const halt = (id: string, position: string, lat: string, lon: string): HaltRecord => ({
  _id: id,
  trip_id: TRIP_ID,
  user_id: '1',
  position,
  lat,
  lon,
});

const START = halt('h1', '1', '38.7223', '-9.1393');
const TRAM = halt('h2', '2024031809300.0000', '38.7139', '-9.1334');
const GION = halt('h3', '2024032014070.0002', '35.0037', '135.7788');

/**
 * The two outer cards carry a key and no _id, so they are not halts. With three halts between them
 * the indices run 0 for the title, 1 to 3 for the halts and 4 for the end card, and a plus index
 * means "put it before this item".
 */
const timeline = (...halts: HaltRecord[]): TimelineItem[] => [
  { key: 1, title: 'Coast' },
  ...halts,
  { key: 2, latitude: 38.7223, longitude: -9.1393 },
];
/**
 * Takes the items that have an _id, so the title and end cards add no point; the records hold
 * coordinates as text, hence the Number calls.
 */
const routeOf = (items: TimelineItem[]): RoutePoint[] =>
  items.flatMap((item) =>
    '_id' in item ? [{ latitude: Number(item.lat), longitude: Number(item.lon) }] : [],
  );

const ITEMS = timeline(START, TRAM, GION);
/**
 * Five items make this 4, the end card's index, which the add form treats as an append after GION.
 * A smaller index such as 2 is an insert between items 1 and 2.
 */
const LAST = ITEMS.length - 1;

const component = (long_name: string, short_name: string, type: string): AddressComponent => ({
  long_name,
  short_name,
  types: [type, 'political'],
});
/**
 * A different point from GION, so a test can tell the picked place from the last halt in both the
 * preview line and the sent parts.
 */
const KYOTO: PlaceDetails = {
  formatted_address: 'Kyoto, Japan',
  geometry: { location: { lat: 35.0116, lng: 135.7681 } },
  address_components: [
    component('Kyoto', 'Kyoto', 'locality'),
    component('Japan', 'JP', 'country'),
  ],
};

/**
 * A refusal below has the same envelope with another status. The hooks treat it as a real answer
 * from the server, unlike a dropped request, so it leads to a message and not to a search for the
 * halt.
 */
const success = (data: unknown) => ({ status: 'success', message: 'ok', data, auth: true });
const failure = (message: string) => ({ status: 'failed', message, data: null, auth: true });

/**
 * The answers are keyed by part of the address. The clip address holds the new halt's id h9, so a
 * hit on it also proves that the clips went to the footprint just made.
 */
const ADD_HALT = `api/add_halt/${TRIP_ID}`;
const NEW_HALT = { _id: 'h9', trip_id: TRIP_ID, user_id: '1' };
const CLIPS = `v2/upload_halt_video_new/h9/${TRIP_ID}`;

/**
 * The overrides are spread last, so a test replaces just the answers it names and keeps a working
 * place search. An answer given as a function is worked out when the request comes, which lets it
 * change between presses.
 */
function network(overrides: Record<string, FakeAnswer> = {}, details: PlaceDetails = KYOTO) {
  return installFakeFetch({
    'autocomplete/json': {
      status: 'OK',
      predictions: [{ description: 'Kyoto, Japan', place_id: 'kyoto' }],
    },
    'details/json': { status: 'OK', result: details },
    [ADD_HALT]: success(NEW_HALT),
    [CLIPS]: success([]),
    ...overrides,
  });
}

type Host = { items: TimelineItem[]; route: RoutePoint[] };

// The timeline's side of the contract: its list, its own route line and
// the start presses.
function renderPlacing({ items = ITEMS, route = routeOf(items) }: Partial<Host> = {}) {
  // Calls of onSaved stand for reloads of the timeline, so the tests count them: one after a
  // finished save, none while the form stays open or is left with nothing created.
  const setTargetIndex = jest.fn();
  const onSaved = jest.fn();
  function Timeline() {
    const placing = useFootprintPlacing({ trip, items, route, setTargetIndex, onSaved });
    return (
      <>
        <Text testID="main-route">{JSON.stringify(route)}</Text>
        {items.map((_, index) => (
          <Pressable key={index} testID={`plus-${index}`} onPress={() => placing.start(index)} />
        ))}
        {placing.element}
      </>
    );
  }
  const { store } = renderScreens('NewTrip', { NewTrip: Timeline }, { signedIn: { user: MAYA } });
  return { setTargetIndex, onSaved, route, store };
}

/**
 * Names in the order they were recorded; toEqual on this list therefore also checks that nothing
 * else was logged.
 */
const events = () => analytics.recordedEvents().map((event) => event.name);
const shownMessage = () => Snackbar.current()?.text;
// The map view draws no children in Jest: read the route the map was given.
const lineOf = (testID: string) =>
  screen.UNSAFE_getAllByType(FootprintRouteMap).find((map) => map.props.testID === testID)?.props
    .route as RoutePoint[];

/**
 * The pause after the press lets the awaited requests and state updates go on before the test
 * looks at the screen.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(4);
}

/**
 * The suggestion appears after an asynchronous search, so findByText waits for it; getByText would
 * look once and could miss it.
 */
async function pickKyoto() {
  fireEvent.changeText(screen.getByTestId('location-search-field-input'), 'Kyo');
  fireEvent.press(await screen.findByText('Kyoto, Japan'));
  await settle(3);
}

/**
 * Ends with the add form open for that index. It needs the answers of network() in place, as the
 * search runs through the fake fetch.
 */
async function placeAt(index: number) {
  fireEvent.press(screen.getByTestId(`plus-${index}`));
  await settle(3);
  await pickKyoto();
  await press('CONTINUE');
}

const media = (uri: string, extra: Partial<PickedMedia> = {}): PickedMedia => ({
  uri,
  width: 300,
  height: 400,
  type: 'image',
  duration: null,
  fileName: null,
  mimeType: 'image/jpeg',
  ...extra,
});
const stagePhotos = (...uris: string[]) =>
  imagePickerControl.setNextResult({ cancelled: false, media: uris.map((uri) => media(uri)) });
/**
 * The picker gives a duration in milliseconds while the form's rules count seconds: 60.9 here is
 * staged as 60900 and reaches the compressor as 60.9 again.
 */
const stageClip = (seconds: number, uri = 'file:///clips/walk.mp4') =>
  imagePickerControl.setNextResult({
    cancelled: false,
    media: media(uri, { type: 'video', duration: seconds * 1000, mimeType: 'video/mp4' }),
  });

/**
 * Stages the result first, because the press starts the pick at once. Calling it twice models two
 * picks, whose photos are added to the same list.
 */
async function addPhotos(...uris: string[]) {
  stagePhotos(...uris);
  fireEvent.press(screen.getByLabelText('Add photos'));
  await settle(3);
}

async function addClip(seconds: number) {
  stageClip(seconds);
  fireEvent.press(screen.getByLabelText('Add video'));
  await settle(3);
}

/**
 * Keeps the order of the parts, so it can check the order of the photos too. Missing parts give an
 * empty list.
 */
const photoUris = (parts: MultipartField[] | undefined) =>
  (parts ?? [])
    .filter(([key]) => key === 'images')
    .map(([, value]) => (value as { uri: string }).uri);

// The platform is a plain assignment that restoring mocks does not undo, so it is set back here;
// otherwise the iOS test would leak into the ones after it.
beforeEach(() => {
  Snackbar.dismiss();
  analytics.clearRecordedEvents();
  imagePickerControl.reset();
  videoCompressorControl.reset();
  locationControl.set({ position: { latitude: 38.7, longitude: -9.1 } });
  Platform.OS = 'android';
});

// Puts back the functions that were spied on, so that parts recorded in one test do not reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  locationControl.reset();
});

describe('placing a new footprint', () => {
  // Both modals are up at once here, so the missing CONTINUE is what keeps the user from
  // confirming before a place exists. The index must reach the timeline on the press, before any
  // place is picked.
  it('on Android opens the search over the confirmation, whose bar waits for a place', async () => {
    network();
    const { setTargetIndex } = renderPlacing();

    fireEvent.press(screen.getByTestId(`plus-${LAST}`));
    await settle(3);

    expect(screen.getByTestId('location-search-modal')).toBeTruthy();
    expect(screen.getByTestId('map-confirm-modal')).toBeTruthy();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(setTargetIndex).toHaveBeenCalledWith(LAST);
    expect(events()).toEqual(['footprint_add']);

    await pickKyoto();

    expect(screen.queryByTestId('location-search-modal')).toBeNull();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(events()).toEqual(['footprint_add', 'footprint_location']);
  });

  // The staged position error serves as a probe: the flag turns true when the failed read is
  // handled, so a false flag after rendering shows that no read was made yet.
  it('reads the device position only once a placing starts', async () => {
    locationControl.set({ position: 'error' });
    network();
    const { store } = renderPlacing();
    await settle(3);
    expect(store.getState().AuthReducer.Permission_Status).toBe(false);

    fireEvent.press(screen.getByTestId(`plus-${LAST}`));
    await settle(3);
    expect(store.getState().AuthReducer.Permission_Status).toBe(true);
  });

  it('on iOS opens the confirmation only once the search has a place', async () => {
    Platform.OS = 'ios';
    network();
    renderPlacing();

    fireEvent.press(screen.getByTestId(`plus-${LAST}`));
    await settle(3);
    expect(screen.queryByTestId('map-confirm-modal')).toBeNull();

    await pickKyoto();
    expect(screen.getByTestId('map-confirm-modal')).toBeTruthy();
  });

  // Index 2 would insert after START, yet the preview does not bend there: of the three route
  // points START and TRAM stay and the last one gives way to the picked place.
  it('previews the line through every halt, then to the place, even when inserting', async () => {
    network();
    const { route } = renderPlacing();

    fireEvent.press(screen.getByTestId('plus-2'));
    await settle(3);
    await pickKyoto();

    expect(lineOf('footprint-preview-map')).toEqual([
      ...route.slice(0, -1),
      { latitude: 35.0116, longitude: 135.7681 },
    ]);
  });

  // The line is compared as text taken before the placing began, so a change made to the route
  // array in place would show up as well as a new route.
  it('a cancelled place ends only the preview line there, never the timeline line', async () => {
    network();
    const { route } = renderPlacing();
    const mainLine = screen.getByTestId('main-route').props.children as string;

    fireEvent.press(screen.getByTestId(`plus-${LAST}`));
    await settle(3);
    await pickKyoto();
    await press('CANCEL');

    expect(screen.queryByTestId('trip-new-footprint')).toBeNull();
    expect(screen.getByTestId('main-route').props.children).toBe(mainLine);
    expect(JSON.parse(mainLine)).toEqual(route);
  });
});

describe('adding a footprint', () => {
  it('appends after the last halt with the photos of two picks, in order, and reloads', async () => {
    const built = spyParts();
    network();
    const { onSaved } = renderPlacing();
    await placeAt(LAST);

    expect(screen.getByTestId('footprint-place').props.value).toBe('Kyoto, Japan');
    fireEvent.changeText(screen.getByLabelText('Footprint Name'), 'Temples');
    await addPhotos('blob:one', 'blob:two');
    await addPhotos('blob:three');
    expect(screen.getAllByTestId('footprint-photo')).toHaveLength(3);
    await press('Add My Footprint');

    const [sent] = built;
    expect(sent.slice(0, 7)).toEqual([
      ['user_id', '1'],
      ['trip_id', TRIP_ID],
      ['halt_title', 'Temples'],
      ['why_halted', ''],
      ['place', 'Kyoto, Japan'],
      ['lat', '35.0116'],
      ['lon', '135.7681'],
    ]);
    // Positions are numeric sort keys held as text. An appended halt needs one above GION's, or it
    // would not sort after it.
    expect(Number(field(sent, 'position'))).toBeGreaterThan(Number(GION.position));
    expect(field(sent, 'countryCode')).toBe('JP');
    expect([field(sent, 'prev_lat'), field(sent, 'prev_lng')]).toEqual(['35.0037', '135.7788']);
    // An append has no halt after it, so its draft carries no next point and the parts hold zeros.
    expect([field(sent, 'next_lat'), field(sent, 'next_lng')]).toEqual(['0', '0']);
    expect(photoUris(sent)).toEqual(['blob:one', 'blob:two', 'blob:three']);
    expect(imagePickerControl.requests()[0].options).toEqual(
      expect.objectContaining({ mediaType: 'photo', selectionLimit: 10 }),
    );
    // Without clips there is no second multipart body, and the form closes straight after the
    // footprint is accepted.
    expect(built).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('trip-new-footprint')).toBeNull();
    expect(events()).toEqual(expect.arrayContaining(['halt_images_added', 'halt_adding']));
  });

  it('a place without a country sends an empty country code', async () => {
    const built = spyParts();
    network({}, { ...KYOTO, address_components: [component('Kyoto', 'Kyoto', 'locality')] });
    renderPlacing();
    await placeAt(LAST);
    await addPhotos('blob:one');
    await press('Add My Footprint');

    expect(field(built[0], 'countryCode')).toBe('');
  });

  // The start halt at index 1 is the previous one and TRAM at index 2 the next, so the key must
  // fall strictly between 1 and TRAM's.
  it('inserts before the first footprint between the start halt and it', async () => {
    const built = spyParts();
    network();
    renderPlacing();
    await placeAt(2);
    await addPhotos('blob:one', 'blob:two');
    // The label counts from 1 and the list from 0, so this drops index 0, blob:one, and leaves
    // blob:two to be sent.
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await press('Add My Footprint');

    const [sent] = built;
    const key = Number(field(sent, 'position'));
    expect(key).toBeGreaterThan(1);
    expect(key).toBeLessThan(Number(TRAM.position));
    expect([field(sent, 'prev_lat'), field(sent, 'prev_lng')]).toEqual(['38.7223', '-9.1393']);
    expect([field(sent, 'next_lat'), field(sent, 'next_lng')]).toEqual(['38.7139', '-9.1334']);
    expect(photoUris(sent)).toEqual(['blob:two']);
  });

  it('says so and sends nothing when no key lies between the neighbours', async () => {
    const net = network();
    // Giving TRAM the start halt's key leaves an empty gap at index 2. No parts can be built then,
    // and the form stops before it turns busy or sends.
    const items = timeline(START, { ...TRAM, position: '1' }, GION);
    renderPlacing({ items });
    await placeAt(2);
    await addPhotos('blob:one');
    await press('Add My Footprint');

    expect(shownMessage()).toBe(NO_ROOM_TEXT);
    expect(net.to(ADD_HALT)).toHaveLength(0);
  });

  // A clip does not replace the photo: the check looks at the photos alone and comes before the
  // draft is built.
  it('asks for a photo first and sends nothing, clips or not', async () => {
    const net = network();
    renderPlacing();
    await placeAt(LAST);
    await addClip(20);
    await press('Add My Footprint');

    expect(screen.getByTestId('adding-halt-notice')).toBeTruthy();
    expect(screen.getByText('Adding Halt!!')).toBeTruthy();
    expect(net.to(ADD_HALT)).toHaveLength(0);
    await press('Okay');
    expect(screen.queryByTestId('adding-halt-notice')).toBeNull();
  });

  it('a second press while the footprint is sent starts nothing', async () => {
    const answer = deferred();
    const net = network({ [ADD_HALT]: () => answer.promise.then(() => success(NEW_HALT)) });
    renderPlacing();
    await placeAt(LAST);
    await addPhotos('blob:one');

    // Two presses with no pause between them. The first marks the form busy before its first
    // await, so the second finds it running and returns.
    fireEvent.press(screen.getByText('Add My Footprint'));
    fireEvent.press(screen.getByText('Add My Footprint'));
    await settle(3);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => answer.resolve());
    await settle(4);

    expect(net.to(ADD_HALT)).toHaveLength(1);
  });

  // A refusal is not a lost answer: nothing is remembered for a later check, so the second press
  // posts the footprint again and the count reaches two.
  it('a refused footprint shows the message above the form and keeps everything', async () => {
    const net = network({ [ADD_HALT]: failure('Trip not found') });
    const { onSaved } = renderPlacing();
    await placeAt(LAST);
    fireEvent.changeText(screen.getByLabelText('Footprint Name'), 'Temples');
    await addPhotos('blob:one');
    await press('Add My Footprint');

    expect(
      within(screen.getByTestId('trip-new-footprint')).getByText('Trip not found'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Footprint Name').props.value).toBe('Temples');
    expect(screen.getAllByTestId('footprint-photo')).toHaveLength(1);
    expect(onSaved).not.toHaveBeenCalled();

    await press('Add My Footprint');
    expect(net.to(ADD_HALT)).toHaveLength(2);
  });
});

describe('a footprint whose answer was lost', () => {
  // Asked for when an answer was lost, to see whether the server holds the footprint or its clips
  // before anything is sent again.
  const HALTS = `v1/get_trip_halts/${TRIP_ID}`;
  // The trip's halts as the server holds them after the add: the new one
  // carries the key the app sent, read from the parts it built.
  const storedHalts = (built: MultipartField[][], extra: Partial<HaltRecord> = {}) =>
    success([START, TRAM, GION, { ...NEW_HALT, position: field(built[0], 'position'), ...extra }]);

  async function fillAndSend({ clip = false } = {}) {
    await placeAt(LAST);
    fireEvent.changeText(screen.getByLabelText('Footprint Name'), 'Temples');
    await addPhotos('blob:one');
    if (clip) await addClip(20);
    await press('Add My Footprint');
  }

  // A success without a usable halt record counts as lost too: the footprint may exist, but its id
  // is unknown. The key the app sent is then matched against the positions in the trip's halts.
  it.each([
    ['dropped after the server stored it', new Error('offline')],
    ['answered without its record', success(null)],
    ['answered with another record', success({ halt: 'h9' })],
  ])('%s: found by its key, the form closes and nothing is sent again', async (_c, answer) => {
    const built = spyParts();
    // Passed as a function since the key does not exist until the form builds its parts; reading
    // built[0] at this point would find nothing.
    const net = network({ [ADD_HALT]: answer, [HALTS]: () => storedHalts(built) });
    const { onSaved } = renderPlacing();
    await fillAndSend();

    expect(net.to(ADD_HALT)).toHaveLength(1);
    expect(net.to(HALTS)).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('trip-new-footprint')).toBeNull();
  });

  // The id for the clip upload comes from the listed halt, as the add itself never gave one.
  // Finding the footprint then goes on just as a normal answer would, clips included.
  it('a found footprint takes its clips, by the ids it was stored under', async () => {
    const built = spyParts();
    const net = network({ [ADD_HALT]: new Error('offline'), [HALTS]: () => storedHalts(built) });
    const { onSaved } = renderPlacing();
    await fillAndSend({ clip: true });

    expect(net.to(CLIPS)).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('not stored: says so, keeps everything, and the next press sends it again', async () => {
    let posts: FakeAnswer[] = [new Error('offline'), success(NEW_HALT)];
    const net = network({
      // The first post fails and the second succeeds. In between, the halts come back without the
      // key, which settles that nothing was stored and lets the next press post again.
      [ADD_HALT]: () => posts.shift(),
      [HALTS]: success([START, TRAM, GION]),
    });
    const { onSaved } = renderPlacing();
    await fillAndSend();

    expect(shownMessage()).toBe('Your footprint was not saved. Please try again.');
    expect(screen.getByLabelText('Footprint Name').props.value).toBe('Temples');
    expect(screen.getAllByTestId('footprint-photo')).toHaveLength(1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(onSaved).not.toHaveBeenCalled();

    await press('Add My Footprint');
    expect(net.to(ADD_HALT)).toHaveLength(2);
    expect(onSaved).toHaveBeenCalledTimes(1);
    posts = [];
  });

  it('a check that fails is made again at the next press, which then sends nothing', async () => {
    const built = spyParts();
    let checks = 0;
    const net = network({
      [ADD_HALT]: new Error('offline'),
      // Only the first check fails. The form cannot tell then, so it keeps the sent key, and the
      // next press checks before it posts: two checks, still one post.
      [HALTS]: () => (++checks === 1 ? failure('Busy') : storedHalts(built)),
    });
    const { onSaved } = renderPlacing();
    await fillAndSend();
    expect(shownMessage()).toBe(
      'Kestrova could not tell whether your footprint was saved. Please try again.',
    );
    expect(onSaved).not.toHaveBeenCalled();

    await press('Add My Footprint');
    expect(net.to(ADD_HALT)).toHaveLength(1);
    expect(net.to(HALTS)).toHaveLength(2);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // The add succeeds here, so the halt is looked up by its id and not by its key. A new footprint
  // starts without videos, so one found on it means the upload arrived.
  it('clips whose answer was lost are found on the new footprint and not sent again', async () => {
    const built = spyParts();
    const clip = { _id: 'v1', media: 'walk.mp4', type: 'video' };
    const net = network({
      [CLIPS]: new Error('offline'),
      [HALTS]: () => storedHalts(built, { media: [clip] }),
    });
    const { onSaved } = renderPlacing();
    await fillAndSend({ clip: true });

    expect(net.to(CLIPS)).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});

describe('photos that cannot be read', () => {
  it('leaves out an empty file with the form’s message before anything is sent', async () => {
    const built = spyParts();
    network();
    renderPlacing();
    await placeAt(LAST);
    // One of the two files has size 0, so the usable list is shorter than the picked one. That
    // brings up the message, while the good photo still joins the form.
    imagePickerControl.setNextResult({
      cancelled: false,
      media: [media('blob:empty', { fileSize: 0 }), media('blob:good', { fileSize: 2048 })],
    });
    fireEvent.press(screen.getByLabelText('Add photos'));
    await settle(3);

    expect(shownMessage()).toBe(UNUSABLE_PICTURE_TEXT);
    expect(screen.getAllByTestId('footprint-photo')).toHaveLength(1);
    await press('Add My Footprint');
    expect(photoUris(built[0])).toEqual(['blob:good']);
  });
});

describe('clips', () => {
  // The add form rounds down to whole seconds before comparing: 60.9 becomes 60 and goes straight
  // to the compressor with its full length, while 61 is over the limit.
  it.each([
    [60.9, false],
    [61, true],
  ])('a clip of %s s opens the trimmer: %s', async (seconds, trims) => {
    network();
    renderPlacing();
    await placeAt(LAST);
    await addClip(seconds);

    expect(screen.queryByTestId('video-trim-modal') !== null).toBe(trims);
    expect(videoCompressorControl.requests().map((request) => request.options.endTime)).toEqual(
      trims ? [] : [seconds],
    );
    expect(screen.queryAllByTestId('footprint-clip')).toHaveLength(trims ? 0 : 1);
    // Logged when the pick starts, so it is there whether the clip is trimmed or not.
    expect(events()).toContain('halt_video_upload');
  });

  it('compresses a trimmed clip over its own length, from its start to its end', async () => {
    network();
    renderPlacing();
    await placeAt(LAST);
    await addClip(90);

    const trimmer = screen.UNSAFE_getByType(VideoTrimModal);
    // The trimmer's callback is called by hand with the file, then the end, then the start. From
    // 10 to 70 is 60 seconds, and as the new file begins at the cut, it is compressed from 0 to
    // 60, not up to 70.
    await act(async () =>
      trimmer.props.trimVideoUri(
        { uri: 'file:///tmp/uploadVideo1.mp4', name: 'footprint-video11', type: 'Video/mp4' },
        70,
        10,
      ),
    );
    await settle(3);

    expect(videoCompressorControl.requests()).toEqual([
      {
        uri: 'file:///tmp/uploadVideo1.mp4',
        options: { startTime: 0, endTime: 60, quality: 'low', orientation: 0 },
      },
    ]);
    expect(screen.queryByTestId('video-trim-modal')).toBeNull();
    expect(screen.getAllByTestId('footprint-clip')).toHaveLength(1);
  });

  // The failed clip never joins the list, so the save that follows behaves as one without clips
  // and closes the form after the footprint.
  it('a failed compression says so, adds no clip and sends no clip upload', async () => {
    const net = network();
    const { onSaved } = renderPlacing();
    await placeAt(LAST);
    videoCompressorControl.setNextResult(new Error('encoder broke'));
    await addClip(20);

    expect(shownMessage()).toBe(COMPRESSION_FAILED_TEXT);
    expect(screen.queryAllByTestId('footprint-clip')).toHaveLength(0);
    await addPhotos('blob:one');
    await press('Add My Footprint');

    expect(net.to(ADD_HALT)).toHaveLength(1);
    expect(net.to(CLIPS)).toHaveLength(0);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('sends the clips after the footprint, to the new footprint', async () => {
    const built = spyParts();
    const net = network();
    const { onSaved } = renderPlacing();
    await placeAt(LAST);
    await addPhotos('blob:one');
    await addClip(20);
    await press('Add My Footprint');

    // The filter drops the place search requests and keeps the order of the rest: the clips need
    // the new halt's id, so they can only follow the footprint.
    const uploads = net.sent.map((sent) => sent.address).filter((address) => /halt/.test(address));
    expect(uploads).toEqual([expect.stringContaining(ADD_HALT), expect.stringContaining(CLIPS)]);
    // The first body built is the footprint's, the second the clips'.
    expect(built[1]).toEqual([
      ['video', expect.objectContaining({ uri: 'file:///clips/walk.mp4', type: 'Video/mp4' })],
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(expect.arrayContaining(['halt_adding', 'halt_video_added']));
  });

  it('after a failed clip upload keeps the footprint and a new press sends only the clips', async () => {
    // Read anew at each request, so the later change to a success takes effect for the third
    // press.
    let clipAnswer: unknown = failure('Storage is full');
    const net = network({ [CLIPS]: () => clipAnswer });
    const { onSaved } = renderPlacing();
    await placeAt(LAST);
    await addPhotos('blob:one');
    await addClip(20);
    await press('Add My Footprint');

    expect(shownMessage()).toBe('Storage is full');
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('footprint-clip')).toHaveLength(1);

    // The retry needs no photo: they went with the footprint, and only the clips go again.
    await press('Add My Footprint');
    // The photo list is empty by now, so the notice would appear if the press did not first see
    // that the footprint exists. The counts then tell the retries apart: one add throughout, and
    // two, then three clip uploads.
    expect(screen.queryByTestId('adding-halt-notice')).toBeNull();
    expect(net.to(ADD_HALT)).toHaveLength(1);
    expect(net.to(CLIPS)).toHaveLength(2);

    clipAnswer = success([]);
    await press('Add My Footprint');
    expect(net.to(ADD_HALT)).toHaveLength(1);
    expect(net.to(CLIPS)).toHaveLength(3);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  // Both ways out must end in the same leave step. The footprint is on the server although its
  // clips are not, so hiding the form without a reload would leave it missing from the timeline.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('screen-header-back'))],
    [
      'the system back key',
      () => act(() => screen.getByTestId('trip-new-footprint').props.onRequestClose()),
    ],
  ])('leaving by %s after a failed clip upload reloads the timeline', async (_, leave) => {
    network({ [CLIPS]: failure('Storage is full') });
    const { onSaved } = renderPlacing();
    await placeAt(LAST);
    await addPhotos('blob:one');
    await addClip(20);
    await press('Add My Footprint');
    expect(onSaved).not.toHaveBeenCalled();

    await leave();
    await settle(3);

    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('trip-new-footprint')).toBeNull();
  });

  // Nothing exists on the server, so there is no reason to reload. The second placing checks that
  // neither the typed name nor the photos outlive the closed form.
  it('leaving before anything was sent hides the form without a reload, and it opens empty again', async () => {
    network();
    const { onSaved } = renderPlacing();
    await placeAt(LAST);
    fireEvent.changeText(screen.getByLabelText('Footprint Name'), 'Temples');
    await addPhotos('blob:one');

    fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle(3);
    expect(screen.queryByTestId('trip-new-footprint')).toBeNull();
    expect(onSaved).not.toHaveBeenCalled();

    await placeAt(LAST);
    expect(screen.getByLabelText('Footprint Name').props.value).toBe('');
    expect(screen.queryAllByTestId('footprint-photo')).toHaveLength(0);
  });
});
