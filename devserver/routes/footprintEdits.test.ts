/*
 * Checks that a footprint's texts, dates and photos can be edited and its media removed one at a
 * time, by its own traveller only. Requests go through `call`, as multipart forms where there is
 * something to send, against a server that keeps its uploads in a temporary folder. Tests read the
 * footprint with `halt` before and after a request, and list the upload folders to see which files
 * are there. The ids and item counts they expect come from the seeded trip.
 */
import { mkdtemp, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { multipart, setUpTestServer, type Part } from '../testServer.testSupport';

type Answer = { status: string; message: string; data?: unknown };
type Media = { _id: string; media: string; type?: string };
type Halt = Record<string, unknown> & { _id: string; media: Media[] };

/**
 * Filled by the callback below, so the tests look into the very folder the server was given.
 */
let uploadsDir: string;
const { server, signIn } = setUpTestServer(async () => {
  uploadsDir = await mkdtemp(join(tmpdir(), 'kestrova-footprint-edits-'));
  return { uploadsDir };
});

const COAST = '5f00000000000000000000a1';
const KYOTO = '5f00000000000000000000b3';
const TRAM = '5f00000000000000000000b2';
const TRAM_CLIP = '5f00000000000000000000c2';
const TRAM_PHOTO = '5f00000000000000000000c1';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

/**
 * The HTTP code is returned beside the answer because the refusals here differ by it, 403 or 404.
 * Without parts there is no payload, and the token is the only header set.
 */
async function call(method: 'GET' | 'PUT' | 'DELETE', url: string, token: string, parts?: Part[]) {
  const form = parts ? multipart(parts) : undefined;
  const response = await server().inject({
    method,
    url,
    payload: form?.payload,
    headers: { 'x-access-token': token, ...form?.headers },
  });
  return { code: response.statusCode, answer: response.json() as Answer };
}

const fields = (values: Record<string, string>): Part[] =>
  Object.entries(values).map(([name, value]) => ({ name, value }));

/**
 * Goes through the trip's list, so it shows what a client would get rather than the stored record.
 * For an id outside this trip the result is undefined despite the cast.
 */
async function halt(id: string, token: string): Promise<Halt> {
  const { answer } = await call('GET', `/api/v1/get_trip_halts/${COAST}`, token);
  return (answer.data as Halt[]).find((entry) => entry._id === id) as Halt;
}

// What the app sends: the texts, the halt's own place and key, a moved point
// and a country the server must not take.
const update = (photos: number): Part[] => [
  ...fields({
    user_id: '1',
    trip_id: COAST,
    halt_title: 'Fushimi at dawn',
    why_halted: 'Ten thousand gates',
    place: 'Somewhere else',
    lat: '1',
    lon: '2',
    position: '99',
    countryCode: 'PT',
    date_of_halt: '2/01/2027',
    arrival_time: '09:15',
  }),
  ...Array.from({ length: photos }, (_, index) => ({
    name: 'images',
    fileName: `footprint${index}`,
    bytes: JPEG,
  })),
];

describe('updating a footprint', () => {
  it('changes the texts and dates, adds the new photos and keeps the key, place and country', async () => {
    const maya = await signIn('maya@kestrova.test');
    const before = await halt(KYOTO, maya);

    const { answer } = await call('PUT', `/api/v1/update_halt/${KYOTO}`, maya, update(2));

    expect(answer.status).toBe('success');
    const after = await halt(KYOTO, maya);
    // The two texts come back form-encoded, blanks as plus signs, while date and time stay as
    // sent. The form also asked for position 99, another place and point, and country PT, none of
    // which may get through.
    expect(after).toMatchObject({
      halt_title: 'Fushimi+at+dawn',
      why_halted: 'Ten+thousand+gates',
      date_of_halt: '2/01/2027',
      arrival_time: '09:15',
      position: before.position,
      place: before.place,
      lat: before.lat,
      lon: before.lon,
      countryCode: 'JP',
    });
    // One saved photo plus two new ones makes three. The old one must stay first and unchanged,
    // with the new ones behind it.
    expect(after.media).toHaveLength(3);
    expect(after.media.slice(0, 1)).toEqual(before.media);
    expect(after.media.slice(1).every((item) => /\.jpg$/.test(item.media))).toBe(true);
  });

  // The first case is a real footprint with the wrong traveller, the second the right traveller
  // with an id that is not stored.
  it.each([
    ['another traveller', 'tomas@kestrova.test', KYOTO, 403],
    ['an unknown footprint', 'maya@kestrova.test', '5f0000000000000000000fff', 404],
  ])('refuses %s and keeps no file', async (_, email, haltId, code) => {
    const token = await signIn(email);
    // Listed before the request because the route reads the form, photo included, before it knows
    // whether to refuse. An equal listing afterwards means nothing of the upload was left behind.
    const files = await readdir(join(uploadsDir, 'images/halt'));

    const refused = await call('PUT', `/api/v1/update_halt/${haltId}`, token, update(1));

    expect(refused).toMatchObject({ code, answer: { status: 'failed' } });
    expect((await halt(KYOTO, token)).halt_title).toBe('Fushimi+Inari');
    expect(await readdir(join(uploadsDir, 'images/halt'))).toEqual(files);
  });
});

describe('deleting a footprint’s media', () => {
  it('removes one saved photo or video with its file; a second removal is refused', async () => {
    const maya = await signIn('maya@kestrova.test');

    // One photo and one video, so both upload folders are covered.
    for (const media of [TRAM_PHOTO, TRAM_CLIP]) {
      // Looked up before the removal, since afterwards the footprint no longer gives the file name
      // to search for.
      const gone = (await halt(TRAM, maya)).media.find((item) => item._id === media) as Media;
      const folder = gone.type === 'video' ? 'videos/halt' : 'images/halt';
      expect(await call('DELETE', `/api/v1/delete_media/${media}`, maya)).toMatchObject({
        code: 200,
        answer: { status: 'success' },
      });
      expect(await readdir(join(uploadsDir, folder))).not.toContain(gone.media);
      const again = await call('DELETE', `/api/v1/delete_media/${media}`, maya);
      expect(again.answer.status).toBe('failed');
    }
    // The footprint starts with three items; after two removals the untouched third must be all
    // that is left.
    expect((await halt(TRAM, maya)).media.map((item) => item._id)).toEqual([
      '5f00000000000000000000c4',
    ]);
  });

  it('refuses another traveller', async () => {
    const tomas = await signIn('tomas@kestrova.test');

    const refused = await call('DELETE', `/api/v1/delete_media/${TRAM_PHOTO}`, tomas);

    expect(refused).toMatchObject({ code: 403, answer: { status: 'failed' } });
    expect((await halt(TRAM, tomas)).media).toHaveLength(3);
  });
});
