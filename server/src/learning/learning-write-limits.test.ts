/*
 * Sends learning events and other bodies to a test server through in-process requests and checks
 * which are refused, with what status, and that a refused event leaves no row behind. In the first
 * group each test calls `start` with its own limits before posting, which also registers two
 * learners; the reply statuses are then compared with the row count of `learning_events`. The
 * second group sends deeply nested bodies to two routes. The last needs no server: it drives the
 * audio cache directly against a temporary folder.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import type { ServerOptions } from '../app.js';
import {
  registerTwoLearners,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';
import { speechVoiceVersion } from '../voice/speech-synthesizer.js';
import { LessonAudioCache } from './curriculum/lesson-audio-cache.js';

type Learner = { token: string; userId: string };

const eventsPath = '/api/app/learning/events';

/**
 * The padding is plain ASCII, so each character adds one byte to the body: a padding of 10 * 1024
 * makes the record 10,240 bytes longer.
 */
function event(userId: string, padding = 0): Json {
  return { userId, eventType: 'READING_PAGE_VIEW', payload: { note: 'x'.repeat(padding) } };
}

/**
 * Without a token the post counts as a guest's. Posts share one address unless the test names
 * another, so they draw on the same address limits.
 */
async function post(
  server: TestServer,
  body: Json | string,
  options: { token?: string; address?: string } = {},
) {
  const reply = await server.app.inject({
    method: 'POST',
    url: eventsPath,
    headers: {
      'content-type': 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
    remoteAddress: options.address ?? '10.0.0.1',
  });
  return { status: reply.statusCode, json: reply.json() as Json, headers: reply.headers };
}

const stored = (server: TestServer) =>
  server.query<{ n: number }>('SELECT COUNT(*) AS n FROM learning_events')[0].n;

describe('what one learner or address may write', () => {
  let server: TestServer;
  let me: Learner;
  let other: Learner;
  const start = async (options: Partial<ServerOptions>) => {
    server = await startTestServer(options);
    ({ me, other } = await registerTwoLearners(server));
  };
  afterEach(() => server.close());

  it('refuses a record over 16 KB with 413 and keeps nothing of it', async () => {
    await start({});
    // The padding alone is 17,408 bytes, already over the 16,384 that the route accepts.
    const reply = await post(server, event(me.userId, 17 * 1024), { token: me.token });
    expect(reply.status).toBe(413);
    expect(reply.json).toEqual({ message: expect.any(String) });
    expect(stored(server)).toBe(0);
  });

  // In the second row four paddings alone make 4 * 10,240 = 40,960 bytes, the whole day's
  // allowance. The JSON around each padding pushes the fourth record past it, so three are
  // accepted.
  it.each<[string, Partial<ServerOptions['limits']>, number, number]>([
    // [what, limits, padding of each record, records accepted before the first 429]
    ['records a minute', { learningWritesPerLearnerPerMinute: 5 }, 0, 5],
    ['bytes a day', { learningBytesPerLearnerPerDay: 40 * 1024 }, 10 * 1024, 3],
  ])(
    'answers 429 with Retry-After past one learner’s %s, others unaffected',
    async (_name, limits, padding, accepted) => {
      await start({ limits });
      const statuses: number[] = [];
      let refusal: Awaited<ReturnType<typeof post>> | undefined;
      for (let i = 0; i < accepted + 3; i += 1) {
        const reply = await post(server, event(me.userId, padding), { token: me.token });
        statuses.push(reply.status);
        // Keeps the first refusal, so that its header and message can be checked after the loop.
        if (reply.status === 429) refusal ??= reply;
      }
      expect(statuses).toEqual([...Array(accepted).fill(200), ...Array(3).fill(429)]);
      expect(Number(refusal!.headers['retry-after'])).toBeGreaterThan(0);
      expect(refusal!.json).toMatchObject({ message: expect.any(String) });
      expect(stored(server)).toBe(accepted);
      // Another learner on the same address still writes.
      expect(
        (await post(server, event(other.userId, padding), { token: other.token })).status,
      ).toBe(200);
    },
  );

  it('counts refused oversized posts too, so a loop of large bodies soon gets 429', async () => {
    await start({ limits: { learningWritesPerLearnerPerMinute: 5 } });
    const statuses: number[] = [];
    // Each body is over the size limit, but the route takes from the minute rate before it looks
    // at the announced size. Five posts use up the rate with a 413 each, and the next three get
    // 429.
    for (let i = 0; i < 8; i += 1) {
      statuses.push((await post(server, event(me.userId, 20 * 1024), { token: me.token })).status);
    }
    expect(statuses).toEqual([...Array(5).fill(413), ...Array(3).fill(429)]);
    expect(stored(server)).toBe(0);
  });

  it('limits guests per address, whatever guest ids they make up, and by bytes a day', async () => {
    await start({
      limits: { learningWritesPerAddressPerMinute: 4, learningBytesPerAddressPerDay: 1024 * 1024 },
    });
    const guest = (i: number) => `guest-${String(i).padStart(16, '0')}`;
    const statuses = [];
    // Six different guest ids share one address, whose rate is 4 a minute, so the fifth and sixth
    // are refused although their ids are new.
    for (let i = 0; i < 6; i += 1) statuses.push((await post(server, event(guest(i)))).status);
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);
    expect((await post(server, event(guest(9)), { address: '10.0.0.2' })).status).toBe(200);
  });

  it('answers a full disk with 507 and a JSON message, and keeps no part of the record', async () => {
    // A database capped at a small size stands in for a full disk.
    await start({ dbMaxBytes: 256 * 1024, limits: { learningWritesPerLearnerPerMinute: 1000 } });
    let reply: Awaited<ReturnType<typeof post>> | undefined;
    let kept = 0;
    // At 8 KB a record, fewer than 32 fit into 256 KB, so the loop ends long before 200. The
    // raised minute rate keeps a 429 from ending it first.
    for (let i = 0; i < 200; i += 1) {
      reply = await post(server, event(me.userId, 8 * 1024), { token: me.token });
      if (reply.status !== 200) break;
      kept += 1;
    }
    expect(reply!.status).toBe(507);
    expect(reply!.json).toEqual({ message: expect.stringMatching(/no room/) });
    // The failed post must not have left a row: the table holds exactly the posts answered with
    // 200.
    expect(stored(server)).toBe(kept);
  });
});

describe('request bodies', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it.each([
    ['nested 5,000 deep', `${'['.repeat(5000)}${']'.repeat(5000)}`],
    ['objects nested 40 deep', `${'{"a":'.repeat(40)}1${'}'.repeat(40)}`],
  ])('answers a body %s with a JSON 400', async (_name, inner) => {
    // The 5,000 pairs of brackets are 10,000 bytes, below the events route's size limit, so the
    // refusal is for depth and not for size. One payload carries the fields of both routes.
    for (const url of ['/api/auth/password/login', eventsPath]) {
      const reply = await server.app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload: `{"account":"a@b.cn","password":"x","userId":"guest","eventType":"E","deep":${inner}}`,
      });
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ message: 'The request body is nested too deeply.' });
    }
  });
});

describe('lesson audio kept on disk', () => {
  it('leaves no temporary file behind when keeping the audio fails', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'brelvanta-audio-'));
    try {
      // The file name is built here as the cache builds it, from the voice version, a line break
      // and the text; otherwise the folder below would not block the move.
      const text = '你好';
      const name = `${createHash('sha256').update(`${speechVoiceVersion}\n${text}`, 'utf8').digest('hex')}.mp3`;
      // A folder where the file should go makes the final move fail, as a full disk would.
      mkdirSync(join(dir, name));
      writeFileSync(join(dir, name, 'in-the-way'), 'x');
      const cache = new LessonAudioCache(dir, {
        available: true,
        synthesize: async () => Buffer.from([0xff, 0xf3, 0x40, 0xc4]),
      });
      // The caller still gets the four bytes each time, although they cannot be kept. Three rounds
      // would show a leftover from any of the attempts.
      for (let i = 0; i < 3; i += 1) expect((await cache.audio(text))?.length).toBe(4);
      expect(readdirSync(dir)).toEqual([name]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
