import { StorageKey } from '../constants/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';
import { CollectionImage } from '../api/endpoints';
import type { CollectionPayload, ContinentCollection } from './storeTypes';

export type RotationEnvironment = { now: () => Date; random: () => number };

const systemEnvironment: RotationEnvironment = { now: () => new Date(), random: Math.random };

let rotationEnvironment: RotationEnvironment = systemEnvironment;

// Tests fix the clock and the draw; anything left out stays the system's.
export function setRotationEnvironment(overrides: Partial<RotationEnvironment>): void {
  rotationEnvironment = { ...systemEnvironment, ...overrides };
}

export function resetRotationEnvironment(): void {
  rotationEnvironment = systemEnvironment;
}

// A fresh set of rows on every call: the draw writes into the rows it is
// handed, and sharing one module-level set would let one draw (or one test)
// leak into the next, and would change rows that an earlier state still holds.
export function defaultCollectionRows(): ContinentCollection[] {
  return [
    {
      key: '1',
      basePath: CollectionImage.Breathtaking_ASIA_IMAGE_BASE_URL,
      name: 'category_asia',
      place: 'Breathtaking Asia',
      Text: 'A continent full of intrigue, adventure,salace and spirituality',
      place_Name: 'asia',
      imageid: 1,
    },
    {
      key: '2',
      basePath: CollectionImage.European_Getaway_IMAGE_BASE_URL,
      name: 'category_europe',
      place: 'European Getaway',
      Text: 'Spectacular natural beauty,epic history,dazzling artistic & culinary diversity',
      place_Name: 'europe',
      imageid: 2,
    },
    {
      key: '3',
      basePath: CollectionImage.Awe_Inspiring_Africa_IMAGE_BASE_URL,
      name: 'category_africa',
      place: 'Awe-Inspiring Africa',
      Text: 'Wildlife,wildlands and rich traditions that endure.Prepare to fall in love',
      place_Name: 'africa',
      imageid: 3,
    },
    {
      key: '4',
      basePath: CollectionImage.Enthralling_Americas_IMAGE_BASE_URL,
      name: 'category_america',
      place: 'Enthralling Americas',
      Text: 'Towering forests,undulating fields,white-sand beaches and vertiginous nightlife',
      place_Name: 'america',
      imageid: 4,
    },
  ];
}

const PICTURE_NUMBERS = '1234567';
const PICTURES_PER_DRAW = 4;

function ignoreFailure(): void {
  // A lost write only means the next start decides from the older value.
}

// The rotation must not wait for the storage, nor fail because of it.
function writeQuietly(key: string, value: string): void {
  try {
    keyValueStorage.setItem(key, value).catch(ignoreFailure);
  } catch {
    ignoreFailure();
  }
}

export function getCollectionUrl(rows: ContinentCollection[]): ContinentCollection[] {
  const { random } = rotationEnvironment;
  const drawn = Array.from({ length: PICTURES_PER_DRAW }, () => {
    const index = Math.min(
      PICTURE_NUMBERS.length - 1,
      Math.floor(random() * PICTURE_NUMBERS.length),
    );
    return PICTURE_NUMBERS[index];
  });
  writeQuietly(StorageKey.collectionArray, JSON.stringify(drawn));
  drawn.forEach((picture, n) => {
    if (rows[n]) rows[n].imageid = picture;
  });
  return [...rows];
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const MONTH_DAYS = 30.436875;
const YEAR_DAYS = 365.2425;

function elapsedAmount(ms: number): string {
  const seconds = Math.round(ms / SECOND_MS);
  const minutes = Math.round(ms / MINUTE_MS);
  const hours = Math.round(ms / HOUR_MS);
  const days = Math.round(ms / DAY_MS);
  const months = Math.round(ms / DAY_MS / MONTH_DAYS);
  const years = Math.round(ms / DAY_MS / YEAR_DAYS);
  if (seconds <= 44) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days < 26) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months < 11) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
}

// English relative time of `from` as seen at `now` ("2 hours ago", "in a day").
export function relativeTime(from: Date, now: Date): string {
  const diff = now.getTime() - from.getTime();
  const amount = elapsedAmount(Math.abs(diff));
  return diff < 0 ? `in ${amount}` : `${amount} ago`;
}

// The redraw rule reads the text's first word as the count and the words
// between the first and last blank as the unit; a count that is not a number
// ("a", "an", "in") is compared with "3" as text, which every letter passes.
function picturesDue(relative: string): boolean {
  const first = relative.indexOf(' ');
  const last = relative.lastIndexOf(' ');
  const count = first === -1 ? relative : relative.slice(0, first);
  const unit = first === -1 ? '' : relative.slice(first + 1, last);
  if (unit === 'hours') return false;
  const asNumber = Number(count);
  return Number.isNaN(asNumber) ? count >= '3' : asNumber >= 3;
}

function dayDigits(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${month}${day}`;
}

// Local midnight of a stored "YYYYMMDD"; other characters (the quotation
// marks of a first draw) are skipped. Anything that is not a real day gives
// null, which the rotation treats as due.
function parseStoredDay(text: string): Date | null {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 8) return null;
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6)) - 1;
  const day = Number(digits.slice(6, 8));
  const date = new Date(year, month, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? date : null;
}

// Only what a draw writes can be shown again: four pictures "1" to "7".
function isStoredPictureList(value: unknown): value is string[] {
  return (
    Array.isArray(value) &&
    value.length === PICTURES_PER_DRAW &&
    value.every(
      (item) => typeof item === 'string' && item.length === 1 && PICTURE_NUMBERS.includes(item),
    )
  );
}

export function collectionPictureRotation(
  payload: CollectionPayload | undefined,
): ContinentCollection[] {
  const now = rotationEnvironment.now();
  const showData = payload?.showData;
  const objArray = payload?.objArray;

  // A picture list that was never stored, or is not four pictures, cannot be
  // shown again, so the start counts as a first one.
  if (showData == null || !isStoredPictureList(objArray)) {
    writeQuietly(StorageKey.showDate, JSON.stringify(dayDigits(now)));
    return getCollectionUrl(defaultCollectionRows());
  }

  const storedDay = parseStoredDay(String(showData));
  if (storedDay === null || picturesDue(relativeTime(storedDay, now))) {
    writeQuietly(StorageKey.showDate, dayDigits(now));
    return getCollectionUrl(defaultCollectionRows());
  }

  return defaultCollectionRows().map((row, n) => ({ ...row, imageid: objArray[n] }));
}
