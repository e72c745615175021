// Doors that keep a stand-in for tests choose it by this.
export const underJest =
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
