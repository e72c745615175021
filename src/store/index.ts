/*
 * Combines the three reducers under keys equal to their names and derives the state and store
 * types from that; each factory call makes an independent store.
 */
import { combineReducers, legacy_createStore } from 'redux';

import { AuthReducer } from './AuthReducer';
import { DetailReducer } from './DetailReducer';
import { loginReducer } from './loginReducer';

export const rootReducer = combineReducers({ loginReducer, AuthReducer, DetailReducer });

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  return legacy_createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
