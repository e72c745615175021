/*
 * Drives the screen for another traveller's trip against a fake network and checks what it draws
 * and which requests it sends, in order. Apart from the test of going back after a failed load,
 * the tests enter through `openTrip`, which installs the answers, renders for a viewer and waits
 * for the load and the layout. With the shared halts, the card indexes used in presses are 0 for
 * the header, 1 for the start halt, 2 and 3 for keys 9 and 10, and 4 for the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { HaltRecord } from '../../../api/records';
import { navigateTo, navigationRef } from '../../../navigation/navigationRef';
import { Primary_Color } from '../../../constants/colors';
import { Snackbar } from '../../../platform/snackbar';
import { MenuProvider } from '../../../platform/popupMenu';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import {
  MAYA,
  sessionOf,
  startEachTestSignedIn,
  TOMAS,
  type TestUser,
} from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { settle } from '../../../testing/fakeTimers';
import { renderScreens } from '../../../testing/renderScreens';
import {
  cardCount,
  DETAILS,
  expectHandedTripAfresh,
  failure,
  halt,
  HALTS_PATH,
  layOut,
  success,
  trip,
  TRIP_ID,
} from '../timelineScreens.testSupport';
import { OtherUserTripScreen } from './OtherUserTripScreen';

// The popup menu opens in place under test.
jest.mock('../../../platform/popupMenu', () =>
  jest.requireActual('../../../platform/popupMenu.testSupport'),
);

// Keys 10, 1 and 9, sent in that order.
const TEN = halt('h10', '10', 'Gion, Kyoto', '35.0037', '135.7788');
const START = halt('h1', '1', 'Lisbon', '38.7223', '-9.1393');
const NINE = halt('h9', '9', 'Alfama, Lisbon', '38.7139', '-9.1334');
const HALTS = [TEN, START, NINE];

/**
 * Written as the part of the address after '/api/', the form `pathsOf` returns; the halt's id
 * follows it.
 */
const VIEW = 'v2/update_halt_view_count/';
// The view goes out before the sheet asks for the comments.
const opening = (id: string) => [`POST ${VIEW}${id}`, `GET get_comments?type=halt&type_id=${id}`];

// Tomas is a plain traveller with id 2, neither the owner of these halts nor a moderator. Tests
// that need another viewer pass one to `openTrip`.
startEachTestSignedIn(sessionOf(TOMAS));

function Screen() {
  return (
    <MenuProvider>
      <OtherUserTripScreen />
    </MenuProvider>
  );
}

/**
 * Opens the trip with working answers, so a test passes only what differs. `extra` is spread last
 * and therefore replaces a default answer for the same path.
 */
async function openTrip({
  halts = HALTS as unknown,
  details = success(trip) as FakeAnswer,
  haltKey,
  extra = {},
  viewer = TOMAS,
}: {
  viewer?: TestUser;
  /**
   * Typed `unknown` so that a test can send something that is no list of halts.
   */
  halts?: unknown;
  details?: FakeAnswer;
  haltKey?: string;
  extra?: Record<string, FakeAnswer>;
} = {}) {
  const network = installFakeFetch({
    [DETAILS]: details,
    [HALTS_PATH]: () => success(halts),
    [VIEW + 'h9']: success(null),
    [VIEW + 'h10']: success(null),
    [VIEW + 'h1']: success(null),
    get_comments: success([]),
    ...extra,
  });
  // `halt_Key` is the footprint a notification names. Left undefined, the screen opens no sheet by
  // itself.
  const rendered = renderScreens(
    'OtherUserTrip',
    { OtherUserTrip: Screen },
    { signedIn: { user: viewer }, initialParams: { trip_id: TRIP_ID, halt_Key: haltKey } },
  );
  // The load has to settle before there is a list to lay out; the second wait lets the work that
  // follows the layout finish.
  await settle();
  layOut();
  await settle(200);
  return { ...rendered, network };
}

// The tint of the picture inside a pressable.
function pictureTint(pressable: ReturnType<typeof screen.getByTestId>) {
  // Searches the pressable's tree for the first node with a tint, whichever component draws it;
  // without one the result is undefined.
  const [picture] = pressable.findAll((node) => node.props.tintColor !== undefined);
  return picture?.props.tintColor;
}

/**
 * Lists the requests in the order sent, and one without a method counts as GET. An address ending
 * in '/api/like/2' is cut to 'like/2'.
 */
const pathsOf = (network: Awaited<ReturnType<typeof openTrip>>['network']) =>
  network.sent.map((request) => `${request.method ?? 'GET'} ${request.address.split('/api/')[1]}`);
// The places on the cards (the open sheet shows its own).
const places = () =>
  within(screen.getByTestId('trip-carousel'))
    .queryAllByText(/Lisbon|Kyoto/)
    .map((node) => node.props.children as string);
/**
 * Takes the x of each point in the drawn path, so 'M10 20 L30 5' gives [10, 30].
 */
const routeXs = () =>
  [...(screen.getByTestId('trip-route').props.d as string).matchAll(/[ML](-?[\d.]+) /g)].map(
    (match) => Number(match[1]),
  );

describe('another traveller’s trip', () => {
  test('shows the footprints in key order, read only, with the route closing on the start', async () => {
    const { network } = await openTrip();

    // Without a notification's key nothing is opened, so the two load requests, details before
    // halts, are all there is.
    expect(pathsOf(network)).toEqual([`GET ${DETAILS}`, `GET ${HALTS_PATH}`]);
    expect(screen.getByText('Coast to Temples')).toBeTruthy();
    // The start card is the halt with key 1, then keys 9 and 10.
    expect(screen.getByText('Swipe left to start')).toBeTruthy();
    // The start halt's 'Lisbon' is missing because its card shows no place.
    expect(places()).toEqual(['Alfama, Lisbon', 'Gion, Kyoto']);
    // Start, key 9, key 10 (Kyoto, furthest east), and back to the start.
    const xs = routeXs();
    expect(xs).toHaveLength(4);
    // In the order sent, Kyoto would be the first point, so index 2 proves the route follows the
    // keys.
    expect(xs.indexOf(Math.max(...xs))).toBe(2);
    expect(xs[3]).toBe(xs[0]);
    // Neither insertion points nor end controls, nor menus for a traveller.
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByText('End Trip ')).toBeNull();
    expect(screen.queryByText('Add ')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });

  test('a lone start halt still draws the route map, fitted to its point', async () => {
    await openTrip({ halts: [START] });
    // Header, start and end make three cards, while the map has a single marker because only halts
    // get one.
    expect(cardCount()).toBe(3);
    expect(screen.getByTestId('trip-route')).toBeTruthy();
    expect(screen.getAllByTestId('trip-map-marker')).toHaveLength(1);
  });

  test('a footprint without media, likes or counts shows its default picture', async () => {
    // Has nothing beyond ids, position and point, so the count and the picture on its card must
    // come from fallbacks.
    const bare = { _id: 'h9', trip_id: TRIP_ID, user_id: '1', position: '9', lat: '1', lon: '2' };
    await openTrip({ halts: [START, bare] });
    expect(cardCount()).toBe(4);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('footprint-card-picture')).toBeTruthy();
  });

  test('an empty halts list: the cover without cards', async () => {
    // A successful answer without halts is no failure: the cover stays, and the failure view with
    // its retry does not appear.
    await openTrip({ halts: [] });
    expect(cardCount()).toBe(0);
    expect(screen.getByTestId('trip-cover')).toBeTruthy();
    expect(screen.queryByTestId('trip-load-failure')).toBeNull();
  });

  // Each row breaks one of the two requests. A refusal shows the server's own message, while a
  // success with unusable content shows the general one.
  test.each([
    ['the details are refused', failure('Trip not found'), success(HALTS), 'Trip not found'],
    ['the details lack the trip', success(null), success(HALTS), UNREACHABLE_MESSAGES.unusable],
    ['the halts are refused', success(trip), failure('No halts'), 'No halts'],
    ['the halts are no list', success(trip), success('h9'), UNREACHABLE_MESSAGES.unusable],
  ])(
    '%s: the failure under the header, and "Try again" loads',
    async (_c, details, halts, text) => {
      // Each request takes the next answer off its list, so the broken answer is used up before
      // "Try again" is pressed.
      let answers: FakeAnswer[] = [details, success(trip)];
      let haltAnswers: FakeAnswer[] = [halts, success(HALTS)];
      const { network } = await openTrip({
        details: () => answers.shift(),
        extra: { [HALTS_PATH]: () => haltAnswers.shift() },
      });
      expect(within(screen.getByTestId('trip-load-failure')).getByText(text)).toBeTruthy();
      expect(screen.getByTestId('screen-header-back')).toBeTruthy();
      expect(cardCount()).toBe(0);

      fireEvent.press(screen.getByText('Try again'));
      await settle();
      layOut();
      await settle(200);
      // Two requests for the details, even where the halts were what failed, prove that a retry
      // runs the whole load again.
      expect(network.to(DETAILS)).toHaveLength(2);
      expect(screen.queryByTestId('trip-load-failure')).toBeNull();
      expect(places()).toEqual(['Alfama, Lisbon', 'Gion, Kyoto']);
      answers = [];
      haltAnswers = [];
    },
  );

  test('the header of a failed load goes back', async () => {
    installFakeFetch({ [DETAILS]: failure('Trip not found') });
    // Starts on the tabs and navigates in, so there is a screen underneath to go back to.
    renderScreens('BottomTabs', { OtherUserTrip: Screen }, { signedIn: { user: TOMAS } });
    await act(async () => navigateTo('OtherUserTrip', { trip_id: TRIP_ID }));
    await settle();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
  });

  test('a trip and footprints with fields of the wrong type still draw, and open', async () => {
    // Spoils the text, list and count fields but leaves id, position and point alone, so these
    // halts can still be sorted and placed on the map.
    const wrong = (h: HaltRecord) => ({
      ...h,
      halt_title: 67890,
      why_halted: ['x'],
      place: { name: h.place },
      media: { 0: h.media?.[0] },
      is_liked: 'yes',
      like_count: 'many',
      view_count: {},
    });
    await openTrip({
      details: success({ ...trip, title: 5, image: 12345, profile_pic: 12345, user_name: [] }),
      halts: [...HALTS.map(wrong), 'h3', null],
      haltKey: 'h9',
    });
    // The entries 'h3' and null are dropped, which leaves the header, three halts and the end: 1 +
    // 3 + 1 = 5.
    expect(cardCount()).toBe(5);
    // This is the title of the sheet opened for h9. Footprints are numbered after the start halt,
    // so card 2 is footprint 1.
    expect(screen.getByText('Footprint 1')).toBeTruthy();
  });
});

describe('opening a footprint', () => {
  test('a card press counts a view of that footprint', async () => {
    const { network } = await openTrip();
    fireEvent.press(screen.getAllByTestId('timeline-card')[3]);
    await settle();
    // Skips the details and halts requests of the load, so only what the press caused is compared.
    expect(pathsOf(network).slice(2)).toEqual(opening('h10'));
    // Another traveller's photo is not theirs to share.
    expect(screen.getByTestId('footprint-sheet-comments')).toBeTruthy();
    expect(screen.queryByTestId('share-swipe-rail')).toBeNull();
  });

  // A key can open the start halt although its card takes no press. An unknown key sends nothing,
  // so no view is counted for it.
  test.each([
    ['a listed footprint', 'h9', opening('h9')],
    ['the start halt', 'h1', opening('h1')],
    ['a footprint not listed', 'gone', []],
  ])('the notification’s key naming %s', async (_case, haltKey, after) => {
    const { network } = await openTrip({ haltKey });
    expect(pathsOf(network).slice(2)).toEqual(after);
  });
});

test('a like whose answer was lost shows what the server holds after the halts reload', async () => {
  const liked = { _id: 'l1', user_id: '2', type_id: 'h9', type: 'halt' };
  // The first list is from before the like, the second already holds it. The like request itself
  // fails with an Error, so only the second list can tell the screen that the like was kept.
  let halts: FakeAnswer[] = [
    success(HALTS),
    success(HALTS.map((h) => (h === NINE ? { ...NINE, is_liked: [liked], like_count: 1 } : h))),
  ];
  const { network } = await openTrip({
    haltKey: 'h9',
    extra: { [HALTS_PATH]: () => halts.shift(), 'like/2': new Error('offline') },
  });
  fireEvent.press(screen.getByTestId('footprint-sheet-like-toggle'));
  await settle();
  expect(network.to(HALTS_PATH)).toHaveLength(2);
  expect(pictureTint(screen.getByTestId('footprint-sheet-like-toggle'))).toBe(Primary_Color);
  expect(screen.getByText('1 Likes')).toBeTruthy();
  halts = [];
});

test('a like on a card names the footprint’s owner, not the footprint', async () => {
  const { network } = await openTrip({
    extra: { 'like/2': success([{ _id: 'l1', user_id: '2', type_id: 'h9' }]) },
  });
  fireEvent.press(screen.getByTestId('footprint-like-2'));
  await settle();
  const like = network.sent.find((request) => request.address.endsWith('like/2'));
  // `id` holds the owner, '1', and the footprint goes into `type_id`. The liker's id is sent as
  // the number 2, although the records hold it as text.
  expect(like?.body).toMatchObject({ id: '1', user_id: 2, type_id: 'h9', like_status: true });
});

/**
 * Maya's user with another id and the 'Admin' profile type: a moderator who owns neither the halts
 * nor the comments.
 */
const INES = { ...MAYA, id: 3, first_name: 'Ines', profile_type: 'Admin' };

describe('the comment menus of the opened footprint', () => {
  const comment = (id: string, userId: string, text: string) => ({
    _id: id,
    user_id: userId,
    post_user_id: '1',
    type_id: 'h9',
    trip_id: TRIP_ID,
    type: 'halt',
    comment: text,
    profile_pic: null,
    user_name: userId === '2' ? 'Tomas' : 'Maya',
  });
  const COMMENTS = [comment('c1', '2', 'Lovely light'), comment('c2', '1', 'Thanks!')];

  // Each row gives the viewer, whether each of the two comments has a menu, and the entries of the
  // first menu shown. Ines wrote neither comment, so she gets a menu on both but no 'Edit'.
  test.each([
    ['the author', TOMAS, [true, false], ['Edit', 'Delete']],
    ['a moderator', INES, [true, true], ['Delete']],
    // Maya on her own trip, opened from a trip card: Tomas' comment gets no menu.
    ['a traveller who wrote only the second', MAYA, [false, true], ['Edit', 'Delete']],
  ])('%s', async (_case, viewer, menus, firstMenu) => {
    await openTrip({ viewer, haltKey: 'h9', extra: { get_comments: success(COMMENTS) } });
    expect(screen.getByText('Lovely light')).toBeTruthy();
    const shown = ['comment-menu-0', 'comment-menu-1'].map(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(menus);
    // Maya's row has no menu on the first comment, so the second one's is opened there.
    const first = menus[0] ? 'comment-menu-0' : 'comment-menu-1';
    fireEvent.press(screen.getByTestId(first));
    // 'Report' is looked for as well, so its turning up in any of these menus would fail the
    // comparison.
    const entries = ['Edit', 'Delete', 'Report'].filter((text) => screen.queryByText(text));
    expect(entries).toEqual(firstMenu);
  });

  test('a moderator deletes another traveller’s comment', async () => {
    const { network } = await openTrip({
      viewer: INES,
      haltKey: 'h9',
      extra: {
        get_comments: success(COMMENTS),
        'v1/delete_comment/c1': success(null, 'Comment deleted'),
      },
    });
    fireEvent.press(screen.getByTestId('comment-menu-0'));
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    // The menu entry leads to a question first, and the deletion takes this second press.
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(pathsOf(network)).toContain('DELETE v1/delete_comment/c1');
    expect(screen.queryByText('Lovely light')).toBeNull();
    expect(Snackbar.current()?.text).toBe('Comment deleted');
  });
});

describe('the sheet of another traveller’s footprint', () => {
  // `profile_pic` is null on purpose: the default picture drawn in its place is what the white
  // tint is checked on.
  const COMMENT = {
    _id: 'c1',
    user_id: '2',
    type_id: 'h9',
    trip_id: TRIP_ID,
    type: 'halt',
    comment: 'Lovely light',
    profile_pic: null,
    user_name: 'Tomas',
  };

  test('its like picture toggles the like, only the count opens the likers', async () => {
    // The like is answered with a lone record here, where the test of a card's like gets a list;
    // the sheet must still count it as one like.
    const { network } = await openTrip({
      haltKey: 'h9',
      extra: { 'like/2': success({ _id: 'l1', user_id: '2', type_id: 'h9', type: 'halt' }) },
    });
    fireEvent.press(screen.getByTestId('footprint-sheet-like-toggle'));
    await settle();
    const like = network.sent.find((request) => request.address.endsWith('like/2'));
    expect(like?.body).toMatchObject({ type_id: 'h9', like_status: true });
    // The sheet is still there, so pressing the picture did not lead to the likers.
    expect(screen.getByTestId('footprint-sheet-like-toggle')).toBeTruthy();
    expect(screen.getByText('1 Likes')).toBeTruthy();
  });

  test('an author’s picture opens their profile; a missing picture is drawn white', async () => {
    await openTrip({ haltKey: 'h9', extra: { get_comments: success([COMMENT]) } });
    const author = screen.getByTestId('comment-author');
    expect(pictureTint(author)).toBe('#ffffff');
    fireEvent.press(author);
    await settle();
    // The id is the comment author's, '2', and not '1', the owner of the footprint.
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'OtherUserTab', params: { user_id: '2' } });
  });

  test.each([
    ['the likes line', 'footprint-sheet-likes', 'TotalLike'],
    ['an author’s picture', 'comment-author', 'OtherUserTab'],
  ])(
    '%s opens its screen with the sheet out of the way; back, the sheet shows again',
    async (_case, pressed, route) => {
      const { network } = await openTrip({
        haltKey: 'h9',
        extra: { get_comments: success([COMMENT]) },
      });
      // The number of requests with the sheet already open. A view or comments request sent on the
      // way back would raise it and fail the last check.
      const asked = pathsOf(network).length;
      fireEvent.press(screen.getByTestId(pressed));
      await settle();
      expect(stackRoutes().at(-1)?.name).toBe(route);
      // Not merely behind the new screen: its window is down.
      expect(
        screen.queryByTestId('footprint-sheet-comments', { includeHiddenElements: true }),
      ).toBeNull();

      await act(async () => navigationRef.goBack());
      await settle();
      const sheet = within(screen.getByTestId('footprint-sheet-comments'));
      expect(sheet.getByText('Footprint 1')).toBeTruthy();
      expect(sheet.getByText('Lovely light')).toBeTruthy();
      // Shown again, not opened again: no view counted, nothing asked.
      expect(pathsOf(network).length).toBe(asked);
    },
  );

  test.each([
    ['with a place', 'Alfama, Lisbon', true],
    ['without a place', '', false],
  ])('a footprint %s shows its text: %s', async (_case, place, shown) => {
    // Plus signs stand for spaces in the stored text, so 'Yellow+trams' has to read 'Yellow
    // trams'. With an empty place the text is not drawn at all.
    const halts = [START, { ...NINE, place, why_halted: 'Yellow+trams' }, TEN];
    await openTrip({ halts, haltKey: 'h9' });
    expect(screen.queryByText('Yellow trams') !== null).toBe(shown);
  });
});

test('another trip handed to the screen starts afresh: its cover first, no sheet', async () => {
  const OTHER_ID = '5f00000000000000000000a2';
  const andes = { ...trip, _id: OTHER_ID, user_id: '2', title: 'Andes+on+Foot' };
  // Keeps key 1 from the start halt, but has its own id, trip and owner, so it is the lone start
  // of the other trip.
  const cusco = { ...START, _id: 'h4', trip_id: OTHER_ID, user_id: '2', place: 'Cusco, Peru' };
  await openTrip({
    haltKey: 'h9',
    extra: {
      [`v1/get_trip_details/${OTHER_ID}`]: success(andes),
      [`v1/get_trip_halts/${OTHER_ID}`]: success([cusco]),
    },
  });
  // Marker 2 belongs to key 10, whose card has index 3. Leaving card 0 takes the cover away, so
  // the screen goes into the change with both a later card and an open sheet to reset.
  fireEvent.press(screen.getAllByTestId('trip-map-marker')[2]);
  await settle();
  expect(screen.queryByTestId('trip-cover')).toBeNull();
  expect(screen.getByText('Footprint 1')).toBeTruthy();

  await expectHandedTripAfresh(
    () => navigateTo('OtherUserTrip', { trip_id: OTHER_ID }),
    'Andes on Foot',
  );
});

describe('a moderator deleting a footprint', () => {
  // Opens the card's menu, chooses 'Delete' and answers 'Yes'. The question is checked on the way,
  // so a deletion that did not ask would fail here.
  async function deleteCard(index: number) {
    fireEvent.press(screen.getByTestId(`footprint-menu-${index}`));
    await settle();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(screen.getByText('Are you sure you want to delete this footprint')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
  }

  test('deletes with the footprint’s own point, reloads and reopens the notification’s footprint', async () => {
    let halts: HaltRecord[] = HALTS;
    const { network } = await openTrip({
      viewer: INES,
      haltKey: 'h9',
      extra: {
        // Reads `halts` at each request, so the reload after the delete gets the list that the
        // delete answer has shortened.
        [HALTS_PATH]: () => success(halts),
        'delete_halt/h10/35.0037/135.7788': () => {
          halts = [START, NINE];
          return success(null, 'Halt deleted');
        },
      },
    });
    await deleteCard(3);

    // The sheet opens for h9 at the start and again after the reload, hence its view and comments
    // requests appear twice. The delete in between names h10 and its point, not the footprint of
    // the open sheet.
    expect(pathsOf(network).slice(2)).toEqual([
      ...opening('h9'),
      'DELETE delete_halt/h10/35.0037/135.7788',
      `GET ${DETAILS}`,
      `GET ${HALTS_PATH}`,
      ...opening('h9'),
    ]);
    expect(places()).toEqual(['Alfama, Lisbon']);
    expect(screen.queryByText('Are you sure you want to delete this footprint')).toBeNull();
  });

  test('a refused delete keeps the card and shows the message', async () => {
    await openTrip({
      viewer: INES,
      extra: { 'delete_halt/h9/38.7139/-9.1334': failure('Not allowed') },
    });
    // Card 2 is h9, whose point is in the refused path.
    await deleteCard(2);
    expect(Snackbar.current()?.text).toBe('Not allowed');
    expect(places()).toEqual(['Alfama, Lisbon', 'Gion, Kyoto']);
    // A refusal has to take the loader down as well, or it would stay over the cards that were
    // kept.
    expect(screen.queryByTestId('small-loader')).toBeNull();
  });
});
