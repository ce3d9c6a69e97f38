import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerByEmail, startTestServer } from '../test-support/test-server.js';
import { silentWav } from '../test-support/silent-wav.js';
import { SpeechQueue } from './speech-queue.js';
import { espeakSpeech } from './speech-synthesizer.js';

/** A job that runs until the test ends it, and notes when it started. */
function held(started: string[], name: string) {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const run = async () => {
    started.push(name);
    await done;
    return name;
  };
  return { finish, run };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SpeechQueue', () => {
  const limits = {
    speechPerLearner: 2,
    speechTotal: 3,
    speechWaitingPerLearner: 2,
    speechWaiting: 3,
    speechPerAddress: 10,
    speechWaitingPerAddress: 10,
  };

  it('runs two per learner and three in all, and gives a freed slot to who has the fewest running', async () => {
    const queue = new SpeechQueue(limits);
    const started: string[] = [];
    const jobs = Object.fromEntries(
      ['a1', 'a2', 'a3', 'b1', 'b2', 'c1'].map((name) => [name, held(started, name)]),
    );
    const replies = Object.entries(jobs).map(([name, job]) => queue.run(name[0], job.run));
    await settle();
    expect(started).toEqual(['a1', 'a2', 'b1']);
    // Three are waiting: the next one is refused.
    await expect(queue.run('d', async () => 'd1')).rejects.toMatchObject({ statusCode: 429 });

    // a3, b2 and c1 wait; c has nothing running, so c1 goes first although it came last.
    jobs.a1.finish();
    await settle();
    expect(started).toEqual(['a1', 'a2', 'b1', 'c1']);
    // Now b has none running and a has one: b2 goes before a3, which came earlier.
    jobs.b1.finish();
    await settle();
    expect(started.at(-1)).toBe('b2');
    jobs.a2.finish();
    await settle();
    expect(started.at(-1)).toBe('a3');
    for (const job of Object.values(jobs)) job.finish();
    await expect(Promise.all(replies)).resolves.toEqual(['a1', 'a2', 'a3', 'b1', 'b2', 'c1']);
  });

  it('shares the slots between addresses, however many learners one address has', async () => {
    const queue = new SpeechQueue({
      ...limits,
      speechTotal: 4,
      speechPerAddress: 2,
      speechWaiting: 20,
      speechWaitingPerAddress: 20,
    });
    const started: string[] = [];
    // One person with eight accounts on one address, then one learner on another address.
    const many = Array.from({ length: 8 }, (_, i) => held(started, `m${i}`));
    const manyReplies = many.map((job, i) => queue.run(`many-${i}`, job.run, '10.0.0.1'));
    const other = held(started, 'o1');
    const otherReply = queue.run('other', other.run, '10.0.0.2');
    await settle();
    expect(started).toEqual(['m0', 'm1', 'o1']);
    // A slot stays free for other addresses rather than go to the crowded one.
    many[0].finish();
    await settle();
    expect(started).toEqual(['m0', 'm1', 'o1', 'm2']);
    for (const job of [...many, other]) job.finish();
    await Promise.all([...manyReplies, otherReply]);
  });

  it('bounds what one learner has waiting, and frees the slot of a job that failed', async () => {
    const queue = new SpeechQueue({ ...limits, speechWaiting: 10 });
    const started: string[] = [];
    const failing = queue.run('x', async () => {
      started.push('x1');
      throw new Error('espeak-ng ended with 1');
    });
    const rest = ['x2', 'x3', 'x4'].map((name) => held(started, name));
    const replies = rest.map((job) => queue.run('x', job.run));
    await expect(queue.run('x', async () => 'x5')).rejects.toMatchObject({ statusCode: 429 });
    await expect(failing).rejects.toThrow('espeak-ng');
    await settle();
    expect(started).toEqual(['x1', 'x2', 'x3']);
    for (const job of rest) job.finish();
    await expect(Promise.all(replies)).resolves.toEqual(['x2', 'x3', 'x4']);
  });
});

describe('speech synthesis under load', () => {
  it('runs at most 2 espeak-ng processes for 40 parallel requests of one learner', async () => {
    // Stand-ins for the two programs: the speaker notes how many speakers run beside it.
    const dir = mkdtempSync(join(tmpdir(), 'brelvanta-espeak-'));
    const script = (name: string, body: string) => {
      writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
      chmodSync(join(dir, name), 0o755);
    };
    script(
      'espeak-ng',
      [
        'cat > /dev/null',
        `touch "${dir}/running.$$"`,
        `ls "${dir}" | grep -c '^running\\.' >> "${dir}/counts"`,
        // Each speaker runs until the test lets them all go, whatever the machine's load.
        `while [ ! -f "${dir}/release" ]; do sleep 0.02; done`,
        `rm -f "${dir}/running.$$"`,
        `cat "${dir}/tiny.wav"`,
      ].join('\n'),
    );
    writeFileSync(join(dir, 'tiny.wav'), silentWav());
    script('lame', 'cat');
    const server = await startTestServer({
      speech: espeakSpeech((text) => [{ voice: 'pinyin', text }], dir),
      // Room for all of them overall, so that only the learner's own limit holds them back.
      limits: { speechTotal: 16 },
    });
    try {
      const { token } = await registerByEmail(server);
      let refusedSoFar = 0;
      let allRefused!: () => void;
      const refusals = new Promise<void>((resolve) => (allRefused = resolve));
      const pending = Array.from({ length: 40 }, (_, i) =>
        fetch(`${server.base}/api/tuvio/voice/tts`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ text: `第${i + 1}句` }),
        }).then((reply) => {
          if (reply.status === 429 && ++refusedSoFar === 32) allRefused();
          return reply;
        }),
      );
      // Every request has been answered or is held in the queue: let the speakers finish.
      await refusals;
      writeFileSync(join(dir, 'release'), '');
      const replies = await Promise.all(pending);
      const statuses = replies.map((reply) => reply.status);
      // Two run and six wait their turn; the rest are told to come back later.
      expect(statuses.filter((status) => status === 200)).toHaveLength(8);
      expect(statuses.filter((status) => status === 429)).toHaveLength(32);
      const refused = replies.find((reply) => reply.status === 429)!;
      expect(refused.headers.get('retry-after')).toBe('2');
      expect(await refused.json()).toEqual({
        message: expect.stringMatching(/speech/),
        retryAfterSeconds: 2,
      });
      const counts = readFileSync(join(dir, 'counts'), 'utf8').trim().split('\n').map(Number);
      expect(counts).toHaveLength(8);
      expect(Math.max(...counts)).toBeLessThanOrEqual(2);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
