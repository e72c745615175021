import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';
import type { DemoState } from '../state';

export type BookmarkEntry = {
  _id: string;
  user_id: number;
  id: unknown;
  type_id: string;
  type: string;
  trip: unknown;
  created_at: string;
};

const BOOKMARK_TYPES = ['trip', 'user_video'];

// Kept beside the shared state rather than in it; emptied with it on reset.
const bookmarksByState = new WeakMap<DemoState, BookmarkEntry[]>();

export function bookmarksOf(state: DemoState, userId: number): BookmarkEntry[] {
  return (bookmarksByState.get(state) ?? []).filter((entry) => entry.user_id === userId);
}

function idText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? String(value)
    : '';
}

export function registerBookmarksRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__control/reset') {
      bookmarksByState.delete(state);
    }
  });

  // Bookmarking the same item again keeps the one entry.
  app.post(apiPath('bookmark'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    const typeId = idText(body.type_id);
    if (typeId === '') return failure('Nothing to bookmark');
    const type = typeof body.type === 'string' ? body.type : '';
    if (!BOOKMARK_TYPES.includes(type)) return failure('Unknown bookmark type');

    const entries = bookmarksByState.get(state) ?? [];
    bookmarksByState.set(state, entries);
    const known = entries.find(
      (entry) => entry.user_id === user.id && entry.type === type && entry.type_id === typeId,
    );
    if (known) return success(known, 'Trip bookmarked');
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
