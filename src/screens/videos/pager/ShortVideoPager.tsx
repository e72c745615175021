import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View, type ViewToken } from 'react-native';

import { blackColor } from '../../../constants/colors';
import { DeviceHeight, DeviceWidth } from '../../../constants/sizes';
import { BackPicture } from './BackPicture';
import { pageStart, selectPage } from './pageRule';
import type { PagerKind, VideoOwner } from './pagerKinds';
import { type PageActions, ShortVideoPage } from './ShortVideoPage';

// Pages on either side of the one in view that keep a player.
export const NEARBY_PAGES = 3;

export type ShortVideoPagerProps<Item> = Omit<PageActions<Item>, 'onTogglePause' | 'onEnded'> & {
  kind: PagerKind<Item>;
  data: Item[];
  firstPage: number;
  viewer: VideoOwner;
  profileData?: VideoOwner;
  onView: (page: number) => void;
  onEnd: () => void;
  pauseStatus?: boolean;
  goBack?: () => void;
};

const viewability = { itemVisiblePercentThreshold: 60 };

// One page per video, as high as the pager, snapping page by page; only the
// page in view plays.
export function ShortVideoPager<Item>({
  kind,
  data,
  firstPage,
  viewer,
  profileData,
  onView,
  onEnd,
  pauseStatus,
  goBack,
  ...actions
}: ShortVideoPagerProps<Item>) {
  const [size, setSize] = useState({ width: DeviceWidth, height: DeviceHeight });
  const [current, setCurrent] = useState(firstPage);
  const [paused, setPaused] = useState(false);
  const list = useRef<FlatList<Item>>(null);

  // Each change of the outside flag sets the pager's own.
  const [outsidePause, setOutsidePause] = useState(pauseStatus);
  if (pauseStatus !== outsidePause) {
    setOutsidePause(pauseStatus);
    if (pauseStatus !== undefined) setPaused(pauseStatus);
  }

  // The list calls the first handler it was given for its whole life; the
  // handler reads the rule's state and the latest props at call time.
  const rule = useRef(pageStart(firstPage));
  const latest = useRef({ length: data.length, onView, onEnd });
  useLayoutEffect(() => {
    latest.current = { length: data.length, onView, onEnd };
  });
  const [selected] = useState(() => (changed: { viewableItems: ViewToken[] }) => {
    const index = changed.viewableItems.find((token) => token.isViewable)?.index;
    if (index === null || index === undefined) return;
    const step = selectPage(rule.current, index, latest.current.length);
    rule.current = step.state;
    setCurrent(index);
    if (step.view) latest.current.onView(index);
    if (step.askMore) latest.current.onEnd();
  });

  const ended = useCallback((index: number) => {
    const next = index + 1;
    if (next < latest.current.length) list.current?.scrollToIndex({ index: next, animated: true });
  }, []);
  const togglePause = useCallback(() => setPaused((was) => !was), []);
  // The video waits while its owner's profile is open, and still when back.
  const { onOwnerPress } = actions;
  const ownerPressed = useCallback(
    (item: Item) => {
      setPaused(true);
      onOwnerPress?.(item);
    },
    [onOwnerPress],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
    }
  };

  return (
    <View testID="short-video-pager" style={styles.pager} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={data}
        // Positions, not ids: the list only grows, and ids may repeat across pages.
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ShortVideoPage
            kind={kind}
            item={item}
            index={index}
            width={size.width}
            height={size.height}
            current={index === current}
            withPlayer={Math.abs(index - current) <= NEARBY_PAGES}
            paused={paused}
            viewer={viewer}
            profileData={profileData}
            onTogglePause={togglePause}
            onEnded={ended}
            {...actions}
            onOwnerPress={ownerPressed}
          />
        )}
        extraData={`${current}-${paused}-${size.height}`}
        getItemLayout={(_data, index) => ({
          length: size.height,
          offset: size.height * index,
          index,
        })}
        initialScrollIndex={firstPage}
        pagingEnabled
        snapToInterval={size.height}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        // The page shown first and the ones below it, loading ahead.
        initialNumToRender={NEARBY_PAGES + 1}
        maxToRenderPerBatch={2}
        windowSize={NEARBY_PAGES * 2 + 1}
        onViewableItemsChanged={selected}
        viewabilityConfig={viewability}
      />
      {kind.backButton ? <BackPicture testID="short-video-back" onPress={goBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: blackColor },
});
