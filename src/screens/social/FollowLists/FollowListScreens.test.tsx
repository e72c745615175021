/*
 * Runs the followers and following screens on a fake network and checks their rows, follow
 * buttons, failures and changes of traveller. A test opens a screen with a table of answers, lets
 * the pending work finish, then reads the screen, the requests sent, the follow list and the
 * snackbar. Maya is signed in, and item id 1 stands for her own lists; the lists of other ids have
 * no follow buttons. Where the order of answers matters, they are held back and opened one by one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { navigationRef } from '../../../navigation/navigationRef';
import { processRecords } from '../../../api/processRecords';
import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { UserListItem } from '../../../api/records';
import { defaultUserImage } from '../../../constants/appImages';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { Followers, Following } from './FollowListScreens';

/**
 * The data is untyped on purpose, so that a test can also send null or rows that are not users.
 */
const success = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
/**
 * A refusal is still an answer. A request that got none is written as an Error in the tables
 * below, and the screens treat the two differently.
 */
const failure = { status: 'failed', message: 'Server busy', data: null, auth: true };

/**
 * The extra fields are spread last, so they win over the defaults. The picture follows from the
 * name: 'Ana' gives 'ana.jpg'.
 */
const person = (id: number, first: string, extra: Partial<UserListItem> = {}): UserListItem => ({
  id,
  image: `${first.toLowerCase()}.jpg`,
  first_name: first,
  last_name: 'Traveller',
  state: 'Porto',
  country: 'Portugal',
  social_type: '',
  ...extra,
});

const ANA = person(4, 'Ana');
const BEN = person(6, 'Ben');
const JUMA = person(20, 'Juma', { social_type: 'Facebook' });
const KAI = person(10, 'Kai');
/**
 * Her id, 21, is also the item id used below for another traveller's lists.
 */
const LUCIA = person(21, 'Lucia');

startEachTestSignedIn(sessionOf(MAYA));
// The follow list lives outside the components and the tests change it, so each test needs a fresh
// one.
beforeEach(() => {
  // Maya follows Ana, Juma and Kai, not Ben.
  processRecords.followList = [{ following_to: 4 }, { following_to: 20 }, { following_to: 10 }];
});

/**
 * One round may end with a new state, whose effect sends the next request, so ten rounds let such
 * a chain run out. The clock moves by zero, so a timer with a real delay does not fire here. Fake
 * timers must be on.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

// Answers that wait until the test opens them, in the order it chooses.
function gates() {
  // Entries stand in the order the requests were made, and one exists only after its request is
  // sent. Tests therefore settle before they read waiting[0].
  const waiting: { body: unknown; open: (answer: unknown) => void }[] = [];
  const gate = (body: unknown) =>
    new Promise((resolve) => {
      waiting.push({ body, open: resolve });
    });
  return { gate, waiting };
}

type Kind = 'Followers' | 'Following';

/**
 * The network is installed before the render because the screen asks for its list as soon as it
 * mounts. On return the first answer is already drawn, unless it is gated.
 */
async function open(kind: Kind, itemId: number | string, answers: Record<string, FakeAnswer>) {
  const network = installFakeFetch(answers);
  const { store } = renderScreens(
    kind,
    { Followers, Following },
    { signedIn: { user: MAYA }, initialParams: { item_id: itemId } },
  );
  await settle();
  return { network, store };
}

/**
 * Works because the people here share one last name. First and last name are joined with two
 * blanks, and a row without a usable first name reads just 'Traveller'.
 */
const names = () => screen.queryAllByText(/Traveller$/).map((text) => text.props.children);
// A row's button label, or null when it has no button.
const labelOf = (row: UserListItem): string | null => {
  // Rows share the button's test id, so the search stays within one row. The query form gives null
  // for a missing button, where the get form would throw.
  const button = within(screen.getByTestId(`user-row-${row.id}`)).queryByTestId('user-row-follow');
  // The pattern matches both labels, since 'UnFollow' also ends in 'Follow'.
  return button === null ? null : (within(button).getByText(/Follow$/).props.children as string);
};
const labels = (rows: UserListItem[]) => rows.map(labelOf);
/**
 * Throws when the row or its button is missing, so a test cannot pass by pressing nothing.
 */
const pressButton = (row: UserListItem) =>
  fireEvent.press(within(screen.getByTestId(`user-row-${row.id}`)).getByTestId('user-row-follow'));
/**
 * Gives the open screen another id by navigation. The new list is there only after the caller
 * settles.
 */
const showList = (kind: Kind, itemId: number | string) =>
  act(() => navigationRef.navigate(kind, { item_id: itemId }));
const current = () => stackRoutes().slice(-1)[0];

describe('the followers and following lists', () => {
  // The own list is opened once with the number 1 and once with the text '1', and both must count
  // as Maya's. On her following list Ben reads 'UnFollow' although his id 6 is not in the follow
  // list: standing on that list is enough.
  it.each([
    [
      'own followers',
      'Followers' as Kind,
      1,
      'v1/followers/1',
      'followers',
      ['Ana  Traveller', 'Ben  Traveller', 'Kai  Traveller'],
      ['UnFollow', 'Follow', 'UnFollow'],
    ],
    [
      'own following, the id as text',
      'Following' as Kind,
      '1',
      'v1/following/1',
      'following',
      ['Ana  Traveller', 'Ben  Traveller', 'Juma  Traveller', 'Kai  Traveller'],
      ['UnFollow', 'UnFollow', 'UnFollow', 'UnFollow'],
    ],
    [
      "another traveller's followers",
      'Followers' as Kind,
      21,
      'v1/followers/21',
      'followers',
      ['Ana  Traveller', 'Ben  Traveller', 'Kai  Traveller'],
      [null, null, null],
    ],
    [
      "another traveller's following",
      'Following' as Kind,
      '21',
      'v1/following/21',
      'following',
      ['Ana  Traveller', 'Ben  Traveller', 'Juma  Traveller', 'Kai  Traveller'],
      [null, null, null, null],
    ],
  ])('%s: rows, buttons and header', async (_case, kind, itemId, path, title, shown, buttons) => {
    const rows = [ANA, BEN, JUMA, KAI];
    const { network } = await open(kind, itemId, { [path]: success(rows) });

    // Comparing the whole list of paths also shows that opening a screen sends one request and no
    // more.
    expect(network.sent.map((sent) => sent.address.split('/api/')[1])).toEqual([path]);
    expect(screen.getByTestId('screen-header-title').props.children).toBe(title);
    // The "Facebook" account is left out of followers only.
    expect(names()).toEqual(shown);
    // A row that is left out has no test id to find, so labelOf would throw for Juma on the
    // followers list. The filter drops such rows first.
    expect(labels(rows.filter((row) => shown.includes(`${row.first_name}  Traveller`)))).toEqual(
      buttons,
    );
  });

  it('shows the loading picture until the list answers, and an empty list with no text', async () => {
    const { gate, waiting } = gates();
    await open('Followers', 1, { 'v1/followers/1': gate });
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();

    // An empty array is a successful load: the list itself is mounted, with neither the loading
    // picture nor any rows.
    waiting[0].open(success([]));
    await settle();
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(screen.getByTestId('follow-list')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('opens the profile of a row from its picture or name', async () => {
    await open('Following', 1, { 'v1/following/1': success([ANA, KAI]) });

    fireEvent.press(within(screen.getByTestId('user-row-10')).getByTestId('user-row-profile'));
    await settle();
    // Ana stands first in the list, so the 10 shows that the pressed row's own id is used.
    expect(current()).toEqual({ name: 'OtherUserTab', params: { user_id: 10, trip: false } });
  });

  it.each([
    ['a missing or odd picture and null texts', { image: null, first_name: null, state: null }],
    ['a picture that is not a text', { image: { uri: 'x' }, first_name: 7 }],
  ])('draws a row with %s with the defaults', async (_case, odd) => {
    // The null and the 'junk' text are no records and must drop out without harming their
    // neighbours: four entries give two rows.
    const rows = [null, { ...person(8, 'Odd'), ...odd }, 'junk', BEN];
    await open('Followers', 1, { 'v1/followers/1': success(rows) });

    const oddRow = within(screen.getByTestId('user-row-8'));
    expect(oddRow.UNSAFE_getByType(Image).props.source).toBe(defaultUserImage);
    expect(oddRow.getByText('Traveller')).toBeTruthy();
    // The first case has no state and leaves 'Portugal'; the second keeps it and gives 'Porto,
    // Portugal'. The pattern takes both, but not a stray comma.
    expect(oddRow.getByText(/Portugal$/).props.children).toMatch(/^(Porto, )?Portugal$/);
    expect(names()).toEqual(['Traveller', 'Ben  Traveller']);
  });
});

describe('following and unfollowing on the lists', () => {
  const LOST = UNREACHABLE_MESSAGES.transport;
  // After the pressed row come the answer to the press, the answer to the id check, and the
  // expected label, ids and message. A lost request does not tell whether the server acted, so the
  // ids it then reports decide: with 4 and 6 reported, Ben counts as followed although his request
  // threw. If that check is lost as well, the state before the press stays.
  it.each([
    ['follows', BEN, { status: 'success' }, undefined, 'UnFollow', [4, 20, 10, 6], undefined],
    ['unfollows', ANA, { status: 'success' }, undefined, 'Follow', [20, 10], undefined],
    ['keeps a refused follow', BEN, failure, undefined, 'Follow', [4, 20, 10], undefined],
    [
      'keeps an unanswered unfollow the server never got',
      ANA,
      new Error('offline'),
      success([{ following_to: 4 }, { following_to: 20 }, { following_to: 10 }]),
      'UnFollow',
      [4, 20, 10],
      LOST,
    ],
    [
      'takes an unanswered follow the server kept',
      BEN,
      new Error('dropped'),
      success([{ following_to: 4 }, { following_to: 6 }]),
      'UnFollow',
      [4, 6],
      undefined,
    ],
    [
      'keeps an unanswered unfollow it cannot check',
      ANA,
      new Error('offline'),
      new Error('offline'),
      'UnFollow',
      [4, 20, 10],
      LOST,
    ],
  ])(
    'the own followers list %s',
    async (_case, row, answer, serverList, label, followed, message) => {
      await open('Followers', 1, {
        'v1/followers/1': success([ANA, BEN, JUMA]),
        '/v1/follow': answer,
        '/v1/un_follow': answer,
        '/v1/following_ids': serverList,
      });

      pressButton(row);
      await settle();

      expect(labelOf(row)).toBe(label);
      // Order counts here: a new follow goes to the end, giving 4, 20, 10, 6. After an unanswered
      // request the server's ids replace the whole list, so 20 and 10 are gone in the 4, 6 case.
      expect(processRecords.followList.map((entry) => entry.following_to)).toEqual(followed);
      expect(Snackbar.current()?.text).toBe(message);
    },
  );

  // An accepted unfollow takes the row out of this list, while the followers list keeps the row
  // and changes its label. A refusal leaves rows and ids alone and shows no message.
  it.each([
    ['an accepted', { status: 'success' }, ['Kai  Traveller'], 'User un-followed!', [20, 10]],
    ['a refused', failure, ['Ana  Traveller', 'Kai  Traveller'], undefined, [4, 20, 10]],
  ])('on following, %s unfollow', async (_case, answer, left, message, followed) => {
    const { network } = await open('Following', 1, {
      'v1/following/1': success([ANA, KAI]),
      '/v1/un_follow': answer,
    });

    pressButton(ANA);
    await settle();

    expect(network.to('/v1/un_follow').map((sent) => sent.body)).toEqual([{ following_to: 4 }]);
    expect(names()).toEqual(left);
    expect(Snackbar.current()?.text).toBe(message);
    expect(processRecords.followList.map((entry) => entry.following_to)).toEqual(followed);
  });

  it('applies answers to the users they were sent for, whatever the order', async () => {
    const { gate, waiting } = gates();
    await open('Following', 1, {
      'v1/following/1': success([ANA, BEN, KAI, LUCIA]),
      '/v1/un_follow': gate,
    });

    // Requests for different users may be out together. Both wait at the same gate, Ana's first.
    pressButton(ANA);
    pressButton(KAI);
    await settle();
    // Ana's row goes first; the next answer must still take Kai, not the row now in his place.
    waiting[0].open({ status: 'success' });
    await settle();
    waiting[1].open({ status: 'success' });
    await settle();

    // Kai stood at index 2 when pressed. Once Ana is gone, index 2 is Lucia, so removing by the
    // old position would take her instead.
    expect(names()).toEqual(['Ben  Traveller', 'Lucia  Traveller']);
  });

  it('sends nothing for a second press while the first is out', async () => {
    const { gate, waiting } = gates();
    const { network } = await open('Followers', 1, {
      'v1/followers/1': success([ANA, BEN]),
      '/v1/follow': gate,
    });

    // Nothing settles between the two presses, so the first request is still unanswered when the
    // second press comes.
    pressButton(BEN);
    pressButton(BEN);
    await settle();
    expect(network.to('/v1/follow')).toHaveLength(1);

    waiting[0].open({ status: 'success' });
    await settle();
    expect(labelOf(BEN)).toBe('UnFollow');
  });

  it('leaves a list loaded for another traveller alone when a late answer comes', async () => {
    const { gate, waiting } = gates();
    // Ana is on both lists, so taking her row out by id alone, without regard to whose list is
    // shown, would fail this test.
    await open('Following', 1, {
      'v1/following/1': success([ANA, KAI]),
      'v1/following/21': success([BEN, ANA]),
      '/v1/un_follow': gate,
    });

    pressButton(ANA);
    await settle();
    showList('Following', 21);
    await settle();
    waiting[0].open({ status: 'success' });
    await settle();

    // Lucia still follows Ana; only the own follow list lost her.
    expect(names()).toEqual(['Ben  Traveller', 'Ana  Traveller']);
    expect(processRecords.followList.map((entry) => entry.following_to)).toEqual([20, 10]);
  });
});

describe('loading again for another traveller', () => {
  it("shows a failed load's message, never the rows of the traveller shown before, and a retry loads", async () => {
    // The path's entry is a function that reads this variable at each request, so changing it
    // later lets the retry succeed on the same path.
    let answer: FakeAnswer = failure;
    const { network } = await open('Followers', 1, {
      'v1/followers/1': success([ANA, BEN]),
      'v1/followers/21': () => answer,
      'v1/followers/22': success([KAI]),
    });

    showList('Followers', 21);
    await settle();
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(names()).toEqual([]);
    const failed = within(screen.getByTestId('follow-list-failed'));
    expect(failed.getByText('Server busy')).toBeTruthy();
    // The failure is told in the list's place only, not a second time in a snackbar.
    expect(Snackbar.current()).toBeNull();

    answer = success([BEN]);
    fireEvent.press(failed.getByText('Try again'));
    await settle();
    expect(names()).toEqual(['Ben  Traveller']);

    showList('Followers', 22);
    await settle();
    expect(names()).toEqual(['Kai  Traveller']);
    // Traveller 21 appears twice, for the failed load and for the one retry that was pressed.
    expect(network.sent.map((sent) => sent.address.split('/api/')[1])).toEqual([
      'v1/followers/1',
      'v1/followers/21',
      'v1/followers/21',
      'v1/followers/22',
    ]);
  });

  // A success status is not enough: with null as its data it counts as unusable, not as an empty
  // list.
  it.each([
    ['Followers' as Kind, 'a success without a list', success(null), UNREACHABLE_MESSAGES.unusable],
    ['Following' as Kind, 'a success without a list', success(null), UNREACHABLE_MESSAGES.unusable],
    ['Following' as Kind, 'no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['Following' as Kind, 'an answer that is no JSON', 'OK', UNREACHABLE_MESSAGES['not-json']],
  ])(
    '%s after %s for another traveller shows the failure',
    async (kind, _case, answer, message) => {
      const path = kind === 'Followers' ? 'v1/followers/' : 'v1/following/';
      // The own list loads first, so that there are rows which a failed load could wrongly leave
      // standing.
      await open(kind, 1, { [`${path}1`]: success([ANA]), [`${path}21`]: answer });

      showList(kind, 21);
      await settle();

      expect(screen.queryByTestId('emptyLoader')).toBeNull();
      expect(names()).toEqual([]);
      expect(within(screen.getByTestId('follow-list-failed')).getByText(message)).toBeTruthy();
    },
  );

  it.each([
    ['Followers' as Kind, 'from the own list to another traveller’s', 1, 21, [null, null]],
    [
      'Following' as Kind,
      'from another traveller’s list to the own',
      21,
      1,
      ['UnFollow', 'UnFollow'],
    ],
  ])(
    '%s handed another user, %s, shows the buttons of the new list',
    async (kind, _c, from, to, buttons) => {
      const path = kind === 'Followers' ? 'v1/followers/' : 'v1/following/';
      await open(kind, from, {
        [`${path}${from}`]: success([KAI]),
        [`${path}${to}`]: success([ANA, KAI]),
      });
      // Kai is on both lists, so his button has to appear or vanish with the list's owner, even
      // though his row stays.
      expect(labels([KAI])).toEqual([from === 1 ? 'UnFollow' : null]);

      showList(kind, to);
      await settle();

      expect(names()).toEqual(['Ana  Traveller', 'Kai  Traveller']);
      expect(labels([ANA, KAI])).toEqual(buttons);
    },
  );

  it('shows the answer for the traveller asked last, whatever arrives late', async () => {
    const { gate, waiting } = gates();
    await open('Followers', 1, {
      'v1/followers/1': success([ANA]),
      'v1/followers/21': gate,
      'v1/followers/22': success([KAI]),
    });

    showList('Followers', 21);
    await settle();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    showList('Followers', 22);
    await settle();
    // The older request answers last. Accepting it would put Ben on the list of traveller 22.
    waiting[0].open(success([BEN]));
    await settle();

    expect(names()).toEqual(['Kai  Traveller']);
  });

  it('keeps the mounted rows few in a list of a thousand', async () => {
    const thousand = Array.from({ length: 1000 }, (_, n) => person(1000 + n, `P${n}`));
    await open('Followers', 1, { 'v1/followers/1': success(thousand) });

    const list = screen.getByTestId('follow-list');
    // Nothing is really laid out in a test, so the list is told its sizes by hand: a window 800
    // high over content of 1000 * 60 = 60000. From these it can work out which rows are near the
    // window.
    act(() => {
      list.props.onLayout({ nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
      list.props.onContentSizeChange(390, 1000 * 60);
    });
    await settle();
    const mounted = names().length;
    // The lower bound rules out a list that draws nothing. About 800 / 60, or 14 rows, fill the
    // window, so 120 leaves room for rows drawn ahead and still fails if all thousand are mounted.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(120);
  });
});
