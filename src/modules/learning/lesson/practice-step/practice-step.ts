import { createRef, type RefObject } from 'react';
import type { JsonObject } from '../../../../core/records/json-object';
import { _pinyinForSentence } from '../lesson-sentence-pinyin';
import type { QuizCardHandle, QuizCardServices } from '../quiz-card/quiz-card-services';
import type { LessonStepFlow } from '../start-learning-flow/lesson-step-flow';
import type {
  LessonFlowNotice,
  LessonStepListener,
} from '../start-learning-flow/lesson-step-content';
import { perLessonPage } from '../start-learning-flow/lesson-step-state';
import type { PracticeAttemptEvidence } from '../start-learning-flow/lesson-word-session';
import { _buildQuizQuestions } from './build-quiz-questions';
import { _normalizedPracticeAnswer } from './normalized-practice-answer';
import { isPracticeQuestion, type PracticeQuestion } from '../../data/practice-question';
import { showLessonSnackBar } from '../start-learning-flow/show-lesson-snack-bar';

/** How long the "try again" notice of a refused answer shows. */
const REFUSED_NOTICE_MS = 900;

/** What the practice step's views draw, taken at one moment. */
export interface PracticeStepSnapshot {
  /** The current word's questions as the step built them. */
  readonly questions: readonly PracticeQuestion[];
  /** An answer is being judged; a report arriving meanwhile is ignored. */
  readonly answerBusy: boolean;
  /** The quiz card shown, which the bar asks for its hint; the same for the page's life. */
  readonly cardRef: RefObject<QuizCardHandle | null>;
  /** What the quiz card uses, taken from the page's services once. */
  readonly cardServices: QuizCardServices;
}

/** What the quiz card of the practice step may do and ask. */
export interface PracticeStepIntents {
  /** The card judged `selected` correct. */
  answer(selected: string, evidence: PracticeAttemptEvidence): Promise<void>;
  /** A wrong attempt or a time-out at the question shown. */
  mistake(selected: string, evidence: PracticeAttemptEvidence): void;
  /** The pinyin of a text, one blank between syllables. */
  pinyinForText(text: string): string;
}

/**
 * The practice step of one lesson page: the current word's questions, the key each answer is
 * recorded under, the answers the quiz card reports (checked once more, kept as evidence for
 * the word's record, or added to its mistakes) and the card reached from the step's bar.
 */
export class PracticeStep implements LessonStepListener {
  /** An answer being judged; a report arriving meanwhile is ignored. */
  _quizAnswerBusy = false;
  /** The quiz card shown, which the bar asks for its hint. */
  readonly _quizCardKey = createRef<QuizCardHandle>();
  private _cardServices: QuizCardServices | undefined;
  readonly intents: PracticeStepIntents;

  constructor(private readonly flow: LessonStepFlow) {
    this.intents = Object.freeze({
      answer: (selected: string, evidence: PracticeAttemptEvidence) =>
        this._answerQuiz(selected, evidence),
      mistake: (selected: string, evidence: PracticeAttemptEvidence) =>
        this._recordQuizMistake(selected, evidence),
      pinyinForText: (text: string) => this._pinyinStringForText(text),
    });
  }

  /** What the step's views draw now. */
  get snapshot(): PracticeStepSnapshot {
    return Object.freeze({
      questions: this._quizQuestions,
      answerBusy: this._quizAnswerBusy,
      cardRef: this._quizCardKey,
      cardServices: this._quizCardServices,
    });
  }

  hear(notice: LessonFlowNotice): void {
    // Another word: an answer still being judged is let go.
    if (notice.kind === 'wordLeaving') this._quizAnswerBusy = false;
    else if (notice.kind === 'explainRequested') this._showAnswerHint();
  }

  /** The current word's questions as the step built them. */
  get _quizQuestions(): readonly PracticeQuestion[] {
    return this.flow.quizQuestions.filter(isPracticeQuestion);
  }

  /** The question shown: the one at `_quizIndex`, or none. */
  private get _currentQuestion(): PracticeQuestion | undefined {
    return this._quizQuestions[this.flow.quizIndex];
  }

  /**
   * The key a question's answer is recorded under: book, lesson, word, and the question's type,
   * position and prompt. The question's own entry id is the word's id for every question of a
   * word in a pack's shared list, so keying by it would let one right answer complete them all.
   */
  _practiceQuestionKey(question: JsonObject, index: number): string {
    const flow = this.flow;
    return [
      flow.textbookId,
      flow.unitId,
      flow.currentWordId,
      String(question.type ?? ''),
      String(index),
      String(question.prompt ?? ''),
    ].join('|');
  }

  /** The pinyin of a text, one blank between syllables, from the lesson's words and characters. */
  _pinyinStringForText(text: string): string {
    return _pinyinForSentence(text, {}, this.flow.words)
      .filter((syllable) => syllable.trim() !== '')
      .join(' ');
  }

  /** An answer the card judged correct, checked once more against the question's answer. */
  async _answerQuiz(selected: string, evidence: PracticeAttemptEvidence): Promise<void> {
    if (this._quizAnswerBusy) return;
    this._quizAnswerBusy = true;
    const flow = this.flow;
    try {
      const index = flow.quizIndex;
      const question = this._quizQuestions[index];
      if (!question) return;
      const key = this._practiceQuestionKey(question, index);
      const correct =
        _normalizedPracticeAnswer(selected) === _normalizedPracticeAnswer(question.answer);
      if (correct) {
        flow.recordCorrectAnswer(key, evidence);
      } else {
        this._addMistake(question.prompt);
      }
      this._reportAnswer(question, selected, correct, evidence);
      // The report is handed over before the page changes what it shows.
      await Promise.resolve();
      if (flow.disposed) return;
      flow.update();
      flow.services.hideSnackBar();
      if (!correct) {
        showLessonSnackBar(
          flow.services,
          { chinese: '再试一次，已加入错题', english: 'Try again. Added to review.' },
          { durationMs: REFUSED_NOTICE_MS },
        );
      }
    } finally {
      this._quizAnswerBusy = false;
    }
  }

  /** A wrong attempt or a time-out: the prompt joins the word's mistakes, once. */
  _recordQuizMistake(selected: string, evidence: PracticeAttemptEvidence): void {
    const question = this._currentQuestion;
    if (!question) return;
    this._addMistake(question.prompt);
    this._reportAnswer(question, selected, false, evidence);
  }

  private _reportAnswer(
    question: PracticeQuestion,
    selected: string,
    correct: boolean,
    evidence: PracticeAttemptEvidence,
  ): void {
    this.flow.services.sendEvent(
      'START_LESSON_QUIZ_ANSWER',
      this.flow.payloadWith({
        question: question.prompt,
        selected,
        answer: question.answer,
        correct,
        attempt: { ...evidence },
      }),
    );
  }

  private _addMistake(prompt: string): void {
    if (this.flow.recordMistake(prompt)) void this.flow.services.haptics.mediumImpact();
  }

  /** The bar's "Explain": the card shown shows its answer hint. */
  _showAnswerHint(): void {
    this._quizCardKey.current?._showAnswerHint();
  }

  /** What the quiz card uses, taken from the page's services. */
  private get _quizCardServices(): QuizCardServices {
    const services = this.flow.services;
    this._cardServices ??= {
      audio: services.audio,
      voice: {
        speakLearningChinese: (text, mode, options) =>
          services.voice().speakLearningChinese(text, mode, options),
      },
      playScore: (score) => services.playScore(score),
      heavyImpact: () => void services.haptics.heavyImpact(),
      showSnackBar: (words) => showLessonSnackBar(services, words),
      hideSnackBar: () => services.hideSnackBar(),
      clock: services.clock,
      afterFrame: (callback) => services.afterFrame(callback),
    };
    return this._cardServices;
  }
}

/** The questions of the current word of a lesson page. */
export function buildFlowQuizQuestions(flow: LessonStepFlow): PracticeQuestion[] {
  return _buildQuizQuestions({
    rawWord: flow.rawCurrentWord,
    word: flow.currentWord,
    wordId: flow.currentWordId,
    lessonWords: flow.words,
    pack: flow.lessonPack,
    locale: flow.services.locale.locale,
  });
}

/** The practice step of a lesson page, made on first use. */
export const practiceStepOf = perLessonPage((flow) => new PracticeStep(flow));
