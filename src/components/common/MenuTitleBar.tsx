import { StyleSheet } from 'react-native';

import { appImage } from '../../constants/appImages';
import { responseiveWidth } from '../../constants/sizes';
import { HeaderBar, type ScreenHeaderProps } from './ScreenHeader';

// The header whose right corner is the dots menu. It takes a right title
// like the other bars but never shows it.
export function MenuTitleBar(props: ScreenHeaderProps) {
  return (
    <HeaderBar
      {...props}
      testID="menu-title-bar"
      barStyle={styles.bar}
      rightTitleStyle={null}
      rightIcon={appImage.verticalDot}
      rightButtonExt={styles.dots}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: responseiveWidth(15), backgroundColor: 'transparent' },
  dots: { padding: responseiveWidth(1) },
});
