/*
 * Draws a one-button notice: a title over the banner picture, a centred text, and a button at the
 * bottom. It holds no state, so the caller shows it through isVisible and must lower that again
 * from onPress, the one callback the notice has. The modal and the box come from CenteredModal,
 * sized by the required width and height.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogBannerImage } from '../../constants/appImages';
import { blackColor1, Primary_Color, whiteColor } from '../../constants/colors';
import {
  font16,
  font20,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../../constants/sizes';
import { CenteredModal } from '../common/CenteredModal';

export type BannerNoticeProps = {
  isVisible: boolean;
  title: string;
  text: string;
  buttonTitle: string;
  /**
   * Runs on the button's press and is the user's only way out, so a handler that leaves isVisible
   * true keeps the notice up.
   */
  onPress: () => void;
  width: number;
  height: number;
  /**
   * Set on the panel, and the base for the button's own ID: "notice" gives "notice-button". Two
   * notices on one screen need different values to be told apart.
   */
  testID: string;
};

/**
 * Made once at module level, so every render passes the same function.
 */
const noop = () => {};

// A notice under the banner picture that only its one button closes (the
// system back button does nothing).
export function BannerNotice({
  isVisible,
  title,
  text,
  buttonTitle,
  onPress,
  width,
  height,
  testID,
}: BannerNoticeProps) {
  return (
    <CenteredModal
      isVisible={isVisible}
      onRequestClose={noop}
      width={width}
      height={height}
      renderDesign={() => (
        <View testID={testID} style={styles.panel}>
          <View>
            <Image source={dialogBannerImage} contentFit="cover" style={styles.banner} />
            <View style={styles.titleHolder}>
              <Text style={styles.title}>{title}</Text>
            </View>
          </View>
          <Text style={styles.description}>{text}</Text>
          <Pressable
            testID={`${testID}-button`}
            accessibilityRole="button"
            onPress={onPress}
            style={styles.button}
          >
            <Text style={styles.buttonTitle}>{buttonTitle}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * Used for the button as well as for the panel and the banner's top corners, so changing it
 * reshapes all three.
 */
const RADIUS = 10;

/**
 * The title holder covers the whole banner and centres the title vertically, 20 from the left
 * edge. The button's marginTop 'auto' takes the height left in the panel and pushes it to the
 * bottom.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: RADIUS, backgroundColor: blackColor1 },
  banner: {
    width: '100%',
    height: responseiveWidth(30),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  titleHolder: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingLeft: 20 },
  title: { color: whiteColor, fontSize: font20, fontFamily: typePoppinsBold },
  description: {
    color: whiteColor,
    fontSize: font16,
    fontFamily: typeOpenRegular,
    textAlign: 'center',
    marginTop: responseiveWidth(5),
  },
  button: {
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: responseiveWidth(5),
    paddingHorizontal: responseiveWidth(10),
    paddingVertical: responseiveWidth(2.5),
    borderRadius: RADIUS,
    backgroundColor: Primary_Color,
  },
  buttonTitle: { color: whiteColor, fontSize: font16, fontFamily: typeOpenSemiBold },
});
