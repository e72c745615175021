/*
 * Renders the edit form inside a small timeline and checks what it shows, what it sends and how it
 * closes, with faked server answers, picker results and compressor. A test sets up `network`
 * first, then `renderEdit`, then acts through the visible labels and waits with `settle` before
 * looking. Requests are read back from the fake fetch by address, while form bodies are read from
 * `spyParts`, which is therefore installed before the form is submitted. Snackbar, analytics,
 * picker and compressor hold shared state, so it is cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { HALT_VIDEO_FOLDER, SERVER_HALT_IMAGE_URL } from '../../../api/endpoints';
import type { HaltRecord, TripRecord } from '../../../api/records';
import type { MultipartField } from '../../../api/requestTypes';
import { VideoTrimModal } from '../../../components/videoTrimmer/VideoTrimModal';
import { analytics } from '../../../platform/analytics';
import { imagePickerControl, type PickedMedia } from '../../../platform/imagePicker';
import { Snackbar } from '../../../platform/snackbar';
import { videoCompressorControl } from '../../../platform/videoCompressor';
import type { FootPrintMenuData } from '../../../store/storeTypes';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { deferred, MAYA } from '../../../testing/fixtures';
import { settle as runClock } from '../../../testing/fakeTimers';
import { settle } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import type { RoutePoint, TimelineItem } from '../timelineItem';
import { TripEditFootPrint } from './TripEditFootPrint';
import { spyParts } from '../../../testing/multipartParts';

const TRIP_ID = '5f00000000000000000000a1';
const trip: TripRecord = { _id: TRIP_ID, user_id: '1' };

const halt = (id: string, position: string, lat: string, lon: string, extra = {}): HaltRecord => ({
  _id: id,
  trip_id: TRIP_ID,
  user_id: '1',
  position,
  lat,
  lon,
  ...extra,
});

const START = halt('h1', '1', '38.7223', '-9.1393');
/**
 * The texts are stored form-encoded, with `+` for a space and `%2C` for a comma, so the form has
 * to decode them. The video comes first in `media` on purpose: the first photo is the second media
 * entry, which catches code that mixes up the two numberings.
 */
const TRAM = halt('h2', '2024031809300.0000', '38.7139', '-9.1334', {
  halt_title: 'Tram+28',
  why_halted: 'Steep+hills%2C+yellow+cars',
  place: 'Alfama, Lisbon',
  countryCode: 'PT',
  media: [
    { _id: 'c2', media: 'tram.mp4', type: 'video' },
    { _id: 'c1', media: 'tram-a.jpg' },
    { _id: 'c4', media: 'tram-b.jpg' },
  ],
});
const KYOTO = halt('h3', '2024032014070.0002', '35.0037', '135.7788', {
  halt_title: 'Gion',
  place: 'Gion, Kyoto',
  media: [{ _id: 'c3', media: 'gion.jpg' }],
});
/**
 * Halts sit among rows of other shapes, as in the timeline: a title row before them and a bare
 * coordinate row after them. Tram is at index 2 with a halt on both sides, while Kyoto at index 3
 * is followed by a row that has `latitude` and `longitude` but no `lat` or `lon`.
 */
const ITEMS: TimelineItem[] = [
  { key: 1, title: 'Coast' },
  START,
  TRAM,
  KYOTO,
  { key: 2, latitude: 38.7223, longitude: -9.1393 },
];

const success = (data: unknown, message = 'ok') => ({
  status: 'success',
  message,
  data,
  auth: true,
});
const failure = (message: string) => ({ status: 'failed', message, data: null, auth: true });

const UPDATE = (id: string) => `api/v1/update_halt/${id}`;
const DELETE = (id: string) => `api/v1/delete_media/${id}`;
const CLIPS = (id: string) => `v2/upload_halt_video_new/${id}/${TRIP_ID}`;

function network(overrides: Record<string, FakeAnswer> = {}) {
  // Overrides are spread last, so a test replaces the answer of one address and keeps the defaults
  // for the rest. An answer may also be a function, which lets a test delay it or change it
  // between requests.
  return installFakeFetch({
    [UPDATE('h2')]: success(TRAM),
    [UPDATE('h3')]: success(KYOTO),
    [CLIPS('h2')]: success(TRAM),
    [DELETE('c1')]: success(null, 'Media deleted successfully'),
    [DELETE('c2')]: success(null, 'Media deleted successfully'),
    [DELETE('c3')]: success(null, 'Media deleted successfully'),
    ...overrides,
  });
}

// The timeline's side: the menu record of the edited footprint, an "Edit"
// press that shows the form, and the two ways back.
function renderEdit(edited: HaltRecord = TRAM, route: RoutePoint[] = []) {
  const onBack = jest.fn();
  const onClose = jest.fn();
  // `indexOf` compares by identity, so `edited` must be one of the objects in `ITEMS`; an equal
  // copy would give -1.
  const index = ITEMS.indexOf(edited);
  const menu: FootPrintMenuData = {
    show: false,
    editShow: true,
    deleteShow: false,
    selectHalt: edited,
    index,
  };
  // Keeps the visibility in state, so that either callback really takes the form off the screen,
  // as a parent would. The mocks record which of the two ways out was used.
  function Timeline() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable testID="edit" onPress={() => setShown(true)} />
        <TripEditFootPrint
          isVisible={shown}
          polycoordinate={route}
          tripData={trip}
          haltData={ITEMS}
          editHlat={{ ...menu, editShow: shown }}
          onBack={() => {
            setShown(false);
            onBack();
          }}
          onClose={() => {
            setShown(false);
            onClose();
          }}
        />
      </>
    );
  }
  renderScreens('NewTrip', { NewTrip: Timeline }, { signedIn: { user: MAYA } });
  return { onBack, onClose };
}

const events = () => analytics.recordedEvents().map((event) => event.name);
const shownMessage = () => Snackbar.current()?.text;

/**
 * Presses by visible text and then waits, so requests started by the press have been answered
 * before the caller checks anything. Tests that need the state in mid-request press directly
 * instead.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(4);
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

/**
 * The picker's result has to be set before the press, because the press is what opens the picker.
 * Photos come back as an array, one entry per address.
 */
async function addPhotos(...uris: string[]) {
  imagePickerControl.setNextResult({ cancelled: false, media: uris.map((uri) => media(uri)) });
  fireEvent.press(screen.getByLabelText('Add photos'));
  await settle(3);
}

/**
 * Takes seconds but hands the picker milliseconds, so 20 becomes a duration of 20000. Unlike the
 * photos, the video result is a single record, not an array.
 */
async function addClip(seconds: number) {
  imagePickerControl.setNextResult({
    cancelled: false,
    media: media('file:///clips/walk.mp4', {
      type: 'video',
      duration: seconds * 1000,
      mimeType: 'video/mp4',
    }),
  });
  fireEvent.press(screen.getByLabelText('Add video'));
  await settle(3);
}

/**
 * Gives the picture address of each cell in screen order. The first node inside the cell with an
 * object as its `source` counts as the picture; a cell without one gives `undefined` and still
 * keeps its place in the list.
 */
const cellUris = (testID: string) =>
  screen.queryAllByTestId(testID).map((cell) => {
    const picture = cell.findAll((node) => typeof node.props.source === 'object')[0];
    return (picture?.props.source as { uri?: string } | undefined)?.uri;
  });

/**
 * Multipart fields are key and value pairs, and the key `images` may repeat, once per photo.
 * Missing parts count as no photos.
 */
const photoUris = (parts: MultipartField[] | undefined) =>
  (parts ?? [])
    .filter(([key]) => key === 'images')
    .map(([, value]) => (value as { uri: string }).uri);

async function back() {
  fireEvent.press(screen.getByTestId('screen-header-back'));
  await settle(3);
}

beforeEach(() => {
  Snackbar.dismiss();
  analytics.clearRecordedEvents();
  imagePickerControl.reset();
  videoCompressorControl.reset();
  // A plain assignment is not undone by `jest.restoreAllMocks`, so the platform is set again
  // before each test.
  Platform.OS = 'android';
});

afterEach(() => jest.restoreAllMocks());

describe('filling the form', () => {
  it('shows the saved texts decoded, the saved photos and videos, the map and its labels', async () => {
    network();
    renderEdit();
    await settle(3);

    expect(screen.getByLabelText('Footprint Name').props.value).toBe('Tram 28');
    expect(screen.getByLabelText('Description').props.value).toBe('Steep hills, yellow cars');
    expect(screen.getByTestId('footprint-place').props.value).toBe('Alfama, Lisbon');
    // The saved media are split by type and keep their order: c1 and c4 become photos, c2 the
    // clip. Each kind has its own base address.
    expect(cellUris('footprint-photo')).toEqual([
      `${SERVER_HALT_IMAGE_URL}tram-a.jpg`,
      `${SERVER_HALT_IMAGE_URL}tram-b.jpg`,
    ]);
    expect(cellUris('footprint-clip')).toEqual([`${HALT_VIDEO_FOLDER}tram.mp4`]);
    for (const text of ['LOCATION', 'FOOTPRINT NAME', 'ADD IMAGES', 'ADD VIDEO']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('footprint-form-map')).toBeTruthy();
  });
});

describe('the map', () => {
  // Reads where the pin is drawn. Its style may be nested arrays, so it is flattened first; the
  // position is the test's measure of how far the map has moved.
  const pinAt = () => {
    const { left, top } = StyleSheet.flatten(
      screen.getByTestId('footprint-form-map-pin').props.style,
    );
    return { left: left as number, top: top as number };
  };

  // A finger dragging the map, through the responder events a phone sends.
  function dragMap(dx: number, dy: number) {
    const map = screen.getByTestId('footprint-form-map');
    // Builds both the event and the touch history that React Native's responder handlers use to
    // work out a gesture. `previous` defaults to the point itself, which means no movement since
    // the last event.
    const touchAt = (x: number, y: number, time: number, previous = { x, y }) => ({
      nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, touches: [], timestamp: time },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 100,
            startTimeStamp: 1000,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: time - 16,
          },
        ],
      },
    });
    fireEvent(map, 'responderGrant', touchAt(100, 100, 1000));
    // The move names the grant point as its previous position, so the whole drag is one step of
    // `dx` and `dy`. The release repeats the end point without a previous one and so adds no
    // distance.
    fireEvent(map, 'responderMove', touchAt(100 + dx, 100 + dy, 1016, { x: 100, y: 100 }));
    fireEvent(map, 'responderRelease', touchAt(100 + dx, 100 + dy, 1032));
  }

  it('keeps a pan while the texts are typed', async () => {
    jest.useFakeTimers();
    try {
      network();
      renderEdit(TRAM, [
        { latitude: 38.7223, longitude: -9.1393 },
        { latitude: 38.7139, longitude: -9.1334 },
      ]);
      await runClock();
      // The test renderer does no layout, so the map's size of 300 by 300 has to be sent by hand.
      // The clock then runs on for 2000 ms, so the starting position is read after the map has
      // settled.
      fireEvent(screen.getByTestId('footprint-form-map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
      });
      await runClock(2000);
      const before = pinAt();

      dragMap(60, 40);
      const panned = pinAt();
      // The pin belongs to a place on the map, so a drag of 60 right and 40 down moves it by the
      // same amounts.
      expect(panned.left).toBeCloseTo(before.left + 60, 3);
      expect(panned.top).toBeCloseTo(before.top + 40, 3);

      fireEvent.changeText(screen.getByLabelText('Footprint Name'), 'Tram 28 at dusk');
      fireEvent.changeText(screen.getByLabelText('Description'), 'Yellow cars');
      await runClock(2000);
      // Typing renders the form again. If that set the map back to its first region, the pin would
      // return to `before`, so the two positions must be equal even after another 2000 ms.
      expect(pinAt()).toEqual(panned);
    } finally {
      // Runs even when a check above fails; otherwise the fake clock would stay on for the
      // following tests, whose `settle` does not advance it.
      jest.useRealTimers();
    }
  });
});

describe('saving', () => {
  it('sends the update with the halt’s own place and key, the neighbours and only the new photos', async () => {
    const built = spyParts();
    const net = network();
    const { onClose } = renderEdit();
    await settle(3);
    fireEvent.changeText(screen.getByLabelText('Footprint Name'), 'Tram 28 at dusk');
    await addPhotos('blob:new');
    await press('Add My Footprint');

    expect(net.to(UPDATE('h2'))).toEqual([expect.objectContaining({ method: 'PUT' })]);
    const parts = built[0];
    // The order of the fields is checked along with their values. Place, coordinates and position
    // come from the edited halt itself, and the texts go out as shown in the form, not in their
    // stored encoding. The fields at index 8 and 9 are left unchecked.
    expect(parts.slice(0, 8)).toEqual([
      ['user_id', '1'],
      ['trip_id', TRIP_ID],
      ['halt_title', 'Tram 28 at dusk'],
      ['why_halted', 'Steep hills, yellow cars'],
      ['place', 'Alfama, Lisbon'],
      ['lat', '38.7139'],
      ['lon', '-9.1334'],
      ['position', '2024031809300.0000'],
    ]);
    // The first footprint's previous point is the start halt; the next is Kyoto.
    expect(parts.slice(10, 14)).toEqual([
      ['prev_lat', '38.7223'],
      ['prev_lng', '-9.1393'],
      ['next_lat', '35.0037'],
      ['next_lng', '135.7788'],
    ]);
    // The two saved photos are already on the server, so sending them again would be a repeat. The
    // saved clip likewise causes no upload, as the empty clip list below shows.
    expect(photoUris(parts)).toEqual(['blob:new']);
    expect(parts.map(([key]) => key)).not.toContain('countryCode');
    expect(net.to(CLIPS('h2'))).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['halt_updating']);
  });

  // The coordinate row after Kyoto does not count as a next footprint, so both next values are
  // sent as '0'. The previous point is Tram.
  it('the last footprint names no next point', async () => {
    const built = spyParts();
    network();
    renderEdit(KYOTO);
    await settle(3);
    await press('Add My Footprint');

    expect(built[0].slice(10, 14)).toEqual([
      ['prev_lat', '38.7139'],
      ['prev_lng', '-9.1334'],
      ['next_lat', '0'],
      ['next_lng', '0'],
    ]);
  });

  it('sends the new clips after the update, to the edited halt', async () => {
    const net = network();
    const { onClose } = renderEdit();
    await settle(3);
    await addClip(20);
    await press('Add My Footprint');

    // The pattern fits both `update_halt` and `upload_halt_video_new`, so one list shows the order
    // in which the two were sent.
    const order = net.sent.map((sent) => sent.address).filter((address) => /halt/.test(address));
    expect(order).toEqual([
      expect.stringContaining(UPDATE('h2')),
      expect.stringContaining(CLIPS('h2')),
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['halt_updating', 'halt_video_adding']);
  });

  it('a retry after a failed clip upload sends only the clips, and the texts again only when changed', async () => {
    const built = spyParts();
    let clipAnswer: unknown = failure('Storage is full');
    // The function reads `clipAnswer` at each request, so assigning the variable later changes the
    // answer for the next attempt without a new network.
    const net = network({ [CLIPS('h2')]: () => clipAnswer });
    const { onClose } = renderEdit();
    await settle(3);
    await addPhotos('blob:new');
    await addClip(20);
    await press('Add My Footprint');

    expect(shownMessage()).toBe('Storage is full');
    expect(onClose).not.toHaveBeenCalled();
    // Before the press there were three photos, two saved and one new. The update was accepted
    // although the clips failed, and two photos remain, as many as the answered record holds. The
    // clips stay at two: the saved one and the new one still waiting.
    expect(screen.getAllByTestId('footprint-photo')).toHaveLength(2);
    expect(screen.getAllByTestId('footprint-clip')).toHaveLength(2);

    await press('Add My Footprint');
    // The accepted update must not be repeated, so its count stays at one while the clip upload
    // rises to two.
    expect(net.to(UPDATE('h2'))).toHaveLength(1);
    expect(net.to(CLIPS('h2'))).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Footprint Name'), 'Tram 28 again');
    clipAnswer = success(TRAM);
    await press('Add My Footprint');
    // Clip uploads may build multipart bodies as well, so the updates are picked out by their
    // title field. The changed name causes a second update, but its photo list is empty because
    // `blob:new` went with the first.
    const updates = built.filter((parts) => parts.some(([key]) => key === 'halt_title'));
    expect(updates.map(photoUris)).toEqual([['blob:new'], []]);
    expect(net.to(CLIPS('h2'))).toHaveLength(3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a second press while the update runs starts nothing', async () => {
    // The update stays open until `resolve`, so both presses land before any answer. One request
    // and one `onClose` show that the second press was ignored and did not wait its turn.
    const answer = deferred();
    const net = network({ [UPDATE('h2')]: () => answer.promise.then(() => success(TRAM)) });
    const { onClose } = renderEdit();
    await settle(3);
    fireEvent.press(screen.getByText('Add My Footprint'));
    fireEvent.press(screen.getByText('Add My Footprint'));
    await settle(3);
    await act(async () => answer.resolve());
    await settle(3);

    expect(net.to(UPDATE('h2'))).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a refused update shows the message and keeps the form', async () => {
    network({ [UPDATE('h2')]: failure('Footprint not found') });
    const { onClose } = renderEdit();
    await settle(3);
    await addPhotos('blob:new');
    await press('Add My Footprint');

    expect(shownMessage()).toBe('Footprint not found');
    expect(onClose).not.toHaveBeenCalled();
    // Two saved and one new: a refused update leaves the new photo in the form, ready for another
    // attempt.
    expect(screen.getAllByTestId('footprint-photo')).toHaveLength(3);
  });

  // Kyoto has a single photo, so one removal empties the grid. That removal does reach the server;
  // what must not be sent is the update, which the notice holds back.
  it('with every saved photo removed and none added, asks for one and sends nothing', async () => {
    const net = network();
    renderEdit(KYOTO);
    await settle(3);
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await settle(3);
    await press('Add My Footprint');

    expect(screen.getByTestId('adding-halt-notice')).toBeTruthy();
    expect(screen.getByText('Give you footprint image to \n remember!')).toBeTruthy();
    await press('Okey');
    expect(screen.queryByTestId('adding-halt-notice')).toBeNull();
    expect(net.to(UPDATE('h3'))).toHaveLength(0);
  });
});

describe('removing media', () => {
  it('removes exactly the saved photo once the server confirms it, and shows its message', async () => {
    const net = network();
    renderEdit();
    await settle(3);
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await settle(3);

    // "Photo 1" is c1, although c2 comes first in `media`: the number counts photos, and the
    // request must carry the matching media id.
    expect(net.to(DELETE('c1'))).toEqual([expect.objectContaining({ method: 'DELETE' })]);
    expect(cellUris('footprint-photo')).toEqual([`${SERVER_HALT_IMAGE_URL}tram-b.jpg`]);
    expect(shownMessage()).toBe('Media deleted successfully');
  });

  it('a refused removal keeps the photo, and a double press sends one removal', async () => {
    // Holding the answer back keeps the first removal running while the second press arrives. The
    // refusal then shows that the photo leaves the grid on success and not at the press.
    const answer = deferred();
    const net = network({
      [DELETE('c1')]: () => answer.promise.then(() => failure('Media not found')),
    });
    renderEdit();
    await settle(3);
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await act(async () => answer.resolve());
    await settle(3);

    expect(net.to(DELETE('c1'))).toHaveLength(1);
    expect(shownMessage()).toBe('Media not found');
    expect(screen.getAllByTestId('footprint-photo')).toHaveLength(2);
  });

  it('a new photo is taken out of the grid without a request', async () => {
    const net = network();
    renderEdit();
    await settle(3);
    await addPhotos('blob:x', 'blob:y');
    // Two saved photos come first, so number 3 is `blob:x`. Skipping those two in the result
    // leaves `blob:y`, which proves that the right one went.
    fireEvent.press(screen.getByLabelText('Remove photo 3'));
    await settle(2);

    expect(cellUris('footprint-photo').slice(2)).toEqual(['blob:y']);
    expect(net.sent.filter((sent) => /delete_media/.test(sent.address))).toHaveLength(0);
  });

  // Each row gives the test title, the button pressed, the clips left and the removal requests
  // sent.
  it.each([
    ['No keeps the video', 'No', 1, 0],
    ['Yes removes the saved video', 'Yes', 0, 1],
  ])('asks before a video goes: %s', async (_, answer, left, sent) => {
    const net = network();
    renderEdit();
    await settle(3);
    fireEvent.press(screen.getByLabelText('Remove clip 1'));
    await settle(2);

    const dialog = screen.getByTestId('banner-dialog');
    expect(within(dialog).getByText('Deleting Video ?')).toBeTruthy();
    expect(within(dialog).getByText('Are you sure ?')).toBeTruthy();
    fireEvent.press(within(dialog).getByText(answer));
    await settle(3);

    expect(screen.queryByTestId('banner-dialog')).toBeNull();
    expect(screen.queryAllByTestId('footprint-clip')).toHaveLength(left);
    expect(net.to(DELETE('c2'))).toHaveLength(sent);
  });

  it('a new clip goes on "Yes" without a request', async () => {
    const net = network();
    renderEdit();
    await settle(3);
    await addClip(20);
    // Clip 1 is the saved video, so the new one is number 2. The question is asked for it too, but
    // "Yes" takes it out locally.
    fireEvent.press(screen.getByLabelText('Remove clip 2'));
    await settle(2);
    fireEvent.press(within(screen.getByTestId('banner-dialog')).getByText('Yes'));
    await settle(3);

    expect(cellUris('footprint-clip')).toEqual([`${HALT_VIDEO_FOLDER}tram.mp4`]);
    expect(net.sent.filter((sent) => /delete_media/.test(sent.address))).toHaveLength(0);
  });

  // A removal takes effect on the server at once, even if the form is never submitted. Leaving
  // afterwards must therefore go through `onClose`, so the timeline does not keep showing the
  // removed photo; without a change `onBack` is enough.
  it.each([
    ['after a removal reloads the timeline', true],
    ['with nothing changed only hides the form', false],
  ])('leaving %s', async (_, removes) => {
    network();
    const { onBack, onClose } = renderEdit();
    await settle(3);
    if (removes) {
      fireEvent.press(screen.getByLabelText('Remove photo 1'));
      await settle(3);
    }
    await back();

    expect(onClose).toHaveBeenCalledTimes(removes ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(removes ? 0 : 1);
    expect(screen.queryByTestId('trip-edit-footprint')).toBeNull();
  });
});

describe('clips', () => {
  it('a clip of 60.5 s opens the trimmer, whose cut is compressed over its own length', async () => {
    network();
    renderEdit();
    await settle(3);
    await addClip(60.5);

    expect(screen.getByTestId('video-trim-modal')).toBeTruthy();
    const trimmer = screen.UNSAFE_getByType(VideoTrimModal);
    // Calls the trimmer's callback directly in place of a user's cut. The two numbers are the end
    // and the start of the cut in seconds, in that order.
    await act(async () =>
      trimmer.props.trimVideoUri(
        { uri: 'file:///tmp/uploadVideo1.mp4', name: 'footprint-video11', type: 'Video/mp4' },
        50,
        5,
      ),
    );
    await settle(3);

    // The cut file begins at its own zero, so the compressor gets 0 to 45, from 50 - 5, and not
    // the 5 to 50 of the source video.
    expect(videoCompressorControl.requests().map((request) => request.options)).toEqual([
      { startTime: 0, endTime: 45, quality: 'low', orientation: 0 },
    ]);
    expect(screen.getAllByTestId('footprint-clip')).toHaveLength(2);
    // Adding a clip records no event and uploads nothing yet; that waits for the submit.
    expect(events()).toEqual([]);
  });
});
