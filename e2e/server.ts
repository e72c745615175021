import type { APIRequestContext } from '@playwright/test';

import type { FaultKind as StandInFault } from '../devserver/faults';
import { E2E_ORIGIN } from './environment';

// The stand-in's faults, but for "delay", which `delayPath` sets with its time.
export type FaultKind = Exclude<StandInFault, 'delay'>;

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post(`${E2E_ORIGIN}/__control/reset`);
}

export async function failPath(
  request: APIRequestContext,
  path: string,
  kind: FaultKind,
  times?: number,
): Promise<void> {
  await request.post(`${E2E_ORIGIN}/__control/faults`, { data: { path, kind, times } });
}

// Every fault still set is dropped: the stand-in answers as usual again.
export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(`${E2E_ORIGIN}/__control/faults`);
}

// The path's next answers (all, or the given number) come `ms` milliseconds
// late, so that a button can be pressed again while one is on its way.
export async function delayPath(
  request: APIRequestContext,
  path: string,
  ms: number,
  times?: number,
): Promise<void> {
  await request.post(`${E2E_ORIGIN}/__control/faults`, {
    data: { path, kind: 'delay', ms, times },
  });
}

// The last one-time code the stand-in "mailed" to an address, none when it mailed none.
export async function mailedCode(
  request: APIRequestContext,
  to: string,
): Promise<string | undefined> {
  const mail = await request.get(`${E2E_ORIGIN}/__control/mail`, { params: { to } });
  const { data } = (await mail.json()) as { data: { code: string } | null };
  return data?.code;
}

// More travellers (all found by "Bulk", all following `follow` when it is
// given) and more wall trips, until the next reset.
export async function bulk(
  request: APIRequestContext,
  counts: { users?: number; trips?: number; follow?: number },
): Promise<void> {
  const answer = await request.post(`${E2E_ORIGIN}/__control/bulk`, { data: counts });
  if (!answer.ok()) throw new Error(`The stand-in refused the bulk counts (${answer.status()})`);
}

// The remote configuration values the app fetches at its next start (a reset empties them).
export async function setRemoteConfig(
  request: APIRequestContext,
  values: Record<string, string>,
): Promise<void> {
  await request.post(`${E2E_ORIGIN}/__control/remote-config`, { data: values });
}

// Gives the map `count` generated footprints around a point, until the next reset.
export async function addNearbyFootprints(
  request: APIRequestContext,
  count: number,
  point: { lat: number; lon: number },
): Promise<void> {
  await request.post(`${E2E_ORIGIN}/__control/nearby`, { data: { count, ...point } });
}
