// Device position and the location permission, on expo-location (phones and
// the browser). Tests answer through `locationControl` instead of the device.
import type * as ExpoLocationModule from 'expo-location';
import { Linking } from 'react-native';

import { isIOS } from './platformBranch';

// "blocked": refused and the system will not ask again; "unavailable": the
// device cannot give a position at all.
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

export type Coordinates = { latitude: number; longitude: number };

export class PositionTimeout extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeout';
  }
}

export type LocationAnswers = {
  permission?: LocationPermission;
  // the answer to a request; the check's answer when not given
  request?: LocationPermission;
  servicesEnabled?: boolean;
  // "timeout": no position ever comes; "error": the read fails at once (as
  // it does with location services off)
  position?: Coordinates | 'timeout' | 'error';
};

let answers: LocationAnswers | undefined;
let requestCount = 0;

export const locationControl = {
  set(next: LocationAnswers): void {
    answers = { ...answers, ...next };
  },
  reset(): void {
    answers = undefined;
    requestCount = 0;
  },
  requestCount(): number {
    return requestCount;
  },
};

// Fetched on first use, so that the library stays out of the app's first load.
function expoLocation(): Promise<typeof ExpoLocationModule> {
  return import('expo-location');
}

type PermissionResponse = { granted: boolean; canAskAgain: boolean };

function fromResponse(response: PermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// On iOS the app asks for access at all times, which the system only offers
// after the while-in-use grant. A build that cannot ask for it (no usage text)
// keeps the while-in-use answer rather than leaving the user with nothing.
async function devicePermission(ask: boolean): Promise<LocationPermission> {
  const ExpoLocation = await expoLocation();
  const foreground = ask
    ? await ExpoLocation.requestForegroundPermissionsAsync()
    : await ExpoLocation.getForegroundPermissionsAsync();
  if (!isIOS() || !foreground.granted) return fromResponse(foreground);
  const always = await (
    ask
      ? ExpoLocation.requestBackgroundPermissionsAsync()
      : ExpoLocation.getBackgroundPermissionsAsync()
  ).catch(() => foreground);
  return fromResponse(always);
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  if (answers) return answers.permission ?? 'granted';
  return devicePermission(false);
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  requestCount += 1;
  if (answers) return answers.request ?? answers.permission ?? 'granted';
  return devicePermission(true);
}

async function readPosition(options: PositionOptions): Promise<Coordinates> {
  if (answers) {
    const { position } = answers;
    if (answers.servicesEnabled === false) throw new Error('Location services are off');
    if (position === 'timeout') return new Promise<Coordinates>(() => {});
    if (position === undefined || position === 'error') throw new Error('No position');
    return position;
  }
  const ExpoLocation = await expoLocation();
  // With location switched off the read fails at once instead of after the time-out.
  if (!(await ExpoLocation.hasServicesEnabledAsync())) throw new Error('Location services are off');
  if (options.maximumAge > 0) {
    const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  }
  const fresh = await ExpoLocation.getCurrentPositionAsync({
    accuracy: options.enableHighAccuracy
      ? ExpoLocation.Accuracy.High
      : ExpoLocation.Accuracy.Balanced,
  });
  return { latitude: fresh.coords.latitude, longitude: fresh.coords.longitude };
}

// expo-location has no time-out of its own, so the read races a timer.
export function getCurrentPosition(options: PositionOptions): Promise<Coordinates> {
  return new Promise<Coordinates>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeout(options.timeout)), options.timeout);
    readPosition(options).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// The app's page of the system settings, where a refused permission is given
// back. Never fails: the browser's Linking has no such page at all.
export async function openAppSettings(): Promise<void> {
  if (typeof Linking.openSettings !== 'function') return;
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to offer instead; the dialog is already lowered.
  }
}
