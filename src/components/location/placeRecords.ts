import type { AddressComponent, PlaceDetails } from '../../platform/placesService';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

// A map's region before the device position is known.
export const defaultMapRegion: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.00252,
  longitudeDelta: 0.00221,
};

// What a screen receives, with the details, when a place is chosen.
export type PlaceEntry = { description: string; place_id?: string };

export type PlaceChoice = (place: PlaceEntry, details: PlaceDetails) => void;

// An address component's kind is the first of its types.
export function componentOfKind(
  details: PlaceDetails | undefined,
  kind: string,
): AddressComponent | undefined {
  return details?.address_components?.find((component) => component.types?.[0] === kind);
}

export function regionAt(details: PlaceDetails, base: MapRegion = defaultMapRegion): MapRegion {
  const location = details.geometry?.location;
  return location ? { ...base, latitude: location.lat, longitude: location.lng } : base;
}

// The country and first-level region that complete a profile. A place without
// a first-level region (a city state) would leave `state` empty and keep the
// traveller at the location gate for good, so its city, then its country,
// stands in for it.
export function completionNames(details: PlaceDetails): { country: string; state: string } {
  const country = componentOfKind(details, 'country')?.long_name || '';
  const state =
    componentOfKind(details, 'administrative_area_level_1')?.long_name ||
    componentOfKind(details, 'locality')?.long_name ||
    country;
  return { country, state };
}
