import type { FastifyReply, FastifyRequest } from 'fastify';

import { REFUSED_TOKEN } from './reply';
import type { DemoState, StoredUser } from './state';

export type ServerContext = {
  state: DemoState;
  uploadsDir: string;
};

export const apiPath = (path: string): string => `/api/${path}`;
export const storagePath = (path: string): string => `/storage/${path}`;

// Answers with `auth` false unless the request carries a token this server issued.
export function requireUser(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): StoredUser | undefined {
  const header = request.headers['x-access-token'];
  const token = Array.isArray(header) ? header[0] : header;
  const user = context.state.userForToken(token);
  if (!user) {
    void reply.code(401).send(REFUSED_TOKEN);
    return undefined;
  }
  return user;
}

// Bodies arrive as JSON records, as JSON text inside a JSON string (some
// requests are encoded twice) or not at all.
export function bodyRecord(body: unknown): Record<string, unknown> {
  let value = body;
  for (let depth = 0; depth < 2 && typeof value === 'string'; depth += 1) {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}
