import type { HomeWords } from '../../../../core/locales/learning-labels';
import type { Clock } from '../../../../platform/clock/types';
import type { LessonAudioPlayer } from '../lesson-audio-player';
import type { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import type { PracticeAttemptEvidence } from '../start-learning-flow/lesson-word-session';

/** The lesson audio queue's requests the quiz card makes. */
export type QuizCardAudio = Pick<
  LessonAudioPlayer,
  'speakChinese' | 'speakPinyin' | 'playRemote' | 'speakListeningRole'
>;

/** Everything the quiz card uses from outside; tests hand in fakes. */
export interface QuizCardServices {
  /** Word audio, spoken Chinese, pinyin syllables, remote files and dialogue lines, one at a time. */
  audio: QuizCardAudio;
  /** The teacher's voice, spoken outside the lesson audio queue. */
  voice: Pick<TuvioVoiceService, 'speakLearningChinese'>;
  /** The chime and haptic after a score. */
  playScore(score: number): Promise<void>;
  /** The strong haptic of a question whose time ran out. */
  heavyImpact(): void;
  /** Shows a floating notice, worded by the page in the learner's interface language. */
  showSnackBar(words: HomeWords): void;
  hideSnackBar(): void;
  clock: Clock;
  /** Calls the work after the card has been drawn. */
  afterFrame(callback: () => void): void;
}

/** What the card reports to the practice step, and how it asks for the pinyin of a text. */
export interface QuizCardCallbacks {
  /** An attempt the card judged correct: the answer text and the attempt's record. */
  onAnswer(answer: string, evidence: PracticeAttemptEvidence): void;
  /** A wrong attempt, a time-out or a reading under the pass score. */
  onMistake(selected: string, evidence: PracticeAttemptEvidence): void;
  /** The pinyin of a Chinese text, syllables separated by single blanks. */
  pinyinForText(text: string): string;
}

/** What the practice step's bar asks of the card shown. */
export interface QuizCardHandle {
  _showAnswerHint(): void;
}
