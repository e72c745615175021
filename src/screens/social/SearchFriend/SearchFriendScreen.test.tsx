/*
 * Renders the search screen over a fake network and a new store, then types, presses and reads
 * rows back by their `user-row-<id>` test ids. Tests with a fixed reply hand canned answers to
 * `openScreen`; those about timing install their own fetch first and open with empty `answers`.
 * Promise work only reaches the screen through `settle`, so a check after typing or pressing
 * usually waits for it. The follow list in `processRecords` is shared module state, set anew
 * before each test, and both the marking of rows and the follow buttons depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Keyboard } from 'react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { UserListItem } from '../../../api/records';
import { processRecords } from '../../../api/processRecords';
import { USER_ROW_HEIGHT } from '../../../components/people/FollowableUserRow';
import { config } from '../../../config';
import { defaultUserImage } from '../../../constants/appImages';
import { shareMessage, type ShareResult } from '../../../platform/share';
import { Snackbar } from '../../../platform/snackbar';
import { createAppStore } from '../../../store';
import { inspiring_Action } from '../../../store/actions';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { scrollThroughList } from '../../../testing/virtualList';
import { SearchFriendScreen } from './SearchFriendScreen';

// Jest hoists this above the imports, so the screen's hook gets the mock too. A test picks the
// share result itself, and no real share sheet is opened.
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn() }));

/**
 * Used both as a key of the fake answers and as the argument of `network.to`; the query string is
 * not part of it, so one key covers searches for different texts.
 */
const SEARCH = 'search_user';
const SUGGESTED = 'v1/editor_choice_users';

const success = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
/**
 * The message is one that a server could send, and the failure tests expect to read it on the
 * screen word for word.
 */
const failure = { status: 'failed', message: 'No search now', data: null, auth: true };

/**
 * `extra` is spread last, so it overrides the defaults. No `follow` is set here: a row gets its
 * mark from the follow list when an answer is taken in, unless a test passes one.
 */
const user = (id: number, first_name: string, extra: Partial<UserListItem> = {}): UserListItem => ({
  id,
  first_name,
  last_name: 'Traveller',
  image: `${first_name.toLowerCase()}.jpg`,
  state: 'Lisbon',
  country: 'Portugal',
  ...extra,
});

const ANA = user(4, 'Ana');
/**
 * Id 5 is the one entry of the follow list set before each test, so Ben comes back marked as
 * followed while Ana (4) and Kai (9) do not.
 */
const BEN = user(5, 'Ben');
const KAI = user(9, 'Kai');

startEachTestSignedIn(sessionOf(MAYA));
// A successful follow adds to this list, so without a new one the next test would start with users
// already followed. `mockReset` also drops the result an earlier test gave the share mock, not
// just its recorded calls.
beforeEach(() => {
  processRecords.followList = [{ following_to: 5 }];
  jest.mocked(shareMessage).mockReset();
});

/**
 * An answer passes through several promises and state updates, each of which may queue more work,
 * so one flush is not enough. Advancing by 0 runs what is already due and leaves longer timers
 * waiting. Fake timers must be on for this to work.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

// Each search waits until the test answers it, in the order the test picks.
function gatedSearches() {
  // The resolvers lie in the order the searches were sent: after typing "a" and then "an", gate 0
  // answers "a" and gate 1 answers "an".
  const gates: ((answer: unknown) => void)[] = [];
  const network = installFakeFetch({
    [SEARCH]: () => new Promise((resolve) => gates.push(resolve)),
    [SUGGESTED]: success([]),
    'v1/follow': success(null),
    'v1/un_follow': success(null),
  });
  // The search with this index must already have been sent, otherwise there is no gate to call and
  // the helper throws. It settles afterwards, so the caller can check the screen straight away.
  const answer = async (index: number, value: unknown) => {
    gates[index](value);
    await settle();
  };
  return { network, answer };
}

/**
 * The search gives Ana and Ben whatever the text is. Tests spread this object and replace single
 * entries, which keeps the other endpoints answered.
 */
const ANSWERS = {
  [SEARCH]: success([ANA, BEN]),
  [SUGGESTED]: success([]),
  'v1/follow': success(null),
  'v1/un_follow': success(null),
};

// Opened as both openers do, with `type` 2, unless `params` says otherwise,
// with the suggested travellers the explore tab left in the store; with no
// `answers`, the network the test installed stays.
function openScreen({
  answers = ANSWERS,
  suggested = [] as UserListItem[],
  params = { type: 2 } as object | null,
}: {
  answers?: Record<string, FakeAnswer>;
  suggested?: UserListItem[];
  /**
   * `null` means opened without params. `undefined` could not say so, since it would bring back
   * the default `{ type: 2 }`; it is turned into `undefined` only when handed to the renderer.
   */
  params?: object | null;
} = {}) {
  // An empty object leaves `network` undefined, hence the `network?.` in the tests. A test that
  // relies on this must install its fetch before calling `openScreen`, because the screen may send
  // a request as soon as it mounts.
  const network = Object.keys(answers).length > 0 ? installFakeFetch(answers) : undefined;
  const store = createAppStore();
  // Must come before rendering: the hook looks at the stored list on its first render to decide
  // whether to ask the server. With an empty list it asks, with one traveller it does not.
  store.dispatch(inspiring_Action(suggested));
  renderScreens(
    'SearchFriend',
    { SearchFriend: SearchFriendScreen },
    { store, signedIn: { user: MAYA }, initialParams: params ?? undefined },
  );
  return { network, store };
}

/**
 * Replaces the whole text of the field rather than adding to it, so one call stands for one
 * keystroke and sends one search, or none when the text is empty.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search People & Places'), text);
  await settle();
};

/**
 * The pattern ends after the digits, which leaves out `user-row-follow` and `user-row-profile`
 * inside the rows. The first non-empty text of a row is taken as its name.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^user-row-\d+$/).map((row) => within(row).getAllByText(/./)[0]);
/**
 * Keeps what stands before the first double space, so "Ana  Traveller" becomes "Ana".
 */
const namesOf = () => shownNames().map((text) => String(text.props.children).split('  ')[0]);
/**
 * Looks the row up again by user id on each call, so it finds the right button after a redraw or
 * after the rows have changed places.
 */
const buttonOf = (id: number) =>
  within(screen.getByTestId(`user-row-${id}`)).getByTestId('user-row-follow');

describe('searching', () => {
  // Unencoded, "&" would begin another parameter and "#" would cut the rest off as a fragment, so
  // the server would search for a shorter text. Four texts must give four requests, with none
  // skipped or merged.
  test('each keystroke searches for the whole text, percent-encoded', async () => {
    const { network } = openScreen();
    for (const text of ['a', 'a b', 'a b&', 'a b&#']) await type(text);

    expect(network?.to(SEARCH).map((sent) => sent.address.split('?')[1])).toEqual([
      'name=a',
      'name=a%20b',
      'name=a%20b%26',
      'name=a%20b%26%23',
    ]);
  });

  test('shows the first 40 results in the server’s order, marked from the follow list', async () => {
    // 55 rows are more than the limit of 40, so the cut shows. The second one takes id 5, which is
    // in the follow list, and must therefore be the only one of the first three marked true.
    const many = Array.from({ length: 55 }, (_, n) => user(100 + n, `P${n}`));
    many[1] = { ...many[1], id: 5 };
    openScreen({ answers: { [SEARCH]: success(many) } });
    await type('p');

    // Reads the list's `data` instead of the drawn rows, because a virtualised list mounts only
    // some of the 40.
    const list = screen.getByTestId('search-friend-results');
    expect(list.props.data).toHaveLength(40);
    expect(list.props.data.map((row: UserListItem) => row.first_name)).toEqual(
      many.slice(0, 40).map((row) => row.first_name),
    );
    expect(list.props.data.map((row: UserListItem) => row.follow).slice(0, 3)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // An empty list is a successful answer, so it must lead to the empty text and not to the failure
  // view with its retry.
  test('an empty list shows "No User"', async () => {
    openScreen({ answers: { ...ANSWERS, [SEARCH]: success([]) } });
    await type('zz');

    expect(screen.getByText('No User')).toBeTruthy();
    expect(screen.queryByTestId('search-friend-failure')).toBeNull();
  });

  // Three ways to fail: the server refuses and its own message is shown, the request rejects and
  // the transport text is shown, or the request succeeds with a single object where a list belongs
  // and counts as unusable.
  test.each([
    ['a failed answer', failure, 'No search now'],
    ['no answer at all', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['a traveller in place of the list', success(ANA), UNREACHABLE_MESSAGES.unusable],
  ])('%s says why with "Try again", never "No User"', async (_case, answer, message) => {
    // Held in a variable that the fake network reads at each request, so changing it later gives
    // "Try again" a different answer without installing another network.
    let reply: FakeAnswer = answer;
    const { network } = openScreen({ answers: { ...ANSWERS, [SEARCH]: () => reply } });
    await type('an');

    // Matches part of the text, since the failure element may hold more than the message.
    expect(screen.getByTestId('search-friend-failure')).toHaveTextContent(message, {
      exact: false,
    });
    expect(screen.queryByText('No User')).toBeNull();
    expect(screen.queryByTestId('emptyLoader')).toBeNull();

    reply = success([ANA]);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The retry sends the field's present text again, so the same query appears twice.
    expect(network?.to(SEARCH).map((sent) => sent.address.split('?')[1])).toEqual([
      'name=an',
      'name=an',
    ]);
    expect(namesOf()).toEqual(['Ana']);
    expect(screen.queryByTestId('search-friend-failure')).toBeNull();
  });

  test('a failure is said only while the field holds the text it answered', async () => {
    const { answer } = gatedSearches();
    openScreen({ answers: {} });
    await type('a');
    await answer(0, failure);
    expect(screen.getByTestId('search-friend-failure')).toBeTruthy();

    // The held failure belongs to "a". Once the field says "an" it no longer applies, and as no
    // rows are held and "an" has no answer yet, the list falls back to the loader.
    await type('an');
    expect(screen.queryByTestId('search-friend-failure')).toBeNull();
    expect(screen.queryByText('No User')).toBeNull();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    await answer(1, success([ANA]));
    expect(namesOf()).toEqual(['Ana']);
  });

  test('an older text’s answer coming last never replaces the newer results', async () => {
    const { answer } = gatedSearches();
    openScreen({ answers: {} });
    await type('a');
    await type('an');

    // "a" was search 1 and "an" search 2. The answer to 2 fills the list; when the answer to 1
    // arrives, its number is no longer the latest and it is dropped before any state is touched.
    await answer(1, success([ANA]));
    await answer(0, success([ANA, BEN, KAI]));

    expect(namesOf()).toEqual(['Ana']);
  });

  test('an answer for a text that was typed over is dropped, the last one is shown', async () => {
    const { answer } = gatedSearches();
    openScreen({ answers: {} });
    await type('b');
    await type('be');

    await answer(0, success([ANA, BEN]));
    // The field holds "be": the results of "b" would show the wrong people,
    // and nobody has said yet that "be" finds no one.
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('No User')).toBeNull();
    await answer(1, success([BEN]));
    expect(namesOf()).toEqual(['Ben']);
  });
});

describe('with the field empty', () => {
  // Nothing is awaited here: a request for suggestions would leave from the mount effect, which
  // has already run when rendering returns.
  test('shows the suggested travellers of the store, with the magnifier, asking for none', () => {
    const { network } = openScreen({ suggested: [{ ...KAI, follow: false }] });
    expect(namesOf()).toEqual(['Kai']);
    expect(screen.getByTestId('search-friend-magnifier')).toBeTruthy();
    expect(network?.sent).toEqual([]);
  });

  test.each([
    ['travellers', success([KAI, BEN]), ['Kai', 'Ben']],
    ['nobody: "NOT RECORD"', success([]), []],
  ])('with none in the store, asks for them; an answer with %s shows', async (_c, reply, names) => {
    const { network, store } = openScreen({ answers: { ...ANSWERS, [SUGGESTED]: reply } });
    // Checked before settling, while the request is still out: the loader must be there from the
    // first render, or "NOT RECORD" would flash up before anyone had answered.
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    await settle();

    expect(network?.to(SUGGESTED)).toHaveLength(1);
    expect(namesOf()).toEqual(names);
    // One check for both cases: the text must be present when no names are expected and absent
    // otherwise.
    expect(screen.queryByText('NOT RECORD') !== null).toBe(names.length === 0);
    // Marked from the follow list, and kept for the explore tab.
    expect(store.getState().DetailReducer.inspiring_User.map((row) => row.follow)).toEqual(
      names.map((name) => name === 'Ben'),
    );
  });

  test.each([
    ['refused', failure, 'No search now'],
    ['unanswered', new Error('offline'), UNREACHABLE_MESSAGES.transport],
  ])('suggestions %s say why with "Try again", never "NOT RECORD"', async (_c, reply, message) => {
    // Read anew at each request, so the retry below can succeed on the same network.
    let suggested: FakeAnswer = reply;
    openScreen({ answers: { ...ANSWERS, [SUGGESTED]: () => suggested } });
    await settle();

    expect(screen.getByTestId('search-friend-suggested-failure')).toHaveTextContent(message, {
      exact: false,
    });
    expect(screen.queryByText('NOT RECORD')).toBeNull();

    suggested = success([KAI]);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(namesOf()).toEqual(['Kai']);
    expect(screen.queryByTestId('search-friend-suggested-failure')).toBeNull();
  });

  test('the cross empties the field; the loader stays until the search out answers', async () => {
    const { answer } = gatedSearches();
    openScreen({ answers: {}, suggested: [KAI] });
    await type('an');
    expect(screen.getByTestId('search-friend-field').props.value).toBe('an');

    fireEvent.press(screen.getByTestId('search-friend-clear'));
    await settle();
    expect(screen.getByTestId('search-friend-field').props.value).toBe('');
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();

    // The answer is to the latest search, so it ends the loader, but the field no longer holds
    // "an" and Ana is not taken into the results. What shows is the store's suggestion, Kai.
    await answer(0, success([ANA]));
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(namesOf()).toEqual(['Kai']);
  });

  // Unlike the cross, typing down to nothing goes through `changeText`, which ends the searching
  // state itself. The search for "k" is never answered here, and the loader must still be gone.
  test('deleting the last character shows the suggested travellers at once', async () => {
    gatedSearches();
    openScreen({ answers: {}, suggested: [KAI] });
    await type('k');
    await type('');

    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(namesOf()).toEqual(['Kai']);
  });

  test('the suggested list stays virtualised with 1,000 travellers', async () => {
    // Ids run from 1000 to 1999, so seeing `user-row-1999` proves that the scroll reached the last
    // row.
    const many = Array.from({ length: 1000 }, (_, n) => user(1000 + n, `S${n}`));
    openScreen({ suggested: many });
    const mounted = () => screen.queryAllByTestId(/^user-row-\d+$/).length;
    const seen = new Set<string>();

    // The count of mounted rows is checked at each step, not only at the end, so a list that keeps
    // rows mounted as it scrolls goes over 80 on the way. The row height is the constant the
    // screen's own layout uses.
    await scrollThroughList(
      screen.getByTestId('search-friend-suggested'),
      { rowHeight: USER_ROW_HEIGHT, rowCount: many.length },
      () => {
        screen.queryAllByTestId(/^user-row-\d+$/).forEach((row) => seen.add(row.props.testID));
        expect(mounted()).toBeLessThanOrEqual(80);
      },
    );
    expect(seen.has('user-row-1999')).toBe(true);
  });
});

describe('following', () => {
  test('a result is followed and unfollowed with "Done"', async () => {
    // A filled store keeps the suggestions request out of `network.sent`, so the full list of
    // requests can be compared below.
    const { network } = openScreen({ suggested: [KAI] });
    await type('a');

    fireEvent.press(buttonOf(4));
    await settle();
    expect(within(buttonOf(4)).getByText('UnFollow')).toBeTruthy();
    expect(Snackbar.current()?.text).toBe('Done');

    fireEvent.press(buttonOf(4));
    await settle();
    expect(within(buttonOf(4)).getByText('Follow')).toBeTruthy();
    expect(network?.sent.map((sent) => [sent.address.split('/api/')[1], sent.body])).toEqual([
      ['search_user?name=a', undefined],
      ['v1/follow', { following_to: 4 }],
      ['v1/un_follow', { following_to: 4 }],
    ]);
    // Following added user 4 and unfollowing took it out again, which leaves just the entry the
    // test began with.
    expect(processRecords.followList).toEqual([{ following_to: 5 }]);
  });

  test('a suggested traveller’s button turns through the store', async () => {
    const { store } = openScreen({ suggested: [{ ...KAI, follow: false }] });

    fireEvent.press(buttonOf(9));
    await settle();

    expect(within(buttonOf(9)).getByText('UnFollow')).toBeTruthy();
    // The suggested rows are drawn from the store, so the flag must change there for the button to
    // turn, and the explore tab's list changes with it.
    expect(store.getState().DetailReducer.inspiring_User[0].follow).toBe(true);
    expect(Snackbar.current()?.text).toBe('Done');
  });

  // The button, the follow list and the snackbar must all be as before, so a refusal cannot leave
  // a row marked as followed when the server holds no such follow.
  test('a failed follow changes nothing and says nothing', async () => {
    openScreen({ answers: { ...ANSWERS, [SEARCH]: success([ANA]), 'v1/follow': failure } });
    await type('a');

    fireEvent.press(buttonOf(4));
    await settle();

    expect(within(buttonOf(4)).getByText('Follow')).toBeTruthy();
    expect(Snackbar.current()).toBeNull();
    expect(processRecords.followList).toEqual([{ following_to: 5 }]);
  });

  test('the answer turns the user it was sent for, though new results moved the rows', async () => {
    // Starts as a function that does nothing and is replaced by the request's resolver once the
    // follow is sent, which lets the test decide when the answer comes.
    let follow: (answer: unknown) => void = () => undefined;
    const network = installFakeFetch({
      // The first search finds Ana alone, later ones put Kai before her. `network` can be read
      // inside because the function first runs after the constant has been set.
      [SEARCH]: (_body: unknown) => success(network.to(SEARCH).length === 1 ? [ANA] : [KAI, ANA]),
      'v1/follow': () => new Promise((resolve) => (follow = resolve)),
    });
    openScreen({ answers: {} });
    await type('a');
    fireEvent.press(buttonOf(4));
    await type('ai');
    // Ana's row has moved from the first place to the second meanwhile.
    expect(namesOf()).toEqual(['Kai', 'Ana']);

    follow(success(null));
    await settle();

    // Turning the row by its old index 0 would have marked Kai; matching on the id marks Ana at
    // index 1.
    expect(within(buttonOf(4)).getByText('UnFollow')).toBeTruthy();
    expect(within(buttonOf(9)).getByText('Follow')).toBeTruthy();
  });

  test('a second press while the user’s request is out sends nothing', async () => {
    let follow: (answer: unknown) => void = () => undefined;
    const network = installFakeFetch({
      [SEARCH]: success([ANA]),
      'v1/follow': () => new Promise((resolve) => (follow = resolve)),
    });
    // Ana is both a result and a suggestion, so the same user can be pressed in each list while
    // one request is pending.
    openScreen({ answers: {}, suggested: [ANA] });
    await type('a');

    fireEvent.press(buttonOf(4));
    fireEvent.press(buttonOf(4));
    await settle();
    // The same user among the suggestions shares the one request.
    fireEvent.press(screen.getByTestId('search-friend-clear'));
    // No wait is needed after the cross: the search was answered earlier, so the suggestions
    // replace the results at once.
    fireEvent.press(buttonOf(4));
    await settle();
    expect(network.to('v1/follow')).toHaveLength(1);

    follow(success(null));
    await settle();
    // User 4 joins the list once, and only after the server's answer has come.
    expect(processRecords.followList).toEqual([{ following_to: 5 }, { following_to: 4 }]);
  });

  test('a row’s picture or name opens the traveller’s profile', async () => {
    openScreen({ suggested: [KAI] });

    fireEvent.press(within(screen.getByTestId('user-row-9')).getByTestId('user-row-profile'));
    await settle();

    expect(stackRoutes().slice(-1)[0]).toMatchObject({
      name: 'OtherUserTab',
      params: { user_id: 9 },
    });
  });
});

test('rows without a picture, names or place, and entries that are no rows, draw defaults', async () => {
  // Of the four entries only `{ id: 12 }` can become a row: `null` and the string are not objects
  // with fields, and the last has no id to follow or open.
  openScreen({
    answers: { [SEARCH]: success([null, 'Ana', { id: 12 }, { first_name: 'No id' }]) },
  });
  await type('x');

  const row = screen.getByTestId('user-row-12');
  expect(screen.queryAllByTestId(/^user-row-\d+$/)).toHaveLength(1);
  // Missing names and places must be left out, not joined into the text as the words "undefined"
  // or "null".
  expect(within(row).queryByText(/undefined|null/)).toBeNull();
  expect(within(row).getByTestId('user-row-profile').findByType(Image).props.source).toBe(
    defaultUserImage,
  );
  expect(within(buttonOf(12)).getByText('Follow')).toBeTruthy();
});

describe('the top row', () => {
  test.each([
    ['opened with type 2', { type: 2 }, true],
    ['opened with another type', { type: 1 }, false],
    ['opened without a type', null, false],
  ])('on iOS, %s, shows the back icon: %s', (_case, params, shown) => {
    openScreen({ params });
    expect(screen.queryByTestId('search-friend-back') !== null).toBe(shown);
  });
});

describe('the invitation', () => {
  // Only a copied text needs saying, since the user would otherwise see no sign of it. The other
  // endings, a failed share included, stay silent.
  test.each<[ShareResult, string | null]>([
    ['shared', null],
    ['copied', 'Invitation copied to the clipboard'],
    ['dismissed', null],
    ['failed', null],
  ])('a share that ends %s shows %s', async (result, message) => {
    jest.mocked(shareMessage).mockResolvedValue(result);
    openScreen();

    fireEvent.press(screen.getByText('Invite Your Friends'));
    await settle();

    expect(shareMessage).toHaveBeenCalledWith({
      title: 'Share file',
      message: `Follow this link to join Kestrova: ${config.storeListingUrl}`,
    });
    // With no snackbar the optional chain gives undefined, which becomes `null` to match the
    // table.
    expect(Snackbar.current()?.text ?? null).toBe(message);
  });

  test('the bar hides while the keyboard shows, and the listeners go with the screen', () => {
    const handlers: Record<string, (() => void)[]> = {};
    const removed: string[] = [];
    // The spy must be in place before the screen opens, because the listeners are added on mount.
    // It keeps the handlers by event name so the test can fire them, and each subscription notes
    // its event when removed.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      (handlers[name] ??= []).push(handler as () => void);
      return { remove: () => removed.push(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    // Wrapped in `act` because the handlers change state, and the next line already expects the
    // redrawn screen.
    const emit = (name: string) => act(() => (handlers[name] ?? []).forEach((h) => h()));
    openScreen();
    expect(screen.getByTestId('invite-bar')).toBeTruthy();

    emit('keyboardDidShow');
    expect(screen.queryByTestId('invite-bar')).toBeNull();
    emit('keyboardDidHide');
    expect(screen.getByTestId('invite-bar')).toBeTruthy();

    screen.unmount();
    // Sorted, as the order of removal does not matter. Comparing the whole array also shows that
    // each listener was removed exactly once.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    addListener.mockRestore();
  });
});
