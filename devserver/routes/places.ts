import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

// A few demo places answering in the shapes of the maps provider's places and
// geocoding web services. Singapore has no first-level region on purpose.

type Component = { long_name: string; short_name: string; types: string[] };

type DemoPlace = {
  place_id: string;
  name: string;
  lat: number;
  lng: number;
  country: { long: string; short: string };
  region?: string;
};

const DEMO_PLACES: DemoPlace[] = [
  {
    place_id: 'demo-lisbon',
    name: 'Lisbon',
    lat: 38.7223,
    lng: -9.1393,
    country: { long: 'Portugal', short: 'PT' },
    region: 'Lisbon',
  },
  {
    place_id: 'demo-kyoto',
    name: 'Kyoto',
    lat: 35.0116,
    lng: 135.7681,
    country: { long: 'Japan', short: 'JP' },
    region: 'Kyoto',
  },
  {
    place_id: 'demo-singapore',
    name: 'Singapore',
    lat: 1.3521,
    lng: 103.8198,
    country: { long: 'Singapore', short: 'SG' },
  },
  {
    place_id: 'demo-reykjavik',
    name: 'Reykjavík',
    lat: 64.1466,
    lng: -21.9426,
    country: { long: 'Iceland', short: 'IS' },
    region: 'Capital Region',
  },
  {
    place_id: 'demo-cape-town',
    name: 'Cape Town',
    lat: -33.9249,
    lng: 18.4241,
    country: { long: 'South Africa', short: 'ZA' },
    region: 'Western Cape',
  },
  {
    place_id: 'demo-cusco',
    name: 'Cusco',
    lat: -13.5319,
    lng: -71.9675,
    country: { long: 'Peru', short: 'PE' },
    region: 'Cusco',
  },
];

const description = (place: DemoPlace): string => `${place.name}, ${place.country.long}`;

function components(place: DemoPlace): Component[] {
  const list: Component[] = [
    { long_name: place.name, short_name: place.name, types: ['locality', 'political'] },
  ];
  if (place.region) {
    list.push({
      long_name: place.region,
      short_name: place.region,
      types: ['administrative_area_level_1', 'political'],
    });
  }
  list.push({
    long_name: place.country.long,
    short_name: place.country.short,
    types: ['country', 'political'],
  });
  return list;
}

function details(place: DemoPlace, formatted = description(place), types = ['locality']) {
  return {
    place_id: place.place_id,
    formatted_address: formatted,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: components(place),
    types: [...types, 'political'],
  };
}

// Case and accents do not matter when matching what the user typed.
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

function nearest(lat: number, lng: number): DemoPlace {
  const distance = (place: DemoPlace) => {
    const dLng = (((place.lng - lng + 540) % 360) - 180) * Math.cos((lat * Math.PI) / 180);
    return (place.lat - lat) ** 2 + dLng ** 2;
  };
  return DEMO_PLACES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

// Ten results from the street to the country, as the geocoder lists them:
// callers read results 0, 3 and 9.
function geocodeResults(place: DemoPlace) {
  const city = description(place);
  const region = place.region ? `${place.region}, ${place.country.long}` : city;
  const levels: [string, string][] = [
    [`1 Harbour Street, ${city}`, 'street_address'],
    [`Harbour Street, ${city}`, 'route'],
    [`Old Town, ${city}`, 'neighborhood'],
    [city, 'locality'],
    [`Central ${city}`, 'sublocality'],
    [`${place.name} Metropolitan Area, ${place.country.long}`, 'administrative_area_level_3'],
    [`${place.name} District, ${place.country.long}`, 'administrative_area_level_2'],
    [region, 'administrative_area_level_1'],
    [`${place.name} ${place.country.short}`, 'postal_town'],
    [place.country.long, 'country'],
  ];
  return levels.map(([formatted, type]) => details(place, formatted, [type]));
}

type KeyedQuery = { key?: string };

const DENIED = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

// The stand-in cannot know the app's build setting, so any key will do; a
// request without one is refused as the provider would.
const hasKey = (query: KeyedQuery): boolean => (query.key ?? '').trim() !== '';

export function registerPlacesRoutes(app: FastifyInstance, _context: ServerContext): void {
  app.get<{ Querystring: KeyedQuery & { input?: string } }>(
    '/maps-service/maps/api/place/autocomplete/json',
    async (request) => {
      if (!hasKey(request.query)) return { ...DENIED, predictions: [] };
      const input = folded((request.query.input ?? '').trim());
      if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
      const predictions = DEMO_PLACES.filter((place) =>
        folded(description(place)).includes(input),
      ).map((place) => ({ description: description(place), place_id: place.place_id }));
      return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  );

  app.get<{ Querystring: KeyedQuery & { place_id?: string } }>(
    '/maps-service/maps/api/place/details/json',
    async (request) => {
      if (!hasKey(request.query)) return DENIED;
      const place = DEMO_PLACES.find((candidate) => candidate.place_id === request.query.place_id);
      return place ? { status: 'OK', result: details(place) } : { status: 'NOT_FOUND' };
    },
  );

  app.get<{ Querystring: KeyedQuery & { address?: string } }>(
    '/maps-service/maps/api/geocode/json',
    async (request) => {
      if (!hasKey(request.query)) return { ...DENIED, results: [] };
      const position = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(
        request.query.address ?? '',
      );
      const [lat, lng] = position ? [Number(position[1]), Number(position[2])] : [NaN, NaN];
      if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) {
        return { status: 'INVALID_REQUEST', results: [] };
      }
      return { status: 'OK', results: geocodeResults(nearest(lat, lng)) };
    },
  );
}
