import { createReadStream } from 'node:fs';
import { cp, mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { registerBenchTripRoutes } from './benchTrips';
import { registerBulkRoutes } from './bulk';
import { FaultBook, withWrongTypes, type Fault } from './faults';
import { failure, REFUSED_TOKEN, success } from './reply';
import { registerAccountRoutes } from './routes/accounts';
import { registerBookmarkListRoutes } from './routes/bookmarkLists';
import { registerBookmarksRoutes } from './routes/bookmarks';
import { registerDiscoveryRoutes } from './routes/discovery';
import { registerFollowRoutes } from './routes/follows';
import { registerFootprintEditRoutes } from './routes/footprintEdits';
import { registerFootprintSocialRoutes } from './routes/footprintSocial';
import { registerNearbyRoutes } from './routes/nearby';
import { registerPasswordResetRoutes } from './routes/passwordReset';
import { registerPlacesRoutes } from './routes/places';
import { registerProfileRoutes } from './routes/profile';
import { registerProfileEditorRoutes } from './routes/profileEditor';
import { registerRemoteConfigRoutes } from './routes/remoteConfig';
import { registerReportsRoutes } from './routes/reports';
import { registerSessionRoutes } from './routes/session';
import { registerTripEditRoutes } from './routes/tripEdits';
import { registerShortVideoBulkRoutes } from './routes/shortVideoBulk';
import { registerShortVideoRoutes } from './routes/shortVideos';
import { registerSocialRoutes } from './routes/social';
import { registerStatsRoutes } from './routes/stats';
import { registerTripRoutes } from './routes/trips';
import { registerTripVideoOrderRoutes } from './routes/tripVideoOrders';
import { registerTripVideoRoutes } from './routes/tripVideos';
import { seededClips } from './seedShortVideos';
import { copySeedClips } from './shortVideoStore';
import { tripVideoClips } from './tripVideoSeed';
import { DemoState, SEED_FILE } from './state';

export type ServerOptions = {
  seedFile?: string;
  // The records to serve; tests hand their own in to read them afterwards.
  state?: DemoState;
  uploadsDir?: string;
  // The demo pictures and videos the seed names, copied into the uploads
  // folder on start and on every reset.
  seedMediaDir?: string;
  webRoot?: string;
  logger?: boolean;
};

export const SEED_MEDIA_DIR = join(__dirname, 'seed-media');
// Served for a video poster that was never made (uploaded clips get none).
const POSTER_PLACEHOLDER = join(__dirname, 'posterPlaceholder.png');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
};

// Resolves a path inside a folder, refusing anything that climbs out of it.
export function insideFolder(folder: string, relative: string): string | undefined {
  const root = resolve(folder);
  const target = resolve(root, normalize(decodeURIComponent(relative)).replace(/^([/\\])+/, ''));
  return target === root || target.startsWith(root + sep) ? target : undefined;
}

async function sendFile(reply: FastifyReply, path: string | undefined): Promise<boolean> {
  if (!path) return false;
  const info = await stat(path).catch(() => undefined);
  if (!info?.isFile()) return false;
  void reply
    .header(
      'content-type',
      CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    )
    .header('content-length', info.size)
    .send(createReadStream(path));
  return true;
}

// A "hang" keeps its connection no longer than this, should a test forget it.
const HANG_LIMIT_MS = 10 * 60 * 1000;

const FAULT_ANSWERS: Record<
  Exclude<Fault['kind'], 'drop' | 'delay' | 'hang' | 'wrongtypes' | 'stored-drop'>,
  (reply: FastifyReply) => FastifyReply
> = {
  error: (reply) =>
    reply.code(500).send({ status: 'error', message: 'The stand-in server failed on purpose' }),
  auth: (reply) => reply.code(401).send(REFUSED_TOKEN),
  html: (reply) =>
    reply.code(502).type('text/html').send('<html><body><h1>502 Bad Gateway</h1></body></html>'),
  empty: (reply) => reply.send(success(null)),
  nodata: (reply) => reply.send({ status: 'success', message: 'Success', auth: true }),
  text: (reply) => reply.code(200).type('text/plain').send('OK <not json>'),
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const uploadsDir = options.uploadsDir ?? (await mkdtemp(join(tmpdir(), 'kestrova-uploads-')));
  const context: ServerContext = {
    state: options.state ?? new DemoState(options.seedFile ?? SEED_FILE),
    uploadsDir,
  };
  const seedMediaDir = options.seedMediaDir ?? SEED_MEDIA_DIR;
  // A reset forgets uploaded files with the records that named them.
  const copySeedMedia = async () => {
    const entries = await readdir(uploadsDir).catch(() => []);
    await Promise.all(
      entries.map((entry) => rm(join(uploadsDir, entry), { recursive: true, force: true })),
    );
    await cp(seedMediaDir, uploadsDir, { recursive: true, force: true }).catch(() => undefined);
    const { shortVideos, tripVideos } = context.state.records;
    await copySeedClips(uploadsDir, [...seededClips(shortVideos), ...tripVideoClips(tripVideos)]);
  };
  await copySeedMedia();
  const faults = new FaultBook();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024 });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Content-Type', 'x-access-token'],
  });
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024 } });

  // Some requests send a JSON text under "multi/form-data", or no body at all.
  app.addContentTypeParser(
    ['multi/form-data', 'text/plain'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, body);
    }
  });

  // The faults that let the route run and spoil its answer afterwards, by request.
  const spoiled = new WeakMap<FastifyRequest, Fault>();
  const hanging = new Set<Socket>();

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0].replace(/^\/+/, '');
    // No connection is kept for a later request while a drop waits for one.
    if (faults.dropsArmed()) void reply.header('connection', 'close');
    if (path.startsWith('__control/') || request.method === 'OPTIONS') return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        // Answered as usual, only later.
        await new Promise((done) => setTimeout(done, fault.ms ?? 0));
        return;
      case 'wrongtypes':
      case 'stored-drop':
        spoiled.set(request, fault);
        return;
      case 'drop':
        request.raw.socket.destroy();
        return reply.hijack();
      case 'hang': {
        const socket = request.raw.socket;
        hanging.add(socket);
        const limit = setTimeout(() => socket.destroy(), HANG_LIMIT_MS).unref();
        socket.once('close', () => {
          clearTimeout(limit);
          hanging.delete(socket);
        });
        // Read the body all the same, lest Node time the request out with a 408.
        request.raw.resume();
        return reply.hijack();
      }
      default:
        return FAULT_ANSWERS[fault.kind](reply);
    }
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = spoiled.get(request);
    if (fault?.kind === 'stored-drop') {
      // A file stream is let go. The head goes out and the body breaks off:
      // a browser quietly sends a request again when a reused connection
      // closes before any answer began, which would store it a second time.
      if (payload instanceof Readable) payload.destroy();
      const socket = request.raw.socket;
      let begun = false;
      return new Readable({
        read() {
          // Once the head and the first bytes are on their way.
          if (begun) setImmediate(() => socket.destroySoon());
          else this.push('{"status":');
          begun = true;
        },
      });
    }
    if (fault?.kind === 'wrongtypes' && typeof payload === 'string') {
      try {
        return JSON.stringify(withWrongTypes(JSON.parse(payload)));
      } catch {
        return payload;
      }
    }
    return payload;
  });
  // Otherwise closing would wait for the hanging requests to be answered.
  app.addHook('preClose', (done) => {
    for (const socket of hanging) socket.destroy();
    done();
  });

  app.get('/__control/health', async () => ({ status: 'success' }));
  app.post('/__control/faults', async (request) => {
    faults.add(request.body as Fault);
    // A browser sends a request again, unseen, when a connection it kept open
    // from earlier is dropped unanswered: the drop must meet a new connection.
    if (faults.dropsArmed()) app.server.closeIdleConnections();
    return { status: 'success' };
  });
  app.delete('/__control/faults', async () => {
    faults.clear();
    return { status: 'success' };
  });
  // What the stand-in "mailed" to an address (tests read one-time codes here).
  app.get<{ Querystring: { to?: string } }>('/__control/mail', async (request) => {
    const code = context.state.records.mailbox.get((request.query.to ?? '').toLowerCase());
    return { status: code ? 'success' : 'failed', data: code ? { code } : null };
  });
  app.post('/__control/reset', async () => {
    faults.clear();
    context.state.reset();
    await copySeedMedia();
    return { status: 'success' };
  });

  registerAccountRoutes(app, context);
  registerSocialRoutes(app, context);
  registerPasswordResetRoutes(app, context);
  registerPlacesRoutes(app, context);
  registerProfileRoutes(app, context);
  registerBookmarksRoutes(app, context);
  registerBookmarkListRoutes(app, context);
  registerReportsRoutes(app, context);
  registerSessionRoutes(app, context);
  registerProfileEditorRoutes(app, context);
  registerTripRoutes(app, context);
  registerFootprintSocialRoutes(app, context);
  registerFootprintEditRoutes(app, context);
  registerTripEditRoutes(app, context);
  registerBenchTripRoutes(app, context);
  registerFollowRoutes(app, context);
  registerDiscoveryRoutes(app, context);
  registerRemoteConfigRoutes(app, context);
  registerBulkRoutes(app, context);
  registerShortVideoRoutes(app, context);
  registerTripVideoRoutes(app, context);
  registerTripVideoOrderRoutes(app, context);
  registerShortVideoBulkRoutes(app, context);
  registerNearbyRoutes(app, context);
  registerStatsRoutes(app, context);

  app.get<{ Params: { '*': string } }>('/api/images/*', async (request, reply) => {
    const found = await sendFile(
      reply,
      insideFolder(join(uploadsDir, 'images'), request.params['*']),
    );
    return found ? reply : reply.code(404).send(failure('No such picture'));
  });
  app.get<{ Params: { '*': string } }>('/storage/videos/*', async (request, reply) => {
    const wanted = request.params['*'];
    if (await sendFile(reply, insideFolder(join(uploadsDir, 'videos'), wanted))) return reply;
    if (/^halt\/[^/]+\.png$/.test(wanted) && (await sendFile(reply, POSTER_PLACEHOLDER))) {
      return reply;
    }
    return reply.code(404).send(failure('No such video'));
  });

  // Stand-ins for the service's web site pages (terms, privacy, about).
  app.get<{ Params: { '*': string } }>('/site/*', async (request, reply) => {
    const page = request.params['*'].replace(/\/+$/, '') || 'about';
    const title = page.replace(/[^a-z0-9-]/gi, '').replace(/-/g, ' ') || 'about';
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Kestrova: ${title}</title><h1>Kestrova</h1><p>${title}</p>`);
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isServerPath = /^\/(api|storage|maps-service|remote-config|__control)\//.test(path);
    if (!isServerPath && options.webRoot && request.method === 'GET') {
      if (await sendFile(reply, insideFolder(options.webRoot, path))) return reply;
      // The web app handles its own routes: every other page is index.html.
      if (await sendFile(reply, join(options.webRoot, 'index.html'))) return reply;
    }
    return reply.code(404).send(failure(`No route for ${request.method} ${path}`));
  });

  return app;
}
