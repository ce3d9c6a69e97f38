import { ApiClient } from '../../../core/network/api-client';
import { nativeAudioChannel } from '../../../platform/native-audio/native-audio-channel';
import { registerGlobalReset } from '../../../platform/state/process-globals';
import { LearningSpeechMode } from '../../voice-platform/learning-speech-mode';
import { TuvioVoiceService } from '../../voice-platform/tuvio-voice-service';
import { OfflinePinyinAudio } from '../data/offline-pinyin-audio/offline-pinyin-audio';
import { OfflineWordAudio } from '../data/offline-word-audio/offline-word-audio';

/** Texts longer than this many code points are spoken as a sentence, shorter ones as a word. */
const WORD_MODE_MAX_CODE_POINTS = 6;

// The newest request's generation: every queued request and every stop moves it on, and a
// request that is no longer the newest neither starts nor reports its result.
let _playbackGeneration = 0;
// Completes when the last queued request has finished, whatever its outcome.
let _playbackTail: Promise<void> = Promise.resolve();

registerGlobalReset(() => {
  _playbackGeneration = 0;
  _playbackTail = Promise.resolve();
});

function _isCurrent(generation: number): boolean {
  return _playbackGeneration === generation;
}

/** Silences the native channel and the voice service; a missing native side is not an error. */
async function _stopOutputs(): Promise<void> {
  try {
    await nativeAudioChannel().invoke('stop', {});
  } catch {
    // Nothing was playing, or there is no native side: either way nothing sounds now.
  }
  await TuvioVoiceService.instance.stop();
}

/**
 * Runs `task` after every request queued before it. The request cuts off whatever sounds at
 * once, and answers undefined when a newer request or a stop overtook it at any wait.
 */
function _enqueuePlayback<T>(task: () => Promise<T>): Promise<T | undefined> {
  _playbackGeneration += 1;
  const generation = _playbackGeneration;
  const stopping = _stopOutputs();
  stopping.catch(() => undefined);
  const predecessor = _playbackTail;
  const run = (async (): Promise<T | undefined> => {
    try {
      await predecessor;
    } catch {
      // The tail never fails; an older request's failure is its own caller's.
    }
    if (!_isCurrent(generation)) return undefined;
    await stopping;
    if (!_isCurrent(generation)) return undefined;
    const result = await task();
    if (_isCurrent(generation)) return result;
    await _stopOutputs();
    return undefined;
  })();
  _playbackTail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

async function _playRemoteNow(address: string | null | undefined, speed: number): Promise<boolean> {
  if (await OfflineWordAudio.instance.playUrl(address, speed)) return true;
  const absolute = ApiClient.normalizeMediaUrl(address ?? '');
  let parsed: URL;
  try {
    parsed = new URL(absolute);
  } catch {
    return false;
  }
  if (parsed.protocol.toLowerCase() !== 'https:' || parsed.host === '') return false;
  try {
    await nativeAudioChannel().invoke('playAudioUrl', {
      url: parsed.href,
      speed: Math.min(2.0, Math.max(0.5, speed)),
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * The one audio front door of the lesson screens: word audio, spoken Chinese, pinyin syllables,
 * remote files and dialogue lines, one at a time. A new request silences what plays at once, and
 * every older request still waiting is dropped when its turn comes.
 */
export class LessonAudioPlayer {
  private constructor() {}

  static async speakChinese(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    await _enqueuePlayback(async () => {
      if (await OfflineWordAudio.instance.playWord()) return;
      const mode =
        [...trimmed].length > WORD_MODE_MAX_CODE_POINTS
          ? LearningSpeechMode.sentence
          : LearningSpeechMode.word;
      try {
        await TuvioVoiceService.instance.speakLearningChinese(text, mode);
      } catch {
        // The voice service absorbs its own failures; anything left is not worth a learner's notice.
      }
    });
  }

  static async playWordEntry(entry: Readonly<Record<string, unknown>>): Promise<boolean> {
    const played = await _enqueuePlayback(async () => {
      if (await OfflineWordAudio.instance.playEntry({ ...entry })) return true;
      const address = _text(entry.audioUrl ?? entry.audio_url);
      return _playRemoteNow(address, 1.0);
    });
    return played ?? false;
  }

  static async playRemote(
    address: string | null | undefined,
    options: { speed?: number } = {},
  ): Promise<boolean> {
    const speed = options.speed ?? 1.0;
    return (await _enqueuePlayback(() => _playRemoteNow(address, speed))) ?? false;
  }

  static async speakPinyin(token: string): Promise<void> {
    if (token.trim() === '') return;
    await _enqueuePlayback(() => OfflinePinyinAudio.instance.playToken(token));
  }

  static async speakListeningRole(
    text: string,
    role: string,
    wordsPerMinute: number,
  ): Promise<void> {
    if (text.trim() === '') return;
    await _enqueuePlayback(() =>
      TuvioVoiceService.instance.speakListeningRole(text, role, wordsPerMinute),
    );
  }

  /** Silences everything and drops every pending request; it does not join the queue. */
  static async stop(): Promise<void> {
    _playbackGeneration += 1;
    await _stopOutputs();
  }
}

/** The name the lesson, textbook and word pages know it by. */
export const _LessonAudioPlayer = LessonAudioPlayer;
