/*
 * Drives the trimming modal from opening to handing over the finished file, with the video player,
 * command runner, file system and messages under the tests' control. Opening it starts the
 * thumbnail command, and pressing the trim button starts a second one, so a test sets a result for
 * each in that order. The remaining cases cover refused lengths, failures, cancelling, looped
 * playback and closing. Clock and random number are fixed, since the output names depend on them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import { Platform, ToastAndroid } from 'react-native';

import { MyLightTheme } from '../../store/themes';
import { fileSystemControl } from '../../platform/fileSystem';
import { Snackbar } from '../../platform/snackbar';
import { toastControl } from '../../platform/toast';
import {
  CANCELLED_RETURN_CODE,
  runCommand,
  videoCommandsControl,
  type CommandResult,
} from '../../platform/videoCommands';
import type { PickedVideoNode } from '../camera/VideoPreviewSheet';
import { AntDesign } from '../common/appIcons';
import { dragHandle, pointsFor } from './sliderGestures.testSupport';
import { VideoTrimModal } from './VideoTrimModal';

type FakePlayer = {
  muted: boolean;
  loop: boolean;
  playing: boolean;
  currentTime: number;
  emit: (event: string, payload: unknown) => void;
};
/**
 * The list exists on the mocked module only and is missing from the library's types, hence the
 * cast.
 */
const players = (ExpoVideo as unknown as { __players: FakePlayer[] }).__players;
/**
 * Looked up at each call, because players from earlier tests may still be in the list.
 */
const player = () => players[players.length - 1];

const NOW = 1700000000000;
const TOO_LONG = "Video length can't be more than 60s";
const FAILED = 'The video could not be trimmed';

/**
 * 75 seconds is longer than the 60 second limit, which leaves room for both allowed and refused
 * stretches.
 */
const video = (playableDuration = 75): PickedVideoNode => ({
  node: { image: { uri: '/videos/trip.mov', playableDuration } },
});

/**
 * Leaves the next command pending until the returned function is called with a return code, 0 by
 * default.
 */
function held() {
  let finish: (result: CommandResult) => void = () => {};
  videoCommandsControl.setNextResult(
    new Promise<CommandResult>((resolve) => {
      finish = resolve;
    }),
  );
  return (returnCode = 0) => act(async () => finish({ returnCode }));
}

function renderModal(isVisible = true) {
  const trimVideoUri = jest.fn();
  const onRequestClose = jest.fn();
  const modal = (visible: boolean) => (
    <NavigationContainer theme={MyLightTheme}>
      <VideoTrimModal
        isVisible={visible}
        videoUri={video()}
        trimVideoUri={trimVideoUri}
        onRequestClose={onRequestClose}
      />
    </NavigationContainer>
  );
  const view = render(modal(isVisible));
  // showAs renders again with the same callbacks; closing is simulated this way because visibility
  // belongs to the caller.
  return { ...view, trimVideoUri, onRequestClose, showAs: (v: boolean) => view.rerender(modal(v)) };
}

// Opens the modal with its strip ready.
async function openReady() {
  // This result goes to the thumbnail command. A test that trims has to set another one
  // afterwards.
  videoCommandsControl.setNextResult({ returnCode: 0 });
  const opened = renderModal();
  await screen.findByText('Trim & Upload');
  return opened;
}

/**
 * The async act waits for the promise steps behind the press, not just for the press itself.
 */
const press = () => act(async () => fireEvent.press(screen.getByText('Trim & Upload')));
/**
 * The thumbnail commands lack this option, so the filter leaves the trims.
 */
const trimCommands = () => videoCommandsControl.commands().filter((c) => c.includes('-c:v copy'));

beforeAll(() => AntDesign.loadFont());

beforeEach(() => {
  // The fixed time appears in the output file name, and the fixed random number yields the 4271 in
  // the name handed on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Math, 'random').mockReturnValue(0.4275);
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
});

// Messages, commands and files live outside the component, so unmounting does not clear them and
// they would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  videoCommandsControl.reset();
  fileSystemControl.reset();
  toastControl.reset();
  Snackbar.dismiss();
  Platform.OS = 'ios';
});

describe('VideoTrimModal', () => {
  it('shows nothing while hidden', () => {
    renderModal(false);
    expect(screen.queryByText('Loading .....')).toBeNull();
    // No command at all means that the thumbnail strip is not even mounted while the modal is
    // hidden.
    expect(videoCommandsControl.commands()).toEqual([]);
  });

  it('plays the video muted in a loop and offers the trim only once the strip is ready', async () => {
    const finish = held();
    renderModal();

    expect(player()).toMatchObject({ muted: true, loop: true, playing: true });
    expect(await screen.findByText('Loading .....')).toBeTruthy();
    expect(screen.queryByText('Trim & Upload')).toBeNull();

    await finish();
    expect(screen.getByText('Trim & Upload')).toBeTruthy();
  });

  it.each([
    ['ios', '/tmp'],
    ['android', '/cache'],
  ] as const)(
    'on %s trims an untouched 75 s video from 0 to 60 into %s and hands the file on',
    async (os, folder) => {
      // Set before opening, since the thumbnail command already depends on the platform.
      Platform.OS = os;
      const { trimVideoUri } = await openReady();
      videoCommandsControl.setNextResult({ returnCode: 0 });

      await press();

      // Untouched handles stand at 0 and 60 on this 75 second video, so no drag is needed to get a
      // valid stretch.
      expect(trimCommands()).toEqual([
        `-i "/videos/trip.mov" -ss 0 -to 60 -c:v copy -c:a copy "${folder}/uploadVideo${NOW}.mp4" -y`,
      ]);
      // The callback takes the file, then the end, then the start: 60 comes before 0.
      expect(trimVideoUri.mock.calls).toEqual([
        [
          {
            uri: `file://${folder}/uploadVideo${NOW}.mp4`,
            name: 'footprint-video4271',
            type: 'Video/mp4',
          },
          60,
          0,
        ],
      ]);
    },
  );

  it('trims a chosen stretch of exactly 60 s and hands on its end and its start', async () => {
    const { trimVideoUri } = await openReady();
    dragHandle('start', [pointsFor(10, 75)]);
    // The end moves from 60 to 70, which makes the stretch exactly 60 seconds; the limit itself is
    // still allowed.
    dragHandle('end', [pointsFor(10, 75)]);
    videoCommandsControl.setNextResult({ returnCode: 0 });

    await press();

    expect(trimCommands()[0]).toContain('-ss 10 -to 70 ');
    expect(trimVideoUri).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'Video/mp4' }),
      70,
      10,
    );
  });

  it.each([
    ['android', () => toastControl.shown().map(({ text }) => text)],
    ['ios', () => [Snackbar.current()?.text]],
  ] as const)('on %s refuses a stretch longer than 60 s', async (os, shown) => {
    Platform.OS = os;
    const { trimVideoUri } = await openReady();
    dragHandle('start', [pointsFor(10, 75)]);
    // From 10 to 71 is 61 seconds. The slider's held range would be cut to 10 to 70 and pass, so
    // the refusal has to rest on the range reported live.
    dragHandle('end', [pointsFor(11, 75)]);

    await press();

    // Android shows the text as a toast, iOS as a snackbar.
    expect(shown()).toEqual([TOO_LONG]);
    expect(trimCommands()).toEqual([]);
    expect(trimVideoUri).not.toHaveBeenCalled();
    if (os === 'android') {
      expect(ToastAndroid.showWithGravityAndOffset).toHaveBeenCalledWith(
        TOO_LONG,
        ToastAndroid.LONG,
        ToastAndroid.BOTTOM,
        25,
        50,
      );
    }
  });

  // A finished run with a bad code resolves and a run that cannot start rejects; both have to end
  // in the same message.
  it.each([
    ['ios', 'a non-zero return code', { returnCode: 1 }, () => Snackbar.current()?.text],
    ['android', 'a non-zero return code', { returnCode: 1 }, () => toastControl.shown()[0]?.text],
    ['ios', 'a run that cannot start', new Error('No runner'), () => Snackbar.current()?.text],
  ] as const)('on %s reports %s and hands nothing on', async (os, _name, outcome, shown) => {
    Platform.OS = os;
    const { trimVideoUri } = await openReady();
    videoCommandsControl.setNextResult(outcome);

    await press();

    expect(shown()).toBe(FAILED);
    expect(trimVideoUri).not.toHaveBeenCalled();
  });

  it('stops running commands before it trims, and ignores presses while trimming', async () => {
    const { trimVideoUri } = await openReady();
    // This run never ends by itself, so it can resolve only by being cancelled.
    videoCommandsControl.setNextResult(new Promise(() => {}));
    const other = runCommand('-i "/videos/other.mov" -vf fps=1 "/cache/9_thumb_%01d.jpg"');
    // Set after the other command has taken its result, so this one goes to the trim.
    const finish = held();

    await press();
    // Comes while the first trim is pending and must start neither a second command nor a second
    // stop.
    await press();

    await expect(other).resolves.toEqual({ returnCode: CANCELLED_RETURN_CODE });
    expect(trimCommands()).toHaveLength(1);
    // One stop in total: opening the modal and making the pictures caused none.
    expect(videoCommandsControl.cancellations()).toBe(1);
    expect(trimVideoUri).not.toHaveBeenCalled();

    // The trim was started after the stop, so it was not stopped with the rest.
    await finish();
    expect(trimVideoUri).toHaveBeenCalledTimes(1);

    // A further press works again, which shows that the block on presses ends with the trim.
    videoCommandsControl.setNextResult({ returnCode: 0 });
    await press();
    expect(trimVideoUri).toHaveBeenCalledTimes(2);
  });

  it('stops a trim closed in the middle of it and hands nothing on', async () => {
    const { trimVideoUri, showAs } = await openReady();
    // The returned function is dropped on purpose: the trim can then end only through the stop
    // that closing triggers.
    held();
    await press();
    // The press itself has already caused a stop, so the check below counts from here.
    const stopsBefore = videoCommandsControl.cancellations();

    showAs(false);
    await act(async () => {});

    expect(videoCommandsControl.cancellations()).toBe(stopsBefore + 1);
    expect(trimVideoUri).not.toHaveBeenCalled();
    // A stopped run resolves with the cancelled code, which is not 0 and therefore shows the
    // failure message.
    expect(Snackbar.current()?.text).toBe(FAILED);
  });

  it('loops the whole video until a stretch is chosen, then only the stretch', async () => {
    await openReady();
    // With nothing chosen the loop already turns back at 74 of 75 seconds.
    act(() => player().emit('timeUpdate', { currentTime: 74 }));
    expect(player().currentTime).toBe(0);

    // Moving either handle sends the player to the start of the stretch, so dragging the end also
    // leads to 20.
    dragHandle('start', [pointsFor(20, 75)]);
    expect(player().currentTime).toBe(20);
    dragHandle('end', [pointsFor(-10, 75)]);
    expect(player().currentTime).toBe(20);

    // Puts the player somewhere other than the start, so that a jump, or its absence, can be seen.
    player().currentTime = 45;
    // The end was dragged from 60 to 50. An update at exactly 50 does not jump yet, one at 50.3
    // does.
    act(() => player().emit('timeUpdate', { currentTime: 50 }));
    expect(player().currentTime).toBe(45);
    act(() => player().emit('timeUpdate', { currentTime: 50.3 }));
    expect(player().currentTime).toBe(20);
  });

  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('video-trim-close'))],
    [
      'the system back button',
      () => fireEvent(screen.getByTestId('video-trim-modal'), 'requestClose'),
    ],
  ])('asks the caller to close through %s', async (_name, close) => {
    const { onRequestClose } = await openReady();
    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Still on screen, because the modal only asks; it closes when the caller changes isVisible.
    expect(screen.getByText('Trim & Upload')).toBeTruthy();
  });

  it('deletes the strip pictures once closed', async () => {
    const { showAs } = await openReady();
    const pictures = Array.from({ length: 10 }, (_, i) => `/tmp/${NOW}_thumb_${i + 1}.jpg`);
    // The simulated command writes no files, so they are put there by hand under the names the
    // strip will delete.
    pictures.forEach((name) => fileSystemControl.put(name));

    // Hiding the modal unmounts the strip, whose cleanup removes the pictures.
    showAs(false);
    await act(async () => {});

    expect(fileSystemControl.files()).toEqual([]);
  });

  it('draws on the palette background', async () => {
    await openReady();
    // Compared with the theme object given to the navigation container, so the check follows the
    // theme and not a fixed colour.
    expect(screen.getByTestId('video-trim-screen')).toHaveStyle({
      backgroundColor: MyLightTheme.colors.background,
    });
  });
});
