/*
 * Lists a user's trip and video bookmarks and removes single ones. Entries come from bookmarksOf
 * in stored order, and each is joined with the trip, or the video and its owner, at the time of
 * the request. Both list routes need a signed-in user whose id is the one in the path; removal
 * instead looks for an entry that matches both the id and the user.
 */
import type { FastifyInstance } from 'fastify';

import { bookmarksOf } from './bookmarks';
import { apiPath, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';
import type { BookmarkEntry, DemoRecords } from '../state';

const VIDEOS_PER_PAGE = 10;

type ListParams = { Params: { id: string }; Querystring: { index?: string } };

// Each entry names the item as it is now: a deleted trip or video leaves an
// empty list behind, as the service's own join does.
function tripBookmark(records: DemoRecords, entry: BookmarkEntry) {
  const trip = records.trips.find((candidate) => candidate._id === entry.type_id);
  return { _id: entry._id, trip: trip ? [{ ...trip }] : [] };
}

function videoBookmark(records: DemoRecords, entry: BookmarkEntry) {
  const video = records.shortVideos.find((candidate) => candidate._id === entry.type_id);
  // A video keeps its user_id as text while users are keyed by number. Without a video no owner is
  // looked up, and user_info stays empty.
  const owner = video ? records.users.get(Number(video.user_id)) : undefined;
  return {
    // The player takes this as the video's own id.
    _id: entry.type_id,
    video_info: { _id: entry._id, user_videos: video ? [{ ...video }] : [] },
    user_info: owner ? { image: owner.image ?? '', first_name: owner.first_name ?? '' } : {},
  };
}

function pageIndex(text: string | undefined): number {
  // An unusable index means the first page and no refusal: '2' gives 2, while '-1', '1.5', 'two'
  // and a missing value give 0.
  const index = Number(text ?? 0);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

export function registerBookmarkListRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;
  const NOT_YOURS = 'Only your own bookmarks can be listed';

  // All of them at once: the app asks for page 0 only.
  app.get<ListParams>(apiPath('v1/get_trip_bookmarks/:id'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (request.params.id !== String(user.id)) return reply.code(403).send(failure(NOT_YOURS));
    return success(
      bookmarksOf(state, user.id)
        .filter((entry) => entry.type === 'trip')
        .map((entry) => tripBookmark(state.records, entry)),
    );
  });

  app.get<ListParams>(apiPath('v2/user_video_bookmarks/:id'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (request.params.id !== String(user.id)) return reply.code(403).send(failure(NOT_YOURS));
    // Index 1 starts at 10 and covers entries 10 to 19. The type filter runs before the slice;
    // otherwise trip bookmarks would take up places on a video page.
    const start = pageIndex(request.query.index) * VIDEOS_PER_PAGE;
    return success(
      bookmarksOf(state, user.id)
        .filter((entry) => entry.type === 'user_video')
        .slice(start, start + VIDEOS_PER_PAGE)
        .map((entry) => videoBookmark(state.records, entry)),
    );
  });

  // A trip bookmark's `_id` and a video bookmark's `video_info._id` are the same stored id.
  app.delete<{ Params: { id: string } }>(
    apiPath('v1/delete_bookmark/:id'),
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const records = state.records;
      // The owner is part of the match, so another user's bookmark gets the same answer as an
      // unknown id.
      const found = records.bookmarks.find(
        (entry) => entry._id === request.params.id && entry.user_id === user.id,
      );
      if (!found) return failure('Bookmark not found');
      // This puts a new array in place, so code must read records.bookmarks afresh and not keep an
      // earlier reference.
      records.bookmarks = records.bookmarks.filter((entry) => entry !== found);
      return success(null, 'Bookmark removed');
    },
  );
}
