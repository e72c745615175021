/*
 * Draws a two-button dialog with its title laid over a banner picture, a message below it and the
 * buttons at the bottom. It keeps no state: the caller owns visibility and receives every press
 * through a callback, so the dialog stays up until the caller lowers isVisible. CenteredModal
 * provides the modal and the sized box, and this component supplies only the content drawn inside
 * it.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dialogBannerImage } from '../../constants/appImages';
import { baseTextColor, blackColor1, Primary_Color, whiteColor } from '../../constants/colors';
import {
  font18,
  font19,
  font24,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../constants/sizes';
import { CenteredModal } from '../common/CenteredModal';

export type BannerDialogProps = {
  /**
   * Left out, it counts as false and the dialog stays hidden.
   */
  isVisible?: boolean;
  /**
   * Passed on to CenteredModal unchanged. It reports a request to close and hides nothing, so the
   * caller has to act on it.
   */
  onRequestClose?: () => void;
  /**
   * With neither height nor width given, the box is responseiveWidth(88) wide and
   * responseiveWidth(100) high.
   */
  height?: number;
  width?: number;
  /**
   * Extra style for the box. The height and width props win over the same keys in here: width 200
   * with a viewStyleExt width of 10 gives a box 200 wide.
   */
  viewStyleExt?: StyleProp<ViewStyle>;
  title?: string;
  Description?: string;
  /** The dark button at the left. */
  buttonTitle1?: string;
  /** The brand-coloured button at the right. */
  buttonTitle2?: string;
  /**
   * The left button's whole effect; hiding the dialog after the answer is also up to this callback
   * or its caller.
   */
  buttonFirstPress: () => void;
  buttonSecondPress: () => void;
  /** Passed by callers; both buttons always show. */
  showButton?: boolean;
};

// Fixed dark colours whatever the theme, like the banner picture it sits under.
export function BannerDialog({
  isVisible = false,
  onRequestClose,
  height,
  width,
  viewStyleExt,
  title,
  Description,
  buttonTitle1,
  buttonTitle2,
  buttonFirstPress,
  buttonSecondPress,
}: BannerDialogProps) {
  // The size and style props go to the box, while the content comes from renderDesign. That
  // function is created anew on every render, so it closes over the current title, message and
  // handlers.
  return (
    <CenteredModal
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      height={height}
      width={width}
      viewStyleExt={viewStyleExt}
      renderDesign={() => (
        <View testID="banner-dialog" style={styles.panel}>
          <View>
            <Image testID="banner-dialog-banner" source={dialogBannerImage} style={styles.banner} />
            <View style={styles.titleHolder}>
              <Text testID="banner-dialog-title" style={styles.title}>
                {title}
              </Text>
            </View>
          </View>
          <Text testID="banner-dialog-description" style={styles.description}>
            {Description}
          </Text>
          <View style={styles.buttonRow}>
            {/* An empty title still keeps the button and its press. */}
            <Pressable
              testID="banner-dialog-first"
              accessibilityRole="button"
              onPress={buttonFirstPress}
              style={[styles.button, styles.darkButton]}
            >
              <Text style={styles.buttonTitle}>{buttonTitle1}</Text>
            </Pressable>
            <Pressable
              testID="banner-dialog-second"
              accessibilityRole="button"
              onPress={buttonSecondPress}
              style={[styles.button, styles.brandButton]}
            >
              <Text style={styles.buttonTitle}>{buttonTitle2}</Text>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Shared by the panel and the banner's top corners. The panel sets no overflow clipping, so the
 * banner must round its own corners by the same amount to follow the panel's outline.
 */
const RADIUS = 10;

/**
 * The panel fills the box with flex: 1, which leaves free space for the button row's marginTop
 * 'auto' to take up, so a short message still has the buttons at the bottom edge. The dark button
 * has the panel's own colour, so only its title stands out. The brand button sets elevation for
 * Android and the shadow values for iOS.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderRadius: RADIUS,
    backgroundColor: blackColor1,
  },
  banner: {
    width: '100%',
    height: responseiveWidth(35),
    resizeMode: 'cover',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  titleHolder: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  title: {
    backgroundColor: '#00000050',
    paddingHorizontal: responseiveWidth(4),
    paddingVertical: responseiveWidth(1),
    fontFamily: typeOpenBold,
    fontSize: font24,
    color: whiteColor,
  },
  description: {
    marginTop: responseiveWidth(5),
    marginHorizontal: responseiveWidth(5),
    fontFamily: typeOpenRegular,
    fontSize: font19,
    color: baseTextColor,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 'auto',
    padding: responseiveWidth(5),
  },
  button: {
    borderRadius: responseiveWidth(2),
    paddingVertical: responseiveWidth(2.5),
  },
  darkButton: {
    backgroundColor: blackColor1,
    paddingHorizontal: responseiveWidth(4),
  },
  brandButton: {
    backgroundColor: Primary_Color,
    paddingHorizontal: responseiveWidth(8),
    marginLeft: responseiveWidth(2),
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonTitle: {
    fontFamily: typeOpenSemiBold,
    fontSize: font18,
    color: baseTextColor,
  },
});
