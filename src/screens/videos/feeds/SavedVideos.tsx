import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ShortVideoRecord, VideoBookmarkRecord } from '../../../api/records';
import { fetchVideoBookmarks } from '../../../api/social';
import { fetchUserVideoPage } from '../../../api/videos';
import type { RootStackParamList } from '../../../app/routes';
import { useSessionUser } from '../../../store/hooks';
import { BookmarkVideoPager, type SavedVideoPagerProps, UserVideoPager } from '../pager/members';
import type { VideoOwner } from '../pager/pagerKinds';
import { FeedFrame } from './FeedFrame';
import { listOf } from './useFeedPages';
import { type SavedVideosKind, useSavedVideos } from './useSavedVideos';

type SavedRoute = 'PostPlayVideo' | 'BookMarkVideo';

const userVideos: SavedVideosKind<ShortVideoRecord> = {
  fetchPage: (_viewer, owner, index) => fetchUserVideoPage(owner?.id as string, index),
  itemsOf: (data) => listOf((data as { videos?: unknown } | null)?.videos) as ShortVideoRecord[],
  keep: () => true,
  idOf: (item) => item._id,
};

const bookmarkedVideos: SavedVideosKind<VideoBookmarkRecord> = {
  fetchPage: (viewer, _owner, index) => fetchVideoBookmarks(viewer.id as number, index),
  itemsOf: (data) => listOf(data) as VideoBookmarkRecord[],
  // An entry whose video is gone has nothing to play.
  keep: (item) => (item.video_info?.user_videos?.length ?? 0) > 0,
  idOf: (item) => item._id,
};

function savedVideosScreen<Item>(
  route: SavedRoute,
  kind: SavedVideosKind<Item>,
  Pager: ComponentType<SavedVideoPagerProps<Item>>,
) {
  return function SavedVideosScreen() {
    const navigation = useNavigation();
    const { params } = useRoute<RouteProp<RootStackParamList, SavedRoute>>();
    const viewer = useSessionUser();
    const owner = params?.profileData as VideoOwner | undefined;
    const feed = useSavedVideos(kind, {
      data: (params?.data ?? []) as Item[],
      index: params?.index ?? 0,
      viewer,
      owner,
    });
    const empty = feed.list.length === 0;

    return (
      <FeedFrame
        testID={`screen-${route}`}
        empty={empty}
        onBack={empty ? navigation.goBack : undefined}
        report={feed.reportDialog}
      >
        {empty ? null : (
          <Pager
            Data={feed.list}
            fn_View={feed.onView}
            endCallBack={feed.onEnd}
            ReportVideo={feed.onReport}
            goBack={navigation.goBack}
            currentIndex={feed.firstPage}
            profileData={owner}
          />
        )}
      </FeedFrame>
    );
  };
}

export const PostPlayVideo = savedVideosScreen('PostPlayVideo', userVideos, UserVideoPager);
export const BookMarkVideo = savedVideosScreen(
  'BookMarkVideo',
  bookmarkedVideos,
  BookmarkVideoPager,
);
