/*
 * Checks the permission flow by its effects: which action ran, which dialog the store holds and
 * how many permission requests were made. `runFlow` scripts the device's answers through
 * `locationControl`, runs the flow once against a new store and gathers those three results for
 * the tables to compare. The position read is tested apart from it, including its time limit.
 */
import { locationControl, type LocationAnswers } from '../../platform/location';
import { createAppStore } from '../../store';
import { locationPermissionFlow, readDevicePosition } from './locationPermissionFlow';

// The scripted answers are shared between tests, and the last test switches to fake timers; both
// are undone even when a test fails.
afterEach(() => {
  locationControl.reset();
  jest.useRealTimers();
});

/**
 * The answers must be set before the flow starts, as its first step is the permission check. Mode
 * 'locate' applies unless a test asks otherwise.
 */
async function runFlow(
  answers: LocationAnswers,
  options: { mode?: 'search' | 'locate'; deniedKind?: 'off'; raisesDialog?: boolean } = {},
) {
  locationControl.set(answers);
  const store = createAppStore();
  const onSearch = jest.fn();
  const onLocate = jest.fn();
  await locationPermissionFlow({
    mode: options.mode ?? 'locate',
    dispatch: store.dispatch,
    onSearch,
    onLocate,
    deniedKind: options.deniedKind,
    raisesDialog: options.raisesDialog,
  });
  // The type says something only while the status is up, so a lowered dialog is reported as 'none'
  // whatever type the store holds.
  const { Permission_Status, Permission_Type } = store.getState().AuthReducer;
  const dialog = Permission_Status ? Permission_Type : 'none';
  return { onSearch, onLocate, dialog, requests: locationControl.requestCount() };
}

describe('locationPermissionFlow', () => {
  // Columns: case name, device answers, whether the action runs, dialog shown, number of requests.
  // For "blocked, granted after all" the check gives 'blocked', one request answers 'granted', so
  // the action runs once and no dialog appears.
  it.each([
    ['granted', { permission: 'granted' }, true, 'none', 0],
    [
      'denied, then granted on request',
      { permission: 'denied', request: 'granted' },
      true,
      'none',
      1,
    ],
    [
      'denied, then denied on request',
      { permission: 'denied', request: 'denied' },
      false,
      'block',
      1,
    ],
    [
      'blocked, asked again all the same',
      { permission: 'blocked', request: 'blocked' },
      false,
      'block',
      1,
    ],
    ['blocked, granted after all', { permission: 'blocked', request: 'granted' }, true, 'none', 1],
    [
      'location switched off: the permission stands, the read will fail',
      { permission: 'granted', servicesEnabled: false },
      true,
      'none',
      0,
    ],
    ['unavailable on the device', { permission: 'unavailable' }, false, 'block', 0],
    ['limited', { permission: 'limited' }, false, 'none', 0],
    ['denied, then another answer', { permission: 'denied', request: 'limited' }, false, 'none', 1],
  ] as const)('%s', async (_case, answers, runs, dialog, requests) => {
    const outcome = await runFlow(answers);
    expect(outcome.onLocate).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(outcome.dialog).toBe(dialog);
    expect(outcome.requests).toBe(requests);
  });

  it('runs the action of the mode asked for, and only that one', async () => {
    const outcome = await runFlow({ permission: 'denied', request: 'granted' }, { mode: 'search' });
    expect(outcome.onSearch).toHaveBeenCalledTimes(1);
    expect(outcome.onLocate).not.toHaveBeenCalled();
  });

  // The check answers 'denied' each time, so the request is reached and its answer decides.
  // `deniedKind` changes the dialog for 'denied' only: 'blocked' still gives 'block'.
  it.each([
    ['a caller whose refusal reads "off"', 'denied', 'off', { deniedKind: 'off' }],
    ['a caller whose refusal reads "off"', 'blocked', 'block', { deniedKind: 'off' }],
    ['a caller that never raises the dialog', 'blocked', 'none', { raisesDialog: false }],
  ] as const)('%s: request answered %s gives %s', async (_case, request, dialog, options) => {
    const outcome = await runFlow({ permission: 'denied', request }, options);
    expect(outcome.dialog).toBe(dialog);
  });
});

describe('readDevicePosition', () => {
  it.each([
    [
      'a position',
      { latitude: 35.0116, longitude: 135.7681 },
      { latitude: 35.0116, longitude: 135.7681 },
    ],
    ['a failed read', 'error', undefined],
  ] as const)('%s', async (_case, position, expected) => {
    locationControl.set({ position });
    expect(await readDevicePosition()).toEqual(expected);
  });

  it('gives nothing once 30 s pass without a fix', async () => {
    // Fake timers must be in place before the read starts, or its time limit would run on the real
    // clock.
    jest.useFakeTimers();
    locationControl.set({ position: 'timeout' });
    // Not awaited yet: the read can settle only after the clock has been moved on by the 30000 ms
    // set in `POSITION_OPTIONS`.
    const read = readDevicePosition();
    await jest.advanceTimersByTimeAsync(30000);
    expect(await read).toBeUndefined();
  });
});
