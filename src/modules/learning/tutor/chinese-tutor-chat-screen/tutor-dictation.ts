import type { SpeechToTextResult } from '../../../../platform/speech-to-text/types';
import type { TutorChatServices } from './chinese-tutor-chat-screen-services';

const LISTEN_MS = 30_000;

/** What the screen is told while the learner dictates. */
export interface TutorDictationEvents {
  /** Listening ended; with the key of a status text when a failure ended it. */
  ended(statusKey?: string): void;
  heard(result: SpeechToTextResult): void;
}

/**
 * The screen's hold on the app's one speech recognizer: Mandarin, partial results, at most 30
 * seconds a listen. Another screen may take the recognizer away; that ends listening here.
 */
export class TutorDictation {
  private readonly _owner = {};

  constructor(private readonly _speech: TutorChatServices['speech']) {}

  /** Takes the recognizer; false when it cannot be had. */
  acquire(events: TutorDictationEvents): Promise<boolean> {
    return this._speech.acquire(
      () => events.ended('ai_speech_error'),
      () => events.ended(),
      (status) => {
        if (status === 'done') events.ended();
      },
      this._owner,
    );
  }

  /** Starts a listen; a listen that cannot start ends with the speech error. */
  async listen(events: TutorDictationEvents): Promise<void> {
    try {
      await this._speech.listen(LISTEN_MS, (result) => events.heard(result), this._owner, {
        listenOptions: { partialResults: true },
      });
    } catch {
      events.ended('ai_speech_error');
    }
  }

  stop(): Promise<void> {
    return this._speech.stop(this._owner);
  }

  release(): void {
    void this._speech.release(this._owner).catch(() => undefined);
  }
}
