import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { MessageChannel, MessagePort, Worker } from 'node:worker_threads';
import { buildPronunciationAssessment } from '../../../src/core/speech/pronunciation-alignment.js';
import { HttpError } from '../http/http-error.js';
import type { PronunciationRecognizer } from './pronunciation-recognizer.js';

export const modelFileName = 'model.int8.onnx';
export const tokensFileName = 'tokens.txt';

export interface SherpaModelFiles {
  modelPath: string;
  tokensPath: string;
}

/** What the recognizer worker is started with; its answer comes on `replyTo`. */
export interface SherpaWorkerStartUp extends SherpaModelFiles {
  replyTo: MessagePort;
}

export interface SherpaWorkerHandle {
  terminate(): unknown;
}

export type SherpaWorkerSpawner = (startUp: SherpaWorkerStartUp) => SherpaWorkerHandle;

/**
 * The two model files in a folder. The engine ends its whole process when a file is missing, so
 * both are checked before anything is built.
 */
export function sherpaModelFiles(dir: string): SherpaModelFiles {
  return checkedModelFiles({
    modelPath: join(dir, modelFileName),
    tokensPath: join(dir, tokensFileName),
  });
}

/** The files as given, or the "does not exist" error of the first one missing. */
export function checkedModelFiles(files: SherpaModelFiles): SherpaModelFiles {
  for (const path of [files.modelPath, files.tokensPath]) {
    if (!existsSync(path)) throw new Error(`Pronunciation model file does not exist: ${path}`);
  }
  return files;
}

// Runs in a worker thread, so that decoding never holds up the server and an engine that ends
// its process ends only the worker. It answers the same messages as the app's recognizer worker.
const _workerSource = `
const { MessageChannel, workerData } = require('node:worker_threads');
const { existsSync } = require('node:fs');
const { replyTo, modelPath, tokensPath, enginePath } = workerData;
const text = (error) => (error && error.message ? error.message : String(error));
try {
  for (const path of [modelPath, tokensPath]) {
    if (!existsSync(path)) throw new Error('Pronunciation model file does not exist: ' + path);
  }
  const engine = require(enginePath);
  const recognizer = engine.createOfflineRecognizer({
    featConfig: { sampleRate: 16000, featureDim: 80 },
    modelConfig: {
      paraformer: { model: modelPath },
      tokens: tokensPath,
      numThreads: 2,
      provider: 'cpu',
      debug: 0,
      modelType: 'paraformer',
    },
    decodingMethod: 'greedy_search',
  });
  const { port1, port2 } = new MessageChannel();
  port1.on('message', (message) => {
    if (!message || typeof message !== 'object' || message.type !== 'recognize') return;
    const reply = message.replyTo;
    if (!reply || typeof reply.postMessage !== 'function') return;
    let stream;
    try {
      const wave = engine.readWave(String(message.filePath));
      stream = recognizer.createStream();
      stream.acceptWaveform(wave.sampleRate, wave.samples);
      recognizer.decode(stream);
      reply.postMessage({ ok: true, text: recognizer.getResult(stream).text || '' });
    } catch (error) {
      reply.postMessage({ ok: false, error: text(error) });
    } finally {
      if (stream) stream.free();
      reply.close();
    }
  });
  replyTo.postMessage(port2, [port2]);
} catch (error) {
  replyTo.postMessage({ ok: false, error: text(error) });
  replyTo.close();
}
`;

/** Starts the real engine (the npm speech package's Node build) in a worker thread. */
export const spawnSherpaWorker: SherpaWorkerSpawner = ({ replyTo, modelPath, tokensPath }) => {
  const enginePath = createRequire(import.meta.url).resolve('sherpa-onnx');
  return new Worker(_workerSource, {
    eval: true,
    workerData: { replyTo, modelPath, tokensPath, enginePath },
    transferList: [replyTo],
  });
};

const _serverSource = { provider: 'SERVER_SHERPA_ONNX', provisional: false, serverVerified: true };

function _isWav(audio: Buffer): boolean {
  return (
    audio.length >= 44 &&
    audio.toString('latin1', 0, 4) === 'RIFF' &&
    audio.toString('latin1', 8, 12) === 'WAVE'
  );
}

function _firstMessage(port: MessagePort, limitMs: number, what: string): Promise<unknown> {
  return new Promise((resolvePromise, reject) => {
    const timer = setTimeout(() => {
      port.close();
      reject(new Error(`${what} timed out after ${limitMs} ms`));
    }, limitMs);
    port.once('message', (message: unknown) => {
      clearTimeout(timer);
      resolvePromise(message);
    });
  });
}

function _errorOf(message: unknown, fallback: string): Error {
  const error =
    message && typeof message === 'object' ? (message as Record<string, unknown>).error : undefined;
  return new Error(error === undefined || error === null ? fallback : String(error));
}

export interface SherpaRecognizerOptions extends SherpaModelFiles {
  spawn?: SherpaWorkerSpawner;
  startUpTimeoutMs?: number;
  requestTimeoutMs?: number;
}

/**
 * Scores uploads with an offline Paraformer recognizer kept in one worker thread for the
 * server's life, aligned with the target by the same rule as the phone's own score. A failed
 * start is forgotten, so the next request tries again.
 */
export class SherpaPronunciationRecognizer implements PronunciationRecognizer {
  private _requestPort: MessagePort | undefined;
  private _starting: Promise<MessagePort> | undefined;
  private _worker: SherpaWorkerHandle | undefined;
  private readonly _spawn: SherpaWorkerSpawner;

  constructor(private readonly _options: SherpaRecognizerOptions) {
    this._spawn = _options.spawn ?? spawnSherpaWorker;
  }

  async assess(targetText: string, audio: Buffer): Promise<Record<string, unknown>> {
    if (!_isWav(audio)) throw new HttpError(400, 'The recording is not a WAV file.');
    const dir = await mkdtemp(join(tmpdir(), 'brelvanta-take-'));
    const file = join(dir, `${randomBytes(8).toString('hex')}.wav`);
    try {
      await writeFile(file, audio);
      const text = await this.recognize(file);
      return buildPronunciationAssessment(text, targetText, _serverSource);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }

  /** The recognised text of a WAV file. */
  async recognize(filePath: string): Promise<string> {
    const requestPort = await this._start();
    const { port1, port2 } = new MessageChannel();
    try {
      const answer = _firstMessage(
        port1,
        this._options.requestTimeoutMs ?? 20_000,
        'Server recognition',
      );
      requestPort.postMessage({ type: 'recognize', filePath, replyTo: port2 }, [port2]);
      const message = await answer;
      if (!message || typeof message !== 'object' || (message as { ok?: unknown }).ok !== true) {
        throw _errorOf(message, 'Offline recognition failed');
      }
      const text = (message as { text?: unknown }).text;
      return text === undefined || text === null ? '' : String(text);
    } finally {
      port1.close();
    }
  }

  async close(): Promise<void> {
    this._requestPort?.close();
    this._requestPort = undefined;
    this._starting = undefined;
    await this._worker?.terminate();
    this._worker = undefined;
  }

  private _start(): Promise<MessagePort> {
    if (this._starting) return this._starting;
    const starting = this._initialize();
    this._starting = starting;
    starting.catch(() => {
      if (this._starting === starting) this._starting = undefined;
    });
    return starting;
  }

  private async _initialize(): Promise<MessagePort> {
    const files = checkedModelFiles({
      modelPath: this._options.modelPath,
      tokensPath: this._options.tokensPath,
    });
    const { port1, port2 } = new MessageChannel();
    let worker: SherpaWorkerHandle | undefined;
    try {
      const answer = _firstMessage(
        port1,
        this._options.startUpTimeoutMs ?? 35_000,
        'Recognizer start-up',
      );
      worker = this._spawn({ replyTo: port2, ...files });
      const message = await answer;
      if (!(message instanceof MessagePort)) {
        throw _errorOf(message, 'Offline recognizer failed to start');
      }
      this._worker = worker;
      this._requestPort = message;
      return message;
    } catch (error) {
      void worker?.terminate();
      throw error;
    } finally {
      port1.close();
    }
  }
}

/** The recognizer over the model folder named by BRELVANTA_ASR_MODEL_DIR, if one is named. */
export function recognizerFromEnv(env: NodeJS.ProcessEnv): PronunciationRecognizer | undefined {
  const dir = env.BRELVANTA_ASR_MODEL_DIR?.trim();
  if (!dir) return undefined;
  // A named folder without its files is a setting to fix, told at start rather than per request.
  return new SherpaPronunciationRecognizer(sherpaModelFiles(resolve(dir)));
}
