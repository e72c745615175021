/*
 * Tests the full-screen video modal through the mocked expo-video module, whose list of players
 * shows what was created and with which settings. The tests cover the playback settings, the
 * spinner's life over several openings, and both ways of asking to close. Whether the modal makes
 * a player at all is judged by the length of that list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AntDesign } from '../common/appIcons';
import { VideoModal } from './VideoModal';

/**
 * Just the fields of the mock player that these tests read.
 */
type FakePlayer = { source: { uri: string }; loop: boolean; muted: boolean; playing: boolean };

/**
 * The list is shared by the tests in this file and grows with each player made, so tests look at
 * its last entry or compare lengths, not at fixed positions.
 */
const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
const lastPlayer = () => players[players.length - 1];

const URL = 'https://cdn.test/tutorial.mp4';

// Loaded up front so the arrow draws at once instead of updating later.
beforeAll(() => AntDesign.loadFont());

describe('VideoModal', () => {
  it('plays its address at once, looping, with sound, stretched and without controls', () => {
    render(<VideoModal isVisible videoUrl={URL} />);

    expect(lastPlayer()).toMatchObject({
      source: { uri: URL },
      playing: true,
      loop: true,
      muted: false,
    });
    expect(screen.getByTestId('video-modal-player').props).toMatchObject({
      contentFit: 'fill',
      nativeControls: false,
    });
  });

  // Hiding and showing again must create another player and bring the spinner back, although the
  // first frame of the earlier player had already turned it off.
  it('turns the spinner until the first frame, and again on every opening', () => {
    const { rerender } = render(<VideoModal isVisible videoUrl={URL} />);
    expect(screen.getByTestId('video-modal-spinner')).toBeTruthy();

    fireEvent(screen.getByTestId('video-modal-player'), 'firstFrameRender');
    expect(screen.queryByTestId('video-modal-spinner')).toBeNull();

    const firstPlayer = lastPlayer();
    rerender(<VideoModal isVisible={false} videoUrl={URL} />);
    rerender(<VideoModal isVisible videoUrl={URL} />);

    expect(lastPlayer()).not.toBe(firstPlayer);
    expect(screen.getByTestId('video-modal-spinner')).toBeTruthy();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('video-modal-back'))],
    ['the system back button', () => fireEvent(screen.getByTestId('video-modal'), 'requestClose')],
  ])('hands %s to onRequestClose and stays open', (_, goBack) => {
    const onRequestClose = jest.fn();
    render(<VideoModal isVisible videoUrl={URL} onRequestClose={onRequestClose} />);

    goBack();

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-modal-player')).toBeTruthy();
  });

  // The length is taken before rendering because earlier tests have left players in the list.
  it('makes no player while hidden', () => {
    const before = players.length;
    render(<VideoModal videoUrl={URL} />);

    expect(players).toHaveLength(before);
    expect(screen.queryByTestId('video-modal-player')).toBeNull();
  });
});
