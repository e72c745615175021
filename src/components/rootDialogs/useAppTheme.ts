import { useSelector } from 'react-redux';

import type { RootState } from '../../store';

// The root dialogs sit outside the navigation container, so they read the
// theme from the store instead of the navigation theme.
export function useIsLightTheme(): boolean {
  return useSelector((state: RootState) => state.AuthReducer.app_Theme) === 'light';
}
