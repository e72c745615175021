import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { ScreenErrorBoundary } from '../components/common/ScreenErrorBoundary';
import { StorageKey } from '../constants/storageKeys';
import { useAppFontsSettled } from '../platform/fonts';
import { keyValueStorage } from '../platform/keyValueStorage';
import { AppTheme_Action } from '../store/actions';
import { useAppTheme } from '../store/hooks';
import { paletteFor, type ThemePalette } from '../store/themes';
import { backToOpenRoute } from './backToOpenRoute';
import { linking } from './linking';
import { navigationRef } from '../navigation/navigationRef';
import { ROUTE_ORDER, type RootStackParamList } from '../navigation/routes';
import { screenFor } from './screenRegistry';
import { SplashPicture } from './Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash has no text: it shows at once and starts the app while the fonts
// load. A screen with text waits for them (at most their time limit) behind
// the start picture, so that no text shows in a stand-in font first.
function FontsReady({ route, children }: { route: string; children: ReactNode }) {
  const settled = useAppFontsSettled();
  return settled || route === 'Splash' ? children : <SplashPicture />;
}

export function AppNavigator() {
  const dispatch = useDispatch();
  const appTheme = useAppTheme();

  // Until the stored theme is read the default "Dark" applies.
  useEffect(() => {
    keyValueStorage.getItem(StorageKey.AppTheme).then(
      (stored) => dispatch(AppTheme_Action(stored ?? undefined)),
      () => undefined,
    );
  }, [dispatch]);

  return <Navigation theme={paletteFor(appTheme)} />;
}

// Drawn again only when the palette changes: the stored theme read at start
// mostly names the palette already showing.
const Navigation = memo(function Navigation({ theme }: { theme: ThemePalette }) {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      <Stack.Navigator
        initialRouteName="Splash"
        UNSTABLE_router={backToOpenRoute}
        screenLayout={({ navigation, route, children }) => (
          <ScreenErrorBoundary
            onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          >
            <FontsReady route={route.name}>{children}</FontsReady>
          </ScreenErrorBoundary>
        )}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          contentStyle: { backgroundColor: theme.colors.background },
        }}
      >
        {ROUTE_ORDER.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
});
