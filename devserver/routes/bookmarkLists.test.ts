/*
 * Checks the bookmark list and removal routes through injected requests: order, paging, entries
 * whose trip or video is gone, and the rule that travellers read and remove only their own
 * bookmarks. Tests sign in for a token, create bookmarks through the POST route and read them back
 * with tripList or videoPage, while videos are put straight into the server's records. Seeded
 * bookmarks are already there, so expectations either count them in or filter by the ids the test
 * made.
 */
import type { ShortVideoEntry } from '../shortVideoStore';
import { setUpTestServer } from '../testServer.testSupport';

const { server, state, signIn } = setUpTestServer();

type Answer = { status: string; message: string; auth?: boolean; data?: unknown };
/**
 * Here _id is the bookmark's own id, and trip holds one item, or none when the trip is gone.
 */
type TripBookmark = { _id: string; trip: { _id: string; image: string; user_id: string }[] };
/**
 * The ids sit differently from a trip bookmark: the outer _id is the video's, and video_info._id
 * is the bookmark's, the one the delete route takes.
 */
type VideoBookmark = {
  _id: string;
  video_info: { _id: string; user_videos: { _id: string; media: string }[] };
  user_info: { image?: string; first_name?: string };
};

async function call(method: 'GET' | 'POST' | 'DELETE', url: string, token: string, body?: unknown) {
  // The JSON content type goes out only with a body. Fastify refuses an empty body declared as
  // JSON, which would break the DELETE calls.
  const response = await server().inject({
    method,
    url,
    headers: { 'x-access-token': token, ...(body ? { 'content-type': 'application/json' } : {}) },
    ...(body ? { payload: JSON.stringify(body) } : {}),
  });
  return response.json() as Answer;
}

/**
 * The path names user 1, Maya, so this gives a list only with her token; for another traveller the
 * route refuses and data is undefined.
 */
const tripList = async (token: string) =>
  (await call('GET', '/api/v1/get_trip_bookmarks/1?index=0', token)).data as TripBookmark[];
const videoPage = async (token: string, index = 0) =>
  (await call('GET', `/api/v2/user_video_bookmarks/1?index=${index}`, token))
    .data as VideoBookmark[];

// Short videos of Tomas, added to the store.
function storeVideos(count: number): ShortVideoEntry[] {
  // Padding gives ids of 24 characters: index 3 becomes '6a', 21 zeros and a 3. Numbering starts
  // at 0 on each call, so two calls on the same records would repeat ids.
  const videos = Array.from({ length: count }, (_, index) => ({
    _id: `6a${String(index).padStart(22, '0')}`,
    media: `clip-${index}.mp4`,
    description: `Clip ${index}`,
    location: 'Cusco, Peru',
    lat: '-13.5319',
    lon: '-71.9675',
    category: 'america',
    place: 'Cusco, Peru',
    view_count: index,
    user_id: '2',
    createdAt: new Date(Date.UTC(2024, 5, 1, 8, index)).toISOString(),
  }));
  // Pushing onto the live array makes the videos visible to the next request.
  state().records.shortVideos.push(...videos);
  return videos;
}

/**
 * The list route finds the video by type_id; the copy under trip is stored with the bookmark but
 * not used for the list.
 */
const videoBookmarkBody = (video: { _id: string }) => ({
  id: video._id,
  type_id: video._id,
  user_id: 1,
  type: 'user_video',
  trip: { video_info: video },
});

describe('the trip bookmark list', () => {
  it('answers Maya’s trip bookmarks in the order made, a deleted trip as an empty list', async () => {
    const maya = await signIn('maya@kestrova.test');
    const harbour = { _id: '5f00000000000000000000a3', user_id: '1', title: 'Harbour' };
    await call('POST', '/api/bookmark', maya, {
      id: '1',
      type_id: harbour._id,
      user_id: 1,
      type: 'trip',
      trip: harbour,
    });

    const list = await tripList(maya);

    // Three seeded bookmarks come first, the second of a trip no longer stored, then the new one.
    // Its trip is found in the store by type_id, not taken from the request body.
    expect(list.map((entry) => entry.trip.map((trip) => trip._id))).toEqual([
      ['5f00000000000000000000a2'],
      [],
      ['5f00000000000000000000b1'],
      [harbour._id],
    ]);
    expect(list[0].trip[0]).toMatchObject({ user_id: '2', image: 'seed-trip-2.jpg' });
    // The Set drops duplicates, so equal sizes mean that no two entries share an _id, which
    // removal depends on.
    expect(new Set(list.map((entry) => entry._id)).size).toBe(list.length);
  });

  it.each([
    ['another traveller’s list', 'maya@kestrova.test', '/api/v1/get_trip_bookmarks/2?index=0'],
    ['another traveller’s videos', 'maya@kestrova.test', '/api/v2/user_video_bookmarks/2?index=0'],
    ['Maya’s list to Tomas', 'tomas@kestrova.test', '/api/v1/get_trip_bookmarks/1?index=0'],
  ])('refuses %s', async (_case, email, url) => {
    const answer = await call('GET', url, await signIn(email));

    expect(answer.status).toBe('failed');
    expect(answer.data).toBeUndefined();
  });
});

describe('the video bookmark list', () => {
  it('starts with three of other travellers’ videos that Maya bookmarked', async () => {
    const seeded = await videoPage(await signIn('maya@kestrova.test'));

    expect(seeded).toHaveLength(3);
    for (const entry of seeded) {
      // The embedded video must carry the same id as the entry around it.
      expect(entry.video_info.user_videos).toEqual([expect.objectContaining({ _id: entry._id })]);
      expect(entry.user_info.first_name).not.toBe('Maya');
    }
  });

  it('reads each bookmarked video from the store with its owner, ten to a page', async () => {
    const maya = await signIn('maya@kestrova.test');
    const seeded = (await videoPage(maya)).length;
    const videos = storeVideos(12);
    // Awaited one at a time so that the bookmarks are stored in the order of videos, which is
    // compared below.
    for (const video of videos) await call('POST', '/api/bookmark', maya, videoBookmarkBody(video));
    const total = seeded + videos.length;
    const ownIds = new Set(videos.map((video) => video._id));

    const pages = [await videoPage(maya, 0), await videoPage(maya, 1), await videoPage(maya, 2)];
    const mine = pages.flat().filter((entry) => ownIds.has(entry._id));

    // With three seeded and twelve added, total is 15 and the pages hold 10, 5 and 0 entries.
    expect(pages.map((page) => page.length)).toEqual([10, total - 10, 0]);
    expect(mine.map((entry) => entry._id)).toEqual(videos.map((video) => video._id));
    // toEqual also fails on additional defined fields, so the owner's part is held to image and
    // first name.
    expect(mine[0]).toEqual({
      _id: videos[0]._id,
      video_info: { _id: expect.any(String), user_videos: [videos[0]] },
      user_info: { image: '', first_name: 'Tomas' },
    });
    // This must be the bookmark's id; with the video's id the delete route would find nothing.
    expect(mine[0].video_info._id).not.toBe(videos[0]._id);
  });

  it('answers a bookmark of a video no longer stored with an empty list', async () => {
    const maya = await signIn('maya@kestrova.test');
    const [video] = storeVideos(1);
    await call('POST', '/api/bookmark', maya, videoBookmarkBody(video));
    const records = state().records;
    // Takes away the video but leaves its bookmark. Replacing the array works because the route
    // reads records.shortVideos anew for each request.
    records.shortVideos = records.shortVideos.filter((stored) => stored._id !== video._id);

    const entry = (await videoPage(maya)).find((item) => item._id === video._id);

    expect(entry?.video_info.user_videos).toEqual([]);
  });
});

describe('DELETE api/v1/delete_bookmark', () => {
  it('removes a trip bookmark and a video bookmark by their removal ids', async () => {
    const maya = await signIn('maya@kestrova.test');
    const [video] = storeVideos(1);
    await call('POST', '/api/bookmark', maya, videoBookmarkBody(video));
    const [trip] = await tripList(maya);
    const shown = (await videoPage(maya)).find((item) => item._id === video._id);

    // The trip bookmark is removed by its outer _id, the video bookmark by the id inside
    // video_info.
    const answers = [
      await call('DELETE', `/api/v1/delete_bookmark/${trip._id}`, maya),
      await call('DELETE', `/api/v1/delete_bookmark/${shown?.video_info._id}`, maya),
    ];

    expect(answers).toEqual([
      expect.objectContaining({ status: 'success', message: 'Bookmark removed' }),
      expect.objectContaining({ status: 'success', message: 'Bookmark removed' }),
    ]);
    // The success messages alone would not prove a removal, so both lists are read again.
    expect((await tripList(maya)).map((entry) => entry._id)).not.toContain(trip._id);
    expect((await videoPage(maya)).map((entry) => entry._id)).not.toContain(video._id);
  });

  // pick receives Maya's list, so the second case can send the id of a bookmark that exists but is
  // not Tomas's. The first case ignores the list.
  it.each([
    ['an unknown id', () => '5f00000000000000000000ee'],
    ['another traveller’s bookmark', (list: TripBookmark[]) => list[0]._id],
  ])('refuses %s and keeps every bookmark', async (_case, pick) => {
    const maya = await signIn('maya@kestrova.test');
    const before = await tripList(maya);

    const answer = await call(
      'DELETE',
      `/api/v1/delete_bookmark/${pick(before)}`,
      await signIn('tomas@kestrova.test'),
    );

    expect(answer).toMatchObject({ status: 'failed', message: expect.any(String) });
    expect(await tripList(maya)).toEqual(before);
  });
});
