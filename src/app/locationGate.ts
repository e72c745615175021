import type { UserRecord } from '../api/records';

type PlaceFields = Pick<Partial<UserRecord>, 'country' | 'state'>;

// Only a place that was asked for and left blank keeps the user out of trip
// creation and the own profile; older records without the fields pass.
export function failsLocationGate(userData: PlaceFields | null | undefined): boolean {
  return userData?.country === '' || userData?.state === '';
}
