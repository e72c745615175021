/*
 * Runs the notifications screen inside a navigator against a fake network and checks what the user
 * sees and where presses lead. Each test opens the list with a chosen answer, lets pending work
 * finish, then reads the screen, the route stack, the snackbar or the recorded analytics. A
 * failure on opening takes the place of the list, while a failed refresh leaves the list alone and
 * speaks through the snackbar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNREACHABLE_MESSAGES } from '../../../api/outcome';
import type { NotificationRecord } from '../../../api/records';
import { analytics } from '../../../platform/analytics';
import { Snackbar } from '../../../platform/snackbar';
import { installFakeFetch, type FakeAnswer } from '../../../testing/fakeFetch';
import { sessionOf, startEachTestSignedIn, TOMAS } from '../../../testing/fixtures';
import { stackRoutes } from '../../../testing/renderApp';
import { renderScreens } from '../../../testing/renderScreens';
import { NotificationsScreen } from './NotificationsScreen';
import { notificationTime } from './notificationTime';

const PATH = 'v1/notifications';

/**
 * The server's envelope: a refusal arrives as an ordinary answer with status "failed", unlike the
 * thrown Error that stands for no answer at all.
 */
const success = (data: unknown) => ({ status: 'success', message: '', data, auth: true });
const failure = (message: string) => ({ status: 'failed', message, data: null, auth: true });

// Built from local times, so the rows read the same in any time zone.
const at = (hour: number, minute: number) => new Date(2021, 5, 29, hour, minute).toISOString();

/**
 * The null picture makes this the one row that must show the tinted default.
 */
const HALT: NotificationRecord = {
  type: 'halt',
  follower_id: 1,
  follower_id_image: null,
  trip_id: 'trip-1',
  halt_id: 'halt-2',
  message: 'Maya added a footprint',
  createdAt: at(14, 15),
};
const USER: NotificationRecord = {
  type: 'user',
  follower_id: 3,
  follower_id_image: 'ines.jpg',
  message: 'Ines started following you',
  createdAt: at(0, 5),
};
/**
 * A type that is neither halt nor user: pressing its text opens nothing, but its sender can still
 * be opened.
 */
const OTHER: NotificationRecord = {
  type: 'video',
  follower_id: 4,
  follower_id_image: 'kai.jpg',
  message: 'Kai posted a video',
  createdAt: at(23, 40),
};

startEachTestSignedIn(sessionOf(TOMAS));
// Recorded events outlive a test; without clearing, a page view from an earlier one could satisfy
// the analytics check.
beforeEach(() => analytics.clearRecordedEvents());

/**
 * Waiting once may not be enough, as an answer can set off further promises and renders. Ten
 * rounds with the clock moved by 0 ms let such chains finish without any real waiting; this needs
 * Jest's fake timers.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Takes a fixed answer or a function; tests that change the answer midway pass a function, so the
 * next request sees the new value.
 */
async function openList(answer: FakeAnswer = () => success([HALT, USER, OTHER])) {
  const network = installFakeFetch({ [PATH]: answer });
  renderScreens(
    'Notifications',
    { Notifications: NotificationsScreen },
    {
      signedIn: { user: TOMAS },
    },
  );
  await settle();
  return network;
}

/**
 * The route on top of the stack, which is the screen the user is looking at.
 */
const current = () => stackRoutes().slice(-1)[0];

test('notification times keep the 24-hour clock before AM or PM', () => {
  // The hour is not turned into a 12-hour one: 14:15 stays 14:15 and gains PM, and five past
  // midnight reads 00:05 AM.
  expect([at(14, 15), at(0, 5), at(23, 40)].map(notificationTime)).toEqual([
    '14:15 PM, Tue, 29 Jun',
    '00:05 AM, Tue, 29 Jun',
    '23:40 PM, Tue, 29 Jun',
  ]);
  expect(notificationTime(undefined)).toBe('');
});

describe('the notifications list', () => {
  test('lists the answer in its order with times, and counts the page view', async () => {
    await openList();
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The pattern matches only texts beginning with a sender's name, so times and the title stay
    // out of the order check.
    expect(screen.getAllByText(/^(Maya|Ines|Kai) /).map((row) => row.props.children)).toEqual([
      'Maya added a footprint',
      'Ines started following you',
      'Kai posted a video',
    ]);
    expect(screen.getByText('14:15 PM, Tue, 29 Jun')).toBeTruthy();
    expect(screen.getByText('00:05 AM, Tue, 29 Jun')).toBeTruthy();
    // A sender without a picture gets the default one, tinted white.
    const tints = screen.getAllByTestId('notification-picture').map((p) => p.props.tintColor);
    expect(tints[0]).toBeTruthy();
    expect(tints.slice(1)).toEqual([undefined, undefined]);
    expect(analytics.recordedEvents().map((event) => event.name)).toContain(
      'notification_page_view',
    );
  });

  test.each([
    [
      'a footprint',
      'Maya added a footprint',
      { name: 'OtherUserTrip', params: { trip_id: 'trip-1', halt_Key: 'halt-2' } },
    ],
    [
      'a user',
      'Ines started following you',
      { name: 'OtherUserTab', params: { user_id: 3, trip: true } },
    ],
    ['another type', 'Kai posted a video', { name: 'Notifications' }],
  ])('the text of a notification about %s opens what it names', async (_case, text, opened) => {
    // The third case expects the list itself to remain on top, since a video notification has no
    // screen to open here.
    await openList();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(current()).toMatchObject(opened);
  });

  test('every sender’s picture opens the sender’s profile', async () => {
    await openList();
    // Index 2 is the video notification, whose text leads nowhere, so this shows that the picture
    // works whatever the type.
    fireEvent.press(screen.getAllByTestId('notification-sender')[2]);
    await settle();
    expect(current()).toMatchObject({ name: 'OtherUserTab', params: { user_id: 4 } });
  });

  test('an empty list says so', async () => {
    await openList(success([]));
    expect(screen.getByText('No Notification yet')).toBeTruthy();
  });

  test.each([
    ['a refusal', failure('Server busy'), 'Server busy'],
    ['a refusal without words', failure(''), 'Somethings wents wrong'],
    ['no answer', new Error('offline'), UNREACHABLE_MESSAGES.transport],
    ['a "success" without a list', success({ items: [] }), UNREACHABLE_MESSAGES.unusable],
  ])(
    'after %s on opening the failure shows, not "No Notification yet", and a retry loads',
    async (_case, first, message) => {
      // Read again at each request, so assigning a new answer below changes what the retry
      // receives.
      let answer: FakeAnswer = first;
      const network = await openList(() => answer);

      expect(screen.getByTestId('notifications-failed')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No Notification yet')).toBeNull();
      // The failure is told once, in the page, and not a second time as a snackbar.
      expect(Snackbar.current()).toBeNull();

      answer = success([USER]);
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      // One request for opening and one for the retry.
      expect(network.sent).toHaveLength(2);
      expect(screen.getByText('Ines started following you')).toBeTruthy();
    },
  );

  test.each([
    ['its message', 'Server busy', 'Server busy'],
    ['the failure, when it came without words', '', 'Somethings wents wrong'],
  ])('a failed refresh keeps the list shown and says %s', async (_case, words, text) => {
    let answer: FakeAnswer = success([HALT]);
    const network = await openList(() => answer);
    // Changed only after the list has loaded, so that the refresh alone fails.
    answer = failure(words);
    const list = screen.getByTestId('notifications-list');
    // The refresh control's handler is called directly in place of a pull gesture, inside act so
    // its state changes are applied.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(network.sent).toHaveLength(2);
    expect(Snackbar.current()?.text).toBe(text);
    expect(screen.getByText('Maya added a footprint')).toBeTruthy();
    // The spinner has to stop after a failure too, or the list would look as if it were still
    // loading.
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});
