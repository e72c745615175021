import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../app/navigationRef';
import { analytics } from '../../../platform/analytics';
import { fileSystemControl } from '../../../platform/fileSystem';
import { locationControl } from '../../../platform/location';
import { Snackbar } from '../../../platform/snackbar';
import { videoCompressorControl } from '../../../platform/videoCompressor';
import { type FakeAnswer, installFakeFetch } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { PostVideo } from './PostVideo';
import { field, spyParts } from '../../../testing/multipartParts';

startEachTestSignedIn(sessionOf(MAYA));

// Lets answers, effects and short timers run on the fake clock.
async function settle(rounds: number) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

const CLIP = '/tmp/uploadVideo1700000000000.mp4';
const COMPRESSED = '/cache/compressed-1.mp4';
const UPLOAD = 'v2/upload_user_video';

const country = (code: string, name: string) => ({
  long_name: name,
  short_name: code,
  types: ['country', 'political'],
});
const placeAt = (address: string, lat: number, lng: number, components: object[]) => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
  address_components: components,
});
const LISBON = placeAt('Lisbon, Portugal', 38.7223, -9.1393, [country('PT', 'Portugal')]);
const MCMURDO = placeAt('McMurdo Station, Antarctica', -77.846, 166.676, [
  country('AQ', 'Antarctica'),
]);
const HIGH_SEAS = placeAt('Somewhere at sea', 10, -30, []);

const SUCCESS = { status: 'success', message: 'Video uploaded successfully', data: {} };

function fakeServers(place: object, upload: FakeAnswer = SUCCESS, geocode: object[] = [place]) {
  return installFakeFetch({
    'autocomplete/json': {
      status: 'OK',
      predictions: [{ description: 'Lisbon, Portugal', place_id: 'p1' }],
    },
    'details/json': { status: 'OK', result: place },
    'geocode/json': { status: 'OK', results: geocode },
    [UPLOAD]: upload,
  });
}

// The form over the tab bar, as the trimming screen leaves it.
async function openForm() {
  const { store } = renderScreens('BottomTabs', { PostVideo }, { signedIn: { user: MAYA } });
  await act(async () => navigateTo('PostVideo', { Videodata: `file://${CLIP}`, endTime: 90 }));
  await settle(3);
  return store;
}

async function searchPlace() {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Location'), 'Lis');
  await settle(3);
  fireEvent.press(screen.getByText('Lisbon, Portugal'));
  await settle(5);
}

async function locateMe() {
  fireEvent.press(screen.getByText('Locate Me'));
  await settle(8);
}

const post = async () => {
  fireEvent.press(screen.getByText('Post'));
  await settle(8);
};

const events = (name: string) => analytics.recordedEvents().filter((event) => event.name === name);
const placeField = () => screen.getByPlaceholderText('Enter Location');

beforeEach(() => {
  analytics.clearRecordedEvents();
  fileSystemControl.put(CLIP, 'clip');
  fileSystemControl.put(COMPRESSED, 'small clip');
  videoCompressorControl.reset();
  videoCompressorControl.setNextResult(`file://${COMPRESSED}`);
  locationControl.set({ permission: 'granted', position: { latitude: 38.72, longitude: -9.14 } });
  jest.spyOn(Math, 'random').mockReturnValue(0.042);
});

afterEach(() => {
  jest.restoreAllMocks();
  fileSystemControl.reset();
  locationControl.reset();
  Snackbar.dismiss();
});

describe('PostVideo: the description', () => {
  it('counts the characters typed, up to 100', async () => {
    fakeServers(LISBON);
    await openForm();
    expect(screen.getByText('Post Video')).toBeTruthy();
    expect(screen.getByText('0 / 100')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Tram 28');

    expect(screen.getByText('7 / 100')).toBeTruthy();
    expect(screen.getByPlaceholderText('Description').props.maxLength).toBe(100);
  });
});

describe('PostVideo: posting', () => {
  it('compresses the whole clip and sends the parts in order, then the notice returns to the tabs', async () => {
    fakeServers(LISBON);
    const built = spyParts();
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Tram 28 at dusk');
    await searchPlace();

    await post();

    expect(videoCompressorControl.requests()).toEqual([
      {
        uri: `file://${CLIP}`,
        options: { startTime: 0, endTime: 90, quality: 'low', orientation: 0 },
      },
    ]);
    expect(built).toEqual([
      [
        ['video', { uri: `file://${COMPRESSED}`, name: 'post_Video421', type: 'Video/mp4' }],
        ['title', 'firstPost'],
        ['description', 'Tram 28 at dusk'],
        ['location', 'Lisbon, Portugal'],
        ['lat', '38.7223'],
        ['lon', '-9.1393'],
        ['category', 'europe'],
      ],
    ]);
    expect(events('post_video_location')).toHaveLength(1);
    expect(events('post_video_submit')).toEqual([
      { name: 'post_video_submit', parameters: { user_id: MAYA.id } },
    ]);
    expect(
      screen.getByText('Your video will upload in a moment continue browsing the app.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    await settle(3);
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
  });

  it.each([
    ['a place in Antarctica', MCMURDO, 'Antarctica', ''],
    ['an empty description', LISBON, 'europe', ''],
  ])('posts %s as it is', async (_case, place, category, description) => {
    fakeServers(place);
    const built = spyParts();
    await openForm();
    await searchPlace();

    await post();

    expect(field(built[0], 'category')).toBe(category);
    expect(field(built[0], 'description')).toBe(description);
  });

  it.each([
    ['no place at all', null],
    ['a place without a country', HIGH_SEAS],
  ])('asks for the location with %s, and sends nothing', async (_case, place) => {
    const fake = fakeServers(place ?? LISBON);
    await openForm();
    if (place) await searchPlace();

    await post();

    expect(Snackbar.current()?.text).toBe('Please enter your location');
    expect(videoCompressorControl.requests()).toEqual([]);
    expect(fake.to(UPLOAD)).toEqual([]);
  });

  it('leaves the form as it was when the compression fails', async () => {
    const fake = fakeServers(LISBON);
    videoCompressorControl.reset();
    videoCompressorControl.setNextResult(new Error('unreadable'));
    await openForm();
    await searchPlace();

    await post();

    expect(fake.to(UPLOAD)).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
    expect(events('post_video_submit')).toEqual([]);
  });
});

describe('PostVideo: the upload’s answer', () => {
  it('removes the clip once the server has the video, and says nothing', async () => {
    fakeServers(LISBON);
    await openForm();
    await searchPlace();

    await post();

    expect(fileSystemControl.files()).not.toContain(CLIP);
    expect(fileSystemControl.files()).not.toContain(COMPRESSED);
    expect(Snackbar.current()).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { status: 'failed', message: 'The video is too large' },
      'The video is too large',
    ],
    ['a refusal without words', { status: 'failed' }, 'Your video could not be uploaded'],
    ['no answer', new Error('offline'), 'Your video could not be uploaded'],
  ])('reports %s after the form has gone, and keeps the clip', async (_case, answer, shown) => {
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    fakeServers(LISBON, () => arrived.then(() => answer));
    await openForm();
    await searchPlace();
    await post();
    fireEvent.press(screen.getByText('OK'));
    await settle(3);
    expect(screen.queryByTestId('screen-PostVideo')).toBeNull();

    arrive();
    await settle(5);

    expect(Snackbar.current()?.text).toBe(shown);
    expect(fileSystemControl.files()).toContain(CLIP);
  });
});

describe('PostVideo: "Locate Me"', () => {
  it('applies the address of the position, with an event for each step', async () => {
    const fake = fakeServers(LISBON);
    const built = spyParts();
    await openForm();

    await locateMe();

    expect(fake.to('geocode/json')[0].address).toContain('38.72');
    expect(placeField().props.value).toBe('Lisbon, Portugal');
    expect(events('post_video_location')).toHaveLength(2);
    await post();
    expect(field(built[0], 'location')).toBe('Lisbon, Portugal');
  });

  it('writes no address that was not applied', async () => {
    fakeServers(HIGH_SEAS);
    await openForm();

    await locateMe();
    await post();

    expect(placeField().props.value).toBe('');
    expect(Snackbar.current()?.text).toBe('Please enter your location');
  });

  it.each([
    ['a refused permission', { permission: 'denied', request: 'denied' } as const],
    ['a permission refused for good', { permission: 'blocked', request: 'blocked' } as const],
    ['no position', { position: 'error' } as const],
  ])('does nothing after %s', async (_case, answers) => {
    locationControl.set(answers);
    const fake = fakeServers(LISBON);
    const store = await openForm();

    await locateMe();

    expect(fake.to('geocode/json')).toEqual([]);
    expect(placeField().props.value).toBe('');
    // This form raises no permission dialog.
    expect(store.getState().AuthReducer.Permission_Status).toBe(false);
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
  });

  it('locates after the permission is granted on asking', async () => {
    locationControl.set({ permission: 'denied', request: 'granted' });
    fakeServers(LISBON);
    await openForm();

    await locateMe();

    expect(placeField().props.value).toBe('Lisbon, Portugal');
  });
});
