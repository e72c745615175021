/*
 * Runs the discovery and follow requests against a fake fetch and compares what was sent and how
 * the answer was judged. The session is a shared record that is set again before each test, and
 * each test installs its own fake network before it sends anything. The tables pair a request
 * function with the address it must reach, so a new list needs only a new row.
 */
import { processRecords } from './processRecords';
import { installFakeFetch } from '../testing/fakeFetch';
import {
  fetchCollectionTrips,
  fetchEditorChoiceTrips,
  fetchEditorChoiceUsers,
  searchTrips,
  searchUsers,
} from './discovery';
import { postFollow, postUnfollow } from './social';

beforeEach(() => {
  // The requests read their token from this shared record; the header checks below expect the same
  // 'tok'.
  processRecords.userData = { token: 'tok', data: { id: 7 } };
});

describe('the discovery lists', () => {
  it.each([
    ['people search', () => searchUsers('ana'), /\/api\/search_user\?name=ana$/],
    ['trip search', () => searchTrips('kyoto'), /\/api\/search_trip\?search=kyoto$/],
    ['editor’s travellers', fetchEditorChoiceUsers, /\/api\/v1\/editor_choice_users$/],
    ['editor’s trips', fetchEditorChoiceTrips, /\/api\/v1\/editor_choice_trips$/],
    ['Asia', () => fetchCollectionTrips('asia'), /\/api\/v1\/category_trip\/asia$/],
    ['Europe', () => fetchCollectionTrips('europe'), /\/api\/v1\/category_trip\/europe$/],
    ['Africa', () => fetchCollectionTrips('africa'), /\/api\/v1\/category_trip\/africa$/],
    ['the Americas', () => fetchCollectionTrips('america'), /\/api\/v1\/category_trip\/america$/],
  ])('%s is a GET with the token', async (_list, send, address) => {
    const net = installFakeFetch({ '': { status: 'success', data: [] } });

    const outcome = await send();

    // Comparing the whole list also proves that exactly one request went out.
    expect(net.sent).toEqual([
      expect.objectContaining({
        address: expect.stringMatching(address),
        method: 'GET',
        headers: expect.objectContaining({ 'x-access-token': 'tok' }),
      }),
    ]);
    expect(outcome).toMatchObject({ kind: 'success', data: [] });
  });

  it.each([
    ['people', searchUsers, 'name'],
    ['trips', searchTrips, 'search'],
  ])('a %s search sends the typed text as one encoded value', async (_list, send, key) => {
    const net = installFakeFetch({ '': { status: 'success', data: [] } });

    await send('rock & roll #1 ');

    // Unencoded, the "&" would start a second parameter and the "#" would cut the query short. The
    // raw text is compared first and then the parsed value, which shows that the trailing blank
    // survives too.
    const query = new URL(net.sent[0].address).search;
    expect(query).toBe(`?${key}=rock%20%26%20roll%20%231%20`);
    expect(new URL(net.sent[0].address).searchParams.get(key)).toBe('rock & roll #1 ');
  });
});

describe('follow and unfollow', () => {
  it.each([
    ['follow', postFollow, /\/api\/v1\/follow$/],
    ['unfollow', postUnfollow, /\/api\/v1\/un_follow$/],
  ])('%s posts the follow record as JSON', async (_change, send, address) => {
    const net = installFakeFetch({ '': { status: 'success' } });

    const outcome = await send(42);

    // The headers are compared in full here, so an additional one fails the test. The id must
    // arrive as the number 42, not as text.
    expect(net.sent).toEqual([
      {
        address: expect.stringMatching(address),
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'x-access-token': 'tok',
        },
        body: { following_to: 42 },
      },
    ]);
    expect(outcome.kind).toBe('success');
  });
});
