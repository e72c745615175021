/*
 * Drives the trimming screen through rendered navigation: a clip is opened with its frames already
 * staged, the handles are dragged, and the trim is pressed. The checks read the recorded
 * FFmpeg-style command, the loader in the store, the messages shown and the route stack. Command
 * results are queued one at a time, so the result for the frames must be staged before the screen
 * opens and the one for the trim before the press. Fakes and the platform are shared between cases
 * and put back after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { navigateTo } from '../../../navigation/navigationRef';
import type { PickedVideoNode } from '../../../components/camera/VideoPreviewSheet';
import { AntDesign } from '../../../components/common/appIcons';
import { dragHandle, pointsFor } from '../../../components/videoTrimmer/sliderGestures.testSupport';
import { fileSystemControl } from '../../../platform/fileSystem';
import { Snackbar } from '../../../platform/snackbar';
import { toastControl } from '../../../platform/toast';
import { videoCommandsControl, type CommandResult } from '../../../platform/videoCommands';
import { MAYA } from '../../../testing/fixtures';
import { settle, stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { PostVideoView } from './PostVideoView';

/**
 * The clock is held at this value, which makes the output path below predictable; the staged file
 * and the expected command both depend on that same path.
 */
const NOW = 1700000000000;
const OUTPUT = `/tmp/uploadVideo${NOW}.mp4`;

const picked = (playableDuration: number): PickedVideoNode => ({
  node: { image: { uri: '/videos/harbour.mov', playableDuration } },
});

/**
 * Stream copying marks the trim, so the command run while the frames are made is not counted here.
 */
const trimCommands = () => videoCommandsControl.commands().filter((c) => c.includes('-c:v copy'));

// A trim run that writes its file (or not) and ends with the code given.
function stageTrim(returnCode = 0, writes = returnCode === 0) {
  // The promise executor runs at once, so `finish` is already the real resolver by the time it is
  // returned.
  let finish: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // The result waits on the gate, which lets a test look at the loader in mid-run. The file is put
  // in place before the code is handed back, so it exists when the screen learns the run has
  // ended.
  videoCommandsControl.setNextResult(
    gate.then((): CommandResult => {
      if (writes) fileSystemControl.put(OUTPUT, 'clip');
      return { returnCode };
    }),
  );
  return () => act(async () => finish());
}

// The trimming screen over the tab bar, its frames made.
async function openView(length = 20) {
  // Must come before rendering, since this result is for the frame run; the trim button appears
  // only once the frames are ready, hence the wait for its title.
  videoCommandsControl.setNextResult({ returnCode: 0 });
  const { store } = renderScreens('BottomTabs', { PostVideoView }, { signedIn: { user: MAYA } });
  await act(async () => navigateTo('PostVideoView', { selectVideo: picked(length) }));
  await screen.findByText('Trim & Upload');
  return { store, loader: () => store.getState().AuthReducer.emptyLoader };
}

const press = () => act(async () => fireEvent.press(screen.getByText('Trim & Upload')));

beforeAll(() => AntDesign.loadFont());

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
});

// Restoring mocks does not undo the plain assignment to `Platform.OS`, so it is set back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  videoCommandsControl.reset();
  fileSystemControl.reset();
  toastControl.reset();
  Snackbar.dismiss();
  Platform.OS = 'ios';
});

describe('PostVideoView', () => {
  it('offers the trim once the frames are ready, and its close goes back', async () => {
    await openView();

    expect(screen.getByTestId('post-video-view-strip').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderTopWidth: 2 })]),
    );
    fireEvent.press(screen.getByTestId('post-video-view-close'));
    await settle(3);
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
  });

  it('cuts an untouched 20 s video from 0 to 60 behind the loader, then shows the form over the trending tab', async () => {
    const { loader } = await openView(20);
    // Counted after opening, so that only a cancellation made from the press onwards adds the one
    // expected below.
    const cancelsBefore = videoCommandsControl.cancellations();
    const finish = stageTrim();

    await press();
    expect(loader()).toBe(true);
    await finish();
    await settle(3);

    expect(videoCommandsControl.cancellations()).toBe(cancelsBefore + 1);
    // The untouched range ends at 60 even though the clip lasts 20 s, and that same 60 is handed
    // on as `endTime`.
    expect(trimCommands()).toEqual([
      `-i "/videos/harbour.mov" -ss 0 -to 60 -c:v copy -c:a copy "${OUTPUT}" -y`,
    ]);
    expect(loader()).toBe(false);
    // The form takes the trimming screen's place rather than lying on top of it, so going back
    // from it leads to the tabs.
    expect(stackRoutes()).toEqual([
      { name: 'BottomTabs', params: { screen: 'b' } },
      { name: 'PostVideo', params: { Videodata: `file://${OUTPUT}`, endTime: 60 } },
    ]);
  });

  // The end handle starts at 60, so its drag is a shift: 60 + 10 gives 70 in the first row and 60
  // + 30 gives 90 in the second. Both stretches are exactly 60 s, the longest allowed.
  it.each([
    ['a stretch of exactly 60 s', 75, [10, 10], '-ss 10 -to 70 ', 70],
    ['a stretch from 30 to 90 of a long video', 120, [30, 30], '-ss 30 -to 90 ', 90],
  ])('cuts %s and hands on its end', async (_case, length, [start, end], range, endTime) => {
    await openView(length);
    dragHandle('start', [pointsFor(start, length)]);
    dragHandle('end', [pointsFor(end, length)]);
    const finish = stageTrim();

    await press();
    await finish();
    await settle(3);

    expect(trimCommands()[0]).toContain(range);
    expect(stackRoutes()[1]).toEqual({
      name: 'PostVideo',
      params: { Videodata: `file://${OUTPUT}`, endTime },
    });
  });

  it.each([
    ['ios', () => Snackbar.current()?.text],
    ['android', () => toastControl.shown()[0]?.text],
  ] as const)('on %s refuses a stretch of 61 s and stays', async (os, shown) => {
    Platform.OS = os;
    const { loader } = await openView(75);
    // From 0 to 10 and from 60 to 71 leaves 61 s, one second over the limit.
    dragHandle('start', [pointsFor(10, 75)]);
    dragHandle('end', [pointsFor(11, 75)]);

    await press();

    expect(shown()).toBe("Video length can't be more than 60s");
    expect(trimCommands()).toEqual([]);
    expect(loader()).toBe(false);
    expect(stackRoutes().at(-1)?.name).toBe('PostVideoView');
  });

  it.each([
    ['a non-zero code', () => stageTrim(1)],
    ['a run that leaves no file', () => stageTrim(0, false)],
    [
      'a run that cannot start',
      () => {
        videoCommandsControl.setNextResult(new Error('No runner'));
        // A run that fails to start has no gate to open, so finishing it is a no-op.
        return async () => {};
      },
    ],
  ])('after %s lowers the loader, says so and stays', async (_case, stage) => {
    const { loader } = await openView();
    const finish = stage();

    await press();
    await finish();
    await settle(3);

    expect(loader()).toBe(false);
    expect(Snackbar.current()?.text).toBe('The video could not be trimmed');
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs', 'PostVideoView']);
    // The screen is still usable: a second press runs a new trim.
    const again = stageTrim();
    await press();
    await again();
    await settle(3);
    expect(stackRoutes().at(-1)?.name).toBe('PostVideo');
  });
});
