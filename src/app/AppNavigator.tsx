import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ScreenErrorBoundary } from '../components/common/ScreenErrorBoundary';
import { StorageKey } from '../constants/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';
import { AppTheme_Action } from '../store/actions';
import { useAppTheme } from '../store/hooks';
import { paletteFor } from '../store/themes';
import { backToOpenRoute } from './backToOpenRoute';
import { linking } from './linking';
import { navigationRef } from '../navigation/navigationRef';
import { ROUTE_ORDER, type RootStackParamList } from '../navigation/routes';
import { screenFor } from './screenRegistry';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

  const theme = paletteFor(appTheme);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      <Stack.Navigator
        initialRouteName="Splash"
        UNSTABLE_router={backToOpenRoute}
        screenLayout={({ navigation, children }) => (
          <ScreenErrorBoundary
            onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          >
            {children}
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
}
