import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/routes';
import { TripForm } from './TripForm';
import { useStartTrip } from './useStartTrip';

// The trip form for a new trip. "Start My Trip" creates the trip and its
// start halt and opens the trip.
export function StartTripScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'StartTrip'>>();
  const handed = route.params?.image;
  const form = useStartTrip(typeof handed === 'string' ? handed : '');
  return (
    <TripForm
      screenId="screen-StartTrip"
      form={form}
      hint={form.hint}
      onBack={() => navigation.goBack()}
    />
  );
}
