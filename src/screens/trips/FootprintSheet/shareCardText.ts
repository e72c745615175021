import type { CountryTableRow } from '../../../constants/countryTables';

/** What the host hands to the share card of a footprint. */
export type ShareCardData = {
  lat: string | number | undefined;
  long: string | number | undefined;
  title: string | undefined;
  location: string | undefined;
  /** A full picture address, or the file name of a trip cover. */
  image: string;
  countryCode: string | undefined;
};

// The name behind the card's silhouette, flag and country label. A code
// decides alone; without one, the place's last comma part is read as a
// country name (kept as written) or a code, else the world.
export function shareCardCountry(
  data: Pick<ShareCardData, 'countryCode' | 'location'>,
  table: readonly CountryTableRow[],
): string {
  const { countryCode, location } = data;
  if (countryCode) return table.find((row) => row.key === countryCode)?.Title ?? '';
  if (!location?.includes(',')) return '';
  const tail = location.slice(location.lastIndexOf(',') + 1).trim();
  if (table.some((row) => row.Title === tail.toLowerCase())) return tail;
  return table.find((row) => row.key === tail)?.Title ?? 'world';
}

function degreesAndMinutes(value: string | number | undefined, negative: string, positive: string) {
  const number = Number(value);
  const absolute = Math.abs(number);
  const degrees = Math.trunc(absolute);
  const minutes = Math.trunc(60 * (absolute - degrees));
  return `${degrees}° ${minutes}'${number < 0 ? negative : positive}`;
}

/** Latitude and longitude in degrees and minutes, two blanks apart. */
export function coordinateText(
  lat: string | number | undefined,
  lon: string | number | undefined,
): string {
  return `${degreesAndMinutes(lat, 'S', 'N')}  ${degreesAndMinutes(lon, 'W', 'E')}`;
}

/** The country as the card names it: the slug with a capital first letter. */
export function countryLabel(slug: string): string {
  return slug.charAt(0).toUpperCase() + slug.slice(1);
}
