// The maps provider's web services: places autocomplete and details, and
// geocoding. Plain fetch with no headers: the session token must never reach
// the provider, and the app's request helpers would add it.
import { isRecord } from '../api/records';
import { config } from '../config';

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

// A place's details, or one result of a geocoding answer.
export type PlaceDetails = {
  formatted_address?: string;
  geometry?: { location: { lat: number; lng: number } };
  address_components?: AddressComponent[];
  [field: string]: unknown;
};

export type PlacePrediction = { description: string; place_id: string; [field: string]: unknown };

export type GeocodePosition = { latitude: number; longitude: number };

// The provider's answers are read entry by entry: a place, or an address
// component of it, that is not a record is not one.
function detailsOf(value: unknown): PlaceDetails | undefined {
  if (!isRecord(value)) return undefined;
  const components = value.address_components;
  if (components === undefined) return value as PlaceDetails;
  return {
    ...value,
    address_components: Array.isArray(components) ? components.filter(isRecord) : [],
  } as PlaceDetails;
}

// The parsed answer, or nothing when no JSON answer came.
async function getJson(
  address: string,
  what: string,
): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await fetch(address);
    const parsed: unknown = JSON.parse(await response.text());
    return parsed !== null && typeof parsed === 'object'
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    // The address carries the maps key, so only the kind of request is told.
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`Maps request failed: ${what}`);
    return undefined;
  }
}

function serviceAddress(path: string, query: Record<string, string | undefined>): string {
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return `${config.mapsServiceUrl}${path}?${pairs.join('&')}`;
}

// Coordinates as plain decimals: String() would write tiny values as "1e-7".
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

export async function autocompletePlaces(
  input: string,
  options: { citiesOnly?: boolean } = {},
): Promise<PlacePrediction[] | undefined> {
  const answer = await getJson(
    serviceAddress('maps/api/place/autocomplete/json', {
      input,
      key: config.mapsKey,
      language: 'en',
      types: options.citiesOnly ? '(cities)' : undefined,
    }),
    'places autocomplete',
  );
  const predictions = answer?.predictions;
  if (!Array.isArray(predictions)) return undefined;
  return predictions.filter(
    (entry): entry is PlacePrediction =>
      isRecord(entry) &&
      typeof entry.description === 'string' &&
      typeof entry.place_id === 'string',
  );
}

export async function placeDetails(placeId: string): Promise<PlaceDetails | undefined> {
  const answer = await getJson(
    serviceAddress('maps/api/place/details/json', {
      place_id: placeId,
      key: config.mapsKey,
      language: 'en',
    }),
    'place details',
  );
  return detailsOf(answer?.result);
}

// `ReverseGeocodeRequest`: the `results` of the answer (empty when it has
// none), or nothing when no answer came. Callers read results by position,
// so the list ends before the first entry that is not a place.
export async function reverseGeocodeRequest(
  position: GeocodePosition,
): Promise<PlaceDetails[] | undefined> {
  const answer = await getJson(
    serviceAddress('maps/api/geocode/json', {
      address: `${plainDecimal(position.latitude)},${plainDecimal(position.longitude)}`,
      key: config.mapsKey,
    }),
    'geocoding',
  );
  if (answer === undefined) return undefined;
  if (!Array.isArray(answer.results)) return [];
  const results: PlaceDetails[] = [];
  for (const entry of answer.results) {
    const details = detailsOf(entry);
    if (details === undefined) break;
    results.push(details);
  }
  return results;
}
