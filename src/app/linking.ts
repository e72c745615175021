import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';

import { ROUTE_ORDER, type RootStackParamList } from '../navigation/routes';

// "OtherUserTab" is shown at /other-user-tab; params travel in the query.
export function pathOf(route: string): string {
  return route.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

const screens = Object.fromEntries(
  ROUTE_ORDER.map((route) => [route, route === 'Splash' ? '' : pathOf(route)]),
) as Record<keyof RootStackParamList, string>;

type StateLike = { routes: { params?: object; state?: StateLike }[] };

// Only plain values go into the address: records handed between screens
// (a trip, a one-time-code record) stay in memory and out of the browser's
// history.
function withPlainParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([, value]) => value === null || typeof value !== 'object',
            ),
          )
        : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

// The browser address follows the route. The app always starts at Splash
// (the start-up sequence decides where to go), so the page address is not
// read as a starting route.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...screens,
      BottomTabs: {
        path: 'home',
        screens: { a: 'explore', b: 'trending', Add: 'add', d: 'map', e: 'profile' },
      },
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) =>
    defaultPathFromState(withPlainParams(state as StateLike) as typeof state, options),
};
