/*
 * Shows how `deviceStorage` splits keys between the protected and the plain storage. Each test
 * writes through it or straight to AsyncStorage, then reads the underlying storages to see where
 * the value went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStorage } from '../platform/protectedStorage';
import { deviceStorage } from './deviceStorage';

// Only AsyncStorage is emptied here. Each test uses a key of its own, so a protected value left by
// one is not read by another.
beforeEach(() => AsyncStorage.clear());

describe('deviceStorage', () => {
  it('reads a session key from an older plain copy until the protected one exists', async () => {
    // Writing past `deviceStorage` is what creates the plain copy; its own `setItem` would put
    // this key in the protected storage.
    await AsyncStorage.setItem('loginData', 'older');
    expect(await deviceStorage.getItem('loginData')).toBe('older');
    await deviceStorage.setItem('loginData', 'newer');
    expect(await deviceStorage.getItem('loginData')).toBe('newer');
    expect(await protectedStorage.getItem('loginData')).toBe('newer');
  });

  it('removing a session key removes its older plain copy too', async () => {
    await AsyncStorage.setItem('loginInfo', 'older');
    await deviceStorage.setItem('loginInfo', 'newer');
    await deviceStorage.removeItem('loginInfo');
    expect(await deviceStorage.getItem('loginInfo')).toBeNull();
    expect(await AsyncStorage.getItem('loginInfo')).toBeNull();
  });

  it('keeps every other key in the plain storage only', async () => {
    await deviceStorage.setItem('slideLeft', '2');
    expect(await AsyncStorage.getItem('slideLeft')).toBe('2');
    expect(await protectedStorage.getItem('slideLeft')).toBeNull();
    await deviceStorage.removeItem('slideLeft');
    expect(await AsyncStorage.getItem('slideLeft')).toBeNull();
  });
});
