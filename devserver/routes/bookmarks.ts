/*
 * Stores bookmarks of trips and videos for the signed-in user and offers the lookup by user. The
 * POST route turns the item's id into text, checks the type, then answers the entry already there
 * or appends a new one to state.records.bookmarks. Appending keeps the entries in the order made,
 * and bookmarksOf preserves it.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';
import type { BookmarkEntry, DemoState } from '../state';

const BOOKMARK_TYPES = ['trip', 'user_video'];

export function bookmarksOf(state: DemoState, userId: number): BookmarkEntry[] {
  return state.records.bookmarks.filter((entry) => entry.user_id === userId);
}

function idText(value: unknown): string {
  // 42 and '42' give the same id and so the same bookmark. Blank text and other types give '',
  // which the route refuses.
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? String(value)
    : '';
}

export function registerBookmarksRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  // Bookmarking the same item again keeps the one entry.
  app.post(apiPath('bookmark'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    const typeId = idText(body.type_id);
    if (typeId === '') return failure('Nothing to bookmark');
    const type = typeof body.type === 'string' ? body.type : '';
    if (!BOOKMARK_TYPES.includes(type)) return failure('Unknown bookmark type');

    const entries = state.records.bookmarks;
    // Type is compared too, so a trip and a video with equal ids stay separate bookmarks.
    const known = entries.find(
      (entry) => entry.user_id === user.id && entry.type === type && entry.type_id === typeId,
    );
    if (known) return success(known, 'Trip bookmarked');
    // The twelve random bytes make an _id of 24 hex characters. The owner is the session's user,
    // whatever user_id the body holds.
    const entry: BookmarkEntry = {
      _id: randomBytes(12).toString('hex'),
      user_id: user.id,
      id: body.id,
      type_id: typeId,
      type,
      trip: body.trip ?? {},
      created_at: new Date().toISOString(),
    };
    entries.push(entry);
    return success(entry, 'Trip bookmarked');
  });
}
