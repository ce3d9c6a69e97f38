import type { AppLocale } from '../../../../../core/locales/app-locale-controller';
import { contentTargetValue } from '../../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../../core/records/json-object';
import { asMaps } from '../../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../../core/state/model-lifetime';
import type { Clock } from '../../../../../platform/clock/types';
import { Controller } from '../../../../../platform/state/controller';
import type { PageModel } from '../../../../../platform/ui/use-page-model';
import { TextAnswerController } from '../../../widgets/practice-text-answer/text-answer-controller';
import { _text } from '../daily-practice-readers';
import type { DailyPracticeRepository } from '../daily-practice-repository';
import { _friendlyError } from '../friendly-error';
import {
  answerSent,
  hintShown,
  nextItem,
  reportShown,
  sendFailed,
  showsResult,
  startPracticeSession,
  verdictReceived,
  type PracticeSessionState,
} from './practice-session-flow';
import { PracticeStopwatch } from './practice-stopwatch';

export interface DailyPracticeSessionModelOptions {
  repository: Pick<DailyPracticeRepository, 'answer'>;
  /** The session as the server composed it. */
  session: JsonObject;
  clock: Clock;
  /** Says a Chinese word aloud in the word voice; a blank text says nothing. */
  speak(text: string): Promise<void>;
  /** A floating notice with this text. */
  notify(message: string): void;
  locale(): AppLocale;
  /** Keeps the finished session in the learner's action history (the learning log). */
  remember(action: string, payload: JsonObject): Promise<void>;
}

/**
 * One daily practice session: the server's items one at a time, each answer sent with the time
 * the learner spent on it and whether the pinyin hint was shown, the server's verdict, and the
 * report at the end. The server grades and remembers; the page keeps nothing once closed.
 */
export class DailyPracticeSessionModel extends Controller implements PageModel {
  readonly session: JsonObject;
  readonly items: readonly JsonObject[];
  /** The typed answer of the current item; cleared when the page moves on. */
  readonly answerText = new TextAnswerController();
  private readonly _options: DailyPracticeSessionModelOptions;
  private readonly _stopwatch: PracticeStopwatch;
  private _state: PracticeSessionState;
  // A reply for an item the page has left, or for a closed page, changes nothing.
  private readonly _life = new ModelLifetime();
  private readonly _steps = this._life.guard();
  private _remembered = false;

  constructor(options: DailyPracticeSessionModelOptions) {
    super();
    this._options = options;
    this.session = options.session;
    this.items = asMaps(options.session.items);
    this._state = startPracticeSession(this.items, options.session);
    this._stopwatch = new PracticeStopwatch(options.clock);
    this._stopwatch.start();
  }

  get state(): PracticeSessionState {
    return this._state;
  }

  get current(): JsonObject | undefined {
    return this.items[this._state.index];
  }

  get isLast(): boolean {
    return this._state.index >= this.items.length - 1;
  }

  get showsResult(): boolean {
    return showsResult(this._state, this.items.length);
  }

  /** Sends an answer exactly as the card gave it; a blank one, or a second one, is not sent. */
  async submit(answer: string): Promise<void> {
    const item = this.current;
    const sending = answerSent(this._state, answer);
    if (!item || sending === this._state) return;
    const generation = this._steps.current;
    this._state = sending;
    this.update();
    this._stopwatch.stop();
    try {
      const feedback = await this._options.repository.answer({
        answer,
        durationMs: this._stopwatch.elapsedMs,
        itemId: _text(item, 'itemId'),
        sessionId: _text(this.session, 'sessionId'),
        usedHint: this._state.usedHint,
      });
      if (!this._steps.isCurrent(generation)) return;
      this._state = verdictReceived(this._state, feedback);
    } catch (error) {
      if (!this._steps.isCurrent(generation)) return;
      this._options.notify(_friendlyError(this._options.locale(), error));
      // The time before the failed send still counts; the send's own time does not.
      this._stopwatch.start();
      this._state = sendFailed(this._state);
    }
    this._rememberFinished();
    this.update();
  }

  /** The card's hint: the pinyin shows, and the answer says the hint was used. */
  showHint(): void {
    const next = hintShown(this._state);
    if (next === this._state) return;
    this._state = next;
    this.update();
  }

  next(): void {
    const moved = nextItem(this._state, this.items.length);
    if (moved === this._state) return;
    this._steps.drop();
    this._state = moved;
    this.answerText.clear();
    this._stopwatch.reset();
    this._stopwatch.start();
    this.update();
  }

  viewReport(): void {
    this._state = reportShown(this._state, this.items.length);
    this._rememberFinished();
    this.update();
  }

  /** Once the report stands: the session goes into the learning log with its share right. */
  private _rememberFinished(): void {
    if (this._remembered || !this.showsResult) return;
    this._remembered = true;
    const verdicts = [...this._state.verdicts.values()];
    const correct = verdicts.filter(Boolean).length;
    const score = verdicts.length === 0 ? 0 : Math.round((correct * 100) / verdicts.length);
    void this._options
      .remember('DAILY_PRACTICE_SESSION_COMPLETED', { score })
      .catch(() => undefined);
  }

  /** Says the current item's word. */
  speakWord(): Promise<void> {
    const item = this.current ?? {};
    const word = contentTargetValue(item, 'word', { fallback: _text(item, 'word') });
    return word.trim() === '' ? Promise.resolve() : this._options.speak(word);
  }

  dispose(): void {
    this._life.dispose();
  }
}
