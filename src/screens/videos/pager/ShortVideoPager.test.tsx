/*
 * Runs the three pagers as a screen would use them and checks what plays, what is drawn and which
 * handlers are called. Tests report pages as visible through bringIntoView, press elements by
 * their testID, and read the state of play from the player that playerOf finds for a page. The
 * continent pager gets its viewer as a prop, the saved ones from the store, so both render helpers
 * put the same signed-in user in place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CategoryVideoItem, VideoBookmarkRecord } from '../../../api/records';
import { Ionicons } from '../../../components/common/appIcons';
import { defaultUserImage } from '../../../constants/appImages';
import { MAYA, sessionOf, startEachTestSignedIn, storeFor, TOMAS } from '../../../testing/fixtures';
import { bringIntoView, feedItem, playerOf, shortVideo } from '../shortVideos.testSupport';
import { BookmarkVideoPager, ContinentVideoPager, UserVideoPager } from './members';

startEachTestSignedIn(sessionOf(MAYA));
// Loaded up front so the icons draw at once instead of updating later.
beforeAll(() => Ionicons.loadFont());

/**
 * Returns the props so that a test can read the mock handlers and render again with the same ones,
 * changing just the flag it is about.
 */
function renderContinent(data: CategoryVideoItem[], pauseStatus = false) {
  const props = {
    Data: data,
    fn_View: jest.fn(),
    endCallBack: jest.fn(),
    fn_Bookmark: jest.fn(),
    ReportVideo: jest.fn(),
    menu_Click: jest.fn(),
    profileClick: { navigate: jest.fn() },
    activeUser: MAYA,
    pauseStatus,
  };
  const view = render(
    <Provider store={storeFor({ signedIn: { user: MAYA } })}>
      <ContinentVideoPager {...props} />
    </Provider>,
  );
  return { props, view };
}

describe('ContinentVideoPager', () => {
  // With five videos the third-last is index 5 - 3 = 2, so reaching page 2 both counts and asks.
  // Going back to 1 does neither, but play still follows the page in view.
  it('plays only the page in view, counts new pages once and asks for more at the third-last', () => {
    const { props } = renderContinent([0, 1, 2, 3, 4].map((n) => feedItem(`v${n}`)));
    // Page 0 plays before any report, since the pager starts with its first page as current.
    expect(playerOf(0).playing).toBe(true);

    bringIntoView(0);
    bringIntoView(1);
    bringIntoView(2);
    bringIntoView(1);

    expect(props.fn_View.mock.calls).toEqual([[0], [1], [2]]);
    expect(props.endCallBack).toHaveBeenCalledTimes(1);
    expect(playerOf(1).playing).toBe(true);
    expect(playerOf(0).playing).toBe(false);
    expect(playerOf(2).playing).toBe(false);
  });

  // The scroll is mocked and moves nothing, so the test brings page 1 into view by hand. From page
  // 0 the next index 1 is below the length 2; from page 1 it would be 2, and no scroll is asked
  // for.
  it('moves on to the next page when a video ends, and not past the last', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderContinent([feedItem('v0'), feedItem('v1')]);

    act(() => playerOf(0).emit('playToEnd'));
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });

    bringIntoView(1);
    // Drops the call made for page 0, which would otherwise fail the check below.
    scroll.mockClear();
    act(() => playerOf(1).emit('playToEnd'));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  // The pause is one flag for the whole pager, so page 1 arrives paused and a tap there resumes
  // it.
  it('keeps the pause of one page for the next, until a tap, and follows the outside pause', () => {
    const { props, view } = renderContinent([feedItem('v0'), feedItem('v1')]);

    fireEvent.press(screen.getByTestId('short-video-layer-0'));
    expect(playerOf(0).playing).toBe(false);
    bringIntoView(1);
    expect(playerOf(1).playing).toBe(false);
    expect(screen.getByTestId('short-video-paused-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('short-video-layer-1'));
    expect(playerOf(1).playing).toBe(true);

    // The flag goes from false to true, and it is this change that sets the pause again, over the
    // tap made before. The same component is rendered at the same place, so the current page is
    // kept.
    view.rerender(
      <Provider store={storeFor({ signedIn: { user: MAYA } })}>
        <ContinentVideoPager {...props} pauseStatus />
      </Provider>,
    );
    expect(playerOf(1).playing).toBe(false);
  });

  // The page adds 1 to the stored count: 999 becomes 1000 and shows as 1K.
  it('shows the short place and the count, and hands bookmark, report and owner on', () => {
    const item = feedItem('v0', { view_count: 999 });
    const { props } = renderContinent([item]);

    expect(screen.getByText(' Goa , India')).toBeTruthy();
    expect(screen.getByTestId('short-video-views-0')).toHaveTextContent('1K');
    fireEvent.press(screen.getByTestId('short-video-bookmark-0'));
    fireEvent.press(screen.getByTestId('short-video-report-0'));
    fireEvent.press(screen.getByTestId('short-video-owner-0'));

    expect(props.fn_Bookmark).toHaveBeenCalledWith(item, 0);
    expect(props.ReportVideo).toHaveBeenCalledWith(item, 0);
    expect(props.profileClick.navigate).toHaveBeenCalledWith('OtherUserTab', { user_id: TOMAS.id });
    // The owner press pauses the video before the profile opens; bookmark and report leave play
    // alone.
    expect(playerOf(0).playing).toBe(false);
  });

  // The owner's id is given as text while the viewer's is a number: ids are compared by value, so
  // the video still counts as the viewer's own.
  it("offers neither bookmark nor report on the viewer's own video, whose owner opens nothing", () => {
    const { props } = renderContinent([feedItem('v0', {}, String(MAYA.id) as never)]);

    expect(screen.queryByTestId('short-video-bookmark-0')).toBeNull();
    expect(screen.queryByTestId('short-video-report-0')).toBeNull();
    fireEvent.press(screen.getByTestId('short-video-owner-0'));
    expect(props.profileClick.navigate).not.toHaveBeenCalled();
  });

  // A missing owner id equals no viewer's id, so the video is not taken for the viewer's own and
  // report stays.
  it('draws a video without an owner with the default picture and an owner press that opens nothing', () => {
    const { props } = renderContinent([{ video_info: shortVideo('v0') }]);
    const owner = within(screen.getByTestId('short-video-owner-0'));

    expect(owner.UNSAFE_getByType(Image).props.source).toBe(defaultUserImage);
    expect(owner.UNSAFE_getByType(Text).props.children).toBe('');
    fireEvent.press(screen.getByTestId('short-video-owner-0'));
    expect(props.profileClick.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('short-video-report-0')).toBeTruthy();
  });

  // Both rows draw a sponsored page, since any text but the empty one makes it so; whether the
  // address is opened is decided only when Know More is pressed.
  it.each([
    ['an http address', 'https://ads.test/offer', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('on a sponsored page opens %s only when it is one', (_case, link, opened) => {
    // Mocked so that the press opens nothing outside the test and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const item = feedItem('v0', { sponsor_link: link });
    const { props } = renderContinent([item]);

    expect(screen.queryByTestId('short-video-views-0')).toBeNull();
    expect(screen.queryByTestId('short-video-report-0')).toBeNull();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    fireEvent.press(screen.getByTestId('short-video-menu-0'));
    fireEvent.press(screen.getByText('Know More'));

    expect(props.menu_Click).toHaveBeenCalledWith(item, 0);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    openURL.mockRestore();
  });

  // Both pages are drawn at the start, so one query for the label covers the two cases.
  it('treats an empty or null sponsor address as an ordinary page', () => {
    renderContinent([feedItem('v0', { sponsor_link: '' }), feedItem('v1', { sponsor_link: null })]);

    expect(screen.queryByText('Sponsored')).toBeNull();
    expect(screen.getByTestId('short-video-report-0')).toBeTruthy();
  });
});

describe('UserVideoPager and BookmarkVideoPager', () => {
  // These pagers take no viewer prop and ask the store for the session user, so MAYA has to be
  // signed in there.
  const renderSaved = (element: React.ReactElement) =>
    render(<Provider store={storeFor({ signedIn: { user: MAYA } })}>{element}</Provider>);
  // A function, so that each test gets fresh mocks with no calls from another.
  const common = () => ({
    fn_View: jest.fn(),
    endCallBack: jest.fn(),
    ReportVideo: jest.fn(),
    goBack: jest.fn(),
  });

  // Page 3 plays without a visibility report because currentIndex sets the first current page.
  it('plays the video it was opened at at once, and shows the place unchanged', () => {
    const handlers = common();
    renderSaved(
      <UserVideoPager
        {...handlers}
        Data={[0, 1, 2, 3, 4].map((n) => shortVideo(`v${n}`))}
        currentIndex={3}
        profileData={{ id: TOMAS.id, first_name: 'Tomas' }}
      />,
    );

    expect(playerOf(3).playing).toBe(true);
    expect(screen.getAllByText('Calangute, Goa 403516, India').length).toBeGreaterThan(0);
    // Saved videos start as loading, and only the current page draws its spinner, so this query
    // finds exactly one although neighbours are loading too.
    expect(screen.getByTestId('short-video-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('short-video-back'));
    expect(handlers.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('short-video-bookmark-3')).toBeNull();
  });

  // Page 9 is counted first and becomes the furthest reached. The page that would ask is 10 - 3 =
  // 7, but it lies before 9, so reaching it later is not new.
  it('opened at the last of ten, counts that page and never asks for more', () => {
    const handlers = common();
    renderSaved(
      <UserVideoPager
        {...handlers}
        Data={Array.from({ length: 10 }, (_, n) => shortVideo(`v${n}`))}
        currentIndex={9}
        profileData={{ id: TOMAS.id }}
      />,
    );

    bringIntoView(9);
    bringIntoView(8);
    bringIntoView(7);

    expect(handlers.fn_View.mock.calls).toEqual([[9]]);
    expect(handlers.endCallBack).not.toHaveBeenCalled();
  });

  // The viewer is MAYA in both rows; ownership here comes from the id in profileData, not from the
  // video.
  it.each([
    ['own profile', MAYA.id, false],
    ["another's profile", TOMAS.id, true],
  ])('on the %s shows the report button: %p', (_case, ownerId, shown) => {
    renderSaved(
      <UserVideoPager
        {...common()}
        Data={[shortVideo('v0')]}
        currentIndex={0}
        profileData={{ id: ownerId }}
      />,
    );

    expect(screen.queryByTestId('short-video-report-0') !== null).toBe(shown);
  });

  // Ownership comes from user_id of the inner video. profileData is MAYA for both bookmarks, yet
  // the second still offers report, which shows that this kind ignores it.
  it("reads the bookmark's first video and its owner, and knows the viewer's own", () => {
    const bookmark = (n: number, userId: number): VideoBookmarkRecord => ({
      _id: `b${n}`,
      video_info: { _id: `r${n}`, user_videos: [shortVideo(`v${n}`, { user_id: userId })] },
      user_info: { first_name: 'Tomas' },
    });
    const handlers = common();
    renderSaved(
      <BookmarkVideoPager
        {...handlers}
        Data={[bookmark(0, MAYA.id), bookmark(1, TOMAS.id)]}
        currentIndex={0}
        profileData={MAYA}
      />,
    );

    expect(playerOf(0).playing).toBe(true);
    expect(screen.getAllByText(' Goa , India')).toHaveLength(2);
    expect(screen.queryByTestId('short-video-report-0')).toBeNull();
    fireEvent.press(screen.getByTestId('short-video-report-1'));
    // The handler gets the whole bookmark, b1, and not the video inside it.
    expect(handlers.ReportVideo).toHaveBeenCalledWith(expect.objectContaining({ _id: 'b1' }), 1);
  });
});
