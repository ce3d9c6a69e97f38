import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { startTestServer, type TestServer } from '../test-support/test-server.js';

/** A GET with the path sent exactly as written (fetch would tidy the dot segments away). */
function rawGet(
  base: string,
  path: string,
): Promise<{ status: number; body: string; type: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body, type: String(res.headers['content-type']) }),
      );
    });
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
    root = join(dir, 'packs');
    mkdirSync(join(root, 'pinyin-audio', 'v1'), { recursive: true });
    writeFileSync(join(root, 'pinyin-audio', 'v1', 'ma1.mp3'), 'ID3-audio');
    writeFileSync(join(dir, 'secret.txt'), 'outside the root');
    symlinkSync(join(dir, 'secret.txt'), join(root, 'pinyin-audio', 'v1', 'escape.mp3'));
    server = await startTestServer({ assetPackDir: root });
  });
  afterEach(() => server.close());

  it('serves a file of a pack with its media type', async () => {
    const reply = await rawGet(server.base, '/asset-packs/pinyin-audio/v1/ma1.mp3');
    expect(reply).toMatchObject({ status: 200, body: 'ID3-audio', type: 'audio/mpeg' });
  });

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
    expect(reply.body).not.toContain('root:');
  });

  it('answers a path with broken percent-encoding with a JSON 400', async () => {
    const reply = await rawGet(server.base, '/asset-packs/%E0%A4%A');
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body)).toEqual({ message: expect.any(String) });
  });
});
