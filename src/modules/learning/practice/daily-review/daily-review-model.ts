import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps } from '../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import { ReviewQuestionList, type ReviewQuestions } from './daily-review-question';
import type { DailyReviewServices } from './daily-review-services';
import { _reviewTarget } from './review-question-readers';

export interface DailyReviewModelOptions {
  services: DailyReviewServices;
  /**
   * Pushes the session page over the screen with the questions; answers once it is gone, closed
   * by the learner or replaced by its result page and that closed.
   */
  openSession(questions: ReviewQuestions): Promise<unknown>;
  /** Shows a floating notice with the learning text of `key`. */
  notify(key: string): void;
}

/**
 * The daily review list: the shipped seed and the learner's due review items, then the server's
 * due items merged into the queue. Every due item is one question, in the queue's order.
 */
export class DailyReviewModel extends Controller implements PageModel {
  private readonly _services: DailyReviewServices;
  private readonly _openSession: DailyReviewModelOptions['openSession'];
  private readonly _notify: DailyReviewModelOptions['notify'];
  private _seed: JsonObject | null = null;
  private _dueItems: JsonObject[] = [];
  private _loading = true;
  private _offlineMessageKey: string | null = null;
  private _showWords = true;
  private _showMeanings = true;
  private _selectedIndex = 0;
  private _questions: { seed: JsonObject | null; due: JsonObject[]; list: ReviewQuestionList } = {
    seed: null,
    due: [],
    list: new ReviewQuestionList(null, []),
  };
  // A load that a newer one overtook applies nothing; its reads are as old as its start.
  private _sessionOpen = false;
  private readonly _life = new ModelLifetime();
  private readonly _loads = this._life.guard();

  constructor(options: DailyReviewModelOptions) {
    super();
    this._services = options.services;
    this._openSession = options.openSession;
    this._notify = options.notify;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** Whether a seed has been read (or given up on); until then only the loading view shows. */
  get hasSeed(): boolean {
    return this._seed !== null;
  }

  get offlineMessageKey(): string | null {
    return this._offlineMessageKey;
  }

  get showWords(): boolean {
    return this._showWords;
  }

  get showMeanings(): boolean {
    return this._showMeanings;
  }

  get dueItems(): readonly JsonObject[] {
    return this._dueItems;
  }

  /**
   * The questions of the list and the session, a new list only when the seed or items change;
   * each question is built when a row or the session first asks for it.
   */
  get questionList(): ReviewQuestionList {
    const cached = this._questions;
    if (cached.seed !== this._seed || cached.due !== this._dueItems) {
      this._questions = {
        seed: this._seed,
        due: this._dueItems,
        list: new ReviewQuestionList(this._seed, this._dueItems),
      };
    }
    return this._questions.list;
  }

  /** The highlighted row: the one chosen last, or the last row once the list is shorter. */
  get highlightedIndex(): number {
    return Math.min(Math.max(this._selectedIndex, 0), Math.max(this.questionList.length - 1, 0));
  }

  start(): void {
    if (!this._life.begin()) return;
    void this.load();
  }

  /** Reads the seed and the due items, then asks the server for its due items. */
  async load(): Promise<void> {
    if (this._life.disposed) return;
    const generation = this._loads.next();
    this._loading = true;
    this._offlineMessageKey = null;
    this.update();
    const { repository, store } = this._services;
    try {
      const [seed, due] = await Promise.all([
        repository.loadDailyReview(),
        store.reviewItems({ dueOnly: true }),
      ]);
      if (!this._loads.isCurrent(generation)) return;
      // Both are this load's own (a fresh decode, the store's copies), and a question copies
      // what it takes from them: no copy of a thousand items before the first frame.
      this._seed = seed;
      this._dueItems = asMaps(due);
      repository.track('DAILY_REVIEW_OPEN', {
        seedQuestionCount: asMaps(seed.questions).length,
        crossModuleDueCount: this._dueItems.length,
      });
      void this.refreshRemoteDue();
    } catch {
      if (!this._loads.isCurrent(generation)) return;
      // The list keeps what it showed; without a seed there are no overlays and no answer pool.
      this._seed = {};
      this._offlineMessageKey = 'review_offline_notice';
    } finally {
      if (this._loads.isCurrent(generation)) {
        this._loading = false;
        this.update();
      }
    }
  }

  /**
   * Merges the server's due items into the queue and shows the due items again. The merge is
   * kept even when the screen has closed meanwhile; only the list is then not updated.
   */
  async refreshRemoteDue(): Promise<void> {
    const { repository, store } = this._services;
    try {
      const remote = await repository.fetchDueReviewItems();
      if (remote.length === 0) return;
      await store.mergeRemoteReviewItems(remote);
      const due = await store.reviewItems({ dueOnly: true });
      if (this._life.disposed) return;
      this._dueItems = asMaps(due);
      this.update();
    } catch {
      // The list shown stays; the next load asks again.
    }
  }

  /** Runs a session over every question, then reads the list again. */
  async startReview(): Promise<void> {
    if (this._sessionOpen) return;
    const questions = this.questionList;
    if (questions.length === 0) {
      this._notify('review_queue_empty');
      return;
    }
    this._sessionOpen = true;
    this._services.repository.track('DAILY_REVIEW_SESSION_START', {
      mode: 'SMART',
      questionCount: questions.length,
    });
    try {
      await this._openSession(questions);
    } finally {
      this._sessionOpen = false;
    }
    if (this._life.alive) await this.load();
  }

  /** Highlights a row and says its word. */
  selectReviewWord(index: number): void {
    const question = this.questionList.at(index);
    if (!question) return;
    this._selectedIndex = index;
    this.update();
    this._services.speakWord(_reviewTarget(question));
  }

  /** "Word" shows the words and hides the meanings; "Meaning" the other way round. */
  toggleReviewColumn(showWords: boolean): void {
    this._showWords = showWords;
    this._showMeanings = !showWords;
    this.update();
  }

  dispose(): void {
    this._life.dispose();
  }
}
