import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// What every profile sub-tab gets from its profile page beside its own
// properties. The sub-tab draws the page's header above its own rows in one
// virtualised list, and hands its scrolling back so that the header can
// collapse without the rows drawing again.
export type ProfileSubTabFrame = {
  ListHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};
