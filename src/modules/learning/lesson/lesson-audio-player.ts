import { ApiClient } from '../../../core/network/api-client';
import type { AppServices } from '../../../core/app-services';
import { StepGuard } from '../../../core/state/model-lifetime';
import { nativeAudioOf } from '../../../platform/native-audio/native-audio-channel';
import type { NativeAudioChannel } from '../../../platform/native-audio/types';
import { LearningSpeechMode } from '../../voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../../voice-platform/tuvio-voice-service';
import { OfflinePinyinAudio } from '../data/offline-pinyin-audio/offline-pinyin-audio';
import { OfflineWordAudio } from '../data/offline-word-audio/offline-word-audio';

/** Texts longer than this many code points are spoken as a sentence, shorter ones as a word. */
const WORD_MODE_MAX_CODE_POINTS = 6;

function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** What the queue plays through; each is read at the moment of use. */
export interface LessonAudioOutputs {
  voice(): Pick<TuvioVoiceService, 'stop' | 'speakLearningChinese' | 'speakListeningRole'>;
  wordAudio(): Pick<OfflineWordAudio, 'playUrl' | 'playWord' | 'playEntry'>;
  pinyinAudio(): Pick<OfflinePinyinAudio, 'playToken'>;
  channel(): NativeAudioChannel;
}

/**
 * The one audio front door of the lesson screens: word audio, spoken Chinese, pinyin syllables,
 * remote files and dialogue lines, one at a time. A new request silences what plays at once, and
 * every older request still waiting is dropped when its turn comes.
 */
export class LessonAudioPlayer {
  /** The queue of a services root: one for the whole run, whichever screen plays. */
  static of(services: AppServices): LessonAudioPlayer {
    return services.shared(
      LessonAudioPlayer,
      (root) =>
        new LessonAudioPlayer({
          voice: () => TuvioVoiceService.of(root),
          wordAudio: () => OfflineWordAudio.of(root),
          pinyinAudio: () => OfflinePinyinAudio.of(root),
          channel: () => nativeAudioOf(root),
        }),
    );
  }

  // The newest request's generation: every queued request and every stop moves it on, and a
  // request that is no longer the newest neither starts nor reports its result.
  private readonly _generation = new StepGuard();
  // Completes when the last queued request has finished, whatever its outcome.
  private _tail: Promise<void> = Promise.resolve();

  constructor(private readonly _outputs: LessonAudioOutputs) {}

  async speakChinese(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    await this._enqueue(async () => {
      if (await this._outputs.wordAudio().playWord()) return;
      const mode =
        [...trimmed].length > WORD_MODE_MAX_CODE_POINTS
          ? LearningSpeechMode.sentence
          : LearningSpeechMode.word;
      try {
        await this._outputs.voice().speakLearningChinese(text, mode);
      } catch {
        // The voice service absorbs its own failures; anything left is not worth a learner's notice.
      }
    });
  }

  async playWordEntry(entry: Readonly<Record<string, unknown>>): Promise<boolean> {
    const played = await this._enqueue(async () => {
      if (await this._outputs.wordAudio().playEntry({ ...entry })) return true;
      const address = _text(entry.audioUrl ?? entry.audio_url);
      return this._playRemoteNow(address, 1.0);
    });
    return played ?? false;
  }

  async playRemote(
    address: string | null | undefined,
    options: { speed?: number } = {},
  ): Promise<boolean> {
    const speed = options.speed ?? 1.0;
    return (await this._enqueue(() => this._playRemoteNow(address, speed))) ?? false;
  }

  async speakPinyin(token: string): Promise<void> {
    if (token.trim() === '') return;
    await this._enqueue(() => this._outputs.pinyinAudio().playToken(token));
  }

  async speakListeningRole(text: string, role: string, wordsPerMinute: number): Promise<void> {
    if (text.trim() === '') return;
    await this._enqueue(() => this._outputs.voice().speakListeningRole(text, role, wordsPerMinute));
  }

  /** Silences everything and drops every pending request; it does not join the queue. */
  async stop(): Promise<void> {
    this._generation.drop();
    await this._stopOutputs();
  }

  /** Silences the native channel and the voice service; a missing native side is not an error. */
  private async _stopOutputs(): Promise<void> {
    try {
      await this._outputs.channel().invoke('stop', {});
    } catch {
      // Nothing was playing, or there is no native side: either way nothing sounds now.
    }
    await this._outputs.voice().stop();
  }

  /**
   * Runs `task` after every request queued before it. The request cuts off whatever sounds at
   * once, and answers undefined when a newer request or a stop overtook it at any wait.
   */
  private _enqueue<T>(task: () => Promise<T>): Promise<T | undefined> {
    const generation = this._generation.next();
    const stopping = this._stopOutputs();
    stopping.catch(() => undefined);
    const predecessor = this._tail;
    const run = (async (): Promise<T | undefined> => {
      try {
        await predecessor;
      } catch {
        // The tail never fails; an older request's failure is its own caller's.
      }
      if (!this._generation.isCurrent(generation)) return undefined;
      await stopping;
      if (!this._generation.isCurrent(generation)) return undefined;
      const result = await task();
      if (this._generation.isCurrent(generation)) return result;
      await this._stopOutputs();
      return undefined;
    })();
    this._tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async _playRemoteNow(
    address: string | null | undefined,
    speed: number,
  ): Promise<boolean> {
    if (await this._outputs.wordAudio().playUrl(address, speed)) return true;
    const absolute = ApiClient.normalizeMediaUrl(address ?? '');
    let parsed: URL;
    try {
      parsed = new URL(absolute);
    } catch {
      return false;
    }
    if (parsed.protocol.toLowerCase() !== 'https:' || parsed.host === '') return false;
    try {
      await this._outputs.channel().invoke('playAudioUrl', {
        url: parsed.href,
        speed: Math.min(2.0, Math.max(0.5, speed)),
      });
      return true;
    } catch {
      return false;
    }
  }
}

/** The name the lesson, textbook and word pages know it by. */
export const _LessonAudioPlayer = LessonAudioPlayer;
