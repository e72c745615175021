/*
 * Checks the names that tie the store together: type constants, action creators and the two groups
 * of creators. The type constants are read from the module itself, so a new one is noticed without
 * being listed, while the creators are compared with a written table and two written lists.
 */
import * as actionTypes from './actionTypes';
import * as actions from './actions';
import { authActions, detailActions } from './actions';

/**
 * Type-only exports such as StoreAction do not exist at run time, so just the constants show up
 * here.
 */
const typeConstants = Object.entries(actionTypes);

describe('action types', () => {
  it('holds the 33 types, each named after its own value', () => {
    // A new type means raising this count. A constant whose value differs from its name fails in
    // the loop below.
    expect(typeConstants).toHaveLength(33);
    for (const [name, value] of typeConstants) expect(value).toBe(name);
  });
});

describe('action creators', () => {
  const sample = { any: 'value' };

  // Lists 29 creators, the 21 and 8 of the two groups below, so four of the 33 types have no row.
  it.each([
    ['loginStatus', 'LOGIN_STATUS'],
    ['userData_Action', 'USER_DATA'],
    ['AppTheme_Action', 'APP_THEME'],
    ['player_id_Action', 'PLAYER_ID'],
    ['user_Profile_Data_Action', 'USER_PROFILE_DATA'],
    ['session_Out_Action', 'SESSION_STATUS'],
    ['network_Action', 'NETWORK_STATUS'],
    ['remote_Config_Data_Action', 'REMOTE_CONFIG_DATA'],
    ['tutorial_Login_Action', 'TUTORIAL_LOGIN_STATUS'],
    ['trip_Tutorial_Action', 'TRIP_TUTORIAL'],
    ['collectin_Data_Action', 'COLLECTIONDATA'],
    ['thank_Action', 'THANK_MODAL_STATUS'],
    ['scroll_Action', 'SCROLL_STATE'],
    ['location__Permission_Action', 'LOCATION_PERMISSION'],
    ['location__Action', 'LOCATION_POPUP'],
    ['emptyLoader_Action', 'EMPTY_LOADER'],
    ['menuData_Action', 'MENU_DATA'],
    ['tripDelete_Action', 'TRIP_DELETE'],
    ['reportData_Action', 'REPORT_DATA'],
    ['footprintMenu_Action', 'FOOTPRINT_MENU'],
    ['slideLeft_Action', 'SLIDE_LEFT'],
    ['follower_Data_Action', 'FOLLOWER_DATA'],
    ['user_Trip_Data_Action', 'USER_TRIP_DATA'],
    ['user_Video_Data_Action', 'USER_VIDEO_DATA'],
    ['user_Stats_Data_Action', 'USER_STATS_DATA'],
    ['inspiring_Action', 'INSPIRING_USER'],
    ['inspiring_Update_Action', 'INSPIRING_USER_UPDATE'],
    ['follow_User_Update_Action', 'FOLLOW_USER_UPDATE'],
    ['unfollow_User_Update_Action', 'UNFOLLOW_USER_UPDATE'],
  ])('%s builds a plain %s record around its value', (creatorName, typeName) => {
    // Looks the creator up by name, which the module's type does not allow without a cast. A name
    // that is not exported gives undefined, and the call on the next line throws.
    const create = (actions as unknown as Record<string, (x: unknown) => unknown>)[creatorName];
    const action = create(sample);
    // toStrictEqual also refuses an extra key that holds undefined, which toEqual would let
    // through.
    expect(action).toStrictEqual({ type: typeName, payload: sample });
    // The value must be passed on as the same object, since the reducer tests expect to find the
    // payload itself in the state.
    expect((action as { payload: unknown }).payload).toBe(sample);
    expect((actionTypes as Record<string, unknown>)[typeName]).toBe(typeName);
  });

  it('groups the creators of each slice in their fixed order', () => {
    // Compares by position, so a creator added to a group must be added here in the same place.
    expect(Object.keys(authActions)).toEqual([
      'loginStatus',
      'userData_Action',
      'AppTheme_Action',
      'player_id_Action',
      'user_Profile_Data_Action',
      'session_Out_Action',
      'network_Action',
      'remote_Config_Data_Action',
      'tutorial_Login_Action',
      'trip_Tutorial_Action',
      'collectin_Data_Action',
      'thank_Action',
      'scroll_Action',
      'location__Permission_Action',
      'location__Action',
      'emptyLoader_Action',
      'menuData_Action',
      'tripDelete_Action',
      'reportData_Action',
      'footprintMenu_Action',
      'slideLeft_Action',
    ]);
    expect(Object.keys(detailActions)).toEqual([
      'follower_Data_Action',
      'user_Trip_Data_Action',
      'user_Video_Data_Action',
      'user_Stats_Data_Action',
      'inspiring_Action',
      'inspiring_Update_Action',
      'follow_User_Update_Action',
      'unfollow_User_Update_Action',
    ]);
    // Each grouped creator must be the very function exported under that name; a wrapper with
    // equal behaviour would fail.
    for (const [name, create] of Object.entries({ ...authActions, ...detailActions })) {
      expect(create).toBe((actions as unknown as Record<string, unknown>)[name]);
    }
  });
});
