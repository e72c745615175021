/*
 * Serves trips and their halts: adding, reading, ending and deleting them, with their pictures and
 * videos. A handler first settles who is asking. Uploads are then written to disk before the
 * request is judged, so each upload handler works out one refusal, drops the files that no record
 * will take, and only then answers or stores the record. Deletions go the other way round: records
 * are removed first, and then the media files that no remaining halt names. After a halt is added
 * or deleted, the trip's counters are worked out again from its halts.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPath, requireUser, storagePath, type ServerContext } from '../context';
import { failure, formEncoded, success } from '../reply';
import type { DemoRecords, HaltEntry, MediaEntry, StoredUser, TripEntry } from '../state';
import {
  continentOf,
  haltAnswer,
  haltsOf,
  isAdmin,
  isOwner,
  newRecordId,
  NEW_HALT_COUNTS,
  NEW_TRIP_COUNTS,
  recountTrip,
  tripListItem,
} from '../tripStore';
import { discardFiles, readMultipart, type MultipartForm } from '../uploads';

/**
 * Paths below the uploads folder. Halt photos and halt videos are kept apart, so a file's kind
 * must be known to delete it.
 */
export const TRIP_PICTURE_FOLDER = 'images/trip';
export const HALT_PICTURE_FOLDER = 'images/halt';
export const HALT_VIDEO_FOLDER = 'videos/halt';

export type TripParams = { Params: { trip: string } };
type HaltParams = { Params: { halt: string; lat: string; lon: string } };

/**
 * A missing field reads as empty text. Where the difference matters, as with user_id, trip_id and
 * countryCode, the handlers look at form.fields themselves.
 */
export const text = (form: MultipartForm, field: string): string => form.fields[field] ?? '';
/**
 * Number('') is 0, so blank text has to be ruled out first; 'abc' and 'Infinity' are refused as
 * well.
 */
export const isNumberText = (value: string): boolean =>
  value.trim() !== '' && Number.isFinite(Number(value));
/**
 * Drops the fraction towards zero: '12.9' gives 12 and '-3.7' gives -3, while empty or other text
 * gives 0.
 */
export const wholeNumber = (value: string): number =>
  isNumberText(value) ? Math.trunc(Number(value)) : 0;

// Reads a multipart body into the folder; a body of another kind is refused.
export async function readForm(
  context: ServerContext,
  request: FastifyRequest,
  folder: string,
  kinds: Parameters<typeof readMultipart>[3],
): Promise<MultipartForm | undefined> {
  if (!request.isMultipart()) return undefined;
  return readMultipart(request, context.uploadsDir, folder, kinds);
}

// Files stored by a form that no record takes are removed again.
export async function dropFiles(
  context: ServerContext,
  folder: string,
  form: MultipartForm,
  keep: string[] = [],
): Promise<void> {
  // With nothing to keep, every file of the form goes. With a.jpg and b.jpg stored and a.jpg kept,
  // b.jpg is removed.
  const unused = form.files.filter((file) => !keep.includes(file.fileName));
  await discardFiles(
    context.uploadsDir,
    folder,
    unused.map((file) => file.fileName),
  );
}

// Media files that no remaining record names any more.
export async function dropMediaFiles(
  context: ServerContext,
  records: DemoRecords,
  media: MediaEntry[],
): Promise<void> {
  // Call this after the halts have been taken out of the records; otherwise their own media still
  // count as named and no file is deleted.
  const named = new Set(records.halts.flatMap((halt) => halt.media.map((item) => item.media)));
  const gone = media.filter((item) => !named.has(item.media));
  // An item without a type counts as a picture, so everything but 'video' is looked for in the
  // picture folder.
  await discardFiles(
    context.uploadsDir,
    HALT_PICTURE_FOLDER,
    gone.filter((item) => item.type !== 'video').map((item) => item.media),
  );
  await discardFiles(
    context.uploadsDir,
    HALT_VIDEO_FOLDER,
    gone.filter((item) => item.type === 'video').map((item) => item.media),
  );
}

const now = () => new Date().toISOString();

/**
 * The halt needs its ids before this is called, as they are copied from it. They and the times
 * come after extra, so extra cannot replace them.
 */
export function mediaEntry(
  halt: HaltEntry,
  fileName: string,
  extra: Partial<MediaEntry> = {},
): MediaEntry {
  const at = now();
  return {
    _id: newRecordId(),
    media: fileName,
    ...extra,
    trip_id: halt.trip_id,
    halt_id: halt._id,
    createdAt: at,
    updatedAt: at,
    __v: 0,
  };
}

export function registerTripRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;
  // Fetch the lists through this each time: the delete handlers put new arrays in place of the old
  // ones, and a list kept from before would be out of date.
  const records = () => state.records;
  const findTrip = (id: string) => records().trips.find((trip) => trip._id === id);
  const findHalt = (id: string) => records().halts.find((halt) => halt._id === id);

  // Also serves as a marker: ownedTrip compares with it to choose between 403 and 404.
  const NOT_THE_OWNER = 'Only the traveller of this trip can change it';

  // The trip, when the user owns it; otherwise why not.
  function ownTrip(user: StoredUser, id: string, moderated = false): TripEntry | string {
    const trip = findTrip(id);
    if (!trip) return 'Trip not found';
    // A moderator gets through only where the caller asks for it; by default the owner alone does.
    return isOwner(user, trip) || (moderated && isAdmin(user)) ? trip : NOT_THE_OWNER;
  }

  // The signed-in user, when they own the trip (or moderate, where a moderator
  // may act too); otherwise the refusal is sent.
  function ownedTrip(
    request: FastifyRequest<TripParams>,
    reply: FastifyReply,
    moderated = false,
  ): { user: StoredUser; trip: TripEntry } | undefined {
    const user = requireUser(context, request, reply);
    if (!user) return undefined;
    const trip = ownTrip(user, request.params.trip, moderated);
    if (typeof trip === 'string') {
      // The reply is already sent here, so a handler that gets undefined must return reply and
      // send nothing more.
      void reply.code(trip === NOT_THE_OWNER ? 403 : 404).send(failure(trip));
      return undefined;
    }
    return { user, trip };
  }

  app.post(apiPath('v1/add_trip'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // From here on the files are on disk, whatever the checks below decide.
    const form = await readForm(context, request, TRIP_PICTURE_FOLDER, { image: 'picture' });
    if (!form) return failure('Please choose a cover picture');
    const cover = form.files.find((file) => file.field === 'image');
    // The user_id may be left out, but if sent it must be that of the session. The first reason
    // found is the one answered.
    const refusal =
      form.fields.user_id !== undefined && form.fields.user_id !== String(user.id)
        ? 'You can only add trips of your own'
        : !isNumberText(text(form, 'lat')) || !isNumberText(text(form, 'long'))
          ? 'Please choose the place of your trip'
          : undefined;
    // Keeps the cover alone, and only if the trip will be stored; a second picture in the same
    // form is dropped too.
    await dropFiles(context, TRIP_PICTURE_FOLDER, form, cover && !refusal ? [cover.fileName] : []);
    // With a refusal its own reason is given, even when the cover is missing as well.
    if (!cover || refusal) return failure(refusal ?? 'Please choose a cover picture');
    const at = now();
    const countryCode = text(form, 'countryCode');
    // The owner comes from the session, not from the form. Title and description are form-encoded
    // once more, while the other texts are stored as they came.
    const trip: TripEntry = {
      _id: newRecordId(),
      user_id: String(user.id),
      title: formEncoded(text(form, 'title')),
      description: formEncoded(text(form, 'description')),
      image: cover.fileName,
      location: text(form, 'location'),
      lat: text(form, 'lat'),
      long: text(form, 'long'),
      countryCode,
      end_trip: false,
      user_name: text(form, 'user_name'),
      profile_pic: text(form, 'profile_pic'),
      user_place: text(form, 'user_place'),
      follower_count: wholeNumber(text(form, 'follower_count')),
      following_count: wholeNumber(text(form, 'following_count')),
      ...NEW_TRIP_COUNTS,
      category: continentOf(countryCode),
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
    records().trips.push(trip);
    return success(trip, 'Trip added successfully');
  });

  app.post<TripParams>(apiPath('add_halt/:trip'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // The body is read whole before any refusal, so that the client gets the answer.
    const form = await readForm(context, request, HALT_PICTURE_FOLDER, { images: 'picture' });
    if (!form) return failure('Please add the footprint’s details');
    const photos = form.files.filter((file) => file.field === 'images');
    // Uses ownTrip, which returns the reason without sending it, so the stored photos can be
    // removed before the answer goes out.
    const trip = ownTrip(user, request.params.trip);
    // The trip is judged first, since the later checks need its id; then come the form's trip, the
    // point and the position.
    const refusal =
      typeof trip === 'string'
        ? trip
        : form.fields.trip_id !== undefined && form.fields.trip_id !== trip._id
          ? 'This footprint belongs to another trip'
          : !isNumberText(text(form, 'lat')) || !isNumberText(text(form, 'lon'))
            ? 'Please choose the place of your footprint'
            : !isNumberText(text(form, 'position'))
              ? 'The footprint has no place in the trip'
              : undefined;
    await dropFiles(
      context,
      HALT_PICTURE_FOLDER,
      form,
      refusal ? [] : photos.map((file) => file.fileName),
    );
    // The second test only tells the type checker that trip is a record from here on; a text is
    // already covered by refusal.
    if (refusal || typeof trip === 'string') return failure(refusal ?? NOT_THE_OWNER);
    const at = now();
    // The countryCode key is added only when it was sent, and the category is taken over from the
    // trip.
    const halt: HaltEntry = {
      _id: newRecordId(),
      trip_id: trip._id,
      user_id: String(user.id),
      halt_title: formEncoded(text(form, 'halt_title')),
      why_halted: formEncoded(text(form, 'why_halted')),
      place: text(form, 'place'),
      lat: text(form, 'lat'),
      lon: text(form, 'lon'),
      position: text(form, 'position'),
      ...(form.fields.countryCode !== undefined ? { countryCode: form.fields.countryCode } : {}),
      date_of_halt: text(form, 'date_of_halt'),
      arrival_time: text(form, 'arrival_time'),
      media: [],
      ...NEW_HALT_COUNTS,
      category: trip.category,
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
    // Filled in afterwards because each entry copies the halt's ids, which exist only now.
    halt.media = photos.map((file) => mediaEntry(halt, file.fileName));
    records().halts.push(halt);
    // Must follow the push, or the new halt would be missing from the count and the distance.
    recountTrip(records(), trip);
    trip.updatedAt = at;
    return success(haltAnswer(records(), user, halt), 'Footprint added successfully');
  });

  app.post<{ Params: { halt: string; trip: string } }>(
    storagePath('v2/upload_halt_video_new/:halt/:trip'),
    async (request, reply) => {
      const user = requireUser(context, request, reply);
      if (!user) return reply;
      const form = await readForm(context, request, HALT_VIDEO_FOLDER, { video: 'video' });
      const halt = findHalt(request.params.halt);
      // Without a multipart body there are no clips, so the request ends in a refusal like a form
      // without a file.
      const clips = form?.files.filter((file) => file.field === 'video') ?? [];
      // The reasons are tried from the halt to the clip, so a missing video is reported only to
      // the owner of the right halt.
      const refusal = !halt
        ? 'Footprint not found'
        : halt.trip_id !== request.params.trip
          ? 'This footprint belongs to another trip'
          : !isOwner(user, halt)
            ? NOT_THE_OWNER
            : clips.length === 0
              ? 'Please choose a video'
              : undefined;
      if (form)
        await dropFiles(
          context,
          HALT_VIDEO_FOLDER,
          form,
          refusal ? [] : clips.map((clip) => clip.fileName),
        );
      // Only an unknown halt gives 404; the other refusals give 400, a foreign halt included.
      if (refusal || !halt) {
        return reply.code(halt ? 400 : 404).send(failure(refusal ?? 'Please choose a video'));
      }
      // The type matters later: dropMediaFiles goes by it to find the clip in the video folder.
      // New clips go after the media already there.
      const items = clips.map((clip) => mediaEntry(halt, clip.fileName, { type: 'video' }));
      halt.media.push(...items);
      halt.updatedAt = now();
      return success(haltAnswer(records(), user, halt), 'Video uploaded successfully');
    },
  );

  app.get<TripParams>(apiPath('v1/get_trip_details/:trip'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const trip = findTrip(request.params.trip);
    return trip ? success({ ...trip }) : failure('Trip not found');
  });

  // In the order they were stored: the app puts them in position order.
  app.get<TripParams>(apiPath('v1/get_trip_halts/:trip'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // An unknown trip is a failure, while a known trip without halts gives an empty list.
    const trip = findTrip(request.params.trip);
    if (!trip) return failure('Trip not found');
    return success(haltsOf(records(), trip._id).map((halt) => haltAnswer(records(), user, halt)));
  });

  // The halt is named twice, by id and by its point: a point that is not the
  // halt's own means the app took it from another card, and nothing is deleted.
  app.delete<HaltParams>(apiPath('delete_halt/:halt/:lat/:lon'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const halt = findHalt(request.params.halt);
    if (!halt) return failure('Footprint not found');
    if (!isOwner(user, halt) && !isAdmin(user)) {
      return reply.code(403).send(failure(NOT_THE_OWNER));
    }
    const { lat, lon } = request.params;
    // Compared as numbers, so '38.7139' and '38.71390' are the same point. Text that is no number
    // gives NaN, which equals nothing, and is refused.
    if (Number(lat) !== Number(halt.lat) || Number(lon) !== Number(halt.lon)) {
      return failure('This footprint is not at that place');
    }
    const all = records();
    // The halt leaves the records before its files are dropped, as dropMediaFiles spares whatever
    // a stored halt still names.
    all.halts = all.halts.filter((entry) => entry !== halt);
    // A like has to match in type as well as id, while a comment goes by its id alone.
    all.likes = all.likes.filter((like) => !(like.type === 'halt' && like.type_id === halt._id));
    all.comments = all.comments.filter((comment) => comment.type_id !== halt._id);
    await dropMediaFiles(context, all, halt.media);
    const trip = findTrip(halt.trip_id);
    // The halt is deleted even if its trip is not found; there is then just nothing to recount.
    if (trip) {
      recountTrip(all, trip);
      trip.updatedAt = now();
    }
    return success(null, 'Footprint deleted successfully');
  });

  app.put<{ Params: { trip: string; ended: string } }>(
    apiPath('v1/end_trip/:trip/:ended'),
    async (request, reply) => {
      // Called without the moderator flag, so nobody but the owner can end a trip.
      const owned = ownedTrip(request, reply);
      if (!owned) return reply;
      // Any value but '1' is refused, so an ended trip cannot be opened again through this route.
      if (request.params.ended !== '1') return failure('A trip can only be ended');
      owned.trip.end_trip = true;
      owned.trip.updatedAt = now();
      return success({ ...owned.trip }, 'Trip ended successfully');
    },
  );

  // One traveller's trips, newest first, each with the viewer's likes.
  app.get<{ Params: { id: string } }>(apiPath('v2/get_user_trip/:id'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // The owner's id is compared as text. Filtering gives a new array, so the sort does not
    // reorder the stored trips.
    const trips = records()
      .trips.filter((trip) => trip.user_id === request.params.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return success(trips.map((trip) => tripListItem(records(), user, trip)));
  });

  // A moderator's trip menu offers "Delete" on other travellers' trips too.
  app.delete<TripParams>(apiPath('delete_trip/:trip'), async (request, reply) => {
    const owned = ownedTrip(request, reply, true);
    if (!owned) return reply;
    const { trip } = owned;
    const all = records();
    // Collected before the halts are filtered out, because their media are needed further down.
    const halts = haltsOf(all, trip._id);
    all.trips = all.trips.filter((entry) => entry !== trip);
    all.halts = all.halts.filter((halt) => halt.trip_id !== trip._id);
    // Takes the likes that carry this trip's id as well as those given to the trip itself.
    all.likes = all.likes.filter(
      (like) => like.trip_id !== trip._id && !(like.type === 'trip' && like.type_id === trip._id),
    );
    all.comments = all.comments.filter((comment) => comment.trip_id !== trip._id);
    await dropMediaFiles(
      context,
      all,
      halts.flatMap((halt) => halt.media),
    );
    // The trip is already out of the list, so this asks whether another trip shares the cover; if
    // one does, the file stays.
    if (trip.image && !all.trips.some((entry) => entry.image === trip.image)) {
      await discardFiles(context.uploadsDir, TRIP_PICTURE_FOLDER, [trip.image]);
    }
    return success(null, 'Trip deleted successfully');
  });
}
