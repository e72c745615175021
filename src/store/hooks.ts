import { useSelector } from 'react-redux';

import type { RootState } from '.';

// The session and theme fields that many screens read, each under one name.

/** The store's copy of the signed-in user. */
export function useSessionUser() {
  return useSelector((state: RootState) => state.AuthReducer.userData);
}

/** The session token as the store holds it (requests take theirs elsewhere). */
export function useSessionToken() {
  return useSelector((state: RootState) => state.AuthReducer.token);
}

/** The id the push registration returned, which logout sends back. */
export function usePlayerId() {
  return useSelector((state: RootState) => state.AuthReducer.player_Id);
}

/** The stored theme choice as it is, for the screens that keep or pass it on. */
export function useAppTheme() {
  return useSelector((state: RootState) => state.AuthReducer.app_Theme);
}

// Only the exact text "light" is the light theme; anything else shows dark.
// The root dialogs sit outside the navigation container and ask this
// instead of the navigation theme.
export function useIsLightTheme(): boolean {
  return useAppTheme() === 'light';
}
