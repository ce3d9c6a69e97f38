import { appServices, type AppServices } from '../app-services';
import type { AssetLoader } from '../../platform/assets/types';
import type { FileStore } from '../../platform/file-store/types';
import type {
  RecognizerReceivePort,
  RecognizerSendPort,
  RecognizerWorkerHost,
} from '../../platform/recognizer-worker/types';
import {
  buildPronunciationAssessment,
  type PronunciationAssessment,
} from './pronunciation-alignment';
import { copyRecognizerModelFiles } from './recognizer-model-files';
import { speechPlatform } from './speech-platform';
import { SpeechStateError } from './speech-state-error';
import { SpeechTimeoutError } from './speech-timeout-error';

export const recognizerStartUpTimeoutMs = 35_000;
export const recognitionTimeoutMs = 20_000;

export interface LocalPronunciationAssessmentOptions {
  workers?: () => RecognizerWorkerHost;
  files: () => FileStore;
  assets: () => AssetLoader;
}

function _isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The first message of a port, or the time-out; the port is left open for the caller. */
function _firstMessage(
  port: RecognizerReceivePort,
  limitMs: number,
  what: string,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new SpeechTimeoutError(what, limitMs)), limitMs);
    port.listen((message) => {
      clearTimeout(timer);
      resolve(message);
    });
  });
}

/**
 * Scores a recording on the device: a recognizer in one long-lived worker turns it into text,
 * which is aligned with the target. The worker is started once and shared by every caller; a
 * failed start is forgotten so that the next call tries again.
 */
export class LocalPronunciationAssessmentService {
  static get instance(): LocalPronunciationAssessmentService {
    return LocalPronunciationAssessmentService.of(appServices());
  }

  /** The service of a services root. */
  static of(services: AppServices): LocalPronunciationAssessmentService {
    return services.shared(
      LocalPronunciationAssessmentService,
      ({ platform }) =>
        new LocalPronunciationAssessmentService({
          files: () => platform.files,
          assets: () => platform.assets,
        }),
    );
  }

  /** Puts a prepared service in place of the shared one (tests); undefined makes a new one. */
  static replaceInstance(service: LocalPronunciationAssessmentService | undefined): void {
    appServices().provide(LocalPronunciationAssessmentService, service);
  }

  private _requestPort: RecognizerSendPort | undefined;
  private _starting: Promise<void> | undefined;
  private readonly _workers: () => RecognizerWorkerHost;
  private readonly _files: () => FileStore;
  private readonly _assets: () => AssetLoader;

  constructor(options: LocalPronunciationAssessmentOptions) {
    this._workers = options.workers ?? (() => speechPlatform().recognizerWorkers);
    this._files = options.files;
    this._assets = options.assets;
  }

  /** Completes when the recognizer is ready; every caller shares one start-up. */
  prewarm(): Promise<void> {
    if (this._starting) return this._starting;
    const starting = this._initialize();
    this._starting = starting;
    starting.catch(() => {
      if (this._starting === starting) this._starting = undefined;
    });
    return starting;
  }

  async assess(path: string, targetText: string): Promise<PronunciationAssessment> {
    await this.prewarm();
    const requestPort = this._requestPort;
    if (!requestPort) throw new SpeechStateError('Offline pronunciation recognizer is unavailable');
    const reply = this._workers().openReceivePort();
    try {
      const answer = _firstMessage(reply, recognitionTimeoutMs, 'Offline recognition');
      requestPort.send({ type: 'recognize', filePath: path, replyTo: reply.sendPort });
      const message = await answer;
      if (!_isMap(message) || message.ok !== true) {
        const error = _isMap(message) ? message.error : undefined;
        throw new SpeechStateError(
          error === undefined || error === null ? 'Offline recognition failed' : String(error),
        );
      }
      const text = message.text === undefined || message.text === null ? '' : String(message.text);
      return buildPronunciationAssessment(text, targetText);
    } finally {
      reply.close();
    }
  }

  private async _initialize(): Promise<void> {
    const paths = await copyRecognizerModelFiles(this._assets(), this._files());
    const workers = this._workers();
    const startUpPort = workers.openReceivePort();
    let worker: { terminate(): void } | undefined;
    try {
      const answer = _firstMessage(startUpPort, recognizerStartUpTimeoutMs, 'Recognizer start-up');
      worker = workers.spawn({ replyTo: startUpPort.sendPort, ...paths });
      const message = await answer;
      if (!workers.isSendPort(message)) {
        const error = _isMap(message) ? message.error : undefined;
        throw new SpeechStateError(
          error === undefined || error === null
            ? 'Offline recognizer failed to start'
            : String(error),
        );
      }
      this._requestPort = message;
    } catch (error) {
      // A worker that failed or answered too late is never used; ending it frees its memory.
      worker?.terminate();
      throw error;
    } finally {
      startUpPort.close();
    }
  }
}
