/*
 * Builds one scrolling form around the children and puts it in the page either bare or wrapped in
 * a KeyboardAvoidingView. One palette colour is used for the page, the status bar and the header,
 * so the three read as a single surface. The overlay is drawn last, outside the scrolling part, so
 * it stays in place while the form scrolls.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';

import { ScreenHeader } from '../../components/common/ScreenHeader';
import { usePalette } from '../../components/common/usePalette';
import { baseTextColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';

// The page of the account forms: the themed background, an opaque status
// bar, a header whose back arrow goes back one screen, and a scrolling form.
export function AccountFormFrame({
  testID,
  title,
  titleStyle,
  avoidKeyboard = false,
  children,
  overlay,
}: {
  testID: string;
  title: string;
  titleStyle: TextStyle;
  avoidKeyboard?: boolean;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  // The hook reads the surrounding navigator, so the frame has to be rendered inside a screen of
  // one.
  const navigation = useNavigation();
  const { colors, dark } = usePalette();
  const background = colors.darkShade_And_White;
  // Made once so both layouts below share it. With "handled", a tap on a button inside the form
  // works while the keyboard is up.
  const form = (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: background }]}>
      <StatusBar
        translucent={false}
        backgroundColor={background}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <ScreenHeader
        headerTitle={title}
        headerTitleExt={titleStyle}
        mainViewExt={{ backgroundColor: background }}
        backIconExt={styles.backIcon}
        leftAction={() => navigation.goBack()}
      />
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.screen} behavior="height">
          {form}
        </KeyboardAvoidingView>
      ) : (
        form
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { marginHorizontal: responseiveWidth(4), paddingBottom: responseiveWidth(10) },
  backIcon: { tintColor: baseTextColor },
});
