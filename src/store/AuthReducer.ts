import type { StoreAction } from './actionTypes';

// Filled in with the slice's fields and cases.
export type AuthReducerState = Record<string, unknown>;

export function AuthReducer(state: AuthReducerState = {}, _action: StoreAction): AuthReducerState {
  return state;
}
