/*
 * Runs the follow hook against a real store and a faked network, from the press to its effects:
 * the request sent, the follow list and its store copy, the inspiring users' flags, the host's
 * callbacks, the snackbar and the pending state. User 5 starts followed and user 9 not, so one
 * set-up serves both directions. Some tests hold answers back and release them later, to look at
 * the hook while a request is out or to change the order of answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { processRecords } from '../../api/processRecords';
import { Snackbar } from '../../platform/snackbar';
import { createAppStore } from '../../store';
import { follower_Data_Action, inspiring_Action } from '../../store/actions';
import { UNREACHABLE_MESSAGES } from '../../api/outcome';
import { installFakeFetch } from '../../testing/fakeFetch';
import { deferred } from '../../testing/fixtures';
import { useFollowToggle, type FollowToggleOptions } from './useFollowToggle';

// A gate per request, opened by the test in the order it chooses.
function gatedAnswers() {
  // Gates are stored in the order the requests arrive, and a request stays unanswered until its
  // gate is opened, so a test refers to them by index.
  const gates: { path: string; user: unknown; open: (answer: unknown) => void }[] = [];
  const answer = (path: string) => (body: unknown) =>
    new Promise((resolve) => {
      // Keeping the promise's own `resolve` as `open` lets the test supply the answer later; the
      // user id comes from the request body.
      gates.push({ path, user: (body as { following_to: unknown }).following_to, open: resolve });
    });
  const net = installFakeFetch({ '/v1/follow': answer('follow'), '/v1/un_follow': answer('un') });
  return { net, gates };
}

function setUp(options: Partial<FollowToggleOptions> = {}) {
  const store = createAppStore();
  // The store gets its own array with the same entries, so both copies start equal and a later
  // difference comes from the hook.
  store.dispatch(follower_Data_Action([...processRecords.followList]));
  store.dispatch(
    inspiring_Action([
      { id: 5, follow: true },
      { id: 9, follow: false },
    ]),
  );
  // The given options are spread last in the hook call below, so a test can turn off the message
  // or the store update.
  const onChanged = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useFollowToggle({ message: 'Done', onChanged, ...options }), {
    wrapper,
  });
  // A function, not a value: it reads the state at the time of the call, so checks after a toggle
  // see the new state.
  const detail = () => store.getState().DetailReducer;
  return { result, onChanged, detail };
}

/**
 * An empty async `act` lets waiting promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  processRecords.userData = { token: 'tok', data: { id: 7 } };
  processRecords.followList = [{ following_to: 5 }];
  // The snackbar is shared between tests, so a message left by an earlier one would spoil the
  // checks for none.
  Snackbar.dismiss();
});

describe('useFollowToggle', () => {
  // The expected lists after an accepted change, starting from user 5 alone: following 9 appends
  // an entry, unfollowing 5 empties the list.
  const FOLLOWED = [{ following_to: 5 }, { following_to: 9 }];
  const UNFOLLOWED: unknown[] = [];

  // The last column is the flag reported to the host, with undefined for no report. Following 9
  // with success gives the entries 5 and 9 and reports true; a refusal leaves just 5 and reports
  // nothing.
  it.each([
    ['follow', 'success', { id: 9, follow: false }, FOLLOWED, true],
    ['follow', 'failed', { id: 9, follow: false }, [{ following_to: 5 }], undefined],
    ['unfollow', 'success', { id: 5, follow: true }, UNFOLLOWED, false],
    ['unfollow', 'failed', { id: 5, follow: true }, [{ following_to: 5 }], undefined],
  ])('a %s answered %s', async (change, answer, row, list, followed) => {
    const { result, onChanged, detail } = setUp();
    const net = installFakeFetch({ '': { status: answer } });

    const accepted = jest.fn();
    act(() => result.current.toggle(row, accepted));
    await settle();

    // The callback given with a single press runs on acceptance and receives the new flag alone,
    // while `onChanged` also gets the user's id.
    expect(accepted.mock.calls).toEqual(followed === undefined ? [] : [[followed]]);
    expect(net.sent.map((sent) => [sent.address.split('/api/')[1], sent.body])).toEqual([
      [change === 'follow' ? 'v1/follow' : 'v1/un_follow', { following_to: row.id }],
    ]);
    // The shared list and the store copy are both compared, since an update to one alone would
    // leave screens disagreeing.
    expect(processRecords.followList).toEqual(list);
    expect(detail().user_Follower_Data).toEqual(list);
    const inspiring = detail().inspiring_User.find((user) => user.id === row.id);
    if (followed === undefined) {
      expect(onChanged).not.toHaveBeenCalled();
      expect(inspiring?.follow).toBe(row.follow === true);
      // A refused answer without a message text puts no snackbar up.
      expect(Snackbar.current()).toBeNull();
    } else {
      expect(onChanged.mock.calls).toEqual([[row.id, followed]]);
      expect(inspiring?.follow).toBe(followed);
      expect(Snackbar.current()?.text).toBe('Done');
    }
    expect(result.current.isPending(row.id)).toBe(false);
  });

  // After a lost answer the server's follow list decides, and the button
  // stays busy until it has.
  it.each([
    ['a follow the server kept', { id: 9, follow: false }, FOLLOWED, true],
    ['a follow the server never got', { id: 9, follow: false }, [{ following_to: 5 }], undefined],
    ['an unfollow the server kept', { id: 5, follow: true }, UNFOLLOWED, false],
    ['an unfollow the server never got', { id: 5, follow: true }, [{ following_to: 5 }], undefined],
  ])('with its answer lost, %s', async (_case, row, serverList, followed) => {
    const { result, onChanged, detail } = setUp();
    // Holds back the reload of the follow list, so the test can look at the hook between the lost
    // answer and the server's word on it.
    const reload = deferred();
    const net = installFakeFetch({
      '/v1/follow': new Error('connection dropped'),
      '/v1/un_follow': new Error('connection dropped'),
      '/v1/following_ids': () =>
        reload.promise.then(() => ({ status: 'success', data: serverList })),
    });

    act(() => result.current.toggle(row));
    await settle();
    expect(net.to('/v1/following_ids')).toHaveLength(1);
    // The user stays pending although the change request has already failed, because the outcome
    // is not known until the list arrives.
    expect(result.current.isPending(row.id)).toBe(true);
    // This press falls within the reload and must send nothing: the two requests counted below are
    // the change and the reload.
    act(() => result.current.toggle(row));
    await act(async () => reload.resolve());

    expect(net.sent).toHaveLength(2);
    expect(processRecords.followList).toEqual(serverList);
    expect(detail().user_Follower_Data).toEqual(serverList);
    const inspiring = detail().inspiring_User.find((user) => user.id === row.id);
    // If the server's list shows the old state, the change did not happen and the loss is
    // reported. If it shows the new state, the toggle ends like an accepted one, with "Done".
    if (followed === undefined) {
      expect(onChanged).not.toHaveBeenCalled();
      expect(inspiring?.follow).toBe(row.follow === true);
      expect(Snackbar.current()?.text).toBe(UNREACHABLE_MESSAGES.transport);
    } else {
      expect(onChanged.mock.calls).toEqual([[row.id, followed]]);
      expect(inspiring?.follow).toBe(followed);
      expect(Snackbar.current()?.text).toBe('Done');
    }
    expect(result.current.isPending(row.id)).toBe(false);
  });

  it("says the loss and keeps the app's follow list when the server's cannot be had either", async () => {
    const { result, onChanged } = setUp();
    // Both the change and the reload that follows it fail here, so nothing can settle the question
    // and user 9 is not added.
    installFakeFetch({ '': new Error('offline') });

    act(() => result.current.toggle({ id: 9, follow: false }));
    await settle();

    expect(onChanged).not.toHaveBeenCalled();
    expect(processRecords.followList).toEqual([{ following_to: 5 }]);
    expect(Snackbar.current()?.text).toBe(UNREACHABLE_MESSAGES.transport);
    expect(result.current.isPending(9)).toBe(false);
  });

  // With `updateStore` off, the shared list still gains user 9 while the store copy stays at user
  // 5: the option governs the store alone.
  it('leaves the store to the host and shows no message when told so', async () => {
    const { result, onChanged, detail } = setUp({ message: null, updateStore: false });
    installFakeFetch({ '': { status: 'success' } });

    // The row carries no `follow` flag, which the hook takes as not followed, so it sends a follow
    // and reports true.
    act(() => result.current.toggle({ id: 9 }));
    await settle();

    expect(onChanged.mock.calls).toEqual([[9, true]]);
    expect(processRecords.followList).toEqual(FOLLOWED);
    expect(detail().user_Follower_Data).toEqual([{ following_to: 5 }]);
    expect(Snackbar.current()).toBeNull();
  });

  it('applies answers arriving out of order to the users they were sent for', async () => {
    const { result, onChanged } = setUp();
    const { gates } = gatedAnswers();

    act(() => {
      result.current.toggle({ id: 9, follow: false });
      result.current.toggle({ id: 5, follow: true });
    });
    await settle();
    expect(gates.map((gate) => [gate.path, gate.user])).toEqual([
      ['follow', 9],
      ['un', 5],
    ]);

    // The second request is answered first. The list goes from 5 to empty, then to 9; an answer
    // matched to the latest press instead of its own user would change the wrong entry.
    gates[1].open({ status: 'success' });
    await settle();
    gates[0].open({ status: 'success' });
    await settle();

    expect(onChanged.mock.calls).toEqual([
      [5, false],
      [9, true],
    ]);
    expect(processRecords.followList).toEqual([{ following_to: 9 }]);
  });

  it('sends nothing for a second press while the first is out', async () => {
    const { result } = setUp();
    const { net, gates } = gatedAnswers();

    // Both presses use the function from the same render, so the second must be stopped before a
    // redraw could have disabled the button.
    act(() => {
      result.current.toggle({ id: 9 });
      result.current.toggle({ id: 9 });
    });
    await settle();
    // A third press, after the hook has rendered again as pending, is stopped as well.
    act(() => result.current.toggle({ id: 9 }));
    await settle();

    expect(net.sent).toHaveLength(1);
    expect(result.current.isPending(9)).toBe(true);
    expect(result.current.isPending(5)).toBe(false);

    // A refusal also ends the pending state, so the next press goes out as a second request.
    gates[0].open({ status: 'failed' });
    await settle();
    expect(result.current.isPending(9)).toBe(false);
    act(() => result.current.toggle({ id: 9 }));
    await settle();
    expect(net.sent).toHaveLength(2);
    // Answers the last request too, so its state update happens inside this test.
    gates[1].open({ status: 'failed' });
    await settle();
  });
});
