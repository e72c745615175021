/*
 * Drives the short-video routes through HTTP: the seeded data, uploading, the two paged lists,
 * deletion and view counts. The helpers at the top send a request with a session token and unwrap
 * the data, and state() reaches the records directly where a test needs to compare or change them.
 * Many expectations rest on the seed: traveller 1 owns three videos, one of them in Europe,
 * traveller 2 fills at least two pages, and a continent has a dozen.
 */
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEEDED_PER_CONTINENT } from '../seedShortVideos';
import { callWithToken, setUpTestServer, type Part } from '../testServer.testSupport';

/**
 * Fields beyond the three named ones stay unknown, so tests convert them with Number or String
 * before calculating or comparing.
 */
type Video = Record<string, unknown> & { _id: string; media: string; user_id: string };
type CategoryItem = { video_info: Video; user_info: Record<string, unknown> };

/**
 * Uploads and deletions here touch real files, so the server gets a newly made temporary folder to
 * work in.
 */
const { server, signIn, state } = setUpTestServer(async () => ({
  uploadsDir: await mkdtemp(join(tmpdir(), 'kestrova-short-videos-')),
}));

/**
 * The binary encoding turns each character into one byte, so the escapes become single bytes in
 * front of the readable ftypmp42 mark.
 */
const MP4 = Buffer.from('\x00\x00\x00\x18ftypmp42 short clip', 'binary');

const call = (method: 'GET' | 'POST' | 'DELETE', url: string, token: string, parts?: Part[]) =>
  callWithToken(server(), method, url, token, parts);

/**
 * Sends no token: clips and posters are expected to load without a session.
 */
const servedStatus = async (url: string) =>
  (await server().inject({ method: 'GET', url })).statusCode;

/**
 * The index may be a string so that a test can send one that is no number.
 */
const userVideos = async (user: number, index: number | string, token: string) =>
  (
    (await call('GET', `/storage/v2/user_video/${user}?index=${index}`, token)).data as {
      videos: Video[];
    }
  ).videos;

const categoryPage = async (category: string, index: number, token: string) =>
  (await call('GET', `/storage/v2/user_video/category/${category}?index=${index}`, token))
    .data as CategoryItem[];

// The parts in the order the app sends them.
const uploadParts = (extra: Part[] = []): Part[] => [
  { name: 'video', fileName: 'post_Video421', bytes: MP4, type: 'Video/mp4' },
  { name: 'title', value: 'firstPost' },
  { name: 'description', value: 'Tram 28 at dusk' },
  { name: 'location', value: 'Lisbon, Portugal' },
  { name: 'lat', value: '38.7223' },
  { name: 'lon', value: '-9.1393' },
  { name: 'category', value: 'europe' },
  ...extra,
];

/**
 * Compares each video with the one before it. ISO times sort correctly as text, equal times pass,
 * and an empty list counts as ordered.
 */
const newestFirst = (videos: Video[]) =>
  videos.every((video, i) => i === 0 || String(videos[i - 1].createdAt) >= String(video.createdAt));

describe('the seeded short videos', () => {
  it('come by travellers who exist, a dozen per continent, each with its clip and poster', async () => {
    const { users, shortVideos } = state().records;
    const maya = await signIn('maya@kestrova.test');

    for (const continent of ['asia', 'europe', 'africa', 'america']) {
      expect(shortVideos.filter((video) => video.category === continent)).toHaveLength(
        SEEDED_PER_CONTINENT,
      );
    }
    // Videos hold their owner's id as text while the users map is keyed by number, hence the
    // conversion.
    expect(shortVideos.every((video) => users.has(Number(video.user_id)))).toBe(true);
    expect(await userVideos(1, 0, maya)).toHaveLength(3);
    const [first] = shortVideos;
    expect(await servedStatus(`/storage/videos/${first.media}`)).toBe(200);
    // A poster shares its clip's name and differs in the extension, so its address can be worked
    // out from media alone.
    expect(await servedStatus(`/storage/videos/${first.media.replace('.mp4', '.png')}`)).toBe(200);
  });

  it('hold one sponsored video, in Europe, pointing at the stand-in site', () => {
    const sponsored = state().records.shortVideos.filter((video) => video.sponsor_link);

    expect(sponsored).toEqual([
      expect.objectContaining({
        category: 'europe',
        sponsor_link: expect.stringMatching(/^http:\/\/localhost:\d+\/site\//),
      }),
    ]);
  });
});

describe('storage POST v2/upload_user_video', () => {
  it('stores the clip with a poster and lists it first among the poster’s videos', async () => {
    const maya = await signIn('maya@kestrova.test');

    const answer = await call('POST', '/storage/v2/upload_user_video', maya, uploadParts());
    // The upload has the latest creation time, so it comes first and the three seeded videos
    // follow.
    const [newest, ...older] = await userVideos(1, 0, maya);

    expect(answer.status).toBe('success');
    expect(newest).toMatchObject({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      media: expect.stringMatching(/\.mp4$/),
      description: 'Tram 28 at dusk',
      location: 'Lisbon, Portugal',
      place: 'Lisbon, Portugal',
      lat: '38.7223',
      lon: '-9.1393',
      category: 'europe',
      view_count: 0,
      user_id: '1',
    });
    expect(newest).not.toHaveProperty('video_start');
    expect(older).toHaveLength(3);
    // Cuts from the first dot onward, so a clip named a1.mp4 has the poster a1.png.
    const poster = newest.media.replace(/\..*$/, '.png');
    expect(await servedStatus(`/storage/videos/${newest.media}`)).toBe(200);
    expect(await servedStatus(`/storage/videos/${poster}`)).toBe(200);
    // The same upload must also lead the continent feed, which sorts by the same rule.
    expect((await categoryPage('europe', 0, maya))[0].video_info._id).toBe(newest._id);
  });

  it('ignores the stretch fields an older client sent beside a clip it could not cut', async () => {
    const maya = await signIn('maya@kestrova.test');
    // These parts are added after the normal ones; the route copies named fields only, so they
    // never reach the stored entry.
    const stretch = [
      { name: 'video_start', value: '30' },
      { name: 'video_end', value: '90' },
    ];

    await call('POST', '/storage/v2/upload_user_video', maya, uploadParts(stretch));

    expect((await userVideos(1, 0, maya))[0]).not.toHaveProperty('video_start');
  });

  it('refuses a post without a clip, and one without a valid session', async () => {
    const maya = await signIn('maya@kestrova.test');
    const before = state().records.shortVideos.length;

    // The clip is the first part, so slice(1) leaves a form with all its texts but no file.
    const noClip = await call(
      'POST',
      '/storage/v2/upload_user_video',
      maya,
      uploadParts().slice(1),
    );
    const noSession = await call('POST', '/storage/v2/upload_user_video', 'x', uploadParts());

    expect(noClip.status).toBe('failed');
    expect(noSession).toMatchObject({ status: 'failed', auth: false });
    // One count after both refusals shows that neither of them stored an entry.
    expect(state().records.shortVideos).toHaveLength(before);
  });
});

describe('storage GET the short-video lists', () => {
  it('pages one traveller’s videos ten at a time, newest first, to an empty page', async () => {
    const tomas = await signIn('tomas@kestrova.test');
    const all = state().records.shortVideos.filter((video) => video.user_id === '2');

    const pages = await Promise.all([0, 1, 2, 3].map((index) => userVideos(2, index, tomas)));

    // With 24 videos, for example, the pages would hold 10, 10, 4 and 0.
    expect(pages.map((page) => page.length)).toEqual([10, 10, all.length - 20, 0]);
    expect(newestFirst(pages.flat())).toBe(true);
    // As many different ids as videos means that no video is repeated or skipped between pages.
    expect(new Set(pages.flat().map((video) => video._id)).size).toBe(all.length);
    // An index that is no number is answered with the first page.
    expect(await userVideos(2, 'abc', tomas)).toEqual(pages[0]);
  });

  it('pages a continent’s videos with their owners’ picture and first name', async () => {
    const ines = await signIn('ines@kestrova.test');

    const [first, second, third] = await Promise.all(
      [0, 1, 2].map((index) => categoryPage('africa', index, ines)),
    );

    // Twelve videos split into ten and two, and the page past the end is empty rather than an
    // error.
    expect([first.length, second.length, third.length]).toEqual([10, 2, 0]);
    expect(first.every((item) => item.video_info.category === 'africa')).toBe(true);
    expect(newestFirst([...first, ...second].map((item) => item.video_info))).toBe(true);
    const maya = first.find((item) => item.video_info.user_id === '1');
    // toEqual accepts no further fields, so this fails if the feed starts to send more of the
    // owner's record, such as the email.
    expect(maya?.user_info).toEqual({ id: 1, image: '', first_name: 'Maya' });
    // An unknown continent gives an empty list, not a failure.
    expect(await categoryPage('Antarctica', 0, ines)).toEqual([]);
  });

  it('leaves out the videos of a traveller who is gone', async () => {
    const ines = await signIn('ines@kestrova.test');
    // Removes the user straight from the map, which leaves their videos in the records; the
    // delete_user route is not involved.
    state().records.users.delete(1);

    const items = [
      ...(await categoryPage('europe', 0, ines)),
      ...(await categoryPage('europe', 1, ines)),
    ];

    // One of Europe's twelve videos belongs to traveller 1, so eleven remain over the two pages.
    expect(items).toHaveLength(SEEDED_PER_CONTINENT - 1);
    expect(items.some((item) => item.video_info.user_id === '1')).toBe(false);
  });
});

describe('storage DELETE v2/delete_user_video', () => {
  it.each([
    ['the owner', 'maya@kestrova.test', 'success'],
    ['a moderator', 'ines@kestrova.test', 'success'],
    ['another traveller', 'tomas@kestrova.test', 'failed'],
  ])('a deletion by %s ends in %s, the files going with the video', async (_who, email, status) => {
    // Maya's token reads the list before and after, whoever does the deleting.
    const maya = await signIn('maya@kestrova.test');
    const [video] = await userVideos(1, 0, maya);

    const answer = await call(
      'DELETE',
      `/storage/v2/delete_user_video/${video._id}`,
      await signIn(email),
    );

    expect(answer.status).toBe(status);
    const left = (await userVideos(1, 0, maya)).map((item) => item._id);
    const fileStatus = await servedStatus(`/storage/videos/${video.media}`);
    if (status === 'success') {
      expect(left).not.toContain(video._id);
      // The clip was served from disk, so a 404 shows that the file went along with the record.
      expect(fileStatus).toBe(404);
    } else {
      expect(left).toContain(video._id);
      // A refused deletion must leave the file in place as well as the record.
      expect(fileStatus).toBe(200);
    }
  });

  it('answers a failure for a video that does not exist', async () => {
    const answer = await call(
      'DELETE',
      `/storage/v2/delete_user_video/${'0'.repeat(24)}`,
      await signIn('maya@kestrova.test'),
    );

    expect(answer.status).toBe('failed');
  });
});

describe('API POST v2/user_video_views', () => {
  it('counts each view once more', async () => {
    const tomas = await signIn('tomas@kestrova.test');
    const [video] = await userVideos(1, 0, tomas);
    // Read before any view is sent, so the test doesn't depend on the seeded number: a video at 7
    // must end at 9.
    const before = Number(video.view_count);

    await call('POST', `/api/v2/user_video_views/${video._id}`, tomas);
    const answer = await call('POST', `/api/v2/user_video_views/${video._id}`, tomas);

    expect(answer).toMatchObject({ status: 'success', data: { view_count: before + 2 } });
    // Reads the list again to show that the count was stored and not just returned.
    expect((await userVideos(1, 0, tomas))[0].view_count).toBe(before + 2);
  });
});
