/*
 * Lets the owner of a footprint change its texts and dates, add photos, and remove single saved
 * media items. The update reads the whole form first, then looks for a reason to refuse, clears
 * away the uploads it will not use, and only then touches the stored footprint. The removal finds
 * the footprint through the media id, takes the item out of the record and then deals with its
 * file. Both edit the stored record in place, so all checks must come before the first assignment.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath, requireUser, type ServerContext } from '../context';
import { failure, formEncoded, success } from '../reply';
import { haltAnswer, isOwner } from '../tripStore';
import { dropFiles, dropMediaFiles, HALT_PICTURE_FOLDER, mediaEntry, readForm } from './trips';

/**
 * Also compared with `refusal` below to choose the 403 code, so both places must use this
 * constant.
 */
const NOT_THE_OWNER = 'Only the traveller of this trip can change it';

// Editing a footprint: its texts and dates, new photos, and removing saved
// photos and videos one at a time.
export function registerFootprintEditRoutes(app: FastifyInstance, context: ServerContext): void {
  const records = () => context.state.records;
  const findHalt = (id: string) => records().halts.find((halt) => halt._id === id);

  // The key, place, point and country stay as stored whatever the form says:
  // an edit changes what the footprint tells, not where it is in the trip.
  app.put<{ Params: { halt: string } }>(apiPath('v1/update_halt/:halt'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Uploaded photos are already in the folder when this returns, which is why a refusal has to
    // clean up after itself.
    const form = await readForm(context, request, HALT_PICTURE_FOLDER, { images: 'picture' });
    const halt = findHalt(request.params.halt);
    const photos = form?.files.filter((file) => file.field === 'images') ?? [];
    // The first reason found wins, and the order matters: ownership and trip can only be checked
    // once the footprint is known. A form without `trip_id` is accepted; one naming a different
    // trip is not.
    const refusal = !form
      ? 'Please add the footprint’s details'
      : !halt
        ? 'Footprint not found'
        : !isOwner(user, halt)
          ? NOT_THE_OWNER
          : form.fields.trip_id !== undefined && form.fields.trip_id !== halt.trip_id
            ? 'This footprint belongs to another trip'
            : undefined;
    // The last argument names the uploads to keep: none on a refusal, otherwise the files sent
    // under `images`.
    if (form) {
      await dropFiles(
        context,
        HALT_PICTURE_FOLDER,
        form,
        refusal ? [] : photos.map((file) => file.fileName),
      );
    }
    // `refusal` already covers a missing footprint or form; naming them again lets TypeScript
    // treat both as present further down.
    if (refusal || !halt || !form) {
      const code = !halt ? 404 : refusal === NOT_THE_OWNER ? 403 : 400;
      return reply.code(code).send(failure(refusal ?? 'Footprint not found'));
    }
    const { fields } = form;
    // A field left out of the form keeps its stored value, whereas an empty text counts as sent
    // and replaces it.
    if (fields.halt_title !== undefined) halt.halt_title = formEncoded(fields.halt_title);
    if (fields.why_halted !== undefined) halt.why_halted = formEncoded(fields.why_halted);
    if (fields.date_of_halt !== undefined) halt.date_of_halt = fields.date_of_halt;
    if (fields.arrival_time !== undefined) halt.arrival_time = fields.arrival_time;
    // Appended, so saved items keep their places ahead of the new photos.
    halt.media.push(...photos.map((file) => mediaEntry(halt, file.fileName)));
    halt.updatedAt = new Date().toISOString();
    return success(haltAnswer(records(), user, halt), 'Footprint updated successfully');
  });

  app.delete<{ Params: { media: string } }>(
    apiPath('v1/delete_media/:media'),
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      // The URL carries only the media id, so every footprint is searched for the one that holds
      // it.
      const halt = records().halts.find((entry) =>
        entry.media.some((item) => item._id === request.params.media),
      );
      if (!halt) return reply.code(404).send(failure('Media not found'));
      if (!isOwner(user, halt)) return reply.code(403).send(failure(NOT_THE_OWNER));
      // The removed items are picked out before the list is replaced, as their files are still to
      // be dropped. By the time `dropMediaFiles` gets the records, the item is no longer in them.
      const removed = halt.media.filter((item) => item._id === request.params.media);
      halt.media = halt.media.filter((item) => item._id !== request.params.media);
      halt.updatedAt = new Date().toISOString();
      await dropMediaFiles(context, records(), removed);
      return success(null, 'Media deleted successfully');
    },
  );
}
