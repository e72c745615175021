/*
 * Draws the state held by useFootprintSheet as a modal around one scrolling list: the footprint's
 * details are the header, the comments the rows and a failed load the footer, with the input row
 * fixed below. The open halt, the thread, the edit and the dialogs belong to the sheet object
 * passed in, and presses go back to its functions. The component itself keeps only the drag offset
 * and the swipe responder. Likes are worked out from two versions of the same halt, as loaded and
 * as changed since. The own timeline and another traveller's trip share this code, with
 * otherTraveller choosing between them.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { CommentRecord, HaltRecord } from '../../../api/records';
import { AppModal } from '../../../components/common/AppModal';
import { CenteredModal } from '../../../components/common/CenteredModal';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { usePalette } from '../../../components/common/usePalette';
import { AntDesign } from '../../../components/common/appIcons';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { VideoModal } from '../../../components/dialogs/VideoModal';
import { ReportReasonDialog } from '../../../components/reports/ReportReasonDialog';
import { appImage } from '../../../constants/appImages';
import { GrayColor, Primary_Color, whiteColor } from '../../../constants/colors';
import { imagePath } from '../../../constants/pictureSources';
import {
  DeviceHeight,
  font13,
  font14,
  font16,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { get_String } from '../../../constants/textHelpers';
import { GestureRoot } from '../../../platform/gestureRoot';
import { isIOS } from '../../../platform/platformBranch';
import { MenuProvider } from '../../../platform/popupMenu';
import { useSessionUser } from '../../../store/hooks';
import { isHaltItem, type TimelineItem } from '../timelineItem';
import { CommentRow, type CommentMenuEntry } from './CommentRow';
import { FootprintText } from './FootprintText';
import { HaltMediaCarousel } from './HaltMediaCarousel';
import { LazyHaltShareCard } from './lazyShareCard';
import { ShareSwipeButton } from './ShareSwipeButton';
import { haltLikesShown } from './haltLikes';
import type { FootprintSheetState } from './useFootprintSheet';

const SHEET_BG = '#303A3D';
const SWIPE_AREA = responseiveWidth(55);
/**
 * How far down a swipe has to go before letting go closes the sheet; a shorter one springs back.
 */
const CLOSE_DISTANCE = responseiveWidth(25);
const MEDIA_HEIGHT = responseiveWidth(86);
const PICTURE = responseiveWidth(9);
/**
 * React Native's native animation driver does not exist in the browser, so the spring runs in
 * JavaScript there.
 */
const useNative = Platform.OS !== 'web';

/**
 * The caller owns the sheet state, because its own cards open the sheet through that object. It
 * has to come from the same hook call that the caller uses for opening.
 */
export type FootprintDetailSheetProps = {
  sheet: FootprintSheetState;
  // The timeline as loaded, and as the viewer's likes have changed it since.
  loadedItems: TimelineItem[];
  liveItems: TimelineItem[];
  /**
   * Called once the sheet has stepped aside, with the halt as it was opened and not its live
   * version.
   */
  onLikesPress: (halt: HaltRecord) => void;
  /**
   * Another traveller's trip: no share control, the like picture toggles the
   * like, the text shows only with a place, the body ignores the keyboard and
   * a comment's author picture opens their profile.
   */
  otherTraveller?: {
    /**
     * Does not move the sheet aside, since a like is toggled in place.
     */
    onLikeIconPress: () => void;
    /**
     * Called after the sheet has stepped aside, as it leads to another screen.
     */
    onAuthorPress: (userId: CommentRecord['user_id']) => void;
  };
  /** A comment's menu entries, where they differ from the own timeline's. */
  commentMenu?: (comment: CommentRecord, own: boolean) => CommentMenuEntry[];
};

/**
 * Gives undefined when the list has no halt with this id; both uses then fall back to the halt
 * held by the sheet. The type guard includes the id test, so the result needs no cast.
 */
const haltWithId = (items: TimelineItem[], id: string | undefined) =>
  items.find((item): item is HaltRecord => isHaltItem(item) && item._id === id);

// The bottom sheet of one footprint: its media, title and likes, number,
// place and text, and its comment thread. Swiped down on its upper part, or
// the back button, closes it.
export function FootprintDetailSheet({
  sheet,
  loadedItems,
  liveItems,
  onLikesPress,
  otherTraveller,
  commentMenu,
}: FootprintDetailSheetProps) {
  const viewer = useSessionUser();
  const { colors } = usePalette();
  // Made once by the initializer and kept over renders. A new value on each render would drop the
  // offset in the middle of a swipe.
  const [drag] = useState(() => new Animated.Value(0));
  const halt = sheet.halt;
  // The halt in the sheet is the one it was opened with, so a like given since then shows only in
  // the timeline's live copy.
  const liveHalt = haltWithId(liveItems, halt?._id) ?? halt;
  // Both versions are needed, because the loaded count already includes a like given before
  // loading. With a count of 5, a halt liked at load and unliked since shows 4, while one liked
  // only since shows 6.
  const likes = haltLikesShown(haltWithId(loadedItems, halt?._id) ?? halt, liveHalt);
  // A missing or malformed media field counts as no pages: no dots are drawn, current is undefined
  // and the share control stays away.
  const media = Array.isArray(halt?.media) ? halt.media : [];
  const current = media[sheet.mediaIndex];
  // The title and likes row needs more than one halt in the timeline; with a single one it is left
  // out, likes included.
  const hasFootprints = loadedItems.filter(isHaltItem).length > 1;

  // The swipe responder below is created once and keeps the closeSheet of the first render, so
  // that function has to work without values from later renders.
  const { closeSheet, stepAside } = sheet;
  const close = () => {
    // The offset outlives the closing, as this component stays mounted. Left as it was, the next
    // footprint would open already pushed down.
    drag.setValue(0);
    closeSheet();
  };
  // A press that opens another screen moves the sheet aside first: drawn above
  // every screen, it would cover the new one.
  const leaveFor = (go: () => void) => {
    stepAside();
    go();
  };
  // The guard is for a sheet without a halt, where there is nobody to list.
  const openLikers = () => {
    if (halt) leaveFor(() => onLikesPress(halt));
  };
  // Stays undefined on the own timeline, so the rows there get no handler for the author's
  // picture.
  const onAuthorPress = otherTraveller
    ? (userId: CommentRecord['user_id']) => leaveFor(() => otherTraveller.onAuthorPress(userId))
    : undefined;

  // Our own responder rather than a gesture handler: it follows the mouse in
  // the browser as well as a finger on phones.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims a touch only when it moves down by more than 10 and more down than sideways. A move
      // of 12 down and 5 across is taken; 12 down and 20 across is left to the carousel for
      // paging, and a tap never gets this far.
      onMoveShouldSetPanResponder: (_event, move) =>
        move.dy > 10 && Math.abs(move.dy) > Math.abs(move.dx),
      // Upward movement is cut off at 0, so the sheet cannot be pulled above its resting place.
      onPanResponderMove: (_event, move) => drag.setValue(Math.max(0, move.dy)),
      // Past CLOSE_DISTANCE the offset is reset and the sheet closed, as in close; at that
      // distance or below it the sheet springs back to 0.
      onPanResponderRelease: (_event, move) => {
        if (move.dy > CLOSE_DISTANCE) {
          drag.setValue(0);
          closeSheet();
        } else Animated.spring(drag, { toValue: 0, useNativeDriver: useNative }).start();
      },
      // Runs when something else takes the touch over. No release follows then, so the sheet would
      // stay hanging partway without this reset.
      onPanResponderTerminate: () => drag.setValue(0),
    }),
  );

  // Ids arrive as numbers or as text, so both sides are converted: '1' and 1 are the same viewer.
  // An id that is no number becomes NaN, which equals nothing, and the comment counts as someone
  // else's.
  const isOwn = (comment: CommentRecord) => Number(comment.user_id) === Number(viewer.id);

  // Only the handle and the media take the swipe, so the list can still scroll from the text and
  // comments. The halt's id as the carousel's key gives each footprint a fresh carousel instead of
  // one left on the previous footprint's page. The share control needs a current page that is not
  // a video. The number is the timeline index less one, so index 2 reads Footprint 1. On another
  // traveller's trip, an empty place hides the text, but a missing place does not, as the test is
  // for '' exactly.
  const header = halt ? (
    <View>
      <View testID="footprint-sheet-swipe-area" style={styles.swipeArea} {...swipe.panHandlers}>
        <View style={styles.handle} />
        <View style={styles.media}>
          <HaltMediaCarousel
            key={halt._id}
            mediaData={halt}
            activeModal={sheet.carouselActive}
            activeIndex={sheet.setMediaIndex}
            fullScreenMode
            onSelect={sheet.playVideo}
          />
          <View style={styles.dots}>
            {media.map((item, index) => (
              <View
                key={item._id ?? index}
                style={[
                  styles.dot,
                  { backgroundColor: index === sheet.mediaIndex ? whiteColor : GrayColor },
                ]}
              />
            ))}
          </View>
        </View>
      </View>
      {!otherTraveller && current && current.type !== 'video' ? (
        <ShareSwipeButton swipePress={sheet.sharePhoto} scrollStatus={sheet.setScrollEnabled} />
      ) : null}
      <View style={styles.details}>
        {hasFootprints ? (
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={styles.title}>
              {get_String(halt.halt_title)}
            </Text>
            {otherTraveller ? (
              <View style={styles.likes}>
                <Pressable
                  testID="footprint-sheet-like-toggle"
                  accessibilityRole="button"
                  onPress={otherTraveller.onLikeIconPress}
                >
                  <Image
                    source={appImage.likeIcon}
                    contentFit="contain"
                    tintColor={liveHalt?.is_liked?.length ? Primary_Color : undefined}
                    style={styles.likeIcon}
                  />
                </Pressable>
                <Pressable
                  testID="footprint-sheet-likes"
                  accessibilityRole="button"
                  onPress={openLikers}
                >
                  <Text style={styles.likesText}>{`${likes} Likes`}</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable
                testID="footprint-sheet-likes"
                accessibilityRole="button"
                onPress={openLikers}
                style={styles.likes}
              >
                <Image source={appImage.likeIcon} contentFit="contain" style={styles.likeIcon} />
                <Text style={styles.likesText}>{`${likes} Likes`}</Text>
              </Pressable>
            )}
          </View>
        ) : null}
        <Text style={styles.number}>{`Footprint ${sheet.cardIndex - 1}`}</Text>
        <View style={styles.placeRow}>
          <AntDesign name="environment" size={16} color={whiteColor} />
          <Text style={styles.place}>{halt.place ?? ''}</Text>
        </View>
        {otherTraveller && halt.place === '' ? null : (
          <FootprintText
            text={halt.why_halted}
            expanded={sheet.expanded}
            onToggle={sheet.toggleExpanded}
          />
        )}
      </View>
    </View>
  ) : null;

  // The small batches and window keep few rows mounted in a long thread. The rows also depend on
  // sheet.edit, which is not part of the data, so extraData passes it to the list. An edit index
  // of -1 means that no row is being edited, and only then is the input for a new comment shown.
  // The share control can switch scrolling off while it is used; another traveller's trip has no
  // such control, so its list always scrolls. Taps on buttons work while the keyboard is open,
  // thanks to keyboardShouldPersistTaps.
  return (
    <AppModal
      testID="footprint-sheet"
      transparent
      animationType="slide"
      visible={sheet.shown}
      onRequestClose={close}
    >
      <GestureRoot>
        <MenuProvider skipInstanceCheck>
          <KeyboardAvoidingView
            behavior={isIOS() && !otherTraveller ? 'position' : undefined}
            keyboardVerticalOffset={170}
            style={styles.fill}
            contentContainerStyle={styles.fill}
          >
            <Animated.View style={[styles.body, { transform: [{ translateY: drag }] }]}>
              <FlatList
                testID="footprint-sheet-comments"
                data={sheet.comments}
                scrollEnabled={otherTraveller ? true : sheet.scrollEnabled}
                keyExtractor={(comment, index) => comment._id || String(index)}
                ListHeaderComponent={header}
                ListFooterComponent={
                  sheet.commentsFailure !== undefined ? (
                    <LoadFailure
                      testID="comments-load-failure"
                      message={sheet.commentsFailure}
                      onRetry={sheet.retryComments}
                      style={[styles.failure, { backgroundColor: colors.background }]}
                    />
                  ) : null
                }
                initialNumToRender={10}
                maxToRenderPerBatch={10}
                windowSize={7}
                removeClippedSubviews
                extraData={sheet.edit}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => (
                  <CommentRow
                    comment={item}
                    index={index}
                    own={isOwn(item)}
                    entries={commentMenu?.(item, isOwn(item))}
                    onAuthorPress={onAuthorPress}
                    editing={sheet.edit.index === index}
                    editText={sheet.edit.index === index ? sheet.edit.commentText : ''}
                    onEditText={sheet.setEditText}
                    onSave={() => void sheet.saveEdit()}
                    onCancel={sheet.cancelEdit}
                    onEdit={sheet.startEdit}
                    onDelete={sheet.askDelete}
                    onReport={sheet.askReport}
                  />
                )}
              />
              {sheet.edit.index === -1 ? (
                <View style={styles.inputRow}>
                  <Image
                    source={imagePath(viewer.image)}
                    contentFit="cover"
                    style={styles.picture}
                  />
                  <TextInput
                    testID="comment-input"
                    value={sheet.newComment}
                    onChangeText={sheet.setNewComment}
                    placeholder="Add a comment"
                    placeholderTextColor={GrayColor}
                    returnKeyType="done"
                    style={styles.input}
                  />
                  <Pressable
                    testID="comment-send"
                    accessibilityRole="button"
                    accessibilityLabel="Send"
                    onPress={() => void sheet.sendComment()}
                    hitSlop={8}
                  >
                    <Image source={appImage.sendIcon} contentFit="contain" style={styles.send} />
                  </Pressable>
                </View>
              ) : null}
            </Animated.View>
          </KeyboardAvoidingView>
          <ReportReasonDialog
            isVisible={sheet.report.visible}
            height={responseiveWidth(82)}
            buttonFirstPress={sheet.cancelReport}
            buttonSecondPress={sheet.submitReport}
          />
        </MenuProvider>
      </GestureRoot>
      <ConfirmDialog
        isVisible={sheet.deleting.isShow}
        Description="Are you sure you want to delete this comment"
        buttonTitle1="No"
        buttonFirstPress={sheet.cancelDelete}
        buttonTitle2="Yes"
        buttonSecondPress={() => void sheet.confirmDelete()}
      />
      {sheet.shareCard.isVisible && sheet.shareCard.shareData ? (
        <LazyHaltShareCard
          modalVisible
          data={sheet.shareCard.shareData}
          onClose={sheet.closeShareCard}
        />
      ) : null}
      <VideoModal
        isVisible={sheet.video.isVisible}
        videoUrl={sheet.video.videoUri}
        onRequestClose={sheet.closeVideo}
      />
      <CenteredModal
        isVisible={sheet.emptyTextShown}
        onRequestClose={sheet.hideEmptyText}
        height={responseiveWidth(68)}
        width={responseiveWidth(75)}
        renderDesign={() => (
          <View style={styles.emptyBox}>
            <View style={styles.banner}>
              <Text style={styles.bannerText}>Adding Comment !!</Text>
            </View>
            <Text style={styles.emptyText}>Please Enter Some Text !!</Text>
            <Pressable accessibilityRole="button" onPress={sheet.hideEmptyText} style={styles.okey}>
              <Text style={styles.okeyText}>Okey</Text>
            </Pressable>
          </View>
        )}
      />
    </AppModal>
  );
}

/**
 * The body starts 18% of the screen height down, so on a screen 800 high 144 stay free above the
 * sheet. Its overflow is hidden to clip the media and rows to the rounded corners. The swipe area
 * has a minimum height only, so it grows with the taller media inside it, and the dots lie over
 * the media's lower edge. The picture's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    flex: 1,
    marginTop: DeviceHeight * 0.18,
    backgroundColor: SHEET_BG,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: GrayColor,
    overflow: 'hidden',
  },
  swipeArea: { minHeight: SWIPE_AREA },
  handle: {
    alignSelf: 'center',
    width: responseiveWidth(12),
    height: 5,
    borderRadius: 3,
    backgroundColor: GrayColor,
    marginVertical: 8,
  },
  media: { height: MEDIA_HEIGHT, width: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  details: { paddingHorizontal: responseiveWidth(4), paddingVertical: responseiveWidth(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: whiteColor, fontFamily: typeOpenBold, fontSize: font16 },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { width: 20, height: 20, marginRight: 4 },
  likesText: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font14 },
  number: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font14, marginTop: 6 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  place: { color: whiteColor, fontFamily: typeOpenRegular, fontSize: font13, marginLeft: 4 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(4),
    paddingVertical: responseiveWidth(2),
    borderTopWidth: 1,
    borderColor: GrayColor,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  input: {
    flex: 1,
    marginHorizontal: responseiveWidth(3),
    color: whiteColor,
    fontFamily: typeOpenRegular,
    fontSize: font14,
  },
  send: { width: 24, height: 24 },
  failure: { margin: responseiveWidth(4), borderRadius: 12 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  banner: {
    alignSelf: 'stretch',
    backgroundColor: Primary_Color,
    borderRadius: 10,
    paddingVertical: 16,
    alignItems: 'center',
  },
  bannerText: { color: whiteColor, fontFamily: typeOpenBold, fontSize: font16 },
  emptyText: { fontFamily: typeOpenRegular, fontSize: font14 },
  okey: {
    backgroundColor: Primary_Color,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  okeyText: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font14 },
});
