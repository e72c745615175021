import { apiPaths } from './endpoints';
import { request } from './outcome';

type Id = string | number;

// The own trip timeline: its two loads, deleting a footprint, ending the trip.
// The answers' records are checked by their readers.

export function fetchTripDetails(tripId: Id) {
  return request(apiPaths.tripDetails(tripId), 'GET');
}

export function fetchTripHalts(tripId: Id) {
  return request(apiPaths.tripHalts(tripId), 'GET');
}

// The helper sends the empty text as its JSON text, as the server has always received.
export function deleteHalt(haltId: Id, lat: Id, lon: Id) {
  return request(apiPaths.deleteHalt(haltId, lat, lon), 'DELETE', '');
}

export function endTrip(tripId: Id) {
  return request(apiPaths.endTrip(tripId), 'PUT');
}
