/*
 * Runs the pronunciation service over in-memory files, assets and workers, with the real worker
 * loop inside the worker unless a test supplies its own body. A call to `assess` first shares or
 * begins a start-up, which copies the model files, spawns a worker and waits for its request port;
 * then it sends the path with a fresh reply port and scores the text that comes back. The tests
 * count workers and open ports to show that failed starts are ended and forgotten and that ports
 * are closed on success, failure and time-out.
 */
import { MemoryAssetLoader } from '../../platform/assets/memory';
import { MemoryFileStore } from '../../platform/file-store/memory';
import {
  MemoryRecognizerWorkerHost,
  type MemoryRecognizerWorkerBody,
} from '../../platform/recognizer-worker/memory';
import type { RecognizerStartUpMessage } from '../../platform/recognizer-worker/types';
import {
  LocalPronunciationAssessmentService,
  recognitionTimeoutMs,
  recognizerStartUpTimeoutMs,
} from './local-pronunciation-assessment-service';
import {
  browserOfflineRecognizerEngine,
  runOfflineRecognizerWorker,
  type OfflineRecognizerEngineFactory,
} from '../../platform/recognizer-worker/offline-recognizer-worker';

const assetDir = 'assets/models/sherpa-onnx-paraformer-zh-small-2024-03-09';
const modelDir = 'pronunciation_models/paraformer-zh-small-2024-03-09-int8-v1';

interface Rig {
  service: LocalPronunciationAssessmentService;
  host: MemoryRecognizerWorkerHost;
  files: MemoryFileStore;
  assets: MemoryAssetLoader;
  engineStarts: Array<{ modelPath: string; tokensPath: string }>;
}

/** A service over in-memory workers that run the real worker loop with the given engine. */
function rig(
  engine: OfflineRecognizerEngineFactory,
  options: { body?: MemoryRecognizerWorkerBody } = {},
): Rig {
  const files = new MemoryFileStore();
  // The lengths matter to the copying test: the model has 4 bytes and the tokens 8 in UTF-8, three
  // for each character and one for each line break.
  const assets = new MemoryAssetLoader({
    [`${assetDir}/model.int8.onnx`]: new Uint8Array([1, 2, 3, 4]),
    [`${assetDir}/tokens.txt`]: '你\n好\n',
  });
  const engineStarts: Rig['engineStarts'] = [];
  // A `body` replaces the whole worker loop, in which case `engine` is not used and `engineStarts`
  // stays empty.
  const host: MemoryRecognizerWorkerHost = new MemoryRecognizerWorkerHost(
    options.body ??
      ((startUp, workerHost) =>
        void runOfflineRecognizerWorker(startUp, workerHost, async (paths) => {
          engineStarts.push(paths);
          return engine(paths);
        })),
  );
  const service = new LocalPronunciationAssessmentService({
    // The same host is handed out on each call, so its counts cover the start-ups and the reply
    // ports of all requests in a test.
    workers: () => host,
    files: () => files,
    assets: () => assets,
  });
  return { service, host, files, assets, engineStarts };
}

/**
 * An engine that looks its text up by recording path. A promise as the value holds that answer
 * back until the test settles it; an unlisted path fails the recognition.
 */
const hears =
  (heard: Record<string, string | Promise<string>>): OfflineRecognizerEngineFactory =>
  async () => ({
    recognize: async (path) => {
      const text = heard[path];
      if (text === undefined) throw new Error(`Cannot read ${path}`);
      return text;
    },
  });

// Some tests install fake timers; left in place, they would freeze the time-outs of the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('LocalPronunciationAssessmentService', () => {
  it('copies the model files, starts one worker for concurrent callers and scores its text', async () => {
    const { service, host, files, engineStarts } = rig(hears({ 'pronunciation/a.wav': '你好' }));

    const first = service.prewarm();
    const second = service.prewarm();
    // The very same promise, not merely an equal outcome: `prewarm` is not an async function and
    // returns the stored start-up itself.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await service.prewarm();

    expect(host.spawned).toHaveLength(1);
    expect(engineStarts).toEqual([
      { modelPath: `${modelDir}/model.int8.onnx`, tokensPath: `${modelDir}/tokens.txt` },
    ]);
    expect(Array.from(await files.read(`${modelDir}/model.int8.onnx`))).toEqual([1, 2, 3, 4]);
    expect(new TextDecoder().decode(await files.read(`${modelDir}/tokens.txt`))).toBe('你\n好\n');

    const assessment = await service.assess('pronunciation/a.wav', '你好吗');
    // Two of the three target characters were heard, and 2/3 rounds to 67.
    expect(assessment).toMatchObject({
      recognizedText: '你好',
      score: 67,
      accuracy: 67,
      completeness: 67,
      provider: 'LOCAL_SHERPA_ONNX',
      provisional: true,
    });
    // Every reply port is closed once answered; only the worker's own request port stays open.
    expect(host.openPorts.size).toBe(1);
  });

  it('keeps a copied file of the right length and replaces one of another length', async () => {
    const { service, files } = rig(hears({}));
    // Four bytes like the asset but with other content: only the length decides, so these survive.
    // The single byte of the tokens file differs from the asset's 8, so that file is copied again.
    await files.write(`${modelDir}/model.int8.onnx`, new Uint8Array([9, 9, 9, 9]));
    await files.write(`${modelDir}/tokens.txt`, new Uint8Array([1]));
    await service.prewarm();
    expect(Array.from(await files.read(`${modelDir}/model.int8.onnx`))).toEqual([9, 9, 9, 9]);
    expect(new TextDecoder().decode(await files.read(`${modelDir}/tokens.txt`))).toBe('你\n好\n');
  });

  it('raises a missing asset without starting a worker, and starts afresh on the next call', async () => {
    const host = new MemoryRecognizerWorkerHost(
      (startUp, workerHost) =>
        void runOfflineRecognizerWorker(startUp, workerHost, hears({ 'x.wav': '好' })),
    );
    // The model is left out, so copying fails before the service reaches the point where it spawns
    // a worker.
    const assets = new MemoryAssetLoader({ [`${assetDir}/tokens.txt`]: 't' });
    const service = new LocalPronunciationAssessmentService({
      workers: () => host,
      // A new store for each start-up, so the second attempt finds no files left by the first.
      files: () => new MemoryFileStore(),
      assets: () => assets,
    });
    await expect(service.assess('x.wav', '好')).rejects.toThrow(/not found/);
    expect(host.spawned).toHaveLength(0);
    assets.set(`${assetDir}/model.int8.onnx`, new Uint8Array([1]));
    await expect(service.assess('x.wav', '好')).resolves.toMatchObject({ score: 100 });
    expect(host.spawned).toHaveLength(1);
  });

  // In the second case the message equals the one `assess` throws when it has no request port, but
  // here it comes from the engine: `prewarm` already rejects with it.
  it.each([
    [
      'the worker reports its failure',
      (async () => {
        throw new Error('model is damaged');
      }) as OfflineRecognizerEngineFactory,
      'model is damaged',
    ],
    [
      'the browser has no engine',
      browserOfflineRecognizerEngine,
      'Offline pronunciation recognizer is unavailable',
    ],
  ])('raises the start-up error when %s, then tries again', async (_case, engine, message) => {
    const { service, host } = rig(engine);
    await expect(service.prewarm()).rejects.toThrow(message);
    // `prewarm` attaches its own handler before the caller can, so the failed start is already
    // forgotten when the first rejection is seen, and this call spawns a second worker.
    await expect(service.assess('a.wav', '你好')).rejects.toThrow(message);
    expect(host.spawned).toHaveLength(2);
    expect(host.spawned.every((worker) => worker.terminated)).toBe(true);
    // The start-up port is closed in a `finally`, on failure as well as on success.
    expect(host.openPorts.size).toBe(0);
  });

  it('gives up a start-up not answered in 35 s and never uses that worker', async () => {
    vi.useFakeTimers();
    const lateAnswers: RecognizerStartUpMessage[] = [];
    let calls = 0;
    const { service, host } = rig(hears({ 'a.wav': '你好' }), {
      body: (startUp, workerHost) => {
        calls += 1;
        // The first worker stays silent and its start-up message is kept so that it can be
        // answered too late; the second runs the real loop.
        if (calls === 1) lateAnswers.push(startUp);
        else void runOfflineRecognizerWorker(startUp, workerHost, hears({ 'a.wav': '你好' }));
      },
    });

    const first = service.prewarm();
    const failed = expect(first).rejects.toMatchObject({ name: 'TimeoutError' });
    // One millisecond short of the limit the worker must still be running; the next one fires the
    // timer and ends it.
    await vi.advanceTimersByTimeAsync(recognizerStartUpTimeoutMs - 1);
    expect(host.spawned[0].terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(host.spawned[0].terminated).toBe(true);

    // The first worker's answer after the time-out lands on a closed port.
    void runOfflineRecognizerWorker(lateAnswers[0], host, hears({ 'a.wav': '错' }));
    // The late worker would hear 错, so 你好 shows that the answer came from the second one.
    await expect(service.assess('a.wav', '你好')).resolves.toMatchObject({
      recognizedText: '你好',
    });
    expect(host.spawned).toHaveLength(2);
  });

  it('raises a time-out for a request not answered in 20 s and closes its port', async () => {
    vi.useFakeTimers();
    const { service, host } = rig(async () => ({ recognize: () => new Promise<string>(() => {}) }));
    // Finishing the start-up first leaves the recognition limit as the one being timed.
    await service.prewarm();
    const pending = service.assess('a.wav', '你好');
    // The expectation is attached before time advances; otherwise `pending` would reject with no
    // handler yet and count as an unhandled rejection.
    const failed = expect(pending).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(recognitionTimeoutMs);
    await failed;
    // The port left is the worker's request port: a recognition time-out closes the reply port but
    // does not end the worker.
    expect(host.openPorts.size).toBe(1);
  });

  it('answers concurrent requests each with its own recognition', async () => {
    let releaseSlow: (text: string) => void = () => {};
    const slow = new Promise<string>((resolve) => {
      // The executor runs at once, so `releaseSlow` is the real resolver before anything calls it.
      releaseSlow = resolve;
    });
    const { service } = rig(hears({ 'slow.wav': slow, 'quick.wav': '你们好' }));
    const first = service.assess('slow.wav', '你好');
    const second = service.assess('quick.wav', '你好');
    releaseSlow('你好');
    // Each request carries its own reply port, so the answers cannot be swapped whatever order
    // they arrive in. The extra 们 brings the second score down to 77.
    const [a, b] = await Promise.all([first, second]);
    expect([a.recognizedText, a.score]).toEqual(['你好', 100]);
    expect([b.recognizedText, b.score]).toEqual(['你们好', 77]);
  });

  it.each([
    [{ ok: false, error: 'decoder crashed' }, 'decoder crashed'],
    [{ ok: false }, 'Offline recognition failed'],
    ['not a map', 'Offline recognition failed'],
  ])('raises the failed answer %j', async (answer, message) => {
    const { service } = rig(hears({}), {
      // A hand-written worker: it opens a request port and sends back its send port, which is what
      // the service takes as a successful start. Each request then gets the same fixed answer, so
      // the service's reading of odd replies can be tested without an engine.
      body: (startUp, workerHost) => {
        const requests = workerHost.openReceivePort();
        requests.listen((request) => {
          (request as { replyTo: { send(m: unknown): void } }).replyTo.send(answer);
        });
        startUp.replyTo.send(requests.sendPort);
      },
    });
    await expect(service.assess('a.wav', '你好')).rejects.toThrow(message);
  });

  // `ok: true` is enough for success; absent text becomes an empty string, which matches neither
  // target character and gives 0 throughout.
  it('scores an answer without text as silence', async () => {
    const { service } = rig(hears({}), {
      body: (startUp, workerHost) => {
        const requests = workerHost.openReceivePort();
        requests.listen((request) => {
          (request as { replyTo: { send(m: unknown): void } }).replyTo.send({ ok: true });
        });
        startUp.replyTo.send(requests.sendPort);
      },
    });
    await expect(service.assess('a.wav', '你好')).resolves.toMatchObject({
      recognizedText: '',
      score: 0,
      accuracy: 0,
      completeness: 0,
    });
  });
});
