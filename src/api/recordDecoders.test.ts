/*
 * Feeds the decoders values that a broken server might send and checks what is repaired, dropped
 * or refused. The tables pair a decoder with raw input and the record expected from it. Further
 * tests fix the rules shared by the decoders: ids keep their type, absent fields stay absent and
 * unknown fields pass through. The last ones cover lists, feed entries and records nested in
 * others.
 */
import {
  decodeCategoryVideoItem,
  decodeComment,
  decodeFeedItem,
  decodeHalt,
  decodeNearbyHalt,
  decodeTrip,
  decodeTripBookmark,
  decodeUser,
  decodeUserStats,
  decodeVideoBookmark,
  listOf,
  strictListOf,
} from './recordDecoders';

// Every field of the wrong type at once, as a broken server might send it.
const WRONG = { text: 12345, picture: 12345, count: 'many', list: { not: 'a list' } };

describe('record decoders', () => {
  // Each row holds a name, the decoder, the raw value, the fields expected afterwards and the
  // fields that must be gone. The last list is needed because toMatchObject passes over extra
  // fields.
  it.each([
    [
      'a trip',
      decodeTrip,
      {
        _id: 't1',
        title: WRONG.text,
        image: WRONG.picture,
        profile_pic: {},
        like_count: WRONG.count,
        halt_count: '4',
        is_liked: WRONG.list,
        end_trip: 'yes',
      },
      { _id: 't1', title: '', like_count: 0, halt_count: 4, is_liked: [], end_trip: false },
      ['image', 'profile_pic'],
    ],
    [
      'a footprint',
      decodeHalt,
      {
        _id: 'h1',
        trip_id: 't1',
        halt_title: [],
        why_halted: null,
        place: WRONG.text,
        media: [{ _id: 'm1', media: 'a.jpg' }, { _id: 'm2', media: 5 }, 'b.jpg'],
        like_count: WRONG.count,
        position: {},
      },
      {
        _id: 'h1',
        halt_title: '',
        why_halted: '',
        place: '',
        media: [{ _id: 'm1', media: 'a.jpg' }],
        like_count: 0,
        position: '',
      },
      [],
    ],
    [
      'a comment',
      decodeComment,
      { _id: 'c1', user_id: 4, comment: WRONG.text, profile_pic: WRONG.picture, user_name: true },
      { _id: 'c1', user_id: 4, comment: '', user_name: '' },
      ['profile_pic'],
    ],
    [
      'a traveller',
      decodeUser,
      { id: 7, first_name: WRONG.text, image: WRONG.picture, followers_count: WRONG.count },
      { id: 7, first_name: '', followers_count: 0 },
      ['image'],
    ],
    [
      'statistics',
      decodeUserStats,
      { countries_visited: WRONG.text, total_distance: {}, total_likes: WRONG.count },
      { countries_visited: '', total_distance: '', total_likes: 0 },
      [],
    ],
  ])('%s: wrong fields read as their defaults', (_name, decode, raw, expected, gone) => {
    // The cast allows lookup by field name. Had the decoder refused the value, record would be
    // undefined and the next check would fail.
    const record = decode(raw) as Record<string, unknown>;
    expect(record).toMatchObject(expected);
    // A wrong picture is removed and not set to "", so the property itself must be missing.
    for (const field of gone) expect(record).not.toHaveProperty(field);
  });

  // Number 5 and text "5" both stay as sent; turning ids into one type would break these checks.
  // The nested "extra" is in no shape and passes through untouched.
  it('keeps ids as text or number, and the fields it does not know', () => {
    expect(decodeTrip({ _id: 't', user_id: 5, extra: { deep: 1 } })).toEqual({
      _id: 't',
      user_id: 5,
      extra: { deep: 1 },
    });
    expect(decodeTrip({ _id: 't', user_id: '5' })?.user_id).toBe('5');
  });

  // The exact comparison guards against filling in defaults: an added like_count of 0 would claim
  // a count the server never gave.
  it('leaves a field the server left out absent', () => {
    expect(decodeTrip({ _id: 't' })).toEqual({ _id: 't' });
  });

  // The last row has an _id, but an object is neither text nor a finite number, so it counts as
  // missing.
  it.each([
    ['not a record', 'text'],
    ['a list', []],
    ['without its id', { title: 'Lost' }],
    ['with an id of another kind', { _id: { $oid: 'x' } }],
  ])('a value %s is no trip', (_name, raw) => {
    expect(decodeTrip(raw)).toBeUndefined();
  });

  // Unreadable entries vanish without leaving a gap, and the order of the rest is kept.
  it('leaves out list entries that are no records, and reads a non-list as none', () => {
    expect(listOf(decodeTrip)([{ _id: 'a' }, null, 3, { _id: 'b' }])).toEqual([
      { _id: 'a' },
      { _id: 'b' },
    ]);
    expect(listOf(decodeTrip)({ _id: 'a' })).toEqual([]);
    // The two list readers differ only for a value that is no list: listOf gives [], the strict
    // one undefined. An empty list is a valid answer for both.
    expect(strictListOf(decodeTrip)({ _id: 'a' })).toBeUndefined();
    expect(strictListOf(decodeTrip)([])).toEqual([]);
  });

  it('tells a feed promotion from a trip and checks both', () => {
    // The picture is a number, so it is dropped while the promotion itself is kept.
    expect(decodeFeedItem({ sponsor_url: 'https://x.test', sponsor_img: WRONG.picture })).toEqual({
      sponsor_url: 'https://x.test',
    });
    // A null sponsor_url marks a trip, and the null field is removed along with the unreadable
    // image.
    expect(decodeFeedItem({ _id: 't', sponsor_url: null, image: 5 })).toEqual({ _id: 't' });
    // 7 is not null, so the entry is judged as a promotion and refused; it is not tried as a trip
    // afterwards.
    expect(decodeFeedItem({ sponsor_url: 7 })).toBeUndefined();
  });

  // Arrays must match in length even under toMatchObject, so an expected [] or a single entry
  // proves that the bad entries were left out.
  it.each([
    [
      'a continent feed entry',
      decodeCategoryVideoItem,
      {
        video_info: { _id: 'v', media: 'v.mp4', place: WRONG.text, view_count: WRONG.count },
        user_info: { id: 3, image: WRONG.picture, first_name: WRONG.text },
      },
      {
        video_info: { _id: 'v', media: 'v.mp4', place: '', view_count: 0 },
        user_info: { id: 3, first_name: '' },
      },
    ],
    [
      'a video bookmark',
      decodeVideoBookmark,
      {
        _id: 'b',
        video_info: { _id: 'v', user_videos: [{ _id: 'v', media: 5 }, 'x'] },
        user_info: { image: WRONG.picture },
      },
      { video_info: { _id: 'v', user_videos: [] }, user_info: {} },
    ],
    [
      'a trip bookmark',
      decodeTripBookmark,
      { _id: 'b', trip: [{ _id: 't', title: WRONG.text }, { title: 'no id' }] },
      { _id: 'b', trip: [{ _id: 't', title: '' }] },
    ],
    [
      'a nearby footprint',
      decodeNearbyHalt,
      { place: WRONG.text, halt_info: { _id: 'h', lat: 1.5 }, user_info: { image: 12 } },
      { place: '', halt_info: { _id: 'h', lat: 1.5 }, user_info: {} },
    ],
  ])('%s: nested records are checked too', (_name, decode, raw, expected) => {
    expect(decode(raw)).toMatchObject(expected);
  });

  // An unreadable owner costs the entry only its owner. The exact comparison shows that the raw
  // user_info does not slip through.
  it.each([
    ['missing', {}],
    ['not a record', { user_info: 'Tomas' }],
    ['without its id', { user_info: { first_name: 'Tomas' } }],
  ])('keeps a continent feed entry whose owner is %s, without an owner', (_name, owner) => {
    const entry = decodeCategoryVideoItem({ video_info: { _id: 'v', media: 'v.mp4' }, ...owner });
    expect(entry).toEqual({ video_info: { _id: 'v', media: 'v.mp4' } });
    // Without a media name the video is unusable, and the entry is refused whatever its owner
    // looks like.
    expect(decodeCategoryVideoItem({ ...owner, video_info: { _id: 'v' } })).toBeUndefined();
  });
});
