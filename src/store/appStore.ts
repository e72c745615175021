import type { Dispatch } from 'redux';

import type { StoreAction } from './actionTypes';

// The one store of the process, for code that runs outside the component
// tree (session persistence, start-up, request follow-ups).
let current: { dispatch: Dispatch<StoreAction> } | undefined;

export function setAppStore(store: { dispatch: Dispatch<StoreAction> }): void {
  current = store;
}

export function appDispatch(action: StoreAction): StoreAction {
  if (!current) throw new Error('The store has not been created yet');
  return current.dispatch(action);
}
