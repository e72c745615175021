/*
 * Checks the control route that adds generated short videos, by reading the Europe feed before and
 * after through HTTP.
 */
import { setUpTestServer } from '../testServer.testSupport';

const { server, signIn } = setUpTestServer();

type Page = { data: { video_info: { _id: string; description: string } }[] };

async function europePage(index: number, token: string) {
  const response = await server().inject({
    method: 'GET',
    url: `/storage/v2/user_video/category/europe?index=${index}`,
    headers: { 'x-access-token': token },
  });
  return (response.json() as Page).data;
}

describe('__control/short_videos', () => {
  it("adds generated videos behind a continent's own until the next reset", async () => {
    const token = await signIn('maya@kestrova.test');
    const before = (await europePage(0, token)).map((item) => item.video_info._id);
    const made = await server().inject({
      method: 'POST',
      url: '/__control/short_videos',
      payload: { category: 'europe', count: 40 },
    });
    expect(made.statusCode).toBe(200);

    // Generated videos are dated before the continent's oldest, so the first page must not change.
    expect((await europePage(0, token)).map((item) => item.video_info._id)).toEqual(before);
    // Twelve seeded videos and 40 generated ones make 52: index 4 holds the 41st to 50th, index 5
    // the last two.
    const fifth = await europePage(4, token);
    expect(fifth).toHaveLength(10);
    expect(new Set(fifth.map((item) => item.video_info._id)).size).toBe(10);
    expect(await europePage(5, token)).toHaveLength(2);

    await server().inject({ method: 'POST', url: '/__control/reset' });
    // After the reset the twelve seeded videos end on index 1, so index 2 is empty.
    expect(await europePage(2, await signIn('maya@kestrova.test'))).toHaveLength(0);
  });

  // Oceania has no video to copy, -1 is below zero, and a missing count becomes NaN, which is no
  // integer.
  it.each([
    [{ category: 'oceania', count: 5 }],
    [{ category: 'europe', count: -1 }],
    [{ category: 'europe' }],
  ])('refuses %j', async (payload) => {
    const response = await server().inject({
      method: 'POST',
      url: '/__control/short_videos',
      payload,
    });
    expect(response.statusCode).toBe(400);
  });
});
