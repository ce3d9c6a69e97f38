/*
 * Runs the app on a loopback port with its database in a fresh temporary directory, so tests can
 * speak real HTTP to it and look at the stored rows. Time and sign-in codes stay in the test's
 * hands: the server is given a clock that is moved by hand and a gateway that pushes its messages
 * into an array. The registration helpers go through the HTTP routes and pick the code out of that
 * same array. A test ends by calling close, which also deletes the directory.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../app.js';
import type { CodeMessage } from '../auth/code-gateway.js';

/** A clock that only moves when a test moves it. */
export class ManualClock {
  /**
   * Date.UTC counts months from 0, so the 5 means June.
   */
  constructor(public time = Date.UTC(2026, 5, 1, 9, 0, 0)) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
}

export interface TestServer {
  app: FastifyInstance;
  base: string;
  clock: ManualClock;
  outbox: CodeMessage[];
  dir: string;
  /** A second connection to the server's database file, for checking what was written. */
  query<T>(sql: string, ...params: unknown[]): T[];
  post(path: string, body: unknown, token?: string): Promise<{ status: number; json: Json }>;
  get(path: string, token?: string): Promise<{ status: number; json: Json }>;
  close(): Promise<void>;
}

export type Json = Record<string, unknown>;

/**
 * An error status comes back as a value, not as a throw, so callers check status themselves; a
 * body that is not JSON rejects.
 */
async function readJson(response: Response): Promise<{ status: number; json: Json }> {
  return { status: response.status, json: (await response.json()) as Json };
}

/** Starts the real server on a random local port with a throw-away database file. */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'brelvanta-server-test-'));
  const dbPath = join(dir, 'test.sqlite');
  const clock = new ManualClock();
  const outbox: CodeMessage[] = [];
  // The options are spread last, so a test can replace the defaults. Replacing dbPath, clock or
  // codeGateway leaves query, clock and outbox tied to the ones made here.
  const app = await buildServer({
    dbPath,
    clock,
    codeGateway: { deliver: (message) => outbox.push(message) },
    ...options,
  });
  // Port 0 lets the system pick a free port, so servers running side by side do not collide; the
  // number can be read only after listening has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}`;
  // A read-only connection cannot create a missing file, so it is opened once the server is up.
  const reader = new Database(dbPath, { readonly: true });
  const headers = (token?: string): Record<string, string> =>
    token ? { authorization: `Bearer ${token}` } : {};
  return {
    app,
    base,
    clock,
    outbox,
    dir,
    query: <T>(sql: string, ...params: unknown[]) => reader.prepare(sql).all(...params) as T[],
    post: async (path, body, token) =>
      readJson(
        await fetch(base + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers(token) },
          body: JSON.stringify(body),
        }),
      ),
    get: async (path, token) => readJson(await fetch(base + path, { headers: headers(token) })),
    // Both connections are closed before the directory goes, since some systems refuse to delete a
    // file that is still open.
    close: async () => {
      reader.close();
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export const deviceId = '0123456789abcdef0123456789abcdef';

/** Registers an e-mail account through the real code flow and answers its sign-in reply. */
export async function registerByEmail(
  server: TestServer,
  email = 'li.hua@example.com',
  password = 'secret123',
): Promise<{ token: string; userId: string }> {
  const sent = await server.post('/api/auth/email/send', { email, deviceId });
  if (sent.status !== 200) throw new Error(`email/send ${sent.status}`);
  // The address is lower-cased to match the recipient in the outbox, and the last match is taken
  // because earlier messages to it may hold older codes.
  const code = server.outbox.filter((m) => m.to === email.toLowerCase()).at(-1)!.code;
  const registered = await server.post('/api/auth/register/email', {
    email,
    emailCode: code,
    password,
    nickname: 'Li Hua',
    nativeLanguage: 'en-US',
    deviceId,
  });
  if (registered.status !== 200) throw new Error(`register ${registered.status}`);
  const user = registered.json.user as Json;
  return { token: registered.json.accessToken as string, userId: user.userId as string };
}

/** Two learners registered a minute apart (the code rate limit), for checks between accounts. */
export async function registerTwoLearners(server: TestServer) {
  const me = await registerByEmail(server, 'me@example.com');
  // 61 seconds, not 60, puts the second request clear of the edge of a one-minute limit. Both
  // accounts still use the same deviceId.
  server.clock.advance(61_000);
  const other = await registerByEmail(server, 'other@example.com');
  return { me, other };
}
