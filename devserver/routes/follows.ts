/*
 * Adds the routes that follow and unfollow a traveller and list the people on either side of a
 * user. The `follows` rows, each a pair of user ids, are the shared source: the two POST routes
 * add or remove a pair, and both lists filter the same rows. Each handler settles the signed-in
 * user first, then the user asked for, and only then goes on to the rows. After a follow or
 * unfollow both users are recounted, so that has to come after the rows have changed.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { pictureOf, recountUser, shownToOthers } from '../people';
import { failure, success } from '../reply';
import type { StoredUser } from '../state';
import { newRecordId } from '../tripStore';

type UserParams = { Params: { id: string } };

// A user id as the app sends it: a number (decimal text is taken too).
function userIdOf(value: unknown): number | undefined {
  // ' 7 ' passes the trimmed test and becomes 7, while '7a', '-3' and '' stay text and end as
  // undefined. The number 1.5 fails the integer check below.
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export function registerFollowRoutes(app: FastifyInstance, context: ServerContext): void {
  // Read from the context on each call, so a handler works on the records held there at that
  // moment.
  const records = () => context.state.records;

  // The user named by `following_to`, other than the signed-in one; otherwise why not.
  function followed(viewer: StoredUser, body: unknown): StoredUser | string {
    // The type of the result carries the verdict: text is the reason for a refusal, an object is
    // the user to act on. Callers must test for text first.
    const id = userIdOf(bodyRecord(body).following_to);
    if (id === undefined) return 'Please choose a traveller';
    if (id === viewer.id) return 'You cannot follow yourself';
    return records().users.get(id) ?? 'User not found';
  }

  // Following someone already followed changes nothing.
  app.post(apiPath('v1/follow'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const target = followed(user, request.body);
    if (typeof target === 'string') return failure(target);
    const all = records();
    const known = all.follows.some((f) => f.user_id === user.id && f.following_to === target.id);
    if (!known) {
      // The pair and its notification are added together, so a repeated follow neither duplicates
      // the row nor tells the traveller again. The final `trim` removes the leading blank left
      // when the follower has no first name.
      all.follows.push({ user_id: user.id, following_to: target.id });
      all.notifications.push({
        _id: newRecordId(),
        user_id: target.id,
        type: 'user',
        follower_id: user.id,
        follower_id_image: pictureOf(user),
        message: `${String(user.first_name ?? '')} started following you`.trim(),
        createdAt: new Date().toISOString(),
      });
    }
    // Both users need it: the follow counts as "following" for one and as a follower for the
    // other.
    recountUser(all, user);
    recountUser(all, target);
    return success(undefined, 'User followed');
  });

  // Unfollowing someone not followed changes nothing either.
  app.post(apiPath('v1/un_follow'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const target = followed(user, request.body);
    if (typeof target === 'string') return failure(target);
    const all = records();
    // Puts a new array in place of the old one, so a reference to `follows` taken earlier would
    // still show the removed pair.
    all.follows = all.follows.filter(
      (f) => !(f.user_id === user.id && f.following_to === target.id),
    );
    recountUser(all, user);
    recountUser(all, target);
    return success(undefined, 'User un-followed');
  });

  // Who follows a user, and whom a user follows, in the order they followed.
  const list = (side: 'followers' | 'following') => {
    app.get<UserParams>(apiPath(`v1/${side}/:id`), async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const id = userIdOf(request.params.id);
      const all = records();
      if (id === undefined || !all.users.has(id)) return failure('User not found');
      // With the pairs 1→4 and 2→4, the followers of 4 are [1, 2] and the following list of 1 is
      // [4].
      const ids =
        side === 'followers'
          ? all.follows.filter((f) => f.following_to === id).map((f) => f.user_id)
          : all.follows.filter((f) => f.user_id === id).map((f) => f.following_to);
      // An id without a stored user adds nothing, so the list can be shorter than the number of
      // pairs.
      const rows = ids.flatMap((other) => {
        const person = all.users.get(other);
        return person ? [shownToOthers(person)] : [];
      });
      return success(rows);
    });
  };
  list('followers');
  list('following');
}
