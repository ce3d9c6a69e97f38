/*
 * Starts a fresh server for each test and asks it for the reading library as a guest, as a learner
 * and under different Host headers. The replies show when media addresses become absolute and when
 * they stay paths. The last test follows one of those addresses and fetches the clip itself, whole
 * and in part.
 */
import { request } from 'node:http';
import {
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';

type Content = Json & { id: string; contentType: string; videoUrl?: string };

/** A GET with headers as given, Host included (fetch would not let a test set it). */
function rawGet(
  base: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // The chunks stay as bytes until the end, so a video can be compared exactly; callers that
    // expect JSON decode the body themselves.
    const req = request({ hostname, port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A failed connection emits an error and no response, so without this the promise would never
    // settle.
    req.on('error', reject);
    req.end();
  });
}

describe('the reading library', () => {
  let server: TestServer;
  const path = '/api/app/learning/reading/library';

  beforeEach(async () => {
    server = await startTestServer({ publicHosts: ['reading.test'] });
  });
  afterEach(() => server.close());

  it('answers guests and learners the same library; a dead token is refused', async () => {
    const me = await registerByEmail(server, 'reader@example.com');
    const guest = await server.get(path);
    const learner = await server.get(path, me.token);
    expect(guest.status).toBe(200);
    expect(learner.json).toEqual(guest.json);
    expect(Object.keys(guest.json).sort()).toEqual(
      ['contents', 'dailyGoalMinutes', 'message', 'version'].sort(),
    );
    // A token that is sent but unknown must not fall back to the guest's answer.
    const dead = await server.get(path, 'no-such-token');
    expect(dead.status).toBe(401);
    expect(typeof dead.json.message).toBe('string');
  });

  it('names every clip by an absolute address on the origin that was asked', async () => {
    // The server looks the host up without its port, as reading.test, yet the addresses it builds
    // keep :8443.
    const reply = await rawGet(server.base, path, { host: 'reading.test:8443' });
    const contents = (JSON.parse(reply.body.toString('utf8')) as { contents: Content[] }).contents;
    const videos = contents.filter((content) => content.contentType === 'VIDEO');
    expect(videos.length).toBeGreaterThanOrEqual(4);
    for (const video of videos) {
      expect(video.videoUrl).toBe(
        `http://reading.test:8443/asset-packs/reading-video/v1/${video.id}.mp4`,
      );
    }
    const book = contents.find((content) => content.bookId === 'book-city-stories');
    expect(book?.bookCoverUrl).toBe(
      'http://reading.test:8443/asset-packs/reading-covers/v1/city_stories_v1.webp',
    );
  });

  it.each([
    ['is not a host name', 'evil.test/"><script>'],
    ['names a host that is not this server', 'evil.example:8080'],
  ])('leaves addresses as paths when the Host %s', async (_name, host) => {
    // The first host fails the pattern on its slash; the second fits the pattern but is not among
    // the server's names. Either way the origin is empty and the path is left as it was.
    const reply = await rawGet(server.base, path, { host });
    const { contents } = JSON.parse(reply.body.toString('utf8')) as { contents: Content[] };
    const video = contents.find((content) => content.contentType === 'VIDEO');
    expect(video?.videoUrl).toMatch(/^\/asset-packs\/reading-video\/v1\/video-.+\.mp4$/);
  });

  it('serves each clip it names, in ranges for seeking', async () => {
    const { json } = await server.get(path);
    const video = (json.contents as Content[]).find((content) => content.contentType === 'VIDEO');
    // new URL throws on a bare path, so this step needs the library to have given an absolute
    // address.
    const clip = new URL(video!.videoUrl!).pathname;
    const whole = await rawGet(server.base, clip, {});
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.body.length;
    // The start is half the size rounded down and the end is left open. For 1001 bytes it asks for
    // 500 onwards and expects "bytes 500-1000/1001", since the last position is one less than the
    // size.
    const middle = await rawGet(server.base, clip, { range: `bytes=${(size / 2) | 0}-` });
    expect(middle.status).toBe(206);
    expect(middle.headers['content-range']).toBe(`bytes ${(size / 2) | 0}-${size - 1}/${size}`);
    expect(middle.body.equals(whole.body.subarray((size / 2) | 0))).toBe(true);
  });
});
