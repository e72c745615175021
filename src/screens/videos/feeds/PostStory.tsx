/*
 * Connects the continent feed's state to the screen. The place from the route goes into
 * usePostStory, whose list and handlers go to the pager, while its dialog state goes to FeedFrame.
 * The dots of a video open the menu sheet, and that sheet's entry leads on to the report dialog.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/routes';
import { LoaderOverlay } from '../../../components/common/LoaderOverlay';
import { useSessionUser } from '../../../store/hooks';
import { ContinentVideoPager } from '../pager/members';
import { FeedFrame } from './FeedFrame';
import { ReportMenuSheet } from './ReportMenuSheet';
import { usePostStory } from './usePostStory';

export function PostStory() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostStory'>>();
  const viewer = useSessionUser();
  // The stories bar hands over its continent entry; only its place is read.
  const feed = usePostStory(params?.postType?.place ?? '', viewer);

  // The list is also empty during the first load, so empty waits for loading to end; otherwise "No
  // Video" would show under the loader. After a failed first page both empty and failure hold, and
  // FeedFrame gives the failure precedence. The pager is mounted only once there is a video to
  // start on.
  return (
    <FeedFrame
      testID="screen-PostStory"
      empty={!feed.loading && feed.list.length === 0}
      failure={
        feed.failure === undefined ? undefined : { message: feed.failure, onRetry: feed.retry }
      }
      onBack={navigation.goBack}
      report={feed.reportDialog}
    >
      {feed.list.length > 0 ? (
        <ContinentVideoPager
          Data={feed.list}
          fn_View={feed.onView}
          endCallBack={feed.onEnd}
          fn_Bookmark={feed.onBookmark}
          ReportVideo={feed.onReport}
          menu_Click={feed.onMenu}
          profileClick={navigation}
          activeUser={viewer}
          pauseStatus={feed.paused}
          goBack={navigation.goBack}
        />
      ) : null}
      <ReportMenuSheet isVisible={feed.sheetVisible} {...feed.sheet} />
      <LoaderOverlay isVisible={feed.loading} onRequestClose={navigation.goBack} />
    </FeedFrame>
  );
}
