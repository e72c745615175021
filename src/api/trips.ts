import type { TripRecord } from './records';
import { apiPaths } from './endpoints';
import { request, type RequestOutcome } from './outcome';

type Id = string | number;

// A profile's trips list: the whole list at once, and a trip's deletion.
export function fetchUserTrips(userId: Id): Promise<RequestOutcome<TripRecord[]>> {
  return request(apiPaths.userTrips(userId), 'GET') as Promise<RequestOutcome<TripRecord[]>>;
}

export function deleteTrip(tripId: Id): Promise<RequestOutcome> {
  return request(apiPaths.deleteTrip(tripId), 'DELETE');
}
