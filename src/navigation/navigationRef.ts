import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

// Navigation from outside the screens (start-up, notifications, dialogs).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type StackEntry = { name: RouteName; params?: object; state?: object };

// Replaces the whole stack; the last entry shows, the others lie under it.
export function resetStack(routes: StackEntry[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: routes.length - 1,
    routes,
  } as Parameters<typeof navigationRef.reset>[0]);
}

export function navigateTo(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
