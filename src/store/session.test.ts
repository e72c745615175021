/*
 * Checks that persistSession updates the store at once and writes to the device afterwards. Each
 * test starts with emptied storages, calls it with a real store's dispatch, and waits for the
 * background writes before reading them back. Plain and protected storage are read separately to
 * show where each key lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createAppStore } from '.';
import { persistSession, type SessionRecord } from './session';

/**
 * extraField tells the two stored copies apart: loginInfo keeps the whole record, loginData just
 * the user and the token.
 */
const record: SessionRecord = {
  status: 'success',
  message: 'Login successfully',
  token: 'tok-9',
  data: { id: 9, first_name: 'Ada', country: 'Chile', state: 'Maule' },
  extraField: 1,
};

/**
 * persistSession returns nothing to await, so a zero timeout lets the queued promise callbacks of
 * its writes run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('persistSession', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    await SecureStore.deleteItemAsync('loginInfo');
    await SecureStore.deleteItemAsync('loginData');
    jest.mocked(SecureStore.setItemAsync).mockClear();
  });

  it('fills the store at once and stores the session keys, the token ones protected', async () => {
    const store = createAppStore();
    persistSession(record, store.dispatch);
    // Read before settling, which proves that the dispatch does not wait for storage.
    expect(store.getState().AuthReducer).toMatchObject({ userData: record.data, token: 'tok-9' });

    await settle();
    expect(await AsyncStorage.getItem('isLogin')).toBe('true');
    expect(await SecureStore.getItemAsync('loginData')).toBe(
      JSON.stringify({ userData: record.data, token: 'tok-9' }),
    );
    expect(await SecureStore.getItemAsync('loginInfo')).toBe(JSON.stringify(record));
    // The token never lands in the plain storage.
    expect(await AsyncStorage.getItem('loginInfo')).toBeNull();
    expect(await AsyncStorage.getItem('loginData')).toBeNull();
  });

  it('writes isLogin last: a failed session write leaves the device signed out', async () => {
    // Rejects one write, the first, for loginData; the chain then stops before isLogin, while the
    // store already has the token.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const store = createAppStore();
    persistSession(record, store.dispatch);
    await settle();
    expect(await AsyncStorage.getItem('isLogin')).toBeNull();
    expect(store.getState().AuthReducer.token).toBe('tok-9');
  });

  it('a record without a token stores a payload without one', async () => {
    const store = createAppStore();
    const { token: _dropped, ...withoutToken } = record;
    persistSession(withoutToken, store.dispatch);
    await settle();
    expect(store.getState().AuthReducer.token).toBeUndefined();
    // JSON.stringify drops an undefined property, so the stored text has no token key at all.
    expect(JSON.parse((await SecureStore.getItemAsync('loginData')) ?? '{}')).toEqual({
      userData: record.data,
    });
  });
});
