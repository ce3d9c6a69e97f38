/*
 * Writes a small built app into a temporary folder, serves it over a real connection and checks
 * caching and compression by the raw bytes and headers of the replies. One server is started for
 * the whole group, since the tests only read from it. `rawGet` leaves the body undecoded, and the
 * tests unpack it themselves to compare it with the text that was written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startTestServer, type TestServer } from '../test-support/test-server.js';
import { immutableCaching } from './web-delivery.js';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET without the client's own decoding, so the bytes on the wire can be checked. */
function rawGet(base: string, path: string, headers: Record<string, string>): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(`${base}${path}`, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      // All chunks are in only at the end. They are joined as bytes, since a character or a
      // compressed stream may be split between two of them.
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          headers: reply.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on('error', reject);
    // Without this call the request stays unfinished and the promise would not settle with a
    // reply.
    sent.end();
  });
}

describe('delivery of the built app', () => {
  // Long, repetitive text, so that compression visibly shortens it. The Chinese characters take
  // several bytes each, which is why the gzip test measures the text in bytes, not characters.
  const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, n) => `词${n}`))};`;
  const lesson = `export const lesson = ${JSON.stringify(Array.from({ length: 300 }, (_, n) => `课${n}`))};`;
  const seed = JSON.stringify({ contents: Array.from({ length: 200 }, (_, n) => ({ id: n })) });
  let server: TestServer;

  beforeAll(async () => {
    // The process id keeps test runs side by side out of each other's folder.
    const webDir = join(process.env.TMPDIR ?? '/tmp', `brelvanta-delivery-${process.pid}`);
    mkdirSync(join(webDir, 'app'), { recursive: true });
    mkdirSync(join(webDir, 'assets', 'data'), { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Brelvanta</title>');
    writeFileSync(join(webDir, 'app', 'index-B1c2D3e4.js'), script);
    writeFileSync(join(webDir, 'app', 'index-B1c2D3e4.css'), `body{margin:0}\n`.repeat(100));
    writeFileSync(join(webDir, 'assets', 'data', 'seed.json'), seed);
    // As the build leaves it: a brotli copy beside the file.
    writeFileSync(join(webDir, 'app', 'lesson-C5d6E7f8.js'), lesson);
    // The index script gets no such copy, so both cases can be tested: a file with a brotli copy
    // and one without.
    writeFileSync(join(webDir, 'app', 'lesson-C5d6E7f8.js.br'), brotliCompressSync(lesson));
    server = await startTestServer({ webDir });
  });
  afterAll(() => server.close());

  // Null marks a file that must still carry a cache-control header, but one without `immutable`;
  // otherwise a browser could keep an old copy after a new build.
  it.each<[string, string, string | null]>([
    ['a hashed script', '/app/index-B1c2D3e4.js', immutableCaching],
    ['a hashed style sheet', '/app/index-B1c2D3e4.css', immutableCaching],
    // Files whose name stays from build to build must be asked again each time.
    ['a shipped data file', '/assets/data/seed.json', null],
    ['the page', '/index.html', null],
  ])('caches %s for good only when its name is hashed', async (_name, path, caching) => {
    const reply = await rawGet(server.base, path, {});
    expect(reply.status).toBe(200);
    if (caching) expect(reply.headers['cache-control']).toBe(caching);
    else expect(reply.headers['cache-control']).not.toContain('immutable');
  });

  it.each<[string, string, () => string]>([
    ['a script', '/app/index-B1c2D3e4.js', () => script],
    ['a style sheet', '/app/index-B1c2D3e4.css', () => `body{margin:0}\n`.repeat(100)],
    ['a data file', '/assets/data/seed.json', () => seed],
  ])('gzips %s for a client that accepts it, and only then', async (_name, path, text) => {
    // The client would take brotli too, but these files have no brotli copy beside them, so gzip
    // is what remains.
    const zipped = await rawGet(server.base, path, { 'accept-encoding': 'br, gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // A shared cache needs this header to keep the gzipped and the plain form apart.
    expect(zipped.headers.vary).toContain('accept-encoding');
    expect(zipped.body.length).toBeLessThan(Buffer.byteLength(text()));
    expect(gunzipSync(zipped.body).toString()).toBe(text());
    const plain = await rawGet(server.base, path, { 'accept-encoding': 'identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(text());
  });

  it('gzips the JSON the API answers, and leaves small replies as they are', async () => {
    const library = await rawGet(server.base, '/api/app/learning/reading/library', {
      'accept-encoding': 'gzip',
    });
    expect(library.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(library.body).toString())).toHaveProperty('contents');
    // This body is 30 bytes long, so gzip's own header and trailer would outweigh any saving.
    const health = await rawGet(server.base, '/api/health', { 'accept-encoding': 'gzip' });
    expect(health.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(health.body.toString())).toEqual({ status: 'ok', message: 'ok' });
  });

  it('sends the brotli copy of a file to a client that accepts brotli, else gzip or the file', async () => {
    const path = '/app/lesson-C5d6E7f8.js';
    const brotli = await rawGet(server.base, path, { 'accept-encoding': 'gzip, deflate, br' });
    expect(brotli.headers['content-encoding']).toBe('br');
    // The type must follow the script's name, not the `.br` file the bytes come from.
    expect(brotli.headers['content-type']).toMatch(/javascript/);
    expect(brotli.headers['cache-control']).toBe(immutableCaching);
    expect(brotli.headers.vary).toContain('accept-encoding');
    expect(brotliDecompressSync(brotli.body).toString()).toBe(lesson);
    const zipped = await rawGet(server.base, path, { 'accept-encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.body).toString()).toBe(lesson);
    // `q=0` refuses brotli, so merely finding `br` in the header is not enough to send the copy.
    const plain = await rawGet(server.base, path, { 'accept-encoding': 'br;q=0, identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(lesson);
  });
});
