import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';

/** What the lesson keeps of one written character's latest attempt. */
export interface LessonWritingAttemptScore {
  readonly score?: number | null;
}

/** Keeps a reading as its sentence's latest result and score, better or worse than before. */
export function storeLatestReadingAssessment(
  key: string,
  result: PronunciationResult,
  results: Map<string, PronunciationResult>,
  scores: Map<string, number>,
): void {
  results.set(key, result);
  scores.set(key, result.score);
}

/** What may be read of the learner's records of a lesson page. */
export type LessonRecordsView = Pick<
  LessonRecords,
  | 'learnedWords'
  | 'savedWords'
  | 'masteredIds'
  | 'spokenKeys'
  | 'sentenceScores'
  | 'sentenceResults'
  | 'writtenCharacterKeys'
  | 'completedWordIds'
  | 'completedPracticeKeys'
  | 'mistakes'
  | 'correctCount'
  | 'writingAttempts'
>;

function _sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) if (!b.has(item)) return false;
  return true;
}

/**
 * What the learner did on this lesson page: the words learned, saved and mastered, the
 * sentences read with their latest scores, the characters written, the questions answered, the
 * current word's mistakes and right answers. Read through the read-only views below; changed
 * only by its methods, which the flow calls when a step reports the learner's work.
 */
export class LessonRecords {
  private _learnedWords = new Set<string>();
  private _savedWords = new Set<string>();
  private _masteredIds = new Set<string>();
  private _spokenKeys = new Set<string>();
  private _sentenceScores = new Map<string, number>();
  private _sentenceResults = new Map<string, PronunciationResult>();
  private _writtenCharacterKeys = new Set<string>();
  /** Nothing adds to it; it is reported as "markedItems". */
  private readonly _markedItems = new Set<string>();
  private _completedWordIds = new Set<string>();
  /** Review-queue keys ("book|lesson#word") of words recorded as learned on earlier visits. */
  private _recordedWordKeys = new Set<string>();
  private _completedPracticeKeys = new Set<string>();
  private _mistakes: readonly string[] = [];
  private _correctCount = 0;
  private _writingAttempts = new Map<number, LessonWritingAttemptScore>();

  get learnedWords(): ReadonlySet<string> {
    return this._learnedWords;
  }
  get savedWords(): ReadonlySet<string> {
    return this._savedWords;
  }
  get masteredIds(): ReadonlySet<string> {
    return this._masteredIds;
  }
  get spokenKeys(): ReadonlySet<string> {
    return this._spokenKeys;
  }
  get sentenceScores(): ReadonlyMap<string, number> {
    return this._sentenceScores;
  }
  get sentenceResults(): ReadonlyMap<string, PronunciationResult> {
    return this._sentenceResults;
  }
  get writtenCharacterKeys(): ReadonlySet<string> {
    return this._writtenCharacterKeys;
  }
  get markedItems(): ReadonlySet<string> {
    return this._markedItems;
  }
  get completedWordIds(): ReadonlySet<string> {
    return this._completedWordIds;
  }
  get recordedWordKeys(): ReadonlySet<string> {
    return this._recordedWordKeys;
  }
  get completedPracticeKeys(): ReadonlySet<string> {
    return this._completedPracticeKeys;
  }
  get mistakes(): readonly string[] {
    return this._mistakes;
  }
  get correctCount(): number {
    return this._correctCount;
  }
  get writingAttempts(): ReadonlyMap<number, LessonWritingAttemptScore> {
    return this._writingAttempts;
  }

  /**
   * The learner's favourites and mastered words, and the words recorded on earlier visits;
   * answers whether they differ from those held.
   */
  restore(restored: {
    saved: Iterable<string>;
    mastered: Iterable<string>;
    recorded: Iterable<string>;
  }): boolean {
    const saved = new Set(restored.saved);
    const mastered = new Set(restored.mastered);
    const recorded = new Set(restored.recorded);
    const changed =
      !_sameSet(saved, this._savedWords) ||
      !_sameSet(mastered, this._masteredIds) ||
      !_sameSet(recorded, this._recordedWordKeys);
    if (!changed) return false;
    this._savedWords = saved;
    this._masteredIds = mastered;
    this._recordedWordKeys = recorded;
    return true;
  }

  markLearned(word: string): void {
    this._learnedWords.add(word);
  }

  setSaved(title: string, saved: boolean): void {
    if (saved) this._savedWords.add(title);
    else this._savedWords.delete(title);
  }

  setMastered(wordId: string, mastered: boolean): void {
    if (mastered) this._masteredIds.add(wordId);
    else this._masteredIds.delete(wordId);
  }

  recordSentenceReading(key: string, result: PronunciationResult): void {
    this._spokenKeys.add(key);
    storeLatestReadingAssessment(key, result, this._sentenceResults, this._sentenceScores);
  }

  clearWritingAttempts(): void {
    this._writingAttempts = new Map();
  }

  restoreWritingAttempts(
    attempts: Map<number, LessonWritingAttemptScore>,
    writtenKeys: readonly string[],
  ): void {
    this._writingAttempts = attempts;
    for (const key of writtenKeys) this._writtenCharacterKeys.add(key);
  }

  recordWritingAttempt(
    position: number,
    attempt: LessonWritingAttemptScore,
    writtenKey?: string,
  ): void {
    this._writingAttempts.set(position, attempt);
    if (writtenKey !== undefined) this._writtenCharacterKeys.add(writtenKey);
  }

  /** A prompt joins the word's mistakes; false when it is there already. */
  recordMistake(prompt: string): boolean {
    if (this._mistakes.includes(prompt)) return false;
    this._mistakes = [...this._mistakes, prompt];
    return true;
  }

  /** A question answered right, counted once. */
  recordCorrectAnswer(key: string): void {
    if (this._completedPracticeKeys.has(key)) return;
    this._completedPracticeKeys.add(key);
    this._correctCount += 1;
  }

  /** The word was recorded as learned on this visit. */
  markWordCompleted(wordId: string): void {
    this._completedWordIds.add(wordId);
  }

  /** Another word is shown: its right answers and mistakes start from none. */
  startWord(): void {
    this._correctCount = 0;
    this._mistakes = [];
  }

  /** Another lesson is opened: what was done in the last one goes (the writings stay). */
  startLesson(): void {
    this.startWord();
    this._learnedWords = new Set();
    this._savedWords = new Set();
    this._masteredIds = new Set();
    this._spokenKeys = new Set();
    this._sentenceScores = new Map();
    this._sentenceResults = new Map();
    this._writtenCharacterKeys = new Set();
    this._completedWordIds = new Set();
    this._completedPracticeKeys = new Set();
  }
}
