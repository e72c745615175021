/*
 * Gives the screens three ready pagers by mapping their own prop names onto the one
 * ShortVideoPager and picking the kind that fits their items. The continent pager is written out,
 * since it alone passes bookmark, menu, owner and pause handling; the user and bookmark pagers
 * come from one factory and take their viewer from the store.
 */
import type {
  CategoryVideoItem,
  ShortVideoRecord,
  UserRecord,
  VideoBookmarkRecord,
} from '../../../api/records';
import { useSessionUser } from '../../../store/hooks';
import {
  bookmarkKind,
  continentKind,
  type PagerKind,
  userKind,
  type VideoOwner,
} from './pagerKinds';
import { ShortVideoPager } from './ShortVideoPager';

type Handler<Item> = (item: Item, index: number) => void;

type Navigation = {
  navigate: (route: 'OtherUserTab', params: { user_id: number | string }) => void;
};

export type ContinentVideoPagerProps = {
  Data: CategoryVideoItem[];
  fn_View: (page: number) => void;
  endCallBack: () => void;
  fn_Bookmark: Handler<CategoryVideoItem>;
  ReportVideo: Handler<CategoryVideoItem>;
  menu_Click: Handler<CategoryVideoItem>;
  profileClick: Navigation;
  activeUser: Partial<UserRecord>;
  /**
   * Only a change of this flag acts on the pager; between changes taps are free to pause and
   * resume.
   */
  pauseStatus: boolean;
  // Accepted only: the continent feed draws its own back button.
  goBack?: () => void;
};

export function ContinentVideoPager({
  Data,
  fn_View,
  endCallBack,
  fn_Bookmark,
  ReportVideo,
  menu_Click,
  profileClick,
  activeUser,
  pauseStatus,
}: ContinentVideoPagerProps) {
  return (
    <ShortVideoPager
      kind={continentKind}
      data={Data}
      firstPage={0}
      viewer={activeUser}
      onView={fn_View}
      onEnd={endCallBack}
      onBookmark={fn_Bookmark}
      onReport={ReportVideo}
      onMenu={menu_Click}
      onOwnerPress={(item) => {
        // An item without user_info has no id to open, so the press does nothing.
        if (item.user_info) profileClick.navigate('OtherUserTab', { user_id: item.user_info.id });
      }}
      pauseStatus={pauseStatus}
    />
  );
}

export type SavedVideoPagerProps<Item> = {
  Data: Item[];
  fn_View: (page: number) => void;
  endCallBack: () => void;
  ReportVideo: Handler<Item>;
  goBack: () => void;
  /**
   * Becomes both the first current page and the list's initial scroll position, so it has to be a
   * valid index into Data.
   */
  currentIndex: number;
  profileData?: VideoOwner;
  // Accepted only: these videos are not bookmarked from here.
  fn_Bookmark?: Handler<Item>;
};

// The two pagers of videos handed over by another screen differ only in
// their kind (the profile's owner is ignored by the bookmark kind).
function savedVideoPager<Item>(kind: PagerKind<Item>) {
  // Returns a component and not an element because useSessionUser is a hook and must run during
  // render.
  return function SavedVideoPager(props: SavedVideoPagerProps<Item>) {
    const viewer = useSessionUser();
    return (
      <ShortVideoPager
        kind={kind}
        data={props.Data}
        firstPage={props.currentIndex}
        viewer={viewer}
        profileData={props.profileData}
        onView={props.fn_View}
        onEnd={props.endCallBack}
        onReport={props.ReportVideo}
        goBack={props.goBack}
      />
    );
  };
}

/**
 * Made once, when the module loads. Calling the factory while rendering would give a new component
 * type each time, and React would remount the pager and lose its page and pause.
 */
export const UserVideoPager = savedVideoPager<ShortVideoRecord>(userKind);
export const BookmarkVideoPager = savedVideoPager<VideoBookmarkRecord>(bookmarkKind);
