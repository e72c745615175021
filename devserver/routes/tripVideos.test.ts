/*
 * Checks the list of a traveller's trip videos: its order, its paging, the view count that is
 * missing on an unwatched video, and the refusal without a session.
 */
import { setUpTestServer } from '../testServer.testSupport';

const { server, state, signIn } = setUpTestServer();

type Answer = {
  status: string;
  auth?: boolean;
  data?: { _id: string; user_view_count?: number }[];
};

/**
 * Without a token the header is left out altogether, which is how the refusal is tested.
 */
async function list(url: string, token?: string) {
  const response = await server().inject({
    method: 'GET',
    url,
    headers: token ? { 'x-access-token': token } : {},
  });
  return response.json() as Answer;
}

describe('GET v2/trip_videos/:id', () => {
  it('lists Maya’s videos newest first, the first not viewed yet, to any signed-in traveller', async () => {
    const tomas = await signIn('tomas@kestrova.test');
    // The id in the path is the traveller whose videos are listed, not a trip, and the viewer is
    // somebody else.
    const answer = await list('/api/v2/trip_videos/1?index=0', tomas);
    expect(answer.status).toBe('success');
    expect(answer.data?.map((video) => video._id)).toEqual([
      '5f0000000000000000000d01',
      '5f0000000000000000000d02',
    ]);
    expect(answer.data?.[0]).not.toHaveProperty('user_view_count');
    expect(answer.data?.[1].user_view_count).toBe(3);
  });

  // With ten videos a page, index 1 starts at the eleventh; this traveller has two, so the page is
  // empty but no failure.
  it.each([
    ['a traveller without videos', '/api/v2/trip_videos/2?index=0'],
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
});
