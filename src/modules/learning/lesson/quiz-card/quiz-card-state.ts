import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import { asMaps, asText, integerOfText } from '../../../../core/records/record-readers';
import { Controller } from '../../../../platform/state/controller';
import { LearningSpeechMode } from '../../../voice-platform/learning-speech-mode';
import { PronunciationPracticeController } from '../../widgets/pronunciation-practice/pronunciation-practice-controller';
import type { PracticeTemplate } from '../../data/lesson-practice/practice-template';
import { TextAnswerController } from '../../widgets/practice-text-answer/text-answer-controller';
import type { PracticeQuestion } from '../../data/practice-question';
import type { PracticeAttemptEvidence } from '../start-learning-flow/lesson-word-session';
import type { QuizCardCallbacks, QuizCardServices } from './quiz-card-services';
import { uniformShuffle } from '../../../../core/random/seeded-order';
import { _isListeningQuestion, _questionTemplate, _rendererKey } from './quiz-renderer';
import {
  answered,
  countdownSet,
  emptyQuizCard,
  hintClosed,
  hintOpened,
  listeningPlaying,
  mistakeShown,
  questionStarted,
  timedOut,
  wrongMarked,
  wrongTry,
  type QuizCardSnapshot,
} from './quiz-card-flow';

const COUNTDOWN_SECONDS = 30;
const NINE_GRID_COUNTDOWN_SECONDS = 60;
/** Mistakes within one window of this many seconds count as one wrong try. */
const WRONG_WINDOW_SECONDS = 30;
const TIMEOUT_RESET_MS = 500;
const FLASH_MS = 350;
const HINT_MS = 1000;
const DEFAULT_SPEED_WPM = 150;

const _noCallbacks: QuizCardCallbacks = {
  onAnswer: () => {},
  onMistake: () => {},
  pinyinForText: () => '',
};

/** An integer from a number or an integer text, else `fallback`. */
export function _intOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  return integerOfText(asText(value)) ?? fallback;
}

/**
 * The quiz card's state for the whole practice step: one snapshot of per-question values, made
 * afresh for every new question and moved on only by the transitions of the card's flow, with
 * the countdown, the wrong-try windows, the reports to the step, the hint and the question's
 * audio. The renderers' grading builds on it; the views read the snapshot and call its intents.
 */
export class QuizCardState extends Controller {
  protected _question: PracticeQuestion | null = null;
  protected _index = 0;
  protected _total = 0;
  protected _callbacks: QuizCardCallbacks = _noCallbacks;
  /** Shown and not yet disposed. */
  protected _alive = false;

  readonly _typedAnswerController = new TextAnswerController();
  readonly _pronunciationController = new PronunciationPracticeController();
  private _state: QuizCardSnapshot = emptyQuizCard(COUNTDOWN_SECONDS);
  /** Move with every question shown and every playing; a late step of an older one does nothing. */
  private _audioGeneration = 0;
  private _resetGeneration = 0;
  /** The question's options were drawn once and updated once since (see `_resetQuestion`). */
  private _tapReadyShown = false;
  /** The pronunciation card is recording or scoring: the countdown waits meanwhile. */
  protected _pronunciationActive = false;

  private _deadlineTimer: ReturnType<typeof setInterval> | undefined;
  private _feedbackTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _pendingSteps = new Set<ReturnType<typeof setTimeout>>();

  constructor(protected readonly _services: QuizCardServices) {
    super();
  }

  /** What the card shows of the question; a new object after every change. */
  get snapshot(): QuizCardSnapshot {
    return this._state;
  }

  get question(): PracticeQuestion | null {
    return this._question;
  }

  get index(): number {
    return this._index;
  }

  get total(): number {
    return this._total;
  }

  get _explanationVisible(): boolean {
    return this._state.phase !== 'answering';
  }

  /**
   * Whether the question's first drawing was followed by an update of its own: the options show
   * it as `data-ready`, so that the card's update path (its views, their props, the DOM writes)
   * has run once before the learner's first tap, which then costs what later taps cost.
   */
  get _tapReady(): boolean {
    return this._tapReadyShown;
  }

  get _answeredCorrectly(): boolean {
    return this._state.phase === 'answered';
  }

  get _template(): PracticeTemplate {
    return this._question ? _questionTemplate(this._question) : 'unsupported';
  }

  /** The renderer key in its comparable form. */
  get _rendererKey(): string {
    return this._question ? _rendererKey(this._question) : '';
  }

  get _interaction(): Readonly<Record<string, unknown>> {
    return this._question?.interaction ?? {};
  }

  /** What the step wants to hear of the card, given with every build. */
  setCallbacks(callbacks: QuizCardCallbacks): void {
    this._callbacks = callbacks;
  }

  pinyinForText(text: string): string {
    return this._callbacks.pinyinForText(text);
  }

  /**
   * Shows a question. Another question object or position (or the first one) starts it afresh,
   * with a wrong count of 0; the same one again changes nothing.
   */
  showQuestion(question: PracticeQuestion, index: number, total: number): void {
    this._total = total;
    if (this._alive && question === this._question && index === this._index) return;
    this._question = question;
    this._index = index;
    this._alive = true;
    this._resetQuestion({ initial: true });
  }

  /** The card is gone: its timers end and late steps do nothing. */
  dispose(): void {
    this._alive = false;
    this._cancelDeadline();
    this._cancelFeedback();
    for (const step of this._pendingSteps) clearTimeout(step);
    this._pendingSteps.clear();
    this._audioGeneration += 1;
    this._resetGeneration += 1;
  }

  /** Moves the snapshot on by a transition; the views hear of it while the card is shown. */
  protected _apply(transition: (state: QuizCardSnapshot) => QuizCardSnapshot): void {
    this._state = transition(this._state);
    if (this._alive) this.update();
  }

  _resetQuestion({ initial = false }: { initial?: boolean } = {}): void {
    this._cancelDeadline();
    this._cancelFeedback();
    this._typedAnswerController.clear();
    this._audioGeneration += 1;
    this._resetGeneration += 1;
    this._tapReadyShown = false;
    const generation = this._resetGeneration;
    const options = this._question?.options ?? [];
    this._state = questionStarted(
      this._state,
      {
        startedAt: this._services.clock.now().getTime(),
        secondsLeft: this._countdownSeconds,
        shuffledOptions: uniformShuffle(options),
        nineGridCells: options.slice(0, 9),
        shuffledPinyinCards: uniformShuffle([...new Set(this._pinyinSegments)]),
      },
      { initial },
    );
    this.update();
    this._services.afterFrame(() => {
      if (!this._alive || this._resetGeneration !== generation) return;
      this._tapReadyShown = true;
      this.update();
      this._playQuestionEntryAudio();
    });
    this._startDeadlineTimer();
  }

  /** The pinyin syllables of the target word. */
  get _pinyinSegments(): readonly string[] {
    const question = this._question;
    if (!question) return [];
    if (question.tokens.length > 0) return question.tokens;
    const segments = this._interaction.pinyinSegments;
    if (!Array.isArray(segments)) return [];
    return segments.map((segment) => asText(segment).trim()).filter((segment) => segment !== '');
  }

  // The countdown.

  private get _countdownSeconds(): number {
    return this._template === 'nineGrid' ? NINE_GRID_COUNTDOWN_SECONDS : COUNTDOWN_SECONDS;
  }

  /** The whole countdown again, from its start. */
  protected _restartCountdown(): void {
    this._state = countdownSet(this._state, this._countdownSeconds);
    this._startDeadlineTimer();
  }

  protected _startDeadlineTimer(): void {
    this._cancelDeadline();
    if (this._template === 'unsupported') return;
    this._deadlineTimer = setInterval(() => {
      if (!this._alive) {
        this._cancelDeadline();
        return;
      }
      // A reading being recorded or scored does not run out of time.
      if (this._pronunciationActive) return;
      const secondsLeft = this._state.secondsLeft;
      if (secondsLeft > 1) {
        // The count is not shown; nothing needs drawing.
        this._state = countdownSet(this._state, secondsLeft - 1);
        return;
      }
      this._cancelDeadline();
      this._apply((state) => countdownSet(state, 0));
      this._handleTimeout();
    }, 1000);
  }

  protected _cancelDeadline(): void {
    if (this._deadlineTimer !== undefined) clearInterval(this._deadlineTimer);
    this._deadlineTimer = undefined;
  }

  get _countdownRunning(): boolean {
    return this._deadlineTimer !== undefined;
  }

  private _handleTimeout(): void {
    if (!this._alive) return;
    this._services.heavyImpact();
    this._reportMistake('TIMEOUT', { score: 0 });
    this._apply(timedOut);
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
    const generation = this._resetGeneration;
    const timer = setTimeout(() => {
      this._pendingSteps.delete(timer);
      if (this._feedbackTimer === timer) this._feedbackTimer = undefined;
      if (!this._alive || this._resetGeneration !== generation) return;
      step();
    }, ms);
    this._pendingSteps.add(timer);
    this._feedbackTimer = timer;
  }

  // Attempts and reports.

  get _attemptDurationSeconds(): number {
    const elapsed = this._services.clock.now().getTime() - this._state.questionStartedAt;
    return Math.max(1, Math.trunc(elapsed / 1000));
  }

  protected _markWrongCycle(): void {
    const window = Math.trunc((this._attemptDurationSeconds - 1) / WRONG_WINDOW_SECONDS);
    this._state = wrongTry(this._state, window);
  }

  private _evidence(score: number, completed: boolean, scored = true): PracticeAttemptEvidence {
    return {
      type: this._question?.type ?? '',
      durationSeconds: this._attemptDurationSeconds,
      score: Math.min(Math.max(Math.round(score), 0), 100),
      wrongCount: this._state.wrongCount,
      completed,
      ...(scored ? {} : { scored: false }),
    };
  }

  _reportMistake(selected: string, { score = 0 }: { score?: number } = {}): void {
    void this._services.playScore(score);
    this._markWrongCycle();
    this._apply(mistakeShown);
    this._callbacks.onMistake(selected, this._evidence(score, false));
  }

  /** A right answer; one that could not be scored (`scored` false) sounds no score chime. */
  _reportCorrect(
    answer: string,
    { score = 100, scored = true }: { score?: number; scored?: boolean } = {},
  ): void {
    if (scored) void this._services.playScore(score);
    this._cancelDeadline();
    this._apply(answered);
    this._callbacks.onAnswer(answer, this._evidence(score, true, scored));
  }

  /** A mistake on one element, which shows red for a moment. */
  _flashError(marker: string): void {
    this._reportMistake(marker, { score: 0 });
    this._apply((state) => wrongMarked(state, marker));
    this._scheduleFeedback(FLASH_MS, () => this._apply((state) => wrongMarked(state, null)));
  }

  /** The bar's "Explain": the panel, and the answer shown for a second. No mistake is counted. */
  _showAnswerHint(): void {
    if (!this._question) return;
    const template = this._template;
    const answers = this._interaction.answers;
    // A cloze question shows every answer in its blanks for the second, then empties them all.
    const clozeAnswers =
      template === 'cloze' && Array.isArray(answers)
        ? answers.map((answer) => asText(answer))
        : null;
    const meaning = template === 'meaningChoice';
    this._apply((state) => hintOpened(state, { clozeAnswers, meaning }));
    this._scheduleFeedback(HINT_MS, () =>
      this._apply((state) =>
        hintClosed(state, {
          clearCloze: clozeAnswers !== null,
          reshuffled: meaning ? uniformShuffle(state.shuffledOptions) : null,
        }),
      ),
    );
  }

  // The question's audio.

  protected _playQuestionEntryAudio(): void {
    const question = this._question;
    if (!question) return;
    const { audio } = this._services;
    const template = this._template;
    if (template === 'pinyinCards') {
      const first = this._pinyinSegments[0];
      if (first !== undefined) void audio.speakPinyin(first);
    } else if (template === 'meaningChoice' || template === 'nineGrid') {
      void audio.speakChinese(question.targetWord);
    } else if (template === 'reading') {
      const sentence = _firstNonBlank([this._interaction.sentence, question.answer]);
      const address = asText(this._interaction.audioUrl).trim();
      void this._playPracticeSentenceAudio(sentence, address);
    } else if (template === 'ordering') {
      const sentence = this._reorderSentenceToRead;
      if (sentence !== '') void audio.speakChinese(sentence);
    } else if (_isListeningQuestion(question)) {
      void this._playListeningTracks();
    }
  }

  /** The listening question's audio: its file, else its scripted lines, else its text spoken. */
  async _playListeningTracks(): Promise<void> {
    const question = this._question;
    if (!question) return;
    const { audio } = this._services;
    const interaction = this._interaction;
    this._audioGeneration += 1;
    const generation = this._audioGeneration;
    const current = () => this._alive && this._audioGeneration === generation;
    this._apply((state) => listeningPlaying(state, true));
    const done = () => {
      if (current()) this._apply((state) => listeningPlaying(state, false));
    };
    const address = asText(interaction.audioUrl).trim();
    if (address !== '' && (await audio.playRemote(address, { speed: 1.0 }))) {
      done();
      return;
    }
    if (Array.isArray(interaction.tracks)) {
      for (const track of asMaps(interaction.tracks)) {
        if (!current()) return;
        const before = _intOr(track.pauseBeforeMs, 0);
        if (before > 0) await this._wait(before);
        const text = asText(track.text).trim();
        if (text !== '') {
          await audio.speakListeningRole(
            text,
            asText(track.role),
            _intOr(track.speedWpm, DEFAULT_SPEED_WPM),
          );
        }
        const after = _intOr(track.pauseAfterMs, 0);
        if (after >= 1) await this._wait(after);
      }
      done();
      return;
    }
    const spoken = [
      interaction.speakText,
      interaction.sentence,
      interaction.text,
      question.example,
      question.answer,
      question.targetWord,
    ]
      .map((value) => asText(value).trim())
      .find((value) => value !== '');
    await audio.speakChinese(spoken ?? '');
    done();
  }

  private _wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** The sentence the reorder line builds, as spoken: the last of "/"-separated forms. */
  get _reorderSentenceToRead(): string {
    const question = this._question;
    if (!question) return '';
    const answer = this._interaction.answer;
    let sentence = Array.isArray(answer)
      ? answer.map((piece) => asText(piece).trim()).join('')
      : question.answer.trim();
    if (sentence.includes('/')) sentence = sentence.slice(sentence.lastIndexOf('/') + 1);
    return sentence.replace(/-/g, '').trim();
  }

  /** The sentence's audio; the teacher's voice when it does not play. */
  protected async _playPracticeSentenceAudio(sentence: string, address: string): Promise<void> {
    if (await this._services.audio.playRemote(address, { speed: 1.0 })) return;
    try {
      await this._services.voice.speakLearningChinese(sentence, LearningSpeechMode.sentence, {
        playbackSpeed: 1.0,
      });
    } catch {
      if (!this._alive) return;
      this._services.hideSnackBar();
      this._services.showSnackBar({
        chinese: 'Brelvanta的老师语音暂时不可用，请点击重试。',
        english: 'The Brelvanta teacher audio is unavailable. Tap to retry.',
      });
    }
  }
}
