/*
 * Holds the login data and the collection rows, returning the same state object for types it does
 * not handle.
 */
import { COLLECTIONDATA, LOGIN_INFO, type StoreAction } from './actionTypes';
import { collectionPictureRotation, defaultCollectionRows } from './collectionRotation';
import type { CollectionPayload, ContinentCollection } from './storeTypes';

export type loginReducerState = {
  loginInfo: unknown;
  collectionData: ContinentCollection[];
};

export const initialLoginState: loginReducerState = {
  loginInfo: undefined,
  collectionData: defaultCollectionRows(),
};

export function loginReducer(
  state: loginReducerState = initialLoginState,
  action: StoreAction,
): loginReducerState {
  switch (action.type) {
    case LOGIN_INFO:
      return { ...state, loginInfo: action.payload };
    // This case has side effects: the rotation reads the clock, may draw at random and may start
    // storage writes, so equal actions can give different rows.
    case COLLECTIONDATA:
      return {
        ...state,
        collectionData: collectionPictureRotation(action.payload as CollectionPayload | undefined),
      };
    default:
      return state;
  }
}
