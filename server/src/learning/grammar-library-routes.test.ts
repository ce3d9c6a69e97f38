/*
 * Tests the grammar library at two levels: the route on a whole test server, and the file reader
 * on broken files in a temporary folder. The last case joins them: a missing file reads as
 * undefined, and the route on a bare Fastify app turns that into a 503.
 */
import Fastify from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerContext } from '../http/server-context.js';
import {
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';
import { readGrammarLibrary, registerGrammarLibraryRoutes } from './grammar-library-routes.js';

const path = '/api/app/learning/grammar/library';

describe('grammar library route', () => {
  let server: TestServer;
  // The optional call covers a start that failed before server was set, so the hook adds no second
  // error.
  afterEach(() => server?.close());

  it('hands out the whole library with or without a sign-in, and refuses a dead token', async () => {
    server = await startTestServer();
    const me = await registerByEmail(server, 'grammar@example.com');
    const signedIn = await server.get(path, me.token);
    const guest = await server.get(path);
    expect(signedIn.status).toBe(200);
    expect(guest).toEqual(signedIn);
    expect(signedIn.json).toMatchObject({ version: 3, message: 'ok' });
    const ids = (signedIn.json.points as Json[]).map((point) => point.id);
    expect(ids).toEqual(expect.arrayContaining(['hsk1-shi-sentence', 'hsk4-jiran-jiu']));

    // No token is needed, but a bad one is refused instead of being treated as a guest.
    const dead = await server.get(path, 'not-a-live-token');
    expect(dead.status).toBe(401);
    expect(dead.json).toEqual({ message: 'Please sign in again.' });
  });
});

describe('reading the grammar library file', () => {
  let dir: string;
  beforeEach(() => {
    // A new folder for each case keeps one row's library.json from being found by another.
    dir = mkdtempSync(join(tmpdir(), 'brelvanta-grammar-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['missing', null],
    ['not JSON', '{"points": ['],
    ['a list', '[]'],
    ['without points', '{"version": 1}'],
    ['points that are no list', '{"points": {}}'],
  ])('takes a file that is %s as no library', (_name, text) => {
    const file = join(dir, 'library.json');
    // Null writes nothing, so the read itself fails; the other texts fail in parsing or in the
    // checks of the shape.
    if (text !== null) writeFileSync(file, text);
    expect(readGrammarLibrary(file)).toBeUndefined();
  });

  it('answers 503 in JSON when the server has no library to give', async () => {
    const app = Fastify();
    // A stub that knows no token is enough, since the request below sends none.
    const context = { tokens: { userIdOf: () => undefined } } as unknown as ServerContext;
    registerGrammarLibraryRoutes(app, context, readGrammarLibrary(join(dir, 'missing.json')));
    const reply = await app.inject({ method: 'GET', url: path });
    expect(reply.statusCode).toBe(503);
    expect(reply.json()).toMatchObject({
      message: 'The grammar library is not available right now.',
    });
    await app.close();
  });
});
