/*
 * Assembles the simulator's HTTP server and starts it. A request to a service path is journalled
 * on arrival and, once its body is parsed, checked against the registered faults, which can delay,
 * drop or answer it before a route runs. Hooks and routes share one context: its state holds the
 * data, journal and faults, and its weak map leads from a request to its journal entry. The server
 * must be listening before the seed gets its final form, because the base address depends on the
 * port.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { controlRoutes, takeFault } from './control';
import type { SimContext } from './http';
import { assetPicture } from './pictures';
import { parseQuery, splitUrl } from './query';
import { authRoutes } from './routes/auth';
import { featureFlagRoutes } from './routes/featureFlags';
import { menuRoutes } from './routes/menu';
import { notificationRoutes } from './routes/notification';
import { orderRoutes } from './routes/order';
import { reportRoutes } from './routes/report';
import { storeRoutes } from './routes/store';
import { storeManagementRoutes } from './routes/storeManagement';
import { systemRoutes } from './routes/system';
import { userRoutes } from './routes/user';
import { createState, resetState } from './state';
import type { JournalEntry, SimState } from './types';

export type { SimState } from './types';

/** Both country prefixes the app may put in front of a service path. */
export const PREFIXES = ['', '/id'] as const;

/** The journal keeps the latest calls only, so a long session does not grow without end. */
const JOURNAL_LIMIT = 5000;

/**
 * Faults are looked up through the journal entry, so paths matched here cannot be hit by a fault
 * either. The closing group demands a slash or the end, so /assetsx does not match.
 */
const UNJOURNALLED = /^\/(__sim|assets|uploads)(\/|$)/;

/** Keeps secrets typed by the user out of the journal. */
function redact(value: unknown): unknown {
  // Builds copies, so the route still receives the real password. Keys are matched at any depth
  // and by part of the name, so old_password is covered too.
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, v]) => [
        key,
        /password/i.test(key) ? '[redacted]' : redact(v),
      ]),
    );
  }
  return value;
}

/**
 * Node's rawHeaders alternates names and values in one flat list, so steps of two pick out the
 * names in the order they were sent.
 */
function headerOrder(request: FastifyRequest): string[] {
  const raw = request.raw.rawHeaders;
  const names: string[] = [];
  for (let i = 0; i < raw.length; i += 2) names.push(raw[i].toLowerCase());
  return names;
}

export function buildApp(state: SimState = createState()): { app: FastifyInstance; ctx: SimContext } {
  const ctx: SimContext = { state, entries: new WeakMap() };
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 10 * 1024 * 1024,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true },
  });

  // Pending fault delays end at once when the simulator closes.
  const pendingDelays = new Set<() => void>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      // Serves both endings, the timer and an early call at shutdown: it clears the timer and
      // leaves the set, so nothing lingers either way.
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });
  app.addHook('preClose', async () => {
    // Loops over a copy because each done removes itself from the set.
    for (const done of [...pendingDelays]) done();
  });

  // JSON bodies may be empty (a POST without body still carries the type); other text is kept as text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      // Fastify takes the reply status from statusCode; without it the error would be answered as
      // 500.
      const error = new Error('The body is not valid JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.removeContentTypeParser('text/plain');
  // Takes types that have no parser of their own, including text/plain now that its built-in one
  // is removed. Text that happens to be JSON arrives parsed, so a body of 12 reaches the route as
  // a number.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    try {
      done(null, source.trim() === '' ? undefined : JSON.parse(source));
    } catch {
      done(null, source);
    }
  });

  app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // No fixed header list: the preflight's requested headers (x-token, x-user-token, x-client-id, ...) are echoed.
    maxAge: 600,
  });
  app.register(multipart, { limits: { fileSize: 8 * 1024 * 1024, files: 1 } });

  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const { path, rawQuery } = splitUrl(request.url);
    if (UNJOURNALLED.test(path)) return;
    // The body is not parsed at this stage. The preHandler hook fills it in, so a call with
    // invalid JSON stays in the journal without one.
    const entry: JournalEntry = {
      id: ctx.state.seq++,
      time: new Date().toISOString(),
      method: request.method,
      path,
      prefix: path === '/id' || path.startsWith('/id/') ? '/id' : '',
      rawQuery,
      query: parseQuery(rawQuery),
      headers: { ...request.headers },
      headerOrder: headerOrder(request),
      body: undefined,
    };
    ctx.state.journal.push(entry);
    // Removes the oldest entries in place: at 5001 entries, one goes from the front.
    if (ctx.state.journal.length > JOURNAL_LIMIT) ctx.state.journal.splice(0, ctx.state.journal.length - JOURNAL_LIMIT);
    ctx.entries.set(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = ctx.entries.get(request);
    if (!entry) return;
    // Recorded before the fault is applied, so a dropped or failed call still shows what was sent.
    entry.body = redact(request.body);
    const fault = takeFault(ctx, request.method, entry.path);
    if (!fault) return;
    entry.fault = [
      fault.delayMs ? `delay ${fault.delayMs} ms` : '',
      fault.drop ? 'drop' : '',
      fault.status ? `status ${fault.status}` : '',
    ]
      .filter(Boolean)
      .join(', ');
    // The delay comes first and combines with a drop or a status. A fault with only a delay falls
    // through to the route.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Hijacking tells Fastify to send nothing itself, as the socket is destroyed next.
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    if (fault.status !== undefined) {
      // A missing body gets the default message, null sends an empty reply, and anything else is
      // sent as given.
      const payload = fault.body === undefined ? { message: 'Simulated failure' } : fault.body;
      if (payload === null) return reply.code(fault.status).send();
      return reply.code(fault.status).send(payload);
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = ctx.entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  // Drawn from the current record, so a renamed item shows its new initial on the next load.
  app.get<{ Params: { name: string } }>('/assets/:name', async (request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'no-cache').send(assetPicture(ctx.state, request.params.name)),
  );
  app.get<{ Params: { id: string } }>('/uploads/:id', async (request, reply) => {
    const upload = ctx.state.uploads[request.params.id];
    if (!upload) return reply.code(404).send({ message: 'Not found' });
    return reply.type(upload.mimetype).send(upload.bytes);
  });

  controlRoutes(app, ctx);
  featureFlagRoutes(app, ctx);

  // The route functions run once per prefix over the same ctx, so a change made under /id is
  // visible without it.
  for (const prefix of PREFIXES) {
    app.register(
      async (scope) => {
        authRoutes(scope, ctx);
        userRoutes(scope, ctx);
        systemRoutes(scope, ctx);
        storeRoutes(scope, ctx);
        storeManagementRoutes(scope, ctx);
        menuRoutes(scope, ctx);
        orderRoutes(scope, ctx);
        notificationRoutes(scope, ctx);
        reportRoutes(scope, ctx);
      },
      { prefix },
    );
  }

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ message: `Route ${request.method}:${splitUrl(request.url).path} not found` });
  });

  return { app, ctx };
}

export interface RunningSim {
  url: string;
  close(): Promise<void>;
  /** Puts the seed back (see resetState). */
  reset(): void;
  /**
   * The live object the routes work on, not a copy. A reset replaces the collections inside it, so
   * read them again afterwards.
   */
  state: SimState;
}

/** Starts the simulator; port 0 takes any free port. */
export async function startSim(opts: { port?: number; host?: string } = {}): Promise<RunningSim> {
  const host = opts.host ?? '127.0.0.1';
  const state = createState();
  const { app } = buildApp(state);
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  // With port 0 the real number is known only after listening. address() can also be a string or
  // null, hence the check.
  const port = typeof address === 'object' && address ? address.port : opts.port;
  const url = `http://${host}:${port}`;
  state.baseUrl = url;
  // Must follow the baseUrl assignment: the seed made by createState above carries the default
  // address, and this rebuilds it with the real one.
  resetState(state);
  return {
    url,
    state,
    reset: () => resetState(state),
    close: async () => {
      await app.close();
    },
  };
}
