import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { PlaceholderScreen } from '../app/PlaceholderScreen';
import { ROUTE_ORDER, type RootStackParamList, type RouteName } from '../navigation/routes';
import { SnackbarHost } from '../platform/SnackbarHost';
import { paletteFor } from '../store/themes';
import { storeFor, type StoreSetUp } from './fixtures';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Renders the given screens on the app's stack (every other route a
// placeholder), starting at `initial`, in the app's store (fresh unless
// one is given), optionally with a theme and signed in.
export function renderScreens(
  initial: RouteName,
  screens: Partial<Record<RouteName, ComponentType<object>>>,
  options: StoreSetUp & {
    initialParams?: object;
    // Drawn around the app's tree (a root provider).
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) {
  const store = storeFor(options);
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        theme={paletteFor(store.getState().AuthReducer.app_Theme)}
      >
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROUTE_ORDER.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={screens[route] ?? PlaceholderScreen}
              initialParams={route === initial ? (options.initialParams as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </Provider>,
    { wrapper: options.wrapper },
  );
  return { store, view };
}
