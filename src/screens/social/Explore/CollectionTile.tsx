/*
 * Draws one collection as a pressable picture with its title at the bottom, and exports the
 * heights a list needs to place such tiles without measuring them. The tile keeps no state: a
 * press hands the whole item back through `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import { CardBackdrop } from '../../../components/feed/tripCardParts';
import { whiteColor } from '../../../constants/colors';
import { font20, responseiveWidth, typeOpenBold } from '../../../constants/sizes';
import type { ContinentCollection } from '../../../store/storeTypes';

export const COLLECTION_TILE_HEIGHT = responseiveWidth(45);
/**
 * Drawn as the tile's bottom margin, so the style and the slot height have to share this value.
 */
const GAP = responseiveWidth(4);
// Every tile takes the same room, gap included.
export const COLLECTION_SLOT_HEIGHT = COLLECTION_TILE_HEIGHT + GAP;

// One continent collection: its drawn picture with its title.
export const CollectionTile = memo(function CollectionTile({
  item,
  onOpen,
}: {
  item: ContinentCollection;
  /**
   * The tile is memoised, so pass a stable function: a new one on each parent render would redraw
   * the tile every time.
   */
  onOpen: (item: ContinentCollection) => void;
}) {
  return (
    <Pressable
      testID={`collection-${item.place_Name}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={styles.tile}
    >
      <CardBackdrop
        source={{ uri: apiPaths.collectionImage(item.basePath, item.imageid) }}
        recyclingKey={item.key}
        rounded
      />
      <Text style={styles.title}>{item.place}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    height: COLLECTION_TILE_HEIGHT,
    marginBottom: GAP,
    marginHorizontal: responseiveWidth(5),
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  title: {
    color: whiteColor,
    fontSize: font20,
    fontFamily: typeOpenBold,
    padding: responseiveWidth(4),
  },
});
