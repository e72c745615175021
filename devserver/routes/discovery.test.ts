/*
 * Tests the discovery routes against the seeded demo data: editor's choice, people and trip
 * search, continent collections, sponsors and the paged feeds. A test signs in for a token, asks
 * through the typed get helper and often uses field to reduce the rows to the column it compares.
 * Two rules recur: rows about people carry no private fields, and trips of user 26, a private
 * traveller, appear only in the moderators' feed. The last blocks cover what the routes share: the
 * answer to an unknown token and faults set through the control route.
 */
import { setUpTestServer } from '../testServer.testSupport';

const { server, signIn, state, get: getAs } = setUpTestServer();

type Row = Record<string, unknown>;
type Answer = { status: string; message: string; auth?: boolean; data?: Row[] };

const get = (url: string, token: string) => getAs<Answer>(url, token);

/**
 * A refused answer has no data and gives an empty column, so the comparison fails plainly instead
 * of throwing.
 */
const field = (answer: Answer, name: string) => (answer.data ?? []).map((row) => row[name]);
/**
 * The anchors make only these exact names count: 'email' matches, a longer key that merely
 * contains it does not.
 */
const PRIVATE_FIELDS = /^(email|social_token|passwordHash)$/;

describe('editor’s choice', () => {
  it('lists the chosen travellers as people rows and the chosen trips with the viewer’s likes', async () => {
    const maya = await signIn('maya@kestrova.test');

    const users = await get('/api/v1/editor_choice_users', maya);
    const trips = await get('/api/v1/editor_choice_trips', maya);

    expect(field(users, 'first_name')).toEqual([
      'Sofia',
      'Elena',
      'Aiko',
      'Zanele',
      'Mateo',
      'Hannah',
    ]);
    for (const row of users.data ?? []) {
      // Comparing the list of matching keys with [] makes a failure name the field that slipped
      // through.
      expect(Object.keys(row).filter((key) => PRIVATE_FIELDS.test(key))).toEqual([]);
    }
    expect(trips.data).toHaveLength(6);
    for (const trip of trips.data ?? []) {
      // The location pattern wants exactly one comma, as in 'Cusco, Peru'. Arrays are matched in
      // full, so is_liked: [] requires that Maya has liked none of these trips.
      expect(trip).toMatchObject({
        editor_choice: 1,
        user_name: expect.any(String),
        profile_pic: expect.any(String),
        location: expect.stringMatching(/^[^,]+, [^,]+$/),
        is_liked: [],
        halt_count: expect.any(Number),
      });
    }
  });
});

describe('GET api/search_user', () => {
  // 'mar' is found in a last name, Marques, and inside a first name, Amara; 'wei tan' is found
  // only in the two names joined. The order of the expected names counts as well.
  it.each([
    ['a first name, in any case', 'sOFIA', ['Sofia Marques']],
    ['a part of a last name', 'lindq', ['Maya Lindqvist']],
    ['first and last name joined', 'wei tan', ['Wei Tan']],
    ['a text two travellers share', 'mar', ['Sofia Marques', 'Amara Okeke']],
    ['a text nobody has', 'zzz', []],
  ])('finds travellers by %s', async (_case, text, names) => {
    // Tomas does the searching because the route leaves out the viewer, and one case has to find
    // Maya.
    const tomas = await signIn('tomas@kestrova.test');

    const answer = await get(`/api/search_user?name=${encodeURIComponent(text)}`, tomas);

    expect(answer.status).toBe('success');
    expect((answer.data ?? []).map((row) => `${row.first_name} ${row.last_name}`)).toEqual(names);
  });

  it('leaves out the signed-in traveller and private fields, in a stable order', async () => {
    const maya = await signIn('maya@kestrova.test');

    const first = await get('/api/search_user?name=a', maya);
    const second = await get('/api/search_user?name=a', maya);

    expect(field(first, 'id')).not.toContain(1);
    expect(field(first, 'id')).toEqual(field(second, 'id'));
    // Without a minimum, an empty answer would pass the field check below, as the loop would have
    // no rows to look at.
    expect(field(first, 'id').length).toBeGreaterThan(20);
    for (const row of first.data ?? []) {
      expect(Object.keys(row).filter((key) => PRIVATE_FIELDS.test(key))).toEqual([]);
    }
  });
});

describe('GET api/search_trip', () => {
  // Titles are stored form-encoded: 'Rice+Terraces%2C+Slowly' reads as 'Rice Terraces, Slowly',
  // which is what the search text is held against. The answers keep the encoded form.
  it.each([
    ['a title as read, through "+" and "%2C"', 'terraces, slowly', ['Rice+Terraces%2C+Slowly']],
    ['a word of a title in any case', 'HOKKAIDO', ['Hokkaido+Snow+Festival']],
    [
      'the start place',
      'cape town',
      ['Garden+Route+Road+Trip', 'Table+Mountain+Sunrise', 'Cape+Winds'],
    ],
    ['a private traveller’s trip', 'patagonia', []],
  ])('finds public trips by %s', async (_case, text, titles) => {
    const maya = await signIn('maya@kestrova.test');

    const answer = await get(`/api/search_trip?search=${encodeURIComponent(text)}`, maya);

    expect(field(answer, 'title')).toEqual(titles);
  });
});

describe('GET api/v1/category_trip/:continent', () => {
  it.each(['asia', 'europe', 'africa', 'america'])(
    'lists the public %s trips',
    async (continent) => {
      const maya = await signIn('maya@kestrova.test');

      const answer = await get(`/api/v1/category_trip/${continent}`, maya);

      expect(answer.data?.length).toBeGreaterThan(5);
      // All rows collapse into one Set, so a single trip of another continent would add a member
      // and fail.
      expect(new Set(field(answer, 'category'))).toEqual(new Set([continent]));
      expect(field(answer, 'user_id')).not.toContain('26');
    },
  );

  it('refuses a continent it has no collection of', async () => {
    const answer = await get('/api/v1/category_trip/oceania', await signIn('maya@kestrova.test'));

    expect(answer.status).toBe('failed');
  });
});

describe('GET api/v1/sponsors', () => {
  it('answers three sponsored cards that open stand-in site pages', async () => {
    const answer = await get('/api/v1/sponsors', await signIn('maya@kestrova.test'));

    expect(answer.data).toHaveLength(3);
    expect(answer.data?.[0]).toMatchObject({
      sponsor_url: expect.stringMatching(/^http:\/\/[^/]+\/site\/ride-the-coast\/$/),
      sponsor_img: expect.stringMatching(/\.jpg$/),
      sponsor_title: 'Ride+the+coast',
    });
    // inject takes a path, so only that part of the card's absolute URL is used. The request shows
    // that the linked page is really served.
    const page = await server().inject({
      method: 'GET',
      url: new URL(String(answer.data?.[0].sponsor_url)).pathname,
    });
    expect(page.statusCode).toBe(200);
  });
});

describe('the wall', () => {
  const pages = async (path: string, token: string) => {
    const all: Row[][] = [];
    // Asks for 0, 1, 2 and so on until a page comes back empty, and keeps that page as the last
    // element. The loop has no other end, so it depends on the route answering an empty page past
    // the last trip.
    for (let index = 0; ; index += 1) {
      const page = (await get(`/api/${path}?index=${index}`, token)).data ?? [];
      all.push(page);
      if (page.length === 0) return all;
    }
  };

  it('pages through every public trip, newest first, ten at a time, then answers an empty page', async () => {
    const maya = await signIn('maya@kestrova.test');
    const records = state().records;
    // Counted from the records instead of written as a number, so added seed trips do not break
    // the test; trips of user 26 are left out.
    const publicCount = records.trips.filter((trip) => trip.user_id !== '26').length;

    const wall = await pages('wall', maya);
    const trips = wall.flat();

    // slice drops the closing empty page, and of the rest only the last may be short: 23 trips
    // would give pages of 10, 10 and 3.
    expect(
      wall.slice(0, -1).every((page, i, all) => page.length === 10 || i === all.length - 1),
    ).toBe(true);
    expect(trips).toHaveLength(publicCount);
    // Together with the length above, this rules out a trip shown on two pages in place of
    // another.
    expect(new Set(trips.map((trip) => trip._id)).size).toBe(publicCount);
    const times = trips.map((trip) => String(trip.createdAt));
    // ISO times sort by date when sorted as text, so sorting and reversing gives newest first.
    expect(times).toEqual([...times].sort().reverse());
    expect(trips.map((trip) => trip.title)).toContain('Coast+to+Temples');
    expect(trips[0]).toHaveProperty('is_liked');
  });

  it('shows each viewer only their own likes of a trip', async () => {
    const tomas = await signIn('tomas@kestrova.test');
    const maya = await signIn('maya@kestrova.test');
    const trip = state().records.trips.find((entry) => entry.title === 'Carnival+in+Rio');
    // The like is put straight into the records for user 2, Tomas, so the test needs no like
    // route.
    state().records.likes.push({
      _id: 'f'.repeat(24),
      user_id: '2',
      trip_id: String(trip?._id),
      type_id: String(trip?._id),
      type: 'trip',
      like_status: true,
      createdAt: '2024-06-01T00:00:00.000Z',
      updatedAt: '2024-06-01T00:00:00.000Z',
      __v: 0,
    });

    // Searches all pages, since the trip's place on the wall depends on its date.
    const seenBy = async (token: string) =>
      (await pages('wall', token)).flat().find((entry) => entry._id === trip?._id)?.is_liked;

    expect(await seenBy(tomas)).toEqual([expect.objectContaining({ user_id: '2' })]);
    expect(await seenBy(maya)).toEqual([]);
  });

  it('lets only a moderator page through every trip, the private ones too', async () => {
    const ines = await signIn('ines@kestrova.test');
    const maya = await signIn('maya@kestrova.test');

    const all = (await pages('v2/get_all_trip_admin', ines)).flat();
    // Maya has a valid session, so this refusal comes from the moderator check and not from
    // signing in.
    const refused = await get('/api/v2/get_all_trip_admin?index=0', maya);

    expect(all).toHaveLength(state().records.trips.length);
    expect(all.map((trip) => trip.user_id)).toContain('26');
    expect(refused.status).toBe('failed');
  });

  it.each(['', 'two', '-1', '1.5'])('refuses the page number "%s"', async (index) => {
    // A moderator is needed here: for anyone else the admin feed would fail whatever the index,
    // and the page check would go untested.
    const ines = await signIn('ines@kestrova.test');

    for (const path of ['wall', 'v2/get_all_trip_admin']) {
      expect((await get(`/api/${path}?index=${index}`, ines)).status).toBe('failed');
    }
  });
});

describe.each([
  'v1/editor_choice_users',
  'v1/editor_choice_trips',
  'search_user?name=a',
  'search_trip?search=a',
  'v1/category_trip/asia',
  'v1/sponsors',
  'wall?index=0',
  'v2/get_all_trip_admin?index=0',
])('GET api/%s', (path) => {
  it('answers an unknown token with auth false', async () => {
    expect(await get(`/api/${path}`, 'not-a-token')).toMatchObject({
      status: 'failed',
      auth: false,
    });
  });
});

describe('faults on these paths', () => {
  it.each([
    ['api/wall', '/api/wall?index=0'],
    ['api/v1/category_trip/*', '/api/v1/category_trip/europe'],
  ])('make %s fail once, then answer again', async (path, url) => {
    const maya = await signIn('maya@kestrova.test');
    // times: 1 limits the fault to one request, so the second get below reaches the route again.
    await server().inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path, kind: 'error', times: 1 },
    });

    // 'error' comes from the fault; the routes' own refusals say 'failed', so the two cannot be
    // confused.
    expect((await get(url, maya)).status).toBe('error');
    expect((await get(url, maya)).status).toBe('success');
  });
});
