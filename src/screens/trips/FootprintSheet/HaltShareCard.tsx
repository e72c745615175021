/*
 * Draws a picture card for a place, with photo, coordinates, title and country, and lets the user
 * save or share it as an image. Both buttons follow the same path: take the busy flag, snapshot
 * the picture block, then pass the resulting file to the gallery or the share sheet. They differ
 * in when they close: Download closes only after a successful save, Share as soon as it has a
 * file. The parent controls visibility, so closing here means calling onClose.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiPaths, image_BaseUrl } from '../../../api/endpoints';
import { AppModal } from '../../../components/common/AppModal';
import { SpinnerButton } from '../../../components/common/SpinnerButton';
import { useBusyFlag } from '../../../components/common/useBusyFlag';
import { appImage } from '../../../constants/appImages';
import { blackColor, Primary_Color, whiteColor, whiteSmoke } from '../../../constants/colors';
import { countryFlag } from '../../../constants/countryTables';
import { showAlert } from '../../../constants/showAlert';
import {
  font14,
  font18,
  responseiveHeight,
  responseiveWidth,
  typeOpenBold,
} from '../../../constants/sizes';
import { get_String } from '../../../constants/textHelpers';
import { savePictureToGallery } from '../../../platform/gallery';
import { sharePictureFile } from '../../../platform/fileSharing';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { snapshotView } from '../../../platform/viewSnapshot';
import {
  coordinateText,
  countryLabel,
  shareCardCountry,
  type ShareCardData,
} from './shareCardText';

export type { ShareCardData };

export type HaltShareCardProps = {
  modalVisible: boolean;
  data: ShareCardData;
  onClose: () => void;
};

export const SHARE_SHEET_TITLE = 'Share file';

/**
 * A full web address is used as it is; anything else is taken as a file name in the trip picture
 * folder, so cover.jpg becomes image_BaseUrl followed by cover.jpg.
 */
function cardPicture(image: string): string {
  return image.startsWith('htt') ? image : image_BaseUrl + image;
}

export function HaltShareCard({ modalVisible, data, onClose }: HaltShareCardProps) {
  // Worked out once, when the card opens.
  const [slug] = useState(() => shareCardCountry(data, countryFlag));
  // Marks what ends up in the saved image: the photo, gradient, badge and footer. The heading,
  // cross and buttons lie outside it. The view is set to collapsable={false} so that Android keeps
  // a native view to capture.
  const pictureBlock = useRef<View>(null);
  // Shared by both buttons, so a Share pressed during a running Download is ignored, and the
  // reverse. Each path that gets past start() must reach finish(), or both buttons would stay
  // blocked.
  const busy = useBusyFlag();

  // Listens only while the card is visible. The value returned by addHardwareBackListener serves
  // as the effect's cleanup, which runs on hiding, on unmount and whenever onClose changes
  // identity; a parent passing a new function on each render causes a new subscription each time.
  useEffect(() => {
    if (!modalVisible) return undefined;
    return addHardwareBackListener(() => {
      onClose();
      // Reports the press as handled, following React Native's back handler convention, so that it
      // does not also navigate away from the screen below.
      return true;
    });
  }, [modalVisible, onClose]);

  // A failed snapshot shows nothing and leaves the card open.
  const snapshot = () => snapshotView(pictureBlock).catch(() => null);

  const download = async () => {
    if (!busy.start()) return;
    const file = await snapshot();
    // null is the marker for a failed snapshot. The flag is released so that the user can try
    // again on the open card.
    if (file === null) {
      busy.finish();
      return;
    }
    // Only the save is inside the try, so an error thrown by the alert or by onClose is not
    // reported as a failed save. A refused gallery permission also ends in the catch, and the card
    // stays open.
    try {
      await savePictureToGallery(file);
    } catch {
      busy.finish();
      showAlert('Somethings wents wrong!');
      return;
    }
    // Reached only after the save has succeeded, so the success message and the close cannot
    // follow a failure.
    busy.finish();
    showAlert('Picture Download Successfully');
    onClose();
  };

  const share = async () => {
    if (!busy.start()) return;
    const file = await snapshot();
    // Released before the sheet opens, because the sharing promise may stay pending as long as the
    // user leaves the sheet alone. Placing it ahead of the null check covers the failed snapshot
    // too.
    busy.finish();
    if (file === null) return;
    // The card closes at once; what the user does in the sheet, a cancel or
    // a sheet that never opened included, changes nothing here.
    sharePictureFile(file, SHARE_SHEET_TITLE).catch(() => {});
    onClose();
  };

  // The lower-case form is only for the flag and outline addresses; countryLabel receives the slug
  // unchanged.
  const slugName = slug.toLowerCase();
  // Children of the picture block paint in order: the photo, then a gradient that darkens from
  // 0.01 to 0.8 towards the bottom, then the badge and footer. Moving the gradient later would dim
  // the white text it is there to set off. The system's close request, the cross and the back
  // listener all lead to the same onClose.
  return (
    <AppModal visible={modalVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="halt-share-card">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="halt-share-card-close"
            style={styles.close}
            hitSlop={10}
            onPress={onClose}
          >
            <Image source={appImage.crossIcon} style={styles.closeIcon} tintColor={blackColor} />
          </Pressable>
          <Text style={styles.heading}>{'Tell people where \nyou are at!'}</Text>
          <View ref={pictureBlock} collapsable={false} style={styles.pictureBlock}>
            <Image
              testID="share-card-photo"
              source={{ uri: cardPicture(data.image) }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <LinearGradient
              colors={['rgba(0,0,0,0.01)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.8)']}
              style={StyleSheet.absoluteFill}
            />
            <Image source={appImage.shareIcon} style={styles.badge} contentFit="contain" />
            <View style={styles.footer}>
              <Image
                testID="share-card-silhouette"
                source={{ uri: apiPaths.mapOutline(slugName) }}
                style={styles.silhouette}
                contentFit="contain"
                tintColor={whiteSmoke}
              />
              <View style={styles.lines}>
                <View style={styles.coordinatePill}>
                  <Image
                    source={appImage.blurImage}
                    blurRadius={10}
                    style={StyleSheet.absoluteFill}
                  />
                  <Text style={styles.coordinates}>{coordinateText(data.lat, data.long)}</Text>
                </View>
                <Text style={styles.title} numberOfLines={1}>
                  {get_String(data.title)}
                </Text>
                <View style={styles.countryRow}>
                  {slug === '' ? null : (
                    <Image
                      testID="share-card-flag"
                      source={{ uri: apiPaths.flagImage(slugName) }}
                      style={styles.flag}
                    />
                  )}
                  <Text style={styles.country}>{countryLabel(slug)}</Text>
                </View>
              </View>
            </View>
          </View>
          <View style={styles.buttons}>
            <SpinnerButton Title="Download" onpress={download} buttonExt={styles.button} />
            <SpinnerButton Title="Share" onpress={share} buttonExt={styles.button} />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The two buttons take 40 each of a row 85 wide, which leaves a gap of 5 between them. The picture
 * block pushes its footer to the bottom, over the darkest part of the gradient. The pill needs
 * overflow hidden to clip its blurred image to the rounded shape, and the flag's radius of 11 is
 * half its size, making a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: responseiveWidth(90),
    borderRadius: 10,
    backgroundColor: whiteColor,
    alignItems: 'center',
    paddingBottom: responseiveWidth(4),
  },
  close: { alignSelf: 'flex-end', padding: responseiveWidth(3) },
  closeIcon: { width: 18, height: 18 },
  heading: {
    fontFamily: typeOpenBold,
    fontSize: font18,
    color: blackColor,
    textAlign: 'center',
    marginBottom: responseiveWidth(3),
  },
  pictureBlock: {
    width: responseiveWidth(85),
    height: responseiveHeight(38),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  badge: { position: 'absolute', top: 10, right: 10, width: 36, height: 36 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', padding: responseiveWidth(3) },
  silhouette: { width: responseiveWidth(18), height: responseiveWidth(18) },
  lines: { flex: 1, marginLeft: responseiveWidth(2) },
  coordinatePill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  coordinates: { fontFamily: typeOpenBold, fontSize: font14, color: whiteColor },
  title: { fontFamily: typeOpenBold, fontSize: font18, color: whiteColor, marginVertical: 3 },
  countryRow: { flexDirection: 'row', alignItems: 'center' },
  flag: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: whiteColor,
    marginRight: 6,
  },
  country: { fontSize: font14, color: whiteColor },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: responseiveWidth(85),
    marginTop: responseiveWidth(4),
  },
  button: { width: responseiveWidth(40), backgroundColor: Primary_Color },
});
