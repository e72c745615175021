import { apiPaths } from './endpoints';
import { decodedAs, jsonRequest, type RequestOutcome } from './outcome';
import { decodeNearbyHalt, strictListOf } from './recordDecoders';
import type { HaltRecord } from './records';

// One footprint near a point, as `v2/within_geo/halts` lists them: the
// footprint, its owner and the place named under its map marker.
export type NearbyHaltItem = {
  place?: string;
  // `lat` and `lon` may come as text or as numbers.
  halt_info: Omit<HaltRecord, 'lat' | 'lon'> & { lat?: string | number; lon?: string | number };
  user_info?: { image?: string; first_name?: string; state?: string; country?: string };
};

export type NearbyPoint = { lat: number; lon: number };

// Who asked: the device position (type 1, with that position) or a searched
// city (type 2, with its country and state names).
export type NearbySearch =
  | { type: 1; newParam: [{ latitude: number; longitude: number }] }
  | { type: 2; C: string; S: string };

export type NearbyAnswer = { outcome: RequestOutcome<NearbyHaltItem[]>; search: NearbySearch };

// Only the first page is ever asked for. The search comes back with its
// answer, so the caller knows which search it answers.
export async function fetchNearbyHalts(
  point: NearbyPoint,
  search: NearbySearch,
): Promise<NearbyAnswer> {
  const body = JSON.stringify({ lat: point.lat, lon: point.lon });
  const outcome = await jsonRequest(apiPaths.nearbyHalts(), body, 'POST').then(
    decodedAs(strictListOf(decodeNearbyHalt)),
  );
  return { outcome, search };
}
