import type { NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';

// What a profile sub-tab gets from its profile page. The sub-tab draws the
// page's header above its own rows in one virtualised list, and hands its
// scrolling back so that the header can collapse without the rows drawing
// again.
export type ProfileSubTabProps = {
  // The user whose items are shown.
  userId: number;
  // Whether that user is the signed-in one.
  ownProfile: boolean;
  ListHeaderComponent: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  moveNext: NavigationProp<RootStackParamList>;
};
