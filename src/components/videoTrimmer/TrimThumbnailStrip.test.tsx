/*
 * Follows the thumbnail strip through its life: starting a command, waiting, showing ten pictures
 * with the slider over them, and deleting the files afterwards. The command runner and the file
 * system are replaced by controls, so a test decides when and how a run ends and which files
 * exist. A result has to be set before the strip is rendered, because mounting it starts the
 * command. The clock is fixed, as the picture names contain the time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { MyDarkTheme } from '../../store/themes';
import { fileSystemControl } from '../../platform/fileSystem';
import { videoCommandsControl, type CommandResult } from '../../platform/videoCommands';
import { dragHandle } from './sliderGestures.testSupport';
import { TrimThumbnailStrip } from './TrimThumbnailStrip';

const NOW = 1700000000000;

/**
 * Keeps the next run pending until the returned function is called. The promise executor runs at
 * once, so finish is already the real resolver by the time the caller gets it.
 */
function held() {
  let finish: (result: CommandResult) => void = () => {};
  const result = new Promise<CommandResult>((resolve) => {
    finish = resolve;
  });
  videoCommandsControl.setNextResult(result);
  // The async act lets the promise callbacks and the state updates they cause settle before the
  // test goes on.
  return (returnCode = 0) => act(async () => finish({ returnCode }));
}

function inTheme(element: ReactElement) {
  return <NavigationContainer theme={MyDarkTheme}>{element}</NavigationContainer>;
}

/**
 * Both renders share the same mocks, so the calls to mounted add up over a change of video.
 */
function renderStrip(videoUri = '/videos/trip.mov') {
  const mounted = jest.fn();
  const videoTimeCallback = jest.fn();
  const strip = (uri: string) =>
    inTheme(
      <TrimThumbnailStrip
        videoUri={uri}
        videoTime={80}
        mounted={mounted}
        videoTimeCallback={videoTimeCallback}
      />,
    );
  const view = render(strip(videoUri));
  return {
    ...view,
    mounted,
    videoTimeCallback,
    changeTo: (uri: string) => view.rerender(strip(uri)),
  };
}

/**
 * getByTestId throws when a picture is missing, so reading the list also proves that ten are on
 * screen.
 */
const pictures = () =>
  Array.from({ length: 10 }, (_, i) => screen.getByTestId(`trim-thumbnail-${i + 1}`).props.source);

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

// Platform.OS is assigned directly and not mocked, so restoring mocks would not bring it back.
afterEach(() => {
  jest.restoreAllMocks();
  videoCommandsControl.reset();
  fileSystemControl.reset();
  Platform.OS = 'ios';
});

describe('TrimThumbnailStrip', () => {
  // The strip gets a videoTime of 80: ten pictures over 80 seconds make the 0.125 frames per
  // second in the Android command. The iOS command does not contain the length.
  it.each([
    [
      'ios',
      '/tmp',
      '-y -i "/videos/trip.mov" -frames 10 -q:v 1 -vf scale=90:-1,tile=9x1 "/tmp/1700000000000_thumb_%01d.jpg"',
    ],
    [
      'android',
      '/cache',
      '-i "/videos/trip.mov" -vf fps=0.125,scale=90:-1 -preset ultrafast "/cache/1700000000000_thumb_%01d.jpg" -y',
    ],
  ] as const)(
    'on %s shows "Loading ....." until the run ends, then ten pictures',
    async (os, folder, command) => {
      Platform.OS = os;
      const finish = held();
      const { mounted } = renderStrip();

      expect(await screen.findByText('Loading .....')).toBeTruthy();
      expect(videoCommandsControl.commands()).toEqual([command]);
      // The caller hears "not ready" right at the start, before any result.
      expect(mounted.mock.calls).toEqual([[false]]);
      expect(screen.queryByTestId('trim-thumbnail-1')).toBeNull();

      await finish();

      expect(screen.queryByText('Loading .....')).toBeNull();
      expect(mounted.mock.calls).toEqual([[false], [true]]);
      expect(pictures()).toEqual(
        Array.from({ length: 10 }, (_, i) => ({
          uri: `file://${folder}/1700000000000_thumb_${i + 1}.jpg`,
        })),
      );
      expect(screen.getByTestId('timeline-slider')).toBeTruthy();
    },
  );

  it('shows the pictures and the slider even when the run fails', async () => {
    const finish = held();
    const { mounted } = renderStrip();
    // A return code of 1 still resolves the promise, so the strip becomes ready just as after a
    // good run.
    await finish(1);

    expect(mounted).toHaveBeenLastCalledWith(true);
    expect(pictures()).toHaveLength(10);
  });

  it('keeps loading when the run cannot be started', async () => {
    // An Error makes the run reject, unlike a non-zero return code, and the strip's rejection
    // handler leaves everything as it is.
    videoCommandsControl.setNextResult(new Error('No runner'));
    const { mounted } = renderStrip();

    expect(await screen.findByText('Loading .....')).toBeTruthy();
    // Gives the rejection time to arrive; without this the next check could pass merely because
    // nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText('Loading .....')).toBeTruthy();
    expect(mounted.mock.calls).toEqual([[false]]);
  });

  it('hands the slider reports on', async () => {
    const finish = held();
    const { videoTimeCallback } = renderStrip();
    await finish();

    dragHandle('start');
    expect(videoTimeCallback).toHaveBeenCalledWith([0, 60]);
  });

  it('deletes its ten pictures when removed', async () => {
    const finish = held();
    const names = Array.from({ length: 10 }, (_, i) => `/tmp/${NOW}_thumb_${i + 1}.jpg`);
    const { unmount } = renderStrip();
    await finish();
    names.forEach((name) => fileSystemControl.put(name));
    // A file outside the strip's own names, there to show that the deletion does not sweep the
    // whole folder.
    fileSystemControl.put('/tmp/other.jpg');

    unmount();
    await act(async () => {});

    expect(fileSystemControl.files()).toEqual(['/tmp/other.jpg']);
  });

  it('makes new pictures for a new video and deletes the old ones', async () => {
    const first = held();
    const { mounted, changeTo } = renderStrip();
    await first();
    const old = Array.from({ length: 10 }, (_, i) => `/tmp/${NOW}_thumb_${i + 1}.jpg`);
    old.forEach((name) => fileSystemControl.put(name));

    // A later time gives the second set of pictures other names, so the two sets can be told
    // apart.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5);
    // Has to come before the change of video, since the new run starts during that render.
    const second = held();
    changeTo('/videos/beach.mov');
    await act(async () => {});

    // The old files go as soon as the video changes, while the second run is still pending.
    expect(fileSystemControl.files()).toEqual([]);
    expect(screen.getByText('Loading .....')).toBeTruthy();
    expect(videoCommandsControl.commands()[1]).toContain('"/videos/beach.mov"');
    await second();
    // One false and true pair for each video.
    expect(mounted.mock.calls).toEqual([[false], [true], [false], [true]]);
    expect(pictures()[0]).toEqual({ uri: `file:///tmp/${NOW + 5}_thumb_1.jpg` });
  });
});
