/**
 * A small HTTP server for the tests of the request layer: each test sets how
 * the next requests are answered, and every request is kept in a journal
 * (method, raw URL, headers, body). Not part of the app.
 */
import Fastify from 'fastify';

export type Handled = { status: number; body?: unknown } | 'drop';
export type JournalEntry = { method: string; url: string; headers: Record<string, unknown>; body: unknown };
export type Responder = (entry: JournalEntry) => Handled | Promise<Handled>;

export async function startTestServer() {
  const app = Fastify();
  const journal: JournalEntry[] = [];
  let responder: Responder = () => ({ status: 200, body: { data: null, message: 'Success' } });

  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => done(null, text));
  app.all('/*', async (request, reply) => {
    const entry: JournalEntry = {
      method: request.method,
      url: request.raw.url ?? '',
      headers: { ...request.headers },
      body: request.body,
    };
    journal.push(entry);
    const answer = await responder(entry);
    if (answer === 'drop') {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    return reply.code(answer.status).send(answer.body ?? '');
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: address.replace('localhost', '127.0.0.1'),
    journal,
    respond(next: Responder) {
      responder = next;
    },
    reset() {
      journal.length = 0;
      responder = () => ({ status: 200, body: { data: null, message: 'Success' } });
    },
    close: () => app.close(),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** Waits until `check` holds, polling; fails after `timeoutMs`. */
export async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
