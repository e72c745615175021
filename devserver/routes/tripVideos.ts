import type { FastifyInstance } from 'fastify';

import { apiPath, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';

const VIDEOS_PER_PAGE = 10;

type ListParams = { Params: { id: string }; Querystring: { index?: string } };
type ViewParams = { Params: { id: string; viewer: string } };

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
    const videos = state.records.tripVideos
      .filter((video) => Number(video.user_id) === owner)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(start, start + VIDEOS_PER_PAGE)
      .map((video) => ({ ...video }));
    return success(videos);
  });

  // A view of a trip video: viewer 0 is its owner, whose views decide
  // whether it is still new; 1 is anyone else.
  app.post<ViewParams>(apiPath('v2/video_views/:id/:viewer'), async (request, reply) => {
    const viewer = requireUser(context, request, reply);
    if (!viewer) return reply;
    const video = state.records.tripVideos.find((entry) => entry._id === request.params.id);
    if (!video) return failure('No such video');
    const { viewer: kind } = request.params;
    if (kind !== '0' && kind !== '1') return failure('Unknown viewer');
    if (kind === '0' && Number(video.user_id) === viewer.id) {
      video.user_view_count = (video.user_view_count ?? 0) + 1;
    }
    return success({}, 'View counted');
  });
}
