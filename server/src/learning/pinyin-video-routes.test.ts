/*
 * Checks the pinyin video catalogue in two ways: over HTTP against a running test server with the
 * real content, and by calling pinyinVideoItems on a tiny pack made in a temporary folder. The
 * HTTP tests get a new server each and close it afterwards. They compare what the catalogue says
 * with what guests, learners and downloads really receive.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentDir } from '../app.js';
import { registerByEmail, startTestServer, type TestServer } from '../test-support/test-server.js';
import { pinyinVideoItems, type PinyinVideoItem } from './pinyin-video-routes.js';

const path = '/api/app/learning/pinyin-videos';
const manifest = join(contentDir, 'pinyin-videos', 'catalogue.json');

describe('the pinyin video catalogue', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('lists all 159 lessons to guests and learners; a dead token is refused', async () => {
    const me = await registerByEmail(server, 'tones@example.com');
    const guest = await server.get(path);
    expect(guest.status).toBe(200);
    const items = guest.json.items as PinyinVideoItem[];
    expect(items).toHaveLength(159);
    // Comparing the whole sorted key list makes an added field fail as well as a lost one.
    expect(Object.keys(items[0]).sort()).toEqual(
      [
        'category',
        'content_hash',
        'lesson_key',
        'size_bytes',
        'symbol',
        'tip_en',
        'tip_zh',
        'version_no',
        'video_url',
      ].sort(),
    );
    expect(items.find((item) => item.lesson_key === '07_3')).toMatchObject({
      category: 'tones',
      symbol: 'ǎi',
      video_url: '/asset-packs/pinyin-video/v1/tones/07_3.mp4',
    });
    expect((await server.get(path, me.token)).json).toEqual(guest.json);
    // Sending no token is fine, but a token that is not live is refused instead of being treated
    // as a guest.
    expect((await server.get(path, 'no-such-token')).status).toBe(401);
  });

  it('gives each clip the hash and length of the file that downloads without a token', async () => {
    const items = (await server.get(path)).json.items as PinyinVideoItem[];
    const yi = items.find((item) => item.category === 'syllables' && item.lesson_key === 'yi')!;
    const i = items.find((item) => item.category === 'finals' && item.lesson_key === 'i')!;
    // Two lessons may share one clip, so video_url does not identify a lesson; category and
    // lesson_key together do here.
    expect(yi.video_url).toBe(i.video_url);
    // The shared clip, the first and the last stand in for downloading all 159.
    for (const item of [yi, items[0], items.at(-1)!]) {
      // A connection kept open could hold up server.close() after the test.
      const reply = await fetch(server.base + item.video_url, { headers: { connection: 'close' } });
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('video/mp4');
      const bytes = Buffer.from(await reply.arrayBuffer());
      expect(bytes.length).toBe(item.size_bytes);
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(item.content_hash);
    }
  });
});

describe('pinyinVideoItems', () => {
  it('leaves out a lesson whose clip is not in the pack', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pinyin-pack-'));
    mkdirSync(join(dir, 'pinyin-video', 'v1', 'finals'), { recursive: true });
    writeFileSync(join(dir, 'pinyin-video', 'v1', 'finals', '04.mp4'), 'clip');
    const items = pinyinVideoItems(manifest, dir);
    // Both lessons point at 04.mp4, the one clip written above, so they alone remain; its text
    // "clip" gives the size of 4.
    expect(items.map((item) => `${item.category}:${item.lesson_key}`)).toEqual([
      'finals:i',
      'syllables:yi',
    ]);
    expect(items[0].size_bytes).toBe(4);
  });
});
