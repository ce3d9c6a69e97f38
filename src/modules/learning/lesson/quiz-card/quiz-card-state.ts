import { asText } from '../../../../core/records/record-readers';
import { uniformShuffle } from '../../../../core/random/seeded-order';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { PracticeTemplate } from '../../data/lesson-practice/practice-template';
import type { PracticeQuestion } from '../../data/practice-question';
import { PronunciationPracticeController } from '../../widgets/pronunciation-practice/pronunciation-practice-controller';
import { TextAnswerController } from '../../widgets/practice-text-answer/text-answer-controller';
import type { PracticeAttemptEvidence } from '../start-learning-flow/lesson-word-session';
import type { QuizCardCallbacks, QuizCardServices } from './quiz-card-services';
import {
  emptyQuizCard,
  reduceQuizCard,
  type QuizCardAction,
  type QuizCardValue,
} from './quiz-card-reducer';
import {
  annotatedTexts,
  buildQuizCardSnapshot,
  type QuizCardSnapshot,
  type QuizCardWidgets,
  type QuizShownQuestion,
} from './quiz-card-snapshot';
import { QuizQuestionAudio } from './quiz-question-audio';
import {
  quizQuestionFacts,
  splitQuestionStem,
  type QuizQuestionFacts,
} from './quiz-question-facts';

const COUNTDOWN_SECONDS = 30;
const NINE_GRID_COUNTDOWN_SECONDS = 60;
/** Mistakes within one window of this many seconds count as one wrong try. */
const WRONG_WINDOW_SECONDS = 30;
const TIMEOUT_RESET_MS = 500;
const FLASH_MS = 350;
const HINT_MS = 1000;

const _noCallbacks: QuizCardCallbacks = {
  onAnswer: () => {},
  onMistake: () => {},
  pinyinForText: () => '',
};

/**
 * The quiz card's state for the whole practice step: one value of per-question state, made
 * afresh for every new question and moved on only by the card's reducer, with the countdown,
 * the wrong-try windows, the reports to the step and the hint; the question's audio plays
 * beside it. The renderers' grading builds on it; the views read its snapshot and call its
 * intents.
 */
export class QuizCardState extends Controller {
  private _shownQuestion: QuizShownQuestion | null = null;
  private _callbacks: QuizCardCallbacks = _noCallbacks;
  /** Begun with the first question shown; a late step after disposal does nothing. */
  private readonly _life = new ModelLifetime();
  /**
   * Every question shown or reset is a step: a feedback step or the entry audio of an older one
   * is dropped.
   */
  private readonly _resets = this._life.guard();
  private readonly _questionAudio: QuizQuestionAudio;

  private readonly _typedAnswerController = new TextAnswerController();
  private readonly _pronunciationController = new PronunciationPracticeController();
  private readonly _widgets: QuizCardWidgets = Object.freeze({
    typedAnswer: this._typedAnswerController,
    pronunciation: this._pronunciationController,
  });
  private _value: QuizCardValue = emptyQuizCard(COUNTDOWN_SECONDS);
  /** Built when first read after a change. */
  private _snapshot: QuizCardSnapshot | null = null;

  private _deadlineTimer: ReturnType<typeof setInterval> | undefined;
  private _feedbackTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _pendingSteps = new Set<ReturnType<typeof setTimeout>>();

  constructor(protected readonly _services: QuizCardServices) {
    super();
    this._questionAudio = new QuizQuestionAudio(_services, this._life, (playing) =>
      this._apply({ type: 'listeningPlaying', playing }),
    );
  }

  /** What the card shows; a new object after every change. */
  get snapshot(): QuizCardSnapshot {
    this._snapshot ??= buildQuizCardSnapshot(this._value, this._shownQuestion, this._widgets);
    return this._snapshot;
  }

  /** The card's value as the grading reads it between two actions. */
  protected get _card(): QuizCardValue {
    return this._value;
  }

  protected get _facts(): QuizQuestionFacts | null {
    return this._shownQuestion?.facts ?? null;
  }

  protected get _question(): PracticeQuestion | null {
    return this._shownQuestion?.facts.question ?? null;
  }

  protected get _template(): PracticeTemplate {
    return this._facts?.template ?? 'unsupported';
  }

  /** Shown and not yet disposed: only then do the views hear of changes. */
  private get _showing(): boolean {
    return this._life.started && this._life.alive;
  }

  /** What the step wants to hear of the card, given with every build. */
  setCallbacks(callbacks: QuizCardCallbacks): void {
    this._callbacks = callbacks;
  }

  /**
   * Shows a question. Another question object or position (or the first one) starts it afresh,
   * with a wrong count of 0; the same one again changes nothing.
   */
  showQuestion(question: PracticeQuestion, index: number, total: number): void {
    if (this._life.disposed) return;
    const shown = this._shownQuestion;
    if (this._life.started && shown?.facts.question === question && shown.index === index) {
      if (shown.total !== total) this._show({ ...shown, total });
      return;
    }
    this._life.begin();
    const facts = quizQuestionFacts(question);
    this._show({ facts, index, total, pinyin: this._annotationPinyin(facts) });
    this._resetQuestion({ initial: true });
  }

  /** The card is gone: its timers end and late steps do nothing. */
  dispose(): void {
    this._life.dispose();
    this._cancelDeadline();
    this._cancelFeedback();
    for (const step of this._pendingSteps) clearTimeout(step);
    this._pendingSteps.clear();
  }

  private _show(shown: QuizShownQuestion): void {
    this._shownQuestion = shown;
    this._snapshot = null;
  }

  /** The pinyin of the Chinese texts the renderer annotates, asked of the step once. */
  private _annotationPinyin(facts: QuizQuestionFacts): ReadonlyMap<string, string> {
    const texts = annotatedTexts(facts, splitQuestionStem(facts.question.prompt).stem);
    return new Map(texts.map((text) => [text, this._callbacks.pinyinForText(text)]));
  }

  /** Moves the card's value on, unseen until the next update. */
  protected _dispatch(action: QuizCardAction): void {
    const next = reduceQuizCard(this._value, action);
    if (next === this._value) return;
    this._value = next;
    this._snapshot = null;
  }

  /** Moves the card's value on; the views hear of it while the card is shown. */
  protected _apply(action: QuizCardAction): void {
    this._dispatch(action);
    if (this._showing) this.update();
  }

  _resetQuestion({ initial = false }: { initial?: boolean } = {}): void {
    const facts = this._facts;
    if (!facts || this._life.disposed) return;
    this._cancelDeadline();
    this._cancelFeedback();
    this._typedAnswerController.clear();
    this._questionAudio.stop();
    const reset = this._resets.next();
    const options = facts.question.options;
    this._dispatch({
      type: 'questionStarted',
      start: {
        startedAt: this._services.clock.now().getTime(),
        secondsLeft: this._countdownSeconds,
        shuffledOptions: uniformShuffle(options),
        nineGridCells: options.slice(0, 9),
        shuffledPinyinCards: uniformShuffle([...new Set(facts.pinyinSegments)]),
      },
      initial,
    });
    this.update();
    this._services.afterFrame(() => {
      if (!this._resets.isCurrent(reset)) return;
      this._apply({ type: 'tapReady' });
      this._questionAudio.playEntry(facts);
    });
    this._startDeadlineTimer();
  }

  // The countdown.

  private get _countdownSeconds(): number {
    return this._template === 'nineGrid' ? NINE_GRID_COUNTDOWN_SECONDS : COUNTDOWN_SECONDS;
  }

  /** The whole countdown again, from its start. */
  protected _restartCountdown(): void {
    this._dispatch({ type: 'countdownSet', secondsLeft: this._countdownSeconds });
    this._startDeadlineTimer();
  }

  private _startDeadlineTimer(): void {
    this._cancelDeadline();
    if (this._template === 'unsupported') return;
    this._deadlineTimer = setInterval(() => {
      if (!this._life.alive) {
        this._cancelDeadline();
        return;
      }
      // A reading being recorded or scored does not run out of time.
      if (this._value.readingActive) return;
      const secondsLeft = this._value.secondsLeft;
      if (secondsLeft > 1) {
        // The count is not shown; nothing needs drawing.
        this._dispatch({ type: 'countdownSet', secondsLeft: secondsLeft - 1 });
        return;
      }
      this._cancelDeadline();
      this._apply({ type: 'countdownSet', secondsLeft: 0 });
      this._handleTimeout();
    }, 1000);
    this._dispatch({ type: 'countdownStarted' });
  }

  protected _cancelDeadline(): void {
    if (this._deadlineTimer === undefined) return;
    clearInterval(this._deadlineTimer);
    this._deadlineTimer = undefined;
    this._dispatch({ type: 'countdownStopped' });
  }

  private _handleTimeout(): void {
    if (!this._life.alive) return;
    this._services.heavyImpact();
    this._reportMistake('TIMEOUT', { score: 0 });
    this._apply({ type: 'timedOut' });
    this._replaceFeedback(TIMEOUT_RESET_MS, () => this._resetQuestion());
  }

  // Feedback steps. The handle holds the latest one; most steps cancel it before scheduling
  // their own, while the closing steps only take the handle over. A step never acts on a
  // question reset since it was scheduled.

  protected _cancelFeedback(): void {
    if (this._feedbackTimer !== undefined) {
      clearTimeout(this._feedbackTimer);
      this._pendingSteps.delete(this._feedbackTimer);
    }
    this._feedbackTimer = undefined;
  }

  /** Cancels the pending feedback step and schedules `step` in its place. */
  protected _scheduleFeedback(ms: number, step: () => void): void {
    this._cancelFeedback();
    this._replaceFeedback(ms, step);
  }

  /** Schedules `step` as the latest feedback step; one still pending runs as well. */
  protected _replaceFeedback(ms: number, step: () => void): void {
    const reset = this._resets.current;
    const timer = setTimeout(() => {
      this._pendingSteps.delete(timer);
      if (this._feedbackTimer === timer) this._feedbackTimer = undefined;
      if (!this._resets.isCurrent(reset)) return;
      step();
    }, ms);
    this._pendingSteps.add(timer);
    this._feedbackTimer = timer;
  }

  // Attempts and reports.

  get _attemptDurationSeconds(): number {
    const elapsed = this._services.clock.now().getTime() - this._value.questionStartedAt;
    return Math.max(1, Math.trunc(elapsed / 1000));
  }

  private _markWrongCycle(): void {
    const window = Math.trunc((this._attemptDurationSeconds - 1) / WRONG_WINDOW_SECONDS);
    this._dispatch({ type: 'wrongTry', window });
  }

  private _evidence(score: number, completed: boolean, scored = true): PracticeAttemptEvidence {
    return {
      type: this._question?.type ?? '',
      durationSeconds: this._attemptDurationSeconds,
      score: Math.min(Math.max(Math.round(score), 0), 100),
      wrongCount: this._value.wrongCount,
      completed,
      ...(scored ? {} : { scored: false }),
    };
  }

  protected _reportMistake(selected: string, { score = 0 }: { score?: number } = {}): void {
    void this._services.playScore(score);
    this._markWrongCycle();
    this._apply({ type: 'mistakeShown' });
    this._callbacks.onMistake(selected, this._evidence(score, false));
  }

  /** A right answer; one that could not be scored (`scored` false) sounds no score chime. */
  protected _reportCorrect(
    answer: string,
    { score = 100, scored = true }: { score?: number; scored?: boolean } = {},
  ): void {
    if (scored) void this._services.playScore(score);
    this._cancelDeadline();
    this._apply({ type: 'answered' });
    this._callbacks.onAnswer(answer, this._evidence(score, true, scored));
  }

  /** A mistake on one element, which shows red for a moment. */
  protected _flashError(marker: string): void {
    this._reportMistake(marker, { score: 0 });
    this._apply({ type: 'wrongMarked', pick: marker });
    this._scheduleFeedback(FLASH_MS, () => this._apply({ type: 'wrongMarked', pick: null }));
  }

  /** The bar's "Explain": the panel, and the answer shown for a second. No mistake is counted. */
  _showAnswerHint(): void {
    const facts = this._facts;
    if (!facts) return;
    const template = facts.template;
    const answers = facts.interaction.answers;
    // A cloze question shows every answer in its blanks for the second, then empties them all.
    const clozeAnswers =
      template === 'cloze' && Array.isArray(answers)
        ? answers.map((answer) => asText(answer))
        : null;
    const meaning = template === 'meaningChoice';
    this._apply({ type: 'hintOpened', clozeAnswers, meaning });
    this._scheduleFeedback(HINT_MS, () =>
      this._apply({
        type: 'hintClosed',
        clearCloze: clozeAnswers !== null,
        reshuffled: meaning ? uniformShuffle(this._value.shuffledOptions) : null,
      }),
    );
  }

  // The question's audio.

  /** The listening question's audio: its file, else its scripted lines, else its text spoken. */
  async _playListeningTracks(): Promise<void> {
    const facts = this._facts;
    if (facts) await this._questionAudio.playListening(facts);
  }
}
