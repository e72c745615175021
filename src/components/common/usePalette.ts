import { useTheme } from '@react-navigation/native';

import type { ThemePalette } from '../../store/themes';

// The navigation root hands one of our palettes to the navigators, so the
// theme they give back carries every colour token of the palette.
export function usePalette(): ThemePalette {
  return useTheme() as ThemePalette;
}
