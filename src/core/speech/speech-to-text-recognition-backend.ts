/*
 * Forwards every call to the one recognizer given at construction and hands back its promise, so a
 * rejection reaches the caller untouched and no state is kept here.
 */
import type {
  SpeechListenOptions,
  SpeechToText,
  SpeechToTextError,
  SpeechToTextResult,
} from '../../platform/speech-to-text/types';

/** A thin adapter that the recognition service talks to instead of the platform itself. */
export class SpeechToTextRecognitionBackend {
  constructor(readonly recognizer: SpeechToText) {}

  initialize(
    onError: (error: SpeechToTextError) => void,
    onStatus: (status: string) => void,
  ): Promise<boolean> {
    return this.recognizer.initialize(onError, onStatus);
  }

  listen(
    listenFor: number,
    listenOptions: SpeechListenOptions | undefined,
    localeId: string,
    onResult: (result: SpeechToTextResult) => void,
    pauseFor: number,
  ): Promise<void> {
    // Positional arguments become named options here; listenFor and pauseFor are both plain
    // numbers, so a caller that swaps them still compiles.
    return this.recognizer.listen({ listenFor, pauseFor, localeId, onResult, listenOptions });
  }

  stop(): Promise<void> {
    return this.recognizer.stop();
  }

  cancel(): Promise<void> {
    return this.recognizer.cancel();
  }
}
