import { roundHalfAwayFromZero } from '../../../core/speech/pronunciation-alignment';
import { debugLog } from '../../../core/debug-log';
import { LearningSpeechMode } from '../../voice-platform/learning-speech-mode';
import { readingVoice } from './reading-services';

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

async function _prepare(text: string): Promise<void> {
  try {
    await readingVoice().prepareLearningChinese(text, _modeForText(text));
  } catch (error) {
    debugLog(`Reading speech preload skipped: ${String(error)}`);
  }
}

/**
 * How every reading screen speaks: sentences in their speaker's voice at the level's pace,
 * single words and phrases, stopping, and preparing an article's audio ahead of playing it.
 * It keeps no state; the voice service lets each new request stop the one before.
 */
export const _ReadingTts = {
  paceFor: _paceFor,

  async speakSentence(text: string, level: string, role: string, speed: number): Promise<void> {
    if (text.trim() === '') return;
    await readingVoice().speakListeningRole(text, role, _paceFor(level, speed));
  },

  async speak(text: string): Promise<void> {
    if (text.trim() === '') return;
    await readingVoice().speakLearningChinese(text, _modeForText(text));
  },

  async stop(): Promise<void> {
    await readingVoice().stop();
  },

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
    if (articleFirst) await _prepare(article);
    for (const text of queue) await _prepare(text);
    if (!articleFirst && list.length >= 2) await _prepare(article);
  },

  _modeForText,
};
