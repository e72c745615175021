/*
 * Tests the media pager of a footprint through the rendered tree and the list of fake players kept
 * by the mocked expo-video module. Swipes are simulated with layout and scroll events, then fake
 * time is advanced until the carousel accepts the new page. The cases cover which pages stay
 * loaded, which video plays, the shared mute switch, and how a photo tap opens the viewer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import type { HaltMediaRecord, HaltRecord } from '../../../api/records';
import { responseiveWidth } from '../../../constants/sizes';
import { HaltMediaCarousel, LOADED_PAGES_EACH_SIDE } from './HaltMediaCarousel';

type FakePlayer = { source: { uri: string }; playing: boolean; muted: boolean; released: boolean };
const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
/**
 * Takes the newest unreleased player for the address, so a player left by an unmounted page is not
 * mistaken for the current one. With no match it gives undefined, which fails both the true and
 * the false checks below.
 */
const livePlayer = (file: string) =>
  players.filter((p) => !p.released && p.source.uri === apiPaths.haltVideo(file)).pop();

const photo = (media: string): HaltMediaRecord => ({ _id: `m-${media}`, media, type: 'image' });
const video = (media: string): HaltMediaRecord => ({ _id: `m-${media}`, media, type: 'video' });
const halt = (media: HaltMediaRecord[]): HaltRecord => ({
  _id: 'h1',
  trip_id: 't1',
  user_id: 7,
  media,
});

/**
 * The carousel divides the scroll offset by this same width, so page * PAGE lands exactly on a
 * page.
 */
const PAGE = responseiveWidth(100);

// Lays the pager out one page wide and scrolls it to a page, then lets it settle.
function swipeTo(page: number) {
  const pager = screen.getByTestId('halt-media-pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 300 } } });
  fireEvent(pager, 'contentSizeChange', PAGE * 15, 300);
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: page * PAGE, y: 0 },
      contentSize: { width: PAGE * 20, height: 300 },
      layoutMeasurement: { width: PAGE, height: 300 },
    },
  });
  // The first advance passes the carousel's settle delay and commits the new current page. The
  // second runs timers which that render may have scheduled in the list.
  act(() => jest.advanceTimersByTime(500));
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Probes each index by its test ID. A page outside the loaded range renders a bare view without
 * that ID, so it does not count as mounted.
 */
const mountedPhotos = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    (i) => screen.queryByTestId(`halt-photo-${i}`) !== null,
  );

// Fake timers must be in place before a render, because the carousel decides the current page from
// a timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HaltMediaCarousel', () => {
  it('keeps only the pages near the current one loaded, and reports each settled page', () => {
    const activeIndex = jest.fn();
    const media = Array.from({ length: 15 }, (_, i) => photo(`p${i}.jpg`));
    render(<HaltMediaCarousel mediaData={halt(media)} activeIndex={activeIndex} />);

    // Page 0 has no left neighbours, so with three pages per side only 0 to 3 hold a photo.
    expect(mountedPhotos(15)).toEqual([0, 1, 2, 3]);

    swipeTo(8);

    expect(activeIndex).toHaveBeenLastCalledWith(8);
    const mounted = mountedPhotos(15);
    expect(mounted).toContain(8);
    // At most 1 + 2 * 3 = 7 photos may be mounted, all of them between pages 5 and 11.
    expect(mounted.length).toBeLessThanOrEqual(1 + 2 * LOADED_PAGES_EACH_SIDE);
    expect(mounted.every((i) => Math.abs(i - 8) <= LOADED_PAGES_EACH_SIDE)).toBe(true);
  });

  it('plays only the current page’s video, and only while its sheet is the active one', () => {
    const media = [video('a.mp4'), video('b.mp4'), photo('c.jpg')];
    const view = render(<HaltMediaCarousel mediaData={halt(media)} activeModal />);

    expect(livePlayer('a.mp4')?.playing).toBe(true);
    expect(livePlayer('b.mp4')?.playing).toBe(false);

    swipeTo(1);
    expect(livePlayer('a.mp4')?.playing).toBe(false);
    expect(livePlayer('b.mp4')?.playing).toBe(true);

    // Only the sheet flag changes here; the pager stays on page 1, so b.mp4 pauses and then
    // resumes.
    view.rerender(<HaltMediaCarousel mediaData={halt(media)} activeModal={false} />);
    expect(livePlayer('b.mp4')?.playing).toBe(false);
    view.rerender(<HaltMediaCarousel mediaData={halt(media)} activeModal />);
    expect(livePlayer('b.mp4')?.playing).toBe(true);
  });

  it('hands a tapped video to the host, and one mute switch, shown once a video is ready, mutes all', () => {
    const onSelect = jest.fn();
    render(
      <HaltMediaCarousel
        mediaData={halt([video('a.b.mp4'), video('b.mp4')])}
        onSelect={onSelect}
        activeModal
      />,
    );
    expect(screen.queryByTestId('halt-mute-0')).toBeNull();

    // The first frame arrives on page 0, yet the button pressed next is on page 1: the loading
    // flag belongs to the whole carousel.
    fireEvent(screen.getByTestId('halt-video-player-0'), 'firstFrameRender');
    fireEvent.press(screen.getByTestId('halt-mute-1'));

    expect(livePlayer('a.b.mp4')?.muted).toBe(true);
    expect(livePlayer('b.mp4')?.muted).toBe(true);
    fireEvent.press(screen.getByTestId('halt-video-0'));
    expect(onSelect).toHaveBeenCalledWith(apiPaths.haltVideo('a.b.mp4'));
  });

  it.each([
    ['the first photo after a video', 1, 'A.jpg'],
    ['the second photo', 2, 'B.jpg'],
  ])('opens the viewer on %s, at its place among the photos only', (_case, page, shown) => {
    // The last record has no type and must still count as a photo. For page 2 the records before
    // it are a video and A.jpg, so the viewer has to start at index 1.
    const media = [video('v.mp4'), photo('A.jpg'), { _id: 'm-B', media: 'B.jpg' }];
    render(<HaltMediaCarousel mediaData={halt(media)} fullScreenMode />);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId(`halt-photo-${page}`));

    const pager = screen.getByTestId('picture-viewer').findByType(FlatList);
    expect(pager.props.data).toEqual([apiPaths.haltImage('A.jpg'), apiPaths.haltImage('B.jpg')]);
    expect(pager.props.data[pager.props.initialScrollIndex]).toBe(apiPaths.haltImage(shown));

    fireEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('shows nothing on a photo tap without full-screen mode, and keeps the pages it was made with', () => {
    const view = render(<HaltMediaCarousel mediaData={halt([photo('A.jpg')])} />);

    fireEvent.press(screen.getByTestId('halt-photo-0'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    // The rerender keeps the same component instance, so its stored media list survives and page 0
    // is still the photo.
    view.rerender(<HaltMediaCarousel mediaData={halt([video('x.mp4'), photo('Z.jpg')])} />);
    expect(screen.getByTestId('halt-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('halt-video-0')).toBeNull();
  });
});
