/*
 * Draws a modal that holds a map of one region, a bar with the place text over it and, once that
 * text is present, a pin and a panel with CANCEL and CONTINUE. Visibility, text and region come in
 * as props and presses go straight out through callbacks, so the map handle is all it holds
 * itself. An effect moves the map when the region changes while the modal is up. With `addhalt`
 * the caller's own content takes the map's place, while the bar and the panel work as before.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../constants/appImages';
import { color2, Primary_Color, transparentGray, whiteColor } from '../../constants/colors';
import { font16, responseiveWidth, typeOpenBold, typeOpenSemiBold } from '../../constants/sizes';
import { MapView, type MapViewHandle, Marker } from '../../platform/maps';
import { AppModal } from '../common/AppModal';
import { SpinnerButton } from '../common/SpinnerButton';
import { SearchIcon } from './locationIcons';
import type { MapRegion } from './placeRecords';

/**
 * Stands in for callbacks the caller leaves out, so the handlers below can be passed on without a
 * check and a press then does nothing.
 */
const noop = () => {};

export type MapConfirmModalProps = {
  isVisible?: boolean;
  /**
   * Passed to `AppModal` alone. CANCEL calls `backAction` instead, so a caller that wants both
   * ways out to close the modal must supply both.
   */
  onRequestClose?: () => void;
  // The chosen place's text; empty while nothing is chosen.
  locations?: string;
  /**
   * Its centre is also where the pin stands. The effect compares it by identity, so pass the same
   * object between renders: a fresh one with equal numbers starts the animation again.
   */
  region: MapRegion;
  backAction?: () => void;
  next?: () => void;
  pressLoaction?: () => void;
  // The timeline shows its preview of the new footprint in place of the map.
  addhalt?: boolean;
  /**
   * Called only while `addhalt` is true; if it is left out then, the area stays empty under the
   * bar.
   */
  renderDesign?: () => ReactNode;
};

// Shows the chosen place before the screen takes it; the screen decides what
// is shown next, the modal never hides itself.
export function MapConfirmModal({
  isVisible = false,
  onRequestClose = noop,
  locations = '',
  region,
  backAction = noop,
  next = noop,
  pressLoaction = noop,
  addhalt = false,
  renderDesign,
}: MapConfirmModalProps) {
  // Null whenever no map is mounted, as with `addhalt`, hence the optional call in the effect.
  const map = useRef<MapViewHandle>(null);
  // Only the empty string counts as nothing chosen; a text of blanks would bring up the pin and
  // the panel.
  const chosen = locations !== '';

  // `initialRegion` is just the starting view, so a region chosen later reaches the map through
  // this animation of 1.5 s. Nothing moves while the modal is hidden; becoming visible runs the
  // effect again with the current region.
  useEffect(() => {
    if (isVisible) map.current?.animateToRegion(region, 1500);
  }, [isVisible, region]);

  // The bar and the panel come after the map and are positioned absolutely, so they lie over it
  // instead of taking height from it.
  return (
    <AppModal animationType="slide" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.fill} testID="map-confirm-modal">
        {addhalt ? (
          renderDesign?.()
        ) : (
          <MapView
            ref={map}
            testID="map-confirm-map"
            style={styles.fill}
            mapType="hybrid"
            zoomEnabled
            initialRegion={region}
            mapPadding={{ bottom: 120 }}
          >
            {chosen ? (
              <Marker
                testID="map-confirm-pin"
                coordinate={{ latitude: region.latitude, longitude: region.longitude }}
                pinColor="red"
              />
            ) : null}
          </MapView>
        )}
        <Pressable
          testID="map-confirm-place-bar"
          accessibilityRole="button"
          onPress={pressLoaction}
          style={styles.placeBar}
        >
          <SearchIcon size={font16} color={whiteColor} />
          <Text numberOfLines={1} style={styles.placeText}>
            {locations}
          </Text>
        </Pressable>
        {chosen ? (
          <ImageBackground
            testID="map-confirm-panel"
            source={appImage.blurImage}
            blurRadius={8}
            style={styles.panel}
          >
            <SpinnerButton
              Title="CANCEL"
              loading={false}
              onpress={backAction}
              buttonExt={styles.cancel}
              textExt={styles.cancelTitle}
            />
            <Pressable accessibilityRole="button" onPress={next} style={styles.continueTouch}>
              <LinearGradient colors={color2} style={styles.continueFill}>
                <Text style={styles.continueTitle}>CONTINUE</Text>
              </LinearGradient>
            </Pressable>
          </ImageBackground>
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * `overflow: 'hidden'` keeps the blurred picture inside the panel and cuts the gradient to the
 * rounded corners of its button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeBar: {
    position: 'absolute',
    top: responseiveWidth(12),
    alignSelf: 'center',
    width: responseiveWidth(90),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: responseiveWidth(3),
    paddingHorizontal: responseiveWidth(3),
    backgroundColor: transparentGray,
  },
  placeText: {
    flex: 1,
    marginLeft: responseiveWidth(2),
    fontFamily: typeOpenSemiBold,
    fontSize: font16,
    color: whiteColor,
  },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: responseiveWidth(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  cancel: {
    width: responseiveWidth(40),
    backgroundColor: '#ffffffb3',
    borderWidth: 1,
    borderColor: Primary_Color,
  },
  cancelTitle: { color: Primary_Color, fontSize: font16 },
  continueTouch: { width: responseiveWidth(40), borderRadius: 8, overflow: 'hidden' },
  continueFill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responseiveWidth(3.6),
    borderRadius: 8,
  },
  continueTitle: { fontFamily: typeOpenBold, fontSize: font16, color: whiteColor },
});
