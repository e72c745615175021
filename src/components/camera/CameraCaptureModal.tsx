/*
 * Lets the user take a photo or pick one from the library and hands its address to the parent,
 * optionally after a preview. The camera step reports an address from either source; the modal
 * then passes it to loadImage at once, or with addTrip keeps it in state, which swaps the camera
 * step for the preview step. From the preview the picture is either handed over or dropped, and
 * both lead back to the camera. Visibility stays with the parent: every way out only calls
 * onRequestClose.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../constants/appImages';
import { app_Theme_BackGround, blackColor, whiteColor } from '../../constants/colors';
import { globalStyles } from '../../constants/globalStyles';
import { responseiveWidth } from '../../constants/sizes';
import {
  CameraPreview,
  useCameraAccess,
  type CameraFacing,
  type CameraPreviewHandle,
} from '../../platform/camera';
import { pickFromLibrary } from '../../platform/imagePicker';
import { AppModal } from '../common/AppModal';
import { ScreenHeader } from '../common/ScreenHeader';
import { AntDesign, MaterialIcons } from '../common/appIcons';

/**
 * Every prop is optional and has a default, so the steps can call the handlers without checking
 * for them.
 */
export type CameraCaptureModalProps = {
  isVisible?: boolean;
  /**
   * Called by the system back request and by the back arrow of either step. The parent has to turn
   * isVisible off in response, or the modal stays open.
   */
  onRequestClose?: () => void;
  /** Receives the file address of the chosen picture. */
  loadImage?: (uri: string) => void;
  /** Shows the picture for a look before it is handed over. */
  addTrip?: boolean;
  /**
   * False removes only the gallery button; the shutter and the camera switch remain.
   */
  galleryShow?: boolean;
};

const noop = () => {};

export function CameraCaptureModal({
  isVisible = false,
  onRequestClose = noop,
  loadImage = noop,
  addTrip = false,
  galleryShow = true,
}: CameraCaptureModalProps) {
  // Doubles as the step switch: an empty string shows the camera, any address shows the preview.
  const [picture, setPicture] = useState('');
  // Kept here and not in CameraStep, which unmounts during the preview, so the chosen side
  // survives "Click Again".
  const [facing, setFacing] = useState<CameraFacing>('back');

  // The one place where captures and gallery picks are routed. With addTrip the address waits in
  // state for "Add To Trip"; otherwise loadImage gets it immediately and the camera stays open for
  // the next shot.
  const takeOver = (uri: string) => {
    if (addTrip) setPicture(uri);
    else loadImage(uri);
  };

  return (
    <AppModal
      testID="camera-capture-modal"
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={isVisible}
      onRequestClose={onRequestClose}
    >
      {picture === '' ? (
        <CameraStep
          facing={facing}
          galleryShow={galleryShow}
          onBack={onRequestClose}
          onSwitch={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          onPicture={takeOver}
        />
      ) : (
        <PreviewStep
          picture={picture}
          onBack={onRequestClose}
          onAgain={() => setPicture('')}
          onAdd={() => {
            // Handed over before the state is cleared, so if loadImage throws, the preview keeps
            // the picture.
            loadImage(picture);
            setPicture('');
          }}
        />
      )}
    </AppModal>
  );
}

/**
 * Holds the camera access, the handle and the ready flag, and reports any picture through
 * onPicture without knowing whether a preview follows.
 */
function CameraStep({
  facing,
  galleryShow,
  onBack,
  onSwitch,
  onPicture,
}: {
  facing: CameraFacing;
  galleryShow: boolean;
  onBack: () => void;
  onSwitch: () => void;
  onPicture: (uri: string) => void;
}) {
  const access = useCameraAccess();
  const preview = useRef<CameraPreviewHandle>(null);
  // Starts false on each mount, so after a return from the preview the shutter waits for the new
  // live view to report ready.
  const [ready, setReady] = useState(false);

  const capture = () => {
    // The handle is null while no live view is mounted, as when access is refused, and a mounted
    // view may still be starting. Either way the press is dropped, not queued.
    if (!ready || !preview.current) return;
    preview.current.takePicture({ quality: 0.5 }).then(
      (shot) => onPicture(shot.uri),
      // A failed capture leaves the camera as it was.
      () => undefined,
    );
  };

  // Needs no camera access, so it works even when the live view is missing. A failed pick is
  // swallowed and, like a cancelled one, leaves the step unchanged.
  const openGallery = () => {
    pickFromLibrary({
      mediaType: 'photo',
      maxWidth: 300,
      maxHeight: 400,
      allowsEditing: false,
    }).then(
      (result) => {
        // media is read only after the cancelled check, since a cancelled result need not carry
        // one.
        if (!result.cancelled) onPicture(result.media.uri);
      },
      () => undefined,
    );
  };

  // The live view fills the screen and comes first, so the back arrow and the button row are drawn
  // over it.
  return (
    <View testID="camera-capture-camera-step" style={styles.cameraScreen}>
      {access === 'granted' ? (
        <CameraPreview
          ref={preview}
          testID="camera-capture-preview"
          facing={facing}
          mute
          onReady={() => setReady(true)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        // Without access (or while it is asked for) the screen stays dark; the
        // gallery and the back arrow still work.
        <View
          testID={access === 'refused' ? 'camera-capture-no-access' : 'camera-capture-checking'}
          style={StyleSheet.absoluteFill}
        />
      )}
      <Pressable
        testID="camera-capture-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <Image source={appImage.backIcon} style={styles.backIcon} />
      </Pressable>
      <View style={globalStyles.rn_Camera_Sub_View}>
        {galleryShow ? (
          <Pressable
            testID="camera-capture-gallery"
            accessibilityRole="button"
            accessibilityLabel="Gallery"
            onPress={openGallery}
            style={globalStyles.rn_Camera_Icon}
          >
            <MaterialIcons name="photo" style={globalStyles.addTrip_gallary_Icon} />
          </Pressable>
        ) : null}
        <Pressable
          testID="camera-capture-shutter"
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          onPress={capture}
          style={styles.shutterRing}
        >
          <View style={styles.shutterDisc} />
        </Pressable>
        <Pressable
          testID="camera-capture-switch"
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
          onPress={onSwitch}
          style={globalStyles.rn_Camera_Icon}
        >
          <MaterialIcons name="cameraswitch" style={globalStyles.addTrip_gallary_Icon} />
        </Pressable>
      </View>
    </View>
  );
}

// The header's back arrow leaves, as every header's does; "Click Again"
// returns to the camera.
function PreviewStep({
  picture,
  onBack,
  onAgain,
  onAdd,
}: {
  /**
   * Never empty here, because an empty address selects the camera step instead.
   */
  picture: string;
  onBack: () => void;
  onAgain: () => void;
  onAdd: () => void;
}) {
  // Keeps no state of its own: each button calls back to the modal, which owns the picture and
  // decides the next step.
  return (
    <View testID="camera-capture-preview-step" style={styles.previewScreen}>
      <ScreenHeader headerTitle="Add Trip" leftAction={onBack} />
      <ScrollView>
        <Image
          testID="camera-capture-picture"
          source={{ uri: picture }}
          style={globalStyles.addTrip_Image}
        />
      </ScrollView>
      <View style={[globalStyles.AddTrip_Bottom_View, styles.previewButtons]}>
        <Pressable
          testID="camera-capture-again"
          accessibilityRole="button"
          onPress={onAgain}
          style={globalStyles.click_Again_Button}
        >
          <AntDesign name="reload" style={globalStyles.addTrip_reload_icon} />
          <Text style={globalStyles.click_Again_Text}>Click Again</Text>
        </Pressable>
        <Pressable
          testID="camera-capture-add"
          accessibilityRole="button"
          onPress={onAdd}
          style={globalStyles.AddTrip_Button}
        >
          <AntDesign name="arrow-right" style={globalStyles.addTrip_addTrip_Icon} />
          <Text style={globalStyles.AddTrip_Text}> Add To Trip</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each size serves as width and height, and half of it as the corner radius, which makes a circle:
 * a side of 60 gets a radius of 30. Changing a size here keeps the shape round.
 */
const SHUTTER = responseiveWidth(16);
const SHUTTER_DISC = responseiveWidth(10.3);

/**
 * previewButtons comes after the shared bottom style in the style array, so its flex of 0 and its
 * padding win over any values set there.
 */
const styles = StyleSheet.create({
  cameraScreen: { flex: 1, backgroundColor: blackColor },
  back: {
    position: 'absolute',
    top: responseiveWidth(10),
    left: responseiveWidth(4),
  },
  backIcon: {
    width: responseiveWidth(10),
    height: responseiveWidth(10),
    resizeMode: 'contain',
  },
  shutterRing: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 6.6,
    borderColor: whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: {
    width: SHUTTER_DISC,
    height: SHUTTER_DISC,
    borderRadius: SHUTTER_DISC / 2,
    backgroundColor: whiteColor,
  },
  previewScreen: { flex: 1, backgroundColor: app_Theme_BackGround },
  previewButtons: { flex: 0, paddingVertical: responseiveWidth(4) },
});
