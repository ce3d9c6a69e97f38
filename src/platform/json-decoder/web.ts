import { BACKGROUND_JSON_THRESHOLD, type JsonDecoder } from './types';

/** What the decoding worker answers. */
export type JsonWorkerReply = { ok: true; value: unknown } | { ok: false; message: string };

/** The part of a Worker the decoder uses. */
export interface JsonWorkerLike {
  onmessage: ((event: MessageEvent<JsonWorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(text: string): void;
  terminate(): void;
}

/** Starts one worker for one text, or answers null when workers are not available. */
export type JsonWorkerFactory = () => JsonWorkerLike | null;

const _startWorker: JsonWorkerFactory = () =>
  typeof Worker === 'undefined'
    ? null
    : (new Worker(new URL('./json-worker.ts', import.meta.url), {
        type: 'module',
      }) as unknown as JsonWorkerLike);

/**
 * Short texts are parsed at once on the loop; long ones (large lesson packs, seeds) in a
 * short-lived worker so that a frame is never held up by the parse.
 */
export class WebJsonDecoder implements JsonDecoder {
  constructor(private readonly _startWorkerFor: JsonWorkerFactory = _startWorker) {}

  async decode(text: string): Promise<unknown> {
    if (text.length < BACKGROUND_JSON_THRESHOLD) return JSON.parse(text) as unknown;
    const worker = this._startWorkerFor();
    if (!worker) return JSON.parse(text) as unknown;
    return new Promise((resolve, reject) => {
      worker.onmessage = (event) => {
        worker.terminate();
        const reply = event.data;
        if (reply.ok) resolve(reply.value);
        else reject(new SyntaxError(reply.message));
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(`JSON worker failed: ${event.message || 'could not start'}`));
      };
      worker.postMessage(text);
    });
  }
}
