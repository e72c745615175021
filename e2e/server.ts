import type { APIRequestContext } from '@playwright/test';

import { E2E_ORIGIN } from './environment';

export type FaultKind = 'error' | 'auth' | 'html' | 'drop' | 'empty';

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
