/*
 * Builds two screens from one component: one user's videos, and the viewer's bookmarked videos.
 * Each is described by a kind object that says how to fetch, unpack, decode and filter its items,
 * and useSavedVideos runs the paging, view counts and reports from that description. The list
 * arrives through the route params, so the screen has something to play before a request is made.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';

import {
  decodeShortVideo,
  decodeUserListItem,
  decodeVideoBookmark,
  listOf,
} from '../../../api/recordDecoders';
import type { ShortVideoRecord, UserVideoPage, VideoBookmarkRecord } from '../../../api/records';
import { fetchVideoBookmarks } from '../../../api/social';
import { fetchUserVideoPage } from '../../../api/videos';
import type { RootStackParamList } from '../../../navigation/routes';
import { useSessionUser } from '../../../store/hooks';
import { BookmarkVideoPager, type SavedVideoPagerProps, UserVideoPager } from '../pager/members';
import type { VideoOwner } from '../pager/pagerKinds';
import { FeedFrame } from './FeedFrame';
import { type SavedVideosKind, useSavedVideos } from './useSavedVideos';

type SavedRoute = 'PostPlayVideo' | 'BookMarkVideo';

const userVideos: SavedVideosKind<UserVideoPage, ShortVideoRecord> = {
  // Pages belong to the owner of the videos, not to the viewer, who may be looking at someone
  // else's profile.
  fetchPage: (_viewer, owner, index) => fetchUserVideoPage(owner?.id ?? '', index),
  // This answer wraps its list in an object, whereas a page of bookmarks is the list itself.
  itemsOf: (page) => page.videos,
  decode: listOf(decodeShortVideo),
  keep: () => true,
  idOf: (item) => item._id,
};

const bookmarkedVideos: SavedVideosKind<VideoBookmarkRecord[], VideoBookmarkRecord> = {
  // Bookmarks are fetched for the signed-in viewer, so the owner is ignored.
  fetchPage: (viewer, _owner, index) => fetchVideoBookmarks(viewer.id ?? '', index),
  itemsOf: (page) => page,
  decode: listOf(decodeVideoBookmark),
  // An entry whose video is gone has nothing to play.
  keep: (item) => item.video_info.user_videos.length > 0,
  idOf: (item) => item._id,
};

/**
 * Called at module level, once for each screen. Calling it during a render would make a new
 * component type each time, and React would remount the screen and lose its place in the list.
 */
function savedVideosScreen<Page, Item>(
  route: SavedRoute,
  kind: SavedVideosKind<Page, Item>,
  Pager: ComponentType<SavedVideoPagerProps<Item>>,
) {
  return function SavedVideosScreen() {
    const navigation = useNavigation();
    const { params } = useRoute<RouteProp<RootStackParamList, SavedRoute>>();
    const viewer = useSessionUser();
    // Handed over by the opening screen, as a record of its own.
    const [owner] = useState<VideoOwner | undefined>(() => decodeUserListItem(params?.profileData));
    // The handed list and index are read on the first render only; later changes to the params do
    // not reset the feed.
    const feed = useSavedVideos(kind, {
      data: params?.data,
      index: params?.index ?? 0,
      viewer,
      owner,
    });
    // The frame's back picture appears only for an empty list, since otherwise the pager receives
    // goBack itself.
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
