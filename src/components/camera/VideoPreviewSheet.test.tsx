/*
 * Checks the preview sheet through what it draws and which callbacks it fires: playback settings,
 * the length limit for trimming, and the reports of a closing. Rendering goes through one helper
 * that supplies mock handlers and a visible sheet with a 45.2 second video, so each test states
 * just what differs. The player's state is read from the list kept by the expo-video mock, the
 * rest from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceHeight, DeviceWidth } from '../../constants/sizes';
import {
  VideoPreviewSheet,
  type PickedVideoNode,
  type VideoPreviewSheetProps,
} from './VideoPreviewSheet';

type FakePlayer = { source: { uri: string }; loop: boolean; muted: boolean; playing: boolean };

const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
/**
 * Reads the end of the mock's list; with an empty list this gives undefined and the match fails.
 */
const lastPlayer = () => players[players.length - 1];

const video = (playableDuration?: number | null): PickedVideoNode => ({
  node: { image: { uri: 'file:///videos/trip.mp4', playableDuration } },
});

function renderSheet(props: Partial<VideoPreviewSheetProps> = {}) {
  const handlers = { onRequestClose: jest.fn(), PressUpload: jest.fn(), pressTrim: jest.fn() };
  const view = render(
    <VideoPreviewSheet isVisible selectVideo={video(45.2)} {...handlers} {...props} />,
  );
  // Starts again from the first render's props, so a sheet first drawn with isVisible false stays
  // hidden unless next says otherwise. The same mocks are passed again, so their call counts add
  // up.
  const rerender = (next: Partial<VideoPreviewSheetProps>) =>
    view.rerender(
      <VideoPreviewSheet isVisible selectVideo={video(45.2)} {...handlers} {...props} {...next} />,
    );
  return { ...handlers, rerender };
}

describe('VideoPreviewSheet', () => {
  it('plays the picked video over the whole screen, looping, with sound, cropped to fill', () => {
    renderSheet();

    expect(lastPlayer()).toMatchObject({
      source: { uri: 'file:///videos/trip.mp4' },
      playing: true,
      loop: true,
      muted: false,
    });
    const player = screen.getByTestId('video-preview-player');
    expect(player.props.contentFit).toBe('cover');
    // The video fills the player's frame, which covers the screen.
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: '100%', height: '100%' });
    // Climbs past the ancestors that are merely 100 % wide to the first with another width, the
    // one that has to carry the screen's size.
    let frame = player.parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.width === '100%') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      width: DeviceWidth,
      height: DeviceHeight,
    });
  });

  // The fraction is dropped before the comparison: 30.9 counts as 30 and gets no button, 31 does.
  // A missing or null length counts as too short.
  it.each([
    [30, false],
    [30.9, false],
    [31, true],
    [45.2, true],
    [undefined, false],
    [null, false],
  ])('with a length of %p seconds offers "Trim": %p', (seconds, offered) => {
    renderSheet({ selectVideo: video(seconds) });

    expect(screen.queryByText('Trim') !== null).toBe(offered);
    // The space keeps "Upload" at the right either way.
    expect(screen.queryByTestId('video-preview-trim-space') !== null).toBe(!offered);
    expect(screen.getByText('Upload')).toBeTruthy();
  });

  it.each([
    ['"Trim"', 'pressTrim', 'video-preview-trim'],
    ['"Upload"', 'PressUpload', 'video-preview-upload'],
  ] as const)('%s calls %s and leaves the sheet open', (_, handler, testID) => {
    const handlers = renderSheet();

    fireEvent.press(screen.getByTestId(testID));

    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers.onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-preview-player')).toBeTruthy();
  });

  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('video-preview-close'))],
    [
      'the system back button',
      () => fireEvent(screen.getByTestId('video-preview-sheet'), 'requestClose'),
    ],
  ])('calls onRequestClose for %s and once more when it has closed', (_, close) => {
    const { onRequestClose, rerender } = renderSheet();

    close();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-preview-player')).toBeTruthy();

    // The press above left the sheet up, as visibility belongs to the caller; the second call
    // comes from the change of isVisible, not from a press.
    rerender({ isVisible: false });

    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('video-preview-player')).toBeNull();
  });

  it('reports no closing while it has never been open', () => {
    const { onRequestClose, rerender } = renderSheet({ isVisible: false });

    rerender({ selectVideo: video(12) });

    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Upload')).toBeNull();
  });
});
