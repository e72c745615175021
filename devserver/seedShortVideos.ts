import { join } from 'node:path';

import type { SeedClip, ShortVideoEntry } from './shortVideoStore';

const SEED_VIDEOS = join(__dirname, 'seed-media', 'videos', 'halt');
// The one committed demo clip and its poster, copied under every seeded name.
export const CLIP = join(SEED_VIDEOS, 'seed-halt-2v.mp4');
export const POSTER = join(SEED_VIDEOS, 'seed-halt-2v.png');

// A sponsor's page on the stand-in's own site.
const SPONSOR_LINK = 'http://localhost:4010/site/sponsor-coastal-rail';

type Place = { location: string; lat: string; lon: string };

const PLACES: Record<string, Place[]> = {
  asia: [
    { location: 'Kyoto, Japan', lat: '35.0116', lon: '135.7681' },
    { location: 'Singapore', lat: '1.3521', lon: '103.8198' },
    { location: 'Calangute, Goa, India', lat: '15.5439', lon: '73.7553' },
  ],
  europe: [
    { location: 'Lisbon, Portugal', lat: '38.7223', lon: '-9.1393' },
    { location: 'Reykjavík, Iceland', lat: '64.1466', lon: '-21.9426' },
    { location: 'Porto, 4000-322, Portugal', lat: '41.1579', lon: '-8.6291' },
  ],
  africa: [
    { location: 'Cape Town, South Africa', lat: '-33.9249', lon: '18.4241' },
    { location: 'Marrakesh, Morocco', lat: '31.6295', lon: '-7.9811' },
    { location: 'Nairobi, Kenya', lat: '-1.2921', lon: '36.8219' },
  ],
  america: [
    { location: 'Cusco, Peru', lat: '-13.5319', lon: '-71.9675' },
    { location: 'Mexico City, Mexico', lat: '19.4326', lon: '-99.1332' },
    { location: 'Vancouver, BC, Canada', lat: '49.2827', lon: '-123.1207' },
  ],
};

export const SEEDED_PER_CONTINENT = 12;
// Maya posted the first video of these continents; Tomas and Ines the rest.
const MAYAS = ['europe', 'asia', 'africa'];

const seedName = (continent: string, n: number) => `seed-short-${continent}-${n + 1}`;

// About a dozen short videos per continent, an hour apart, the first of each
// continent the newest; one European video is a sponsor's.
export function seededShortVideos(): ShortVideoEntry[] {
  return Object.entries(PLACES).flatMap(([continent, places], c) =>
    Array.from({ length: SEEDED_PER_CONTINENT }, (_, n): ShortVideoEntry => {
      const place = places[n % places.length];
      const owner = n === 0 && MAYAS.includes(continent) ? 1 : 2 + (n % 2);
      return {
        _id: `5f00000000000000000d${c.toString(16)}${n.toString(16).padStart(3, '0')}`,
        media: `${seedName(continent, n)}.mp4`,
        description: `${place.location.split(',')[0]}, minute ${n + 1}`,
        ...place,
        category: continent,
        place: place.location,
        view_count: (c * 7 + n * 13) % 40,
        user_id: String(owner),
        sponsor_link: continent === 'europe' && n === 2 ? SPONSOR_LINK : null,
        createdAt: new Date(Date.UTC(2024, 5, 1, 12 - n, 10 * c)).toISOString(),
      };
    }),
  );
}

// Every seeded clip is the one committed demo clip under its own name.
export const seededClips = (videos: ShortVideoEntry[]): SeedClip[] =>
  videos
    .filter((video) => video.media.startsWith('seed-short-'))
    .map((video) => ({ media: video.media, clip: CLIP, poster: POSTER }));
