import { apiPaths } from './endpoints';
import { decodedAs, jsonRequest, type RequestOutcome } from './outcome';
import { decodeNearbyHalt, strictListOf } from './recordDecoders';
import type { NearbyHaltItem } from './records';

export type { NearbyHaltItem };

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
