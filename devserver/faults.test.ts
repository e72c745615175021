/*
 * Covers the two halves of fault injection: the book that decides which request gets which
 * failure, and the function that spoils the field types of a normal answer. The book's cases call
 * `take` once per pretended request; the others compare a whole answer before and after, so a
 * field changed by mistake shows up.
 */
import { FaultBook, withWrongTypes } from './faults';

describe('FaultBook', () => {
  it('matches exact paths and "*" prefixes, by method when one is given', () => {
    const book = new FaultBook();
    book.add({ path: 'api/v1/profile/*', kind: 'auth' });
    // `add` stores the method in upper case, so `post` still matches the POST below, while a GET
    // to the same path gets nothing.
    book.add({ path: 'api/v2/feedback', kind: 'html', method: 'post' });
    expect(book.take('GET', 'api/v1/profile/7')?.kind).toBe('auth');
    // The slash before the star is part of the prefix, so `profiles` falls outside it.
    expect(book.take('GET', 'api/v1/profiles')).toBeUndefined();
    expect(book.take('GET', 'api/v2/feedback')).toBeUndefined();
    expect(book.take('POST', 'api/v2/feedback')?.kind).toBe('html');
  });

  it('forgets a fault after the number of requests it was given', () => {
    const book = new FaultBook();
    // Each match takes one off `times`; the second brings it to 0 and removes the fault, leaving
    // none for the third request.
    book.add({ path: 'api/x', kind: 'drop', times: 2 });
    expect([1, 2, 3].map(() => book.take('GET', 'api/x')?.kind)).toEqual([
      'drop',
      'drop',
      undefined,
    ]);
  });
});

describe('withWrongTypes', () => {
  // A route's answer around its data, which the change leaves as it is.
  const answerOf = (data: unknown) => ({ status: 'success', message: 'Done', auth: true, data });

  it('gives a trip, its traveller and footprints fields of the wrong type, all but the ids', () => {
    const trip = answerOf({
      _id: 't1',
      user_id: '2',
      title: 'Coast',
      description: 'Along the sea',
      location: 'Lisbon',
      image: 'coast.jpg',
      like_count: 3,
      total_halts: 1,
      is_liked: [{ user_id: '1' }],
      user: { id: 2, first_name: 'Tomas', profile_pic: 'tomas.jpg', follower_count: 5 },
      halts: [
        {
          _id: 'h1',
          trip_id: 't1',
          halt_title: 'Pier',
          why_halted: 'Sunset',
          place: 'Cascais',
          media: [{ _id: 'm1', media: 'pier.jpg', type: 'image' }],
          is_liked: [],
          comment_count: 0,
        },
      ],
    });

    // A list under `is_liked` or `media` becomes an object keyed by position, and its entries are
    // not gone into, which is why the inner `media` keeps its file name. `halts` is no such key,
    // so it stays a list and its records are changed one by one.
    expect(withWrongTypes(trip)).toEqual(
      answerOf({
        _id: 't1',
        user_id: '2',
        title: 67890,
        description: 67890,
        location: { name: 'Lisbon' },
        image: 12345,
        like_count: 'many',
        total_halts: 'many',
        is_liked: { 0: { user_id: '1' } },
        user: { id: 2, first_name: 67890, profile_pic: 12345, follower_count: 'many' },
        halts: [
          {
            _id: 'h1',
            trip_id: 't1',
            halt_title: 67890,
            why_halted: 67890,
            place: { name: 'Cascais' },
            media: { 0: { _id: 'm1', media: 'pier.jpg', type: 'image' } },
            is_liked: {},
            comment_count: 'many',
          },
        ],
      }),
    );
  });

  // A `media` text counts as a picture and becomes 12345, unlike the list above. A place is
  // wrapped under `name`, even when null, but one that is already an object becomes a number.
  it.each([
    [
      'a list of notifications, their own message included',
      [{ _id: 'n1', user_id: '1', message: 'Tomas commented', media: 'x.mp4' }],
      [{ _id: 'n1', user_id: '1', message: 67890, media: 12345 }],
    ],
    [
      'statistics, an unknown place and a map point included',
      { countries_visited: 'PT,ES', furthest_place: null, state: { lat: 1 }, total_likes: 4 },
      {
        countries_visited: { name: 'PT,ES' },
        furthest_place: { name: null },
        state: 67890,
        total_likes: 'many',
      },
    ],
    ['no record at all', null, null],
  ])('changes %s', (_case, data, changed) => {
    expect(withWrongTypes(answerOf(data))).toEqual(answerOf(changed));
  });

  it('leaves an answer without data as it is', () => {
    const refused = { status: 'failed', message: 'Your session has expired', auth: false };
    expect(withWrongTypes(refused)).toEqual(refused);
    expect(withWrongTypes('OK')).toBe('OK');
  });
});
