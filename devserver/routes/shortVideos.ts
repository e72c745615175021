/*
 * Handles short videos from upload to deletion: a clip is stored with a poster, listed by
 * traveller or by continent, counted when viewed, and removed together with its files. Every route
 * asks requireUser first and stops if there is no user. The entries live in the shared shortVideos
 * array and the files in one upload folder, tied together by the media name, from which posterOf
 * derives the poster's name.
 */
import { copyFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { apiPath, requireUser, storagePath, type ServerContext } from '../context';
import { failure, success } from '../reply';
import {
  newestFirst,
  ownerOf,
  pageOf,
  POSTER_PLACEHOLDER,
  posterOf,
  SHORT_VIDEO_FOLDER,
  type ShortVideoEntry,
} from '../shortVideoStore';
import { isAdmin, isOwner, newRecordId } from '../tripStore';
import { discardFiles } from '../uploads';
import { dropFiles, readForm, text } from './trips';

type PageQuery = { Querystring: { index?: string } };
type IdParams = { Params: { id: string } };

export function registerShortVideoRoutes(app: FastifyInstance, context: ServerContext): void {
  // Looked up on each call because the array is replaced on deletion; a kept reference would go
  // stale.
  const records = () => context.state.records;
  const findVideo = (id: string) => records().shortVideos.find((video) => video._id === id);

  app.post(storagePath('v2/upload_user_video'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const form = await readForm(context, request, SHORT_VIDEO_FOLDER, { video: 'video' });
    const clip = form?.files.find((file) => file.field === 'video');
    // The last argument names the files to keep. Without a clip the list is empty, so a refused
    // form leaves no files behind.
    if (form) await dropFiles(context, SHORT_VIDEO_FOLDER, form, clip ? [clip.fileName] : []);
    if (!form || !clip) return reply.code(400).send(failure('Please choose a video'));
    // Every clip gets a copy of the same placeholder picture, under the name that posterOf gives
    // again at deletion.
    await copyFile(
      POSTER_PLACEHOLDER,
      join(context.uploadsDir, SHORT_VIDEO_FOLDER, posterOf(clip.fileName)),
    );
    const entry: ShortVideoEntry = {
      _id: newRecordId(),
      media: clip.fileName,
      description: text(form, 'description'),
      location: text(form, 'location'),
      lat: text(form, 'lat'),
      lon: text(form, 'lon'),
      category: text(form, 'category'),
      place: text(form, 'location'),
      view_count: 0,
      user_id: String(user.id),
      sponsor_link: null,
      createdAt: new Date().toISOString(),
    };
    records().shortVideos.push(entry);
    return success({ ...entry }, 'Video uploaded successfully');
  });

  app.get<{ Params: { user: string } } & PageQuery>(
    storagePath('v2/user_video/:user'),
    async (request, reply) => {
      if (!requireUser(context, request, reply)) return reply;
      // user_id is text, as is the path parameter, so they compare without conversion.
      const own = records().shortVideos.filter((video) => video.user_id === request.params.user);
      const videos = pageOf(newestFirst(own), request.query.index).map((video) => ({ ...video }));
      return success({ videos });
    },
  );

  // The continent feed: each video with the few owner fields it shows.
  app.get<{ Params: { category: string } } & PageQuery>(
    storagePath('v2/user_video/category/:category'),
    async (request, reply) => {
      if (!requireUser(context, request, reply)) return reply;
      // Videos without an owner are dropped before paging, so they leave no gaps: eleven remaining
      // videos give pages of ten and one.
      const items = newestFirst(
        records().shortVideos.filter((video) => video.category === request.params.category),
      ).flatMap((video) => {
        const owner = ownerOf(records(), video);
        if (!owner) return [];
        const { id, image, first_name } = owner;
        return [{ video_info: { ...video }, user_info: { id, image, first_name } }];
      });
      return success(pageOf(items, request.query.index));
    },
  );

  app.delete<IdParams>(storagePath('v2/delete_user_video/:id'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const video = findVideo(request.params.id);
    if (!video) return reply.code(404).send(failure('Video not found'));
    // The owner or an admin may delete; others get 403 and nothing is touched.
    if (!isOwner(user, video) && !isAdmin(user)) {
      return reply.code(403).send(failure('Only the traveller of this video can delete it'));
    }
    // The record goes before the files, so no list offers the video while its files are being
    // removed.
    records().shortVideos = records().shortVideos.filter((item) => item !== video);
    await discardFiles(context.uploadsDir, SHORT_VIDEO_FOLDER, [
      video.media,
      posterOf(video.media),
    ]);
    return success(null, 'Video deleted successfully');
  });

  app.post<IdParams>(apiPath('v2/user_video_views/:id'), async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    const video = findVideo(request.params.id);
    if (!video) return reply.code(404).send(failure('Video not found'));
    // Changes the stored entry itself, and counts repeated views by the same user again.
    video.view_count += 1;
    return success({ _id: video._id, view_count: video.view_count });
  });
}
