import {
  checkLocationPermission,
  type Coordinates,
  getCurrentPosition,
  type LocationPermission,
  type PositionOptions,
  requestLocationPermission,
} from '../../platform/location';
import type { StoreAction } from '../../store/actionTypes';
import { location__Permission_Action } from '../../store/actions';

// Every position read of the app: a cached fix at most a second old will do.
export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 30000,
  maximumAge: 1000,
};

export type LocationFlowMode = 'search' | 'locate';

// "block" points to the system settings; "off" asks to switch location on.
export type PermissionDialogKind = 'block' | 'off';

type StoreDispatch = (action: StoreAction) => unknown;

export type LocationFlowOptions = {
  mode: LocationFlowMode;
  dispatch: StoreDispatch;
  onSearch?: () => void;
  onLocate?: () => void;
  // The dialog kind for a request answered "denied" (the profile editor shows "off").
  deniedKind?: PermissionDialogKind;
  // False for a caller that never shows the dialog and simply does nothing.
  raisesDialog?: boolean;
};

export function raisePermissionDialog(dispatch: StoreDispatch, kind: PermissionDialogKind): void {
  dispatch(location__Permission_Action({ status: true, type: kind }));
}

export function lowerPermissionDialog(dispatch: StoreDispatch): void {
  dispatch(location__Permission_Action({ status: false, type: 'block' }));
}

// Runs before every press of a location control: either the action of the
// mode runs, or the permission dialog is raised, or nothing happens. Each
// press runs its own flow; a failing check or request does nothing.
export async function locationPermissionFlow(options: LocationFlowOptions): Promise<void> {
  const action = options.mode === 'search' ? options.onSearch : options.onLocate;
  const raise = (kind: PermissionDialogKind) => {
    if (options.raisesDialog !== false) raisePermissionDialog(options.dispatch, kind);
  };

  // Location switched off is not a refusal: the permission stands, the
  // position read fails and its caller shows the "off" dialog.
  let checked: LocationPermission;
  try {
    checked = await checkLocationPermission();
  } catch {
    return;
  }
  if (checked === 'granted') {
    action?.();
    return;
  }
  if (checked === 'unavailable') {
    raise('block');
    return;
  }
  if (checked === 'limited') return;

  // A permission refused for good is asked for again all the same: the
  // answer "blocked" is what leads to the settings.
  let answer: LocationPermission;
  try {
    answer = await requestLocationPermission();
  } catch {
    return;
  }
  if (answer === 'granted') action?.();
  else if (answer === 'denied') raise(options.deniedKind ?? 'block');
  else if (answer === 'blocked') raise('block');
}

// The read of a locate action; nothing when it failed or timed out, and the
// caller decides what a failed read shows.
export async function readDevicePosition(): Promise<Coordinates | undefined> {
  try {
    return await getCurrentPosition(POSITION_OPTIONS);
  } catch {
    return undefined;
  }
}
