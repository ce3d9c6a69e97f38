import type { AppServices } from '../core/app-services';
import type { LearningSpeechMode } from '../modules/voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../modules/voice-platform/tuvio-voice-service';

/** One request the fake voice service was given, in call order. */
export type VoiceCall =
  | { kind: 'role'; text: string; role: string; wordsPerMinute: number }
  | { kind: 'speak'; text: string; mode: LearningSpeechMode }
  | { kind: 'prepare'; text: string; mode: LearningSpeechMode }
  | { kind: 'stop' };

/**
 * A voice service that only records what it is asked, registered as the app's one instance.
 * `failPreparing` makes the preparation of those texts fail. With `holdSpeech` set, each spoken
 * text lasts until `finishSpeech` (or a stop, which ends every request, as the real one does).
 */
export class FakeVoiceService {
  readonly calls: VoiceCall[] = [];
  readonly failPreparing = new Set<string>();
  holdSpeech = false;
  private _speaking: Array<() => void> = [];

  async speakListeningRole(text: string, role: string, wordsPerMinute: number): Promise<void> {
    this.calls.push({ kind: 'role', text, role, wordsPerMinute });
    await this._lasting();
  }

  async speakLearningChinese(text: string, mode: LearningSpeechMode): Promise<void> {
    this.calls.push({ kind: 'speak', text, mode });
    await this._lasting();
  }

  /** How many spoken texts are still being spoken (with `holdSpeech`). */
  get speaking(): number {
    return this._speaking.length;
  }

  /** Ends the oldest text still being spoken. */
  finishSpeech(): void {
    this._speaking.shift()?.();
  }

  /** The texts given to `speakListeningRole`, in order. */
  get spokenRoles(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'role' ? [call.text] : []));
  }

  private _lasting(): Promise<void> {
    if (!this.holdSpeech) return Promise.resolve();
    return new Promise((resolve) => this._speaking.push(resolve));
  }

  async prepareLearningChinese(text: string, mode: LearningSpeechMode): Promise<string | null> {
    this.calls.push({ kind: 'prepare', text, mode });
    if (this.failPreparing.has(text)) throw new Error(`no audio for ${text}`);
    return `/speech/${text}.mp3`;
  }

  async stop(): Promise<void> {
    this.calls.push({ kind: 'stop' });
    const ended = this._speaking;
    this._speaking = [];
    for (const end of ended) end();
  }

  /** Puts the fake in the root's container in place of its `TuvioVoiceService`. */
  static install(root: AppServices): FakeVoiceService {
    const fake = new FakeVoiceService();
    root.container.put(TuvioVoiceService, fake as unknown as TuvioVoiceService);
    return fake;
  }
}
