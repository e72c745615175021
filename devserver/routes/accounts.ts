/*
 * Registers the account endpoints of the development server: sign-up and sign-in by e-mail,
 * sign-in with an identity token, device registration, profiles, feedback and document
 * verification. Body fields are mostly read through text, so a missing or wrongly typed one
 * becomes an empty string that a single check can refuse. The three routes that let a user in end
 * in signedIn, which opens a session and returns its token beside the user. The others go through
 * requireUser first and stop when it gives no user. What they store or look up lives in the shared
 * state.records.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, requireUser, type ServerContext } from '../context';
import { shownToOthers } from '../people';
import { failure, success } from '../reply';
import type { StoredUser } from '../state';
import { readMultipart } from '../uploads';

/**
 * Nothing is converted: text(42) gives '', the same as a missing field, so callers have one falsy
 * value to test.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The claims of an identity token (its middle part), or nothing. The
// stand-in checks what the token says; it has no provider keys to check
// signatures with.
function tokenClaims(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  // A token without a dot has no second part and gives undefined; 'a..c' gives an empty one. Both
  // stop at the next check, before any decoding.
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    // Buffer.from does not throw on malformed base64url, so it is JSON.parse that rejects a
    // garbled payload and leads to the catch.
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  } catch {
    return undefined;
  }
}

/**
 * Builds the record without storing it; the caller adds it to records.users. Fields are picked one
 * by one, so other body keys, the password among them, do not reach the record. The username is
 * read from user_name and falls back to the first name: { first_name: 'Ana' } gives 'Ana'.
 */
function newUser(id: number, fields: Record<string, unknown>): StoredUser {
  return {
    id,
    first_name: text(fields.first_name),
    middle_name: text(fields.middle_name),
    last_name: text(fields.last_name),
    username: text(fields.user_name) || text(fields.first_name),
    email: text(fields.email),
    image: text(fields.image),
    gender: '',
    info: '',
    hometown_place: '',
    state: '',
    country: '',
    followers_count: 0,
    following_count: 0,
    profile_type: 'Public',
    verified: 0,
    social_type: text(fields.social_type),
    social_token: text(fields.social_token),
  };
}

export function registerAccountRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  // Opens a session on each call, so it belongs after the last check that can still refuse.
  const signedIn = (user: StoredUser, message: string) =>
    success(state.publicUser(user), message, { token: state.openSession(user.id) });

  app.post(apiPath('v2/signup/email'), async (request) => {
    const body = bodyRecord(request.body);
    // The address is trimmed before both the lookup and the storing, so the two agree. The
    // password is taken as sent, since spaces may be part of it.
    const email = text(body.email).trim();
    if (!email || !text(body.password) || !text(body.first_name)) {
      return failure('Name, email and password are required');
    }
    if (state.findByEmail(email)) return failure('This email is already registered');
    // email and social_type stand after the spread so that they replace whatever the body sent
    // under these names.
    const user = newUser(state.nextUserId(), { ...body, email, social_type: '' });
    state.setPassword(user, text(body.password));
    state.records.users.set(user.id, user);
    return signedIn(user, 'Signup successfully');
  });

  // Google and Apple sign-in: the account of that e-mail, made on first use.
  app.post(apiPath('signup'), async (request) => {
    const body = bodyRecord(request.body);
    const claims = tokenClaims(body.identity_token);
    const socialType = text(body.social_type);
    // The body's address wins and the token's is the fallback. When both exist they must be equal,
    // letter case included, or the check below fails. For Gmail the token's sub must also equal
    // the social_token sent.
    const email = text(body.email) || text(claims?.email);
    const verified =
      claims !== undefined &&
      (!text(claims.email) || text(claims.email) === email) &&
      (socialType !== 'Gmail' || text(claims.sub) === text(body.social_token));
    // A token without an email claim passes the comparison above, so a request with no address at
    // all is caught here by !email.
    if (!verified || !email || (socialType !== 'Gmail' && socialType !== 'Apple')) {
      return failure('The sign-in could not be verified');
    }
    let user = state.findByEmail(email);
    if (!user) {
      user = newUser(state.nextUserId(), { ...body, email });
      state.records.users.set(user.id, user);
    }
    return signedIn(user, 'Login successfully');
  });

  app.post(apiPath('v2/add_player'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    // Returning reply tells Fastify that the answer goes out through reply and not as the
    // handler's return value.
    if (!user) return reply;
    const body = bodyRecord(request.body);
    // Comparing as text accepts the id as 7 or '7'. A missing user_id becomes 'undefined' and is
    // refused.
    if (String(body.user_id) !== String(user.id))
      return failure('This device belongs to another user');
    // The first player gets 101, and with two stored the next gets 103. This relies on players not
    // being removed singly: a smaller map would hand out an id already in use.
    const id = state.records.players.size + 101;
    state.records.players.set(String(id), {
      user_id: user.id,
      device_id: text(body.device_id) || undefined,
    });
    return success({ id }, 'Player added');
  });

  app.post(apiPath('v2/signin/email'), async (request) => {
    const { email, password } = bodyRecord(request.body);
    const user = typeof email === 'string' ? state.findByEmail(email) : undefined;
    // An unknown address and a wrong password share one answer, so the reply does not tell which
    // addresses have an account.
    if (!user || typeof password !== 'string' || !state.checkPassword(user, password)) {
      return failure('Invalid email or password');
    }
    return signedIn(user, 'Login successfully');
  });

  // Other travellers never see someone's address or sign-in token.
  app.get<{ Params: { id: string } }>(apiPath('v1/profile/:id'), async (request, reply) => {
    const viewer = requireUser(context, request, reply);
    if (!viewer) return reply;
    // The map is keyed by number. A path text such as 'abc' becomes NaN and ends as not found.
    const user = state.records.users.get(Number(request.params.id));
    if (!user) return failure('User not found');
    return success(user.id === viewer.id ? state.publicUser(user) : shownToOthers(user));
  });

  app.post(apiPath('v2/feedback'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request.body);
    if (typeof body.feedback !== 'string' || body.feedback.trim() === '') {
      return failure('Please enter feedback');
    }
    // user_id comes after the spread, so one sent in the body cannot put the feedback under
    // another user.
    state.records.feedback.push({ ...body, user_id: user.id });
    return success({}, 'Thank you for your feedback');
  });

  app.post(apiPath('v2/verify_user'), async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    if (!request.isMultipart()) return failure('Documents are required');
    const form = await readMultipart(request, context.uploadsDir, 'images/verification');
    // The code mailed by v2/reset_pwd ties the documents to an address that
    // the user could read; it must be the account's own, and works once.
    const address = text(form.fields.email).trim().toLowerCase();
    const mailed = address === '' ? undefined : state.records.mailbox.get(address);
    if (mailed === undefined || text(form.fields.OTP).trim() !== mailed) {
      return failure('Invalid or expired code');
    }
    // A valid code for a different address gets its own message, and that code stays in the
    // mailbox because the delete comes later.
    if (address !== user.email.toLowerCase()) {
      return failure('Please use the email of your account');
    }
    if (form.files.length === 0) return failure('Documents are required');
    // The code is used up only once all checks have passed, so a request refused for missing files
    // can be repeated with the same code.
    state.records.mailbox.delete(address);
    user.verified = 1;
    // A used code is not kept with the request.
    const { OTP: _usedCode, ...fields } = form.fields;
    state.records.verifications.push({ user_id: user.id, fields, files: form.files });
    return success(
      { userInfo: state.publicUser(user), files: form.files.map((file) => file.fileName) },
      'Documents received',
    );
  });
}
