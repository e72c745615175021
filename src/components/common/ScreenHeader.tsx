/*
 * Draws a header row with an optional back picture and title on the left and a pressable text or
 * picture on the right. HeaderBar holds the whole layout and takes its test ID, bar style and
 * right text style from a thin wrapper; ScreenHeader is one such wrapper, with a fixed height. In
 * each style list the base comes first, then the wrapper's look, then the caller's extension, so
 * the caller has the last word.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { backIcon } from '../../constants/appImages';
import { baseTextColor, lightGreen, Primary_Color } from '../../constants/colors';
import { font19, responseiveWidth, typeOpenRegular, typePoppinsBold } from '../../constants/sizes';

export type ScreenHeaderProps = {
  headerTitle?: string;
  rightTitle?: string;
  /**
   * Reached only through the back picture, so with a null imagePath nothing calls it.
   */
  leftAction?: () => void;
  rightAction?: () => void;
  /** `null` hides the back picture, e.g. where the system back button serves. */
  imagePath?: ImageSourcePropType | null;
  mainViewExt?: StyleProp<ViewStyle>;
  subViewExt?: StyleProp<ViewStyle>;
  headerTitleExt?: StyleProp<TextStyle>;
  rightTitleExt?: StyleProp<TextStyle>;
  /**
   * Applied after the built-in tint. A picture given through imagePath is also tinted with
   * baseTextColor unless a tintColor is set here.
   */
  backIconExt?: StyleProp<ImageStyle>;
};

/**
 * The two extra props are open to wrappers that take this type. ScreenHeader takes the narrower
 * one, so its callers are not offered them.
 */
export type HeaderBarProps = ScreenHeaderProps & {
  rightButtonExt?: StyleProp<ViewStyle>;
  // A picture in place of the right text.
  rightIcon?: ImageSourcePropType;
};

/**
 * Set by the wrapper, not by the screen that uses the bar. The test ID is also the prefix for the
 * parts: "screen-header" gives "screen-header-back", "screen-header-title" and so on.
 */
type HeaderBarLook = {
  testID: string;
  barStyle: StyleProp<ViewStyle>;
  rightTitleStyle: StyleProp<TextStyle>;
};

// The one row behind both header bars; they differ only in height, the
// weight of the right text and where their extension props reach.
export function HeaderBar({
  testID,
  barStyle,
  rightTitleStyle,
  headerTitle,
  rightTitle,
  leftAction,
  rightAction,
  imagePath = backIcon,
  mainViewExt,
  subViewExt,
  headerTitleExt,
  rightTitleExt,
  backIconExt,
  rightButtonExt,
  rightIcon,
}: HeaderBarProps & HeaderBarLook) {
  // The backIcon default applies only when imagePath is undefined; null passes through and removes
  // the picture together with its press area. On the right, a rightIcon takes the place of the
  // text, so rightTitle and rightTitleExt then have no effect.
  return (
    <View testID={testID} style={[styles.mainView, barStyle, mainViewExt]}>
      <View testID={`${testID}-left`} style={[styles.subView, subViewExt]}>
        {imagePath !== null ? (
          <Pressable testID={`${testID}-back`} accessibilityRole="button" onPress={leftAction}>
            <Image
              testID={`${testID}-back-icon`}
              source={imagePath}
              style={[styles.backIcon, backIconExt]}
            />
          </Pressable>
        ) : null}
        <Text
          testID={`${testID}-title`}
          style={[
            styles.headerTitle,
            imagePath === null && styles.headerTitleAlone,
            headerTitleExt,
          ]}
        >
          {headerTitle}
        </Text>
      </View>
      {/* Kept even without a title so screens can still hang an action on the corner. */}
      <Pressable
        testID={`${testID}-right`}
        accessibilityRole="button"
        onPress={rightAction}
        style={rightButtonExt}
      >
        {rightIcon !== undefined ? (
          <Image testID={`${testID}-right-icon`} source={rightIcon} style={styles.rightIcon} />
        ) : (
          <Text
            testID={`${testID}-right-title`}
            style={[styles.rightTitle, rightTitleStyle, rightTitleExt]}
          >
            {rightTitle}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The fixed props come after the spread, so they win even if an object with the same keys is
 * passed in.
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  return (
    <HeaderBar
      {...props}
      testID="screen-header"
      barStyle={styles.screenHeight}
      rightTitleStyle={null}
    />
  );
}

/**
 * The left part's flex of 1 takes the spare width and keeps the right area at the far edge.
 * headerTitleAlone only works because it follows headerTitle in the title's style list, where its
 * zero margin replaces the gap beside the picture.
 */
const styles = StyleSheet.create({
  mainView: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: responseiveWidth(4),
    backgroundColor: Primary_Color,
  },
  subView: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backIcon: {
    width: responseiveWidth(8),
    height: responseiveWidth(8),
    resizeMode: 'contain',
    tintColor: baseTextColor,
  },
  headerTitle: {
    marginLeft: responseiveWidth(3),
    fontFamily: typePoppinsBold,
    fontSize: font19,
    color: baseTextColor,
  },
  screenHeight: { height: responseiveWidth(15) },
  headerTitleAlone: {
    marginLeft: 0,
  },
  rightIcon: {
    width: responseiveWidth(6),
    height: responseiveWidth(6),
    resizeMode: 'contain',
    tintColor: baseTextColor,
  },
  rightTitle: {
    fontFamily: typeOpenRegular,
    fontSize: font19,
    color: lightGreen,
  },
});
