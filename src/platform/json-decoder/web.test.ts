/*
 * Drives `WebJsonDecoder` with fake workers handed in through its factory, so the tests can count
 * the workers, see what was posted to them and check that they were ended. The text lengths sit
 * around the threshold, because the decoder picks the loop or a worker by length. The last two
 * tests cover a worker that fails to run and a factory that has none to give.
 */
import { BACKGROUND_JSON_THRESHOLD } from './types';
import { WebJsonDecoder, type JsonWorkerLike, type JsonWorkerReply } from './web';

/** Answers like the real worker (a JSON.parse of the posted text), asynchronously. */
class _FakeWorker implements JsonWorkerLike {
  onmessage: ((event: MessageEvent<JsonWorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  posted: string[] = [];
  terminated = false;

  /**
   * With a non-empty `_fail`, a post is answered by an error event with that message and the text
   * is not parsed.
   */
  constructor(private readonly _fail?: string) {}

  postMessage(text: string): void {
    this.posted.push(text);
    // Deferred so that the answer comes after `postMessage` has returned, as with a real worker,
    // which cannot answer from inside the post.
    queueMicrotask(() => {
      if (this._fail) {
        this.onerror?.(new ErrorEvent('error', { message: this._fail }));
        return;
      }
      let reply: JsonWorkerReply;
      try {
        reply = { ok: true, value: JSON.parse(text) };
      } catch (error) {
        // Only the message text goes back, so the decoder has to build the SyntaxError itself.
        reply = { ok: false, message: (error as Error).message };
      }
      this.onmessage?.(new MessageEvent('message', { data: reply }));
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** A JSON array text of exactly `length` characters. */
function jsonOfLength(length: number): string {
  // The brackets and quotes take four characters, so a length of 65536 needs 65532 letters; a
  // length under 4 would make `repeat` throw.
  const text = `["${'a'.repeat(length - 4)}"]`;
  expect(text).toHaveLength(length);
  return text;
}

describe('WebJsonDecoder', () => {
  // The threshold itself already counts as long: 65535 characters stay on the loop, 65536 go to a
  // worker.
  it.each([
    [BACKGROUND_JSON_THRESHOLD - 1, 0],
    [BACKGROUND_JSON_THRESHOLD, 1],
    [BACKGROUND_JSON_THRESHOLD + 100, 1],
  ])('decodes a text of %i characters in %i workers', async (length, workerCount) => {
    const workers: _FakeWorker[] = [];
    const decoder = new WebJsonDecoder(() => {
      workers.push(new _FakeWorker());
      return workers.at(-1)!;
    });
    const text = jsonOfLength(length);
    await expect(decoder.decode(text)).resolves.toEqual(JSON.parse(text));
    expect(workers).toHaveLength(workerCount);
    for (const worker of workers) {
      expect(worker.posted).toEqual([text]);
      expect(worker.terminated).toBe(true);
    }
  });

  it('starts a new worker for each long text', async () => {
    const workers: _FakeWorker[] = [];
    const decoder = new WebJsonDecoder(() => {
      workers.push(new _FakeWorker());
      return workers.at(-1)!;
    });
    const text = jsonOfLength(BACKGROUND_JSON_THRESHOLD);
    // Both calls post before either answer arrives, so this also covers decodes that overlap.
    await Promise.all([decoder.decode(text), decoder.decode(text)]);
    expect(workers).toHaveLength(2);
  });

  it.each([
    ['on the loop', 10],
    ['in the worker', BACKGROUND_JSON_THRESHOLD + 10],
  ])('rejects bad JSON %s with a SyntaxError carrying the parser message', async (_where, size) => {
    const worker = new _FakeWorker();
    const decoder = new WebJsonDecoder(() => worker);
    // The object is never closed, so the parser fails in both cases. The six leading characters
    // leave the short text at 16 characters, far below the threshold, and the long one at 65552,
    // above it.
    const bad = `{"a": ${'1'.repeat(size)}`;
    let expected = '';
    try {
      // The wording of the message differs between JavaScript engines, so it is taken from the
      // engine that runs the test.
      JSON.parse(bad);
    } catch (error) {
      expected = (error as Error).message;
    }
    const failure = decoder.decode(bad);
    await expect(failure).rejects.toBeInstanceOf(SyntaxError);
    await expect(failure).rejects.toThrow(expected);
  });

  it('rejects and ends the worker when it fails to run', async () => {
    const worker = new _FakeWorker('script failed to load');
    const decoder = new WebJsonDecoder(() => worker);
    await expect(decoder.decode(jsonOfLength(BACKGROUND_JSON_THRESHOLD))).rejects.toThrow(
      'script failed to load',
    );
    expect(worker.terminated).toBe(true);
  });

  it('parses on the loop when workers are not available', async () => {
    const decoder = new WebJsonDecoder(() => null);
    const text = jsonOfLength(BACKGROUND_JSON_THRESHOLD);
    await expect(decoder.decode(text)).resolves.toEqual(JSON.parse(text));
  });
});
