/*
 * Renders the trending tab as a stack screen against a fake network and checks what the user sees
 * and where presses lead. `openTab` installs the answers, renders and waits for the load to
 * settle, so tests can assert straight after it. Starting a short video is mocked, while story and
 * trip presses are checked through the resulting top route. Failure cases swap the wall's answer
 * between the first load and the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { startShortVideoPost } from '../../videos/PostVideo/startShortVideoPost';
import { heldSponsors } from './heldSponsors';
import { TrendingScreen } from './TrendingScreen';

// The mock returns a promise like an async function would, and records its arguments for the
// own-bubble tests.
jest.mock('../../videos/PostVideo/startShortVideoPost', () => ({
  startShortVideoPost: jest.fn(async () => undefined),
}));

startEachTestSignedIn(sessionOf(MAYA));
// The held sponsors live in a module variable that outlasts a render, so a list from one test
// would otherwise show up in the next.
beforeEach(() => heldSponsors.set([]));

/**
 * The envelope of an accepted request; `data` is left unchecked so that tests can also send a
 * wrong shape.
 */
const success = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
const failure = (message: string) => ({ status: 'failed', message, data: null, auth: true });

/**
 * Has no `_id`, so its row key falls back to `sponsor_url`.
 */
const SPONSOR = {
  sponsor_url: 'https://ride.test/',
  sponsor_img: 'ride.jpg',
  sponsor_title: 'Ride',
};
/**
 * The id doubles as the title, which makes a card easy to trace to its record.
 */
const trip = (id: string) => ({
  _id: id,
  user_id: '4',
  user_name: 'Kai',
  title: id,
  halt_count: 3,
});

/**
 * The usual server: one sponsor and two trips, giving a feed of t1, t2 and the sponsor. Tests
 * spread this and override one address.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  'v1/sponsors': success([SPONSOR]),
  wall: success([trip('t1'), trip('t2')]),
};

/**
 * Loading is a chain: the wall is asked after the sponsors have answered, and each answer sets
 * state. Ten rounds of zero-delay timers let such a chain run out inside `act`. This relies on
 * Jest's fake timers.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

// The tab drawn as the stack's first screen, so that what it opens shows on the stack.
async function openTab(user = MAYA, answers: Record<string, FakeAnswer> = ANSWERS) {
  // The fake has to be in place before rendering, because the feed sends its first request on
  // mount.
  const network = installFakeFetch(answers);
  const { store } = renderScreens(
    'BottomTabs',
    { BottomTabs: TrendingScreen },
    { signedIn: { user } },
  );
  await settle();
  return { network, store };
}

/**
 * The last route on the stack is the one on top.
 */
const current = () => stackRoutes().slice(-1)[0];

describe('the stories bar', () => {
  test('shows the own bubble unlabelled, then the four continents in order', async () => {
    await openTab({ ...MAYA, image: '' });
    expect(
      screen.getAllByText(/^(asia|europe|africa|america)$/).map((t) => t.props.children),
    ).toEqual(['asia', 'europe', 'africa', 'america']);
    // The own record has no picture: the default one is tinted white.
    const own = screen.getByTestId('story-own');
    // `findByProps` throws unless exactly one element matches, so this also fails if the tint is
    // missing.
    expect(own.findByProps({ tintColor: '#ffffff' })).toBeTruthy();
  });

  // Both pressables have to lead to the same call with the same user id.
  test.each([
    ['bubble', 'story-own'],
    ['badge', 'story-own-badge'],
  ])('the own %s starts a short video post', async (_part, id) => {
    await openTab();
    fireEvent.press(screen.getByTestId(id));
    expect(startShortVideoPost).toHaveBeenLastCalledWith(
      expect.objectContaining({ navigate: expect.any(Function) }),
      MAYA.id,
    );
  });

  // The complete entry matters: `toEqual` on the params would fail if the bar passed only the key
  // or the place.
  test('a continent bubble opens its feed with the whole entry', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('story-europe'));
    await settle();
    expect(current()).toEqual({
      name: 'PostStory',
      params: {
        postType: {
          key: '3',
          image: 'http://localhost:4010/api/images/europe.jpg',
          firebaseName: 'stories_europe',
          place: 'europe',
        },
      },
    });
  });
});

describe('the feed', () => {
  test('draws at once with its loader, before any answer', async () => {
    // The promise never resolves, so the wall is never asked and needs no answer here. The bar has
    // to draw without waiting for either.
    await openTab(MAYA, { 'v1/sponsors': () => new Promise(() => undefined) });
    expect(screen.getByTestId('stories-bar')).toBeTruthy();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
  });

  // The feed stays empty, but `answered` is now true, which is what separates "nothing to show"
  // from "still loading".
  test('a first page with no trips and no sponsors says so in place of the loader', async () => {
    await openTab(MAYA, { 'v1/sponsors': success([]), wall: success([]) });
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    expect(screen.getByText('No Trip Yet')).toBeTruthy();
    expect(screen.queryByTestId('trending-failure')).toBeNull();
  });

  test('shows the trips then the sponsored card, each row with its own key', async () => {
    // The same trip twice in one page: the ids collide, so the keys must differ by position.
    await openTab(MAYA, { ...ANSWERS, wall: success([trip('t1'), trip('t1')]) });
    expect(
      screen.getAllByTestId(/^(trip-card-t1|sponsor-card)$/).map((c) => c.props.testID),
    ).toEqual(['trip-card-t1', 'trip-card-t1', 'sponsor-card']);
    const list = screen.getByTestId('trending-feed');
    const keys = list.props.data.map(list.props.keyExtractor);
    expect(new Set(keys).size).toBe(3);
  });

  test('a card opens its trip, and its dots the options sheet', async () => {
    const { store } = await openTab();
    // Index 1 is the second card, so the menu must receive t2 and not simply the first trip.
    fireEvent.press(screen.getAllByTestId('trip-card-dots')[1]);
    expect(store.getState().AuthReducer.menuData).toMatchObject({
      show: true,
      type: 2,
      data: { _id: 't2' },
    });
    fireEvent.press(screen.getByTestId('trip-card-t2'));
    await settle();
    expect(current()).toEqual({ name: 'OtherUserTrip', params: { trip_id: 't2' } });
  });

  test('failed sponsors leave the wall shown, without sponsored cards, and say nothing', async () => {
    await openTab(MAYA, { ...ANSWERS, 'v1/sponsors': failure('Sponsors are away') });
    expect(screen.getByTestId('trip-card-t1')).toBeTruthy();
    expect(screen.getByTestId('trip-card-t2')).toBeTruthy();
    expect(screen.queryByTestId('sponsor-card')).toBeNull();
    expect(screen.queryByTestId('trending-failure')).toBeNull();
    expect(screen.queryByTestId('emptyLoader')).toBeNull();
    // Silence is part of the rule: a failed sponsor request reaches neither the list nor the
    // snackbar.
    expect(Snackbar.current()).toBeNull();
  });

  // Three ways to fail: a refusal shows the server's own message, while a wrong shape and a thrown
  // error show the app's texts.
  test.each([
    ['refused', failure('Wall is resting'), 'Wall is resting'],
    ['not a list', success({ _id: 't1' }), UNREACHABLE_MESSAGES.unusable],
    ['unanswered', new Error('offline'), UNREACHABLE_MESSAGES.transport],
  ])(
    'a first wall load %s says why with "Try again" in place of the loader, and the retry loads',
    async (_case, answer, message) => {
      let wall: FakeAnswer = answer;
      // The wall is a function that reads the variable on each request, so reassigning `wall`
      // below changes the next answer without a new fake.
      await openTab(MAYA, { ...ANSWERS, wall: () => wall });
      expect(screen.queryByTestId('emptyLoader')).toBeNull();
      // A partial match, because the failure block also holds the retry label.
      expect(screen.getByTestId('trending-failure')).toHaveTextContent(message, { exact: false });
      wall = ANSWERS.wall;
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByTestId('trip-card-t1')).toBeTruthy();
      // The retry may load page 0 twice, yet one card remains: each page-0 answer replaces the
      // feed, and with one sponsor the rotation stays at 0.
      expect(screen.getByTestId('sponsor-card')).toBeTruthy();
      expect(screen.queryByTestId('trending-failure')).toBeNull();
    },
  );
});
