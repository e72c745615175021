import type { UserStatsRecord } from '../../../api/records';
import { continentByCode, flagByCode } from '../../../constants/countryTables';

export const MOON_DISTANCE_KM = 384400;
export const CARBON_PER_KM = 0.135;
export const TREES_PER_1000_KM = 6;

// Shown where a place is not known.
export const NO_PLACE = '- - - -';

// One cell of the flag grid: the flag picture's name, none for a code the
// flag table lacks.
export type FlagCell = { key: string; flagName?: string };

export type StatsFigures = {
  continents: number;
  moonLeft: string;
  carbon: string;
  trees: string;
  farthest: string;
  farthestPlace: string;
  countries: number;
  flags: FlagCell[];
  likes: string;
  halts: string;
};

// A number, or a numeric text read as one; anything else is not a figure.
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

// Each code exactly as sent, blanks and case included.
export const codesOf = (countries: unknown): string[] =>
  typeof countries === 'string' && countries !== '' ? countries.split(',') : [];

// The moon's distance less the kilometres travelled; none yet counts as 0.
export const moonDistanceLeft = (travelled: unknown): string =>
  String(MOON_DISTANCE_KM - (numberOf(travelled) ?? 0));

const countText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

// The figures of one record; none yet (before the first answer) shows the
// empty figures, and a field that is missing or not a figure its default.
export function statsFigures(record: UserStatsRecord | undefined): StatsFigures {
  const codes = codesOf(record?.countries_visited);
  const continents = new Set(codes.map((code) => continentByCode(code)?.Title).filter(Boolean));
  const fpd = numberOf(record?.furthest_place_distance) ?? 0;
  const place = record?.furthest_place;
  return {
    continents: continents.size,
    moonLeft: moonDistanceLeft(record?.total_distance),
    carbon: fpd > 0 ? String(Math.trunc(CARBON_PER_KM * fpd)) : '0',
    trees: fpd > 0 ? String(Math.trunc((TREES_PER_1000_KM * fpd) / 1000)) : '0',
    farthest: fpd > 0 ? `${fpd} KM` : '0 KM',
    farthestPlace: typeof place === 'string' && place !== '' ? place.toUpperCase() : NO_PLACE,
    countries: codes.length,
    flags: codes.map((code, index) => ({ key: String(index), flagName: flagByCode(code)?.Title })),
    likes: record ? countText(record.total_likes) : '',
    halts: record ? countText(record.total_halts) : '',
  };
}

// The home place named at the left of the farthest row.
export const homePlaceLabel = (hometown: unknown): string =>
  typeof hometown === 'string' && hometown.trim() !== '' ? hometown.toUpperCase() : NO_PLACE;
