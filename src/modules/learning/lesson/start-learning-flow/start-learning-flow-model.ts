import { _homeLabel } from '../../../../core/locales/learning-labels';
import { asText } from '../../../../core/records/record-readers';
import { ImmediateSwipeMotion, type LearningSwipeMotion } from './learning-swipe-motion';
import { lessonFinished } from './lesson-flow-phase';
import { openStepAt, openWordAt, showQuestionAt, stepBack } from './lesson-flow-position';
import { buildLessonFlowSnapshot, type LessonFlowSnapshot } from './lesson-flow-snapshot';
import { DONE_STEP_INDEX } from './lesson-steps';
import { LessonWordActions } from './lesson-word-actions';

/** A drag past this share of the screen width acts when it ends. */
const SWIPE_DISTANCE_SHARE = 0.18;
/** A flick faster than this (logical pixels per second) acts at any distance. */
const SWIPE_VELOCITY = 250;
/** How far the body follows a drag that cannot act. */
const SWIPE_RESISTANCE = 0.22;

/**
 * The lesson page's model: its state, its loading, and the step machine that takes each word
 * through preview, listen-and-repeat, writing, quiz and done, by buttons, the header and swipes.
 */
export class StartLearningFlowModel extends LessonWordActions {
  _learningSwipeMotion: LearningSwipeMotion = new ImmediateSwipeMotion();
  private _snapshot: { version: number; value: LessonFlowSnapshot } | undefined;

  /** What the page draws now; taken again only after the model changed. */
  get snapshot(): LessonFlowSnapshot {
    if (this._snapshot?.version !== this.version) {
      this._snapshot = {
        version: this.version,
        value: buildLessonFlowSnapshot(this, this._status, {
          started: this.started,
          openingNextLesson: this._openingNextLesson,
        }),
      };
    }
    return this._snapshot.value;
  }

  // What the learner can do on the page; the views call these and nothing else. Each answers
  // once its work is done; none fails.

  /** The error view's retry: the lesson is fetched again in the content language it was for. */
  retryLoad(): Promise<void> {
    return this._loadLessonPack(this._languageCode ?? this._appLanguageCode);
  }

  /** The app bar's "Next lesson". */
  openNextLesson(): Promise<void> {
    return this._openNextLesson();
  }

  /** A chip of the step header. */
  selectStep(index: number): Promise<void> {
    return this._selectStep(index);
  }

  /** The primary button of a step's bar: the step is finished, or on "done" the word. */
  advance(): Promise<void> {
    return this._goNext().catch(() => undefined);
  }

  /** The "done" step's back button. */
  goBack(): Promise<void> {
    return this._doneBack();
  }

  /** The previous or the next word of the lesson, on the same step. */
  selectWordOffset(offset: number): Promise<void> {
    return this._selectWordOffset(offset);
  }

  /** A word of the word strip. */
  openWord(index: number): Promise<void> {
    return this._openWordFromStrip(index);
  }

  toggleSaved(): Promise<void> {
    return this._toggleCurrentWordSaved();
  }

  toggleMastery(): Promise<void> {
    return this._toggleCurrentWordMastery();
  }

  openWordDetails(): Promise<void> {
    return this._openCurrentWordDetails();
  }

  previousQuestion(): void {
    this._previousQuestion();
  }

  nextQuestion(): Promise<void> {
    return this._nextQuestion().catch(() => undefined);
  }

  explainQuestion(): void {
    this._explainQuestion();
  }

  /** The view that draws the step body hands over how it moves the body. */
  attachSwipeMotion(motion: LearningSwipeMotion): void {
    motion.set(this._learningSwipeMotion.value);
    this._learningSwipeMotion = motion;
  }

  get _learningSwipeOffset(): number {
    return this._learningSwipeMotion.value;
  }

  get _canAdvanceCurrentStep(): boolean {
    switch (this._currentStep.code) {
      case 'preview':
        return this._learnedWords.has(this._currentWord.word ?? '');
      case 'quiz': {
        const count = this._quizQuestions.length;
        return count > 0 && this._completedPracticeCount === count;
      }
      default:
        return true;
    }
  }

  get _primaryStepLabel(): string {
    if (!this._isLastWord) return _homeLabel('学习下一个词', 'Learn next word');
    if (this._continuationTarget('next')) return _homeLabel('学习下一课', 'Learn next lesson');
    if (this._continuationTarget('nextBook')) return _homeLabel('学习下一册', 'Learn next book');
    return _homeLabel('完成本册学习', 'Finish this book');
  }

  /** What follows the lesson; it is called complete only when every word of it is. */
  get _lessonCompletionPrompt(): string {
    const complete = this._completeLessonWords.open.length === 0;
    const next = this._continuationTarget('next');
    if (next) {
      const title = asText(next.title ?? next.unitTitle).trim();
      if (!complete) {
        return _homeLabel(
          `点击下方按钮学习${title || '下一课'}。`,
          `Continue to ${title || 'the next lesson'}.`,
        );
      }
      return _homeLabel(
        `本课已完成，点击下方按钮学习${title || '下一课'}。`,
        `Lesson complete. Continue to ${title || 'the next lesson'}.`,
      );
    }
    const nextBook = this._continuationTarget('nextBook');
    if (nextBook) {
      const title = asText(nextBook.bookTitle ?? nextBook.title).trim();
      if (!complete) {
        return _homeLabel(
          `点击下方按钮学习${title || '下一册'}。`,
          `Continue to ${title || 'the next book'}.`,
        );
      }
      return _homeLabel(
        `本册已完成，点击下方按钮学习${title || '下一册'}。`,
        `Book complete. Continue to ${title || 'the next book'}.`,
      );
    }
    if (!complete) {
      return _homeLabel(
        '学习记录已同步到复习册，还有未完成的词。',
        'Your records are synced to review; some words are still to finish.',
      );
    }
    return _homeLabel(
      '本册课程已经全部完成，学习记录已同步到复习册。',
      'This book is complete and synced to review.',
    );
  }

  /** Moves to step `index`, with the step clock and the writing step's first character. */
  private _moveToStep(index: number): void {
    this._recordCurrentStepLearningTime();
    this._rebuild(() => {
      this._position = openStepAt(this._position, index);
      this._content._forgetWritingActivation?.(this);
    });
    this._beginStepLearningTime();
  }

  private _announceIfWriting(): void {
    if (this._currentStep.code === 'write' && this._writingCharacters.length > 0) {
      this._content._announceWritingCharacter?.(this);
    }
  }

  /** A chip of the header: any learning step opens directly. */
  async _selectStep(index: number): Promise<void> {
    if (this._swipeSettling || index >= DONE_STEP_INDEX || index === this._stepIndex) return;
    if (index < 0) return;
    this._loadGeneration += 1;
    this._content._pauseStrokeVideo?.(this);
    this._moveToStep(index);
    this._announceIfWriting();
    if (index === 0) this._content._scheduleAutoReadCurrentLearnWord?.(this);
    await this._saveLessonPosition();
    this._services.sendEvent(
      'START_LESSON_STEP_SELECTED',
      this._payloadWith({ selectedStep: this._currentStep.code }),
    );
  }

  /** The "done" step's back button: the quiz again. */
  async _doneBack(): Promise<void> {
    if (this._stepIndex <= 0) return;
    this._recordCurrentStepLearningTime();
    this._rebuild(() => (this._position = stepBack(this._position)));
    this._beginStepLearningTime();
    await this._saveLessonPosition();
  }

  _previousQuestion(): void {
    if (this._swipeSettling || this._quizIndex <= 0) return;
    this._rebuild(() => (this._position = showQuestionAt(this._position, this._quizIndex - 1)));
  }

  async _nextQuestion(): Promise<void> {
    if (this._swipeSettling || !this._practiceQuestionCompleted(this._quizIndex)) return;
    if (this._quizIndex < this._quizQuestions.length - 1) {
      this._rebuild(() => (this._position = showQuestionAt(this._position, this._quizIndex + 1)));
    } else {
      await this._goNext();
    }
  }

  _explainQuestion(): void {
    this._content._showAnswerHint?.(this);
  }

  /** Finishes the current step; on "done", records the word and moves to the next one. */
  async _goNext(): Promise<void> {
    this._content._pauseStrokeVideo?.(this);
    this._content._forgetWritingActivation?.(this);
    if (this._advancing || !this._canAdvanceCurrentStep) return;
    this._advancing = true;
    try {
      if (this._stepIndex === DONE_STEP_INDEX) await this._finishWord();
      else await this._finishStep();
    } finally {
      this._advancing = false;
      this._rebuild();
    }
  }

  private async _finishWord(): Promise<void> {
    await this._completeCurrentWord();
    if (!this._isLastWord) {
      if (this._disposed) return;
      this._rebuild(() => {
        this._position = openWordAt(this._position, this._wordIndex + 1, 0);
        this._correctCount = 0;
        this._mistakes = [];
      });
      this._startNextWordLearningSession();
      this._content._scheduleAutoReadCurrentLearnWord?.(this);
      this._content._scheduleCurrentWordReadAudioPreload?.(this);
      await this._saveLessonPosition();
      void this._services.haptics.selectionClick();
      return;
    }
    this._services.sendEvent(
      'START_LESSON_DONE',
      this._payloadWith({
        learnedWords: [...this._learnedWords],
        savedWords: [...this._savedWords],
        spokenSentences: [...this._spokenKeys],
        writtenChars: [...this._writtenCharacterKeys],
        correctCount: this._correctCount,
        mistakes: [...this._mistakes],
      }),
    );
    this._status = lessonFinished(this._status);
    await this._services.progress.clearLessonPosition(this._textbookId, this._unitId);
    void this._services.haptics.mediumImpact();
    if (this._disposed) return;
    if (this._continuationTarget('next')) await this._switchChapter('next');
    else if (this._continuationTarget('nextBook')) await this._switchChapter('nextBook');
    else this._services.pop();
  }

  private async _finishStep(): Promise<void> {
    const wordId = this._currentWordId;
    const leaving = this._currentStep.code;
    this._services.sendEvent(
      'START_LESSON_STEP_DONE',
      this._payloadWith({ stepCode: leaving, entryId: wordId }),
    );
    if (leaving === 'quiz') {
      this._services.sendEvent(
        'START_LESSON_QUIZ_DONE',
        this._payloadWith({ entryId: wordId, practiceCount: this._completedPracticeCount }),
      );
    }
    if (this._disposed) return;
    this._recordCurrentStepLearningTime();
    if (leaving === 'quiz') this._exerciseFinishedAt = this._now();
    this._rebuild(() => (this._position = openStepAt(this._position, this._stepIndex + 1)));
    this._beginStepLearningTime();
    this._announceIfWriting();
    this._saveNavigationPosition();
  }

  get _canSwipeAdvance(): boolean {
    const code = this._currentStep.code;
    if (code === 'preview' || code === 'write' || code === 'listen_repeat') return true;
    if (code === 'quiz') {
      if (!this._practiceQuestionCompleted(this._quizIndex)) return false;
      if (this._quizIndex < this._quizQuestions.length - 1) return true;
    }
    return this._canAdvanceCurrentStep;
  }

  get _canSwipeRetreat(): boolean {
    const code = this._currentStep.code;
    if (code === 'listen_repeat' && this._sentenceIndex >= 1) return true;
    if (code === 'quiz' && this._quizIndex >= 1) return true;
    return this._stepIndex >= 1;
  }

  _handleLearningSwipeStart(): void {
    if (this._writingInProgress || this._swipeSettling) return;
    this._learningSwipeMotion.stop();
  }

  /** The finger moved `deltaX` on a screen `width` wide. */
  _handleLearningSwipeUpdate(deltaX: number, width: number): void {
    if (this._writingInProgress || this._swipeSettling) return;
    let offset = Math.min(Math.max(this._learningSwipeMotion.value + deltaX, -width), width);
    if ((offset < 0 && !this._canSwipeAdvance) || (offset > 0 && !this._canSwipeRetreat)) {
      offset *= SWIPE_RESISTANCE;
    }
    this._learningSwipeMotion.set(offset);
  }

  /** The finger lifted with `velocity` (logical pixels per second, negative to the left). */
  async _handleLearningSwipe(velocity: number, width: number): Promise<void> {
    if (this._writingInProgress || this._swipeSettling) return;
    const offset = this._learningSwipeMotion.value;
    const limit = SWIPE_DISTANCE_SHARE * width;
    const forward = (velocity < -SWIPE_VELOCITY || offset < -limit) && this._canSwipeAdvance;
    const backward = (velocity > SWIPE_VELOCITY || offset > limit) && this._canSwipeRetreat;
    if (forward) await this._completeLearningSwipe(true, width);
    else if (backward) await this._completeLearningSwipe(false, width);
    else await this._cancelLearningSwipe();
  }

  async _cancelLearningSwipe(): Promise<void> {
    if (this._disposed || this._swipeSettling) return;
    await this._animateLearningSwipeTo(0);
  }

  async _animateLearningSwipeTo(target: number): Promise<boolean> {
    const ended = await this._learningSwipeMotion.animateTo(target);
    return ended && !this._disposed;
  }

  private _settleAtRest(): void {
    this._swipeSettling = false;
    if (!this._disposed) this._learningSwipeMotion.set(0);
  }

  async _completeLearningSwipe(forward: boolean, width: number): Promise<void> {
    if (this._disposed || this._swipeSettling) return;
    this._swipeSettling = true;
    this._loadGeneration += 1;
    try {
      if (!(await this._animateLearningSwipeTo(forward ? -width : width))) {
        this._settleAtRest();
        return;
      }
      if (forward) await this._advanceLearningSwipe();
      else await this._retreatLearningSwipe();
      if (this._disposed) {
        this._swipeSettling = false;
        return;
      }
      this._learningSwipeMotion.set(forward ? width : -width);
      await this._learningSwipeMotion.nextFrame();
      if (this._disposed) {
        this._swipeSettling = false;
        return;
      }
      await this._animateLearningSwipeTo(0);
      this._settleAtRest();
    } catch (error) {
      this._settleAtRest();
      throw error;
    }
  }

  async _advanceLearningSwipe(): Promise<void> {
    switch (this._currentStep.code) {
      case 'preview': {
        const word = this._currentWord.word ?? '';
        if (!this._learnedWords.has(word)) {
          this._rebuild(() => this._learnedWords.add(word));
          this._services.sendEvent(
            'START_LESSON_WORD_LEARNED',
            this._payloadWith({ entryId: this._currentWordId }),
          );
        }
        await this._goNext();
        return;
      }
      case 'listen_repeat':
        if (this._sentenceIndex < this._sentences.length - 1) {
          this._selectSentenceOffset(1);
        } else {
          this._openStepFromSwipe(this._stepIndex + 1);
        }
        return;
      case 'write':
        if (this._writingCharacterIndex < this._writingCharacters.length - 1) {
          this._selectCharacter(this._writingCharacterIndex + 1);
        } else {
          this._openStepFromSwipe(this._stepIndex + 1);
        }
        return;
      case 'quiz':
        if (this._quizIndex < this._quizQuestions.length - 1) {
          if (this._practiceQuestionCompleted(this._quizIndex)) {
            this._rebuild(
              () => (this._position = showQuestionAt(this._position, this._quizIndex + 1)),
            );
          }
          return;
        }
        if (this._canAdvanceCurrentStep) await this._goNext();
        return;
      case 'done':
        await this._goNext();
        return;
    }
  }

  async _retreatLearningSwipe(): Promise<void> {
    const code = this._currentStep.code;
    if (code === 'listen_repeat' && this._sentenceIndex > 0) {
      this._selectSentenceOffset(-1);
      return;
    }
    if (code === 'write') {
      this._content._pauseStrokeVideo?.(this);
      if (this._writingCharacterIndex > 0) {
        this._selectCharacter(this._writingCharacterIndex - 1);
        return;
      }
    }
    if (code === 'quiz' && this._quizIndex > 0) {
      this._rebuild(() => (this._position = showQuestionAt(this._position, this._quizIndex - 1)));
      return;
    }
    if (this._stepIndex > 0) {
      this._moveToStep(this._stepIndex - 1);
      this._saveNavigationPosition();
    }
  }

  /** Opens a learning step reached by a swipe, without the rules and the report of finishing. */
  _openStepFromSwipe(index: number): void {
    if (this._disposed || index < 0 || index >= DONE_STEP_INDEX) return;
    this._loadGeneration += 1;
    this._moveToStep(index);
    this._announceIfWriting();
    this._saveNavigationPosition();
  }

  // The listen-and-repeat and writing steps move within themselves; until they are there, the
  // page moves their position so that a swipe still walks through them.
  private _selectSentenceOffset(offset: number): void {
    if (this._content._selectReadingSentenceOffset) {
      this._content._selectReadingSentenceOffset(this, offset);
    } else {
      this.showSentence(this._sentenceIndex + offset);
    }
  }

  private _selectCharacter(index: number): void {
    if (this._content._selectWritingCharacter) this._content._selectWritingCharacter(this, index);
    else this.showWritingCharacter(index);
  }
}
