/*
 * Checks changing a trip through a multipart PUT, looking both at the stored trip and at the
 * picture folder on disk. updateParts builds a complete valid form that a test can spoil in one
 * place, update sends it, and tripOf and tripPictures read back what was left.
 */
import { mkdtemp, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { multipart, setUpTestServer, type Part } from '../testServer.testSupport';

type Answer = { status: string; message: string; data?: Record<string, unknown> };

/**
 * Kept outside the setup callback so that tripPictures can look into the folder the server uses.
 */
let uploadsDir: string;
const { server, signIn } = setUpTestServer(async () => {
  uploadsDir = await mkdtemp(join(tmpdir(), 'kestrova-trip-edits-'));
  return { uploadsDir };
});

// Maya's trip from Lisbon, stored with the country code PT.
const COAST = '5f00000000000000000000a1';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

/**
 * Overrides are spread last and so replace the defaults: { lat: 'north' } spoils just that field.
 * With cover set to false the picture part is left out.
 */
const updateParts = (overrides: Record<string, string> = {}, cover = true): Part[] => [
  ...(cover ? [{ name: 'image', fileName: 'image.jpg', bytes: JPEG }] : []),
  ...Object.entries({
    user_id: '1',
    title: 'Coast to Kyoto',
    description: 'Slow trains',
    location: 'Porto, Portugal',
    lat: '41.15',
    long: '-8.61',
    profile_pic: 'maya.jpg',
    user_name: 'Maya',
    user_place: 'Porto, Portugal',
    follower_count: '4',
    following_count: '2',
    ...overrides,
  }).map(([name, value]) => ({ name, value })),
];

async function update(token: string, parts: Part[], trip = COAST) {
  const form = multipart(parts);
  const response = await server().inject({
    method: 'PUT',
    url: `/api/update_trip/${trip}`,
    payload: form.payload,
    headers: { 'x-access-token': token, ...form.headers },
  });
  // Returns the status code beside the body because some refusals come with code 200 and show only
  // in the answer's status.
  return { code: response.statusCode, answer: response.json() as Answer };
}

const tripOf = async (token: string) =>
  (
    (
      await server().inject({
        method: 'GET',
        url: `/api/v1/get_trip_details/${COAST}`,
        headers: { 'x-access-token': token },
      })
    ).json() as Answer
  ).data ?? {};

const tripPictures = () => readdir(join(uploadsDir, 'images/trip'));

describe('PUT update_trip/:trip', () => {
  it('changes the texts and the place, replaces the cover and keeps the country code', async () => {
    const maya = await signIn('maya@kestrova.test');
    const { answer } = await update(maya, updateParts());

    expect(answer.status).toBe('success');
    const trip = await tripOf(maya);
    // Title and description come back with plus signs for spaces, while the places stay as typed.
    // The form sends no country code, so PT must survive the move to Porto, and the follower count
    // turns from text into a number.
    expect(trip).toMatchObject({
      title: 'Coast+to+Kyoto',
      description: 'Slow+trains',
      location: 'Porto, Portugal',
      user_place: 'Porto, Portugal',
      lat: '41.15',
      long: '-8.61',
      countryCode: 'PT',
      follower_count: 4,
    });
    const pictures = await tripPictures();
    expect(trip.image).not.toBe('seed-trip-1.jpg');
    expect(pictures).toContain(trip.image);
    // The old cover must be gone from disk, not merely unlinked from the trip.
    expect(pictures).not.toContain('seed-trip-1.jpg');
    const served = await server().inject({ method: 'GET', url: `/api/images/trip/${trip.image}` });
    expect(served.rawPayload).toEqual(JPEG);
  });

  // The last column is the HTTP code: a wrong owner gets 403, while an incomplete or invalid form
  // gets 200 with a failed status.
  it.each([
    ['another traveller', 'tomas@kestrova.test', updateParts(), 403],
    ['a form without a cover', 'maya@kestrova.test', updateParts({}, false), 200],
    ['a point that is no number', 'maya@kestrova.test', updateParts({ lat: 'north' }), 200],
  ])(
    'refuses %s and leaves the trip and its pictures as they were',
    async (_, who, parts, code) => {
      const before = await tripPictures();
      const result = await update(await signIn(who), parts);

      expect(result).toMatchObject({ code, answer: { status: 'failed' } });
      expect(await tripOf(await signIn('maya@kestrova.test'))).toMatchObject({
        title: 'Coast+to+Temples',
        image: 'seed-trip-1.jpg',
      });
      // Equal lists show that the refused upload was cleaned away too. Both are sorted because
      // readdir promises no order.
      expect((await tripPictures()).sort()).toEqual(before.sort());
    },
  );

  it('answers an unknown trip with 404', async () => {
    const maya = await signIn('maya@kestrova.test');
    const result = await update(maya, updateParts(), '5f00000000000000000000ff');
    expect(result).toMatchObject({ code: 404, answer: { status: 'failed' } });
  });
});
