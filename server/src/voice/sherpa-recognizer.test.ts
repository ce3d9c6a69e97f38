/*
 * Tests the recognizer mostly without the real speech engine, by giving it a fake worker that runs
 * in the same thread and speaks the same messages over real message ports. The exchange has two
 * steps: the start-up is answered with a request port, then each recognition is answered on the
 * port that came with it. The fake records what it was given, so tests can count starts and
 * terminations and inspect the uploaded file. The last group goes to the real loading code,
 * including a real worker thread, but only as far as the missing-file errors.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { registerByEmail, startTestServer } from '../test-support/test-server.js';
import {
  recognizerFromEnv,
  SherpaPronunciationRecognizer,
  sherpaModelFiles,
  spawnSherpaWorker,
  type SherpaWorkerSpawner,
  type SherpaWorkerStartUp,
} from './sherpa-recognizer.js';
import { silentWav } from '../test-support/silent-wav.js';

/** A 16 kHz mono 16-bit WAV of the given number of silent samples. */
const wav = (samples = 160) => silentWav(samples, 16000);

/**
 * What a test can look at afterwards: the start-up messages, the files heard with their bytes at
 * that moment, and how often a worker was terminated.
 */
interface FakeWorker {
  startUps: SherpaWorkerStartUp[];
  heard: Array<{ filePath: string; bytes: Buffer | null }>;
  terminated: number;
  spawn: SherpaWorkerSpawner;
}

/**
 * A worker in this thread that speaks the recognizer's messages: it answers its start-up with a
 * request port (or the planned failure, or nothing) and each request on the port it came with.
 */
function fakeWorker(
  plan: {
    startUp?: 'answer' | 'fail' | 'silent';
    /**
     * Gives the heard text, or a whole failure message to send back as it is. Without it the
     * worker hears 你好.
     */
    hear?: (filePath: string) => string | { ok: false; error: string };
  } = {},
): FakeWorker {
  const worker: FakeWorker = {
    startUps: [],
    heard: [],
    terminated: 0,
    spawn: (startUp) => {
      worker.startUps.push(startUp);
      // With 'silent' neither branch below runs, so the recognizer is left waiting until its own
      // time limit.
      const mode = plan.startUp ?? 'answer';
      if (mode === 'fail') startUp.replyTo.postMessage({ ok: false, error: 'model is damaged' });
      if (mode === 'answer') {
        const { port1, port2 } = new MessageChannel();
        port1.on('message', (message: { type: string; filePath: string; replyTo: MessagePort }) => {
          if (message.type !== 'recognize') return;
          worker.heard.push({
            filePath: message.filePath,
            bytes: existsSync(message.filePath) ? readFileSync(message.filePath) : null,
          });
          const heard = plan.hear?.(message.filePath) ?? '你好';
          message.replyTo.postMessage(
            typeof heard === 'string' ? { ok: true, text: heard } : heard,
          );
          message.replyTo.close();
        });
        // Listening for messages keeps a port, and with it the process, alive; this has to come
        // after the listener is attached to undo that.
        port1.unref();
        // The port is both the message and in the transfer list, since a message port can only be
        // posted by transferring it. A successful start-up is thus the bare port, while a failed
        // one is an object with ok false.
        startUp.replyTo.postMessage(port2, [port2]);
      }
      return {
        terminate: () => {
          worker.terminated += 1;
        },
      };
    },
  };
  return worker;
}

let modelDir: string;

beforeEach(() => {
  // Each test gets its own folder because one of them deletes a model file. The contents are
  // dummies: the fake worker does not open them, and the paths only have to exist.
  modelDir = mkdtempSync(join(tmpdir(), 'brelvanta-model-'));
  writeFileSync(join(modelDir, 'model.int8.onnx'), 'fake model');
  writeFileSync(join(modelDir, 'tokens.txt'), '你\n好\n');
});

afterEach(() => {
  // Real timers come back here, so a test that fakes them cannot affect the next one even when it
  // fails halfway.
  vi.useRealTimers();
  rmSync(modelDir, { recursive: true, force: true });
});

function recognizer(
  worker: FakeWorker,
  timeouts: { startUpTimeoutMs?: number; requestTimeoutMs?: number } = {},
) {
  return new SherpaPronunciationRecognizer({
    ...sherpaModelFiles(modelDir),
    spawn: worker.spawn,
    ...timeouts,
  });
}

describe('SherpaPronunciationRecognizer', () => {
  it('hands the upload to the worker as a file and scores what it heard as a server result', async () => {
    const worker = fakeWorker({ hear: () => '你们好' });
    const subject = recognizer(worker);
    const audio = wav();
    // The worker hears one character more than the target. The expected numbers fit that: two of
    // three heard characters belong, which rounds to 67, both target characters are present, which
    // gives 100, and the score of 77 lies between.
    const assessment = await subject.assess('你好', audio);
    expect(assessment).toMatchObject({
      recognizedText: '你们好',
      targetText: '你好',
      score: 77,
      accuracy: 67,
      completeness: 100,
      provider: 'SERVER_SHERPA_ONNX',
      provisional: false,
      serverVerified: true,
    });
    // A second request on the same recognizer must reuse the running worker, hence still one
    // start-up.
    await subject.assess('你好', audio);
    expect(worker.startUps).toHaveLength(1);
    expect(worker.startUps[0]).toMatchObject({
      modelPath: join(modelDir, 'model.int8.onnx'),
      tokensPath: join(modelDir, 'tokens.txt'),
    });
    // The bytes were read while the request was being handled; by now the file itself is gone.
    expect(worker.heard[0].bytes?.equals(audio)).toBe(true);
    // The temporary copy is gone once scored.
    expect(existsSync(worker.heard[0].filePath)).toBe(false);
  });

  it('refuses an upload that is not a WAV file without starting a worker', async () => {
    const worker = fakeWorker();
    await expect(recognizer(worker).assess('你好', Buffer.from('not audio'))).rejects.toMatchObject(
      {
        statusCode: 400,
      },
    );
    expect(worker.startUps).toHaveLength(0);
  });

  it('raises a failed start-up and starts a new worker on the next request', async () => {
    const worker = fakeWorker({ startUp: 'fail' });
    const subject = recognizer(worker);
    await expect(subject.assess('你好', wav())).rejects.toThrow('model is damaged');
    await expect(subject.assess('你好', wav())).rejects.toThrow('model is damaged');
    // Each failed start-up terminates its own worker and is not remembered, so two requests make
    // two starts and two terminations.
    expect([worker.startUps.length, worker.terminated]).toEqual([2, 2]);
  });

  it('gives up a worker that does not answer its start-up in time', async () => {
    // Only these two timers are faked, leaving the rest of the event loop to run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const worker = fakeWorker({ startUp: 'silent' });
    // Calling recognize directly skips the WAV check and the temporary file, so the path need not
    // exist.
    const pending = recognizer(worker).recognize('/nowhere.wav');
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler on it.
    const failed = expect(pending).rejects.toThrow(/start-up timed out after 35000 ms/);
    await vi.advanceTimersByTimeAsync(35_000);
    await failed;
    expect(worker.terminated).toBe(1);
  });

  it('raises the worker error of a failed recognition', async () => {
    const worker = fakeWorker({ hear: () => ({ ok: false, error: 'cannot read wave' }) });
    await expect(recognizer(worker).assess('你好', wav())).rejects.toThrow('cannot read wave');
  });

  it('serves the assessment route through the stand-in server', async () => {
    const server = await startTestServer({ recognizer: recognizer(fakeWorker()) });
    try {
      const { token } = await registerByEmail(server);
      const form = new FormData();
      form.append('targetText', '你好吗');
      form.append('file', new Blob([wav()], { type: 'application/octet-stream' }), 'latest_1.wav');
      const response = await fetch(`${server.base}/api/tuvio/voice/pronunciation-assessment`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
      expect(response.status).toBe(200);
      // The target has three characters and the fake's default 你好 covers two of them, which fits a
      // score of 67.
      expect(await response.json()).toMatchObject({ score: 67, recognizedText: '你好' });
    } finally {
      await server.close();
    }
  });
});

describe('loading the real engine', () => {
  it('checks the model files before building anything', () => {
    rmSync(join(modelDir, 'tokens.txt'));
    expect(() => sherpaModelFiles(modelDir)).toThrow(
      `Pronunciation model file does not exist: ${join(modelDir, 'tokens.txt')}`,
    );
    // A configured folder that lacks a file is an error, whereas an unset or blank setting, below,
    // simply gives no recognizer.
    expect(() => recognizerFromEnv({ BRELVANTA_ASR_MODEL_DIR: modelDir })).toThrow(
      /does not exist/,
    );
    expect(recognizerFromEnv({})).toBeUndefined();
    expect(recognizerFromEnv({ BRELVANTA_ASR_MODEL_DIR: '  ' })).toBeUndefined();
  });

  it('answers "does not exist" from the real worker thread for a missing file', async () => {
    const { port1, port2 } = new MessageChannel();
    const answer = new Promise((resolve) => port1.once('message', resolve));
    // The cast shows terminate as returning a promise, so the cleanup can wait for the thread to
    // end.
    const worker = spawnSherpaWorker({
      replyTo: port2,
      modelPath: join(modelDir, 'missing.onnx'),
      tokensPath: join(modelDir, 'tokens.txt'),
    }) as { terminate(): Promise<number> };
    try {
      expect(await answer).toEqual({
        ok: false,
        error: `Pronunciation model file does not exist: ${join(modelDir, 'missing.onnx')}`,
      });
    } finally {
      // An open port with a listener can hold the process, and waiting for the thread ends it
      // before afterEach removes the folder it was pointed at.
      port1.close();
      await worker.terminate();
    }
  });
});
