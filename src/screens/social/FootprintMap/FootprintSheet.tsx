import { Image } from 'expo-image';
import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
} from 'react-native';

import type { NearbyHaltItem } from '../../../api/nearby';
import { whiteColor } from '../../../constants/colors';
import {
  DeviceWidthWindow,
  font14,
  font16,
  font24,
  font28,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { imageFiles } from '../../../Resources/Images';
import { haltPicture } from '../../trips/NewTrip/haltPicture';
import { TopPicksCarousel } from './TopPicksCarousel';

// Shares of the sheet's height left showing at each snap point.
const LOW_SNAP = 0.33;
// The part of the tab the sheet covers when it opens.
export const SHEET_SHARE = LOW_SNAP;
const HIGH_SNAP = 0.95;
// Finger speed (points per ms) that settles the sheet in its direction.
const FLING_SPEED = 0.5;
const CELL_WIDTH = responseiveWidth(45);
const CELL_HEIGHT = responseiveWidth(50);
const EMPTY_SIZE = DeviceWidthWindow;

export type FootprintSheetProps = {
  data: NearbyHaltItem[];
  slider: NearbyHaltItem[];
  loc_Country: string;
  loc_State: string;
  /** The height the sheet spans: the whole tab. */
  height: number;
  /** The footprints could not be loaded: no empty-list picture then. */
  failed?: boolean;
  onOpen: (item: NearbyHaltItem) => void;
};

// The sheet's position and its handle's drags; kept outside React so the
// responder, made once, always sees the latest snap points.
class SheetDrag {
  readonly offset: Animated.Value;
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_event, gesture) => this.follow(gesture),
    onPanResponderRelease: (_event, gesture) => this.settle(gesture),
    onPanResponderTerminate: () => this.springTo(this.resting),
  });
  private resting: number;

  constructor(
    private low: number,
    private high: number,
    // Told where the sheet comes to rest: how much of it lies below the tab.
    private rested: (offset: number) => void,
  ) {
    this.offset = new Animated.Value(low);
    this.resting = low;
  }

  setSnaps(low: number, high: number): void {
    const wasHigh = this.resting === this.high;
    this.low = low;
    this.high = high;
    this.resting = wasHigh ? high : low;
    this.offset.setValue(this.resting);
    this.rested(this.resting);
  }

  // Past the top snap point the sheet follows at half the finger's pace, up
  // to the top of the tab; it never goes below its first snap point.
  private follow(gesture: PanResponderGestureState): void {
    let next = this.resting + gesture.dy;
    if (next < this.high) next = this.high - (this.high - next) / 2;
    this.offset.setValue(Math.min(this.low, Math.max(0, next)));
  }

  private settle(gesture: PanResponderGestureState): void {
    const reached = this.resting + gesture.dy;
    let target: number;
    if (gesture.vy <= -FLING_SPEED) target = this.high;
    else if (gesture.vy >= FLING_SPEED) target = this.low;
    else
      target = Math.abs(reached - this.high) < Math.abs(reached - this.low) ? this.high : this.low;
    this.resting = target;
    this.rested(target);
    this.springTo(target);
  }

  private springTo(target: number): void {
    Animated.spring(this.offset, {
      toValue: target,
      useNativeDriver: false,
      bounciness: 2,
    }).start();
  }
}

function GridCell({ item, onOpen }: { item: NearbyHaltItem; onOpen: () => void }) {
  const picture = haltPicture(item.halt_info);
  return (
    <Pressable
      testID={`sheet-footprint-${item.halt_info._id}`}
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.cell}
    >
      {picture ? (
        <Image
          source={picture}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          recyclingKey={item.halt_info._id}
        />
      ) : null}
      <Text style={styles.cellPlace} numberOfLines={2}>
        {item.halt_info.place ?? ''}
      </Text>
    </Pressable>
  );
}

// The sheet over the map: it opens a third of the way up, snaps to nearly
// the whole height, and its handle drags it; its content scrolls.
export function FootprintSheet({
  data,
  slider,
  loc_Country,
  loc_State,
  height,
  failed = false,
  onOpen,
}: FootprintSheetProps) {
  const low = height * (1 - LOW_SNAP);
  const high = height * (1 - HIGH_SNAP);
  // The part of the sheet below the tab at its resting point: the grid ends
  // that far up, so that its last rows can be scrolled into view at any height.
  const [hidden, setHidden] = useState(low);
  const [drag] = useState(() => new SheetDrag(low, high, setHidden));
  useLayoutEffect(() => drag.setSnaps(low, high), [drag, low, high]);

  const header = (
    <View>
      <Text testID="sheet-state" style={styles.state}>
        {loc_State}
      </Text>
      <Text testID="sheet-country" style={styles.country}>
        {loc_Country}
      </Text>
      <Text style={styles.smallHeading}>Our Top Picks</Text>
      <Text style={styles.largeHeading}>Editor’s Choice</Text>
      {slider.length > 0 ? (
        <TopPicksCarousel data={slider} moveNext={onOpen} flagCountry={loc_Country} />
      ) : failed ? null : (
        <Image
          testID="empty-footprints"
          source={imageFiles['emptyFootprints.png']}
          contentFit="contain"
          style={styles.empty}
        />
      )}
      <View style={styles.gridGap} />
    </View>
  );

  return (
    <Animated.View
      testID="footprint-map-sheet"
      style={[styles.sheet, { height, transform: [{ translateY: drag.offset }] }]}
    >
      <View
        testID="footprint-map-sheet-handle"
        style={styles.handleArea}
        {...drag.responder.panHandlers}
      >
        <View style={styles.handle} />
      </View>
      <FlatList
        testID="footprint-map-grid"
        data={data}
        numColumns={2}
        keyExtractor={(item, index) => `${item.halt_info._id}-${index}`}
        renderItem={({ item }) => <GridCell item={item} onOpen={() => onOpen(item)} />}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        ItemSeparatorComponent={RowGap}
        columnWrapperStyle={styles.columns}
        initialNumToRender={8}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: hidden }}
      />
    </Animated.View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#303A3D',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: responseiveWidth(3) },
  handle: { width: responseiveWidth(12), height: 5, borderRadius: 3, backgroundColor: '#9AA3A6' },
  state: {
    marginHorizontal: responseiveWidth(5),
    fontFamily: typeOpenBold,
    fontSize: font28,
    color: whiteColor,
  },
  country: {
    marginHorizontal: responseiveWidth(5),
    fontFamily: typeOpenRegular,
    fontSize: font16,
    color: whiteColor,
  },
  smallHeading: {
    marginTop: responseiveWidth(4),
    marginHorizontal: responseiveWidth(5),
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
    color: '#B7C0C2',
  },
  largeHeading: {
    marginBottom: responseiveWidth(3),
    marginHorizontal: responseiveWidth(5),
    fontFamily: typeOpenBold,
    fontSize: font24,
    color: whiteColor,
  },
  empty: { width: EMPTY_SIZE, height: EMPTY_SIZE },
  gridGap: { height: responseiveWidth(4) },
  columns: { justifyContent: 'space-evenly' },
  rowGap: { height: responseiveWidth(4) },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: '#1d2c2b',
  },
  cellPlace: {
    padding: responseiveWidth(2.5),
    fontFamily: typeOpenSemiBold,
    fontSize: font14,
    color: whiteColor,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  footer: { height: responseiveWidth(30) },
});
