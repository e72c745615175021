import { setUpTestServer } from '../testServer.testSupport';

const { server, state, signIn } = setUpTestServer();

type Answer = {
  status: string;
  auth?: boolean;
  message?: string;
  data?: { _id: string; status: number; user_view_count?: number }[];
};

const MAYAS = ['5f0000000000000000000d01', '5f0000000000000000000d03', '5f0000000000000000000d02'];

async function call(method: 'GET' | 'POST', url: string, token?: string) {
  const response = await server().inject({
    method,
    url,
    headers: {
      ...(token ? { 'x-access-token': token } : {}),
      ...(method === 'POST' ? { 'content-type': 'multi/form-data' } : {}),
    },
    ...(method === 'POST' ? { payload: '""' } : {}),
  });
  return response.json() as Answer;
}

const list = (url: string, token?: string) => call('GET', url, token);
const viewsOf = (id: string) =>
  state().records.tripVideos.find((video) => video._id === id)?.user_view_count;

describe('GET v2/trip_videos/:id', () => {
  it('lists Maya’s videos newest first, new and seen, bought and not, to any signed-in traveller', async () => {
    const tomas = await signIn('tomas@kestrova.test');
    const answer = await list('/api/v2/trip_videos/1?index=0', tomas);
    expect(answer.status).toBe('success');
    expect(answer.data?.map((video) => video._id)).toEqual(MAYAS);
    expect(answer.data?.[0]).not.toHaveProperty('user_view_count');
    expect(answer.data?.map((video) => [video.status, video.user_view_count])).toEqual([
      [1, undefined],
      [1, 1],
      [2, 3],
    ]);
  });

  it.each([
    ['a traveller without videos', '/api/v2/trip_videos/3?index=0'],
    ['a page past the end', '/api/v2/trip_videos/1?index=1'],
  ])('answers an empty list for %s', async (_case, url) => {
    const maya = await signIn('maya@kestrova.test');
    expect((await list(url, maya)).data).toEqual([]);
  });

  it('refuses a request without a session; a reset brings the seed back', async () => {
    expect((await list('/api/v2/trip_videos/1?index=0')).auth).toBe(false);
    state().records.tripVideos[0].user_view_count = 2;
    state().reset();
    expect(state().records.tripVideos[0]).not.toHaveProperty('user_view_count');
  });

  it('serves every trip video’s file and poster', async () => {
    for (const name of [
      '5f00000000000000000000a3_video.mp4',
      '5f00000000000000000000a2_video.png',
    ]) {
      const response = await server().inject({ method: 'GET', url: `/storage/videos/${name}` });
      expect(response.statusCode).toBe(200);
    }
  });
});

describe('POST v2/video_views/:id/:viewer', () => {
  it.each([
    ['the owner as viewer 0 counts', 'maya@kestrova.test', '0', 1],
    [
      'another traveller as viewer 1 leaves the owner’s count',
      'tomas@kestrova.test',
      '1',
      undefined,
    ],
    ['another traveller claiming viewer 0 does not count', 'tomas@kestrova.test', '0', undefined],
  ])('%s', async (_case, email, viewer, count) => {
    const token = await signIn(email);
    const answer = await call('POST', `/api/v2/video_views/${MAYAS[0]}/${viewer}`, token);

    expect(answer.status).toBe('success');
    expect(viewsOf(MAYAS[0])).toBe(count);
  });

  it.each([
    ['an unknown video', '/api/v2/video_views/5f0000000000000000000dff/0', 'No such video'],
    ['an unknown viewer', `/api/v2/video_views/${MAYAS[1]}/2`, 'Unknown viewer'],
  ])('refuses %s', async (_case, url, message) => {
    const maya = await signIn('maya@kestrova.test');
    const answer = await call('POST', url, maya);

    expect(answer).toEqual(expect.objectContaining({ status: 'failed', message }));
    expect(viewsOf(MAYAS[1])).toBe(1);
  });
});
