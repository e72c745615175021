import { FlatList } from 'react-native';

import type { UserRecord } from '../../../api/records';
import { ProfileStatsTab } from '../ProfileStatsTab/ProfileStatsTab';
import { ProfileTripsTab } from '../ProfileTripsTab/ProfileTripsTab';
import { ProfileVideosTab } from '../ProfileVideosTab/ProfileVideosTab';
import type { CardNavigation } from '../ProfileTripsTab/MyTripCard';
import type { ProfileSubTabFrame } from './profileSubTab';
import type { SubTabNumber } from './subTabs';

export type ProfileSubTabsProps = {
  selected: SubTabNumber;
  // The shown user's id.
  data: number;
  frame: ProfileSubTabFrame;
  moveNext?: CardNavigation;
  // "Trips" only: the page's refreshing flag and its pull.
  updateStats?: boolean;
  closeRefresh?: () => void;
  onRefresh?: () => void;
  AIStatus?: () => void;
  // "Videos" on another user's page.
  profileData?: UserRecord;
  // "AI Video": a tapped card clears the own page's badge.
  newStatusUpdate?: () => void;
};

const noRows: never[] = [];

// A sub-tab that draws no rows of its own yet: the page's header alone.
function HeaderOnly({
  ListHeaderComponent,
  onScroll,
  testID,
}: ProfileSubTabFrame & { testID: string }) {
  return (
    <FlatList
      testID={testID}
      data={noRows}
      renderItem={null}
      ListHeaderComponent={ListHeaderComponent}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

// Only the selected sub-tab exists: switching away discards it and
// switching back creates it anew.
export function ProfileSubTabs({
  selected,
  data,
  frame,
  moveNext,
  updateStats,
  closeRefresh,
  onRefresh,
  AIStatus,
  profileData,
}: ProfileSubTabsProps) {
  switch (selected) {
    case 1:
      return (
        <ProfileTripsTab
          data={data}
          moveNext={moveNext}
          updateStats={updateStats}
          closeRefresh={closeRefresh}
          onRefresh={onRefresh}
          AIStatus={AIStatus}
          {...frame}
        />
      );
    case 2:
      return (
        <ProfileStatsTab
          data={data}
          move_Next={moveNext}
          updateStats={false}
          closeRefresh={closeRefresh}
          profileData={profileData}
          {...frame}
        />
      );
    case 3:
      return (
        <ProfileVideosTab data={data} move_Next={moveNext} profileData={profileData} {...frame} />
      );
    default:
      return <HeaderOnly testID="profile-ai-video-list" {...frame} />;
  }
}
