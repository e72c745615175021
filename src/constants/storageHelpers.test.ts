/*
 * Checks how the storage helpers turn values into stored text and back, reading AsyncStorage
 * directly to see the exact text. It also covers the refusal of missing values and what signing
 * out leaves alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsySlideLeft, clear, get, set, setTheme } from './storageHelpers';

beforeEach(() => AsyncStorage.clear());

describe('storage helpers', () => {
  // The quotes decide the type: with them the stored digits come back as text, without them as a
  // number.
  it.each([
    ['"20270101"', '20270101'],
    ['20270101', 20270101],
    ['true', true],
    ['["1","5","7","2"]', ['1', '5', '7', '2']],
    ['light', 'light'],
  ])('get reads the stored %s as %j', async (stored, expected) => {
    await AsyncStorage.setItem('showDate', stored);
    expect(await get('showDate')).toEqual(expected);
  });

  it('get of a missing key gives nothing', async () => {
    expect(await get('nothing-here')).toBeUndefined();
  });

  it('set keeps texts and writes other values as JSON, and refuses no value', async () => {
    await set('a', 'plain');
    await set('b', { n: 1 });
    expect(await AsyncStorage.multiGet(['a', 'b'])).toEqual([
      ['a', 'plain'],
      ['b', '{"n":1}'],
    ]);
    // The value is checked before the write, so the rejection leaves the key absent.
    await expect(set('c', undefined)).rejects.toThrow('storage item value required');
    expect(await AsyncStorage.getItem('c')).toBeNull();
  });

  // The capital in "Dark" is part of the stored value.
  it.each([
    [true, 'light'],
    [false, 'Dark'],
  ])('setTheme(%s) stores %j', async (flag, stored) => {
    await setTheme(flag);
    expect(await AsyncStorage.getItem('AppTheme')).toBe(stored);
  });

  // The calls are wrapped in functions so that each rejection arises inside its own test, where it
  // is awaited.
  it.each([
    ['setTheme', () => setTheme(undefined)],
    ['AsySlideLeft', () => AsySlideLeft(null)],
  ])('%s without a value is refused before any write', async (_name, call) => {
    await expect(call()).rejects.toThrow('storage item value required');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Only undefined and null count as missing, so 0 passes the check although it is falsy.
  it('AsySlideLeft stores the count as text, 0 included', async () => {
    await AsySlideLeft(0);
    expect(await AsyncStorage.getItem('slideLeft')).toBe('0');
  });

  it('clear only signs the device out', async () => {
    await AsyncStorage.multiSet([
      ['isLogin', 'true'],
      ['playerId', '17'],
      ['AppTheme', 'light'],
      ['slideLeft', '2'],
    ]);
    // Of the four keys only `isLogin` changes, and it is set to "false", not removed.
    await clear();
    expect(await AsyncStorage.multiGet(['isLogin', 'playerId', 'AppTheme', 'slideLeft'])).toEqual([
      ['isLogin', 'false'],
      ['playerId', '17'],
      ['AppTheme', 'light'],
      ['slideLeft', '2'],
    ]);
  });
});
