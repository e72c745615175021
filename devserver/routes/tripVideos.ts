/*
 * Serves the trip videos of one user, ten to a page, to any signed-in viewer. The answer holds
 * copies of the records.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath, requireUser, type ServerContext } from '../context';
import { success } from '../reply';

const VIDEOS_PER_PAGE = 10;

type ListParams = { Params: { id: string }; Querystring: { index?: string } };

/**
 * '2' gives 2; a missing index, '-1', '1.5' or 'abc' gives the first page.
 */
function pageIndex(text: string | undefined): number {
  const index = Number(text ?? 0);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

export function registerTripVideoRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  // One user's trip videos, newest first, a page at a time.
  app.get<ListParams>(apiPath('v2/trip_videos/:id'), async (request, reply) => {
    const viewer = requireUser(context, request, reply);
    if (!viewer) return reply;
    const owner = Number(request.params.id);
    const start = pageIndex(request.query.index) * VIDEOS_PER_PAGE;
    // Index 2 covers positions 20 to 29. The ISO timestamps sort correctly as text, and filter has
    // already made a new array, so sorting leaves the stored order alone.
    const videos = state.records.tripVideos
      .filter((video) => Number(video.user_id) === owner)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(start, start + VIDEOS_PER_PAGE)
      .map((video) => ({ ...video }));
    return success(videos);
  });
}
