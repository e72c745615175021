/*
 * Drives the trip options sheet against a real store and a fake network, and checks what each
 * entry leaves in the store or sends. `openSheet` seeds the records the sheet relies on and raises
 * it, and the tests then press entries by their visible text. The bookmark tests hold the server's
 * answer back or move the timers on, to pin down what happens before, at and after the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Snackbar } from '../../platform/snackbar';
import { installFakeFetch } from '../../testing/fakeFetch';
import { startEachTestSignedIn } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { menuData_Action, reportData_Action, tripDelete_Action } from '../../store/actions';
import { initialTripDeleteData } from '../../store/AuthReducer';
import { TripOptionsSheet } from './TripOptionsSheet';

/**
 * The owner's id is the text "12" while the signed-in user is 7, so a mix-up of the two ids in a
 * request would show.
 */
const trip = { _id: '65f0c0ffee65f0c0ffee65f0', user_id: '12', title: 'Lofoten%20by%20bike' };
/**
 * The server's message lacks the ending of the text shown to the user, so the tests can tell the
 * app's own wording from an echoed reply.
 */
const BOOKMARK_OK = { status: 'success', message: 'Trip bookmarked', data: {}, auth: true };

/**
 * Raises the sheet with the given menu type and returns the store and the navigation stub. `type`
 * is unknown so that tests can also pass values the action's type would refuse, such as the text
 * "1".
 */
function openSheet(type: unknown, navigation = { navigate: jest.fn() }) {
  const { store } = renderWithStore(<TripOptionsSheet />, {
    signedIn: { user: { id: 7, profile_type: 'Public' }, token: 'tok' },
  });
  // As a trips list opens it: the companion records first, the sheet last.
  act(() => {
    // Both companion records start with `show: false` but already hold the trip and index 4; the
    // sheet's entries only flip `show`, so the data must be there beforehand.
    store.dispatch(reportData_Action({ show: false, data: trip, index: 4, type: 'trip' }));
    store.dispatch(tripDelete_Action({ show: false, data: trip, index: 4 }));
    store.dispatch(
      menuData_Action({ show: true, type: type as number, data: trip, moveNext: navigation }),
    );
  });
  return { store, navigation };
}

/**
 * Lists the labels in drawing order. The backdrop and the loader carry no button role, so only the
 * entries are counted.
 */
const entries = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

startEachTestSignedIn();

describe('TripOptionsSheet entries', () => {
  // The first four rows are the known types. The others match none of them: 0, the text "1" and a
  // missing type all get the viewer's pair, because types are compared without conversion.
  it.each([
    [1, ['Edit', 'Delete']],
    [2, ['Bookmark', 'Report']],
    [3, ['Delete', 'Bookmark', 'Report']],
    [4, ['Report']],
    [0, ['Bookmark', 'Report']],
    ['1', ['Bookmark', 'Report']],
    [undefined, ['Bookmark', 'Report']],
  ])('menu type %j offers %j', (type, expected) => {
    openSheet(type);

    expect(entries()).toEqual(expected);
  });

  it('shows nothing until a card raises it', () => {
    renderWithStore(<TripOptionsSheet />);

    expect(entries()).toEqual([]);
  });
});

describe('TripOptionsSheet hand-overs', () => {
  it('"Report" closes the sheet and raises the report dialog for the stored trip', () => {
    const { store } = openSheet(2);
    // One pair is stored per dispatch, so the list shows the order of the changes and not just the
    // final state.
    const seen: [boolean, boolean][] = [];
    store.subscribe(() => {
      const { menuData, reportData } = store.getState().AuthReducer;
      seen.push([menuData.show, reportData.show]);
    });

    fireEvent.press(screen.getByText('Report'));

    // The sheet is gone before the report dialog shows.
    expect(seen).toEqual([
      [false, false],
      [false, true],
    ]);
    // Trip, index and type are the seeded values; the press has changed `show` and nothing else.
    expect(store.getState().AuthReducer.reportData).toEqual({
      show: true,
      data: trip,
      index: 4,
      type: 'trip',
    });
  });

  it('"Delete" asks the trips list to confirm and sends nothing', () => {
    // No routes are given, as this entry should make no request; `net.sent` is checked at the end.
    const net = installFakeFetch({});
    const { store } = openSheet(3);

    fireEvent.press(screen.getByText('Delete'));

    expect(store.getState().AuthReducer.tripDeleteData).toEqual({
      show: true,
      data: trip,
      index: 4,
    });
    expect(store.getState().AuthReducer.menuData.show).toBe(false);
    expect(net.sent).toEqual([]);
  });

  it('"Edit" opens the trip editor with the opener’s navigation and clears the delete record', () => {
    const { store, navigation } = openSheet(1);

    fireEvent.press(screen.getByText('Edit'));

    expect(navigation.navigate).toHaveBeenCalledWith('EditTrip', { data: trip });
    // The seeded record with index 4 must be gone, replaced by the initial one, so no deletion
    // stays prepared for a trip that is being edited.
    expect(store.getState().AuthReducer.tripDeleteData).toEqual(initialTripDeleteData);
    // Closing flips `show` only; the trip and navigation must survive it, since the entry reads
    // both from the record after closing.
    expect(store.getState().AuthReducer.menuData).toEqual({
      show: false,
      type: 1,
      data: trip,
      moveNext: navigation,
    });
    expect(entries()).toEqual([]);
  });

  // All three ways end in the same `close`. The panel has no press handler of its own, so a press
  // on it rises to the backdrop around it.
  it.each([
    ['the back button', () => fireEvent(screen.getByTestId('trip-options-sheet'), 'requestClose')],
    [
      'a press on the dimmed area',
      () => fireEvent.press(screen.getByTestId('trip-options-sheet-backdrop')),
    ],
    ['a press on the panel', () => fireEvent.press(screen.getByTestId('trip-options-sheet-panel'))],
  ])('%s closes the sheet and keeps the rest of the record', (_way, close) => {
    const { store, navigation } = openSheet(2);

    act(close);

    const { menuData, reportData } = store.getState().AuthReducer;
    expect(menuData).toEqual({ show: false, type: 2, data: trip, moveNext: navigation });
    // Dismissing the sheet must not be taken for a choice of "Report".
    expect(reportData.show).toBe(false);
    expect(entries()).toEqual([]);
  });
});

describe('TripOptionsSheet bookmark', () => {
  it('sends the bookmark of the trip for the signed-in user, under the loader', async () => {
    // Captures the promise's resolver, so the request stays pending until the test calls `answer`.
    let answer: (value: unknown) => void = () => {};
    const net = installFakeFetch({
      '/bookmark': () => new Promise((resolve) => (answer = resolve)),
    });
    const { store } = openSheet(2);

    fireEvent.press(screen.getByText('Bookmark'));
    // An empty async act lets the pending promise steps run, so the request has gone out before it
    // is inspected.
    await act(async () => {});

    expect(net.to('/bookmark')).toHaveLength(1);
    const [request] = net.to('/bookmark');
    expect(request.method).toBe('POST');
    expect(request.headers['x-access-token']).toBe('tok');
    // `id` is the owner from the trip record, `user_id` the signed-in viewer and `type_id` the
    // trip itself.
    expect(request.body).toEqual({ id: '12', user_id: 7, type_id: trip._id, type: 'trip', trip });
    // `toEqual` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(request.body as object)).toEqual([
      'id',
      'user_id',
      'type_id',
      'type',
      'trip',
    ]);
    expect(screen.getByTestId('trip-options-sheet-loader')).toBeTruthy();
    // The sheet stays up while the answer is pending; it closes only once the answer is in.
    expect(store.getState().AuthReducer.menuData.show).toBe(true);

    await act(async () => answer(BOOKMARK_OK));

    expect(store.getState().AuthReducer.menuData.show).toBe(false);
    expect(screen.queryByTestId('trip-options-sheet-loader')).toBeNull();
  });

  it('tells of a bookmark a second after the server took it', async () => {
    installFakeFetch({ '/bookmark': BOOKMARK_OK });
    openSheet(2);

    fireEvent.press(screen.getByText('Bookmark'));
    await act(async () => {});
    // The delay is 1000 ms: after 999 nothing may show, and the one millisecond more brings the
    // message.
    act(() => jest.advanceTimersByTime(999));
    expect(Snackbar.current()).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(Snackbar.current()?.text).toBe('Trip bookmarked : )');
  });

  // The last row has no message to pass on, so the generic failure text takes its place.
  it.each([
    [
      'a refusal',
      { status: 'failed', message: 'Trip is already bookmarked' },
      'Trip is already bookmarked',
    ],
    [
      'a lost connection',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
    ['a refusal without a text', { status: 'failed' }, 'Somethings wents wrong'],
  ])('after %s closes and shows why, never the bookmark message', async (_case, reply, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeFetch({ '/bookmark': reply });
    const { store } = openSheet(2);

    fireEvent.press(screen.getByText('Bookmark'));
    await act(async () => {});

    expect(store.getState().AuthReducer.menuData.show).toBe(false);
    // No timer has been moved yet, so the reason for a failure is shown at once, unlike the
    // delayed success text.
    expect(Snackbar.current()?.text).toBe(text);
    // Five seconds is well past the one-second delay, so a success message scheduled by mistake
    // would have appeared by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(Snackbar.current()?.text).not.toBe('Trip bookmarked : )');
  });

  it('a press on the loader only closes; the answer still brings its message', async () => {
    let answer: (value: unknown) => void = () => {};
    const net = installFakeFetch({
      '/bookmark': () => new Promise((resolve) => (answer = resolve)),
    });
    const { store } = openSheet(3);
    fireEvent.press(screen.getByText('Bookmark'));
    await act(async () => {});

    fireEvent.press(screen.getByTestId('trip-options-sheet-loader'));
    expect(store.getState().AuthReducer.menuData.show).toBe(false);
    // Menu type 3 has a "Delete" entry under the loader; the flag shows that the press did not set
    // off that entry.
    expect(store.getState().AuthReducer.tripDeleteData.show).toBe(false);
    await act(async () => answer(BOOKMARK_OK));
    act(() => jest.advanceTimersByTime(1000));

    // Closing neither cancels nor repeats the request: one was sent, and its success is still
    // announced.
    expect(net.sent).toHaveLength(1);
    expect(Snackbar.current()?.text).toBe('Trip bookmarked : )');
  });

  it('a late answer leaves alone the sheet opened again for another trip', async () => {
    let answer: (value: unknown) => void = () => {};
    installFakeFetch({ '/bookmark': () => new Promise((resolve) => (answer = resolve)) });
    const { store, navigation } = openSheet(2);
    fireEvent.press(screen.getByText('Bookmark'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('trip-options-sheet-loader'));

    const another = { ...trip, _id: '65f0c0ffee65f0c0ffee65f1', title: 'Atlas' };
    act(() => {
      // This puts a new object in `menuData`. The sheet compares it by identity with the record
      // the request was sent from, so the late answer finds a different one and skips closing.
      store.dispatch(menuData_Action({ show: true, type: 2, data: another, moveNext: navigation }));
    });
    await act(async () => answer(BOOKMARK_OK));

    expect(store.getState().AuthReducer.menuData).toMatchObject({ show: true, data: another });
  });
});
