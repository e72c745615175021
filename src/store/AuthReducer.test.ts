/*
 * Pins down how AuthReducer starts and how it answers actions. The first group reads the state
 * made from no state at all; the second feeds it actions, mostly built by the real creators, so
 * creator and reducer are tested as a pair. Checks with toBe ask for the same object, which shows
 * that payloads are stored uncopied and that an unanswered action hands the old slice back. Checks
 * with toEqual on the whole slice show that the other fields kept their values.
 */
import * as actions from './actions';
import { AuthReducer, initialAuthState, type AuthReducerState } from './AuthReducer';

const user = { id: 12, first_name: 'Ada', country: 'India', state: '' };

// A slice whose every field differs from the defaults, so a case that
// touches a field it does not own shows up.
const busyState: AuthReducerState = {
  ...initialAuthState,
  app_Theme: 'light',
  remote_Config_Data: { show_tutorial: { _value: 'true' } },
  menuData: { show: true, type: 2, data: { _id: 't1' }, moveNext: {} },
  footPrintMenuData: { show: true, editShow: true, deleteShow: false, selectHalt: {}, index: 3 },
  tripDeleteData: { show: true, data: { _id: 't1' }, index: 0 },
  reportData: { show: true, data: { _id: 't1' }, index: 0, type: 'trip' },
  network_status: true,
  Permission_Status: true,
  Permission_Type: 'block',
  slideLeftStatus: 2,
};

describe('AuthReducer defaults', () => {
  // An undefined state makes the default parameter step in, and the unknown type then returns it
  // untouched. Both tests below read this one result, so neither may change it.
  const state = AuthReducer(undefined, { type: '@@init', payload: undefined });

  it('starts signed out with the dark theme and every dialog closed', () => {
    // toMatchObject ignores fields that are not listed, so user_profile_Data, sessionNavigation
    // and remote_Config_Data are not checked here. The two palettes are told apart below by their
    // dark flag.
    expect(state).toMatchObject({
      userData: {},
      token: '',
      isLogin: false,
      tutorial_Login_Status: true,
      trip_Tutorial: '',
      app_Theme: 'Dark',
      player_Id: '',
      Permission_Status: false,
      Permission_Type: '',
      permission_Title: '',
      sessionVisible: false,
      thankStatus: false,
      scrollState: false,
      network_status: false,
      location_Status: false,
      emptyLoader: false,
      slideLeftStatus: 0,
      menuData: { show: false, type: 1, data: {}, moveNext: {} },
      footPrintMenuData: {
        show: false,
        editShow: false,
        deleteShow: false,
        selectHalt: {},
        index: -1,
      },
      tripDeleteData: { show: false, data: {}, index: -1 },
      reportData: { show: false, data: {}, index: -1, type: '' },
      header1: { Accept: 'application/json', 'Content-Type': 'application/json' },
      header2: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'x-access-token': '',
      },
    });
    expect(state.MyDarkTheme.dark).toBe(true);
    expect(state.MyLightTheme.dark).toBe(false);
  });

  it('keeps its fields in their fixed order', () => {
    // Object.keys follows the order in which the fields were written, and toEqual compares arrays
    // by position. A field added to the initial state therefore needs its name here, in the same
    // place.
    expect(Object.keys(state)).toEqual([
      'userData',
      'token',
      'isLogin',
      'tutorial_Login_Status',
      'trip_Tutorial',
      'app_Theme',
      'player_Id',
      'Permission_Status',
      'Permission_Type',
      'permission_Title',
      'user_profile_Data',
      'sessionVisible',
      'thankStatus',
      'scrollState',
      'network_status',
      'sessionNavigation',
      'remote_Config_Data',
      'location_Status',
      'emptyLoader',
      'slideLeftStatus',
      'menuData',
      'footPrintMenuData',
      'tripDeleteData',
      'reportData',
      'header1',
      'header2',
      'MyDarkTheme',
      'MyLightTheme',
    ]);
  });
});

describe('AuthReducer cases', () => {
  it.each([
    'UNKNOWN',
    'APP_VERSION',
    'ID_STATUS',
    'HELP_DATA',
    'FOLLOW_USER_UPDATE',
    'COLLECTIONDATA',
  ])('returns the same slice for %s, which it does not answer', (type) => {
    // toBe matters here: a copy with equal fields would look like a change to code that compares
    // slices by reference. FOLLOW_USER_UPDATE is a type that DetailReducer answers, not this
    // reducer.
    expect(AuthReducer(busyState, { type, payload: 'x' })).toBe(busyState);
  });

  it('takes the session, token and token header from USER_DATA and nothing else', () => {
    const next = AuthReducer(busyState, actions.userData_Action({ userData: user, token: 'tok' }));
    // The three fields that USER_DATA owns are taken out of both slices, so rest and before hold
    // the remaining ones and can be compared field by field.
    const { userData, token, header2, ...rest } = next;
    const { userData: _u, token: _t, header2: _h, ...before } = busyState;
    expect({ userData, token, header2 }).toEqual({
      userData: user,
      token: 'tok',
      header2: { ...busyState.header1, 'x-access-token': 'tok' },
    });
    expect(userData).toBe(user);
    // Comparing with toBe also catches a nested record, such as menuData, that was rebuilt with
    // equal content.
    for (const [field, value] of Object.entries(before)) {
      expect(rest[field as keyof typeof rest]).toBe(value);
    }
  });

  it('leaves the token and its header empty when USER_DATA carries no token', () => {
    const next = AuthReducer(initialAuthState, actions.userData_Action({ userData: user }));
    expect(next.token).toBeUndefined();
    // This check is not covered by the toEqual after it, which treats a key holding undefined as
    // if it were absent. The header has to be missing altogether.
    expect(next.header2).not.toHaveProperty('x-access-token');
    expect(next.header2).toEqual(initialAuthState.header1);
  });

  it('sets both permission fields from one LOCATION_PERMISSION', () => {
    const next = AuthReducer(
      initialAuthState,
      actions.location__Permission_Action({ status: true, type: 'off' }),
    );
    expect(next).toEqual({ ...initialAuthState, Permission_Status: true, Permission_Type: 'off' });
  });

  it('sets both session-out fields from one SESSION_STATUS', () => {
    // The navigation object is a live one with a function on it, so the state must hold that very
    // object and not a copy.
    const navigation = { reset: jest.fn() };
    const next = AuthReducer(
      initialAuthState,
      actions.session_Out_Action({ visible: true, navigation }),
    );
    expect(next.sessionVisible).toBe(true);
    expect(next.sessionNavigation).toBe(navigation);
  });

  // These records differ from the closed ones in the initial state, so a case that ignored its
  // payload would be noticed.
  const menu = { show: true, type: 3, data: { _id: 'a' }, moveNext: {} };
  const footprint = { show: true, editShow: false, deleteShow: true, selectHalt: {}, index: 1 };
  const tripDelete = { show: true, data: { _id: 'b' }, index: 4 };
  const report = { show: false, data: { _id: 'c' }, index: 2, type: 'trip' };

  // Holds the 17 types that set a single field. USER_DATA, LOCATION_PERMISSION and SESSION_STATUS
  // set more than one and have their own tests above. The first entry of a row is just a label:
  // the type that reaches the reducer comes from the creator.
  it.each([
    ['LOGIN_STATUS', actions.loginStatus(true), 'isLogin'],
    ['APP_THEME', actions.AppTheme_Action('light'), 'app_Theme'],
    ['PLAYER_ID', actions.player_id_Action('p-1'), 'player_Id'],
    ['USER_PROFILE_DATA', actions.user_Profile_Data_Action(user), 'user_profile_Data'],
    [
      'REMOTE_CONFIG_DATA',
      actions.remote_Config_Data_Action({ is_update: { _value: 'true' } }),
      'remote_Config_Data',
    ],
    ['TUTORIAL_LOGIN_STATUS', actions.tutorial_Login_Action(false), 'tutorial_Login_Status'],
    ['TRIP_TUTORIAL', actions.trip_Tutorial_Action('https://t/v.mp4'), 'trip_Tutorial'],
    ['THANK_MODAL_STATUS', actions.thank_Action(true), 'thankStatus'],
    ['SCROLL_STATE', actions.scroll_Action(true), 'scrollState'],
    ['NETWORK_STATUS', actions.network_Action(true), 'network_status'],
    ['LOCATION_POPUP', actions.location__Action(true), 'location_Status'],
    ['EMPTY_LOADER', actions.emptyLoader_Action(true), 'emptyLoader'],
    ['SLIDE_LEFT', actions.slideLeft_Action(5), 'slideLeftStatus'],
    ['MENU_DATA', actions.menuData_Action(menu), 'menuData'],
    ['FOOTPRINT_MENU', actions.footprintMenu_Action(footprint), 'footPrintMenuData'],
    ['TRIP_DELETE', actions.tripDelete_Action(tripDelete), 'tripDeleteData'],
    ['REPORT_DATA', actions.reportData_Action(report), 'reportData'],
  ])('%s replaces only %s, with the whole payload', (_type, action, field) => {
    const next = AuthReducer(initialAuthState, action);
    expect(next).not.toBe(initialAuthState);
    // The field must hold the payload itself; the toEqual below then compares the whole slice, so
    // a second changed field would fail the row.
    expect(next[field as keyof AuthReducerState]).toBe(action.payload);
    expect(next).toEqual({ ...initialAuthState, [field]: action.payload });
  });

  it('replaces a dialog record whole instead of merging it', () => {
    // The type asks for a complete record, hence the cast. busyState has a full menuData, so
    // merging would leave type: 2, data and moveNext behind, and the result would not equal {
    // show: false }.
    const partial = { show: false } as unknown as typeof menu;
    const next = AuthReducer(busyState, actions.menuData_Action(partial));
    expect(next.menuData).toEqual({ show: false });
  });
});
