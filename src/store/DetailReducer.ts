import type { StoreAction } from './actionTypes';

// Filled in with the slice's fields and cases.
export type DetailReducerState = Record<string, unknown>;

export function DetailReducer(
  state: DetailReducerState = {},
  _action: StoreAction,
): DetailReducerState {
  return state;
}
