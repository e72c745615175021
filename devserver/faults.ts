// Failures a test can ask for on a given path, for the next N requests.
// "empty" is a "success" answer that carries no record; "delay" holds the
// usual answer back for `ms` milliseconds (to press a button twice meanwhile).
export type FaultKind = 'error' | 'auth' | 'html' | 'drop' | 'empty' | 'delay';

export type Fault = { path: string; kind: FaultKind; method?: string; times?: number; ms?: number };

export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  // A fault's path matches the request path exactly, or as a prefix ending in "*".
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === undefined || fault.method === method.toUpperCase()) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
