import { componentOfKind } from '../../../components/location/placeRecords';
import { categoryByCode } from '../../../constants/countryTables';
import type { PlaceDetails } from '../../../platform/placesService';

// The place a short video is posted with: the address, its coordinates as
// decimal text and the collection category of its country.
export type ChosenPlace = { location: string; lat: string; lng: string; category: string };

export const NO_PLACE: ChosenPlace = { location: '', lat: '', lng: '', category: '' };

// A place whose country is missing or not in the table is not taken.
export function chosenPlace(details: PlaceDetails): ChosenPlace | undefined {
  const code = componentOfKind(details, 'country')?.short_name;
  const row = code ? categoryByCode(code) : undefined;
  if (!row) return undefined;
  const point = details.geometry?.location;
  return {
    location: details.formatted_address ?? '',
    lat: point ? String(point.lat) : '',
    lng: point ? String(point.lng) : '',
    category: row.Title,
  };
}
