/*
 * Draws the bottom bar with four screen tabs and a centre button, and decides what each press
 * does. A user whose place is incomplete is held back at three points: explore raises the place
 * dialog on focus, the centre button raises it instead of starting a trip, and the profile tab
 * raises it and cancels the switch. All three use the same check and the same store action, so the
 * dialog needs no link to the bar. Press events are logged with the user's id before any such
 * check is made.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useNavigationState } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { ScreenErrorBoundary } from '../components/common/ScreenErrorBoundary';
import { usePalette } from '../components/common/usePalette';
import { logCustomEvent } from '../constants/analyticsEvents';
import { tabImages } from '../constants/appImages';
import { responseiveWidth } from '../constants/sizes';
import { useKeyboardShown } from '../platform/keyboard';
import { isIOS } from '../platform/platformBranch';
import type { RootState } from '../store';
import { location__Action } from '../store/actions';
import { useAppTheme, useSessionUser } from '../store/hooks';
import { failsLocationGate } from './locationGate';
import { ExploreScreen, FootprintMapScreen, TrendingScreen, UserTab } from './lazyScreens';
import { TabBarAdvancedButton } from './TabBarAdvancedButton';
import type { TabParamList } from '../navigation/routes';

/**
 * Add is left out because it has no icon, label or press event; its button is drawn separately.
 */
type ScreenTab = Exclude<keyof TabParamList, 'Add'>;

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_HEIGHT = responseiveWidth(isIOS() ? 20 : 18);

/**
 * Keyed by ScreenTab, so a tab added to the route types fails to compile until it has an entry
 * here.
 */
const TABS: Record<
  ScreenTab,
  {
    icon: ImageSourcePropType;
    width: number;
    height: number;
    pressEvent: string;
    label: string;
  }
> = {
  a: {
    icon: tabImages.collectionTabIcon,
    width: responseiveWidth(6),
    height: responseiveWidth(6),
    pressEvent: 'collection_page_tab',
    label: 'Explore',
  },
  b: {
    icon: tabImages.TrendingTabIcon,
    width: responseiveWidth(7),
    height: responseiveWidth(7),
    pressEvent: 'trending_page_tab',
    label: 'Trending',
  },
  d: {
    icon: tabImages.tabSearchIcon,
    width: responseiveWidth(6.5),
    height: responseiveWidth(6.6),
    pressEvent: 'footprintmap_page_tab',
    label: 'Footprint map',
  },
  e: {
    icon: tabImages.AccountTabIcon,
    width: responseiveWidth(6),
    height: responseiveWidth(6),
    pressEvent: 'profile_page_tab',
    label: 'Profile',
  },
};

/**
 * Only the exact name "light" gets black; null, undefined and other names get white. The inactive
 * colours end in the alpha byte 80, which is 128 of 255 or about half opaque.
 */
function tabTints(appTheme: string | null | undefined) {
  return appTheme === 'light'
    ? { active: '#000000', inactive: '#48535680' }
    : { active: '#ffffff', inactive: '#ffffff80' };
}

function tabOptions(name: ScreenTab) {
  const { icon, width, height, label } = TABS[name];
  return {
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: label,
    // The navigator passes the active or inactive tint as color, and tintColor repaints the whole
    // picture with it, so one image serves both states.
    tabBarIcon: ({ color }: { color: string }) => (
      <Image
        testID={`tab-icon-${name}`}
        source={icon}
        style={{ width, height, tintColor: color }}
        resizeMode="contain"
      />
    ),
  };
}

// Each visit to explore asks again for a missing place; the store is read at
// focus time so a later profile update does not re-trigger it while shown.
function ExploreTab() {
  const store = useStore<RootState>();
  // The callback must keep its identity between renders: useFocusEffect runs again whenever it
  // changes, which would reopen a dialog the user has just closed.
  useFocusEffect(
    useCallback(() => {
      if (failsLocationGate(store.getState().AuthReducer.userData)) {
        store.dispatch(location__Action(true));
      }
    }, [store]),
  );
  return <ExploreScreen />;
}

/**
 * The navigator requires a component for every tab, but the centre button never selects this one,
 * so an empty view is enough.
 */
function AddScreen() {
  return <View style={styles.fill} />;
}

// The navigator keeps every visited tab mounted; tabs here reload their data
// when shown, so a tab's screen exists only while it is the chosen one.
// Routes pushed above the bar do not count as leaving the tab.
function WhileChosen({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // Compares route keys within the tab navigator's own state. A push onto the outer stack leaves
  // that state alone, so the chosen tab stays mounted beneath the new screen.
  const chosenKey = useNavigationState((state) => state.routes[state.index]?.key);
  return chosenKey === routeKey ? children : null;
}

export function BottomTabs() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { colors } = usePalette();
  const appTheme = useAppTheme();
  const userData = useSessionUser();
  // The navigator's own hide-on-keyboard only slides the bar away; taking it
  // out of the layout keeps inputs near the bottom uncovered.
  const keyboardShown = useKeyboardShown();

  const tints = tabTints(appTheme);
  // Logging is not waited for, so a press takes effect without delay.
  const logPress = (name: ScreenTab) => void logCustomEvent(TABS[name].pressEvent, userData.id);

  // StartTrip is no tab, so the request passes up to the surrounding stack, which opens it above
  // the bar. Nothing is logged on either path.
  const onAddPress = () => {
    if (failsLocationGate(userData)) dispatch(location__Action(true));
    else navigation.navigate('StartTrip');
  };

  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenLayout={({ route, children }) => (
        <WhileChosen routeKey={route.key}>
          <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
        </WhileChosen>
      )}
      screenOptions={{
        headerShown: false,
        tabBarLabelVisibilityMode: 'unlabeled',
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: tints.active,
        tabBarInactiveTintColor: tints.inactive,
        tabBarStyle: [
          styles.bar,
          { backgroundColor: colors.bottomTabColor },
          keyboardShown && styles.hidden,
        ],
      }}
    >
      <Tab.Screen
        name="a"
        component={ExploreTab}
        options={tabOptions('a')}
        listeners={{ tabPress: () => logPress('a') }}
      />
      <Tab.Screen
        name="b"
        component={TrendingScreen}
        options={tabOptions('b')}
        listeners={{ tabPress: () => logPress('b') }}
      />
      <Tab.Screen
        name="Add"
        component={AddScreen}
        options={{
          // onPress comes after the spread so that it replaces the navigator's own handler, which
          // would otherwise select the empty Add tab.
          tabBarButton: (props) => <TabBarAdvancedButton {...props} onPress={onAddPress} />,
        }}
      />
      <Tab.Screen
        name="d"
        component={FootprintMapScreen}
        options={tabOptions('d')}
        listeners={{ tabPress: () => logPress('d') }}
      />
      <Tab.Screen
        name="e"
        component={UserTab}
        options={tabOptions('e')}
        listeners={{
          // The press is logged first, so a refused visit counts too. preventDefault then stops
          // the navigator's switch, and the current tab stays on screen behind the dialog.
          tabPress: (event) => {
            logPress('e');
            if (failsLocationGate(userData)) {
              dispatch(location__Action(true));
              event.preventDefault();
            }
          },
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Absolute so the screens draw under the rounded corners. The library's only
  // shadow is Android's elevation.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 0,
    elevation: 0,
  },
  hidden: { display: 'none' },
});
