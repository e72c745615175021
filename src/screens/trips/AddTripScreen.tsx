import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { usePalette } from '../../components/common/usePalette';
import { CameraCaptureModal } from '../../components/lazyModals';

// Camera first: a taken or picked picture is looked at, then handed to the
// trip form as its cover. Going back from the form returns to the camera.
export function AddTripScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { colors } = usePalette();
  // The camera is a window above the stack: it steps aside while the form is open.
  const focused = useIsFocused();
  return (
    <View testID="screen-AddTrip" style={[styles.screen, { backgroundColor: colors.background }]}>
      <CameraCaptureModal
        isVisible={focused}
        addTrip
        onRequestClose={() => navigation.goBack()}
        loadImage={(uri) => navigation.navigate('StartTrip', { image: uri })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
