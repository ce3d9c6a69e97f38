/*
 * Adapts the browser's speech recognition to the `SpeechToText` interface. `listen` builds a new
 * recognition object for each turn and wires its events to the request and to the callbacks kept
 * by `initialize`. The turn in progress and its timers are shared state: `stop`, `cancel` and both
 * timeouts go through `_end`, and the recognition's own end event sends the closing statuses.
 */
import type {
  SpeechListenRequest,
  SpeechToText,
  SpeechToTextError,
  SpeechToTextResult,
} from './types';

interface _RecognitionAlternative {
  transcript: string;
  confidence: number;
}
interface _RecognitionEvent {
  resultIndex: number;
  results: ArrayLike<ArrayLike<_RecognitionAlternative> & { isFinal: boolean }>;
}
interface _Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: _RecognitionEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type _RecognitionConstructor = new () => _Recognition;

function _recognitionConstructor(): _RecognitionConstructor | undefined {
  const scope = globalThis as unknown as Record<string, _RecognitionConstructor | undefined>;
  // Some browsers offer the constructor only under the webkit prefix.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** "zh_CN" → "zh-CN", the tag the Web Speech API expects. */
export function speechLanguageTag(localeId: string): string {
  return localeId.replace(/_/g, '-');
}

/**
 * The Web Speech API where the browser has one; elsewhere `initialize` answers false. Listening
 * ends by itself after the longest listening time or after the silence time without a result.
 */
export class WebSpeechToText implements SpeechToText {
  private _onError: ((error: SpeechToTextError) => void) | undefined;
  private _onStatus: ((status: string) => void) | undefined;
  /**
   * Set once `start()` has returned, dropped when that recognition ends or is aborted; undefined
   * means there is nothing to stop.
   */
  private _active: _Recognition | undefined;
  private _timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Takes a lookup rather than a constructor, so the browser is asked at each call and a test can
   * pass its own class.
   */
  constructor(private readonly _construct = _recognitionConstructor) {}

  async initialize(
    onError: (error: SpeechToTextError) => void,
    onStatus: (status: string) => void,
  ): Promise<boolean> {
    if (!this._construct()) return false;
    this._onError = onError;
    this._onStatus = onStatus;
    return true;
  }

  async listen(request: SpeechListenRequest): Promise<void> {
    const Recognition = this._construct();
    if (!Recognition) throw new Error('Speech recognition is not available');
    this._end('abort');
    const recognition = new Recognition();
    recognition.lang = speechLanguageTag(request.localeId);
    // Asks the browser to go on after the first final phrase, which leaves it to the silence timer
    // to decide that the speaker is done.
    recognition.continuous = true;
    recognition.interimResults = request.listenOptions?.partialResults ?? true;
    recognition.maxAlternatives = 1;
    let silence: ReturnType<typeof setTimeout> | undefined;
    const restartSilence = () => {
      if (silence !== undefined) clearTimeout(silence);
      silence = setTimeout(() => this._end('stop'), request.pauseFor);
      // Earlier handles stay in the list until it is cleared; clearing a timer twice does nothing.
      this._timers.push(silence);
    };
    recognition.onresult = (event) => {
      restartSilence();
      let words = '';
      let final = true;
      let confidence: number | undefined;
      // Starts at 0, not at `resultIndex`, because `results` holds the whole turn so far. With
      // "good " final and "morn" still interim, the callback gets "good morn" with `finalResult`
      // false: one interim piece makes the whole text partial. The confidence is that of the last
      // piece.
      for (let i = 0; i < event.results.length; i += 1) {
        const result = event.results[i];
        words += result[0]?.transcript ?? '';
        final &&= result.isFinal;
        confidence = result[0]?.confidence;
      }
      const heard: SpeechToTextResult = { recognizedWords: words, finalResult: final, confidence };
      request.onResult(heard);
    };
    let started = false;
    // Replaced by the promise's `reject` below, so `onerror` can be wired before the promise
    // exists.
    let refuse: (error: Error) => void = () => {};
    recognition.onerror = (event) => {
      // An error before the start (a refused microphone) is the refusal to listen itself.
      if (!started) refuse(new Error(`Speech recognition could not start: ${event.error}`));
      else this._onError?.({ errorMsg: event.error, permanent: true });
    };
    recognition.onend = () => {
      if (this._active === recognition) this._active = undefined;
      this._clearTimers();
      this._onStatus?.('notListening');
      this._onStatus?.('done');
    };
    await new Promise<void>((resolve, reject) => {
      refuse = reject;
      recognition.onstart = () => {
        started = true;
        this._onStatus?.('listening');
        resolve();
      };
      try {
        recognition.start();
        // Reached only when `start()` did not throw, so a failed start leaves no active turn and
        // no timers behind.
        this._active = recognition;
        this._timers.push(setTimeout(() => this._end('stop'), request.listenFor));
        restartSilence();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  async stop(): Promise<void> {
    this._end('stop');
  }

  async cancel(): Promise<void> {
    this._end('abort');
  }

  private _end(how: 'stop' | 'abort'): void {
    this._clearTimers();
    const active = this._active;
    if (!active) return;
    if (how === 'abort') {
      // Detached before the abort, so nothing more that was heard reaches the request.
      active.onresult = null;
      this._active = undefined;
      active.abort();
    } else {
      // `_active` and `onresult` stay in place here, since the final result may still arrive
      // before the end event.
      active.stop();
    }
  }

  private _clearTimers(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers = [];
  }
}
