// The maps provider's web services: places autocomplete and details, and
// geocoding. Plain fetch with no headers: the session token must never reach
// the provider, and the app's request helpers would add it.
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
  return Array.isArray(predictions) ? (predictions as PlacePrediction[]) : undefined;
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
  const result = answer?.result;
  return result !== null && typeof result === 'object' ? (result as PlaceDetails) : undefined;
}

// `ReverseGeocodeRequest`: the `results` of the answer (empty when it has
// none), or nothing when no answer came.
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
  return Array.isArray(answer.results) ? (answer.results as PlaceDetails[]) : [];
}
