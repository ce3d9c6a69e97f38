import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { copyJson, isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import {
  initialLessonFlowValue,
  reduceLessonFlow,
  type LessonFlowAction,
  type LessonFlowValue,
} from './lesson-flow-reducer';
import { LessonRecords } from './lesson-records';
import { readLessonStartArgs } from './lesson-start-args';
import type {
  LessonFlowNotice,
  LessonStepContent,
  LessonStepListener,
} from './lesson-step-content';
import { startLessonSteps, type StartLessonStep } from './lesson-steps';
import { sentenceText, LessonWordSession } from './lesson-word-session';
import {
  _buildLocalizedWords,
  resolveLessonWordStableId,
  type LocalizedLessonWord,
  type ShownLessonWord,
} from './localized-lesson-word';
import type { LessonStepFlow } from './lesson-step-flow';
import type { StartLearningFlowServices } from './start-learning-flow-services';

const _emptyRawWord: JsonObject = Object.freeze({});

/** Whether a map's "words" is a list that is not empty. */
export function _hasWords(map: unknown): boolean {
  return isJsonObject(map) && Array.isArray(map.words) && map.words.length > 0;
}

/**
 * A copy of `value` that nothing can change, down to its last list and map: shared by every
 * snapshot and step until its source changes, so it is made once instead of on every read.
 */
function _frozenCopy<T>(value: T): T {
  const copy = copyJson(value);
  const freeze = (node: unknown): void => {
    if (node === null || typeof node !== 'object' || Object.isFrozen(node)) return;
    Object.freeze(node);
    for (const child of Object.values(node)) freeze(child);
  };
  freeze(copy);
  return copy;
}

/**
 * The lesson page's shared state: the flow's one value (changed only through
 * `reduceLessonFlow`), the learner's records of this visit, the word learning session, and the
 * localised words and step content derived from the pack. The page's model and its parts hold
 * it; nothing outside them writes to it.
 */
export class LessonFlowCore {
  /** The lesson-start map the page was opened with, as given. */
  readonly args: JsonObject;
  readonly services: StartLearningFlowServices;
  readonly records = new LessonRecords();
  readonly session: LessonWordSession;
  /** The argument's "reviewMode" is exactly true: the page is titled "Review". */
  readonly reviewMode: boolean;
  private readonly _content: LessonStepContent;
  private _value: LessonFlowValue;
  /** What the learning steps and their content are handed: the page's model. */
  private readonly _stepFlow: LessonStepFlow;
  private readonly _changed: () => void;
  private _listeners: readonly LessonStepListener[] | undefined;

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
  /** The current word's pack entry as a frozen copy, for the entry it was made from. */
  private _rawWordCopy: { source: JsonObject; copy: JsonObject } | undefined;
  /** The pack's continuation targets as frozen copies, for the pack they were read from. */
  private _continuations:
    { pack: JsonObject | null; next: JsonObject | null; nextBook: JsonObject | null } | undefined;

  constructor(
    args: JsonObject,
    services: StartLearningFlowServices,
    stepFlow: LessonStepFlow,
    changed: () => void,
  ) {
    this.args = args;
    this.services = services;
    this._content = services.content ?? {};
    this._stepFlow = stepFlow;
    this._changed = changed;
    this.session = new LessonWordSession(services.clock);
    const start = readLessonStartArgs(args);
    this.reviewMode = start.reviewMode;
    this._value = initialLessonFlowValue(start);
  }

  get value(): LessonFlowValue {
    return this._value;
  }

  /** Changes the flow's value and redraws, unless the page is gone. */
  dispatch(action: LessonFlowAction): void {
    if (this.disposed) return;
    this._value = reduceLessonFlow(this._value, action);
    this._changed();
  }

  /** Changes the value without a redraw, for a change whose redraw follows. */
  dispatchQuietly(action: LessonFlowAction): void {
    this._value = reduceLessonFlow(this._value, action);
  }

  /** Redraws the page's views, unless the page is gone. */
  rebuild(change?: () => void): void {
    if (this.disposed) return;
    change?.();
    this._changed();
  }

  /** Tells the learning steps what the flow did; they are made on the first notice. */
  notify(notice: LessonFlowNotice): void {
    this._listeners ??= this._content.steps?.(this._stepFlow) ?? [];
    for (const step of this._listeners) step.hear(notice);
  }

  get disposed(): boolean {
    return this._value.lifecycle === 'disposed';
  }

  get _textbookId(): string {
    return this._value.lesson.textbookId;
  }
  get _unitId(): string {
    return this._value.lesson.unitId;
  }
  get _lessonPack(): JsonObject | null {
    return this._value.lesson.pack;
  }
  get _wordIndex(): number {
    return this._value.position.wordIndex;
  }
  get _stepIndex(): number {
    return this._value.position.stepIndex;
  }
  get _quizIndex(): number {
    return this._value.position.quizIndex;
  }
  get _sentenceIndex(): number {
    return this._value.position.sentenceIndex;
  }
  get _writingCharacterIndex(): number {
    return this._value.position.writingCharacterIndex;
  }

  /** The content language: the interface's BCP-47 tag, English for a Chinese interface. */
  get _appLanguageCode(): string {
    return AppLocaleController.contentLanguageTag(this.services.locale.locale);
  }

  get steps(): readonly StartLessonStep[] {
    return startLessonSteps;
  }

  get currentStep(): StartLessonStep {
    return startLessonSteps[Math.min(Math.max(this._stepIndex, 0), startLessonSteps.length - 1)];
  }

  /** Drops what was derived for another pack, argument map, interface locale or word. */
  _ensureDerivedLessonContent(): void {
    const locale = AppLocaleController.localeTag(this.services.locale.locale);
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
  get shownWords(): readonly ShownLessonWord[] {
    this._ensureDerivedLessonContent();
    if (!this._wordsCache) {
      this._wordsCache = _buildLocalizedWords(
        this._lessonPack,
        this.args.words,
        this.services.locale.locale,
      );
    }
    return this._wordsCache;
  }

  get _words(): readonly LocalizedLessonWord[] {
    const shown = this.shownWords;
    if (this._localizedWords?.source !== shown) {
      this._localizedWords = { source: shown, words: shown.map((entry) => entry.word) };
    }
    return this._localizedWords.words;
  }

  private get _currentShownWord(): ShownLessonWord | undefined {
    const shown = this.shownWords;
    if (shown.length === 0) return undefined;
    return shown[Math.min(Math.max(this._wordIndex, 0), shown.length - 1)];
  }

  get _currentWord(): LocalizedLessonWord {
    return this._currentShownWord?.word ?? {};
  }

  /**
   * A copy of the pack entry the current word was made from. It is frozen and shared until the
   * current word's entry changes; what hands it beyond the page copies it.
   */
  get _rawCurrentWord(): JsonObject {
    const raw = this._currentShownWord?.raw;
    if (!raw) return _emptyRawWord;
    if (this._rawWordCopy?.source !== raw) {
      this._rawWordCopy = { source: raw, copy: _frozenCopy(raw) };
    }
    return this._rawWordCopy.copy;
  }

  get _currentWordId(): string {
    const shown = this._currentShownWord;
    return shown ? resolveLessonWordStableId(shown.word, shown.raw) : '';
  }

  /** The word of this lesson was recorded as learned, on this visit or an earlier one. */
  isWordRecorded(wordId: string): boolean {
    return (
      this.records.completedWordIds.has(wordId) ||
      this.records.recordedWordKeys.has(`${this._textbookId}|${this._unitId}#${wordId}`)
    );
  }

  /**
   * The lesson's words that are complete: recorded on an earlier visit or on this one, and the
   * current word once its whole quiz is answered (it is recorded as the learner goes on).
   */
  get completeLessonWords(): { complete: number; open: string[] } {
    const currentDone = this.currentStep.code === 'done';
    let complete = 0;
    const open: string[] = [];
    this.shownWords.forEach((shown, index) => {
      const id = resolveLessonWordStableId(shown.word, shown.raw);
      const done = this.isWordRecorded(id) || (currentDone && index === this._wordIndex);
      if (done) complete += 1;
      else open.push(shown.word.word ?? '');
    });
    return { complete, open };
  }

  get _hasRealLessonContent(): boolean {
    return this._words.length > 0;
  }

  get isLastWord(): boolean {
    return this._wordIndex >= this._words.length - 1;
  }

  get _sentences(): readonly JsonObject[] {
    this._ensureDerivedLessonContent();
    this._sentencesCache ??= this._content._sentences?.(this._stepFlow) ?? [];
    return this._sentencesCache;
  }

  get _writingCharacters(): readonly JsonObject[] {
    this._ensureDerivedLessonContent();
    this._writingCharactersCache ??= this._content._writingCharacters?.(this._stepFlow) ?? [];
    return this._writingCharactersCache;
  }

  get _quizQuestions(): readonly JsonObject[] {
    this._ensureDerivedLessonContent();
    this._quizQuestionsCache ??= this._content._quizQuestions?.(this._stepFlow) ?? [];
    return this._quizQuestionsCache;
  }

  /** The key a question's answer is recorded under. */
  _practiceQuestionKey(question: JsonObject, index: number): string {
    return this._content._practiceQuestionKey?.(this._stepFlow, question, index) ?? '';
  }

  /** Whether the question at `index` was answered correctly in this lesson. */
  _practiceQuestionCompleted(index: number): boolean {
    const questions = this._quizQuestions;
    if (!Number.isInteger(index) || index < 0 || index >= questions.length) return false;
    return this.records.completedPracticeKeys.has(
      this._practiceQuestionKey(questions[index], index),
    );
  }

  get _completedPracticeCount(): number {
    return this._quizQuestions.filter((_, index) => this._practiceQuestionCompleted(index)).length;
  }

  /**
   * A copy of the pack's "next" or "nextBook" lesson, when it names one; frozen, and read again
   * only for another pack.
   */
  _continuationTarget(kind: 'next' | 'nextBook'): JsonObject | null {
    const pack = this._lessonPack;
    if (this._continuations?.pack !== pack) {
      const navigation = pack?.navigation;
      const target = (key: 'next' | 'nextBook'): JsonObject | null => {
        const found = isJsonObject(navigation) ? navigation[key] : undefined;
        return isJsonObject(found) && Object.keys(found).length > 0 ? _frozenCopy(found) : null;
      };
      this._continuations = { pack, next: target('next'), nextBook: target('nextBook') };
    }
    return this._continuations[kind];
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
    payload.flowStep = this.currentStep.code;
    payload.entryId = this._currentWordId;
    payload.dictWordId = this._currentWordId;
    payload.wordIndex = this._wordIndex;
    payload.wordTotal = words.length;
    payload.learnedCount = this.records.learnedWords.size;
    payload.savedCount = this.records.savedWords.size;
    payload.spokenCount = this.records.spokenKeys.size;
    payload.writtenCount = this.records.writtenCharacterKeys.size;
    payload.selectionCorrectCount = 0;
    payload.selectionTotal = Math.min(5, words.length);
    payload.mistakeCount = this.records.mistakes.length;
    payload.activeMs = 0;
    payload.markedItems = [...this.records.markedItems];
    return payload;
  }

  /** The event payload with the event's own keys over it. */
  payloadWith(extra: JsonObject): JsonObject {
    return { ...this._eventPayload(), ...extra };
  }

  /** The current word's sentences whose spoken key was assessed. */
  get _currentSpokenCount(): number {
    const wordId = this._currentWordId;
    return this._sentences.filter((sentence) =>
      this.records.spokenKeys.has(`${wordId}|${sentenceText(sentence)}`),
    ).length;
  }

  /** The current word's written characters. */
  get _currentWrittenCount(): number {
    return this._content._currentWrittenCount?.(this._stepFlow) ?? 0;
  }

  // The word learning session follows the current word and step.

  /** The current word's session, begun when it is not that word's yet. */
  enterWordSession(): void {
    // Each word keeps its own writing attempts; the completion record averages only those.
    this.notify({ kind: 'wordEntering' });
    const wordId = this._currentWordId;
    if (this._words.length === 0 || wordId === '') return;
    this.session.enter(
      `${this._textbookId}|${this._unitId}|${wordId}`,
      wordId,
      this.currentStep.code,
    );
  }

  /** A new session for the current word, even when it is the same word. */
  restartWordSession(): void {
    this.session.forget();
    this.enterWordSession();
  }

  recordStepTime(): void {
    this.session.recordStepTime(this.currentStep.code);
  }

  beginStepTime(): void {
    this.session.beginStep(this.currentStep.code);
  }

  /** Stores where the learner is. */
  saveLessonPosition(): Promise<void> {
    return this.services.progress.saveLessonPosition({
      textbookId: this._textbookId,
      unitId: this._unitId,
      wordIndex: this._wordIndex,
      stepIndex: this._stepIndex,
    });
  }

  /** Stores the position without waiting; a failed write is reported, not shown. */
  saveNavigationPosition(): void {
    this.saveLessonPosition().catch((error: unknown) =>
      this.services.reportError(error, 'saving the lesson resume bookmark'),
    );
  }
}
