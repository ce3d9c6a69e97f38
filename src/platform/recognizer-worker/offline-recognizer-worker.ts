import type { RecognizerStartUpMessage, RecognizerWorkerHost } from './types';

/** The recognizer inside the worker: a recording's path in, the recognised text out. */
export interface OfflineRecognizerEngine {
  recognize(filePath: string): Promise<string>;
}

export type OfflineRecognizerEngineFactory = (files: {
  modelPath: string;
  tokensPath: string;
}) => Promise<OfflineRecognizerEngine>;

export const offlineRecognizerUnavailable = 'Offline pronunciation recognizer is unavailable';

/**
 * The speech engine's npm build runs under Node only, so a browser worker has no engine: its
 * start-up answers the failure and the card scores on the server alone.
 */
export const browserOfflineRecognizerEngine: OfflineRecognizerEngineFactory = async () => {
  throw new Error(offlineRecognizerUnavailable);
};

function _errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function _isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The worker's whole life: build the engine, answer the start-up with the worker's own request
 * port (or the failure, after which the worker does nothing more), then answer recognition
 * requests strictly one at a time in arrival order, each on the port it came with.
 */
export async function runOfflineRecognizerWorker(
  startUp: RecognizerStartUpMessage,
  host: RecognizerWorkerHost,
  createEngine: OfflineRecognizerEngineFactory,
): Promise<boolean> {
  let engine: OfflineRecognizerEngine;
  try {
    engine = await createEngine({ modelPath: startUp.modelPath, tokensPath: startUp.tokensPath });
    const requests = host.openReceivePort();
    let queue = Promise.resolve();
    requests.listen((message) => {
      queue = queue.then(() => _answer(message, engine, host));
    });
    startUp.replyTo.send(requests.sendPort);
    return true;
  } catch (error) {
    startUp.replyTo.send({ ok: false, error: _errorText(error) });
    return false;
  }
}

async function _answer(
  message: unknown,
  engine: OfflineRecognizerEngine,
  host: RecognizerWorkerHost,
): Promise<void> {
  if (!_isMap(message) || message.type !== 'recognize') return;
  const replyTo = message.replyTo;
  if (!host.isSendPort(replyTo)) return;
  try {
    const text = await engine.recognize(String(message.filePath ?? ''));
    replyTo.send({ ok: true, text });
  } catch (error) {
    replyTo.send({ ok: false, error: _errorText(error) });
  }
}
