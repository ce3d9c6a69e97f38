import type { HomeWords } from '../../../../core/locales/learning-labels';
import { asText } from '../../../../core/records/record-readers';
import type { LessonFlowCore } from './lesson-flow-core';
import type { LessonFlowLoader } from './lesson-flow-loader';
import { DONE_STEP_INDEX } from './lesson-steps';
import type { LessonWordActions } from './lesson-word-actions';

/**
 * The step machine that takes each word through preview, listen-and-repeat, writing, quiz and
 * done: the header's chips, the bar's primary action, the quiz's questions and the "done"
 * step's back. A part of the page's model, working on the flow's core.
 */
export class LessonStepMachine {
  constructor(
    private readonly core: LessonFlowCore,
    private readonly loader: LessonFlowLoader,
    private readonly words: LessonWordActions,
  ) {}

  private get _services() {
    return this.core.services;
  }

  private get _settling(): boolean {
    return this.core.value.gesture === 'settling';
  }

  get canAdvanceCurrentStep(): boolean {
    const core = this.core;
    switch (core.currentStep.code) {
      case 'preview':
        return core.records.learnedWords.has(core._currentWord.word ?? '');
      case 'quiz': {
        const count = core._quizQuestions.length;
        return count > 0 && core._completedPracticeCount === count;
      }
      default:
        return true;
    }
  }

  get primaryStepLabel(): HomeWords {
    const core = this.core;
    if (!core.isLastWord) return { chinese: '学习下一个词', english: 'Learn next word' };
    if (core._continuationTarget('next'))
      return { chinese: '学习下一课', english: 'Learn next lesson' };
    if (core._continuationTarget('nextBook'))
      return { chinese: '学习下一册', english: 'Learn next book' };
    return { chinese: '完成本册学习', english: 'Finish this book' };
  }

  /** What follows the lesson; it is called complete only when every word of it is. */
  get lessonCompletionPrompt(): HomeWords {
    const core = this.core;
    const complete = core.completeLessonWords.open.length === 0;
    const next = core._continuationTarget('next');
    if (next) return _continuation('lesson', complete, asText(next.title ?? next.unitTitle));
    const nextBook = core._continuationTarget('nextBook');
    if (nextBook) {
      return _continuation('book', complete, asText(nextBook.bookTitle ?? nextBook.title));
    }
    if (!complete) {
      return {
        chinese: '学习记录已同步到复习册，还有未完成的词。',
        english: 'Your records are synced to review; some words are still to finish.',
      };
    }
    return {
      chinese: '本册课程已经全部完成，学习记录已同步到复习册。',
      english: 'This book is complete and synced to review.',
    };
  }

  /** Moves to step `index`, with the step clock and the writing step's first character. */
  moveToStep(index: number): void {
    const core = this.core;
    core.recordStepTime();
    if (!core.disposed) {
      core.dispatchQuietly({ type: 'stepOpened', stepIndex: index });
      core.notify({ kind: 'stepChanged' });
      core.rebuild();
    }
    core.beginStepTime();
  }

  private _announceIfWriting(): void {
    const core = this.core;
    if (core.currentStep.code === 'write' && core._writingCharacters.length > 0) {
      core.notify({ kind: 'writingOpened' });
    }
  }

  /** A chip of the header: any learning step opens directly. */
  async selectStep(index: number): Promise<void> {
    const core = this.core;
    if (this._settling || index >= DONE_STEP_INDEX || index === core._stepIndex) return;
    if (index < 0) return;
    core.dispatchQuietly({ type: 'generationAdvanced' });
    core.notify({ kind: 'stepLeaving' });
    this.moveToStep(index);
    this._announceIfWriting();
    if (index === 0) core.notify({ kind: 'wordShown' });
    await core.saveLessonPosition();
    this._services.sendEvent(
      'START_LESSON_STEP_SELECTED',
      core.payloadWith({ selectedStep: core.currentStep.code }),
    );
  }

  /** The "done" step's back button: the quiz again. */
  async doneBack(): Promise<void> {
    const core = this.core;
    if (core._stepIndex <= 0) return;
    core.recordStepTime();
    core.dispatch({ type: 'stepBack' });
    core.beginStepTime();
    await core.saveLessonPosition();
  }

  /** Shows the question at `index` of the current word's quiz. */
  showQuestion(index: number): void {
    this.core.dispatch({ type: 'questionShown', index });
  }

  previousQuestion(): void {
    if (this._settling || this.core._quizIndex <= 0) return;
    this.showQuestion(this.core._quizIndex - 1);
  }

  async nextQuestion(): Promise<void> {
    const core = this.core;
    if (this._settling || !core._practiceQuestionCompleted(core._quizIndex)) return;
    if (core._quizIndex < core._quizQuestions.length - 1) {
      this.showQuestion(core._quizIndex + 1);
    } else {
      await this.goNext();
    }
  }

  /** Finishes the current step; on "done", records the word and moves to the next one. */
  async goNext(): Promise<void> {
    const core = this.core;
    core.notify({ kind: 'stepLeaving' });
    core.notify({ kind: 'stepChanged' });
    if (core.value.work === 'advancing' || !this.canAdvanceCurrentStep) return;
    core.dispatchQuietly({ type: 'workStarted', work: 'advancing' });
    try {
      if (core._stepIndex === DONE_STEP_INDEX) await this._finishWord();
      else await this._finishStep();
    } finally {
      core.dispatchQuietly({ type: 'workEnded', work: 'advancing' });
      core.rebuild();
    }
  }

  private async _finishWord(): Promise<void> {
    const core = this.core;
    const records = core.records;
    await this.words.completeCurrentWord();
    if (!core.isLastWord) {
      if (core.disposed) return;
      this.words.showWord(core._wordIndex + 1, 0);
      core.restartWordSession();
      core.notify({ kind: 'wordShown' });
      core.notify({ kind: 'sentencesDue' });
      await core.saveLessonPosition();
      void this._services.haptics.selectionClick();
      return;
    }
    this._services.sendEvent(
      'START_LESSON_DONE',
      core.payloadWith({
        learnedWords: [...records.learnedWords],
        savedWords: [...records.savedWords],
        spokenSentences: [...records.spokenKeys],
        writtenChars: [...records.writtenCharacterKeys],
        correctCount: records.correctCount,
        mistakes: [...records.mistakes],
      }),
    );
    core.dispatchQuietly({ type: 'finished' });
    await this._services.progress.clearLessonPosition(core._textbookId, core._unitId);
    void this._services.haptics.mediumImpact();
    if (core.disposed) return;
    if (core._continuationTarget('next')) await this.loader.switchChapter('next');
    else if (core._continuationTarget('nextBook')) await this.loader.switchChapter('nextBook');
    else this._services.pop();
  }

  private async _finishStep(): Promise<void> {
    const core = this.core;
    const wordId = core._currentWordId;
    const leaving = core.currentStep.code;
    this._services.sendEvent(
      'START_LESSON_STEP_DONE',
      core.payloadWith({ stepCode: leaving, entryId: wordId }),
    );
    if (leaving === 'quiz') {
      this._services.sendEvent(
        'START_LESSON_QUIZ_DONE',
        core.payloadWith({ entryId: wordId, practiceCount: core._completedPracticeCount }),
      );
    }
    if (core.disposed) return;
    core.recordStepTime();
    if (leaving === 'quiz') core.session.finishExercise();
    core.dispatch({ type: 'stepOpened', stepIndex: core._stepIndex + 1 });
    core.beginStepTime();
    this._announceIfWriting();
    core.saveNavigationPosition();
  }

  /** Opens a learning step reached by a swipe, without the rules and the report of finishing. */
  openStepFromSwipe(index: number): void {
    const core = this.core;
    if (core.disposed || index < 0 || index >= DONE_STEP_INDEX) return;
    core.dispatchQuietly({ type: 'generationAdvanced' });
    this.moveToStep(index);
    this._announceIfWriting();
    core.saveNavigationPosition();
  }
}

// What to say of the next lesson or book: by whether the one just learned is complete, with
// the next one's title, or in general words when it has none.
const _continuationWords = {
  lesson: {
    open: [
      { chinese: '点击下方按钮学习@title。', english: 'Continue to @title.' },
      { chinese: '点击下方按钮学习下一课。', english: 'Continue to the next lesson.' },
    ],
    complete: [
      {
        chinese: '本课已完成，点击下方按钮学习@title。',
        english: 'Lesson complete. Continue to @title.',
      },
      {
        chinese: '本课已完成，点击下方按钮学习下一课。',
        english: 'Lesson complete. Continue to the next lesson.',
      },
    ],
  },
  book: {
    open: [
      { chinese: '点击下方按钮学习@title。', english: 'Continue to @title.' },
      { chinese: '点击下方按钮学习下一册。', english: 'Continue to the next book.' },
    ],
    complete: [
      {
        chinese: '本册已完成，点击下方按钮学习@title。',
        english: 'Book complete. Continue to @title.',
      },
      {
        chinese: '本册已完成，点击下方按钮学习下一册。',
        english: 'Book complete. Continue to the next book.',
      },
    ],
  },
} as const;

function _continuation(kind: 'lesson' | 'book', complete: boolean, title: string): HomeWords {
  const [titled, untitled] = _continuationWords[kind][complete ? 'complete' : 'open'];
  const trimmed = title.trim();
  return trimmed ? { ...titled, params: { title: trimmed } } : untitled;
}
