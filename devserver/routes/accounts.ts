import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { failure, success } from '../reply';
import { readMultipart } from '../uploads';

export function registerAccountRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  app.post(apiPath('v2/signin/email'), async (request) => {
    const { email, password } = bodyRecord(request.body);
    const user = typeof email === 'string' ? state.findByEmail(email) : undefined;
    if (!user || typeof password !== 'string' || !state.checkPassword(user, password)) {
      return failure('Invalid email or password');
    }
    const token = state.openSession(user.id);
    return success(state.publicUser(user), 'Login successfully', { token });
  });

  app.get<{ Params: { id: string } }>(apiPath('v1/profile/:id'), async (request, reply) => {
    if (!requireUser(context, request, reply)) return reply;
    const user = state.users.get(Number(request.params.id));
    return user ? success(state.publicUser(user)) : failure('User not found');
  });

  app.post(apiPath('v2/feedback'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    if (typeof body.feedback !== 'string' || body.feedback.trim() === '') {
      return failure('Please enter feedback');
    }
    state.feedback.push({ ...body, user_id: user.id });
    return success({}, 'Thank you for your feedback');
  });

  app.post(apiPath('v2/verify_user'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (!request.isMultipart()) return failure('Documents are required');
    const form = await readMultipart(request, context.uploadsDir, 'images/verification');
    if (form.files.length === 0) return failure('Documents are required');
    state.verifications.push({ user_id: user.id, ...form });
    return success(
      { userInfo: state.publicUser(user), files: form.files.map((file) => file.fileName) },
      'Documents received',
    );
  });
}
