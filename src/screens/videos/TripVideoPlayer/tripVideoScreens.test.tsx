/*
 * Checks the video player and the suggestion form inside a rendered navigator, with the player
 * library mocked and the network answered by a fake. A helper starts on the profile tab and then
 * navigates to the screen under test, so a close can be seen as a return to that tab. Player tests
 * emit status events on the latest fake player. Form tests fill the fields, press Send, and read
 * the recorded requests, the snackbar and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TripVideoRecord } from '../../../api/records';
import { navigationRef } from '../../../navigation/navigationRef';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { renderScreens } from '../../../testing/renderScreens';
import { ThoughtScreen, VideoPlayScreen } from './tripVideoScreens';
import { VIDEO_FAILED_TEXT } from './VideoPlayScreen';

type FakePlayer = {
  source: { uri: string };
  loop: boolean;
  emit: (event: string, payload: unknown) => void;
};
/**
 * Needs expo-video to be replaced by a mock that exports its players as __players; the real module
 * has no such list.
 */
const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
/**
 * Looked up at the time of the call, since the screen's player exists only after rendering and
 * earlier tests may have left older ones in the list.
 */
const latestPlayer = () => players[players.length - 1];

const VIDEO: TripVideoRecord = {
  _id: '5f0000000000000000000d01',
  trip_id: '5f00000000000000000000a3',
  user_id: '1',
  status: 1,
};
/**
 * Holds the same trip id as the record above, so the poster address expected further down differs
 * from this one just in its ending, .png for .mp4.
 */
const VIDEO_URL = 'http://localhost:4010/storage/videos/5f00000000000000000000a3_video.mp4';

const ok = (message: string) => ({ status: 'success', message, data: {}, auth: true });
const refused = (message: string) => ({ status: 'failed', message, data: null, auth: true });
const alertText = () => Snackbar.current()?.text;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Opened from the profile, as the sub-tab opens them.
function openFromProfile(route: 'VideoPlayScreen' | 'ThoughtScreen', params: object) {
  const rendered = renderScreens(
    'OtherUserTab',
    { VideoPlayScreen, ThoughtScreen },
    { signedIn: { user: MAYA } },
  );
  // The cast is needed because route is a union here, so TypeScript cannot pair the params with
  // one route's type.
  act(() => navigationRef.navigate(route, params as never));
  return rendered;
}

startEachTestSignedIn(sessionOf(MAYA));

describe('VideoPlayScreen', () => {
  const open = async () => {
    openFromProfile('VideoPlayScreen', { videoUrl: VIDEO_URL });
    // An empty async act lets pending promises and the state updates they cause settle before the
    // test looks at the screen.
    await act(async () => {});
  };

  it('plays the video looping with its controls, under a loader that the close icon lies above', async () => {
    await open();

    expect(latestPlayer().source.uri).toBe(VIDEO_URL);
    expect(latestPlayer().loop).toBe(true);
    expect(screen.getByTestId('video-play-player').props.nativeControls).toBe(true);
    expect(screen.getByTestId('video-play-loader')).toBeTruthy();
    // Not a window of its own: the close icon stays pressable.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Pressed before any status event has been emitted, so the loader is still up and leaving must
    // work regardless.
    fireEvent.press(screen.getByLabelText('Close'));

    expect(currentRoute()).toBe('OtherUserTab');
  });

  it('ends the loader once the video can play, and not again while it waits later', async () => {
    await open();
    act(() => latestPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('video-play-loader')).toBeNull();

    act(() => latestPlayer().emit('statusChange', { status: 'loading' }));
    expect(screen.queryByTestId('video-play-loader')).toBeNull();
  });

  it('a video that cannot load ends the loader with a message', async () => {
    await open();
    act(() =>
      latestPlayer().emit('statusChange', { status: 'error', error: { message: 'HTTP 404' } }),
    );

    expect(screen.queryByTestId('video-play-loader')).toBeNull();
    expect(screen.getByText(VIDEO_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(currentRoute()).toBe('OtherUserTab');
  });
});

describe('ThoughtScreen', () => {
  const open = async (answer: FakeAnswer = ok('Thank you for your feedback')) => {
    // Installed before the screen opens, so the request from Send meets the fake; the returned
    // handle lets a test read what was sent.
    const net = installFakeFetch({ 'v2/feedback': answer });
    openFromProfile('ThoughtScreen', { data: VIDEO });
    await act(async () => {});
    return net;
  };
  const fill = (suggestion: string, mobile: string) => {
    fireEvent.changeText(screen.getByLabelText('Suggestion'), suggestion);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  };
  const send = async () => {
    fireEvent.press(screen.getByText('Send'));
    await act(async () => {});
  };

  it('shows the poster, the user, the fixed code and a counter up to 100', async () => {
    await open();

    expect(screen.getByText('Suggestion Form')).toBeTruthy();
    expect(screen.getByTestId('thought-poster').props.source).toEqual([
      { uri: 'http://localhost:4010/storage/videos/5f00000000000000000000a3_video.png' },
    ]);
    expect(screen.getByLabelText('Name').props.value).toBe('Maya');
    expect(screen.getByLabelText('Email').props.value).toBe('maya@kestrova.test');
    expect(screen.getByText('+ 91')).toBeTruthy();
    expect(screen.getByTestId('thought-counter').props.children).toBe('0 / 100');
    expect(screen.getByLabelText('Suggestion').props.maxLength).toBe(100);
    expect(screen.getByLabelText('Mobile Number').props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByLabelText('Suggestion'), 'Slower cuts');
    expect(screen.getByTestId('thought-counter').props.children).toBe('11 / 100');
  });

  // The row with both fields empty fixes the order of the checks: the suggestion is asked for
  // before the number.
  it.each([
    ['both fields empty', '', '', 'Please enter Suggestion'],
    ['no mobile number', 'More music', '', 'Please enter mobile number'],
  ])('with %s it says so and sends nothing', async (_c, suggestion, mobile, text) => {
    // The default answer is a success, so a form sent by mistake would close the screen and fail
    // the route check as well.
    const net = await open();
    fill(suggestion, mobile);
    await send();

    expect(alertText()).toBe(text);
    expect(net.sent).toEqual([]);
    expect(currentRoute()).toBe('ThoughtScreen');
  });

  it('sends the suggestion with the platform, the video and "+91" before the number, then closes', async () => {
    // Holds the server's answer back, so the request is still out during the second press, which
    // must not add another request.
    const answer = deferred();
    const net = await open(() => answer.promise.then(() => ok('Thank you for your feedback')));
    // Only empty fields are refused: blanks and short numbers go out.
    fill('   ', '98765');
    await send();
    fireEvent.press(screen.getByText('Send'));
    await act(async () => {});

    expect(screen.getByTestId('loader-overlay').props.visible).toBe(true);
    expect(net.to('v2/feedback')).toHaveLength(1);
    const body = net.to('v2/feedback')[0].body as Record<string, unknown>;
    // Comparing the entries as a list checks the key order too and fails on an extra key. The
    // phone value is '+91' joined to '98765', with no padding to full length.
    expect(Object.entries(body)).toEqual([
      ['user_id', 1],
      ['feedback', '   '],
      ['type', 'IOS_APP'],
      ['type_id', VIDEO._id],
      ['email', 'maya@kestrova.test'],
      ['phone_number', '+9198765'],
    ]);
    // Resolved inside act, so the message and the navigation have happened by the time they are
    // checked.
    await act(async () => answer.resolve());

    expect(alertText()).toBe('Thank you for your feedback');
    expect(currentRoute()).toBe('OtherUserTab');
  });

  it.each([
    ['a refusal', refused('Please enter feedback'), 'Please enter feedback'],
    [
      'no answer',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])('after %s the message shows and the form stays as filled', async (_c, answer, text) => {
    await open(answer);
    fill('Longer ending', '9876543210');
    await send();

    expect(alertText()).toBe(text);
    expect(currentRoute()).toBe('ThoughtScreen');
    expect(screen.getByLabelText('Suggestion').props.value).toBe('Longer ending');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    // Passes whether the overlay has left the tree or is rendered with visible false.
    expect(screen.queryByTestId('loader-overlay')?.props.visible ?? false).toBe(false);
  });
});
