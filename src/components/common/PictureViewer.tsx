/*
 * Shows a list of pictures full screen in a sideways pager, each on a page the size of the window,
 * with a close button on top. The parent owns the open state: a list with pictures opens the
 * modal, and the close button, the modal's close request and the hardware back listener all call
 * the same onClose. Nothing here hides the viewer by itself, so it stays up until the parent
 * passes an empty list.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { appImage } from '../../constants/appImages';
import { blackColor, whiteColor } from '../../constants/colors';
import { DeviceHeight, DeviceWidth } from '../../constants/sizes';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { useMouseDrag } from '../../platform/mouseDrag';
import { AppModal } from './AppModal';

export type PictureViewerProps = {
  /** Picture addresses; the viewer shows while the list is not empty. */
  pictures: readonly string[];
  /** The picture shown first. */
  startIndex: number;
  onClose: () => void;
};

// Full-screen pictures, swiped through one page at a time.
export function PictureViewer({ pictures, startIndex, onClose }: PictureViewerProps) {
  const visible = pictures.length > 0;
  const pager = useRef<FlatList<string>>(null);
  useMouseDrag(pager);

  useEffect(() => {
    // While hidden the viewer holds no back listener, so it does not answer back presses meant for
    // the screen below.
    if (!visible) return undefined;
    // What this returns is handed to React as the effect's cleanup. It runs when the viewer hides,
    // unmounts or gets a new onClose, so an onClose created afresh on each render registers the
    // listener again each time.
    return addHardwareBackListener(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  // Read at each drawing: in the browser the height follows the window.
  const page = { width: DeviceWidth, height: DeviceHeight };
  // The page must be as wide as the length getItemLayout reports, or the pager would stop between
  // two pictures.
  const renderItem: ListRenderItem<string> = ({ item, index }) => (
    <View testID={`picture-viewer-page-${index}`} style={[styles.page, page]}>
      <Image source={{ uri: item }} style={page} contentFit="contain" />
    </View>
  );

  // The start index is held within the list: with 3 pictures, 7 becomes 2 and -1 becomes 0, and an
  // empty list gives 0. getItemLayout lets the list open there without measuring earlier pages: at
  // a width of 400, page 2 starts at 800.
  return (
    <AppModal visible={visible} onRequestClose={onClose} animationType="fade">
      <View style={styles.frame} testID="picture-viewer">
        <FlatList
          ref={pager}
          testID="picture-viewer-pager"
          data={pictures}
          keyExtractor={(address, index) => `${index}:${address}`}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(startIndex, 0), Math.max(pictures.length - 1, 0))}
          getItemLayout={(_data, index) => ({
            length: DeviceWidth,
            offset: DeviceWidth * index,
            index,
          })}
          initialNumToRender={1}
          windowSize={3}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="picture-viewer-close"
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
        >
          <Image source={appImage.crossIcon} style={styles.closeIcon} tintColor={whiteColor} />
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: blackColor },
  page: { justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20 },
  closeIcon: { width: 24, height: 24 },
});
