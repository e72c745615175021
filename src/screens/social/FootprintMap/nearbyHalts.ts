import { apiPaths } from '../../../api/endpoints';
import type { NearbyHaltItem } from '../../../api/nearby';
import { componentOfKind } from '../../../components/location/placeRecords';
import { flagByName } from '../../../constants/countryTables';
import type { LatLng } from '../../../platform/maps';
import type { PlaceDetails } from '../../../platform/placesService';

export const TOP_PICKS = 6;

const likesOf = (item: NearbyHaltItem): number => {
  const likes = Number(item.halt_info.like_count);
  return Number.isFinite(likes) ? likes : 0;
};

// Most liked first; equal counts keep the server's order.
export function rankByLikes(items: NearbyHaltItem[]): NearbyHaltItem[] {
  return items
    .map((item, index) => ({ item, index, likes: likesOf(item) }))
    .sort((a, b) => b.likes - a.likes || a.index - b.index)
    .map(({ item }) => item);
}

// A degree as the server sent it, text or number; a blank text, a word or a
// value off the globe is no position (Number("") would be 0, the Gulf of Guinea).
function degreeOf(value: unknown, limit: number): number | undefined {
  let degree: number;
  if (typeof value === 'number') degree = value;
  else if (typeof value === 'string' && value.trim() !== '') degree = Number(value);
  else return undefined;
  return Number.isFinite(degree) && Math.abs(degree) <= limit ? degree : undefined;
}

export function coordinateOf(item: NearbyHaltItem): LatLng | undefined {
  const latitude = degreeOf(item.halt_info.lat, 90);
  const longitude = degreeOf(item.halt_info.lon, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

// A footprint that came without its media list has none.
export const mediaOf = (item: NearbyHaltItem) => item.halt_info.media ?? [];

export type MarkedHalt = { item: NearbyHaltItem; coordinate: LatLng };

// One marker per latitude as received, for the most liked footprint there;
// it shows only when that footprint has a picture and a position.
export function markerHaltsOf(ranked: NearbyHaltItem[]): MarkedHalt[] {
  const seen = new Set<string>();
  const marked: MarkedHalt[] = [];
  for (const item of ranked) {
    const latitude = String(item.halt_info.lat);
    if (seen.has(latitude)) continue;
    seen.add(latitude);
    const coordinate = coordinateOf(item);
    if (coordinate && mediaOf(item).length > 0) marked.push({ item, coordinate });
  }
  return marked;
}

export const fitCoordinatesOf = (ranked: NearbyHaltItem[]): LatLng[] =>
  ranked.map(coordinateOf).filter((point): point is LatLng => point !== undefined);

// The country and first-level region of a place, each empty when missing.
export function placeNames(details: PlaceDetails | undefined): { country: string; state: string } {
  return {
    country: componentOfKind(details, 'country')?.long_name ?? '',
    state: componentOfKind(details, 'administrative_area_level_1')?.long_name ?? '',
  };
}

export type TopPickTexts = { title: string; flag: string; locationLine: string };

// A top pick's title, flag and location line, from the footprint's place or,
// without one, from its owner's state and country.
export function topPickTexts(item: NearbyHaltItem, flagCountry: string | undefined): TopPickTexts {
  const place = item.halt_info.place;
  const source =
    typeof place === 'string' && place !== ''
      ? place
      : `${item.user_info?.state ?? ''},${item.user_info?.country ?? ''}`;
  const lastComma = source.lastIndexOf(',');
  const last = lastComma < 0 ? source : source.slice(lastComma + 1);
  const row = flagByName(last.trim().toLowerCase());
  return {
    title: lastComma < 0 ? (flagCountry ?? '') : last.trim(),
    flag: apiPaths.flagImage(row ? row.Title : (flagCountry ?? '').toLowerCase()),
    locationLine: lastComma < 0 ? source : source.slice(0, lastComma),
  };
}
