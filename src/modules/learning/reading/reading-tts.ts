import { roundHalfAwayFromZero } from '../../../core/speech/pronunciation-alignment';
import { debugLog } from '../../../core/debug-log';
import { LearningSpeechMode } from '../../voice-platform/learning-speech-mode';
import type { TuvioVoiceService } from '../../voice-platform/tuvio-voice-service';

const _minPace = 60;
const _maxPace = 360;

function _levelNumber(level: string): number {
  const digits = /\d+/.exec(level);
  return digits ? Number(digits[0]) : 1;
}

function _basePace(levelNumber: number): number {
  if (levelNumber <= 1) return 120;
  if (levelNumber <= 3) return 150;
  return 180;
}

function _modeForText(text: string): LearningSpeechMode {
  const length = Array.from(text.trim()).length;
  if (length <= 6) return LearningSpeechMode.word;
  if (length > 36) return LearningSpeechMode.passage;
  return LearningSpeechMode.sentence;
}

/** The words-per-minute pace of a level ("HSK3", "L1") at the learner's speed factor. */
function _paceFor(level: string, speed: number): number {
  // Halves go away from zero, as the pace table expects (112.5 words a minute is 113).
  const pace = roundHalfAwayFromZero(_basePace(_levelNumber(level)) * speed);
  return Math.min(_maxPace, Math.max(_minPace, pace));
}

/** What the reading screens ask of the voice service. */
export type ReadingVoice = Pick<
  TuvioVoiceService,
  'speakListeningRole' | 'speakLearningChinese' | 'prepareLearningChinese' | 'stop'
>;

/**
 * How every reading screen speaks: sentences in their speaker's voice at the level's pace,
 * single words and phrases, stopping, and preparing an article's audio ahead of playing it.
 * It keeps no state; the voice service lets each new request stop the one before.
 */
export class ReadingTts {
  static readonly paceFor = _paceFor;
  static readonly _modeForText = _modeForText;

  /** @param _voice the voice of the app's services root, read at each request. */
  constructor(private readonly _voice: () => ReadingVoice) {}

  async speakSentence(text: string, level: string, role: string, speed: number): Promise<void> {
    if (text.trim() === '') return;
    await this._voice().speakListeningRole(text, role, _paceFor(level, speed));
  }

  async speak(text: string): Promise<void> {
    if (text.trim() === '') return;
    await this._voice().speakLearningChinese(text, _modeForText(text));
  }

  async stop(): Promise<void> {
    await this._voice().stop();
  }

  /**
   * Prepares the current sentence first, then the others once each, and the whole article
   * first (when it is played first) or last. One failure skips only that text.
   */
  async preloadArticle(
    texts: readonly string[],
    articleFirst: boolean,
    currentIndex: number,
  ): Promise<void> {
    const list = texts.map((text) => text.trim()).filter((text) => text !== '');
    if (list.length === 0) return;
    const queue: string[] = [];
    if (currentIndex >= 0 && currentIndex < list.length) queue.push(list[currentIndex]);
    for (const text of list) if (!queue.includes(text)) queue.push(text);
    const article = list.join('');
    if (articleFirst) await this._prepare(article);
    for (const text of queue) await this._prepare(text);
    if (!articleFirst && list.length >= 2) await this._prepare(article);
  }

  private async _prepare(text: string): Promise<void> {
    try {
      await this._voice().prepareLearningChinese(text, _modeForText(text));
    } catch (error) {
      debugLog(`Reading speech preload skipped: ${String(error)}`);
    }
  }
}

/** The name the reading screens know it by. */
export const _ReadingTts = ReadingTts;
