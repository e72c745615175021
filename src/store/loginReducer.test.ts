/*
 * Tests the login slice together with the picture rotation that its collection action runs. Most
 * rotation cases go through one helper, which fixes the clock and the draw, dispatches to the
 * reducer directly and returns the resulting rows. Storage effects are read from the calls
 * recorded by the AsyncStorage mock. Those calls are cleared before each test and the system clock
 * and draw come back after it, because both live outside a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../config';
import { collectin_Data_Action } from './actions';
import {
  getCollectionUrl,
  relativeTime,
  resetRotationEnvironment,
  setRotationEnvironment,
} from './collectionRotation';
import { initialLoginState, loginReducer } from './loginReducer';
import type { CollectionPayload } from './storeTypes';

/**
 * The rotation's storage writes are expected to end in this mock, so its recorded calls show the
 * stored keys and values.
 */
const setItem = AsyncStorage.setItem as jest.Mock;

// Draws "1", "4", "7", "2" in turn.
const DRAWS = [0, 0.5, 0.99, 0.2];
/**
 * Each draw is floored to an index into "1234567": 0.5 * 7 = 3.5 gives index 3, the "4", and 0.2 *
 * 7 = 1.4 gives index 1, the "2".
 */
const DRAWN = ['1', '4', '7', '2'];
/**
 * Differs from DRAWN in every position and passes the stored-list check, so the picture numbers
 * alone tell a kept list from a redrawn one.
 */
const STORED = ['5', '6', '5', '6'];

/**
 * Wraps round after the last value, so it never runs out; the position belongs to the returned
 * function, not to the array.
 */
function sequence(values: number[]): () => number {
  let next = 0;
  return () => values[next++ % values.length];
}

/**
 * The environment has to be set before the reducer runs, because the rotation reads the clock
 * during that call. A new sequence each time makes every redraw start at "1" again.
 */
function rotate(payload: CollectionPayload, now: Date) {
  setRotationEnvironment({ now: () => now, random: sequence(DRAWS) });
  return loginReducer(initialLoginState, collectin_Data_Action(payload)).collectionData;
}

/**
 * A key written twice keeps its last value, so this shows the final content and not the number of
 * writes.
 */
function writes(): Record<string, string> {
  return Object.fromEntries(setItem.mock.calls.map(([key, value]) => [key, value]));
}

const imageIds = (rows: { imageid: unknown }[]) => rows.map((row) => row.imageid);

// Clearing forgets the recorded calls but leaves mock implementations in place, so a test that
// swaps one must restore it itself.
beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  resetRotationEnvironment();
});

describe('loginReducer defaults', () => {
  it('holds the four continent collections with pictures 1 to 4', () => {
    // An undefined state selects the default parameter, and a type that no case matches returns it
    // untouched.
    const state = loginReducer(undefined, { type: '@@init', payload: undefined });
    expect(state.loginInfo).toBeUndefined();
    expect(state.collectionData).toEqual([
      {
        key: '1',
        basePath: config.apiBaseUrl + 'images/collection/asia/asia_',
        name: 'category_asia',
        place: 'Breathtaking Asia',
        Text: 'A continent full of intrigue, adventure,salace and spirituality',
        place_Name: 'asia',
        imageid: 1,
      },
      {
        key: '2',
        basePath: config.apiBaseUrl + 'images/collection/europe/europe_',
        name: 'category_europe',
        place: 'European Getaway',
        Text: 'Spectacular natural beauty,epic history,dazzling artistic & culinary diversity',
        place_Name: 'europe',
        imageid: 2,
      },
      {
        key: '3',
        basePath: config.apiBaseUrl + 'images/collection/africa/africa_',
        name: 'category_africa',
        place: 'Awe-Inspiring Africa',
        Text: 'Wildlife,wildlands and rich traditions that endure.Prepare to fall in love',
        place_Name: 'africa',
        imageid: 3,
      },
      {
        key: '4',
        basePath: config.apiBaseUrl + 'images/collection/america/america_',
        name: 'category_america',
        place: 'Enthralling Americas',
        Text: 'Towering forests,undulating fields,white-sand beaches and vertiginous nightlife',
        place_Name: 'america',
        imageid: 4,
      },
    ]);
  });

  it.each(['UNKNOWN', 'USER_DATA', 'FOLLOW_USER_UPDATE'])(
    'returns the same slice for %s',
    (type) => {
      expect(loginReducer(initialLoginState, { type, payload: 1 })).toBe(initialLoginState);
    },
  );

  it('stores LOGIN_INFO as given', () => {
    const info = { token: 't' };
    const next = loginReducer(initialLoginState, { type: 'LOGIN_INFO', payload: info });
    expect(next.loginInfo).toBe(info);
    expect(next.collectionData).toBe(initialLoginState.collectionData);
  });
});

describe('getCollectionUrl', () => {
  it('draws each picture uniformly from 1 to 7, writes it into the rows and stores the list', () => {
    // The draws 3/7 and 6/7 sit on the lower edges of "4" and "7", while 0.999999 * 7 = 6.999993
    // still floors to the last index, 6.
    setRotationEnvironment({ random: sequence([0, 3 / 7, 6 / 7, 0.999999]) });
    // The draw writes into the rows it is given, so it gets copies; otherwise the shared initial
    // state would change for later tests.
    const rows = initialLoginState.collectionData.map((row) => ({ ...row }));
    const result = getCollectionUrl(rows);
    expect(imageIds(rows)).toEqual(['1', '4', '7', '7']);
    expect(result).not.toBe(rows);
    // The returned array is new, but it holds the same row objects that were passed in.
    result.forEach((row, n) => expect(row).toBe(rows[n]));
    expect(setItem).toHaveBeenCalledWith('collectionArray', '["1","4","7","7"]');
  });
});

describe('relative time and the redraw rule', () => {
  // Months count from zero, so this is 10 June at local midnight, the same moment that the stored
  // "20240610" is parsed to.
  const midnight = new Date(2024, 5, 10);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Pairs one millisecond apart pin the rounding edges: 90 seconds is 1.5 minutes and rounds to 2,
  // and a count below 3 keeps the pictures. "a" and "in" pass as text, so "a minute ago" and even
  // "in 2 days" redraw, while "21 hours ago" keeps because of its unit. 320 days is 10.5 months,
  // which rounds to 11 and therefore reads "a year".
  it.each([
    [0, 'a few seconds ago', 'redraw'],
    [44 * second, 'a few seconds ago', 'redraw'],
    [44.5 * second, 'a minute ago', 'redraw'],
    [90 * second - 1, 'a minute ago', 'redraw'],
    [90 * second, '2 minutes ago', 'keep'],
    [150 * second - 1, '2 minutes ago', 'keep'],
    [150 * second, '3 minutes ago', 'redraw'],
    [44.5 * minute - 1, '44 minutes ago', 'redraw'],
    [44.5 * minute, 'an hour ago', 'redraw'],
    [90 * minute - 1, 'an hour ago', 'redraw'],
    [90 * minute, '2 hours ago', 'keep'],
    [21.5 * hour - 1, '21 hours ago', 'keep'],
    [21.5 * hour, 'a day ago', 'redraw'],
    [36 * hour - 1, 'a day ago', 'redraw'],
    [36 * hour, '2 days ago', 'keep'],
    [60 * hour - 1, '2 days ago', 'keep'],
    [60 * hour, '3 days ago', 'redraw'],
    [25.5 * day - 1, '25 days ago', 'redraw'],
    [25.5 * day, 'a month ago', 'redraw'],
    [46 * day, '2 months ago', 'keep'],
    [100 * day, '3 months ago', 'redraw'],
    [320 * day, 'a year ago', 'redraw'],
    [548 * day, '2 years ago', 'keep'],
    [1200 * day, '3 years ago', 'redraw'],
    [-1 * second, 'in a few seconds', 'redraw'],
    [-36 * hour, 'in 2 days', 'redraw'],
  ])('%p ms after the stored midnight reads "%s": %s', (elapsed, text, outcome) => {
    const now = new Date(midnight.getTime() + elapsed);
    expect(relativeTime(midnight, now)).toBe(text);
    const rows = rotate({ showData: '20240610', objArray: STORED }, now);
    expect(imageIds(rows)).toEqual(outcome === 'keep' ? STORED : DRAWN);
  });
});

describe('collection picture rotation', () => {
  const at = (day: number, hour: number) => new Date(2024, 5, day, hour, 0, 0);

  it.each([
    ['no stored day', { showData: null, objArray: null }],
    ['no stored day but a picture list', { showData: undefined, objArray: STORED }],
    ['a stored day but no picture list', { showData: '20240610', objArray: null }],
    ['a picture list that is not a list', { showData: '20240610', objArray: '5656' }],
    ['a picture list of two', { showData: '20240610', objArray: ['5', '6'] }],
    ['a picture list of five', { showData: '20240610', objArray: ['5', '6', '5', '6', '5'] }],
    [
      'a picture list of empty values',
      { showData: '20240610', objArray: [null, null, null, null] },
    ],
    ['a picture beyond 7', { showData: '20240610', objArray: ['5', '6', '8', '6'] }],
    ['a picture 0', { showData: '20240610', objArray: ['0', '6', '5', '6'] }],
    ['a picture of two digits', { showData: '20240610', objArray: ['5', '6', '56', '6'] }],
    ['pictures stored as numbers', { showData: '20240610', objArray: [5, 6, 5, 6] }],
    ['a picture that is a word', { showData: '20240610', objArray: ['5', '6', 'x', '6'] }],
  ])('starts as on a first day with %s', (_case, payload) => {
    // With a valid list this start would keep the pictures: 39 hours round to 2 days. A redraw
    // therefore comes from the payload check and not from the age.
    const rows = rotate(payload, at(11, 15));
    expect(imageIds(rows)).toEqual(DRAWN);
    // The first-day path stores the day through JSON.stringify, hence the inner quotation marks; a
    // later redraw stores the bare digits.
    expect(writes()).toEqual({ showDate: '"20240611"', collectionArray: JSON.stringify(DRAWN) });
  });

  // The hour of the start decides as much as the day: from yesterday's midnight, 9:00 is 33 hours,
  // "a day ago", and redraws, but 15:00 is 39 hours, "2 days ago", and keeps. For tomorrow the
  // text is "in 14 hours", whose middle word is "14", so the exception for hours does not apply.
  it.each([
    ['yesterday', '20240610', at(11, 9), 'redraw'],
    ['yesterday', '20240610', at(11, 15), 'keep'],
    ['yesterday, quoted', '"20240610"', at(11, 15), 'keep'],
    ['the day before yesterday', '20240609', at(11, 9), 'keep'],
    ['the day before yesterday', '20240609', at(11, 15), 'redraw'],
    ['today', '20240611', at(11, 10), 'keep'],
    ['today', '20240611', at(11, 23), 'redraw'],
    ['tomorrow', '20240612', at(11, 10), 'redraw'],
    ['a week ahead', '"20240618"', at(11, 10), 'redraw'],
    ['not a day', 'garbage', at(11, 15), 'redraw'],
  ])('with the stored day %s, a start at %p: %s', (_case, showData, now, outcome) => {
    const rows = rotate({ showData, objArray: STORED }, now);
    if (outcome === 'keep') {
      expect(imageIds(rows)).toEqual(STORED);
      // Keeping must not refresh the stored day, since the age is measured from the last draw.
      expect(setItem).not.toHaveBeenCalled();
    } else {
      expect(imageIds(rows)).toEqual(DRAWN);
      expect(writes()).toEqual({ showDate: '20240611', collectionArray: JSON.stringify(DRAWN) });
    }
  });

  it('leaves the rows of earlier states untouched', () => {
    const before = loginReducer(undefined, { type: '@@init', payload: undefined });
    // A redraw fills rows built for that call, and the keep path copies its rows too, so the
    // numbers 1 to 4 survive in both earlier states.
    const redrawn = rotate({ showData: null, objArray: null }, at(11, 9));
    const kept = rotate({ showData: '20240611', objArray: STORED }, at(11, 10));
    expect(imageIds(before.collectionData)).toEqual([1, 2, 3, 4]);
    expect(imageIds(initialLoginState.collectionData)).toEqual([1, 2, 3, 4]);
    expect(imageIds(redrawn)).toEqual(DRAWN);
    expect(imageIds(kept)).toEqual(STORED);
  });

  // A write can fail through a rejected promise or by throwing before there is a promise; neither
  // may stop the reducer from returning rows.
  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('no storage');
      },
    ],
  ])('draws the pictures even when the storage %s', async (_case, failingWrite) => {
    const storageWrite = setItem.getMockImplementation();
    setItem.mockImplementation(failingWrite);
    try {
      const rows = rotate({ showData: null, objArray: null }, at(11, 9));
      expect(imageIds(rows)).toEqual(DRAWN);
      await Promise.resolve();
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests with a broken
      // storage.
      setItem.mockImplementation(storageWrite);
    }
  });
});
