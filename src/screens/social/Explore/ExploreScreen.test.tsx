/*
 * Runs the explore screen against a fake network and a real store, from the first requests on show
 * to search, follow buttons, the update prompt and both tutorials. Most tests go through
 * `openExplore`, which installs the answers, fills the store and then renders; tests that need
 * something in place earlier do these steps themselves. Where the order of answers matters,
 * `heldAnswers` keeps requests open until the test resolves them. The follow list in
 * `processRecords` and the recorded events live outside the store, so they are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { processRecords } from '../../../api/processRecords';
import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { TripListItem, UserListItem } from '../../../api/records';
import { analytics } from '../../../platform/analytics';
import { setInstalledVersion } from '../../../platform/appVersion.testSupport';
import { Snackbar } from '../../../platform/snackbar';
import { createAppStore } from '../../../store';
import {
  follower_Data_Action,
  inspiring_Action,
  remote_Config_Data_Action,
  trip_Tutorial_Action,
  tutorial_Login_Action,
} from '../../../store/actions';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { MAYA, sessionOf, startEachTestSignedIn } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { ExploreScreen } from './ExploreScreen';

/**
 * A successful answer as the server wraps it, with the payload in `data`.
 */
const ok = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
/**
 * An answer that did arrive but reports failure. An `Error` in its place stands for a request that
 * got no answer at all.
 */
const refused = { status: 'failed', message: 'No', data: null, auth: true };

/**
 * The id runs through the names, so `person(4)` is Ann4 Lee4. There is no `follow` field: the
 * screen has to work that mark out from the follow list. `extra` is spread last and wins over the
 * defaults.
 */
const person = (id: number, extra: Partial<UserListItem> = {}): UserListItem => ({
  id,
  first_name: `Ann${id}`,
  last_name: `Lee${id}`,
  image: `p${id}.jpg`,
  state: 'Kyoto',
  country: 'Japan',
  followers_count: 3,
  following_count: 4,
  ...extra,
});

/**
 * The number is padded to two digits, so `trip(1)` ends in 01 and ids keep one length up to 99.
 */
const trip = (n: number, extra: Partial<TripListItem> = {}): TripListItem =>
  ({
    _id: `5f00000000000000000000${String(n).padStart(2, '0')}`,
    user_id: '9',
    user_name: 'Ann',
    profile_pic: 'ann.jpg',
    title: `Trip+${n}`,
    image: 'cover.jpg',
    view_count: 1,
    halt_count: 2,
    total_distance: 10,
    location: 'Kyoto, Japan',
    ...extra,
  }) as TripListItem;

/**
 * Empty successes for the requests the screen makes, so a test names only the answers it cares
 * about.
 */
const BASE_ANSWERS: Record<string, FakeAnswer> = {
  'v1/following_ids': ok([]),
  'v1/editor_choice_users': ok([]),
  'v1/editor_choice_trips': ok([]),
  search_user: ok([]),
  search_trip: ok([]),
  'v1/follow': ok(null),
  'v1/un_follow': ok(null),
};

type Remote = Record<string, string>;

startEachTestSignedIn(sessionOf(MAYA));
// The follow list and the events are module state and would carry over from one test to the next.
// Version 1.0.0 is what the update prompt tests compare against.
beforeEach(() => {
  processRecords.followList = [];
  analytics.clearRecordedEvents();
  setInstalledVersion('1.0.0');
});

/**
 * One answer can cause a render that sends the next request, so a single flush is not enough. Each
 * round runs pending promises and timers that are already due, without moving the fake clock
 * forward.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Opens the screen with the given answers laid over the base ones. `remote` takes plain strings
 * and wraps each as `{ _value }`, the shape the store action is given. The network and the store
 * are ready before the render, because the screen starts asking as soon as it shows.
 */
async function openExplore(
  answers: Record<string, FakeAnswer> = {},
  { remote = {}, signedInThisRun = false }: { remote?: Remote; signedInThisRun?: boolean } = {},
) {
  const network = installFakeFetch({ ...BASE_ANSWERS, ...answers });
  const store = createAppStore();
  store.dispatch(
    remote_Config_Data_Action(
      Object.fromEntries(Object.entries(remote).map(([key, value]) => [key, { _value: value }])),
    ),
  );
  // A stored session was restored at start unless the user signed in this run.
  store.dispatch(tutorial_Login_Action(signedInThisRun));
  renderScreens('BottomTabs', { BottomTabs: ExploreScreen }, { store, signedIn: { user: MAYA } });
  await settle();
  return { network, store };
}

// Each request waits until the test answers it; `answer` takes them by address.
function heldAnswers() {
  // Requests are kept in the order they were sent, so `held[0]` is the first one. Pass `hold`
  // itself as the answer: it runs once per request and adds one entry each time.
  const held: { resolve: (value: unknown) => void }[] = [];
  const hold = () => new Promise((resolve) => held.push({ resolve }));
  return { hold, held };
}

/**
 * Replaces the whole text in one change, so `type('ab')` after `type('a')` sends one more pair of
 * searches, not two.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('explore-search'), text);
  await settle();
}

/**
 * The button id is the same in every row, so the lookup is limited to one row or card.
 */
const buttonOf = (testID: string, button = 'user-row-follow') =>
  within(screen.getByTestId(testID)).getByTestId(button);
/**
 * The pattern matches both `Follow` and `UnFollow`; the exact text returned tells them apart.
 */
const labelOf = (testID: string, button?: string) =>
  within(buttonOf(testID, button)).queryByText(/Follow/)?.props.children;
/**
 * Cuts each address down to what follows `/api/`, query included, in sending order.
 */
const pathsOf = (network: ReturnType<typeof installFakeFetch>) =>
  network.sent.map((sent) => sent.address.split('/api/')[1]);

describe('on show', () => {
  it('loads the follow list first, then marks the suggestions from it and fills the carousel', async () => {
    // Only the follow list is held back, so any request sent before its answer would show up in
    // the network log.
    const { hold, held } = heldAnswers();
    const network = installFakeFetch({
      ...BASE_ANSWERS,
      'v1/following_ids': hold,
      'v1/editor_choice_users': ok([person(4), person(5)]),
      'v1/editor_choice_trips': ok([trip(1), trip(2)]),
    });
    renderScreens('BottomTabs', { BottomTabs: ExploreScreen }, { signedIn: { user: MAYA } });
    await settle();
    // The frame and the field are drawn at once, before any answer.
    expect(screen.getByTestId('explore-search')).toBeTruthy();
    expect(screen.getByText('Collections')).toBeTruthy();
    // The editor lists have to wait: their follow marks are made from this answer.
    expect(pathsOf(network)).toEqual(['v1/following_ids']);

    // Says that the viewer follows user 5, so of the two suggestions only 5 should read
    // `UnFollow`.
    await act(async () => held[0].resolve(ok([{ following_to: 5 }])));
    await settle();

    // The first entry is the follow list. The other two are sorted because their order does not
    // matter here.
    expect(pathsOf(network).slice(1).sort()).toEqual([
      'v1/editor_choice_trips',
      'v1/editor_choice_users',
    ]);
    expect(labelOf('inspiring-4', 'inspiring-follow')).toBe('Follow');
    expect(labelOf('inspiring-5', 'inspiring-follow')).toBe('UnFollow');
    // Two trips are enough for the carousel to repeat them, so the same card can be found more
    // than once.
    expect(screen.getAllByTestId(`editor-choice-${trip(2)._id}`).length).toBeGreaterThan(0);
  });

  it.each([
    ['a refused follow list', refused],
    ['no answer', new Error('offline')],
  ])('after %s still loads the suggestions, all to follow', async (_case, answer) => {
    // Left over from an earlier load. If the failure did not clear it, user 4 would be marked as
    // followed.
    processRecords.followList = [{ following_to: 4 }];
    const { store } = await openExplore({
      'v1/following_ids': answer,
      'v1/editor_choice_users': ok([person(4)]),
    });
    expect(processRecords.followList).toEqual([]);
    expect(labelOf('inspiring-4', 'inspiring-follow')).toBe('Follow');
    // The mark is stored with the person, so the store has to agree with the card.
    expect(store.getState().DetailReducer.inspiring_User).toEqual([
      { ...person(4), follow: false },
    ]);
  });

  it('says why each editor list failed with "Try again", keeping the last suggestions', async () => {
    const store = createAppStore();
    // Stands for suggestions from an earlier load, which should survive the failed one.
    store.dispatch(inspiring_Action([{ ...person(8), follow: false }]));
    const answers: Record<string, FakeAnswer> = {
      ...BASE_ANSWERS,
      'v1/editor_choice_users': { ...refused, message: 'Editors are out' },
      'v1/editor_choice_trips': new Error('offline'),
    };
    // Each path becomes a function that looks up `answers` when the request comes in. Changing an
    // entry later therefore changes what a retry receives.
    const network = installFakeFetch(
      Object.fromEntries(Object.keys(answers).map((path) => [path, () => answers[path]])),
    );
    renderScreens('BottomTabs', { BottomTabs: ExploreScreen }, { store, signedIn: { user: MAYA } });
    await settle();
    expect(screen.getByTestId('inspiring-8')).toBeTruthy();
    // A refusal shows the server's own message; the unanswered trips request shows the fixed
    // transport message.
    expect(screen.getByTestId('inspiring-failure')).toHaveTextContent('Editors are out', {
      exact: false,
    });
    expect(screen.queryByTestId('editor-choice-carousel')).toBeNull();
    expect(screen.getByTestId('editor-choice-failure')).toHaveTextContent(
      UNREACHABLE_MESSAGES.transport,
      { exact: false },
    );

    // Only the trips answer is mended, so the people failure has to stay on screen after this
    // retry.
    answers['v1/editor_choice_trips'] = ok([trip(1)]);
    fireEvent.press(within(screen.getByTestId('editor-choice-failure')).getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('editor-choice-failure')).toBeNull();
    expect(screen.getAllByTestId(`editor-choice-${trip(1)._id}`).length).toBeGreaterThan(0);
    expect(screen.getByTestId('inspiring-failure')).toBeTruthy();

    answers['v1/editor_choice_users'] = ok([person(4)]);
    fireEvent.press(within(screen.getByTestId('inspiring-failure')).getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('inspiring-failure')).toBeNull();
    expect(screen.getByTestId('inspiring-4')).toBeTruthy();
    // The fresh answer replaces the old suggestions instead of being added to them.
    expect(screen.queryByTestId('inspiring-8')).toBeNull();
    // Two requests on show and one for each retry make four. A retry that loaded both lists would
    // make six.
    expect(pathsOf(network).filter((path) => path.startsWith('v1/editor'))).toHaveLength(4);
  });
});

describe('search', () => {
  it('sends both searches with the encoded text and shows people, then trips', async () => {
    const { network } = await openExplore({
      search_user: ok([person(4), person(5)]),
      search_trip: ok([trip(1)]),
    });
    await type('Ann & co');

    // Spaces become %20 and the ampersand %26; left as it is, the ampersand would end the search
    // value and start another parameter.
    const searches = pathsOf(network).filter((path) => path.startsWith('search'));
    expect(searches).toEqual([
      'search_user?name=Ann%20%26%20co',
      'search_trip?search=Ann%20%26%20co',
    ]);
    expect(screen.getByTestId('user-row-4')).toBeTruthy();
    // The heading belongs to the home lists, so its absence shows that the results took their
    // place.
    expect(screen.queryByText('Collections')).toBeNull();

    fireEvent.press(screen.getByTestId('explore-mode-Trips'));
    expect(screen.getByTestId(`trip-card-${trip(1)._id}`)).toBeTruthy();
    expect(screen.queryByTestId('user-row-4')).toBeNull();
  });

  it('shows the first 40 people in the server order and keeps the mounted rows few', async () => {
    // Far more rows than the screen keeps, so both the cut to 40 and the limited mounting can be
    // seen.
    const many = Array.from({ length: 1000 }, (_, index) => person(index + 1));
    await openExplore({ search_user: ok(many) });
    await type('Lee');

    const list = screen.getByTestId('explore-people');
    expect(list.props.data.map((row: UserListItem) => row.id)).toEqual(
      many.slice(0, 40).map((row) => row.id),
    );
    // The list holds 40 rows but mounts only those near the view. The pattern asks for digits, so
    // the `user-row-follow` buttons are not counted.
    expect(screen.getAllByTestId(/^user-row-\d+$/).length).toBeLessThan(40);
  });

  it('shows "No User" and "No Trip" when both answers are empty', async () => {
    await openExplore({ search_user: ok([]), search_trip: ok([]) });
    await type('zz');
    expect(screen.getByText('No User')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-mode-Trips'));
    expect(screen.getByText('No Trip')).toBeTruthy();
  });

  // Three kinds of failure: a refusal with its own message, no answer, and a success whose data is
  // an object where a list is needed.
  it.each([
    ['refused', { ...refused, message: 'Search is resting' }, 'Search is resting'],
    ['unanswered', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['not a list', ok({ id: 4, _id: 't' }), UNREACHABLE_MESSAGES.unusable],
  ])(
    'says why a search %s failed, in its own mode, with "Try again"; never "No User"',
    async (_case, answer, message) => {
      // Both searches fail at first. The functions below read this record on every request, so
      // each mode can be mended separately.
      const replies: Record<string, FakeAnswer> = { search_user: answer, search_trip: answer };
      const { network } = await openExplore({
        search_user: () => replies.search_user,
        search_trip: () => replies.search_trip,
      });
      await type('zz');
      expect(screen.getByTestId('explore-people-failure')).toHaveTextContent(message, {
        exact: false,
      });
      expect(screen.queryByText('No User')).toBeNull();

      // Only the people answer changes; the trips failure must still be there when the mode is
      // switched.
      replies.search_user = ok([person(4)]);
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByTestId('user-row-4')).toBeTruthy();

      // The trips answer failed too: its mode says so, and its retry asks trips only.
      fireEvent.press(screen.getByTestId('explore-mode-Trips'));
      expect(screen.getByTestId('explore-trips-failure')).toBeTruthy();
      expect(screen.queryByText('No Trip')).toBeNull();
      replies.search_trip = ok([trip(1)]);
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByTestId(`trip-card-${trip(1)._id}`)).toBeTruthy();
      // The first two come from typing, the third from the retry in People and the fourth from the
      // retry in Trips.
      const searches = pathsOf(network).filter((path) => path.startsWith('search'));
      expect(searches).toEqual([
        'search_user?name=zz',
        'search_trip?search=zz',
        'search_user?name=zz',
        'search_trip?search=zz',
      ]);
    },
  );

  it('says a failure only while the field holds its text; no "No User" before an answer', async () => {
    // Only the people search is held; the trips search answers at once with an empty list.
    const { hold, held } = heldAnswers();
    await openExplore({ search_user: hold, search_trip: ok([]) });
    await type('a');
    await act(async () => held[0].resolve(refused));
    await settle();
    expect(screen.getByTestId('explore-people-failure')).toBeTruthy();

    // The failure belonged to `a`. With `ab` in the field and no answer yet, the screen should
    // show the loader, neither the old message nor an empty result.
    await type('ab');
    expect(screen.queryByTestId('explore-people-failure')).toBeNull();
    expect(screen.queryByText('No User')).toBeNull();
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    // The second held request is the one for `ab`; its empty answer is what allows `No User`.
    await act(async () => held[1].resolve(ok([])));
    await settle();
    expect(screen.getByText('No User')).toBeTruthy();
  });

  it('only ever shows the answers to the text in the field, whatever order they come in', async () => {
    const { hold, held } = heldAnswers();
    await openExplore({ search_user: hold, search_trip: hold });
    await type('a');
    await type('ab');
    // held: [users a, trips a, users ab, trips ab]
    await act(async () => {
      // The newer text is answered first, so its results are already on screen when the older
      // answers arrive.
      held[2].resolve(ok([person(2)]));
      held[3].resolve(ok([trip(2)]));
    });
    await settle();
    await act(async () => {
      // These arrive last but belong to `a`. If the latest arrival won, user 1 and trip 1 would
      // replace the right results.
      held[0].resolve(ok([person(1)]));
      held[1].resolve(ok([trip(1)]));
    });
    await settle();

    expect(screen.getByTestId('user-row-2')).toBeTruthy();
    expect(screen.queryByTestId('user-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-mode-Trips'));
    expect(screen.getByTestId(`trip-card-${trip(2)._id}`)).toBeTruthy();
    expect(screen.queryByTestId(`trip-card-${trip(1)._id}`)).toBeNull();
  });

  it('empties both lists and goes back to People when the last character goes; late answers stay out', async () => {
    const { hold, held } = heldAnswers();
    await openExplore({ search_user: hold, search_trip: hold });
    await type('a');
    fireEvent.press(screen.getByTestId('explore-mode-Trips'));
    // The field is emptied while both searches are still out, and while the mode is Trips.
    await type('');
    expect(screen.getByText('Collections')).toBeTruthy();

    await act(async () => {
      held[0].resolve(ok([person(1)]));
      held[1].resolve(ok([trip(1)]));
    });
    await settle();
    expect(screen.getByText('Collections')).toBeTruthy();

    // A new text starts in People, with nothing from the earlier answers.
    await type('b');
    expect(screen.getByTestId('explore-people')).toBeTruthy();
    // Both searches for `b` are still unanswered, so a row for user 1 could only come from the
    // late answer to `a`.
    expect(screen.queryByTestId('user-row-1')).toBeNull();
  });

  it('the cross empties the field and returns to People and the home lists', async () => {
    await openExplore({ search_user: ok([person(4)]) });
    await type('Ann');
    fireEvent.press(screen.getByTestId('explore-mode-Trips'));
    fireEvent.press(screen.getByTestId('explore-search-clear'));
    // Checked without settling, since clearing depends on no request.
    expect(screen.getByTestId('explore-search').props.value).toBe('');
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.getByTestId('explore-search-icon')).toBeTruthy();
  });

  it('opens the trip options of a result with the viewer menu', async () => {
    const { store } = await openExplore({ search_trip: ok([trip(1), trip(2)]) });
    await type('Trip');
    fireEvent.press(screen.getByTestId('explore-mode-Trips'));
    fireEvent.press(
      within(screen.getByTestId(`trip-card-${trip(2)._id}`)).getByTestId('trip-card-dots'),
    );
    const { reportData, menuData } = store.getState().AuthReducer;
    // The pressed trip is the second result, hence index 1. The report data is filled in but not
    // shown yet; only the menu opens.
    expect(reportData).toEqual({ show: false, data: trip(2), index: 1, type: 'trip' });
    expect(menuData).toMatchObject({ show: true, type: 2, data: trip(2) });
  });
});

describe('follow buttons', () => {
  it('a follow in the results marks the row, the follow list and the suggestion card', async () => {
    // User 4 is both a suggestion and a search result, so one press has to reach both places.
    const { network, store } = await openExplore({
      'v1/editor_choice_users': ok([person(4)]),
      search_user: ok([person(4), person(5)]),
    });
    await type('Ann');
    fireEvent.press(buttonOf('user-row-4'));
    await settle();

    expect(network.to('v1/follow').map((sent) => sent.body)).toEqual([{ following_to: 4 }]);
    expect(labelOf('user-row-4')).toBe('UnFollow');
    expect(labelOf('user-row-5')).toBe('Follow');
    // The follow is recorded in three places: the row, this module-level list and the suggestion
    // in the store.
    expect(processRecords.followList).toEqual([{ following_to: 4 }]);
    expect(store.getState().DetailReducer.inspiring_User[0].follow).toBe(true);
    expect(Snackbar.current()?.text).toBe('Done');
  });

  it('a follow on a suggestion card hands the changed list to the store and sends no update', async () => {
    const { network, store } = await openExplore({
      'v1/following_ids': ok([{ following_to: 5 }]),
      'v1/editor_choice_users': ok([person(4), person(5)]),
    });
    // Fills the store's own copy of the follow list, so the test can tell whether the press
    // changes it.
    act(() => {
      store.dispatch(follower_Data_Action([{ following_to: 5 }]));
    });
    fireEvent.press(buttonOf('inspiring-5', 'inspiring-follow'));
    await settle();

    expect(network.to('v1/un_follow').map((sent) => sent.body)).toEqual([{ following_to: 5 }]);
    expect(labelOf('inspiring-5', 'inspiring-follow')).toBe('Follow');
    expect(store.getState().DetailReducer.inspiring_User.map((row) => row.follow)).toEqual([
      false,
      false,
    ]);
    // Only the update actions change this copy; the card's change does not.
    expect(store.getState().DetailReducer.user_Follower_Data).toEqual([{ following_to: 5 }]);
    // The module-level list, unlike the store's copy, does lose the entry.
    expect(processRecords.followList).toEqual([]);
    expect(Snackbar.current()?.text).toBe('Done');
  });

  it('a refused follow changes nothing and shows nothing', async () => {
    await openExplore({ search_user: ok([person(4)]), 'v1/follow': refused });
    await type('Ann');
    fireEvent.press(buttonOf('user-row-4'));
    await settle();
    // The label changes on a successful answer, not on the press, so a refusal leaves nothing to
    // undo.
    expect(labelOf('user-row-4')).toBe('Follow');
    expect(processRecords.followList).toEqual([]);
    expect(Snackbar.current()).toBeNull();
  });

  it('applies an answer to the user it was sent for after the results were replaced', async () => {
    const { hold, held } = heldAnswers();
    // Each search takes the next entry, so this test has answers for exactly two searches.
    const results = [ok([person(4), person(5)]), ok([person(7), person(4), person(6)])];
    await openExplore({ search_user: () => results.shift(), 'v1/follow': hold });
    await type('Ann');
    fireEvent.press(buttonOf('user-row-4'));
    await settle();
    // Now user 4 is the second row, and the first row is someone else.
    await type('Ann L');
    await act(async () => held[0].resolve(ok(null)));
    await settle();

    // User 4 was in row 0 when pressed and is in row 1 now. Applying the answer by row would mark
    // user 7, so it has to go by id.
    expect(labelOf('user-row-4')).toBe('UnFollow');
    expect(labelOf('user-row-7')).toBe('Follow');
    expect(labelOf('user-row-6')).toBe('Follow');
  });

  it('sends nothing more for a user while a request for them is out, from either list', async () => {
    const { hold, held } = heldAnswers();
    const { network } = await openExplore({
      'v1/editor_choice_users': ok([person(4)]),
      search_user: ok([person(4)]),
      'v1/follow': hold,
    });
    // Two presses in a row with no settling between them: the second comes before the first has
    // been answered.
    fireEvent.press(buttonOf('inspiring-4', 'inspiring-follow'));
    fireEvent.press(buttonOf('inspiring-4', 'inspiring-follow'));
    await type('Ann');
    // The third press comes from another list, so the block has to go by user and not by button.
    fireEvent.press(buttonOf('user-row-4'));
    await settle();
    expect(network.to('v1/follow')).toHaveLength(1);

    await act(async () => held[0].resolve(ok(null)));
    await settle();
    // One entry despite three presses; a second request would have risked a duplicate.
    expect(processRecords.followList).toEqual([{ following_to: 4 }]);
  });
});

describe('cards with missing fields', () => {
  it('show the default picture, empty names and zero counts, never "undefined"', async () => {
    // The person has nothing but an id, and the trip only its two ids, with the owner's id as a
    // number here.
    await openExplore({
      'v1/editor_choice_users': ok([{ id: 12 }]),
      'v1/editor_choice_trips': ok([{ _id: 't1', user_id: 9 }]),
    });
    const card = screen.getByTestId('inspiring-12');
    // One zero for the followers and one for the following count.
    expect(within(card).getAllByText('0')).toHaveLength(2);
    expect(within(card).getByText('Follow')).toBeTruthy();
    expect(within(card).queryByText(/undefined|null|NaN/)).toBeNull();
    const carousel = screen.getByTestId('editor-choice-carousel');
    expect(within(carousel).queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('leaving the tab', () => {
  it('a collection tile logs its event and opens the collection', async () => {
    await openExplore();
    // No answer above contains collections, so the tile does not depend on the network.
    fireEvent.press(screen.getByTestId('collection-europe'));
    // The event name is made from the tile's `place_Name`, so renaming a collection would also
    // rename its event.
    expect(analytics.recordedEvents()).toContainEqual({
      name: 'category_europe',
      parameters: { user_id: MAYA.id },
    });
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'CountryCollection',
      params: { item: expect.objectContaining({ place_Name: 'europe' }) },
    });
  });

  it('an editor card opens the trip, its label the owner', async () => {
    await openExplore({ 'v1/editor_choice_trips': ok([trip(1)]) });
    fireEvent.press(screen.getAllByTestId(`editor-choice-${trip(1)._id}`)[0]);
    expect(analytics.recordedEvents()).toContainEqual({
      name: 'editorChoice',
      parameters: { user_id: MAYA.id },
    });
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'OtherUserTrip',
      params: { trip_id: trip(1)._id },
    });
  });
});

describe('the update prompt', () => {
  // Both conditions are needed: `is_update` has to be the string `true`, and the remote version
  // has to be higher than 1.0.0. Version 9.0.0 with `false` shows nothing, nor does a version that
  // cannot be read as numbers.
  it.each([
    ['an older installed version', true, { is_update: 'true', version: '1.0.1' }],
    ['the same version', false, { is_update: 'true', version: '1.0.0' }],
    ['no update asked for', false, { is_update: 'false', version: '9.0.0' }],
    ['an unreadable version', false, { is_update: 'true', version: 'soon' }],
  ])('with %s the prompt shows: %s', async (_case, shown, remote) => {
    await openExplore({}, { remote });
    // The query gives null when nothing is found, so the comparison turns presence into a boolean.
    expect(screen.queryByTestId('update-prompt') !== null).toBe(shown);
  });

  it.each([
    ['https://store.test/kestrova', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('"Update" hides the prompt and opens %j only if it is a web address', async (url, opened) => {
    // Replaces the real call, so no address is opened and the calls can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A version of only two parts also works: 2.0 counts as newer than 1.0.0.
    await openExplore({}, { remote: { is_update: 'true', version: '2.0', update_url: url } });
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    // The prompt closes in all three cases, but only the https address reaches the system.
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    open.mockRestore();
  });
});

describe('the trip tutorial record', () => {
  const URL = 'https://videos.test/trip-2.mp4';
  // The record moves to the new address only when the trip tutorial is on and the session was
  // restored. In the last two rows one of these is missing, so `old` stays.
  it.each([
    ['a new address', false, 'true', 'https://videos.test/trip-1.mp4', URL],
    ['the address already recorded', false, 'true', URL, URL],
    ['the trip tutorial switched off', false, 'false', 'old', 'old'],
    ['a sign-in in this run', true, 'true', 'old', 'old'],
  ])(
    'with %s leaves the record at the expected address',
    async (_case, signedInThisRun, show, recorded, expected) => {
      installFakeFetch(BASE_ANSWERS);
      // The record is kept twice, in device storage and in the store, and both have to hold the
      // old value before the screen renders. That is why `openExplore` is not used here.
      await AsyncStorage.setItem('@TripTutorialVisible', recorded);
      const store = createAppStore();
      store.dispatch(trip_Tutorial_Action(recorded));
      store.dispatch(tutorial_Login_Action(signedInThisRun));
      store.dispatch(
        remote_Config_Data_Action({
          show_trip_tutorial: { _value: show },
          trip_tutorial_url: { _value: URL },
        }),
      );
      renderScreens(
        'BottomTabs',
        { BottomTabs: ExploreScreen },
        { store, signedIn: { user: MAYA } },
      );
      await settle();
      // Both copies are checked, since updating just one would leave them disagreeing.
      expect(store.getState().AuthReducer.trip_Tutorial).toBe(expected);
      expect(await AsyncStorage.getItem('@TripTutorialVisible')).toBe(expected);
    },
  );
});

describe('the sign-in tutorial', () => {
  const TUTORIAL = { show_tutorial: 'true', tutorial_url: 'https://videos.test/tutorial.mp4' };
  // The mocked video module keeps the players it made; the last one is the newest.
  const videos = () => jest.requireMock('expo-video').__players as { playing: boolean }[];

  // The player needs both a sign-in during this run and `show_tutorial` set to `true`; the second
  // and third rows each take one of them away.
  it.each([
    ['after a sign-in with the tutorial on', true, true, TUTORIAL],
    ['after a restored session', false, false, TUTORIAL],
    ['with the tutorial off', false, true, { ...TUTORIAL, show_tutorial: 'disabled' }],
  ])('%s the player floats: %s', async (_case, shown, signedInThisRun, remote) => {
    await openExplore({}, { remote, signedInThisRun });
    expect(screen.queryByTestId('floating-video-player') !== null).toBe(shown);
  });

  it('shows the poster until the first picture, and pauses in the background', async () => {
    // Collects the app state listeners, so the test can announce background and active itself.
    const handlers: ((state: string) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await openExplore({}, { remote: TUTORIAL, signedInThisRun: true });
    expect(screen.getByTestId('floating-video-poster')).toBeTruthy();
    // The test calls this by hand to stand for the first drawn picture, which is what removes the
    // poster.
    act(() => screen.getByTestId('floating-video').props.onFirstFrameRender());
    expect(screen.queryByTestId('floating-video-poster')).toBeNull();
    const player = videos().at(-1);
    expect(player?.playing).toBe(true);

    // Every collected listener is told, as the real app state would do, because the test does not
    // know which one belongs to the player.
    act(() => handlers.forEach((handler) => handler('background')));
    expect(player?.playing).toBe(false);
    act(() => handlers.forEach((handler) => handler('active')));
    // Coming back resumes playback without a press.
    expect(player?.playing).toBe(true);
    listen.mockRestore();
  });

  it('a tap plays it full screen and ends the floating player; closing hides the video', async () => {
    const { store } = await openExplore({}, { remote: TUTORIAL, signedInThisRun: true });
    fireEvent.press(screen.getByTestId('floating-video-box'));
    expect(screen.getByTestId('video-modal')).toBeTruthy();
    expect(screen.queryByTestId('floating-video-player')).toBeNull();
    // This is the flag that lets the player float, so with it off the player stays away after the
    // full-screen video closes.
    expect(store.getState().AuthReducer.tutorial_Login_Status).toBe(false);

    fireEvent.press(screen.getByTestId('video-modal-back'));
    expect(screen.queryByTestId('video-modal')).toBeNull();
  });

  it('its cross removes it for the rest of the run', async () => {
    const { store } = await openExplore({}, { remote: TUTORIAL, signedInThisRun: true });
    fireEvent.press(screen.getByTestId('floating-video-cross'));
    expect(screen.queryByTestId('floating-video-player')).toBeNull();
    // The difference from a tap on the box: the cross ends the player without opening the
    // full-screen video.
    expect(screen.queryByTestId('video-modal')).toBeNull();
    expect(store.getState().AuthReducer.tutorial_Login_Status).toBe(false);
  });
});
