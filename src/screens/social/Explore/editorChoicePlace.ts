import { apiPaths } from '../../../api/endpoints';
import type { TripListItem } from '../../../api/records';
import { flagByName } from '../../../constants/countryTables';

// Trips whose country has no flag row (a name written with blanks where the
// row has hyphens, say) show this one.
const FALLBACK_FLAG = 'australia';

export type EditorChoicePlace = { country: string; place: string; flagUrl: string };

// The start place, or the owner's when the trip has none: the part after the
// last comma is the country, the part before it the place.
export function editorChoicePlace(
  trip: Pick<TripListItem, 'location' | 'user_place'>,
): EditorChoicePlace {
  const text = trip.location || trip.user_place || '';
  const cut = text.lastIndexOf(',');
  const country = (cut < 0 ? text : text.slice(cut + 1)).trim();
  const place = cut < 0 ? text : text.slice(0, cut);
  const flag = flagByName(country.toLowerCase())?.Title ?? FALLBACK_FLAG;
  return { country, place, flagUrl: apiPaths.flagImage(flag) };
}
