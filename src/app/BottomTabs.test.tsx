/*
 * Drives the tab bar inside a real store and a small stack, and checks what a press does to the
 * route, the store and the recorded events. renderTabs prepares the store before anything is drawn
 * and hands back the store and the navigation ref for the assertions. Two module-level records
 * outlive a single test, the analytics events and the screen lifetimes, so both are emptied before
 * each one. Tab screens are replaced by placeholders that note when they mount and unmount, which
 * is how the tests tell a rebuilt tab from a kept one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { analytics } from '../platform/analytics';
import { createAppStore } from '../store';
import { AppTheme_Action, location__Action, userData_Action } from '../store/actions';
import { paletteFor } from '../store/themes';
import type { UserRecord } from '../api/records';
import { BottomTabs } from './BottomTabs';
import type { RootStackParamList } from '../navigation/routes';

// Tab screens record their lifetime, so a test can tell a fresh screen from a
// kept one.
const mockLifecycle: string[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself, and the
// outer array it uses must have a name that begins with "mock".
jest.mock('./PlaceholderScreen', () => {
  const React = jest.requireActual('react');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const actual = jest.requireActual('./PlaceholderScreen');
  return {
    PlaceholderScreen: function RecordingPlaceholder() {
      const { name } = useRoute();
      React.useEffect(() => {
        // Entries carry the route name, so a visit to tab b that ends leaves "mount b" and then
        // "unmount b".
        mockLifecycle.push(`mount ${name}`);
        return () => mockLifecycle.push(`unmount ${name}`);
      }, [name]);
      // The real placeholder is still drawn, so its "screen-b" style of test id stays available to
      // the queries.
      return React.createElement(actual.PlaceholderScreen);
    },
  };
});

// The bar is under test here, not the tabs' own lists: the explore,
// trending and map tabs stand in as recording placeholders like the tabs not built yet.
jest.mock('./lazyScreens', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('./lazyScreens'),
    ExploreScreen: jest.requireMock('./PlaceholderScreen').PlaceholderScreen,
    FootprintMapScreen: jest.requireMock('./PlaceholderScreen').PlaceholderScreen,
    TrendingScreen: function TrendingStandIn() {
      return React.createElement(jest.requireMock('./PlaceholderScreen').PlaceholderScreen);
    },
  };
});

/**
 * StartTrip is the one route beside the tabs, enough to show a screen being pushed above the bar.
 */
type TestStack = Pick<RootStackParamList, 'BottomTabs' | 'StartTrip'>;
const Stack = createNativeStackNavigator<TestStack>();

/**
 * The empty country is what makes this place incomplete, although a state is given; the record
 * below passes with a country alone. The ids 41 and 42 come back as user_id in the logged events.
 */
const missingPlace: UserRecord = { id: 41, country: '', state: 'Bavaria' };
const completePlace: UserRecord = { id: 42, country: 'Germany' };

/**
 * User and theme are dispatched before the render because the explore tab checks the user's place
 * as soon as it gains focus.
 */
function renderTabs(user: UserRecord, appTheme = 'Dark') {
  const store = createAppStore();
  store.dispatch(userData_Action({ userData: user, token: 't' }));
  store.dispatch(AppTheme_Action(appTheme));
  const navigation = createNavigationContainerRef<TestStack>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} theme={paletteFor(appTheme)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabs" component={BottomTabs} />
          <Stack.Screen name="StartTrip" component={StartTripStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...utils };
}

function StartTripStandIn() {
  return null;
}

/**
 * The flag that location__Action sets; the dialog itself is not mounted here, so the flag stands
 * for it.
 */
const dialogShown = (store: ReturnType<typeof createAppStore>) =>
  store.getState().AuthReducer.location_Status;

const eventNames = () => analytics.recordedEvents().map((event) => event.name);

// The bar draws each icon twice, focused and not, and shows one by opacity.
function shownIcon(testID: string): ReactTestInstance {
  // Climbs from the icon to the root, because the opacity may sit on a wrapper and not on the
  // image itself. A single ancestor with opacity 0 counts as hidden.
  const isShown = (element: ReactTestInstance) => {
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    }
    return true;
  };
  const shown = screen.getAllByTestId(testID).filter(isShown);
  // Exactly one copy must be visible, so a bar that showed both or neither fails here and not in a
  // later colour check.
  expect(shown).toHaveLength(1);
  return shown[0];
}

beforeEach(() => {
  analytics.clearRecordedEvents();
  // Emptied in place, since the mocked placeholder keeps pushing to this same array.
  mockLifecycle.length = 0;
});

describe('a user whose place is incomplete', () => {
  it('opens the place dialog from the centre button instead of starting a trip', async () => {
    const { store, navigation } = renderTabs(missingPlace);
    await screen.findByTestId('screen-a');
    // Explore has already opened the dialog on its first focus. The flag is lowered first, or the
    // check after the press would pass without the press doing anything.
    act(() => {
      store.dispatch(location__Action(false));
    });

    fireEvent.press(screen.getByTestId('tab-add-button'));

    expect(dialogShown(store)).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('a');
    // The centre button logs no press event, unlike the other tabs.
    expect(eventNames()).toEqual([]);
  });

  it('logs the profile press, opens the dialog and stays on the shown tab', async () => {
    const { store, navigation } = renderTabs(missingPlace);
    fireEvent.press(await screen.findByTestId('tab-b'));
    act(() => {
      store.dispatch(location__Action(false));
    });

    fireEvent.press(screen.getByTestId('tab-e'));

    // Only the last event is compared, because the earlier press on tab b logged one of its own.
    expect(analytics.recordedEvents().at(-1)).toEqual({
      name: 'profile_page_tab',
      parameters: { user_id: 41 },
    });
    expect(dialogShown(store)).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('b');
    expect(screen.getByTestId('screen-b')).toBeTruthy();
    // The press was cancelled before the tab changed, so the profile screen was never built.
    expect(screen.queryByTestId('screen-UserTab')).toBeNull();
  });

  it('opens the dialog on every return to the explore tab', async () => {
    const { store } = renderTabs(missingPlace);
    await screen.findByTestId('screen-a');
    expect(dialogShown(store)).toBe(true);

    // Each round leaves for tab d, lowers the flag and returns. Two rounds show that the question
    // is asked on every focus and not just on the first return.
    for (let visit = 0; visit < 2; visit++) {
      fireEvent.press(screen.getByTestId('tab-d'));
      act(() => {
        store.dispatch(location__Action(false));
      });
      fireEvent.press(screen.getByTestId('tab-a'));
      expect(dialogShown(store)).toBe(true);
    }
  });
});

describe('a user whose place is complete', () => {
  it('starts a trip above the bar from the centre button', async () => {
    const { store, navigation } = renderTabs(completePlace);
    await screen.findByTestId('screen-a');

    fireEvent.press(screen.getByTestId('tab-add-button'));

    expect(navigation.getCurrentRoute()?.name).toBe('StartTrip');
    // The trip lies on top of the tabs in the stack, so going back from it leads to the bar.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabs',
      'StartTrip',
    ]);
    expect(dialogShown(store)).toBe(false);
  });

  it('enters the own profile tab', async () => {
    const { navigation } = renderTabs(completePlace);
    fireEvent.press(await screen.findByTestId('tab-e'));
    expect(navigation.getCurrentRoute()?.name).toBe('e');
    expect(await screen.findByTestId('screen-UserTab')).toBeTruthy();
  });
});

describe('tab presses', () => {
  it.each([
    ['b', 'trending_page_tab'],
    ['d', 'footprintmap_page_tab'],
    ['e', 'profile_page_tab'],
    ['a', 'collection_page_tab'],
  ])('tab %s logs "%s" with the user id on each press', async (tab, event) => {
    const { navigation } = renderTabs(completePlace);
    await screen.findByTestId('screen-a');

    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(navigation.getCurrentRoute()?.name).toBe(tab);
    // The second press lands on a tab that is already shown and must log again, hence two equal
    // events below. In the row for tab a even the first press does, because that tab is open from
    // the start.
    fireEvent.press(screen.getByTestId(`tab-${tab}`));

    expect(analytics.recordedEvents()).toEqual([
      { name: event, parameters: { user_id: 42 } },
      { name: event, parameters: { user_id: 42 } },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(tab);
  });

  it('goes back to the explore tab from another tab', async () => {
    const { navigation } = renderTabs(completePlace);
    fireEvent.press(await screen.findByTestId('tab-d'));
    // No route lies below the tabs in the stack, so going back is left to the tab navigator, which
    // returns to its first tab whichever tab was open.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('a');
  });
});

describe('the bar', () => {
  it('hides while the keyboard shows and drops its listeners on unmount', async () => {
    // Stands in for the native keyboard: handlers are collected by event name so that emit can
    // fire them, and each subscription gets its own remove mock. Lists are used because several
    // parts of the tree may listen to the same event.
    const handlers: Record<string, (() => void)[]> = {};
    const removals: Record<string, jest.Mock[]> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      (handlers[name] ??= []).push(handler as () => void);
      const remove = jest.fn();
      (removals[name] ??= []).push(remove);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const emit = (name: string) => act(() => (handlers[name] ?? []).forEach((h) => h()));

    const { unmount } = renderTabs(completePlace);
    await screen.findByTestId('screen-a');
    expect(screen.getByTestId('tab-b')).toBeVisible();

    emit('keyboardDidShow');
    // The buttons stay in the tree under display none, so the queries ask for hidden elements
    // explicitly.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('tab-b', hidden)).not.toBeVisible();
    expect(screen.getByTestId('tab-add-button', hidden)).not.toBeVisible();

    emit('keyboardDidHide');
    expect(screen.getByTestId('tab-b')).toBeVisible();

    unmount();
    // Every subscription handed out for these two events must have been removed, not just one of
    // each.
    for (const name of ['keyboardDidShow', 'keyboardDidHide']) {
      for (const remove of removals[name]) expect(remove).toHaveBeenCalled();
    }
    addListener.mockRestore();
  });

  // The last row uses a name that is no known theme, to pin that everything except "light" gets
  // the white tints.
  it.each([
    ['light', '#000000', '#48535680'],
    ['Dark', '#ffffff', '#ffffff80'],
    ['any other theme', '#ffffff', '#ffffff80'],
  ])('with the %s theme tints the shown icon %s and the others %s', async (theme, on, off) => {
    renderTabs(completePlace, theme);
    await screen.findByTestId('screen-a');
    expect(shownIcon('tab-icon-a')).toHaveStyle({ tintColor: on });
    for (const tab of ['b', 'd', 'e'])
      expect(shownIcon(`tab-icon-${tab}`)).toHaveStyle({ tintColor: off });

    // The tints must follow the choice: d takes the active colour and a falls back to the inactive
    // one.
    fireEvent.press(screen.getByTestId('tab-d'));
    expect(shownIcon('tab-icon-d')).toHaveStyle({ tintColor: on });
    expect(shownIcon('tab-icon-a')).toHaveStyle({ tintColor: off });
  });

  it('unmounts a tab when another is chosen and builds it afresh on return', async () => {
    renderTabs(completePlace);
    fireEvent.press(await screen.findByTestId('tab-b'));
    fireEvent.press(screen.getByTestId('tab-d'));
    expect(screen.queryByTestId('screen-b')).toBeNull();
    expect(mockLifecycle).toContain('unmount b');

    fireEvent.press(screen.getByTestId('tab-b'));
    expect(screen.getByTestId('screen-b')).toBeTruthy();
    // One mount from the first visit and one from the return; a tab kept alive in the background
    // would have left a single entry.
    expect(mockLifecycle.filter((entry) => entry === 'mount b')).toHaveLength(2);
    expect(mockLifecycle).toContain('unmount d');
  });

  it('keeps the shown tab while a route is pushed above the bar', async () => {
    const { navigation } = renderTabs(completePlace);
    fireEvent.press(await screen.findByTestId('tab-b'));
    fireEvent.press(screen.getByTestId('tab-add-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('StartTrip');
    act(() => navigation.goBack());
    // Still a single mount after the trip screen has come and gone, so tab b was never torn down.
    expect(mockLifecycle.filter((entry) => entry === 'mount b')).toHaveLength(1);
  });
});
