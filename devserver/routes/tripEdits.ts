/*
 * Lets a trip's owner replace its cover, texts and start place with one form. The form is read
 * first, a single refusal reason is worked out, and unwanted uploads are dropped before any answer
 * goes out. Only then is the stored trip changed, and the old cover is deleted last, when the trip
 * no longer names it.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath, requireUser, type ServerContext } from '../context';
import { failure, formEncoded, success } from '../reply';
import { isOwner } from '../tripStore';
import { discardFiles } from '../uploads';
import {
  dropFiles,
  isNumberText,
  readForm,
  text,
  TRIP_PICTURE_FOLDER,
  wholeNumber,
  type TripParams,
} from './trips';

// Changing a trip's cover, texts and start place. The client sends its cover
// every time; the new file replaces the old one. The country code is the one
// the trip was created with.
export function registerTripEditRoutes(app: FastifyInstance, context: ServerContext): void {
  app.put<TripParams>(apiPath('update_trip/:trip'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // The body is read whole before any refusal, so that the client gets the answer.
    const form = await readForm(context, request, TRIP_PICTURE_FOLDER, { image: 'picture' });
    if (!form) return failure('Please choose a cover picture');
    const trip = context.state.records.trips.find((entry) => entry._id === request.params.trip);
    const cover = form.files.find((file) => file.field === 'image');
    // The first failing check decides the message, so someone who doesn't own the trip hears that
    // before anything about the form.
    const refusal = !trip
      ? 'Trip not found'
      : !isOwner(user, trip)
        ? 'Only the traveller of this trip can change it'
        : !cover
          ? 'Please choose a cover picture'
          : !isNumberText(text(form, 'lat')) || !isNumberText(text(form, 'long'))
            ? 'Please choose the place of your trip'
            : undefined;
    // The new cover is kept only if nothing was refused; otherwise the list is empty and the
    // uploads are discarded.
    await dropFiles(context, TRIP_PICTURE_FOLDER, form, cover && !refusal ? [cover.fileName] : []);
    // Testing trip and cover again lets TypeScript treat both as present below.
    if (!trip || !cover || refusal) {
      // A latitude of "north" from the owner gives code 200 with a failure body.
      const code = !trip ? 404 : !isOwner(user, trip) ? 403 : 200;
      return reply.code(code).send(failure(refusal ?? 'Please choose a cover picture'));
    }
    // Must be read before the assignment below overwrites the name.
    const previousCover = trip.image;
    Object.assign(trip, {
      image: cover.fileName,
      title: formEncoded(text(form, 'title')),
      description: formEncoded(text(form, 'description')),
      location: text(form, 'location'),
      lat: text(form, 'lat'),
      long: text(form, 'long'),
      user_name: text(form, 'user_name'),
      profile_pic: text(form, 'profile_pic'),
      user_place: text(form, 'user_place'),
      follower_count: wholeNumber(text(form, 'follower_count')),
      following_count: wholeNumber(text(form, 'following_count')),
      updatedAt: new Date().toISOString(),
    });
    if (previousCover && previousCover !== cover.fileName)
      await discardFiles(context.uploadsDir, TRIP_PICTURE_FOLDER, [previousCover]);
    return success(trip, 'Trip updated successfully');
  });
}
