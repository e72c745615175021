import { StyleSheet } from 'react-native';

import { responseiveWidth } from '../../constants/sizes';
import { HeaderBar, type HeaderBarProps } from './ScreenHeader';

export type TitleBarProps = HeaderBarProps;

// The taller header bar, with a bold right text whose press area can be styled.
export function TitleBar(props: TitleBarProps) {
  return (
    <HeaderBar
      {...props}
      testID="title-bar"
      barStyle={styles.bar}
      rightTitleStyle={styles.rightTitle}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: responseiveWidth(18) },
  rightTitle: { fontWeight: '700' },
});
