/*
 * Tests what travellers do around a footprint: commenting, liking, opening it, and the
 * notifications that follow from this. Requests go through `call` with a token from `tokens`, and
 * results are checked in the answers and in the live records from `state`. Three travellers take
 * fixed parts: Maya owns the footprints H2 and H3, Tomas is the visitor with a seeded comment and
 * like on H2, and Ines is the moderator. Most expected numbers are a seeded count plus or minus
 * what the test did.
 */
import { formEncoded } from '../reply';
import { setUpTestServer } from '../testServer.testSupport';

/**
 * The underscore keeps the name apart from TypeScript's built-in `Record`, which is used in the
 * same line.
 */
type Record_ = Record<string, unknown>;
type Answer = { status: string; message: string; auth?: boolean; data?: unknown };

const { server, signIn, state } = setUpTestServer();

const COAST = '5f00000000000000000000a1';
/**
 * Each ending completes a 24-character id, so H2 is '5f00000000000000000000b2'.
 */
const [H2, H3] = ['b2', 'b3'].map((end) => `5f00000000000000000000${end}`);
const TOMAS_COMMENT = '5f00000000000000000000e1';
const MAYA_COMMENT = '5f00000000000000000000e2';
const EMAILS = {
  maya: 'maya@kestrova.test',
  tomas: 'tomas@kestrova.test',
  ines: 'ines@kestrova.test',
};
type Who = keyof typeof EMAILS;
/**
 * Kept as text, the form in which comments and likes give `user_id` back; the request bodies below
 * turn them into numbers.
 */
const IDS: Record<Who, string> = { maya: '1', tomas: '2', ines: '3' };

async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  token: string,
  body?: object,
): Promise<Answer> {
  // Fastify's own JSON parser refuses an empty body under a JSON content type, so calls without a
  // body still send a quoted empty text. A GET without a body sends neither payload nor content
  // type.
  const response = await server().inject({
    method,
    url: `/api/${url}`,
    // The app sends JSON texts, an empty one where there is nothing to say.
    payload: body ? JSON.stringify(body) : method === 'GET' ? undefined : '""',
    headers: {
      'x-access-token': token,
      ...(method === 'GET' ? {} : { 'content-type': 'application/json' }),
    },
  });
  return response.json() as Answer;
}

const tokens = async (): Promise<Record<Who, string>> => ({
  maya: await signIn(EMAILS.maya),
  tomas: await signIn(EMAILS.tomas),
  ines: await signIn(EMAILS.ines),
});

/**
 * Hands out the stored record itself, not a copy, so every call shows the counts as they are then.
 * The `!` takes the id as known; a wrong one fails at the next property access.
 */
const halt = (id: string) => state().records.halts.find((entry) => entry._id === id)!;

const commentsOf = async (haltId: string, token: string) =>
  (await call('GET', `get_comments?type=halt&type_id=${haltId}`, token)).data as Record_[];

const notificationsOf = async (token: string) =>
  (await call('GET', 'v1/notifications', token)).data as Record_[];

// The body the footprint sheet sends for a new comment.
const newComment = (who: Who, haltId: string, comment: string) => ({
  id: haltId,
  user_id: Number(IDS[who]),
  post_user_id: halt(haltId).user_id,
  type_id: haltId,
  trip_id: COAST,
  type: 'halt',
  comment,
  profile_pic: '',
  user_name: who,
});

/**
 * `type_id` names the footprint and `id` its owner. The notification tests below replace `id`, to
 * show that the owner is not taken from it.
 */
const likeBody = (who: Who, haltId: string, likeStatus: boolean) => ({
  id: halt(haltId).user_id,
  user_id: Number(IDS[who]),
  trip_id: COAST,
  type_id: haltId,
  type: 'halt',
  like_status: likeStatus,
});

describe('comments', () => {
  it('lists a footprint’s comments in the order they were written, form-encoded as the server keeps them', async () => {
    const { tomas } = await tokens();
    // The first text has characters that need encoding: '+' becomes '%2B', ',' becomes '%2C' and
    // each blank a '+'. The second is three blanks, which count as text and are kept as '+++'.
    const typed = ['Tram+28, at last', '   '];
    for (const text of typed) {
      const added = await call('POST', 'add_comment', tomas, newComment('tomas', H2, text));
      expect(added).toMatchObject({
        status: 'success',
        data: {
          _id: expect.stringMatching(/^[0-9a-f]{24}$/),
          user_id: '2',
          comment: formEncoded(text),
        },
      });
    }

    // The two seeded comments come first, then the new ones in the order they were sent.
    const listed = await commentsOf(H2, tomas);
    expect(listed.map((comment) => comment.comment)).toEqual([
      'Lovely light here!',
      'The 28 is packed by nine: go early.',
      'Tram%2B28%2C+at+last',
      '+++',
    ]);
    expect(listed[2]).toMatchObject({
      post_user_id: '1',
      type_id: H2,
      trip_id: COAST,
      type: 'halt',
    });
    // Two seeded comments and two new ones. H3 is read as well, to show that comments stay with
    // their own footprint.
    expect(halt(H2).comment_count).toBe(4);
    expect(await commentsOf(H3, tomas)).toEqual([]);
  });

  // Each case spoils one field of an otherwise valid body, so the expected message can only come
  // from that field.
  it.each([
    ['for an unknown footprint', { type_id: 'f'.repeat(24) }, 'Footprint not found'],
    ['in another traveller’s name', { user_id: 1 }, 'You can only comment as yourself'],
    ['with an empty text', { comment: '' }, 'Please enter some text'],
  ])('refuses a comment %s and keeps nothing', async (_case, change, message) => {
    const { tomas } = await tokens();
    // A deep copy, because the live list would change together with the records and always equal
    // itself.
    const seeded = structuredClone(state().records.comments);

    const answer = await call('POST', 'add_comment', tomas, {
      ...newComment('tomas', H2, 'Hello'),
      ...change,
    });

    expect(answer).toMatchObject({ status: 'failed', message });
    expect(state().records.comments).toEqual(seeded);
    expect(halt(H2).comment_count).toBe(2);
  });

  // Tomas wrote e1 on Maya's footprint; Ines moderates.
  it.each([
    ['the author may edit', 'tomas', 'PUT', true],
    ['a moderator may not edit', 'ines', 'PUT', false],
    ['the footprint’s owner may not edit', 'maya', 'PUT', false],
    ['the author may delete', 'tomas', 'DELETE', true],
    ['a moderator may delete', 'ines', 'DELETE', true],
    ['the footprint’s owner may not delete', 'maya', 'DELETE', false],
  ] as const)('%s Tomas’ comment', async (_case, who, method, allowed) => {
    const token = (await tokens())[who];
    const url =
      method === 'PUT' ? `v1/edit_comment/${TOMAS_COMMENT}` : `v1/delete_comment/${TOMAS_COMMENT}`;
    // Only an edit sends a body. Its author fields follow whoever is signed in, so a refusal has
    // to come from comparing that person with the comment's stored author.
    const body =
      method === 'PUT'
        ? { ...newComment(who, H2, 'Lovely light, early on'), _id: TOMAS_COMMENT }
        : undefined;

    const answer = await call(method, url, token, body);

    expect(answer.status).toBe(allowed ? 'success' : 'failed');
    expect(answer.message).toEqual(expect.any(String));
    const kept = state().records.comments.find((comment) => comment._id === TOMAS_COMMENT);
    // One expectation serves both outcomes: the comment is missing exactly when the deletion was
    // allowed. The count falls from 2 to 1 in that case and otherwise stays.
    if (method === 'DELETE') {
      expect(kept === undefined).toBe(allowed);
      expect(halt(H2).comment_count).toBe(allowed ? 1 : 2);
    } else {
      // A refused edit must leave the seeded text exactly as it was.
      expect(kept?.comment).toBe(allowed ? 'Lovely+light%2C+early+on' : 'Lovely light here!');
    }
  });

  it('keeps an edited comment on its footprint, under its author, in its place', async () => {
    const { maya } = await tokens();

    // The body names another footprint and another owner on purpose. The checks below expect both
    // to be ignored and only the text to change.
    await call('PUT', `v1/edit_comment/${MAYA_COMMENT}`, maya, {
      ...newComment('maya', H2, 'Go before nine'),
      _id: MAYA_COMMENT,
      type_id: H3,
      post_user_id: '2',
    });

    const listed = await commentsOf(H2, maya);
    expect(listed.map((comment) => [comment._id, comment.comment])).toEqual([
      [TOMAS_COMMENT, 'Lovely light here!'],
      [MAYA_COMMENT, 'Go+before+nine'],
    ]);
    expect(listed[1]).toMatchObject({ user_id: '1', post_user_id: '1', type_id: H2 });
  });

  it('answers "failed" for a comment that is not there', async () => {
    const { maya } = await tokens();
    // Has the length and characters of a real id, so the refusal comes from there being no such
    // comment.
    const missing = 'c'.repeat(24);

    expect(await call('DELETE', `v1/delete_comment/${missing}`, maya)).toMatchObject({
      status: 'failed',
      message: 'Comment not found',
    });
    expect(
      await call('PUT', `v1/edit_comment/${missing}`, maya, newComment('maya', H2, 'x')),
    ).toMatchObject({ status: 'failed', message: 'Comment not found' });
  });
});

describe('likes', () => {
  // `is_liked` depends on who asks: it holds the like of the token's traveller, not those of
  // others. That is why the tests read it once as Maya and once as Tomas.
  const likedBy = async (token: string) => {
    const halts = (await call('GET', `v1/get_trip_halts/${COAST}`, token)).data as Record_[];
    return halts.find((entry) => entry._id === H2)!.is_liked as Record_[];
  };

  it('adds the viewer’s like and counts it, then takes it away again', async () => {
    const { maya } = await tokens();

    const like = await call('POST', 'like/1', maya, likeBody('maya', H2, true));
    expect(like).toMatchObject({
      status: 'success',
      data: { user_id: '1', trip_id: COAST, type_id: H2, type: 'halt', like_status: true },
    });
    // The seed gives H2 a count of 5 but stores a single like row. The counter therefore has to
    // move by one, to 6; counting the rows would give 2.
    expect(halt(H2).like_count).toBe(6);
    expect(await likedBy(maya)).toEqual([like.data]);

    expect(await call('POST', 'like/1', maya, likeBody('maya', H2, false))).toMatchObject({
      status: 'success',
    });
    expect(halt(H2).like_count).toBe(5);
    expect(await likedBy(maya)).toEqual([]);
    // Tomas' seeded like is not the one taken away.
    expect(await likedBy(await signIn(EMAILS.tomas))).toHaveLength(1);
  });

  it('keeps one like for a repeated like, and no count below the likes for a repeated unlike', async () => {
    const { tomas } = await tokens();

    // Tomas' like is already in the seed, so the answer must carry the seeded id and the count
    // must stay at 5.
    const again = await call('POST', 'like/2', tomas, likeBody('tomas', H2, true));
    expect(again).toMatchObject({ status: 'success', data: { _id: '5f00000000000000000000d1' } });
    expect(halt(H2).like_count).toBe(5);

    // Of the two unlikes on H2 only the first finds a like, taking the count from 5 to 4. Tomas
    // has no like on H3, so its count of 2 must not move.
    await call('POST', 'like/2', tomas, likeBody('tomas', H2, false));
    await call('POST', 'like/2', tomas, likeBody('tomas', H2, false));
    await call('POST', 'like/2', tomas, likeBody('tomas', H3, false));
    expect(halt(H2).like_count).toBe(4);
    expect(halt(H3).like_count).toBe(2);
    expect(state().records.likes).toEqual([]);
  });

  // Maya is traveller 1, so both the number in the URL and the one in the body have to be hers.
  // 'yes' is refused because a like status must be true or false, not text.
  it.each([
    ['for another traveller', 'like/2', {}, 'You can only like as yourself'],
    ['in another traveller’s name', 'like/1', { user_id: 2 }, 'You can only like as yourself'],
    ['of an unknown footprint', 'like/1', { type_id: 'f'.repeat(24) }, 'Footprint not found'],
    ['without saying like or unlike', 'like/1', { like_status: 'yes' }, 'Like or unlike?'],
  ])('refuses a like %s and changes nothing', async (_case, url, change, message) => {
    const { maya } = await tokens();

    const answer = await call('POST', url, maya, { ...likeBody('maya', H2, true), ...change });

    expect(answer).toMatchObject({ status: 'failed', message });
    expect(halt(H2).like_count).toBe(5);
    // The single row is Tomas' seeded like, so no refused request has stored another.
    expect(state().records.likes).toHaveLength(1);
  });

  it('lists the likers of a footprint with their user records', async () => {
    const { ines } = await tokens();
    // Ines' like comes after the seeded one of Tomas, which fixes the order of the two rows
    // expected below.
    await call('POST', 'like/3', ines, likeBody('ines', H2, true));

    const likers = await call('GET', `v2/get_likes?type=halt&type_id=${H2}`, ines);

    expect(likers).toMatchObject({ status: 'success' });
    // Compared in full rather than in part, so an extra field in a user's record, such as an
    // email, would fail the test. State and country missing for Tomas appear as empty texts.
    expect(likers.data).toEqual([
      {
        userInfo: {
          id: 2,
          image: '',
          first_name: 'Tomas',
          last_name: 'Okafor',
          state: '',
          country: '',
        },
      },
      {
        userInfo: {
          id: 3,
          image: '',
          first_name: 'Ines',
          last_name: 'Quispe',
          state: 'Cusco',
          country: 'Peru',
        },
      },
    ]);
    // H3 has a like count of 2 but no stored like rows. The list is built from the rows, so it is
    // empty and yet no failure.
    expect((await call('GET', `v2/get_likes?type=halt&type_id=${H3}`, ines)).data).toEqual([]);
    expect(
      await call('GET', `v2/get_likes?type=halt&type_id=${'f'.repeat(24)}`, ines),
    ).toMatchObject({ status: 'failed', message: 'Footprint not found' });
  });
});

describe('view counts', () => {
  it('counts every opening of a footprint, by anyone', async () => {
    const { maya, tomas } = await tokens();

    // Maya owns the footprint and her opening counts too. From the seeded 7, the two openings lead
    // to 9, while H3 keeps its 3.
    await call('POST', `v2/update_halt_view_count/${H2}`, maya);
    const answer = await call('POST', `v2/update_halt_view_count/${H2}`, tomas);

    expect(answer.status).toBe('success');
    expect(halt(H2).view_count).toBe(9);
    expect(halt(H3).view_count).toBe(3);
    expect(await call('POST', `v2/update_halt_view_count/${'f'.repeat(24)}`, maya)).toMatchObject({
      status: 'failed',
    });
  });
});

describe('notifications', () => {
  it('lists the seeded notifications of the signed-in traveller only, newest first', async () => {
    const { maya, tomas, ines } = await tokens();

    const forTomas = await notificationsOf(tomas);
    // The newer entry is compared in full, which also shows that the answer does not repeat whom
    // the notification is for.
    expect(forTomas).toEqual([
      {
        _id: '5f00000000000000000000f1',
        type: 'halt',
        follower_id: 1,
        follower_id_image: null,
        trip_id: COAST,
        halt_id: H2,
        message: 'Maya added a footprint',
        createdAt: '2024-03-18T09:45:12.472Z',
      },
      expect.objectContaining({ type: 'welcome', follower_id: 3 }),
    ]);
    expect(await notificationsOf(ines)).toEqual([
      expect.objectContaining({
        type: 'halt',
        follower_id: 2,
        halt_id: '5f00000000000000000000b4',
      }),
    ]);
    // Maya starts with no notifications; the next test builds on this when it takes the first two
    // entries as the new ones.
    expect(await notificationsOf(maya)).toEqual([]);
  });

  it('tells the owner of a footprint about a comment or a like of another traveller, newest first', async () => {
    const { maya, tomas } = await tokens();
    await call('POST', 'add_comment', tomas, newComment('tomas', H3, 'Those gates!'));
    // Another traveller's timeline names the footprint, not its owner, in `id`.
    await call('POST', 'like/2', tomas, { ...likeBody('tomas', H3, true), id: H3 });

    // The comment was sent before the like, so newest first puts the like in front.
    const [liked, commented] = await notificationsOf(maya);

    expect([liked, commented]).toEqual([
      expect.objectContaining({ message: 'Tomas liked your footprint' }),
      expect.objectContaining({ message: 'Tomas commented on your footprint' }),
    ]);
    expect(commented).toMatchObject({
      type: 'halt',
      follower_id: 2,
      follower_id_image: null,
      trip_id: COAST,
      halt_id: H3,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // Still just the two seeded entries: the one who comments or likes is not told about it.
    expect(await notificationsOf(tomas)).toHaveLength(2);
  });

  it('tells nobody about a comment or a like on one’s own footprint', async () => {
    const { maya } = await tokens();
    // The whole list is compared, so a notification sent to the wrong traveller would show up as
    // well.
    const seeded = structuredClone(state().records.notifications);

    await call('POST', 'add_comment', maya, newComment('maya', H3, 'Back in May'));
    await call('POST', 'like/1', maya, likeBody('maya', H3, true));

    expect(state().records.notifications).toEqual(seeded);
  });
});

it.each([
  ['GET', `get_comments?type=halt&type_id=${H2}`],
  ['POST', 'add_comment'],
  ['PUT', `v1/edit_comment/${TOMAS_COMMENT}`],
  ['DELETE', `v1/delete_comment/${TOMAS_COMMENT}`],
  ['POST', 'like/1'],
  ['POST', `v2/update_halt_view_count/${H2}`],
  ['GET', `v2/get_likes?type=halt&type_id=${H2}`],
  ['GET', 'v1/notifications'],
] as const)('refuses %s %s without a session', async (method, url) => {
  // The empty object lacks everything the writing routes ask for. Getting `auth: false` rather
  // than a message about the body shows that the session is checked first.
  expect(await call(method, url, 'not-a-token', {})).toMatchObject({
    status: 'failed',
    auth: false,
  });
});

it('brings the seeded comments, likes, counts and notifications back on reset', async () => {
  const { maya, tomas, ines } = await tokens();
  // Copied after signing in and before the first change, as the later calls alter these records in
  // place.
  const seeded = structuredClone(state().records);
  // The five calls between them touch everything compared below: a comment added and one deleted,
  // a like removed and one added, a view counted, and notifications sent to Maya.
  await call('POST', 'add_comment', tomas, newComment('tomas', H3, 'Those gates!'));
  await call('DELETE', `v1/delete_comment/${MAYA_COMMENT}`, ines);
  await call('POST', 'like/2', tomas, likeBody('tomas', H2, false));
  await call('POST', 'like/1', maya, likeBody('maya', H3, true));
  await call('POST', `v2/update_halt_view_count/${H2}`, maya);

  await server().inject({ method: 'POST', url: '/__control/reset' });

  // `state()` is asked again after the reset, so the comparison does not depend on record objects
  // fetched earlier. Only the four kinds of record changed above are compared.
  const { halts, likes, comments, notifications } = state().records;
  expect({ halts, likes, comments, notifications }).toEqual({
    halts: seeded.halts,
    likes: seeded.likes,
    comments: seeded.comments,
    notifications: seeded.notifications,
  });
});
