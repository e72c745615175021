/*
 * Draws one bookmark picture whose press depends on `selecting`: outside a selection the tile
 * opens its item, during one the box reports the tick. It holds no state, so a tick shows once the
 * parent passes `ticked` back.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { appImage } from '../../../constants/appImages';
import { responseiveWidth } from '../../../constants/sizes';

/**
 * `testID` does more than name the tile: it also forms the box's id, as in "bookmark-trip-0-box",
 * and serves as the picture's recyclingKey.
 */
type BookmarkTileProps = {
  testID: string;
  picture: ImageSourcePropType;
  width: number;
  height: number;
  selecting: boolean;
  ticked: boolean;
  onOpen: () => void;
  onTick: () => void;
};

const BOX = responseiveWidth(6);

// One tile of a bookmark grid: the picture at the size of its slot and, while
// selecting, the check box that chooses it (the tile itself then does nothing).
export function BookmarkTile({
  testID,
  picture,
  width,
  height,
  selecting,
  ticked,
  onOpen,
  onTick,
}: BookmarkTileProps) {
  // When recyclingKey changes, expo-image clears the old picture before the new one loads, so a
  // reused view does not show another tile's image.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={selecting ? undefined : onOpen}
      style={[styles.tile, { width, height }]}
    >
      <Image
        source={picture}
        contentFit="cover"
        style={styles.picture}
        recyclingKey={testID}
        transition={100}
      />
      {selecting ? (
        <Pressable
          testID={`${testID}-box`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          hitSlop={8}
          onPress={onTick}
          style={styles.box}
        >
          <Image
            source={ticked ? appImage.checkIcon : appImage.unCheckIcon}
            style={styles.boxPicture}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The margin of 1 is part of the column sums in BookMarkScreen.
 */
const styles = StyleSheet.create({
  tile: {
    margin: responseiveWidth(1),
    borderRadius: responseiveWidth(2),
    overflow: 'hidden',
    backgroundColor: '#00000030',
  },
  picture: { ...StyleSheet.absoluteFill },
  box: { position: 'absolute', top: responseiveWidth(1.5), right: responseiveWidth(1.5) },
  boxPicture: { width: BOX, height: BOX },
});
