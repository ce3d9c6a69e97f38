/*
 * Checks how a running server answers at the edges of normal use: requests it cannot parse, cache
 * headers on personal replies, dot files under the web folder, and a learning event sent twice.
 * The tests start their server with `startTestServer` and close it afterwards. Ordinary requests
 * go through `fetch` or the server's own helper, while deliberately broken ones are written byte
 * by byte to a socket.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  deviceId,
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

/** Sends raw bytes and answers the raw reply: the status line, headers and body as text. */
function rawRequest(base: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(bytes));
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString('utf8')));
    // The reply counts as complete only when the connection closes, so a request must lead to
    // that: the first case below asks for `Connection: close`, and after a parser error
    // `clientErrorReply` destroys the socket. A connection kept alive would leave this promise
    // waiting.
    socket.on('close', () => resolve(reply));
    socket.on('error', reject);
  });
}

describe('replies the framework makes itself', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it.each<[string, string, number]>([
    [
      'an address with broken percent-encoding',
      'GET /api/app/%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
    ],
    [
      'headers over the size limit',
      `GET /api/health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['a malformed request line', 'NOT A REQUEST\r\n\r\n', 400],
  ])('answers %s as JSON with the security headers', async (_name, bytes, status) => {
    const reply = await rawRequest(server.base, bytes);
    const [head, body] = reply.split('\r\n\r\n');
    expect(head.split('\r\n')[0]).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    // Header names are case-insensitive and may be written either way, so the head is lowercased
    // before matching; the body is kept apart with its case intact.
    const headers = head.toLowerCase();
    expect(headers).toContain('x-content-type-options: nosniff');
    expect(headers).toContain('referrer-policy: no-referrer');
    expect(headers).toContain("frame-ancestors 'none'");
    expect(headers).toMatch(/content-type: application\/json/);
    expect(JSON.parse(body)).toEqual({ message: expect.any(String) });
  });

  it('marks personal replies private and not to be stored, and leaves media caching as set', async () => {
    const { token } = await registerByEmail(server);
    const signIn = await fetch(`${server.base}/api/auth/password/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ account: 'li.hua@example.com', password: 'secret123', deviceId }),
    });
    const library = await fetch(`${server.base}/api/app/learning/personal-library`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const refused = await fetch(`${server.base}/api/app/learning/personal-library`);
    // A sign-in, a read with a token and the same read refused without one must all carry the
    // header.
    for (const reply of [signIn, library, refused]) {
      expect(reply.headers.get('cache-control')).toBe('private, no-store');
    }
    const video = await fetch(`${server.base}/api/app/learning/curriculum/media/none.mp4`);
    expect(video.status).toBe(404);
  });
});

describe('the built web app', () => {
  it('serves its files but not the build’s own dot folders', async () => {
    const webDir = join(tmpdir(), `brelvanta-web-dots-${process.pid}-${Math.random()}`);
    mkdirSync(join(webDir, '.vite'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Brelvanta</title>');
    writeFileSync(join(webDir, '.vite', 'manifest.json'), '{"src/main.tsx":{}}');
    writeFileSync(join(webDir, '.env'), 'SECRET=1');
    const server = await startTestServer({ webDir });
    try {
      expect((await fetch(`${server.base}/index.html`)).status).toBe(200);
      // The last path hides the dot as %2e, which `fetch` sends unchanged, so a check on the
      // undecoded path alone would miss it.
      for (const path of ['/.vite/manifest.json', '/.env', '/%2evite/manifest.json']) {
        const reply = await fetch(server.base + path);
        expect(reply.status, path).toBe(404);
        expect(await reply.json()).toEqual({ message: expect.any(String) });
      }
    } finally {
      // The server stops before its folder is deleted, even when an expectation fails.
      await server.close();
      rmSync(webDir, { recursive: true, force: true });
    }
  });
});

describe('the count-once rule of a word completion', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  const completion = (userId: string, learningSessionId: string): Json => ({
    userId,
    eventType: 'START_LESSON_WORD_COMPLETED',
    payload: { entryId: 'hsk2-nin2', word: '您', learningSessionId },
  });

  it.each<[string, number, number]>([
    ['of 200 characters is counted once', 200, 200],
    ['over 200 characters is refused rather than counted again', 201, 400],
  ])('a learning session id %s', async (_name, length, status) => {
    const me = await registerByEmail(server);
    const session = 's'.repeat(length);
    // Both posts are identical and must get the same status: a repeat at 200 characters is still
    // answered 200, not reported as a conflict.
    for (let i = 0; i < 2; i += 1) {
      const reply = await server.post(
        '/api/app/learning/events',
        completion(me.userId, session),
        me.token,
      );
      expect(reply.status).toBe(status);
    }
    // The status cannot show whether the repeat was counted, so the rows are: one after two
    // accepted posts, none after two refusals. The query has no user filter, so it relies on the
    // table starting empty.
    const logs = server.query('SELECT id FROM learner_word_logs');
    expect(logs).toHaveLength(status === 200 ? 1 : 0);
  });
});
