/*
 * Runs `WebSpeechToText` against a scripted recognition class handed in through its constructor,
 * so no browser speech support is needed. The cases cover a missing recognizer, a whole turn that
 * ends by silence, and a refusal before the start.
 */
import type { SpeechToTextResult } from './types';
import { WebSpeechToText } from './web';

class FakeRecognition {
  /**
   * `listen` creates the recognition itself, so this is how a test gets hold of the instance.
   */
  static last: FakeRecognition | undefined;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  calls: string[] = [];
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.calls.push('start');
    // Reported in a microtask, once `start()` has returned, so `listen` has set its timers before
    // `onstart` runs.
    queueMicrotask(() => this.onstart?.());
  }
  stop() {
    this.calls.push('stop');
    this.onend?.();
  }
  abort() {
    this.calls.push('abort');
    this.onend?.();
  }
  hear(transcript: string, isFinal: boolean) {
    // An array of alternatives that also carries `isFinal`, the shape `WebSpeechToText` reads.
    const result = Object.assign([{ transcript, confidence: 0.8 }], { isFinal });
    this.onresult?.({ resultIndex: 0, results: [result] });
  }
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('WebSpeechToText', () => {
  it('reports itself unavailable where the browser has no speech recognition', async () => {
    expect(
      await new WebSpeechToText(() => undefined).initialize(
        () => {},
        () => {},
      ),
    ).toBe(false);
  });

  it('listens in zh-CN, passes results on and stops after the silence time', async () => {
    vi.useFakeTimers();
    const statuses: string[] = [];
    const heard: SpeechToTextResult[] = [];
    const speech = new WebSpeechToText(() => FakeRecognition as never);
    expect(
      await speech.initialize(
        () => {},
        (status) => statuses.push(status),
      ),
    ).toBe(true);
    await speech.listen({
      listenFor: 30_000,
      pauseFor: 3000,
      localeId: 'zh_CN',
      onResult: (r) => heard.push(r),
    });
    const recognition = FakeRecognition.last!;
    expect(recognition.lang).toBe('zh-CN');

    await vi.advanceTimersByTimeAsync(2500);
    // The silence timer set at the start would fire at 3000 ms. This result at 2500 moves it to
    // 5500, so at 5499 there is still only `start`, and one millisecond later comes `stop`.
    recognition.hear('你好', true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(recognition.calls).toEqual(['start']);
    await vi.advanceTimersByTimeAsync(1);
    expect(recognition.calls).toEqual(['start', 'stop']);
    expect(heard).toEqual([{ recognizedWords: '你好', finalResult: true, confidence: 0.8 }]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('raises a refusal that comes before listening started', async () => {
    class Refusing extends FakeRecognition {
      override start() {
        // No `onstart` comes first, so the error counts as the refusal and rejects `listen`.
        queueMicrotask(() => this.onerror?.({ error: 'not-allowed' }));
      }
    }
    const speech = new WebSpeechToText(() => Refusing as never);
    await speech.initialize(
      () => {},
      () => {},
    );
    await expect(
      speech.listen({ listenFor: 1000, pauseFor: 1000, localeId: 'zh_CN', onResult: () => {} }),
    ).rejects.toThrow('not-allowed');
  });
});
