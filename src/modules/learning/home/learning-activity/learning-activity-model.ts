import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import type { HomeWords } from '../../../../core/locales/learning-labels';
import type { AppPageMap } from '../../../../core/pages/app-page-map';
import type { JsonObject } from '../../../../core/records/json-object';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import type { Haptics } from '../../../../platform/haptics/types';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import type { _PracticeQuestion } from '../../data/practice-question';
import { _activityQuestionsFor, isActivityInputMode } from './activity-questions';

export type LearningActivityArgs = AppPageMap['_LearningActivityPage']['args'];

/** Everything the activity page reaches beyond itself; tests hand in fakes. */
export interface LearningActivityServices {
  /** Reports a learning event without waiting (deduplicated, never failing). */
  sendEvent(eventType: string, payload: JsonObject): void;
  haptics: Pick<Haptics, 'lightImpact' | 'mediumImpact' | 'selectionClick'>;
  /** Hides the snack bar showing and shows this one, worded in the interface language. */
  showSnackBar(words: HomeWords): void;
  /** The interface locale the page is drawn in; undefined before one is set. */
  locale(): AppLocale | undefined;
}

/**
 * Where the activity stands: on a question (answered or not), moving on from it (Next or Finish
 * running), or finished. Finishing keeps the page busy: its button has gone.
 */
export type ActivityPhase = 'question' | 'advancing' | 'completed';

/**
 * `_LearningActivityPage`'s model: one to three built-in questions chosen by the activity's code,
 * answered by choosing an option (the first choice stands) or by typing, each answer saved on
 * request, then a completion. Every step is a learning event named after the page's prefix; it
 * keeps no record of its own.
 */
export class LearningActivityModel extends Controller implements PageModel {
  readonly args: LearningActivityArgs;
  readonly _questions: readonly _PracticeQuestion[];
  readonly inputMode: boolean;
  questionIndex = 0;
  selectedOption: number | null = null;
  phase: ActivityPhase = 'question';
  /** The answers saved, in the order saved. */
  readonly savedItems = new Set<string>();
  /** The text field of input mode. */
  input = '';

  private readonly _life = new ModelLifetime();

  constructor(
    args: LearningActivityArgs,
    private readonly _services: LearningActivityServices,
  ) {
    super();
    this.args = args;
    this._questions = _activityQuestionsFor(args.activityCode, args.title, (chinese, english) =>
      homeLearningLabel(_services.locale() ?? 'en', chinese, english),
    );
    this.inputMode = isActivityInputMode(args.activityCode);
  }

  get mounted(): boolean {
    return this._life.alive;
  }

  get _current(): _PracticeQuestion {
    return this._questions[Math.min(this.questionIndex, this._questions.length - 1)];
  }

  get answered(): boolean {
    return this.selectedOption !== null;
  }

  get completed(): boolean {
    return this.phase === 'completed';
  }

  get busy(): boolean {
    return this.phase !== 'question';
  }

  get isLastQuestion(): boolean {
    return this.questionIndex >= this._questions.length - 1;
  }

  /** The share of the questions done: the current one counts once answered (or typed into). */
  get progress(): number {
    const done = this.answered || this.inputMode ? this.questionIndex + 1 : this.questionIndex;
    const count = Math.min(Math.max(this._questions.length, 1), 99);
    return Math.min(Math.max(done / count, 0), 1);
  }

  get canAdvance(): boolean {
    return !this.busy && (this.inputMode || this.answered);
  }

  get currentSaved(): boolean {
    return this.savedItems.has(this._current.answer);
  }

  /** Once, however often the view mounts: the start is reported. */
  start(): void {
    if (!this._life.begin()) return;
    this._report('_ACTIVITY_START', {
      activityCode: this.args.activityCode,
      activityTitle: this.args.title,
    });
  }

  setInput(text: string): void {
    this._rebuild(() => {
      this.input = text;
    });
  }

  /** Answers the current question with an option; a second choice changes nothing. */
  async _selectOption(index: number): Promise<void> {
    if (this.answered) return;
    const question = this._current;
    const selected = question.options[index] ?? '';
    const correct = selected === question.answer;
    this._rebuild(() => {
      this.selectedOption = index;
    });
    const haptics = this._services.haptics;
    void (correct ? haptics.lightImpact() : haptics.mediumImpact()).catch(() => undefined);
    this._report('_ANSWER', {
      activityCode: this.args.activityCode,
      question: question.prompt,
      selected,
      answer: question.answer,
      correct,
    });
  }

  /** Saves the current question's answer, or unsaves it when it is saved. */
  async _toggleSave(): Promise<void> {
    const item = this._current.answer;
    const saved = !this.savedItems.has(item);
    this._rebuild(() => {
      if (saved) this.savedItems.add(item);
      else this.savedItems.delete(item);
    });
    void this._services.haptics.selectionClick().catch(() => undefined);
    if (saved && this.mounted) this._services.showSnackBar({ chinese: '已收藏', english: 'Saved' });
    this._report('_SAVE_ITEM', {
      activityCode: this.args.activityCode,
      item,
      saved: this.savedItems.has(item),
    });
  }

  /** Moves to the next question, or finishes the activity on the last one. */
  async _nextOrComplete(): Promise<void> {
    if (this.busy) return;
    this._rebuild(() => {
      this.phase = 'advancing';
    });
    try {
      const question = this._current;
      if (this.inputMode) {
        this._report('_INPUT', {
          activityCode: this.args.activityCode,
          question: question.prompt,
          input: this.input.trim(),
          answer: question.answer,
        });
      }
      if (this.isLastQuestion) {
        this._report('_ACTIVITY_DONE', {
          activityCode: this.args.activityCode,
          activityTitle: this.args.title,
          completed: true,
          savedItems: [...this.savedItems],
        });
        if (!this.mounted) return;
        this._rebuild(() => {
          this.phase = 'completed';
        });
        void this._services.haptics.mediumImpact().catch(() => undefined);
        return;
      }
      if (!this.mounted) return;
      this._rebuild(() => {
        this.questionIndex += 1;
        this.selectedOption = null;
        this.input = '';
        this.phase = 'question';
      });
    } catch (error) {
      if (this.mounted && !this.completed) this._rebuild(() => (this.phase = 'question'));
      throw error;
    }
  }

  dispose(): void {
    this._life.dispose();
  }

  private _report(suffix: string, added: JsonObject): void {
    this._services.sendEvent(`${this.args.eventType}${suffix}`, { ...this.args.payload, ...added });
  }

  private _rebuild(change: () => void): void {
    if (this._life.disposed) return;
    change();
    this.update();
  }

  // What the view reads and does.

  /** The question shown. */
  get current(): _PracticeQuestion {
    return this._current;
  }

  /** Answers the shown question with one of its options. */
  selectOption(index: number): Promise<void> {
    return this._selectOption(index);
  }

  /** Saves the shown question's item, or takes it out. */
  toggleSave(): Promise<void> {
    return this._toggleSave();
  }

  /** Moves to the next question, or completes the practice. */
  nextOrComplete(): Promise<void> {
    return this._nextOrComplete();
  }
}
