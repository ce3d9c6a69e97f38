/*
 * Checks how files under /asset-packs/ are delivered, from a folder on disk through the route to
 * the reply on the wire. Two suites build a temporary pack folder and start a server on it before
 * each test; the one between them asks for recordings without naming a folder. Requests go through
 * one raw HTTP helper, so the server sees the path and Range header just as the test spells them.
 */
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { startTestServer, type TestServer } from '../test-support/test-server.js';

/**
 * A GET with the path sent exactly as written (fetch would tidy the dot segments away), on a
 * connection of its own: a kept-alive one would hold the server's close up for seconds.
 */
function rawGet(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; type: string; headers: Record<string, unknown> }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET', headers, agent: false }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks. Audio
      // bytes do not survive it, so the body is only worth comparing for text files.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body,
          type: String(res.headers['content-type']),
          headers: res.headers,
        }),
      );
    });
    // A failed connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout. Nothing is complete on the wire until end() is called.
    req.on('error', reject);
    req.end();
  });
}

describe('asset-pack files', () => {
  let server: TestServer;
  let root: string;

  beforeEach(async () => {
    const dir = join(
      process.env.TMPDIR ?? '/tmp',
      `brelvanta-packs-${process.pid}-${Math.random()}`,
    );
    // The root sits one level below the temporary folder, so that "../secret.txt" seen from the
    // root names a file that exists. A 404 for it then comes from the path checks and not from a
    // missing file.
    root = join(dir, 'packs');
    mkdirSync(join(root, 'pinyin-audio', 'v1'), { recursive: true });
    writeFileSync(join(root, 'pinyin-audio', 'v1', 'ma1.mp3'), 'ID3-audio');
    writeFileSync(join(dir, 'secret.txt'), 'outside the root');
    // The name of this link passes every check on the text of the path. Only its resolved path
    // gives it away: relative to the root it is "../secret.txt".
    symlinkSync(join(dir, 'secret.txt'), join(root, 'pinyin-audio', 'v1', 'escape.mp3'));
    server = await startTestServer({ assetPackDir: root });
  });
  afterEach(() => server.close());

  it('serves a file of a pack with its media type', async () => {
    const reply = await rawGet(server.base, '/asset-packs/pinyin-audio/v1/ma1.mp3');
    expect(reply).toMatchObject({ status: 200, body: 'ID3-audio', type: 'audio/mpeg' });
  });

  // The spellings fail at different stages: encoded dots, slashes, backslashes and NUL on the raw
  // text, plain ".." and dot names on the split segments, the link on its real path. The folder v1
  // resolves inside the root but is no regular file, and missing.mp3 cannot be resolved at all.
  it.each([
    '/asset-packs/x/../../etc/passwd',
    '/asset-packs/../secret.txt',
    '/asset-packs/pinyin-audio/v1/../../../secret.txt',
    '/asset-packs/%2e%2e/secret.txt',
    '/asset-packs/pinyin-audio/%2E%2E%2F%2E%2E%2Fsecret.txt',
    '/asset-packs/pinyin-audio/v1/..%2f..%2f..%2fsecret.txt',
    '/asset-packs/pinyin-audio/v1/..%5c..%5csecret.txt',
    '/asset-packs/pinyin-audio/v1/..\\..\\secret.txt',
    '/asset-packs//etc/passwd',
    '/asset-packs/%2fetc%2fpasswd',
    '/asset-packs/pinyin-audio/v1/ma1.mp3%00.txt',
    '/asset-packs/pinyin-audio/v1/escape.mp3',
    '/asset-packs/pinyin-audio/v1/.hidden',
    '/asset-packs/pinyin-audio/v1',
    '/asset-packs/pinyin-audio/v1/missing.mp3',
  ])('answers 404 JSON for %s without reading outside the root', async (path) => {
    const reply = await rawGet(server.base, path);
    expect(reply.status).toBe(404);
    expect(reply.type).toMatch(/^application\/json/);
    expect(JSON.parse(reply.body).message).toEqual(expect.any(String));
    expect(reply.body).not.toContain('outside the root');
    // "root:" is how /etc/passwd usually begins, so its absence covers the cases that aim at that
    // file.
    expect(reply.body).not.toContain('root:');
  });

  // The router cannot decode this address, so the reply comes from the app's frameworkErrors
  // handler before the route runs. That is why it is 400 here and not the route's 404.
  it('answers a path with broken percent-encoding with a JSON 400', async () => {
    const reply = await rawGet(server.base, '/asset-packs/%E0%A4%A');
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body)).toEqual({ message: expect.any(String) });
  });
});

describe('the shipped pinyin pack', () => {
  it('serves its recordings and its manifest', async () => {
    const server = await startTestServer();
    // This suite has no afterEach, so the finally block closes the server even when an expectation
    // fails.
    try {
      for (const [path, type] of [
        ['/asset-packs/pinyin-audio/v1/ma1.mp3', 'audio/mpeg'],
        ['/asset-packs/pinyin-audio/v1/bo1.mp3', 'audio/mpeg'],
        ['/asset-packs/pinyin-audio/v1/manifest.json', 'application/json'],
      ]) {
        const reply = await rawGet(server.base, path);
        // The path is on both sides of the comparison so that a failure shows which file it was.
        expect([path, reply.status, reply.type]).toEqual([path, 200, type]);
      }
    } finally {
      await server.close();
    }
  });
});

describe('byte ranges of asset-pack files', () => {
  let server: TestServer;
  const file = '/asset-packs/reading-video/v1/clip.mp4';

  beforeEach(async () => {
    const root = join(
      process.env.TMPDIR ?? '/tmp',
      `brelvanta-ranges-${process.pid}-${Math.random()}`,
    );
    mkdirSync(join(root, 'reading-video', 'v1'), { recursive: true });
    // Ten bytes, each digit equal to its own offset, so a reply body shows directly which bytes
    // were sent.
    writeFileSync(join(root, 'reading-video', 'v1', 'clip.mp4'), '0123456789');
    server = await startTestServer({ assetPackDir: root });
  });
  afterEach(() => server.close());

  // Ends are inclusive: 2-5 gives four bytes, -3 the last three (7 to 9), and 8-100 is cut to 8-9.
  // A reversed range, a list of ranges or another unit is ignored, and the whole file comes with
  // 200 and no Content-Range.
  it.each<[string, number, string, string | undefined]>([
    ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=8-100', 206, '89', 'bytes 8-9/10'],
    ['bytes=0-0', 206, '0', 'bytes 0-0/10'],
    ['bytes=5-2', 200, '0123456789', undefined],
    ['bytes=0-1,4-5', 200, '0123456789', undefined],
    ['items=0-1', 200, '0123456789', undefined],
  ])('answers Range %s with %i', async (range, status, body, contentRange) => {
    const reply = await rawGet(server.base, file, { range });
    expect(reply.status).toBe(status);
    expect(reply.body).toBe(body);
    expect(reply.headers['content-range']).toBe(contentRange);
    expect(reply.headers['accept-ranges']).toBe('bytes');
  });

  // Offset 10 is already one past the last byte, and -0 asks for the last zero bytes, so neither
  // selects anything.
  it.each(['bytes=10-', 'bytes=50-60', 'bytes=-0'])(
    'answers %s outside the file with a JSON 416',
    async (range) => {
      const reply = await rawGet(server.base, file, { range });
      expect(reply.status).toBe(416);
      // With no range to report, the header still tells the client the file's size.
      expect(reply.headers['content-range']).toBe('bytes */10');
      expect(reply.type).toMatch(/application\/json/);
      expect(typeof (JSON.parse(reply.body) as { message: unknown }).message).toBe('string');
    },
  );
});
