import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { TripRecord } from '../../../api/records';
import type { RootStackParamList } from '../../../navigation/routes';
import { TripForm } from './TripForm';
import { EDIT_SUMMARY_HINT, useEditTrip } from './useEditTrip';

// The trip form filled with one of the user's trips; the save goes back to
// the screen that opened it.
export function EditTripScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'EditTrip'>>();
  const form = useEditTrip(route.params.data as unknown as TripRecord);
  return (
    <TripForm
      screenId="screen-EditTrip"
      form={form}
      hint={EDIT_SUMMARY_HINT}
      editing
      onBack={() => navigation.goBack()}
    />
  );
}
