import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { Controller } from '../../../../platform/state/controller';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import { readLessonStartArgs } from './lesson-start-args';
import { initialLessonFlowStatus, type LessonFlowStatus } from './lesson-flow-phase';
import {
  lessonStartPosition,
  showCharacterAt,
  showQuestionAt,
  showSentenceAt,
  type LessonPosition,
} from './lesson-flow-position';
import type { LessonStepContent } from './lesson-step-content';
import { _startLessonSteps, type StartLessonStep } from './lesson-steps';
import {
  _buildLocalizedWords,
  resolveLessonWordStableId,
  type LocalizedLessonWord,
  type ShownLessonWord,
} from './localized-lesson-word';
import type { StartLearningFlowServices } from './start-learning-flow-services';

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

/** Whether a map's "words" is a list that is not empty. */
export function _hasWords(map: unknown): boolean {
  return isJsonObject(map) && Array.isArray(map.words) && map.words.length > 0;
}

/**
 * Everything the lesson page knows: the lesson shown, where the learner is in it, what was
 * done in it, and the localised words derived from the pack. The operations on it live in the
 * model built on it; the views read it.
 */
export class LessonFlowState extends Controller {
  /** The lesson-start map the page was opened with, as given. */
  readonly args: JsonObject;
  protected readonly _services: StartLearningFlowServices;
  protected readonly _content: LessonStepContent;
  /** Set once the page is gone; nothing is drawn or moved after that. */
  protected _disposed = false;

  _textbookId: string;
  _unitId: string;
  _lessonPack: JsonObject | null = null;
  /** The page's one phase with its lesson; changed only through the reducers beside it. */
  protected _status: LessonFlowStatus = initialLessonFlowStatus;
  _languageCode: string | null = null;
  _loadGeneration = 0;
  _initialWordIndex: number | undefined;
  _initialWordId: string;
  /** The argument's "reviewMode" is exactly true: the page is titled "Review". */
  readonly _reviewMode: boolean;
  /** Where the learner is; changed through the position functions beside the flow. */
  protected _position: LessonPosition = lessonStartPosition;
  /** "Next lesson" was tapped and that lesson is being opened. */
  protected _openingNextLesson = false;
  _flowStartSent = false;
  _learnedWords = new Set<string>();
  _savedWords = new Set<string>();
  _masteredIds = new Set<string>();
  _spokenKeys = new Set<string>();
  _sentenceScores = new Map<string, number>();
  _sentenceResults = new Map<string, PronunciationResult>();
  _writtenCharacterKeys = new Set<string>();
  /** Nothing adds to it; it is reported as "markedItems". */
  readonly _markedItems = new Set<string>();
  _completedWordIds = new Set<string>();
  /** Review-queue keys ("book|lesson#word") of words recorded as learned on earlier visits. */
  _recordedWordKeys = new Set<string>();
  _completedPracticeKeys = new Set<string>();
  _mistakes: string[] = [];
  _correctCount = 0;
  _writingAttempts = new Map<number, LessonWritingAttemptScore>();
  _advancing = false;
  _swipeSettling = false;
  _writingInProgress = false;

  private _wordsCache: ShownLessonWord[] | null = null;
  private _localizedWords:
    { source: readonly ShownLessonWord[]; words: readonly LocalizedLessonWord[] } | undefined;
  private _sentencesCache: JsonObject[] | null = null;
  private _writingCharactersCache: JsonObject[] | null = null;
  private _quizQuestionsCache: JsonObject[] | null = null;
  private _derivedPack: JsonObject | null = null;
  private _derivedArguments: JsonObject | null = null;
  private _derivedLocale = '';
  private _derivedWordIndex = -1;

  constructor(args: JsonObject, services: StartLearningFlowServices) {
    super();
    this.args = args;
    this._services = services;
    this._content = services.content ?? {};
    const start = readLessonStartArgs(args);
    this._textbookId = start.textbookId;
    this._unitId = start.unitId;
    this._initialWordIndex = start.initialWordIndex;
    this._initialWordId = start.initialWordId;
    this._reviewMode = start.reviewMode;
    this._lessonPack = start.initialLessonPack;
  }

  // The parts of the position, read by the steps; a test may place the learner through them.
  get _wordIndex(): number {
    return this._position.wordIndex;
  }
  set _wordIndex(wordIndex: number) {
    this._position = { ...this._position, wordIndex };
  }
  get _stepIndex(): number {
    return this._position.stepIndex;
  }
  set _stepIndex(stepIndex: number) {
    this._position = { ...this._position, stepIndex };
  }
  get _quizIndex(): number {
    return this._position.quizIndex;
  }
  set _quizIndex(quizIndex: number) {
    this._position = showQuestionAt(this._position, quizIndex);
  }
  get _sentenceIndex(): number {
    return this._position.sentenceIndex;
  }
  set _sentenceIndex(sentenceIndex: number) {
    this._position = showSentenceAt(this._position, sentenceIndex);
  }
  get _writingCharacterIndex(): number {
    return this._position.writingCharacterIndex;
  }
  set _writingCharacterIndex(writingCharacterIndex: number) {
    this._position = showCharacterAt(this._position, writingCharacterIndex);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** The page's services, which the steps use too. */
  get services(): StartLearningFlowServices {
    return this._services;
  }

  /** The content language: the interface's BCP-47 tag, English for a Chinese interface. */
  get _appLanguageCode(): string {
    return AppLocaleController.contentLanguageTag(this._services.locale.locale);
  }

  get _steps(): readonly StartLessonStep[] {
    return _startLessonSteps;
  }

  get _currentStep(): StartLessonStep {
    return _startLessonSteps[Math.min(Math.max(this._stepIndex, 0), _startLessonSteps.length - 1)];
  }

  /** Drops what was derived for another pack, argument map, interface locale or word. */
  _ensureDerivedLessonContent(): void {
    const locale = AppLocaleController.localeTag(this._services.locale.locale);
    if (
      this._lessonPack !== this._derivedPack ||
      this.args !== this._derivedArguments ||
      locale !== this._derivedLocale
    ) {
      this._derivedPack = this._lessonPack;
      this._derivedArguments = this.args;
      this._derivedLocale = locale;
      this._wordsCache = null;
      this._derivedWordIndex = -1;
    }
    if (this._wordIndex !== this._derivedWordIndex) {
      this._derivedWordIndex = this._wordIndex;
      this._sentencesCache = null;
      this._writingCharactersCache = null;
      this._quizQuestionsCache = null;
    }
  }

  /** The shown words with the pack entries they were made from. */
  get _shownWords(): readonly ShownLessonWord[] {
    this._ensureDerivedLessonContent();
    if (!this._wordsCache) {
      this._wordsCache = _buildLocalizedWords(
        this._lessonPack,
        this.args.words,
        this._services.locale.locale,
      );
    }
    return this._wordsCache;
  }

  get _words(): readonly LocalizedLessonWord[] {
    const shown = this._shownWords;
    if (this._localizedWords?.source !== shown) {
      this._localizedWords = { source: shown, words: shown.map((entry) => entry.word) };
    }
    return this._localizedWords.words;
  }

  private get _currentShownWord(): ShownLessonWord | undefined {
    const shown = this._shownWords;
    if (shown.length === 0) return undefined;
    return shown[Math.min(Math.max(this._wordIndex, 0), shown.length - 1)];
  }

  get _currentWord(): LocalizedLessonWord {
    return this._currentShownWord?.word ?? {};
  }

  /** A copy of the pack entry the current word was made from. */
  get _rawCurrentWord(): JsonObject {
    const raw = this._currentShownWord?.raw;
    return raw ? structuredClone(raw) : {};
  }

  get _currentWordId(): string {
    const shown = this._currentShownWord;
    return shown ? resolveLessonWordStableId(shown.word, shown.raw) : '';
  }

  /** The word of this lesson was recorded as learned, on this visit or an earlier one. */
  _isWordRecorded(wordId: string): boolean {
    return (
      this._completedWordIds.has(wordId) ||
      this._recordedWordKeys.has(`${this._textbookId}|${this._unitId}#${wordId}`)
    );
  }

  /**
   * The lesson's words that are complete: recorded on an earlier visit or on this one, and the
   * current word once its whole quiz is answered (it is recorded as the learner goes on).
   */
  get _completeLessonWords(): { complete: number; open: string[] } {
    const currentDone = this._currentStep.code === 'done';
    let complete = 0;
    const open: string[] = [];
    this._shownWords.forEach((shown, index) => {
      const id = resolveLessonWordStableId(shown.word, shown.raw);
      const done = this._isWordRecorded(id) || (currentDone && index === this._wordIndex);
      if (done) complete += 1;
      else open.push(shown.word.word ?? '');
    });
    return { complete, open };
  }

  get _hasRealLessonContent(): boolean {
    return this._words.length > 0;
  }

  get _isLastWord(): boolean {
    return this._wordIndex >= this._words.length - 1;
  }

  get _sentences(): readonly JsonObject[] {
    this._ensureDerivedLessonContent();
    this._sentencesCache ??= this._content._sentences?.(this) ?? [];
    return this._sentencesCache;
  }

  get _writingCharacters(): readonly JsonObject[] {
    this._ensureDerivedLessonContent();
    this._writingCharactersCache ??= this._content._writingCharacters?.(this) ?? [];
    return this._writingCharactersCache;
  }

  get _quizQuestions(): readonly JsonObject[] {
    this._ensureDerivedLessonContent();
    this._quizQuestionsCache ??= this._content._quizQuestions?.(this) ?? [];
    return this._quizQuestionsCache;
  }

  /** The key a question's answer is recorded under. */
  _practiceQuestionKey(question: JsonObject, index: number): string {
    return this._content._practiceQuestionKey?.(this, question, index) ?? '';
  }

  /** Whether the question at `index` was answered correctly in this lesson. */
  _practiceQuestionCompleted(index: number): boolean {
    const questions = this._quizQuestions;
    if (!Number.isInteger(index) || index < 0 || index >= questions.length) return false;
    return this._completedPracticeKeys.has(this._practiceQuestionKey(questions[index], index));
  }

  get _completedPracticeCount(): number {
    return this._quizQuestions.filter((_, index) => this._practiceQuestionCompleted(index)).length;
  }

  /** A copy of the pack's "next" or "nextBook" lesson, when it names one. */
  _continuationTarget(kind: 'next' | 'nextBook'): JsonObject | null {
    const navigation = this._lessonPack?.navigation;
    if (!isJsonObject(navigation)) return null;
    const target = navigation[kind];
    return isJsonObject(target) && Object.keys(target).length > 0 ? structuredClone(target) : null;
  }

  /**
   * The payload of every lesson event, made from the state at the moment of sending. The
   * opener's arguments come first, without the lesson pack: copied into every event it would be
   * written into every remembered action and every queued post.
   */
  _eventPayload(): JsonObject {
    const { initialLessonPack: _pack, ...opener } = this.args;
    const payload: JsonObject = structuredClone(opener);
    const words = this._words;
    payload.textbookId = this._textbookId;
    payload.unitId = this._unitId;
    payload.flowStep = this._currentStep.code;
    payload.entryId = this._currentWordId;
    payload.dictWordId = this._currentWordId;
    payload.wordIndex = this._wordIndex;
    payload.wordTotal = words.length;
    payload.learnedCount = this._learnedWords.size;
    payload.savedCount = this._savedWords.size;
    payload.spokenCount = this._spokenKeys.size;
    payload.writtenCount = this._writtenCharacterKeys.size;
    payload.selectionCorrectCount = 0;
    payload.selectionTotal = Math.min(5, words.length);
    payload.mistakeCount = this._mistakes.length;
    payload.activeMs = 0;
    payload.markedItems = [...this._markedItems];
    return payload;
  }

  /** The event payload with the event's own keys over it. */
  _payloadWith(extra: JsonObject): JsonObject {
    return { ...this._eventPayload(), ...extra };
  }

  // What the steps tell the flow of the learner's work; the flow keeps it for the word's
  // record and the lesson's reports, and redraws.

  /** A reading of a sentence (its spoken key) was scored: it is spoken, and this is its latest. */
  recordSentenceReading(key: string, result: PronunciationResult): void {
    this._rebuild(() => {
      this._spokenKeys.add(key);
      storeLatestReadingAssessment(key, result, this._sentenceResults, this._sentenceScores);
    });
  }

  /** The listen-and-repeat step shows another sentence. */
  showSentence(index: number): void {
    this._rebuild(() => (this._position = showSentenceAt(this._position, index)));
  }

  /** The writing step shows another character. */
  showWritingCharacter(position: number): void {
    this._rebuild(() => (this._position = showCharacterAt(this._position, position)));
  }

  /** Another word's writings are to be read: until then it has none. */
  clearWritingAttempts(): void {
    this._writingAttempts = new Map();
  }

  /** The current word's writing attempts as read from the phone, with the characters written. */
  restoreWritingAttempts(
    attempts: Map<number, LessonWritingAttemptScore>,
    writtenKeys: readonly string[],
  ): void {
    this._rebuild(() => {
      this._writingAttempts = attempts;
      for (const key of writtenKeys) this._writtenCharacterKeys.add(key);
    });
  }

  /** A writing at `position` was made or scored; a new writing also counts its character. */
  recordWritingAttempt(
    position: number,
    attempt: LessonWritingAttemptScore,
    writtenKey?: string,
  ): void {
    this._rebuild(() => {
      this._writingAttempts.set(position, attempt);
      if (writtenKey !== undefined) this._writtenCharacterKeys.add(writtenKey);
    });
  }

  /** The current word was mastered from a step: it is learned too. */
  markCurrentWordMastered(): void {
    const wordId = this._currentWordId;
    this._rebuild(() => {
      this._masteredIds.add(wordId);
      this._learnedWords.add(this._currentWord.word ?? '');
    });
  }

  /** A quiz prompt joins the word's mistakes; false when it is there already. */
  recordMistake(prompt: string): boolean {
    if (this._mistakes.includes(prompt)) return false;
    this._mistakes = [...this._mistakes, prompt];
    return true;
  }

  /** While the learner writes, drags do not move the step. */
  setWritingInProgress(writing: boolean): void {
    this._writingInProgress = writing;
  }

  /** Redraws the page's views, unless the page is gone; the steps redraw through it too. */
  _rebuild(change?: () => void): void {
    if (this._disposed) return;
    change?.();
    this.update();
  }
}
