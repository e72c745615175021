/*
 * Renders `VideoPlayerView` against a mocked expo-video and checks both directions: props that
 * must reach the player, and player or view events that must reach the callbacks. Tests find the
 * newest player in the mock's list, emit events on it by hand and compare its recorded state.
 * Several rerender with another source, because the identity of the player decides when loads,
 * subscriptions and the poster start over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { VideoPlayerView } from './videoPlayer';

/**
 * The mock keeps its source as an object with `uri` even when the component passes a plain string.
 */
type FakePlayer = {
  source: { uri: string };
  loop: boolean;
  muted: boolean;
  playing: boolean;
  staysActiveInBackground: boolean;
  released: boolean;
  emit(event: string, payload?: unknown): void;
};

/**
 * Nothing here empties this list between tests, so players are taken from its end and not by a
 * fixed index.
 */
const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
const lastPlayer = () => players[players.length - 1];

describe('VideoPlayerView', () => {
  it('plays the source with the asked looping and sound, and pauses in the background', () => {
    render(<VideoPlayerView testID="clip" source="https://cdn.test/a.mp4" loop muted />);

    expect(lastPlayer()).toMatchObject({
      source: { uri: 'https://cdn.test/a.mp4' },
      loop: true,
      muted: true,
      playing: true,
      staysActiveInBackground: false,
    });
  });

  // Effects carry these props over to the existing player; a new one would start the video again,
  // hence the identity check.
  it('follows later changes of shouldPlay, loop and muted on the same player', () => {
    const { rerender } = render(<VideoPlayerView source="https://cdn.test/a.mp4" />);
    const player = lastPlayer();

    rerender(<VideoPlayerView source="https://cdn.test/a.mp4" shouldPlay={false} loop muted />);

    expect(lastPlayer()).toBe(player);
    expect(player).toMatchObject({ playing: false, loop: true, muted: true });
  });

  it('hands the view its look and reports the first frame and every end', () => {
    const onFirstFrame = jest.fn();
    const onEnd = jest.fn();
    render(
      <VideoPlayerView
        testID="clip"
        source="https://cdn.test/a.mp4"
        contentFit="cover"
        onFirstFrame={onFirstFrame}
        onEnd={onEnd}
      />,
    );
    const view = screen.getByTestId('clip');
    expect(view.props).toMatchObject({ contentFit: 'cover', nativeControls: false });

    // This event belongs to the rendered view, while `playToEnd` comes from the player, so the two
    // are sent by different means.
    fireEvent(view, 'firstFrameRender');
    act(() => {
      lastPlayer().emit('playToEnd');
      lastPlayer().emit('playToEnd');
    });

    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // The load callback hangs on the player's identity: the first mount counts once and the changed
  // source once more, giving 2.
  it('starts a new load, on a new player, for each new source and releases the old one', () => {
    const onLoadStart = jest.fn();
    const { rerender } = render(
      <VideoPlayerView source="https://cdn.test/a.mp4" onLoadStart={onLoadStart} />,
    );
    const first = lastPlayer();
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    rerender(<VideoPlayerView source="https://cdn.test/b.mp4" onLoadStart={onLoadStart} />);

    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(lastPlayer()).not.toBe(first);
    expect(lastPlayer().source.uri).toBe('https://cdn.test/b.mp4');
    expect(first.released).toBe(true);
  });

  // The player is kept in a variable so that it can still emit after the unmount; the removed
  // subscription is what keeps `onEnd` quiet.
  it('stops reporting ends once it is gone', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<VideoPlayerView source="https://cdn.test/a.mp4" onEnd={onEnd} />);
    const player = lastPlayer();

    unmount();
    player.emit('playToEnd');

    expect(onEnd).not.toHaveBeenCalled();
  });

  it('reports waiting, readiness and errors from the player status', () => {
    const onBuffering = jest.fn();
    const onError = jest.fn();
    render(
      <VideoPlayerView
        source="https://cdn.test/a.mp4"
        onBuffering={onBuffering}
        onError={onError}
      />,
    );

    act(() => {
      lastPlayer().emit('statusChange', { status: 'loading' });
      lastPlayer().emit('statusChange', { status: 'readyToPlay' });
      lastPlayer().emit('statusChange', { status: 'error', error: { message: 'gone' } });
    });

    // Exactly two calls: the error status goes to `onError` alone and does not also report the end
    // of waiting.
    expect(onBuffering.mock.calls).toEqual([[true], [false]]);
    expect(onError).toHaveBeenCalledWith('gone');
  });

  // The component remembers which player showed a frame, so a new source brings the poster back
  // without any explicit reset.
  it('shows the poster until the first frame, and again for a new source', () => {
    const { rerender } = render(
      <VideoPlayerView
        testID="clip"
        source="https://cdn.test/a.mp4"
        poster="https://cdn.test/a.png"
      />,
    );
    // The component passes a single object, but the rendered image carries its source as a list.
    expect(screen.getByTestId('clip-poster').props.source).toEqual([
      { uri: 'https://cdn.test/a.png' },
    ]);

    fireEvent(screen.getByTestId('clip'), 'firstFrameRender');
    expect(screen.queryByTestId('clip-poster')).toBeNull();

    rerender(
      <VideoPlayerView
        testID="clip"
        source="https://cdn.test/b.mp4"
        poster="https://cdn.test/b.png"
      />,
    );
    expect(screen.getByTestId('clip-poster')).toBeTruthy();
  });

  // The full comparison also pins the content type, which is passed only when `progressive` is
  // set.
  it('names a progressive source as such', () => {
    render(<VideoPlayerView source="https://cdn.test/a.mp4" progressive />);

    expect(lastPlayer().source).toEqual({
      uri: 'https://cdn.test/a.mp4',
      contentType: 'progressive',
    });
  });
});
