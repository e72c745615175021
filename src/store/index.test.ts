/*
 * Checks how the combined reducer routes actions between its slices. Each case takes the state
 * before and after one dispatch and compares the slices by reference. An unchanged reference means
 * that the slice ignored the action.
 */
import * as actions from './actions';
import { createAppStore } from './index';

describe('the app store', () => {
  it('combines the three slices under their fixed keys', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'loginReducer',
      'AuthReducer',
      'DetailReducer',
    ]);
  });

  // Equal content is not enough here: a slice copied on a type it does not handle would look
  // changed to selectors that return an object.
  it.each(['SOMETHING_ELSE', 'APP_VERSION', 'ID_STATUS', 'HELP_DATA'])(
    'leaves every slice the same object on %s',
    (type) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch({ type, payload: { any: 1 } });
      const after = store.getState();
      expect(after.loginReducer).toBe(before.loginReducer);
      expect(after.AuthReducer).toBe(before.AuthReducer);
      expect(after.DetailReducer).toBe(before.DetailReducer);
    },
  );

  // as const keeps the slice names as literal types, which lets the loop compare them with its
  // keys.
  it.each([
    ['LOGIN_INFO', { type: 'LOGIN_INFO', payload: { token: 't' } }, 'loginReducer'],
    ['LOGIN_STATUS', actions.loginStatus(true), 'AuthReducer'],
    [
      'SESSION_STATUS',
      actions.session_Out_Action({ visible: true, navigation: {} }),
      'AuthReducer',
    ],
    ['USER_PROFILE_DATA', actions.user_Profile_Data_Action({ id: 2 }), 'AuthReducer'],
    ['SCROLL_STATE', actions.scroll_Action(true), 'AuthReducer'],
    ['USER_STATS_DATA', actions.user_Stats_Data_Action([1]), 'DetailReducer'],
    ['USER_VIDEO_DATA', actions.user_Video_Data_Action([1]), 'DetailReducer'],
  ] as const)('takes the unused %s in its own slice only', (_type, action, slice) => {
    const store = createAppStore();
    const before = store.getState();
    expect(() => store.dispatch(action)).not.toThrow();
    const after = store.getState();
    // Both directions matter: the named slice must become a new object, and a second reducer
    // answering the same type would fail the else branch.
    for (const key of ['loginReducer', 'AuthReducer', 'DetailReducer'] as const) {
      if (key === slice) expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });
});
