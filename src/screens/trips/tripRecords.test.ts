/*
 * Pins down what trips and halts send to the server: media addresses, ordering keys, date texts
 * and the parts of each upload. Dates, clocks and random draws are passed in wherever a result
 * depends on them, so the expected texts can be written out in full. The key functions are tested
 * alone first, then through haltPositionKey and haltParts, which build on them. Uploads are
 * compared as ordered name and value pairs, because order matters and a name such as images can
 * repeat.
 */
import { HALT_VIDEO_FOLDER, SERVER_HALT_IMAGE_URL } from '../../api/endpoints';
import type { HaltMediaRecord } from '../../api/records';
import type { MultipartField } from '../../api/requestTypes';
import { MAYA } from '../../testing/fixtures';
import {
  appendHaltKey,
  footprintPhotoPart,
  footprintVideoPart,
  haltDateTexts,
  haltMediaAddress,
  haltParts,
  haltPositionKey,
  haltUpdateParts,
  haltVideoParts,
  haltVideoPosterAddress,
  insertHaltKey,
  isVideoMedia,
  newTripParts,
  tripCoverPart,
  tripUpdateParts,
  type HaltDraft,
} from './tripRecords';

// Local clock times (the keys and texts are local by design).
const at = (y: number, mo: number, d: number, h: number, mi: number, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, 0, ms);

/**
 * Lets undefined through, since haltParts returns it when no key is free. Repeated names stay in
 * the list, so photo parts can be counted.
 */
const names = (parts: MultipartField[] | undefined) => parts?.map(([name]) => name);
/**
 * Finds the first part of that name, which suits fields sent once but not images.
 */
const valueOf = (parts: MultipartField[] | undefined, name: string) =>
  parts?.find(([field]) => field === name)?.[1];

describe('halt media', () => {
  // The type alone picks the folder: a missing type or 'gif' counts as an image, whatever the file
  // extension says.
  it.each<[string, HaltMediaRecord, boolean, string]>([
    ['a photo', { _id: 'm1', media: 'a1.jpg' }, false, `${SERVER_HALT_IMAGE_URL}a1.jpg`],
    ['a video', { _id: 'm2', media: 'v1.mp4', type: 'video' }, true, `${HALT_VIDEO_FOLDER}v1.mp4`],
    [
      'another type',
      { _id: 'm3', media: 'x.gif', type: 'gif' },
      false,
      `${SERVER_HALT_IMAGE_URL}x.gif`,
    ],
  ])('%s', (_case, media, video, address) => {
    expect(isVideoMedia(media)).toBe(video);
    expect(haltMediaAddress(media)).toBe(address);
  });

  // The poster's name is the text before the first dot plus .png, so clip.part.mp4 loses both
  // endings.
  it.each([
    ['clip.part.mp4', 'clip.png'],
    ['noextension', 'noextension.png'],
  ])('the poster of %s is %s in the halt video folder', (media, poster) => {
    expect(haltVideoPosterAddress({ media })).toBe(`${HALT_VIDEO_FOLDER}${poster}`);
  });
});

describe('appendHaltKey', () => {
  // The clock key is the minute's digits followed by the millisecond over a million, so 123 ms
  // reads as 2024032014070.000123. Doubles of this size lie 1/4096 apart, so that becomes .000244
  // and prints as .0002. In the last two rows the last key plus one is larger than the clock key
  // and wins.
  it.each<[string, Date, string | undefined, string]>([
    [
      'keeps the leading zeros of month, day, hour and minute',
      at(2024, 4, 1, 9, 5),
      '1',
      '2024040109050.0000',
    ],
    [
      'holds the millisecond as far as a 64-bit number can',
      at(2024, 3, 20, 14, 7, 123),
      '1',
      '2024032014070.0002',
    ],
    [
      'is the clock key when no halt is known',
      at(2024, 4, 1, 9, 5),
      undefined,
      '2024040109050.0000',
    ],
    [
      'is one above the last key when the clock went back',
      at(2023, 1, 1, 0, 0),
      '2024040109050.0000',
      '2024040109051.0000',
    ],
    [
      'is one above the last key within the same minute',
      at(2024, 4, 1, 9, 5, 400),
      '2024040109050.0000',
      '2024040109051.0000',
    ],
  ])('%s', (_case, now, lastKey, key) => {
    expect(appendHaltKey(lastKey, now)).toBe(key);
  });

  // The year leads the key, so 2025010100000 exceeds 2024123123590.0010 although its month, day
  // and time digits are smaller.
  it('orders a footprint of New Year after one of the evening before', () => {
    const evening = appendHaltKey('1', at(2024, 12, 31, 23, 59, 999));
    const newYear = appendHaltKey('1', at(2025, 1, 1, 0, 0));
    expect(Number(newYear)).toBeGreaterThan(Number(evening));
  });

  // The clock stands still here, so only the last key plus one separates the keys: 2024060112000,
  // then 2024060112001, then 2024060112002. Each call must be given the key before it.
  it('gives strictly increasing keys to footprints appended one after another', () => {
    const now = at(2024, 6, 1, 12, 0);
    const first = appendHaltKey('1', now);
    const second = appendHaltKey(first, now);
    const third = appendHaltKey(second, now);
    expect(Number(second)).toBeGreaterThan(Number(first));
    expect(Number(third)).toBeGreaterThan(Number(second));
    expect(third).toMatch(/^\d+\.\d{4}$/);
  });
});

describe('insertHaltKey', () => {
  // Between 1 and 2 the midpoint 1.5 is nudged to 1.5001. Between 1 and 1.0001 the nudge would
  // reach 1.00015, past the next key, so 1.00005 stands. In the last row the two keys are
  // neighbouring doubles: the midpoint rounds onto one of them and nothing lies strictly inside.
  it.each<[string, string, string, string | undefined]>([
    ['the nudged midpoint when it stays below the next key', '1', '2', '1.5001'],
    [
      'the plain midpoint when the nudge would pass the next key',
      '1',
      '1.0001',
      String((1 + 1.0001) / 2),
    ],
    ['nothing when the keys are equal', '2', '2', undefined],
    [
      'nothing at thirteen digits when no number lies between',
      '2024032014070',
      '2024032014070.0002',
      undefined,
    ],
  ])('%s (%s, %s)', (_case, previous, next, key) => {
    expect(insertHaltKey(previous, next)).toBe(key);
  });

  it('stays strictly between its neighbours until the gap is used up, then gives nothing', () => {
    const previous = 2024032014070;
    let next = 2024032014071;
    let key = insertHaltKey(previous, next);
    // Each key becomes the next upper bound, as if halts were inserted again and again right after
    // the same one. The gap of 1 halves to 1/4096 in twelve rounds, after which insertHaltKey
    // returns undefined and the loop ends.
    while (key !== undefined) {
      expect(Number(key)).toBeGreaterThan(previous);
      expect(Number(key)).toBeLessThan(next);
      next = Number(key);
      key = insertHaltKey(previous, next);
    }
    // The bound never reached the lower key, so no two halts ended up with equal keys.
    expect(next).toBeGreaterThan(previous);
  });
});

describe('haltPositionKey', () => {
  const clock = () => at(2024, 4, 1, 9, 5);
  // The clock matters to the append row alone; a start has its constant key and an insert uses
  // just its neighbours' keys.
  it.each<[Parameters<typeof haltPositionKey>[0], string | undefined]>([
    [{ kind: 'start' }, '1'],
    [{ kind: 'append', lastKey: '1' }, '2024040109050.0000'],
    [{ kind: 'insert', previousKey: 1, nextKey: 2 }, '1.5001'],
  ])('%j gives %s', (placement, key) => {
    expect(haltPositionKey(placement, clock)).toBe(key);
  });
});

describe('haltDateTexts', () => {
  // The day is not padded, while month, hour and minute are. Midnight and noon both show 12, and
  // no morning or afternoon mark is sent, so 23:59 becomes 11:59.
  it.each([
    [at(2024, 4, 1, 9, 5), '1/04/2024', '09:05'],
    [at(2024, 12, 25, 0, 30), '25/12/2024', '12:30'],
    [at(2025, 7, 9, 12, 0), '9/07/2025', '12:00'],
    [at(2025, 7, 9, 23, 59), '9/07/2025', '11:59'],
  ])('%s gives %s at %s', (now, date, time) => {
    expect(haltDateTexts(now)).toEqual({ date_of_halt: date, arrival_time: time });
  });
});

describe('file parts', () => {
  // The parts are built inside the test through a function, so a throw fails its own row. Fixed
  // draws replace Math.random: 0 gives 01, 0.5 gives 5001 and 0.9999 gives 9991.
  it.each<[string, () => ReturnType<typeof tripCoverPart>, ReturnType<typeof tripCoverPart>]>([
    [
      'a cover',
      () => tripCoverPart('file:///c.jpg'),
      { uri: 'file:///c.jpg', name: 'image.jpg', type: 'image/jpeg' },
    ],
    [
      'a photo at the lowest draw',
      () => footprintPhotoPart('blob:p', 'image/png', () => 0),
      { uri: 'blob:p', name: 'footprint01', type: 'image/png' },
    ],
    [
      'a photo at the highest draw',
      () => footprintPhotoPart('blob:p', 'image/png', () => 0.9999),
      { uri: 'blob:p', name: 'footprint9991', type: 'image/png' },
    ],
    [
      'a clip',
      () => footprintVideoPart('file:///v', () => 0.5),
      { uri: 'file:///v', name: 'footprint-video5001', type: 'Video/mp4' },
    ],
  ])('%s', (_case, make, part) => {
    expect(make()).toEqual(part);
  });
});

describe('trip upload parts', () => {
  // One coordinate is a number and the other a text, to show that both leave as decimal text.
  const trip = {
    cover: tripCoverPart('file:///c.jpg'),
    title: 'Road Trip',
    description: 'Escape the ordinary',
    location: 'Lisbon, Portugal',
    lat: 38.7223,
    long: '-9.1393',
  };
  const tripNames = [
    'image',
    'user_id',
    'title',
    'description',
    'location',
    'lat',
    'long',
    'profile_pic',
    'user_name',
    'user_place',
    'follower_count',
    'following_count',
  ];

  // The place label goes out twice, as location and as user_place. The fixture user gets an image
  // of its own so that profile_pic has a known value.
  it('a new trip sends every part in order, the owner copied from the session user', () => {
    expect(newTripParts({ ...trip, countryCode: 'PT' }, { ...MAYA, image: 'me.jpg' })).toEqual([
      ['image', trip.cover],
      ['user_id', '1'],
      ['title', 'Road Trip'],
      ['description', 'Escape the ordinary'],
      ['location', 'Lisbon, Portugal'],
      ['lat', '38.7223'],
      ['long', '-9.1393'],
      ['profile_pic', 'me.jpg'],
      ['user_name', 'Maya'],
      ['user_place', 'Lisbon, Portugal'],
      ['follower_count', '1'],
      ['following_count', '1'],
      ['countryCode', 'PT'],
    ]);
  });

  it('an update sends the same parts without the country code', () => {
    expect(names(tripUpdateParts(trip, MAYA))).toEqual(tripNames);
  });
});

describe('haltParts', () => {
  const clock = () => at(2024, 4, 1, 9, 5);
  const texts = {
    tripId: 't1',
    title: 'Tram 28',
    description: 'Steep hills',
    place: 'Alfama, Lisbon, Portugal',
    point: { lat: 38.7139, lon: '-9.1334' },
  };
  // The previous point mixes text and number the other way round from the halt's own point.
  const footprint = {
    ...texts,
    countryCode: 'PT',
    previous: { lat: '38.7223', lon: -9.1393 },
    photos: [
      footprintPhotoPart('blob:a', 'image/jpeg', () => 0.1),
      footprintPhotoPart('blob:b', 'image/jpeg', () => 0.2),
    ],
  };
  const head = [
    'user_id',
    'trip_id',
    'halt_title',
    'why_halted',
    'place',
    'lat',
    'lon',
    'position',
  ];
  const neighbours = ['prev_lat', 'prev_lng', 'next_lat', 'next_lng'];

  // Comparing the whole list also proves that countryCode and images are absent, and that the
  // dates stay empty although a clock is given.
  it('a start halt is its own neighbour, with key 1 and no country, dates or photos', () => {
    expect(haltParts({ kind: 'start', ...texts }, MAYA, clock)).toEqual([
      ['user_id', '1'],
      ['trip_id', 't1'],
      ['halt_title', 'Tram 28'],
      ['why_halted', 'Steep hills'],
      ['place', 'Alfama, Lisbon, Portugal'],
      ['lat', '38.7139'],
      ['lon', '-9.1334'],
      ['position', '1'],
      ['date_of_halt', ''],
      ['arrival_time', ''],
      ['prev_lat', '38.7139'],
      ['prev_lng', '-9.1334'],
      ['next_lat', '38.7139'],
      ['next_lng', '-9.1334'],
    ]);
  });

  it.each<[string, HaltDraft, string, [string, string]]>([
    [
      'an appended footprint has no next halt',
      { kind: 'append', lastKey: '1', ...footprint },
      '2024040109050.0000',
      ['0', '0'],
    ],
    [
      'an inserted footprint names the halt after it',
      {
        kind: 'insert',
        previousKey: '1',
        nextKey: '2',
        next: { lat: 35.0116, lon: 135.7681 },
        ...footprint,
      },
      '1.5001',
      ['35.0116', '135.7681'],
    ],
  ])('%s', (_case, draft, position, [nextLat, nextLng]) => {
    const parts = haltParts(draft, MAYA, clock);
    expect(names(parts)).toEqual([
      ...head,
      'countryCode',
      'date_of_halt',
      'arrival_time',
      ...neighbours,
      'images',
      'images',
    ]);
    // The eight head parts end with position at index 7, so this slice runs from the key to
    // next_lng; index 15 starts the photos. An append sends 0 and 0 as its next point.
    expect(parts?.slice(7, 15)).toEqual([
      ['position', position],
      ['countryCode', 'PT'],
      ['date_of_halt', '1/04/2024'],
      ['arrival_time', '09:05'],
      ['prev_lat', '38.7223'],
      ['prev_lng', '-9.1393'],
      ['next_lat', nextLat],
      ['next_lng', nextLng],
    ]);
    expect(parts?.slice(15).map(([, photo]) => photo)).toEqual(footprint.photos);
  });

  // With both keys at 3 the midpoint is 3 and the nudge 3.0001, neither strictly between, so the
  // whole upload is given up.
  it('gives nothing to send when an insert finds no key between its neighbours', () => {
    const draft: HaltDraft = {
      kind: 'insert',
      previousKey: '3',
      nextKey: '3',
      next: texts.point,
      ...footprint,
    };
    expect(haltParts(draft, MAYA, clock)).toBeUndefined();
  });

  // A second reading would give 10:00 beside a key from 09:59. The 999 ms land on the nearest
  // double, .000977, and print as .0010.
  it('stamps the key and the dates from one reading of the clock', () => {
    const readings = [at(2024, 4, 1, 9, 59, 999), at(2024, 4, 1, 10, 0)];
    const parts = haltParts(
      { kind: 'append', lastKey: '1', ...footprint },
      MAYA,
      () => readings.shift() as Date,
    );
    expect(valueOf(parts, 'position')).toBe('2024040109590.0010');
    expect(valueOf(parts, 'arrival_time')).toBe('09:59');
  });
});

describe('haltVideoParts', () => {
  it('sends one video part per clip, in the order they were added', () => {
    const clips = [
      footprintVideoPart('file:///1', () => 0),
      footprintVideoPart('file:///2', () => 0.3),
    ];
    expect(haltVideoParts(clips)).toEqual([
      ['video', clips[0]],
      ['video', clips[1]],
    ]);
  });
});

describe('haltUpdateParts', () => {
  // The trailing zero of the latitude is dropped when it is sent as a number's text, while the key
  // is passed on as stored, with its four decimals.
  const halt = {
    place: 'Alfama, Lisbon, Portugal',
    lat: '38.71390',
    lon: '-9.1334',
    position: '2024031809300.0000',
  };
  const photo = footprintPhotoPart('blob:a', 'image/jpeg', () => 0.1);
  const update = {
    tripId: 't1',
    title: 'Tram 28',
    description: '',
    halt,
    previous: { lat: '38.7223', lon: '-9.1393' },
    photos: [photo],
  };

  it.each([
    ['the last halt names no next one', undefined, ['0', '0']],
    [
      'a halt before another names it',
      { lat: '35.0037', lon: '135.7788' },
      ['35.0037', '135.7788'],
    ],
  ])(
    '%s; the fourteen fields keep the halt’s place and key, then the new photos',
    (_, next, after) => {
      // The clock reads 2027, so the date texts change while the 2024 key stays and the halt keeps
      // its place in the order.
      expect(haltUpdateParts({ ...update, next }, MAYA, () => at(2027, 1, 2, 14, 30))).toEqual([
        ['user_id', '1'],
        ['trip_id', 't1'],
        ['halt_title', 'Tram 28'],
        ['why_halted', ''],
        ['place', 'Alfama, Lisbon, Portugal'],
        ['lat', '38.7139'],
        ['lon', '-9.1334'],
        ['position', '2024031809300.0000'],
        ['date_of_halt', '2/01/2027'],
        ['arrival_time', '02:30'],
        ['prev_lat', '38.7223'],
        ['prev_lng', '-9.1393'],
        ['next_lat', after[0]],
        ['next_lng', after[1]],
        ['images', photo],
      ]);
    },
  );

  // No clock is passed, so the date texts follow the system time and are left unchecked. Without
  // photos exactly the fourteen fields remain.
  it('a halt without a point sends 0 and 0, and no country in any case', () => {
    const parts = haltUpdateParts(
      { ...update, halt: { position: '5' }, next: undefined, photos: [] },
      MAYA,
    );
    expect(valueOf(parts, 'lat')).toBe('0');
    expect(valueOf(parts, 'lon')).toBe('0');
    expect(names(parts)).not.toContain('countryCode');
    expect(names(parts)).toHaveLength(14);
  });
});
