import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { apiPath, bodyRecord, type ServerContext } from '../context';
import { failure, success } from '../reply';

// Six digits without a leading zero, so the app's numeric comparison and
// this server's text comparison agree on every code.
const drawCode = (): string => String(randomInt(100_000, 1_000_000));

const mailKey = (email: string): string => email.trim().toLowerCase();

export function registerPasswordResetRoutes(app: FastifyInstance, context: ServerContext): void {
  const { state } = context;

  app.post(apiPath('v2/reset_pwd'), async (request) => {
    const { email } = bodyRecord(request.body);
    const user = typeof email === 'string' ? state.findByEmail(email) : undefined;
    if (!user) return failure('No account found with this email');
    const code = drawCode();
    state.records.mailbox.set(mailKey(user.email), code);
    // The app checks the typed code against the answer, so it carries it too.
    return success({ email: user.email, OTP: Number(code) }, 'OTP sent');
  });

  app.post(apiPath('v2/email/update'), async (request) => {
    const { email, password, OTP } = bodyRecord(request.body);
    const user = typeof email === 'string' ? state.findByEmail(email) : undefined;
    if (!user) return failure('No account found with this email');
    if (typeof password !== 'string' || password === '') return failure('Please enter password');
    const mailed = state.records.mailbox.get(mailKey(user.email));
    const given = typeof OTP === 'string' || typeof OTP === 'number' ? String(OTP) : undefined;
    if (mailed === undefined || given !== mailed) return failure('Invalid or expired code');
    state.setPassword(user, password);
    // One code, one change.
    state.records.mailbox.delete(mailKey(user.email));
    return success({}, 'Password changed');
  });
}
