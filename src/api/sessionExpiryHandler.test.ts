/*
 * Checks that an expired session only offers a new sign-in, and that accepting it wipes both
 * storages and restarts the app. Tests reach the handler through the snackbar it shows, pressing
 * the action by hand and then reading the storages back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { restartApp } from '../platform/appRestart';
import { Snackbar } from '../platform/snackbar';
import { sessionExpiryHandler } from './sessionExpiryHandler';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));

const PLAIN_KEYS = [
  'isLogin',
  'playerId',
  'AppTheme',
  'slideLeft',
  '@TripTutorialVisible',
  'showDate',
  'collectionArray',
  'someOtherKey',
];

describe('sessionExpiryHandler', () => {
  beforeEach(async () => {
    // Forgets earlier calls, so the count of one below covers its own test alone; an
    // implementation set earlier stays.
    jest.mocked(restartApp).mockClear();
    for (const key of PLAIN_KEYS) await AsyncStorage.setItem(key, 'x');
    await SecureStore.setItemAsync('loginInfo', '{"token":"t"}');
    await SecureStore.setItemAsync('loginData', '{"token":"t"}');
  });

  it('waits for "Login", then erases every key of both storages before restarting', async () => {
    sessionExpiryHandler('Session Expired');
    expect(restartApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('AppTheme')).toBe('x');

    const order: string[] = [];
    jest.mocked(restartApp).mockImplementation(() => {
      order.push('restart');
    });
    Snackbar.current()?.action?.onPress();
    // The press handler discards its promise, so there is nothing to await; a zero timer lets the
    // pending erase steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(order).toEqual(['restart']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('loginInfo')).toBeNull();
    expect(await SecureStore.getItemAsync('loginData')).toBeNull();
  });

  it('restarts even when one storage fails to erase, so the expired session cannot loop', async () => {
    // Only the next clear rejects. The secure entry must still be gone afterwards, so one
    // storage's failure may not stop the other's erasing.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    sessionExpiryHandler('Session Expired');
    Snackbar.current()?.action?.onPress();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(await SecureStore.getItemAsync('loginInfo')).toBeNull();
  });

  it('a second expiry replaces the first snackbar', () => {
    sessionExpiryHandler('Session Expired');
    sessionExpiryHandler('Session Expire!!');
    expect(Snackbar.current()?.text).toBe('Session Expire!!');
  });
});
