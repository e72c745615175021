import {
  type GeocodePosition,
  type PlaceDetails,
  reverseGeocodeRequest,
} from '../../platform/placesService';
import type { PlaceEntry } from './placeRecords';

export type GeocodeOutcome = {
  // an answer was parsed, whatever it holds
  answered: boolean;
  // the results, only when the list reaches every position the caller reads
  results: PlaceDetails[] | undefined;
};

// `ReverseGeocodeRequest` for a caller that reads the results up to position
// `needs - 1`: a shorter list changes nothing for it.
export async function reverseGeocode(
  position: GeocodePosition,
  needs: number,
): Promise<GeocodeOutcome> {
  const results = await reverseGeocodeRequest(position);
  if (results === undefined) return { answered: false, results: undefined };
  return { answered: true, results: results.length >= needs ? results : undefined };
}

// The search modal and the completion dialog take result 3 as the place text
// and result 0 as the details.
export const LOOKUP_RESULTS_NEEDED = 4;

export function placeFromLookup(results: PlaceDetails[]): {
  place: PlaceEntry;
  details: PlaceDetails;
} {
  return { place: { description: results[3].formatted_address ?? '' }, details: results[0] };
}
