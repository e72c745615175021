import type { FastifyInstance } from 'fastify';

import { bodyRecord, type ServerContext } from '../context';
import { newestFirst, type ShortVideoEntry } from '../shortVideoStore';

// Test equipment: adds N generated videos to a continent, behind its own
// (older, and playing the same clip as its oldest), so that a feed can be
// swiped through many pages. A reset takes them away.
export function registerShortVideoBulkRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/__control/short_videos', async (request, reply) => {
    const body = bodyRecord(request.body);
    const category = String(body.category ?? '');
    const count = Number(body.count);
    const records = context.state.records;
    const own = newestFirst(records.shortVideos.filter((video) => video.category === category));
    const model = own.at(-1);
    if (!model || !Number.isInteger(count) || count < 0 || count > 10_000) {
      return reply
        .code(400)
        .send({ status: 'failed', message: 'A continent with a video and a count' });
    }
    const oldest = Date.parse(model.createdAt);
    const made = Array.from({ length: count }, (_, n): ShortVideoEntry => ({
      ...model,
      _id: `bf${n.toString(16).padStart(22, '0')}`,
      description: `Generated video ${n + 1}`,
      view_count: n,
      sponsor_link: null,
      createdAt: new Date(oldest - (n + 1) * 60_000).toISOString(),
    }));
    records.shortVideos = [...records.shortVideos, ...made];
    return { status: 'success', data: { count } };
  });
}
