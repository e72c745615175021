import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/common/LoadFailure';
import { ScreenHeader } from '../../../components/common/ScreenHeader';

type TripLoadFailureProps = {
  /** Why the trip could not be loaded; without one, only the back arrow. */
  message?: string;
  onRetry: () => void;
  onBack: () => void;
};

// In place of a timeline that could not be shown: the cover and its back
// arrow are not drawn, so a header of its own leads back.
export function TripLoadFailure({ message, onRetry, onBack }: TripLoadFailureProps) {
  return (
    <View style={styles.failure}>
      <ScreenHeader headerTitle="" leftAction={onBack} />
      {message !== undefined ? (
        <LoadFailure testID="trip-load-failure" message={message} onRetry={onRetry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignSelf: 'stretch' },
});
