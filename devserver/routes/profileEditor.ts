import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';
import type { StoredUser } from '../state';
import { discardFiles, readMultipart } from '../uploads';

// What the profile editor may change. Counters, `verified`, the e-mail, the
// user name and the social sign-in fields belong to the server.
const TEXT_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'gender',
  'info',
  'hometown_place',
  'state',
  'country',
] as const;

const PROFILE_TYPES = ['Private', 'Public', 'Admin'];

export const PROFILE_PICTURE_FOLDER = 'images/profile';

// The older editor sends the privacy in lower case.
function profileTypeOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return PROFILE_TYPES.find((type) => type.toLowerCase() === value.trim().toLowerCase());
}

// Only a moderator may be (or stay) a moderator.
function allowedProfileType(user: StoredUser, wanted: string): boolean {
  return wanted !== 'Admin' || user.profile_type === 'Admin';
}

export function registerProfileEditorRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  app.put(apiPath('update_profile'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    if (typeof body.first_name === 'string' && body.first_name.trim() === '') {
      return failure('Please enter name');
    }
    let profileType: string | undefined;
    if (body.profile_type !== undefined) {
      profileType = profileTypeOf(body.profile_type);
      if (!profileType || !allowedProfileType(user, profileType)) {
        return failure('This profile type is not allowed');
      }
    }
    for (const field of TEXT_FIELDS) {
      const value = body[field];
      if (typeof value === 'string') user[field] = value.trim();
    }
    if (profileType) user.profile_type = profileType;
    return success(state.publicUser(user), 'Profile updated successfully');
  });

  app.put(apiPath('image_update'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (!request.isMultipart()) return failure('Please choose a picture');
    const form = await readMultipart(request, context.uploadsDir, PROFILE_PICTURE_FOLDER);
    const [picture, ...others] = form.files.filter((file) => file.field === 'image');
    const unused = [...others, ...form.files.filter((file) => file.field !== 'image')];
    await discardFiles(
      context.uploadsDir,
      PROFILE_PICTURE_FOLDER,
      unused.map((file) => file.fileName),
    );
    if (!picture) return failure('Please choose a picture');
    user.image = picture.fileName;
    return success(picture.fileName, 'Profile picture updated');
  });
}
