/*
 * Plays the recognizer in memory: the four interface calls log their names in `calls`, and a test
 * sets the outcome through the public fields. `initialize` stores the callbacks that status and
 * error emits go through, so until it succeeds those emits reach nobody. Results travel another
 * way, through the requests that `listen` recorded.
 */
import type {
  SpeechListenRequest,
  SpeechToText,
  SpeechToTextError,
  SpeechToTextResult,
} from './types';

/** A recognizer driven by the test: it hears what `emitResult` says. */
export class MemorySpeechToText implements SpeechToText {
  available = true;
  initializeError: Error | undefined;
  cancelError: Error | undefined;
  listenError: Error | undefined;
  readonly calls: string[] = [];
  readonly requests: SpeechListenRequest[] = [];
  private _onError: ((error: SpeechToTextError) => void) | undefined;
  private _onStatus: ((status: string) => void) | undefined;

  async initialize(
    onError: (error: SpeechToTextError) => void,
    onStatus: (status: string) => void,
  ): Promise<boolean> {
    // Logged before the failure check, so a call that throws still shows up in `calls`.
    this.calls.push('initialize');
    if (this.initializeError) throw this.initializeError;
    this._onError = onError;
    this._onStatus = onStatus;
    return this.available;
  }

  async listen(request: SpeechListenRequest): Promise<void> {
    this.calls.push('listen');
    // A refused turn is not added to `requests`, so it takes no turn number for `emitResult`.
    if (this.listenError) throw this.listenError;
    this.requests.push(request);
    this._onStatus?.('listening');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this._onStatus?.('notListening');
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    if (this.cancelError) throw this.cancelError;
  }

  /** Delivers a result to the callback of the given listening turn (the latest by default). */
  emitResult(result: SpeechToTextResult, turn = this.requests.length - 1): void {
    this.requests[turn]?.onResult(result);
  }

  emitStatus(status: string): void {
    this._onStatus?.(status);
  }

  emitError(error: SpeechToTextError): void {
    this._onError?.(error);
  }
}
