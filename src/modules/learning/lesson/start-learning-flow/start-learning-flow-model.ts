import type { JsonObject } from '../../../../core/records/json-object';
import { Controller } from '../../../../platform/state/controller';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import type { LearningSwipeMotion } from './learning-swipe-motion';
import { LessonFlowCore } from './lesson-flow-core';
import { LessonFlowLoader } from './lesson-flow-loader';
import { buildLessonFlowSnapshot, type LessonFlowSnapshot } from './lesson-flow-snapshot';
import { LessonFlowSwipe } from './lesson-flow-swipe';
import type { LessonRecordsView, LessonWritingAttemptScore } from './lesson-records';
import { LessonStepMachine } from './lesson-step-machine';
import type { StartLessonStep } from './lesson-steps';
import { LessonWordActions } from './lesson-word-actions';
import type { LessonWordSessionView, PracticeAttemptEvidence } from './lesson-word-session';
import type { LessonStepFlow } from './lesson-step-flow';
import type { LocalizedLessonWord } from './localized-lesson-word';
import type { StartLearningFlowServices } from './start-learning-flow-services';

/**
 * The lesson page's model: one lesson, word by word through preview, listen-and-repeat,
 * writing, quiz and done. It is made of parts over one core: the loader (start-up, packs,
 * resume, another lesson), the word actions (save, master, another word, the word's record),
 * the step machine and the swipes. The view draws `snapshot` and calls the intents below; the
 * learning steps are handed it as a `LessonStepFlow`: they read the current word and report the
 * learner's work through the methods after the intents.
 */
export class StartLearningFlowModel extends Controller implements LessonStepFlow {
  private readonly _core: LessonFlowCore;
  private readonly _loader: LessonFlowLoader;
  private readonly _wordActions: LessonWordActions;
  private readonly _machine: LessonStepMachine;
  private readonly _swipe: LessonFlowSwipe;
  private _snapshot: { version: number; value: LessonFlowSnapshot } | undefined;

  constructor(args: JsonObject, services: StartLearningFlowServices) {
    super();
    this._core = new LessonFlowCore(args, services, this, () => this.update());
    this._loader = new LessonFlowLoader(this._core);
    this._wordActions = new LessonWordActions(this._core);
    this._machine = new LessonStepMachine(this._core, this._loader, this._wordActions);
    this._swipe = new LessonFlowSwipe(this._core, this._machine);
  }

  /** What the page draws now; taken again only after the model changed. */
  get snapshot(): LessonFlowSnapshot {
    if (this._snapshot?.version !== this.version) {
      this._snapshot = {
        version: this.version,
        value: buildLessonFlowSnapshot(this._core, {
          canAdvance: this._machine.canAdvanceCurrentStep,
          primaryStepLabel: this._machine.primaryStepLabel,
          lessonCompletionPrompt: () => this._machine.lessonCompletionPrompt,
        }),
      };
    }
    return this._snapshot.value;
  }

  // What the learner can do on the page; the views call these. Each answers once its work is
  // done; none fails.

  /**
   * Starts the page once it is shown: the preferences and favourites are read, the flow's start
   * is reported and the first load begins.
   */
  start(): void {
    this._loader.start();
  }

  /** The page is gone: timing, pending steps, the resume position and the sound end here. */
  dispose(): void {
    this._loader.dispose();
  }

  /** The error view's retry: the lesson is fetched again in the content language it was for. */
  retryLoad(): Promise<void> {
    return this._loader.retryLoad();
  }

  /** The app bar's "Next lesson". */
  openNextLesson(): Promise<void> {
    return this._loader.openNextLesson();
  }

  /** A chip of the step header. */
  selectStep(index: number): Promise<void> {
    return this._machine.selectStep(index);
  }

  /** The primary button of a step's bar: the step is finished, or on "done" the word. */
  advance(): Promise<void> {
    return this._machine.goNext().catch(() => undefined);
  }

  /** The "done" step's back button. */
  goBack(): Promise<void> {
    return this._machine.doneBack();
  }

  /** The previous or the next word of the lesson, on the same step. */
  selectWordOffset(offset: number): Promise<void> {
    return this._wordActions.selectWordOffset(offset);
  }

  /** A word of the word strip. */
  openWord(index: number): Promise<void> {
    return this._wordActions.openWordFromStrip(index);
  }

  toggleSaved(): Promise<void> {
    return this._wordActions.toggleCurrentWordSaved();
  }

  toggleMastery(): Promise<void> {
    return this._wordActions.toggleCurrentWordMastery();
  }

  openWordDetails(): Promise<void> {
    return this._wordActions.openCurrentWordDetails();
  }

  previousQuestion(): void {
    this._machine.previousQuestion();
  }

  nextQuestion(): Promise<void> {
    return this._machine.nextQuestion().catch(() => undefined);
  }

  explainQuestion(): void {
    this._core.notify({ kind: 'explainRequested' });
  }

  /** The view that draws the step body hands over how it moves the body. */
  attachSwipeMotion(motion: LearningSwipeMotion): void {
    this._swipe.attachMotion(motion);
  }

  /** A drag of the step body began. */
  swipeStarted(): void {
    this._swipe.start();
  }

  /** The finger moved `deltaX` on a screen `width` wide. */
  swipeMoved(deltaX: number, width: number): void {
    this._swipe.update(deltaX, width);
  }

  /** The finger lifted with `velocity` (logical pixels per second, negative to the left). */
  swipeEnded(velocity: number, width: number): Promise<void> {
    return this._swipe.end(velocity, width);
  }

  /** The drag was taken away (the pointer was cancelled): the body goes back. */
  swipeCancelled(): Promise<void> {
    return this._swipe.cancel();
  }

  // What the learning steps tell the flow of the learner's work; the flow keeps it for the
  // word's record and the lesson's reports, and redraws.

  /** A reading of a sentence (its spoken key) was scored: it is spoken, and this is its latest. */
  recordSentenceReading(key: string, result: PronunciationResult): void {
    this._core.rebuild(() => this._core.records.recordSentenceReading(key, result));
  }

  /** The listen-and-repeat step shows another sentence. */
  showSentence(index: number): void {
    this._core.dispatch({ type: 'sentenceShown', index });
  }

  /** The writing step shows another character. */
  showWritingCharacter(position: number): void {
    this._core.dispatch({ type: 'characterShown', index: position });
  }

  /** Another word's writings are to be read: until then it has none. */
  clearWritingAttempts(): void {
    this._core.records.clearWritingAttempts();
  }

  /** The current word's writing attempts as read from the phone, with the characters written. */
  restoreWritingAttempts(
    attempts: Map<number, LessonWritingAttemptScore>,
    writtenKeys: readonly string[],
  ): void {
    this._core.rebuild(() => this._core.records.restoreWritingAttempts(attempts, writtenKeys));
  }

  /** A writing at `position` was made or scored; a new writing also counts its character. */
  recordWritingAttempt(
    position: number,
    attempt: LessonWritingAttemptScore,
    writtenKey?: string,
  ): void {
    this._core.rebuild(() =>
      this._core.records.recordWritingAttempt(position, attempt, writtenKey),
    );
  }

  /**
   * The writing step's Master on its last character: the word is mastered (and learned) at
   * once, stored and reported in the background, and the quiz opens.
   */
  masterCurrentWordFromWriting(): void {
    const core = this._core;
    const wordId = core._currentWordId;
    if (!core.records.masteredIds.has(wordId)) {
      core.rebuild(() => {
        core.records.setMastered(wordId, true);
        core.records.markLearned(core._currentWord.word ?? '');
      });
      void core.services.haptics.lightImpact();
      const payload = core.payloadWith({
        entryId: wordId,
        word: { ...core._currentWord },
        mastered: true,
      });
      void (async () => {
        try {
          await this._wordActions.persistCurrentWordMastery(true);
          await core.services.syncPersistentEvent('START_LESSON_WORD_MASTERY_CHANGED', payload);
        } catch (error) {
          core.services.reportError(error, 'saving writing-step mastery');
        }
      })();
    }
    this._machine.openStepFromSwipe(core._stepIndex + 1);
  }

  /** The writing step moved to another character by its Master: the place is kept. */
  savePosition(): void {
    this._core.saveNavigationPosition();
  }

  /** A quiz prompt joins the word's mistakes; false when it is there already. */
  recordMistake(prompt: string): boolean {
    return this._core.records.recordMistake(prompt);
  }

  /** A quiz answer was right: kept as evidence, and counted once per question. */
  recordCorrectAnswer(key: string, evidence: PracticeAttemptEvidence): void {
    this._core.session.recordEvidence(key, evidence);
    this._core.records.recordCorrectAnswer(key);
  }

  /** While the learner writes, drags do not move the step. */
  setWritingInProgress(writing: boolean): void {
    this._swipe.setWritingInProgress(writing);
  }

  /** The gesture that ends the listen-and-repeat step on its last sentence acts. */
  finishStepBySwipe(width: number): Promise<void> {
    return this._swipe.complete(true, width);
  }

  /** Redraws the page's views, unless the page is gone; the steps redraw through it too. */
  rebuild(change?: () => void): void {
    this._core.rebuild(change);
  }

  // What the learning steps read of the flow: the lesson, the current word and its content,
  // where the learner is, and what was recorded. Read-only.

  get disposed(): boolean {
    return this._core.disposed;
  }
  /** What the learner did on this visit, read-only. */
  get records(): LessonRecordsView {
    return this._core.records;
  }
  /** The current word's learning session, read-only. */
  get session(): LessonWordSessionView {
    return this._core.session;
  }
  get services(): StartLearningFlowServices {
    return this._core.services;
  }
  get args(): JsonObject {
    return this._core.args;
  }
  get swipeSettling(): boolean {
    return this._core.value.gesture === 'settling';
  }
  get textbookId(): string {
    return this._core._textbookId;
  }
  get unitId(): string {
    return this._core._unitId;
  }
  get lessonPack(): JsonObject | null {
    return this._core._lessonPack;
  }
  get wordIndex(): number {
    return this._core._wordIndex;
  }
  get stepIndex(): number {
    return this._core._stepIndex;
  }
  get quizIndex(): number {
    return this._core._quizIndex;
  }
  get sentenceIndex(): number {
    return this._core._sentenceIndex;
  }
  get writingCharacterIndex(): number {
    return this._core._writingCharacterIndex;
  }
  get currentStep(): StartLessonStep {
    return this._core.currentStep;
  }
  get words(): readonly LocalizedLessonWord[] {
    return this._core._words;
  }
  get currentWord(): LocalizedLessonWord {
    return this._core._currentWord;
  }
  get rawCurrentWord(): JsonObject {
    return this._core._rawCurrentWord;
  }
  get currentWordId(): string {
    return this._core._currentWordId;
  }
  get sentences(): readonly JsonObject[] {
    return this._core._sentences;
  }
  get writingCharacters(): readonly JsonObject[] {
    return this._core._writingCharacters;
  }
  get quizQuestions(): readonly JsonObject[] {
    return this._core._quizQuestions;
  }
  /** How many of the current word's questions were answered right in this lesson. */
  get completedPracticeCount(): number {
    return this._core._completedPracticeCount;
  }
  /** Whether the question at `index` was answered right in this lesson. */
  practiceQuestionCompleted(index: number): boolean {
    return this._core._practiceQuestionCompleted(index);
  }
  get currentSpokenCount(): number {
    return this._core._currentSpokenCount;
  }
  get masteredIds(): ReadonlySet<string> {
    return this._core.records.masteredIds;
  }
  get sentenceScores(): ReadonlyMap<string, number> {
    return this._core.records.sentenceScores;
  }
  get sentenceResults(): ReadonlyMap<string, PronunciationResult> {
    return this._core.records.sentenceResults;
  }
  get writtenCharacterKeys(): ReadonlySet<string> {
    return this._core.records.writtenCharacterKeys;
  }
  get writingAttempts(): ReadonlyMap<number, LessonWritingAttemptScore> {
    return this._core.records.writingAttempts;
  }

  /** The payload of every lesson event, with the event's own keys over it. */
  payloadWith(extra: JsonObject): JsonObject {
    return this._core.payloadWith(extra);
  }
}
