/*
 * Tests the trip and footprint endpoints from outside, with multipart uploads into a temporary
 * folder that the server uses as its uploads folder. Requests go through short helpers, and
 * results are checked in three places: the answer, the stored records and the files on disk or as
 * served. That matters most for refusals, because uploaded files are written before a request is
 * judged and have to be gone afterwards. The seeded coast trip and its three halts are the common
 * ground of most tests.
 */
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callWithToken, setUpTestServer, type Part } from '../testServer.testSupport';

type Record_ = Record<string, unknown>;
type Halt = Record_ & { _id: string; position: string; media: Record_[]; is_liked: Record_[] };

let uploadsDir: string;
/**
 * Hands the server a new temporary folder and keeps its path, so that the tests can list the very
 * folder the server writes to.
 */
const { server, signIn, state } = setUpTestServer(async () => {
  uploadsDir = await mkdtemp(join(tmpdir(), 'kestrova-trips-'));
  return { uploadsDir };
});

const COAST = '5f00000000000000000000a1';
const TOMAS_TRIP = '5f00000000000000000000a2';
const [H1, H2, H3] = ['b1', 'b2', 'b3'].map((end) => `5f00000000000000000000${end}`);
/**
 * The two buffers stand for whole files: they are compared byte for byte when served back and are
 * never shown or played.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const MP4 = Buffer.from('\x00\x00\x00\x18ftypmp42 test clip', 'binary');

const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  token: string,
  parts?: Part[],
) => callWithToken(server(), method, url, token, parts);

/**
 * Makes one text part for each entry, in the order the entries are written.
 */
const fields = (values: Record<string, string>): Part[] =>
  Object.entries(values).map(([name, value]) => ({ name, value }));

/**
 * Goes through the endpoint and not the records, because is_liked depends on whose token asks.
 */
const haltsOf = async (trip: string, token: string) =>
  (await call('GET', `/api/v1/get_trip_halts/${trip}`, token)).data as Halt[];

const tripOf = async (trip: string, token: string) =>
  (await call('GET', `/api/v1/get_trip_details/${trip}`, token)).data as Record_;

/**
 * Sends no token, and returns the raw bytes so that they can be compared with an uploaded buffer.
 */
const served = async (url: string) => {
  const response = await server().inject({ method: 'GET', url });
  return {
    status: response.statusCode,
    type: response.headers['content-type'],
    body: response.rawPayload,
  };
};

describe('reading trips', () => {
  it('answers a trip with its 29 fields and the halt counters worked out from its halts', async () => {
    const trip = await tripOf(COAST, await signIn('tomas@kestrova.test'));

    // An exact count, since toMatchObject below would let extra fields pass.
    expect(Object.keys(trip)).toHaveLength(29);
    expect(trip).toMatchObject({ _id: COAST, user_id: '1', halt_count: 3, end_trip: false });
    // Lisbon, Alfama, Kyoto in position order: about the great circle to Kyoto.
    expect(Math.trunc(trip.total_distance as number)).toBeGreaterThan(11000);
    // The upper bound catches a wrong order: a route visiting Kyoto between the two Lisbon halts
    // would count the long leg twice and come to more than 22000.
    expect(trip.total_distance as number).toBeLessThan(11200);
  });

  it('answers the halts in the order they were stored, each with the viewer’s likes', async () => {
    const forTomas = await haltsOf(COAST, await signIn('tomas@kestrova.test'));
    const forMaya = await haltsOf(COAST, await signIn('maya@kestrova.test'));

    // H3 is stored first although it is last by position, so a server that sorted the halts would
    // fail here.
    expect(forTomas.map((halt) => halt._id)).toEqual([H3, H1, H2]);
    expect(forTomas.every((halt) => halt.trip_id === COAST)).toBe(true);
    // Index 2 is H2. The same halt shows the like to the traveller who gave it and an empty list
    // to the other.
    expect(forTomas[2].is_liked).toEqual([expect.objectContaining({ user_id: '2', type_id: H2 })]);
    expect(forMaya[2].is_liked).toEqual([]);
    // Photos may carry no type at all, so a missing one is read as a photo.
    expect(forMaya[2].media.map((item) => item.type ?? 'photo')).toEqual([
      'video',
      'photo',
      'photo',
    ]);
  });

  it('lists a traveller’s trips newest first, each with the viewer’s likes', async () => {
    const ines = await signIn('ines@kestrova.test');

    const maya = (await call('GET', '/api/v2/get_user_trip/1', ines)).data as Record_[];
    const tomas = (await call('GET', '/api/v2/get_user_trip/2', ines)).data as Record_[];

    // Puts 4, 1 and 3 in place of the last digit of the coast trip's id, which gives the ids
    // ending in a4, a1 and a3; the halt counts below follow the same order.
    expect(maya.map((trip) => trip._id)).toEqual([4, 1, 3].map((n) => COAST.slice(0, -1) + n));
    expect(maya.map((trip) => trip.halt_count)).toEqual([0, 3, 2]);
    expect(tomas).toContainEqual(expect.objectContaining({ _id: TOMAS_TRIP, is_liked: [] }));
  });

  it.each([
    ['details', `/api/v1/get_trip_details/${'f'.repeat(24)}`],
    ['halts', `/api/v1/get_trip_halts/${'f'.repeat(24)}`],
  ])('refuses the %s of a trip that does not exist', async (_case, url) => {
    expect(await call('GET', url, await signIn('maya@kestrova.test'))).toMatchObject({
      status: 'failed',
      message: 'Trip not found',
    });
  });
});

describe('who may change a trip', () => {
  // The true point of H2. The moderator's deletion below needs it, since a wrong point is refused
  // even to someone who may delete.
  const halt2 = { lat: '38.7139', lon: '-9.1334' };
  type Write = { what: string; method: 'POST' | 'PUT' | 'DELETE'; url: string; parts?: Part[] };
  // Each request is complete and valid in itself, so that ownership is the only ground for
  // refusing it.
  const writes: Write[] = [
    {
      what: 'add a halt',
      method: 'POST',
      url: `/api/add_halt/${COAST}`,
      parts: fields({ lat: '1', lon: '1', position: '5' }),
    },
    {
      what: 'upload a halt video',
      method: 'POST',
      url: `/storage/v2/upload_halt_video_new/${H2}/${COAST}`,
      parts: [{ name: 'video', fileName: 'clip.mp4', bytes: MP4, type: 'video/mp4' }],
    },
    {
      what: 'delete a halt',
      method: 'DELETE',
      url: `/api/delete_halt/${H2}/${halt2.lat}/${halt2.lon}`,
    },
    { what: 'end the trip', method: 'PUT', url: `/api/v1/end_trip/${COAST}/1` },
    { what: 'delete the trip', method: 'DELETE', url: `/api/delete_trip/${COAST}` },
  ];

  it.each(writes)(
    'refuses another traveller who tries to $what',
    async ({ method, url, parts }) => {
      // A deep copy, because handlers change halts in place; a plain reference would be compared
      // with itself.
      const before = structuredClone(state().records.halts);

      const answer = await call(method, url, await signIn('tomas@kestrova.test'), parts);

      expect(answer).toMatchObject({ status: 'failed', message: expect.any(String) });
      expect(state().records.halts).toEqual(before);
      expect(state().records.trips.find((trip) => trip._id === COAST)?.end_trip).toBe(false);
      // Only the two seeded files may be left. The clip in the upload case is written before the
      // owner is checked, so the refusal has to remove it again.
      expect(await readdir(join(uploadsDir, 'videos/halt'))).toEqual([
        'seed-halt-2v.mp4',
        'seed-halt-2v.png',
      ]);
    },
  );

  it('lets the moderator delete a footprint and a trip, but not end someone’s trip', async () => {
    const ines = await signIn('ines@kestrova.test');

    const ended = await call('PUT', `/api/v1/end_trip/${COAST}/1`, ines);
    // Has to come before the trip is deleted, which would take this halt along and turn the answer
    // into a failure.
    const haltGone = await call('DELETE', `/api/delete_halt/${H2}/${halt2.lat}/${halt2.lon}`, ines);
    const tripGone = await call('DELETE', `/api/delete_trip/${COAST}`, ines);

    expect([ended.status, haltGone.status, tripGone.status]).toEqual([
      'failed',
      'success',
      'success',
    ]);
  });

  it('refuses a trip added in another traveller’s name', async () => {
    const tripsBefore = state().records.trips.length;
    // Counts the covers too, since the picture is stored before the name on the form is compared
    // with the session.
    const coversBefore = (await readdir(join(uploadsDir, 'images/trip'))).length;
    // The session belongs to user 2 and the form names user 1; picture and point are in order, so
    // nothing else can cause the refusal.
    const answer = await call('POST', '/api/v1/add_trip', await signIn('tomas@kestrova.test'), [
      { name: 'image', fileName: 'image.jpg', bytes: JPEG },
      ...fields({ user_id: '1', title: 'Not mine', lat: '1', long: '1' }),
    ]);

    expect(answer.status).toBe('failed');
    expect(state().records.trips).toHaveLength(tripsBefore);
    expect(await readdir(join(uploadsDir, 'images/trip'))).toHaveLength(coversBefore);
  });
});

describe('uploading a trip and reading it back', () => {
  // The parts in the order the app sends them; names without extensions as the app gives them.
  async function newTrip(maya: string) {
    // The title arrives already encoded and the description as plain text, so the two show what
    // the server's own encoding does to each.
    const trip = await call('POST', '/api/v1/add_trip', maya, [
      { name: 'image', fileName: 'image.jpg', bytes: JPEG },
      ...fields({
        user_id: '1',
        title: 'Caf%C3%A9+stops',
        description: 'as typed, with blanks',
        location: 'Lisbon, Portugal',
        lat: '38.7223',
        long: '-9.1393',
        countryCode: 'PT',
      }),
    ]);
    const tripId = (trip.data as { _id: string })._id;
    // The start has no photo, no country code and empty dates, the least that a halt can be added
    // with here.
    const start = await call('POST', `/api/add_halt/${tripId}`, maya, [
      ...fields({ user_id: '1', trip_id: tripId, halt_title: 'Caf%C3%A9+stops', place: 'Lisbon' }),
      ...fields({
        lat: '38.7223',
        lon: '-9.1393',
        position: '1',
        date_of_halt: '',
        arrival_time: '',
      }),
    ]);
    // The position is long but still one number, far above the '1' of the start, so this footprint
    // comes second.
    const footprint = await call('POST', `/api/add_halt/${tripId}`, maya, [
      ...fields({ user_id: '1', trip_id: tripId, halt_title: 'Porto', place: 'Porto, Portugal' }),
      ...fields({
        lat: '41.1579',
        lon: '-8.6291',
        position: '2024032014070.0002',
        countryCode: 'PT',
      }),
      { name: 'images', fileName: 'footprint4071', bytes: JPEG },
    ]);
    return { trip, tripId, start, footprint };
  }

  it('keeps the texts form-encoded, counts the halts and answers each new halt with its trip', async () => {
    const maya = await signIn('maya@kestrova.test');
    const { trip, tripId, start, footprint } = await newTrip(maya);

    expect(trip).toMatchObject({ status: 'success' });
    // The title is encoded a second time: % becomes %25 and + becomes %2B, so %C3 ends as %25C3.
    // In the description, sent plain, blanks become + and the comma %2C.
    expect(trip.data).toMatchObject({
      title: 'Caf%25C3%25A9%2Bstops',
      description: 'as+typed%2C+with+blanks',
    });
    expect(Object.keys(trip.data as Record_)).toHaveLength(29);
    expect(start.data).toMatchObject({ trip_id: tripId, position: '1', media: [], is_liked: [] });
    // A field that was not sent is left out of the halt, not stored as empty text.
    expect(start.data).not.toHaveProperty('countryCode');
    expect(footprint.data).toMatchObject({ trip_id: tripId, countryCode: 'PT' });
    // Read again after both halts were added, because the answer to add_trip was given before
    // there were any to count. The category comes from the country code PT.
    const stored = await tripOf(tripId, maya);
    expect(stored).toMatchObject({ halt_count: 2, end_trip: false, category: 'europe' });
    // Lisbon to Porto.
    expect(Math.round(stored.total_distance as number)).toBe(274);
  });

  it('stores photos and videos with their extension and serves them back', async () => {
    const maya = await signIn('maya@kestrova.test');
    const { trip, tripId, footprint } = await newTrip(maya);
    const haltId = (footprint.data as { _id: string })._id;

    // The name has no extension and the type has a capital letter; the stored name must end in
    // .mp4 all the same.
    const video = await call(
      'POST',
      `/storage/v2/upload_halt_video_new/${haltId}/${tripId}`,
      maya,
      [
        { name: 'video', fileName: 'footprint-video5121', bytes: MP4, type: 'Video/mp4' },
        // Fields an older client sent beside a clip it could not cut: ignored.
        ...fields({ video_start: '1', video_end: '4' }),
      ],
    );

    expect(video.status).toBe('success');
    // The trip also has its start, so the footprint is picked out by id.
    const [halt] = (await haltsOf(tripId, maya)).filter((entry) => entry._id === haltId);
    // The photo came with the footprint and the clip is appended later, hence this order.
    const [photo, clip] = halt.media as { media: string; type?: string }[];
    expect(photo.media).toMatch(/\.jpg$/);
    expect(clip).toMatchObject({ type: 'video', halt_id: haltId });
    expect(clip).not.toHaveProperty('video_start');
    expect(clip.media).toMatch(/\.mp4$/);
    const cover = (trip.data as { image: string }).image;
    expect(await served(`/api/images/trip/${cover}`)).toMatchObject({
      type: 'image/jpeg',
      body: JPEG,
    });
    expect(await served(`/api/images/halt/${photo.media}`)).toMatchObject({
      type: 'image/jpeg',
      body: JPEG,
    });
    // Videos are served under /storage, the pictures above under /api/images.
    expect(await served(`/storage/videos/halt/${clip.media}`)).toMatchObject({
      type: 'video/mp4',
      body: MP4,
    });
    // An uploaded clip has no poster of its own: the placeholder stands in.
    const poster = await served(`/storage/videos/halt/${clip.media.split('.')[0]}.png`);
    expect(poster).toMatchObject({ status: 200, type: 'image/png' });
  });

  it('refuses a halt video without a clip and keeps no file', async () => {
    const maya = await signIn('maya@kestrova.test');

    // A proper form for the owner's own halt, only with no file in it.
    const answer = await call(
      'POST',
      `/storage/v2/upload_halt_video_new/${H3}/${COAST}`,
      maya,
      fields({ title: 'no clip' }),
    );

    expect(answer).toMatchObject({ status: 'failed', message: expect.any(String) });
    // H3 comes first in stored order, and still has just the one item it was seeded with.
    expect((await haltsOf(COAST, maya))[0].media).toHaveLength(1);
    expect(await readdir(join(uploadsDir, 'videos/halt'))).toHaveLength(2);
  });

  it('refuses a halt video for a halt of another trip', async () => {
    // The caller owns the halt, so the refusal can only come from the trip in the path, which is
    // not the halt's.
    const answer = await call(
      'POST',
      `/storage/v2/upload_halt_video_new/${H2}/${TOMAS_TRIP}`,
      await signIn('maya@kestrova.test'),
      [{ name: 'video', fileName: 'v1', bytes: MP4, type: 'video/mp4' }],
    );

    expect(answer.status).toBe('failed');
  });
});

describe('deleting', () => {
  it('refuses to delete a footprint named with another halt’s point', async () => {
    const maya = await signIn('maya@kestrova.test');

    // H2's id with the point of H3, the card after it.
    const answer = await call('DELETE', `/api/delete_halt/${H2}/34.9671/135.7727`, maya);

    expect(answer).toMatchObject({
      status: 'failed',
      message: 'This footprint is not at that place',
    });
    expect((await haltsOf(COAST, maya)).map((halt) => halt._id)).toEqual([H3, H1, H2]);
  });

  it('deletes a footprint with its media, likes and comments, and recounts the trip', async () => {
    const maya = await signIn('maya@kestrova.test');

    // Encoding leaves -9.1334 as it is, since neither the minus nor the dot needs an escape.
    const answer = await call(
      'DELETE',
      `/api/delete_halt/${H2}/38.7139/${encodeURIComponent('-9.1334')}`,
      maya,
    );

    expect(answer.status).toBe('success');
    expect((await haltsOf(COAST, maya)).map((halt) => halt._id)).toEqual([H3, H1]);
    expect(await tripOf(COAST, maya)).toMatchObject({ halt_count: 2 });
    // Both lists end up empty because the seeded likes and comments all belong to this halt.
    expect(state().records.likes).toEqual([]);
    expect(state().records.comments).toEqual([]);
    // The deleted halt's photo is gone while the photo of a remaining halt is still served, so the
    // clean-up goes by halt and does not empty the folder.
    expect((await served('/api/images/halt/seed-halt-2a.jpg')).status).toBe(404);
    expect((await served('/api/images/halt/seed-halt-3.jpg')).status).toBe(200);
  });

  it('deletes a trip with its halts and their media', async () => {
    const maya = await signIn('maya@kestrova.test');

    const answer = await call('DELETE', `/api/delete_trip/${COAST}`, maya);

    expect(answer.status).toBe('success');
    expect(await call('GET', `/api/v1/get_trip_details/${COAST}`, maya)).toMatchObject({
      status: 'failed',
    });
    // Looks in the records, as the halts endpoint refuses a missing trip before it would show any
    // left over.
    expect(state().records.halts.some((halt) => halt.trip_id === COAST)).toBe(false);
    const left = (await call('GET', '/api/v2/get_user_trip/1', maya)).data as Record_[];
    expect(left.map((trip) => trip._id)).not.toContain(COAST);
    for (const halt of ['seed-halt-2a.jpg', 'seed-halt-2b.jpg', 'seed-halt-3.jpg']) {
      expect((await served(`/api/images/halt/${halt}`)).status).toBe(404);
    }
    expect((await served('/api/images/trip/seed-trip-1.jpg')).status).toBe(404);
  });
});

describe('ending a trip and resetting', () => {
  it('ends the owner’s trip', async () => {
    const maya = await signIn('maya@kestrova.test');

    // The last part of the path is the flag for ended; the route accepts no value but 1.
    const answer = await call('PUT', `/api/v1/end_trip/${COAST}/1`, maya);

    expect(answer.status).toBe('success');
    expect(await tripOf(COAST, maya)).toMatchObject({ end_trip: true });
  });

  it('brings the seeded trips, halts and their files back on reset', async () => {
    const maya = await signIn('maya@kestrova.test');
    // Copied before the changes below, since the end of a trip is written into the stored object
    // itself.
    const seeded = structuredClone(state().records);
    await call('DELETE', `/api/delete_trip/${COAST}`, maya);
    // A second trip is changed but not removed, so the reset has to undo an edit as well as a
    // deletion.
    await call('PUT', `/api/v1/end_trip/${'5f00000000000000000000a4'}/1`, maya);

    await server().inject({ method: 'POST', url: '/__control/reset' });

    // Fetched after the reset, so that the comparison is with what the server holds now.
    const { trips, halts, likes, comments } = state().records;
    expect({ trips, halts, likes, comments }).toEqual({
      trips: seeded.trips,
      halts: seeded.halts,
      likes: seeded.likes,
      comments: seeded.comments,
    });
    // Deleting the trip took the file from the uploads folder; the reset must put back the same
    // bytes as in the seed folder.
    expect((await served('/api/images/halt/seed-halt-2a.jpg')).body).toEqual(
      await readFile(join(__dirname, '../seed-media/images/halt/seed-halt-2a.jpg')),
    );
  });
});
