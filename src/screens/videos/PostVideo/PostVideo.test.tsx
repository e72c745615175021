/*
 * Runs the short-video form on a fake clock against fake servers, files, location and compressor,
 * from typing a description to what becomes of the post afterwards. Most cases open the form
 * through openForm, choose a place, press "Post" and then read what was sent, which message is
 * shown and whether a kept post remains. The kept post lives outside the rendered tree, so it
 * outlasts the form and has to be reset between cases. The cases turn on whether the server
 * certainly stored nothing, as with a refusal, or may have stored the video although its answer
 * was lost.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigationRef';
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
import { renderWithStore } from '../../../testing/renderWithStore';
import { MyDarkTheme } from '../../../store/themes';
import { StoriesBar } from '../../social/Trending/StoriesBar';
import { dropKeptPost, keptPost, keptPostControl } from './shortVideoUpload';
import { startShortVideoPost } from './startShortVideoPost';

startEachTestSignedIn(sessionOf(MAYA));

// Lets answers, effects and short timers run on the fake clock.
async function settle(rounds: number) {
  // Each round advances the clock by 0 ms inside act, which runs pending promises and timers that
  // are already due. A chain of awaits needs several rounds, so longer flows pass a larger count;
  // too few would let an assertion run before the screen has caught up.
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
/**
 * Shaped like a geocoding or place-details result, because fakeServers gives the same object as
 * the answer to both requests.
 */
const placeAt = (address: string, lat: number, lng: number, components: object[]) => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
  address_components: components,
});
const LISBON = placeAt('Lisbon, Portugal', 38.7223, -9.1393, [country('PT', 'Portugal')]);
const MCMURDO = placeAt('McMurdo Station, Antarctica', -77.846, 166.676, [
  country('AQ', 'Antarctica'),
]);
/**
 * Has a point but no country component. The form treats such a result as no place at all, which
 * the cases below rely on.
 */
const HIGH_SEAS = placeAt('Somewhere at sea', 10, -30, []);

/**
 * A video as the own-videos list returns it. Description, location and creation time decide
 * whether it is taken for a lost post, so the default time is read at each call to make the video
 * count as just posted.
 */
const storedVideo = (
  description: string,
  location: string,
  createdAt = new Date().toISOString(),
) => ({
  _id: 'sv-new',
  media: 'post_Video421.mp4',
  description,
  location,
  place: location,
  user_id: String(MAYA.id),
  createdAt,
});
const SUCCESS = {
  status: 'success',
  message: 'Video uploaded successfully',
  data: storedVideo('', 'Lisbon, Portugal'),
};
const OWN_VIDEOS = `v2/user_video/${MAYA.id}`;
/**
 * Called without arguments it gives an empty page: the server answered, and the user has no
 * videos.
 */
const videoPage = (...videos: object[]) => ({ status: 'success', data: { videos } });

/**
 * Only the place is required. Passing undefined for geocode keeps its default of [place], which is
 * how cases reach the fourth argument, the own videos, without changing the geocoding answer.
 */
function fakeServers(
  place: object,
  upload: FakeAnswer = SUCCESS,
  geocode: object[] = [place],
  ownVideos: FakeAnswer = videoPage(),
) {
  return installFakeFetch({
    [OWN_VIDEOS]: ownVideos,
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
  // The form is opened on top of the tabs and not as the first route, so that cases can check that
  // leaving it ends on BottomTabs alone.
  const { store } = renderScreens('BottomTabs', { PostVideo }, { signedIn: { user: MAYA } });
  await act(async () => navigateTo('PostVideo', { Videodata: `file://${CLIP}`, endTime: 90 }));
  await settle(3);
  return store;
}

/**
 * The suggestion tapped reads "Lisbon, Portugal" whichever place a case uses. What the form
 * applies comes from the details answer, so with MCMURDO the tap on Lisbon still yields
 * Antarctica.
 */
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

// The compressor is given a result here because posting cases need one, and both files exist
// beforehand so that a case can tell whether an upload removed or kept them.
beforeEach(() => {
  analytics.clearRecordedEvents();
  fileSystemControl.put(CLIP, 'clip');
  fileSystemControl.put(COMPRESSED, 'small clip');
  videoCompressorControl.reset();
  videoCompressorControl.setNextResult(`file://${COMPRESSED}`);
  locationControl.set({ permission: 'granted', position: { latitude: 38.72, longitude: -9.14 } });
  // The uploaded file name contains a random number; fixing the random value makes it
  // post_Video421 in each run.
  jest.spyOn(Math, 'random').mockReturnValue(0.042);
});

// Restoring the mocks gives Math.random back. The kept post, the files, the location and the
// message are held in modules, so without these resets a failed upload in one case would be
// offered again in the next.
afterEach(() => {
  jest.restoreAllMocks();
  keptPostControl.reset();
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

    // "Tram 28" is seven characters, the space included.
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

    // The clip runs from 0 to the endTime of 90 that openForm passed in the route.
    expect(videoCompressorControl.requests()).toEqual([
      {
        uri: `file://${CLIP}`,
        options: { startTime: 0, endTime: 90, quality: 'low', orientation: 0 },
      },
    ]);
    // Compared as an ordered list, so moving a part fails the test as surely as changing its
    // value. The coordinates travel as strings, and the video is the compressed file, not the clip
    // itself.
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

  // The category follows the country of the chosen place: PT gives "europe" in lower case and AQ
  // gives "Antarctica" with a capital. An empty description is still sent as a part and does not
  // stop the post.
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

  // A place without a country ends like no place, since no category can be drawn from it. The
  // check comes before compression, so neither the compressor nor the server is reached.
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
    // The error takes the place of the compressed file that beforeEach set up.
    videoCompressorControl.reset();
    videoCompressorControl.setNextResult(new Error('unreadable'));
    await openForm();
    await searchPlace();

    await post();

    expect(fake.to(UPLOAD)).toEqual([]);
    // Without the "OK" button the upload notice was never shown, and the missing submit event
    // shows that a post is counted only after its compression has succeeded.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();
    expect(events('post_video_submit')).toEqual([]);
  });
});

// An answer held back until the test lets it come.
function heldAnswer(answer: unknown) {
  // The promise runs its executor at once, so the empty function is replaced before anyone can
  // call it. The returned arrive looks the variable up when called. One arrival releases requests
  // that are waiting and later ones too, as the promise stays resolved.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { answer: () => arrived.then(() => answer), arrive: () => arrive() };
}

/**
 * Throws when there is no message or no action, so a case fails with a clear reason, and callers
 * get an action that is not null.
 */
const snackbarAction = () => {
  const action = Snackbar.current()?.action;
  if (!action) throw new Error('The message offers nothing');
  return action;
};

/**
 * The action is taken before the message is dismissed, because dismissing clears it. Dismissing
 * first also means that a message found afterwards was raised by the second attempt and is not the
 * old one.
 */
const sendAgainFromMessage = async () => {
  const action = snackbarAction();
  expect(action.text).toBe('Send again');
  Snackbar.dismiss();
  await act(async () => action.onPress());
  await settle(8);
};

/**
 * Stops with the upload notice still open; cases that need the form gone press "OK" themselves.
 */
async function postFromLisbon(description = 'Tram 28') {
  await openForm();
  fireEvent.changeText(screen.getByPlaceholderText('Description'), description);
  await searchPlace();
  await post();
}

describe('PostVideo: the upload’s answer', () => {
  it('removes the clip once the server has the video, and says nothing', async () => {
    fakeServers(LISBON);
    await openForm();
    await searchPlace();

    await post();

    // Success clears both the trimmed clip and its compressed copy. A failed post must keep its
    // clip, or there would be nothing to send again.
    expect(fileSystemControl.files()).not.toContain(CLIP);
    expect(fileSystemControl.files()).not.toContain(COMPRESSED);
    expect(Snackbar.current()).toBeNull();
    expect(keptPost()).toBeUndefined();
  });

  it.each([
    [
      'a refusal',
      { status: 'failed', message: 'The video is too large' },
      'The video is too large',
    ],
    ['a refusal without words', { status: 'failed' }, 'Your video could not be uploaded'],
  ])(
    'reports %s after the form has gone, keeps the post and sends it again from the message',
    async (_case, answer, shown) => {
      // Holding the answer lets the form close before the upload fails, which shows that the
      // report does not depend on a mounted screen.
      const held = heldAnswer(answer);
      const fake = fakeServers(LISBON, held.answer);
      const built = spyParts();
      await postFromLisbon();
      fireEvent.press(screen.getByText('OK'));
      await settle(3);
      expect(screen.queryByTestId('screen-PostVideo')).toBeNull();

      held.arrive();
      await settle(5);

      // A refusal is shown in the server's own words, with the general sentence only when it sends
      // none.
      expect(Snackbar.current()?.text).toBe(shown);
      expect(fileSystemControl.files()).toContain(CLIP);
      expect(keptPost()).toMatchObject({ state: 'failed', clip: `file://${CLIP}` });
      // A refusal stored nothing: nothing to look for before sending again.
      expect(fake.to(OWN_VIDEOS)).toEqual([]);

      held.arrive();
      await sendAgainFromMessage();
      const [first, again] = fake.to('v2/upload_user_video');
      expect(again).toBeDefined();
      // The second request carries the same parts, compressed file included, so sending again
      // rebuilds nothing from the form.
      expect(built[1]).toEqual(built[0]);
      expect(first).toBeDefined();
    },
  );

  it('sends once for three quick presses, and the button sends nothing until the upload ends', async () => {
    const held = heldAnswer({ status: 'failed', message: 'Busy server' });
    const fake = fakeServers(LISBON, held.answer);
    await openForm();
    await searchPlace();

    // The three presses come with no settling between them, so no awaited work has finished when
    // the second arrives. The later press at the button tests the other stretch, while the upload
    // is waiting for its answer.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText('Post'));
    await settle(8);
    fireEvent.press(screen.getByText('Post'));
    await settle(8);

    expect(fake.to('v2/upload_user_video')).toHaveLength(1);
    expect(videoCompressorControl.requests()).toHaveLength(1);
    // The loader has gone although the answer is still held: it does not cover the whole upload,
    // and the form must refuse further presses without it.
    expect(screen.queryByTestId('loader-overlay-image')).toBeNull();

    held.arrive();
    await settle(8);
    // Once it has failed, the same form offers the same post again.
    expect(screen.getByText('This video was not sent yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-video-post'));
    await settle(8);
    // The count goes from one upload to two while compressions stay at one, because the compressed
    // file is kept with the failed post.
    expect(fake.to('v2/upload_user_video')).toHaveLength(2);
    expect(videoCompressorControl.requests()).toHaveLength(1);
  });

  // In these three cases the server may have stored the video although the app cannot confirm it.
  // Sending again at once could post it twice, so the own videos are read first. A plain refusal
  // skips that look.
  it.each([
    [
      'no answer',
      new Error('offline'),
      'No connection to Kestrova. Check your network and try again.',
    ],
    [
      'a "success" without the video',
      { status: 'success', message: 'Saved', data: null },
      'Kestrova sent an incomplete answer. Please try again.',
    ],
    [
      'an answer that is not JSON',
      () => Promise.resolve('<html>'),
      'Kestrova sent an answer the app could not read. Please try again.',
    ],
  ])(
    'after %s, looks for the post among the own videos before offering it again',
    async (_case, answer, sentence) => {
      const fake = fakeServers(
        LISBON,
        answer,
        undefined,
        videoPage(storedVideo('Older', 'Lisbon, Portugal')),
      );

      await postFromLisbon();

      // A single request with index 0 means that only the first page of own videos is searched.
      expect(
        fake.to(OWN_VIDEOS).map((sent) => new URL(sent.address).searchParams.get('index')),
      ).toEqual(['0']);
      expect(Snackbar.current()?.text).toBe(`Your video could not be uploaded. ${sentence}`);
      expect(keptPost()?.state).toBe('failed');
      expect(fileSystemControl.files()).toContain(CLIP);
    },
  );

  // The newest own video has the same description and place and a fresh time, so the post counts
  // as delivered: its clip is removed and no message appears, just as after a normal success.
  it('takes a lost answer whose video the server kept as posted, and offers nothing', async () => {
    const fake = fakeServers(
      LISBON,
      new Error('connection closed'),
      undefined,
      videoPage(
        storedVideo('Tram 28', 'Lisbon, Portugal'),
        storedVideo('Older', 'Lisbon, Portugal'),
      ),
    );

    await postFromLisbon('Tram 28');

    expect(fake.to('v2/upload_user_video')).toHaveLength(1);
    expect(Snackbar.current()).toBeNull();
    expect(keptPost()).toBeUndefined();
    expect(fileSystemControl.files()).not.toContain(CLIP);
  });

  // Each row changes one trait and leaves the others matching, so description, place and time are
  // each shown to be needed for a match.
  it.each([
    ['another description', storedVideo('Tram 29', 'Lisbon, Portugal')],
    ['another place', storedVideo('Tram 28', 'Porto, Portugal')],
    [
      'the same words, posted long before',
      storedVideo('Tram 28', 'Lisbon, Portugal', '2020-01-01T00:00:00.000Z'),
    ],
  ])('does not take a newest video with %s for the lost post', async (_case, newest) => {
    fakeServers(LISBON, new Error('connection closed'), undefined, videoPage(newest));

    await postFromLisbon('Tram 28');

    expect(keptPost()?.state).toBe('failed');
    expect(snackbarAction().text).toBe('Send again');
  });

  it('looks again before sending a lost post again, and sends nothing when it has arrived meanwhile', async () => {
    // The function answers each look with the next page: empty straight after the loss, then
    // holding the video when "Send again" looks once more. The upload count therefore stays at
    // one.
    const own: FakeAnswer[] = [videoPage(), videoPage(storedVideo('Tram 28', 'Lisbon, Portugal'))];
    const fake = fakeServers(LISBON, new Error('connection closed'), undefined, () => own.shift());
    await postFromLisbon('Tram 28');
    expect(keptPost()?.state).toBe('failed');

    await sendAgainFromMessage();

    expect(fake.to(OWN_VIDEOS)).toHaveLength(2);
    expect(fake.to('v2/upload_user_video')).toHaveLength(1);
    expect(keptPost()).toBeUndefined();
  });

  // A failed look leaves open whether the post arrived, so it is kept and not sent again. The
  // message then gives the reason the look failed.
  it('sends nothing again while the own videos cannot be looked at', async () => {
    const fake = fakeServers(LISBON, new Error('connection closed'), undefined, {
      status: 'failed',
      message: 'Videos are resting',
    });
    await postFromLisbon();

    await sendAgainFromMessage();

    expect(fake.to('v2/upload_user_video')).toHaveLength(1);
    expect(Snackbar.current()?.text).toBe('Your video could not be uploaded. Videos are resting');
    expect(keptPost()?.state).toBe('failed');
  });
});

describe('PostVideo: a post that was not sent', () => {
  // Only navigate is needed by startShortVideoPost. It records the call without moving, so a case
  // that wants the form opens it itself with the recorded parameters.
  const navigation = () => ({ navigate: jest.fn() });

  // A refusal is used so that the failure is certain and no own-videos look takes part. Pressing
  // "OK" then closes the form and leaves just the tabs and the kept post.
  async function failOnce() {
    const fake = fakeServers(LISBON, { status: 'failed', message: 'Busy server' });
    const built = spyParts();
    await postFromLisbon('Tram 28 at dusk');
    fireEvent.press(screen.getByText('OK'));
    await settle(3);
    return { fake, built };
  }

  it('is offered by the own bubble in its form, as it was, and sent again with the changes', async () => {
    const { fake, built } = await failOnce();
    const bubble = navigation();

    await startShortVideoPost(bubble, MAYA.id);

    expect(bubble.navigate).toHaveBeenCalledWith('PostVideo', {
      Videodata: `file://${CLIP}`,
      endTime: 90,
    });
    await act(async () => navigateTo('PostVideo', bubble.navigate.mock.calls[0][1]));
    await settle(3);
    expect(screen.getByText('This video was not sent yet.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Description').props.value).toBe('Tram 28 at dusk');
    expect(placeField().props.value).toBe('Lisbon, Portugal');

    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Tram 28 at night');
    fireEvent.press(screen.getByTestId('post-video-post'));
    await settle(8);

    expect(fake.to('v2/upload_user_video')).toHaveLength(2);
    expect(field(built[1], 'description')).toBe('Tram 28 at night');
    // The description is replaced while the video part stays equal, so edits reach the kept post
    // without touching its file.
    expect(field(built[1], 'video')).toEqual(field(built[0], 'video'));
    expect(field(built[1], 'location')).toBe('Lisbon, Portugal');
    // No second compression: the kept clip goes again.
    expect(videoCompressorControl.requests()).toHaveLength(1);
  });

  it('is dropped from its form, with its files', async () => {
    await failOnce();
    await act(async () => navigateTo('PostVideo', { Videodata: `file://${CLIP}`, endTime: 90 }));
    await settle(3);

    fireEvent.press(screen.getByText('Drop this video'));
    await settle(3);

    expect(keptPost()).toBeUndefined();
    expect(fileSystemControl.files()).not.toContain(CLIP);
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
    const bubble = navigation();
    await startShortVideoPost(bubble, MAYA.id);
    // Rules out the form only, since with no kept post the bubble may navigate elsewhere to start
    // a new one.
    expect(bubble.navigate).not.toHaveBeenCalledWith('PostVideo', expect.anything());
  });

  it('is marked on the own bubble until it is dropped', async () => {
    await failOnce();
    // The bar is rendered as a tree of its own and is given only the user. The mark must therefore
    // come from the kept post itself, and dropping it outside any component has to update the bar.
    renderWithStore(
      <ThemeProvider value={MyDarkTheme}>
        <StoriesBar addStoryClick={jest.fn()} OtherUserStoryClick={jest.fn()} />
      </ThemeProvider>,
      { signedIn: { user: MAYA } },
    );
    expect(screen.getByTestId('story-own-unsent')).toHaveTextContent('Send again');

    await act(async () => dropKeptPost());

    expect(screen.queryByTestId('story-own-unsent')).toBeNull();
  });

  it('leaves the bubble starting nothing new while an upload is on its way', async () => {
    const held = heldAnswer(SUCCESS);
    fakeServers(LISBON, held.answer);
    await postFromLisbon();
    const bubble = navigation();

    await startShortVideoPost(bubble, MAYA.id);

    expect(bubble.navigate).not.toHaveBeenCalled();
    expect(Snackbar.current()?.text).toBe('Your video is still uploading.');
    // Lets the held upload finish inside this test, so that its late effects do not run into the
    // next one.
    held.arrive();
    await settle(5);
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
    // One event comes from pressing "Locate Me" and applying its result in two steps; a searched
    // place records a single one.
    expect(events('post_video_location')).toHaveLength(2);
    await post();
    expect(field(built[0], 'location')).toBe('Lisbon, Portugal');
  });

  // The geocoder does answer with an address here, but the place has no country. The field stays
  // empty, so it never shows a place that posting would then reject.
  it('writes no address that was not applied', async () => {
    fakeServers(HIGH_SEAS);
    await openForm();

    await locateMe();
    await post();

    expect(placeField().props.value).toBe('');
    expect(Snackbar.current()?.text).toBe('Please enter your location');
  });

  // In each row the flow stops before geocoding, and the field and the loader are left as they
  // were.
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
    // The permission starts as denied and the answer to the request is "granted", so locating must
    // go on from the request's answer and not from the first check.
    locationControl.set({ permission: 'denied', request: 'granted' });
    fakeServers(LISBON);
    await openForm();

    await locateMe();

    expect(placeField().props.value).toBe('Lisbon, Portugal');
  });
});
