/*
 * Registers the routes through which signed-in travellers comment on, like and open footprints and
 * read their notifications. Each handler first asks requireUser, directly or through
 * changeableComment, and returns the reply as it stands when no user comes back. Comments, likes
 * and notifications are separate lists in state.records, while a footprint carries its own
 * counters, so a handler that adds or removes an entry must move the matching counter too. A new
 * comment or like also stores a notification for the footprint's owner.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { pictureOf } from '../people';
import { failure, formEncoded, success } from '../reply';
import type { CommentEntry, HaltEntry, LikeEntry, StoredUser } from '../state';
import { isAdmin, likesBy, newRecordId } from '../tripStore';

/**
 * Both parts may be absent from a query string; listedHalt turns either absence into a refusal
 * text.
 */
type ListQuery = { Querystring: { type?: string; type_id?: string } };
type IdParams = { Params: { id: string } };

/**
 * These UTC texts sort alphabetically in time order, which the notifications route relies on when
 * it compares createdAt as text.
 */
const now = () => new Date().toISOString();

// Ids arrive as numbers or as decimal texts.
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : undefined;

/**
 * Only a value that is not text gives way to the fallback; an empty string is kept.
 */
const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' ? value : fallback;

/**
 * A stored first name that is not text becomes '', so messages never read "undefined liked your
 * footprint".
 */
const firstName = (user: StoredUser): string => textOr(user.first_name, '');

export function registerFootprintSocialRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;
  // Looks up state.records on each call instead of capturing it once, so the handlers follow along
  // if the whole object is replaced.
  const records = () => state.records;
  // Returns the stored object itself, so counter changes made through it stay in the records.
  const findHalt = (id: string | undefined) =>
    id ? records().halts.find((halt) => halt._id === id) : undefined;
  const findComment = (id: string) => records().comments.find((comment) => comment._id === id);

  // The footprint a list asks for; only footprints have comments and likers here.
  function listedHalt(query: ListQuery['Querystring']): HaltEntry | string {
    // Refusals come back as plain text, which callers tell apart from a footprint with typeof.
    if (query.type !== 'halt') return 'Unknown type';
    return findHalt(query.type_id) ?? 'Footprint not found';
  }

  // Tells the footprint's owner, unless they acted on their own footprint.
  function notifyOwner(actor: StoredUser, halt: HaltEntry, message: string): void {
    // halt.user_id is text and actor.id a number; without String the two would never be equal and
    // owners would be notified of their own acts.
    if (halt.user_id === String(actor.id)) return;
    // The recipient is stored as a number because the notifications route compares it with user.id
    // by strict equality.
    records().notifications.push({
      _id: newRecordId(),
      user_id: Number(halt.user_id),
      type: 'halt',
      follower_id: actor.id,
      follower_id_image: pictureOf(actor),
      trip_id: halt.trip_id,
      halt_id: halt._id,
      message,
      createdAt: now(),
    });
  }

  // The comment, when the signed-in user may change it; otherwise the refusal is sent.
  function changeableComment(
    request: FastifyRequest<IdParams>,
    reply: FastifyReply,
    moderated: boolean,
  ): { user: StoredUser; comment: CommentEntry } | undefined {
    const user = requireUser(context, request, reply);
    if (!user) return undefined;
    const comment = findComment(request.params.id);
    if (!comment) {
      void reply.code(404).send(failure('Comment not found'));
      return undefined;
    }
    // With moderated true, an admin passes although someone else wrote the comment; with false,
    // that same admin gets the 403. Deleting passes true, editing false.
    if (comment.user_id !== String(user.id) && !(moderated && isAdmin(user))) {
      void reply
        .code(403)
        .send(
          failure(
            moderated
              ? 'Only the author of this comment can delete it'
              : 'Only the author of this comment can edit it',
          ),
        );
      return undefined;
    }
    return { user, comment };
  }

  // A footprint's comments, oldest first.
  app.get<ListQuery>(apiPath('get_comments'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const halt = listedHalt(request.query);
    // Returned without a code, so the HTTP status stays 200 and the refusal shows only in the
    // body.
    if (typeof halt === 'string') return failure(halt);
    // The list is already in order of age: add_comment appends, and an edit changes the entry in
    // place.
    return success(
      records()
        .comments.filter((comment) => comment.type === 'halt' && comment.type_id === halt._id)
        .map((comment) => ({ ...comment })),
    );
  });

  // Comments are kept as typed: no decoding, no trimming.
  app.post(apiPath('add_comment'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    // A missing user_id is accepted, since the author is taken from the session; one that names
    // somebody else is refused.
    const author = idText(body.user_id);
    if (author !== undefined && author !== String(user.id)) {
      return reply.code(403).send(failure('You can only comment as yourself'));
    }
    // A missing type counts as 'halt'.
    if (body.type !== undefined && body.type !== 'halt') return failure('Unknown type');
    const halt = findHalt(idText(body.type_id));
    if (!halt) return failure('Footprint not found');
    if (typeof body.comment !== 'string' || body.comment === '') {
      return failure('Please enter some text');
    }
    const at = now();
    // Author id, footprint owner and trip come from the session and the stored footprint. The body
    // supplies just the text and, if it likes, the picture and name.
    const comment: CommentEntry = {
      _id: newRecordId(),
      user_id: String(user.id),
      post_user_id: halt.user_id,
      type_id: halt._id,
      trip_id: halt.trip_id,
      type: 'halt',
      comment: formEncoded(body.comment),
      profile_pic: textOr(body.profile_pic, pictureOf(user)),
      user_name: textOr(body.user_name, firstName(user)),
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
    records().comments.push(comment);
    // Must move together with the push above; no await stands between them, so no other request
    // sees one without the other.
    halt.comment_count += 1;
    notifyOwner(user, halt, `${firstName(user)} commented on your footprint`);
    return success({ ...comment }, 'Comment added successfully');
  });

  // Only the text and the author's name and picture change; the comment stays
  // on its footprint.
  app.put<IdParams>(apiPath('v1/edit_comment/:id'), async (request, reply) => {
    const found = changeableComment(request, reply, false);
    if (!found) return reply;
    const { user, comment } = found;
    const body = bodyRecord(request.body);
    // Checked before the first assignment, so a refused edit leaves the comment untouched.
    if (typeof body.comment !== 'string' || body.comment === '') {
      return failure('Please enter some text');
    }
    comment.comment = formEncoded(body.comment);
    // Without a new picture the stored one stays, whereas a missing name falls back to the user's
    // current first name.
    comment.profile_pic = textOr(body.profile_pic, comment.profile_pic);
    comment.user_name = textOr(body.user_name, firstName(user));
    comment.updatedAt = now();
    // Starts at 0 in add_comment, so it equals the number of edits made since.
    comment.__v += 1;
    return success({ ...comment }, 'Comment updated successfully');
  });

  app.delete<IdParams>(apiPath('v1/delete_comment/:id'), async (request, reply) => {
    const found = changeableComment(request, reply, true);
    if (!found) return reply;
    const { comment } = found;
    const all = records();
    // Compares by identity, which works because findComment returned the stored object and not a
    // copy.
    all.comments = all.comments.filter((entry) => entry !== comment);
    // If the footprint no longer exists, just the comment goes. The floor keeps a count of 0 at 0.
    const halt = findHalt(comment.type_id);
    if (halt) halt.comment_count = Math.max(0, halt.comment_count - 1);
    return success(null, 'Comment deleted successfully');
  });

  // Liking twice keeps one like, and unliking what is not liked changes
  // nothing, so a count never runs away from the likes behind it.
  app.post<IdParams>(apiPath('like/:id'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    // The id in the path is the liker's, not the footprint's; it must match the session, and so
    // must user_id when the body has one.
    const liker = idText(body.user_id);
    if (
      request.params.id !== String(user.id) ||
      (liker !== undefined && liker !== request.params.id)
    ) {
      return reply.code(403).send(failure('You can only like as yourself'));
    }
    if (body.type !== undefined && body.type !== 'halt') return failure('Unknown type');
    // Texts such as 'true' and numbers such as 1 are refused, so the branch below sees a real
    // boolean.
    if (typeof body.like_status !== 'boolean') return failure('Like or unlike?');
    const halt = findHalt(idText(body.type_id));
    if (!halt) return failure('Footprint not found');
    const [own] = likesBy(records(), user, 'halt', halt._id);
    if (body.like_status) {
      // A repeated like answers with the stored one, before the counter or the owner's
      // notification is reached.
      if (own) return success({ ...own }, 'Liked');
      const at = now();
      const like: LikeEntry = {
        _id: newRecordId(),
        user_id: String(user.id),
        trip_id: halt.trip_id,
        type_id: halt._id,
        type: 'halt',
        like_status: true,
        createdAt: at,
        updatedAt: at,
        __v: 0,
      };
      records().likes.push(like);
      halt.like_count += 1;
      notifyOwner(user, halt, `${firstName(user)} liked your footprint`);
      return success({ ...like }, 'Liked');
    }
    // Unliking removes the entry, so a later like is a new one and notifies the owner again.
    if (own) {
      records().likes = records().likes.filter((like) => like !== own);
      halt.like_count = Math.max(0, halt.like_count - 1);
    }
    return success(null, 'Unliked');
  });

  // Every opening of a footprint counts; the app does not read the answer.
  app.post<{ Params: { halt: string } }>(
    apiPath('v2/update_halt_view_count/:halt'),
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const halt = findHalt(request.params.halt);
      if (!halt) return failure('Footprint not found');
      halt.view_count += 1;
      return success({ view_count: halt.view_count });
    },
  );

  // The travellers who like a footprint, in the order they liked it.
  app.get<ListQuery>(apiPath('v2/get_likes'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const halt = listedHalt(request.query);
    if (typeof halt === 'string') return failure(halt);
    const likers = records()
      .likes.filter((like) => like.type === 'halt' && like.type_id === halt._id)
      .flatMap((like) => {
        // Likes hold the user id as text, while the users map is keyed by number. A like whose
        // user is not found is dropped, so this list can be shorter than like_count.
        const liker = records().users.get(Number(like.user_id));
        return liker ? [liker] : [];
      })
      .map((liker) => ({
        userInfo: {
          id: liker.id,
          image: liker.image,
          first_name: liker.first_name,
          last_name: liker.last_name,
          state: liker.state,
          country: liker.country,
        },
      }));
    return success(likers);
  });

  // The signed-in user's notifications, newest first (the latest stored first
  // among equal times).
  app.get(apiPath('v1/notifications'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // filter makes a new array, so reverse and sort leave the stored order alone. The sort is
    // stable: of A and then B stored in the same millisecond, reverse puts B first and the sort
    // keeps it there.
    const own = records()
      .notifications.filter((entry) => entry.user_id === user.id)
      .reverse()
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ user_id: _recipient, ...entry }) => entry);
    return success(own);
  });
}
