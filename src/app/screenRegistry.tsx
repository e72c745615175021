import type { ComponentType } from 'react';

import { BottomTabs } from './BottomTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import { Splash } from './Splash';

// The screen of each route. Routes whose screen is not built yet show a
// placeholder under their own name.
export const screenRegistry: Partial<Record<RouteName, ComponentType<object>>> = {
  Splash,
  BottomTabs,
};

export function screenFor(route: RouteName): ComponentType<object> {
  return screenRegistry[route] ?? PlaceholderScreen;
}
