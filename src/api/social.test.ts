/*
 * Follows one bookmark from a feed item to the request that leaves: videoBookmarkRequest builds
 * the record, postBookmark sends it, and the fake network keeps what was sent.
 */
import { processRecords } from './processRecords';
import { videoBookmarkRequest } from '../components/sheets/bookmarkRequest';
import { installFakeFetch } from '../testing/fakeFetch';
import { postBookmark } from './social';

describe('postBookmark', () => {
  it('posts a continent-feed video as JSON with the session token, keyed by the video', async () => {
    processRecords.userData = { token: 'tok', data: { id: 7 } };
    const net = installFakeFetch({ '/bookmark': { status: 'success' } });
    // The video's owner is 12 and the viewer 7; the expected body has user_id 7, so mixing up the
    // two would fail.
    const item = { video_info: { _id: 'v-3', user_id: 12 }, category: 'asia' };

    const outcome = await postBookmark(videoBookmarkRequest(item, 7));

    expect(net.sent).toEqual([
      {
        address: expect.stringMatching(/\/api\/bookmark$/),
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'x-access-token': 'tok',
        },
        body: { id: 'v-3', user_id: 7, type_id: 'v-3', type: 'user_video', trip: item },
      },
    ]);
    expect(outcome).toMatchObject({ kind: 'success', answer: { status: 'success' } });
  });
});
