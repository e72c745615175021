/*
 * Wraps PlacesField in a modal and reports the outcome through callbacks; it holds no state and
 * does not close itself. Choosing a row calls loadAddress, the field's arrow calls backAction, and
 * the modal's own close request calls onRequestClose.
 */
import { AppModal } from '../../components/common/AppModal';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { PlaceEntry } from '../../components/location/placeRecords';
import { PlacesField } from '../../components/location/PlacesField';
import { whiteColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import type { PlaceDetails } from '../../platform/placesService';

/**
 * Default for the three callbacks, so they can be called without a check; a function without
 * parameters also fits loadAddress, which passes two.
 */
const noop = () => {};

export type PlaceSearchModalProps = {
  isVisible?: boolean;
  onRequestClose?: () => void;
  // The details first and the chosen row second.
  loadAddress?: (details: PlaceDetails, place: PlaceEntry) => void;
  backAction?: () => void;
};

// The older editor's place picker: the search bar alone over a dimmed screen.
export function PlaceSearchModal({
  isVisible = false,
  onRequestClose = noop,
  loadAddress = noop,
  backAction = noop,
}: PlaceSearchModalProps) {
  // PlacesField reports the row before the details, so the arrow function swaps them for
  // loadAddress. holdFocus follows isVisible, which ties the field's focus to the modal being
  // open.
  return (
    <AppModal transparent animationType="slide" visible={isVisible} onRequestClose={onRequestClose}>
      <StatusBar backgroundColor="#000000" barStyle="light-content" />
      <View testID="place-search-modal" style={styles.backdrop}>
        <View style={styles.bar}>
          <PlacesField
            testID="place-search-field"
            placeholder="Search"
            holdFocus={isVisible}
            onBack={backAction}
            onChoose={(place, details) => loadAddress(details, place)}
          />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000008f' },
  bar: {
    paddingTop: responseiveWidth(3),
    paddingHorizontal: responseiveWidth(2),
    paddingBottom: responseiveWidth(2),
    backgroundColor: whiteColor,
  },
});
