/*
 * Exercises the app's follow list, which lives in the shared `processRecords` object and has a
 * copy in the store. Loading replaces the list, the local helpers read and edit it, and a sent
 * change touches it once the server has accepted. The last group covers asking the server again
 * when an answer was lost. The network is faked throughout, so each case picks the answer and then
 * looks at what became of the list.
 */
import { processRecords } from '../../api/processRecords';
import { createAppStore } from '../../store';
import { installFakeFetch } from '../../testing/fakeFetch';
import {
  followedOnServer,
  forgetFollow,
  isFollowed,
  loadFollowList,
  markFollowed,
  rememberFollow,
  sendFollowChange,
} from './following';

// The list is shared module state that tests overwrite, so it is set again before each one; user 3
// starts out followed, and the cases below count on it.
beforeEach(() => {
  processRecords.userData = { token: 'tok', data: { id: 7 } };
  processRecords.followList = [{ following_to: 3 }];
});

describe('loading the follow list', () => {
  it('replaces the list and the store copy with a successful answer', async () => {
    const store = createAppStore();
    installFakeFetch({ '/v1/following_ids': { status: 'success', data: [{ following_to: 9 }] } });

    const outcome = await loadFollowList(store.dispatch);

    expect(outcome.kind).toBe('success');
    expect(processRecords.followList).toEqual([{ following_to: 9 }]);
    expect(store.getState().DetailReducer.user_Follower_Data).toEqual([{ following_to: 9 }]);
  });

  // The list held user 3 before the load, so an empty result shows that old entries are cleared
  // and not kept as a fallback.
  it.each([
    ['a failed answer', { status: 'failed', message: 'no' }],
    ['a success without a list', { status: 'success', data: null }],
    ['no answer', new Error('offline')],
  ])('leaves the list empty after %s', async (_case, answer) => {
    const store = createAppStore();
    installFakeFetch({ '/v1/following_ids': answer });

    await loadFollowList(store.dispatch);

    expect(processRecords.followList).toEqual([]);
    expect(store.getState().DetailReducer.user_Follower_Data).toEqual([]);
  });
});

describe('reading and changing the follow list', () => {
  // The server may send "12" where the app holds 12; a strict comparison would show such a user as
  // not followed.
  it('counts a user followed by value, whether the id comes as text or number', () => {
    processRecords.followList = [{ following_to: '12' }, { following_to: 4 }];

    expect([isFollowed(12), isFollowed('4'), isFollowed(5)]).toEqual([true, true, false]);
    expect(markFollowed([{ id: 4, first_name: 'Ana' }, { id: 5 }])).toEqual([
      { id: 4, first_name: 'Ana', follow: true },
      { id: 5, follow: false },
    ]);
  });

  // User 8 is listed twice, once as a number and once as text, and both entries must go, or the
  // user would still count as followed.
  it('drops every entry of an unfollowed user and keeps the others in order', () => {
    processRecords.followList = [
      { following_to: 2 },
      { following_to: 8 },
      { following_to: 5 },
      { following_to: '8' },
    ];

    forgetFollow(8);
    expect(processRecords.followList).toEqual([{ following_to: 2 }, { following_to: 5 }]);

    // Forgetting a user who is not listed leaves the list as it was.
    forgetFollow(99);
    expect(processRecords.followList).toEqual([{ following_to: 2 }, { following_to: 5 }]);

    // A user followed again joins at the end, not at the former place.
    rememberFollow(8);
    expect(processRecords.followList).toEqual([
      { following_to: 2 },
      { following_to: 5 },
      { following_to: 8 },
    ]);
  });

  // Follows are sent for user 6, who is not listed yet, and unfollows for user 3, who is. An
  // unreadable answer counts as lost, not refused, because the server may have made the change;
  // the list stays as it was in both cases.
  it.each([
    [
      'a follow',
      true,
      { status: 'success' },
      'accepted',
      [{ following_to: 3 }, { following_to: 6 }],
    ],
    ['a refused follow', true, { status: 'failed' }, 'refused', [{ following_to: 3 }]],
    ['an unfollow', false, { status: 'success' }, 'accepted', []],
    ['an unfollow with no answer', false, new Error('offline'), 'lost', [{ following_to: 3 }]],
    ['an unfollow answered with no JSON', false, 'OK', 'lost', [{ following_to: 3 }]],
  ])('%s changes the list only when accepted', async (_case, follow, answer, kind, list) => {
    installFakeFetch({ '': answer });

    expect((await sendFollowChange(follow ? 6 : 3, follow)).kind).toBe(kind);
    expect(processRecords.followList).toEqual(list);
  });
});

describe('asking the server after a lost answer', () => {
  it("replaces the follow list with the server's and tells whether the user is followed", async () => {
    const store = createAppStore();
    installFakeFetch({ '/v1/following_ids': { status: 'success', data: [{ following_to: '6' }] } });

    expect(await followedOnServer(store.dispatch, 6)).toBe(true);
    // User 3 was in the app's list at the start, so false here proves that the server's list
    // replaced it instead of being merged in.
    expect(await followedOnServer(store.dispatch, 3)).toBe(false);
    expect(processRecords.followList).toEqual([{ following_to: '6' }]);
    expect(store.getState().DetailReducer.user_Follower_Data).toEqual([{ following_to: '6' }]);
  });

  // The result is undefined and not false, since false would claim that the user is not followed.
  // Unlike a failed `loadFollowList`, this keeps the old entries.
  it.each([
    ['a refusal', { status: 'failed', message: 'no' }],
    ['no answer', new Error('offline')],
  ])('knows nothing after %s and keeps the list it had', async (_case, answer) => {
    const store = createAppStore();
    installFakeFetch({ '/v1/following_ids': answer });

    expect(await followedOnServer(store.dispatch, 3)).toBeUndefined();
    expect(processRecords.followList).toEqual([{ following_to: 3 }]);
  });
});
