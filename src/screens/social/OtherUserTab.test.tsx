/*
 * Drives the profile screen through a real navigation container, with the network replaced by a
 * table of answers keyed by path. Most tests open the page with openProfile, act on it by test id,
 * and then compare what is drawn with the requests recorded in net. Answers held back with
 * deferred let a test look at the page between a request and its reply. The follow list, the
 * snackbar and the back key listeners live outside the rendered tree, so tests read them directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { processRecords } from '../../api/processRecords';
import { defaultUserImage } from '../../constants/appImages';
import { whiteColor } from '../../constants/colors';
import { Snackbar } from '../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { deferred, MAYA, sessionOf, startEachTestSignedIn, TOMAS } from '../../testing/fixtures';
import { renderScreens } from '../../testing/renderScreens';
import { UNREACHABLE_MESSAGES } from '../../api/outcome';
import { config } from '../../config';
import { OtherUserTab } from './OtherUserTab';

// The back key at its door: the listeners the screen added, newest last.
const mockBackKey = { listeners: [] as (() => boolean)[] };
// Jest lifts this call above the imports, and lets the factory use an outside variable only if its
// name begins with "mock", so mockBackKey must keep that prefix. The factory touches it only when
// a listener is added, by which time it has its value.
jest.mock('../../platform/hardwareBack', () => ({
  addHardwareBackListener: (listener: () => boolean) => {
    mockBackKey.listeners.push(listener);
    // Takes out the very listener that was added, so an empty array later proves that the screen
    // ran its own clean-up.
    return () => mockBackKey.listeners.splice(mockBackKey.listeners.indexOf(listener), 1);
  },
}));

/**
 * The two kinds of reply a server can give. A refusal is still an answer, with status 'failed' and
 * a message; a request that gets no answer is written as an Error in the tables below.
 */
const ok = (data: unknown, message = '') => ({ status: 'success', message, data, auth: true });
const refused = (message: string) => ({ status: 'failed', message, data: null, auth: true });

/**
 * The counts are the base for the follow tests: 4 followers become 5 after a follow and 3 after an
 * unfollow.
 */
const TOMAS_PROFILE = {
  ...TOMAS,
  image: 'tomas.jpg',
  state: 'Cusco',
  country: 'Peru',
  followers_count: 4,
  following_count: 9,
};
/**
 * Takes Maya's fields but has an id of her own, so the page treats her as somebody other than the
 * signed-in user. Her one follower against Tomas's 4 makes a figure left over from his page
 * visible.
 */
const INES_PROFILE = {
  ...MAYA,
  id: 3,
  first_name: 'Ines',
  last_name: 'Duarte',
  image: null,
  state: 'Pisac',
  country: 'Peru',
  followers_count: 1,
  following_count: 0,
};
/**
 * The number becomes the last two hex digits of the id, so 1 ends in "01" and 10 in "0a".
 * shownTrips reads just those two characters back.
 */
const tripOf = (n: number, owner: string) => ({
  _id: `5f00000000000000000000${n.toString(16).padStart(2, '0')}`,
  user_id: owner,
  title: `Trip+${n}`,
  description: 'Days',
  image: `trip-${n}.jpg`,
  halt_count: 2,
});

const BASE_ANSWERS: Record<string, FakeAnswer> = {
  'v1/profile/2': ok(TOMAS_PROFILE),
  'v1/profile/3': ok(INES_PROFILE),
  'v2/get_user_trip/2': ok([tripOf(1, '2'), tripOf(2, '2')]),
  'v2/get_user_trip/3': ok([tripOf(3, '3')]),
};

// Maya, on the notifications, opens another traveller's profile.
async function openProfile(userId: number | string, answers: Record<string, FakeAnswer> = {}) {
  // The test's own answers are spread last, so they replace a base answer for the same path and
  // leave the others in place.
  const net = installFakeFetch({ ...BASE_ANSWERS, ...answers });
  const rendered = renderScreens('Notifications', { OtherUserTab }, { signedIn: { user: MAYA } });
  // Navigating from Notifications puts a page beneath the profile, which the back tests need to
  // land on. The async act lets answers that are already settled reach the screen before the test
  // goes on.
  await act(async () => navigationRef.navigate('OtherUserTab', { user_id: userId }));
  return { ...rendered, net };
}

/**
 * Undefined while no snackbar is up, which is how a test states that nothing was reported.
 */
const alertText = () => Snackbar.current()?.text;
const followCell = () => within(screen.getByTestId('profile-third-cell'));
/**
 * Picks the text made of digits alone and returns its child as it was rendered. Tests compare with
 * toBe, so the count has to arrive as a number: 4 passes and '4' does not.
 */
const followers = () =>
  within(screen.getByTestId('profile-followers')).getAllByText(/^\d+$/)[0].props.children;
/**
 * Uses queryAll, so a page without cards gives an empty array instead of throwing.
 */
const shownTrips = () =>
  screen.queryAllByTestId(/^my-trip-card-5f/).map((card) => card.props.testID.slice(-2));

startEachTestSignedIn(sessionOf(MAYA));
// Both are module state that outlives a test. A follow left in the list would turn the next test's
// "Follow" into "Friends", and a leftover listener would upset the counts of listeners.
beforeEach(() => {
  processRecords.followList = [];
  mockBackKey.listeners.length = 0;
});

describe('OtherUserTab loading', () => {
  it('shows the loader with a way back, then the header, the counts and the trips', async () => {
    // Holds the profile answer open, since otherwise it would arrive inside openProfile and the
    // loader could not be seen.
    const answer = deferred();
    await openProfile(2, {
      'v1/profile/2': () => answer.promise.then(() => ok(TOMAS_PROFILE)),
    });
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-name')).toBeNull();

    await act(async () => answer.resolve());

    expect(screen.getByTestId('profile-header-name').props.children).toBe('Tomas Okafor');
    // Tomas has a picture of his own, so it must be drawn without a tint; the white tint belongs
    // to the default picture.
    expect(screen.getByTestId('profile-large-picture').findByType(Image).props.tintColor).toBe(
      undefined,
    );
    // Another user's place takes a bare comma.
    expect(screen.getByTestId('profile-header-place').props.children).toBe('Cusco,Peru');
    expect(followers()).toBe(4);
    expect(within(screen.getByTestId('profile-following')).getByText('9')).toBeTruthy();
    expect(followCell().getByText('Follow')).toBeTruthy();
    expect(shownTrips()).toEqual(['01', '02']);
    expect(screen.queryByTestId('profile-new-badge')).toBeNull();
  });

  it('draws a missing picture as the default one in white, and missing figures as 0', async () => {
    // The record lacks its place and both counts, so the screen must fill in an empty place and
    // two zeros.
    await openProfile(3, {
      'v1/profile/3': ok({ id: 3, first_name: 'Ines', image: null }),
    });

    const picture = screen.getByTestId('profile-large-picture').findByType(Image).props;
    expect(picture.source).toBe(defaultUserImage);
    expect(picture.tintColor).toBe(whiteColor);
    expect(screen.getByTestId('profile-header-name').props.children).toBe('Ines');
    expect(screen.getByTestId('profile-header-place').props.children).toBe('');
    expect(followers()).toBe(0);
    expect(within(screen.getByTestId('profile-following')).getByText('0')).toBeTruthy();
  });

  // Three ways for a load to fail. Only the refusal carries a text of its own; the other two show
  // the fixed messages, and a success whose data is null counts as unusable.
  it.each([
    ['a refused answer', refused('No such user'), 'No such user'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['a success without the user', ok(null), UNREACHABLE_MESSAGES.unusable],
  ])(
    'after %s shows the failure with its message and a retry, and a retry loads',
    async (_case, failure, message) => {
      // The answer is handed over as a function that reads this variable at each request, so
      // assigning a new value below changes what the retry receives.
      let answer: FakeAnswer = failure;
      const { net } = await openProfile(2, { 'v1/profile/2': () => answer });

      expect(within(screen.getByTestId('profile-load-failed')).getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('emptyLoader')).toBeNull();
      expect(screen.queryByTestId('profile-followers')).toBeNull();

      answer = ok(TOMAS_PROFILE);
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => {});
      // One request from the opening and one from the retry.
      expect(net.to('v1/profile/2')).toHaveLength(2);
      expect(screen.getByTestId('profile-header-name').props.children).toBe('Tomas Okafor');
    },
  );

  it('leads back from the failure and from the loader', async () => {
    await openProfile(2, { 'v1/profile/2': refused('No') });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');

    // A promise that never settles keeps the second opening on its loader, so the arrow is tried
    // there and not on a loaded page.
    installFakeFetch({ 'v1/profile/2': () => new Promise(() => {}) });
    await act(async () => navigationRef.navigate('OtherUserTab', { user_id: 2 }));
    expect(screen.getByTestId('emptyLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
  });

  it('leaves by the hardware back key while shown, and lets go of it when gone', async () => {
    await openProfile(2);
    // Exactly one listener: a second would mean that a render had subscribed again without letting
    // go of the first.
    expect(mockBackKey.listeners).toHaveLength(1);

    let handled = false;
    act(() => {
      handled = mockBackKey.listeners[0]();
    });
    await act(async () => {});

    // True tells the platform that the press was dealt with, so its own back action does not run
    // as well.
    expect(handled).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notifications');
    // Going back takes the focus from the page, and that must remove the listener, or the key
    // would go on being caught for a page that is gone.
    expect(mockBackKey.listeners).toHaveLength(0);
  });
});

describe('OtherUserTab handed another user', () => {
  it('never shows the previous header, figures or trips, keeps the sub-tab and loads the new ones', async () => {
    const ines = deferred();
    const { net } = await openProfile(2, {
      'v1/profile/3': () => ines.promise.then(() => ok(INES_PROFILE)),
    });
    expect(shownTrips()).toEqual(['01', '02']);
    // Leaves the first sub-tab before the user changes, so that the check further down can tell a
    // kept choice from the default one.
    fireEvent.press(screen.getByTestId('profile-switch-3'));

    // setParams changes the user on the mounted screen instead of opening a new one, so whatever
    // the page still holds of Tomas could show through.
    await act(async () => navigationRef.setParams({ user_id: 3 }));
    expect(screen.queryByText('Tomas Okafor')).toBeNull();
    expect(screen.queryByTestId('profile-followers')).toBeNull();
    // Ines's profile is still held back here, and without a profile the page draws no sub-tabs,
    // hence no cards.
    expect(shownTrips()).toEqual([]);

    await act(async () => ines.resolve());
    expect(screen.getByTestId('profile-header-name').props.children).toBe('Ines Duarte');
    expect(followers()).toBe(1);
    expect(screen.getByTestId('profile-switch-3').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('profile-switch-1'));
    await act(async () => {});
    expect(shownTrips()).toEqual(['03']);
    // Changing the user and returning to the trips together ask for her trips once.
    expect(net.to('v2/get_user_trip/3')).toHaveLength(1);
  });

  it('starts the new page at its top: the large header is drawn, the compact bar is not', async () => {
    await openProfile(2);
    // The style may be a nested array, so it is flattened before the opacity is read.
    const opacityOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
    // With 2000 of content in a window of 800 the list can scroll by 1200, so an offset of 400 is
    // a real position, far enough to fade the large header out.
    fireEvent.scroll(screen.getByTestId('profile-trips-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(opacityOf('profile-large-header')).toBe(0);

    await act(async () => navigationRef.setParams({ user_id: 3 }));

    expect(screen.getByTestId('profile-header-name').props.children).toBe('Ines Duarte');
    // The new list has not been scrolled, so only a reset of the offset can bring the large header
    // back to 1 and the bar's background to 0.
    expect(opacityOf('profile-large-header')).toBe(1);
    expect(opacityOf('profile-compact-background')).toBe(0);
  });

  // The order matters: Tomas's request goes out first, Ines's profile is drawn, and only then does
  // his answer arrive. A screen that took whichever answer came last would put his name over her
  // page.
  it('drops a late answer for the user shown before', async () => {
    const tomas = deferred();
    await openProfile(2, {
      'v1/profile/2': () => tomas.promise.then(() => ok(TOMAS_PROFILE)),
    });
    await act(async () => navigationRef.setParams({ user_id: 3 }));
    await act(async () => tomas.resolve());

    expect(screen.getByTestId('profile-header-name').props.children).toBe('Ines Duarte');
  });
});

describe('OtherUserTab follow cell', () => {
  // Each row gives the label at the start, the follow list, the path called, then the label, count
  // and list expected afterwards. The second list holds the same id as a number and as a string,
  // and the unfollow must remove both for the list to end empty.
  it.each([
    ['Follow', [], 'v1/follow', 'Friends', 5, [{ following_to: 2 }]],
    ['Friends', [{ following_to: 2 }, { following_to: '2' }], 'v1/un_follow', 'Follow', 3, []],
  ])(
    'a press on "%s" changes the label and the count before the answer, and the answer keeps the follow list',
    async (label, list, path, after, count, kept) => {
      processRecords.followList = list;
      const answer = deferred();
      const { net, store } = await openProfile(2, {
        [path]: () => answer.promise.then(() => ok({})),
      });
      expect(followCell().getByText(label)).toBeTruthy();

      fireEvent.press(screen.getByTestId('profile-third-cell'));
      await act(async () => {});
      // The answer is still held back here, so the label and the count have changed on the press
      // alone. For a follow that is "Friends" and 4 + 1 = 5.
      expect(followCell().getByText(after)).toBeTruthy();
      expect(followers()).toBe(count);
      expect(net.to(path)[0].body).toEqual({ following_to: 2 });

      await act(async () => answer.resolve());
      expect(processRecords.followList).toEqual(kept);
      expect(followCell().getByText(after)).toBeTruthy();
      expect(followers()).toBe(count);
      // The store keeps follow data too and has to agree with the list. Number() makes the check
      // hold for an id stored as 2 or as '2'.
      const stored = store.getState().DetailReducer.user_Follower_Data;
      expect(stored.some((entry) => Number(entry.following_to) === 2)).toBe(path === 'v1/follow');
      expect(alertText()).toBeUndefined();
    },
  );

  // The count has to be 4 again in every row, whichever way the press had moved it. A refusal
  // shows the general text, not the server's "No", while an unreachable server has its own
  // message.
  it.each([
    ['a refused follow', [], 'v1/follow', refused('No'), 'Follow', 'Somethings wents wrong'],
    [
      'an unreachable follow',
      [],
      'v1/follow',
      new Error('offline'),
      'Follow',
      UNREACHABLE_MESSAGES.transport,
    ],
    [
      'a refused unfollow',
      [{ following_to: 2 }],
      'v1/un_follow',
      refused('No'),
      'Friends',
      'Somethings wents wrong',
    ],
  ])(
    'after %s puts the label and the count back and says so',
    async (_case, list, path, failure, label, message) => {
      processRecords.followList = list;
      // The server's list of followed ids answers with the starting list, so reading it again
      // would not change the expected end.
      await openProfile(2, { [path]: failure, 'v1/following_ids': ok(list) });

      fireEvent.press(screen.getByTestId('profile-third-cell'));
      await act(async () => {});

      expect(followCell().getByText(label)).toBeTruthy();
      expect(followers()).toBe(4);
      expect(processRecords.followList).toEqual(list);
      expect(alertText()).toBe(message);
    },
  );

  // A follow whose answer never came may have been stored: the cell goes
  // back at the time limit, then shows what the server holds, and only then
  // takes presses again.
  it.each([
    ['kept it', [{ following_to: 2 }], 5, 'Friends'],
    ['never got it', [], 4, 'Follow'],
  ])(
    "a follow unanswered within the time limit, where the server %s, ends on the server's cell",
    async (_case, serverList, serverFollowers, label) => {
      // Holds back the second profile answer, so the test can look at the page after the time
      // limit but before the server's state is known.
      const reload = deferred();
      let profileAnswers = 0;
      const { net, store } = await openProfile(2, {
        'v1/follow': () => new Promise(() => {}),
        'v1/following_ids': ok(serverList),
        'v1/profile/2': () =>
          (profileAnswers += 1) === 1
            ? ok(TOMAS_PROFILE)
            : reload.promise.then(() => ok({ ...TOMAS_PROFILE, followers_count: serverFollowers })),
      });
      fireEvent.press(screen.getByTestId('profile-third-cell'));
      await act(async () => {});
      expect(followers()).toBe(5);

      // The limit is kept in seconds and the timers count in milliseconds. The clock is moved by
      // hand, so the test does not wait in real time.
      await act(async () => jest.advanceTimersByTime(config.writeTimeLimitSeconds * 1000));
      expect(followCell().getByText('Follow')).toBeTruthy();
      expect(followers()).toBe(4);
      expect(alertText()).toBe(UNREACHABLE_MESSAGES.timeout);
      // Pressed while the reload is still out. The count of follow requests stays at 1, which
      // shows that the cell ignores presses until the server's state has come.
      fireEvent.press(screen.getByTestId('profile-third-cell'));
      expect(net.to('v1/follow')).toHaveLength(1);
      expect(net.to('v1/profile/2')).toHaveLength(2);

      await act(async () => reload.resolve());
      // The end follows the server and not the rollback: if it kept the follow, the cell goes from
      // "Follow" and 4 to "Friends" and 5; if it never got it, both stay.
      expect(followCell().getByText(label)).toBeTruthy();
      expect(followers()).toBe(serverFollowers);
      expect(processRecords.followList).toEqual(serverList);
      const stored = store.getState().DetailReducer.user_Follower_Data;
      expect(stored.some((entry) => Number(entry.following_to) === 2)).toBe(label === 'Friends');
    },
  );

  it('sends nothing for a second press while the first request is out', async () => {
    const answer = deferred();
    const { net } = await openProfile(2, {
      'v1/follow': () => answer.promise.then(() => ok({})),
      'v1/un_follow': ok({}),
    });

    fireEvent.press(screen.getByTestId('profile-third-cell'));
    // Comes straight after the first press, with no wait between them. Were it taken as an
    // unfollow, the count would fall from 5 back to 4.
    fireEvent.press(screen.getByTestId('profile-third-cell'));
    await act(async () => {});
    expect(net.to('v1/follow')).toHaveLength(1);
    expect(net.to('v1/un_follow')).toHaveLength(0);
    expect(followers()).toBe(5);

    // Once the answer is in, the cell takes presses again, and the next one is an unfollow: 5 goes
    // to 4.
    await act(async () => answer.resolve());
    fireEvent.press(screen.getByTestId('profile-third-cell'));
    await act(async () => {});
    expect(net.to('v1/un_follow')).toHaveLength(1);
    expect(followCell().getByText('Follow')).toBeTruthy();
    expect(followers()).toBe(4);
  });
});

describe('OtherUserTab openings', () => {
  it('opens the people lists by the profile id and the picture full screen', async () => {
    // The id is handed over as the string '2', yet the lists below must open with the number 2.
    // That shows the id comes from the loaded profile and not from the route.
    await openProfile('2');

    fireEvent.press(screen.getByTestId('profile-large-picture'));
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();

    for (const [testID, route] of [
      ['profile-followers', 'Followers'],
      ['profile-following', 'Following'],
    ]) {
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => {});
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ item_id: 2 });
      // Returns to the profile, so the next turn of the loop finds its cell on the current page.
      await act(async () => navigationRef.goBack());
    }
  });
});
