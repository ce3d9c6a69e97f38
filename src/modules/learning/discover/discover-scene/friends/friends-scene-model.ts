import type { AppSpeechRecognitionService } from '../../../../../core/speech/app-speech-recognition-service';
import type { SpeechToTextResult } from '../../../../../platform/speech-to-text/types';
import { _completeScene } from '../complete-scene';
import { LifeSceneModel } from '../life-scene-model';
import type { SceneContext } from '../scene-context';
import { _showTextPractice } from '../show-text-practice';

/**
 * Where the introduction stands: not yet given or given, each while listening or not. Once an
 * introduction was accepted it stays accepted for the visit.
 */
export type FriendsPhase = 'idle' | 'listening' | 'introduced' | 'listeningAgain';

/** What moves the phase: listening starts, listening ends, an introduction is accepted. */
export type FriendsEvent = 'listen' | 'end' | 'accept';

const _transitions: Record<FriendsPhase, Record<FriendsEvent, FriendsPhase>> = {
  idle: { listen: 'listening', end: 'idle', accept: 'introduced' },
  listening: { listen: 'listening', end: 'idle', accept: 'listeningAgain' },
  introduced: { listen: 'listeningAgain', end: 'introduced', accept: 'introduced' },
  listeningAgain: { listen: 'listeningAgain', end: 'introduced', accept: 'listeningAgain' },
};

export function friendsPhaseAfter(phase: FriendsPhase, event: FriendsEvent): FriendsPhase {
  return _transitions[phase][event];
}

/** Longest listening time of one spoken introduction, ms. */
export const friendsListeningMs = 25_000;

/** What the primary button offers in a phase. */
export type FriendsPrimaryAction = 'start' | 'stop' | 'finish';

/**
 * Making friends: Lin asks the learner's name and the learner answers by speaking (the app's one
 * recognizer, Mandarin) or by typing. Any non-empty final transcript or typed reply is accepted;
 * the transcript is shown only, never stored or sent.
 */
export class FriendsSceneModel extends LifeSceneModel {
  readonly kind = 'friends';
  private _phase: FriendsPhase = 'idle';
  private _recognizedText = '';
  // Moves on with every start of listening: the answer of an older start is dropped.
  private readonly _listening = this._life.guard();

  constructor(
    context: SceneContext,
    private readonly _speech: AppSpeechRecognitionService,
  ) {
    super(context);
  }

  get phase(): FriendsPhase {
    return this._phase;
  }

  get recording(): boolean {
    return this._phase === 'listening' || this._phase === 'listeningAgain';
  }

  get introduced(): boolean {
    return this._phase === 'introduced' || this._phase === 'listeningAgain';
  }

  /** The latest transcript, trimmed; kept after listening ends. */
  get recognizedText(): string {
    return this._recognizedText;
  }

  /** While listening the button stops, also after an accepted introduction. */
  get primaryAction(): FriendsPrimaryAction {
    if (this.recording) return 'stop';
    return this.introduced ? 'finish' : 'start';
  }

  tapPrimary(): Promise<void> {
    if (this.primaryAction === 'finish') {
      return _completeScene(
        this,
        this.t('认识新朋友成功', 'Introduction complete'),
        this.t(
          '你已经用中文完成了问候和自我介绍。',
          'You greeted someone and introduced yourself in Chinese.',
        ),
      );
    }
    return this.toggleRecording();
  }

  /** The recording panel: starts listening, or stops it. */
  async toggleRecording(): Promise<void> {
    if (this.recording) {
      this._listening.drop();
      await this._speech.stop(this);
      if (this.shown) this._move('end');
      return;
    }
    const generation = this._listening.next();
    const ready = await this._speech.acquire(
      () => {
        if (!this.shown) return;
        this._move('end');
        this._voiceUnavailable();
      },
      () => {
        if (this.shown) this._move('end');
      },
      (status) => {
        if (this.shown && (status === 'done' || status === 'notListening')) this._move('end');
      },
      this,
    );
    if (!this._listening.isCurrent(generation)) return;
    if (!ready) {
      this.context.toast(
        this.t(
          '请开启麦克风权限，或使用文字练习',
          'Enable microphone access or use text practice.',
        ),
      );
      return;
    }
    this._recognizedText = '';
    this._move('listen');
    try {
      await this._speech.listen(friendsListeningMs, (result) => this._heard(result), this);
    } catch {
      // The recognizer was taken in between, or the platform could not start: back to idle.
      if (!this._listening.isCurrent(generation) || !this.recording) return;
      this._move('end');
      this._voiceUnavailable();
    }
  }

  /** The typing fallback; a typed introduction counts like a spoken one, without a notice. */
  practiceByText(): Promise<void> {
    return _showTextPractice(
      this.context,
      this.t('用文字介绍自己', 'Introduce yourself by text'),
      this.t('例如：你好，我叫 Alex。', 'Example: 你好，我叫 Alex。'),
      () => {
        if (this.shown) this._move('accept');
      },
    );
  }

  /** A sentence starter speaks without its trailing dots: "我叫……" says "我叫". */
  speakPrompt(prompt: string): Promise<void> {
    return this.context.speak(prompt.replaceAll('……', ''), 1.0);
  }

  override dispose(): void {
    super.dispose();
    void this._speech.release(this);
  }

  private _heard(result: SpeechToTextResult): void {
    if (!this.shown) return;
    const text = result.recognizedWords.trim();
    this._recognizedText = text;
    if (!result.finalResult) {
      this.update();
      return;
    }
    this._phase = friendsPhaseAfter(this._phase, 'end');
    if (text !== '') this._phase = friendsPhaseAfter(this._phase, 'accept');
    this.update();
    if (text !== '') {
      this.context.toast(
        this.t('已识别你的介绍，可以完成练习了', 'Introduction recognized. You can finish now.'),
      );
    }
  }

  private _voiceUnavailable(): void {
    this.context.toast(
      this.t('语音暂不可用，请使用文字练习', 'Voice is unavailable. Please use text practice.'),
    );
  }

  private _move(event: FriendsEvent): void {
    this._phase = friendsPhaseAfter(this._phase, event);
    this.update();
  }
}
