import type { StoreAction } from './actionTypes';

// Filled in with the slice's fields and cases.
export type loginReducerState = Record<string, unknown>;

export function loginReducer(
  state: loginReducerState = {},
  _action: StoreAction,
): loginReducerState {
  return state;
}
