/*
 * Exercises the permission, position and settings functions against a mocked expo-location, so no
 * device is involved. Most cases feed answers through the mocked library, while the time-out case
 * uses `locationControl`, which bypasses the library. Both `locationControl` and the clock are
 * shared state and are put back after each test.
 */
import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import {
  checkLocationPermission,
  getCurrentPosition,
  locationControl,
  openAppSettings,
  PositionTimeout,
  requestLocationPermission,
} from './location';

// `Accuracy` needs real values because the code under test reads them to build its request; 3 is
// what a low-accuracy read must pass on.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
const granted = { granted: true, canAskAgain: true };
const askable = { granted: false, canAskAgain: true };
/**
 * Only `canAskAgain` separates this from `askable`, and it turns "denied" into "blocked".
 */
const refusedForGood = { granted: false, canAskAgain: false };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

afterEach(() => {
  // Answers left in `locationControl` would keep later tests from ever reaching the expo mocks.
  locationControl.reset();
  jest.useRealTimers();
});

// The Jest preset runs as iOS, where the app asks for access at all times.
describe('the device permission on iOS', () => {
  // The first two rows grant "always" on purpose: without the while-in-use grant that answer must
  // not be consulted. In the last row the rejected call falls back to the foreground answer, hence
  // "granted".
  it.each([
    { when: 'not asked yet', foreground: askable, always: granted, expected: 'denied' },
    { when: 'refused for good', foreground: refusedForGood, always: granted, expected: 'blocked' },
    { when: 'granted at all times', foreground: granted, always: granted, expected: 'granted' },
    {
      when: 'granted while in use, "always" refused for good',
      foreground: granted,
      always: refusedForGood,
      expected: 'blocked',
    },
    {
      when: 'granted while in use, "always" not askable in this build',
      foreground: granted,
      always: new Error('no usage text'),
      expected: 'granted',
    },
  ])('$when reads as $expected', async ({ foreground, always, expected }) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(foreground as never);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(foreground as never);
    // The check uses the `get` calls and the request uses the `request` calls, so both pairs get
    // the same answer and must give the same result.
    for (const call of [
      expo.getBackgroundPermissionsAsync,
      expo.requestBackgroundPermissionsAsync,
    ]) {
      if (always instanceof Error) call.mockRejectedValue(always);
      else call.mockResolvedValue(always as never);
    }
    expect(await checkLocationPermission()).toBe(expected);
    expect(await requestLocationPermission()).toBe(expected);
  });
});

describe('getCurrentPosition', () => {
  const options = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };

  beforeEach(() => {
    // Clears recorded calls, on which the `not.toHaveBeenCalled` checks depend.
    jest.clearAllMocks();
    expo.hasServicesEnabledAsync.mockResolvedValue(true);
  });

  it('fails at once with location services off, without asking for a fix', async () => {
    // Overrides the `true` from `beforeEach` for one call only.
    expo.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(getCurrentPosition(options)).rejects.toThrow('Location services are off');
    expect(expo.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a fix at most maximumAge old before asking for a fresh one', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(fix(1, 2) as never);
    expect(await getCurrentPosition(options)).toEqual({ latitude: 1, longitude: 2 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();

    // With no cached position the read goes on to a fresh one, at accuracy 3 because
    // `enableHighAccuracy` is false.
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    expo.getCurrentPositionAsync.mockResolvedValueOnce(fix(3, 4) as never);
    expect(await getCurrentPosition(options)).toEqual({ latitude: 3, longitude: 4 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it('gives up with a time-out when no fix comes in time', async () => {
    jest.useFakeTimers();
    locationControl.set({ position: 'timeout' });
    const read = getCurrentPosition(options);
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when the timer
    // fires.
    read.catch(settled);
    // One millisecond short of the 30000 limit nothing may have settled; the next millisecond
    // triggers the rejection.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(read).rejects.toBeInstanceOf(PositionTimeout);
  });
});

describe('openAppSettings', () => {
  it('opens the app page of the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('does nothing where the platform has no settings page, as in the browser', async () => {
    // `Linking` is shared by the whole test file, so the original function goes back in `finally`
    // even when the expectation fails.
    const linking = Linking as { openSettings?: unknown };
    const original = linking.openSettings;
    linking.openSettings = undefined;
    try {
      await expect(openAppSettings()).resolves.toBeUndefined();
    } finally {
      linking.openSettings = original;
    }
  });

  it('swallows a failure to open the page', async () => {
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockRejectedValue(new Error('No activity found'));
    await expect(openAppSettings()).resolves.toBeUndefined();
    openSettings.mockRestore();
  });
});
