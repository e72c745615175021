import { Dimensions } from 'react-native';

export type AreaSize = { width: number; height: number };

// Phones: the whole screen and the app's window, read once at start.
export function appArea(): { screen: AreaSize; window: AreaSize } {
  return { screen: Dimensions.get('screen'), window: Dimensions.get('window') };
}

// Phones do not follow a later change of the screen size.
export function followAppArea(_onHeightChange: (area: AreaSize) => void): void {}
