import type { TripRecord } from '../../api/records';

// The start halt is not a footprint; a missing or odd count reads 0.
export function footprintsShown(trip: Pick<TripRecord, 'halt_count'>): number {
  const footprints = Math.trunc(Number(trip.halt_count)) - 1;
  return footprints > 0 ? footprints : 0;
}

// "<footprints> Footprints  <whole km> kms": the fraction is cut, not rounded.
export function distanceLine(trip: Pick<TripRecord, 'halt_count' | 'total_distance'>): string {
  const distance = Number(trip.total_distance);
  const km = distance > 0 ? Math.trunc(distance) : 0;
  return `${footprintsShown(trip)} Footprints  ${km} kms`;
}
