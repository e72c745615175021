/*
 * Pins down how DetailReducer replaces its five lists and how follow and unfollow work on two of
 * them at once. Most cases start from withTravellers, whose ids mix numbers and text, because
 * strict comparison of ids is the rule most easily broken. Checks with toBe show which objects are
 * passed on uncopied.
 */
import * as actions from './actions';
import { DetailReducer, initialDetailState, type DetailReducerState } from './DetailReducer';

/**
 * Lea's id is the text '9' and she is already followed, so an unfollow with the number 9 must
 * leave her flag alone.
 */
const travellers = [
  { id: 7, first_name: 'Ines', follow: false },
  { id: 8, first_name: 'Omar', follow: false },
  { id: '9', first_name: 'Lea', follow: true },
];

const withTravellers: DetailReducerState = {
  ...initialDetailState,
  user_Follower_Data: [{ following_to: 3 }],
  inspiring_User: travellers,
};

describe('DetailReducer', () => {
  it('starts with five empty lists', () => {
    expect(DetailReducer(undefined, { type: '@@init', payload: undefined })).toEqual({
      user_Trip_Data: [],
      user_Video_Data: [],
      user_stats_Data: [],
      user_Follower_Data: [],
      inspiring_User: [],
    });
  });

  // The creator's INSPIRING_USER_UPDATE goes unanswered here, and USER_DATA belongs to
  // AuthReducer.
  it.each([
    ['UNKNOWN', { type: 'UNKNOWN', payload: [] }],
    ['INSPIRING_USER_UPDATE', actions.inspiring_Update_Action(travellers)],
    ['USER_DATA', { type: 'USER_DATA', payload: { userData: { id: 1 } } }],
  ])('returns the same slice for %s', (_type, action) => {
    expect(DetailReducer(withTravellers, action)).toBe(withTravellers);
  });

  it.each([
    [actions.follower_Data_Action([{ following_to: 1 }]), 'user_Follower_Data'],
    [actions.user_Trip_Data_Action([{ _id: 'abc', user_id: '1' }]), 'user_Trip_Data'],
    [actions.user_Stats_Data_Action([{ trips: 2 }]), 'user_stats_Data'],
    [actions.user_Video_Data_Action([{ _id: 'v' }]), 'user_Video_Data'],
    [actions.inspiring_Action(travellers), 'inspiring_User'],
  ])('%j replaces only %s', (action, field) => {
    const next = DetailReducer(withTravellers, action);
    expect(next[field as keyof DetailReducerState]).toBe(action.payload);
    expect(next).toEqual({ ...withTravellers, [field]: action.payload });
  });

  it('appends a follow entry even when the user is listed, and one unfollow drops them all', () => {
    // Feeds two follows of 7 through the reducer one after the other: the list grows from [3] to
    // [3, 7] to [3, 7, 7]. The single unfollow then filters out both entries.
    const twice = [7, 7].reduce(
      (state, id) => DetailReducer(state, actions.follow_User_Update_Action(id)),
      withTravellers,
    );
    expect(twice.user_Follower_Data).toEqual([
      { following_to: 3 },
      { following_to: 7 },
      { following_to: 7 },
    ]);
    const dropped = DetailReducer(twice, actions.unfollow_User_Update_Action(7));
    expect(dropped.user_Follower_Data).toEqual([{ following_to: 3 }]);
  });

  // The flags are those of Ines, Omar and Lea after the action. The text "7" matches no row, so
  // they stay false, false, true.
  it.each([
    ['follows the number 7', actions.follow_User_Update_Action(7), [true, false, true]],
    ['follows the text "7"', actions.follow_User_Update_Action('7'), [false, false, true]],
    ['unfollows the text "9"', actions.unfollow_User_Update_Action('9'), [false, false, false]],
    ['unfollows the number 9', actions.unfollow_User_Update_Action(9), [false, false, true]],
  ])('%s: only rows with that exact id change their flag', (_case, action, flags) => {
    const next = DetailReducer(withTravellers, action);
    expect(next.inspiring_User.map((user) => user.follow)).toEqual(flags);
    // A row whose flag did not change must be the same object as before, and a changed one a copy
    // that differs in follow alone.
    next.inspiring_User.forEach((user, n) => {
      if (user.follow === travellers[n].follow) expect(user).toBe(travellers[n]);
      else expect(user).toEqual({ ...travellers[n], follow: flags[n] });
    });
    // The fixture is shared by the tests, so a reducer that wrote into its rows would also spoil
    // later cases.
    expect(travellers.map((user) => user.follow)).toEqual([false, false, true]);
  });

  it('keeps follow entries of other ids, compared strictly, on unfollow', () => {
    const state = {
      ...initialDetailState,
      user_Follower_Data: [{ following_to: 7 }, { following_to: '7' }],
    };
    const next = DetailReducer(state, actions.unfollow_User_Update_Action(7));
    expect(next.user_Follower_Data).toEqual([{ following_to: '7' }]);
  });
});
