import {
  AppLocaleController,
  type AppLocale,
} from '../../../../core/locales/app-locale-controller';
import type { HomeTextLocale } from '../../../../core/locales/home-learning-languages';
import { homeWordsText, type HomeWords } from '../../../../core/locales/learning-labels';
import { lazyModule } from '../../../../core/pages/lazy-module';
import type { PageRegistry } from '../../../../core/pages/page-registry';
import type { JsonObject } from '../../../../core/records/json-object';
import { Controller } from '../../../../platform/state/controller';
import type { PlacementProfile } from '../../placement/placement-profile';
import {
  _curriculumBookCode,
  _curriculumLessonCode,
  wholeNumberOfText,
  countBookReviewItems,
  curriculumBookTitle,
  curriculumBooksOf,
  curriculumLessonTitle,
  currentCurriculumLesson,
  firstCurriculumLesson,
} from '../curriculum-catalog';
import type { HomeToolEventType, LessonStartPayload } from '../home-payloads';
import {
  _recordLearningAction,
  type LearningRouteNavigationLocks,
} from './learning-action-dispatcher';
import type { LearningHomeServices } from './learning-dashboard-services';

type _Payloads = typeof import('../home-payloads');

// The payloads and their module tables are needed at the first tap, not for the first frame.
const _payloadModule = lazyModule<_Payloads>(() => import('../home-payloads'));
const _payloads = () => _payloadModule.load();

const _homeToolEventTypes: readonly string[] = [
  'WORD_PRACTICE_OPEN',
  'WORD_BOOK_OPEN',
  'READING_BOOK_OPEN',
  'GRAMMAR_TRAINING_OPEN',
];

/** What the dashboard shows; a new object on every change. */
export interface LearningDashboardState {
  /** The catalogue's books that have at least one lesson. */
  readonly curriculumBooks: readonly JsonObject[];
  readonly textbookId: string;
  readonly unitId: string;
  readonly bookTitle: string;
  readonly unitTitle: string;
  readonly bookWordCount: number;
  /** Review items that belong to the current book. */
  readonly bookLearnedCount: number;
  readonly dueCount: number;
  readonly learnedToday: number;
  readonly reviewedToday: number;
  readonly streakDays: number;
  readonly dailyNewWordsTarget: number;
  readonly placementProfile: PlacementProfile | null;
}

export const initialLearningDashboardState: LearningDashboardState = {
  curriculumBooks: [],
  textbookId: 'H3_B01',
  unitId: 'L01',
  bookTitle: 'Brelvanta 1.0',
  unitTitle: '第1课',
  bookWordCount: 0,
  bookLearnedCount: 0,
  dueCount: 0,
  learnedToday: 0,
  reviewedToday: 0,
  streakDays: 0,
  dailyNewWordsTarget: 10,
  placementProfile: null,
};

/** The sheets the dashboard opens and the notice it shows, drawn by its view. */
export interface LearningDashboardSheets {
  /** The daily plan editor; its answer, or undefined when dismissed. */
  editDailyPlan(
    currentTarget: number,
    remainingWords: number,
  ): Promise<{ newWordsTarget?: number } | undefined>;
  /** The book picker; the index of the tapped book, or undefined when dismissed. */
  pickBook(books: readonly JsonObject[], selectedIndex: number): Promise<number | undefined>;
  /** The more-tools sheet; the event type of the tapped tool, or undefined when dismissed. */
  pickMoreTool(): Promise<string | undefined>;
  /** Hides the snack bar showing and shows this one. */
  showNotice(message: string): void;
}

export interface LearningDashboardOptions {
  services: LearningHomeServices;
  sheets: LearningDashboardSheets;
  pages: Pick<PageRegistry, 'open'>;
  /** The id of the page route the dashboard is drawn in, which keys the dispatch lock. */
  routeId: string | undefined;
  /** The dispatch locks of the run, by route. */
  navigationLocks: LearningRouteNavigationLocks;
  /** The interface locale of the moment; undefined before one is set. */
  locale: () => AppLocale | undefined;
  /** The signed-in learner's id, or undefined when signed out. */
  userId: () => string | undefined;
}

/**
 * The Learn tab's home dashboard: the current textbook and lesson, the learner's counts and the
 * daily plan. It loads the catalogue once, the counts at start and after each study or review
 * page, and warms the current lesson's caches. Work that ends after the dashboard has gone
 * changes nothing.
 */
export class LearningDashboardModel extends Controller {
  private _state: LearningDashboardState = initialLearningDashboardState;
  // Kept as two flags, not the shared model lifetime: this model is part of the first start,
  // whose bundle is at its size limit.
  private _started = false;
  private _disposed = false;
  private _accountSynced = false;
  private _accountSyncing = false;
  private readonly _options: LearningDashboardOptions;

  constructor(options: LearningDashboardOptions) {
    super();
    this._options = options;
  }

  get state(): LearningDashboardState {
    return this._state;
  }

  /** The tag of lesson-pack requests: English glosses for a Chinese interface. */
  get contentLanguageTag(): string {
    return AppLocaleController.contentLanguageTag(this._options.locale());
  }

  /** "user:" and the signed-in id, else "guest". */
  get placementScope(): string {
    const id = (this._options.userId() ?? '').trim();
    return id === '' ? 'guest' : `user:${id}`;
  }

  /** Once: the default lesson is warmed whatever is saved, then counts and catalogue load. */
  start(): void {
    if (this._started) return;
    this._started = true;
    const tag = this.contentLanguageTag;
    _payloads().catch(() => undefined);
    void this._options.services.prefetchLesson(tag, 'H3_B01', 'L01');
    void this.loadProgress();
    void this.loadRemoteCurriculum();
  }

  dispose(): void {
    this._disposed = true;
  }

  get isShown(): boolean {
    return !this._disposed;
  }

  async loadRemoteCurriculum(): Promise<void> {
    const { store, fetchCurriculum } = this._options.services;
    try {
      const selectionRead = store.curriculumSelection();
      // Read side by side with the request; a failed read ends the load when it is awaited.
      selectionRead.catch(() => undefined);
      const catalogue = await fetchCurriculum();
      const books = curriculumBooksOf(catalogue);
      if (books.length === 0) return;
      const current = currentCurriculumLesson(books, await selectionRead);
      if (!current || this._disposed) return;
      const { textbookId, unitId } = this._showLesson(current, books);
      store.saveCurriculumSelection(textbookId, unitId).catch(() => undefined);
      void this._options.services.prefetchLesson(this.contentLanguageTag, textbookId, unitId);
      // A count made before the catalogue came knew the book's code but not its lessons.
      void this._recountBook();
    } catch {
      // The dashboard keeps what it had; the catalogue is asked for again on the next start.
    }
  }

  /** The book's learned count again, from the review items as stored now. */
  private async _recountBook(): Promise<void> {
    try {
      const items = await this._options.services.store.reviewItems();
      if (this._disposed) return;
      const { curriculumBooks, textbookId } = this._state;
      this._set({ bookLearnedCount: countBookReviewItems(items, curriculumBooks, textbookId) });
    } catch {
      // The count shown stays.
    }
  }

  /** The book and lesson on the course card, their codes answered. */
  private _showLesson(
    current: { book: JsonObject; lesson: JsonObject },
    books: readonly JsonObject[] = this._state.curriculumBooks,
  ): { textbookId: string; unitId: string } {
    const textbookId = _curriculumBookCode(current.book);
    const unitId = _curriculumLessonCode(current.lesson);
    this._set({
      curriculumBooks: books,
      textbookId,
      unitId,
      bookTitle: curriculumBookTitle(current.book, this._state.bookTitle),
      unitTitle: curriculumLessonTitle(current.lesson, this._state.unitTitle),
      bookWordCount: wholeNumberOfText(current.book.wordCount),
    });
    return { textbookId, unitId };
  }

  /**
   * The lesson saved as current while a page was open (the lesson's "Next lesson" moves it on),
   * when the catalogue still has it, so that "Start today" opens where the learner is.
   */
  private async _followSavedLesson(): Promise<void> {
    const { curriculumBooks, textbookId, unitId } = this._state;
    if (curriculumBooks.length === 0) return;
    try {
      const selection = await this._options.services.store.curriculumSelection();
      const saved = (await _payloads()).savedLessonToShow(curriculumBooks, selection, {
        textbookId,
        unitId,
      });
      if (saved && !this._disposed) this._showLesson(saved);
    } catch {
      // The card stays on the lesson it shows.
    }
  }

  /** The counts from this device's records, then the server's due items and account records. */
  async loadProgress(): Promise<void> {
    if (!(await this._readProgress())) return;
    void this.refreshRemoteReviewCount();
    void this._syncAccountRecords();
  }

  /** The counts as this device's records hold them; false when the records cannot be read. */
  private async _readProgress(): Promise<boolean> {
    const { store, readPlacementProfile } = this._options.services;
    let placementProfile: PlacementProfile | null = null;
    try {
      placementProfile = await readPlacementProfile(this.placementScope);
    } catch {
      placementProfile = null;
    }
    try {
      const items = await store.reviewItems();
      const due = await store.reviewItems({ dueOnly: true });
      const stats = await store.reviewStats();
      const plan = await store.dailyLearningPlan();
      if (this._disposed) return false;
      this._set({
        bookLearnedCount: countBookReviewItems(
          items,
          this._state.curriculumBooks,
          this._state.textbookId,
        ),
        dueCount: due.length,
        learnedToday: stats.learnedToday ?? 0,
        reviewedToday: stats.reviewedToday ?? 0,
        streakDays: stats.streakDays ?? 0,
        dailyNewWordsTarget: plan.newWordsTarget ?? 10,
        placementProfile,
      });
      return true;
    } catch {
      if (!this._disposed) this._set({ placementProfile });
      return false;
    }
  }

  /**
   * Once per dashboard for a signed-in learner (again after a failure): what the server holds
   * of the account (learned and mastered words, favourites, the plan) is merged in, and the
   * figures are counted again from the records it merged into, so that a second device shows
   * the first one's progress. The server is not asked again: the sync brought its records.
   */
  private async _syncAccountRecords(): Promise<void> {
    if (this._accountSynced || this._accountSyncing) return;
    if ((this._options.userId() ?? '').trim() === '') return;
    this._accountSyncing = true;
    const synced = await this._options.services.syncAccountRecords();
    this._accountSyncing = false;
    if (!synced || this._disposed) return;
    this._accountSynced = true;
    await this._readProgress();
  }

  async refreshRemoteReviewCount(): Promise<void> {
    const { store, fetchDueReviewItems } = this._options.services;
    try {
      const remote = await fetchDueReviewItems();
      if (remote.length > 0) await store.mergeRemoteReviewItems(remote);
      const due = await store.reviewItems({ dueOnly: true });
      if (!this._disposed) this._set({ dueCount: due.length });
    } catch {
      // The due count stays as it was.
    }
  }

  /** The lesson start of the current book and lesson, in the interface language of the moment. */
  async personalizedStartPayload(): Promise<LessonStartPayload> {
    return (await _payloads())._personalizedStartPayload(this._state, this._textLocale);
  }

  /** Reports a home action and opens its page; completes when that page has been closed. */
  recordLearningAction(eventType: string, payload: JsonObject): Promise<void> {
    const { services, pages, routeId, navigationLocks } = this._options;
    return _recordLearningAction(
      { pages, locks: navigationLocks, sendLearningEvent: services.sendLearningEvent },
      { routeId, isShown: () => this.isShown },
      eventType,
      payload,
    );
  }

  async openTodayStudy(): Promise<void> {
    await this.recordLearningAction('START_LESSON', await this.personalizedStartPayload());
    if (this._disposed) return;
    await this._followSavedLesson();
    if (!this._disposed) await this.loadProgress();
  }

  async openTodayReview(): Promise<void> {
    await this.recordLearningAction(
      'DAILY_REVIEW_OPEN',
      (await _payloads()).dailyReviewPayload(this._textLocale),
    );
    if (!this._disposed) await this.loadProgress();
  }

  /** The header avatar. */
  async openProfile(): Promise<void> {
    await this.recordLearningAction(
      'PROFILE_OPEN',
      (await _payloads()).profilePayload(this._textLocale),
    );
  }

  /** The header calendar, an action without a page of its own. */
  async openCalendar(): Promise<void> {
    await this.recordLearningAction(
      'HOME_TOOL_OPEN',
      (await _payloads()).calendarPayload(this._textLocale),
    );
  }

  /** The header's mastered knowledge, opened without a learning event. */
  async openMastered(): Promise<void> {
    await this._options.pages.open('MasteryKnowledgeScreen');
  }

  /** The collections tool card, opened without a learning event. */
  async openCollections(): Promise<void> {
    await this._options.pages.open('LearningCollectionsScreen');
  }

  /** The pinyin course tool card, opened without a learning event. */
  async openPinyinCourse(): Promise<void> {
    await this._options.pages.open('PinyinCourseScreen', {
      completedInitials: 0,
      completedFinals: 0,
      completedTones: 0,
      completedBlending: 0,
    });
  }

  /** The more-tools sheet: the learning log opens directly, the other tools report their event. */
  async openMoreTools(): Promise<void> {
    const eventType = await this._options.sheets.pickMoreTool();
    if (eventType === undefined || this._disposed) return;
    if (eventType === 'LEARNING_LOG_OPEN') {
      await this._options.pages.open('LearningActivityLogScreen');
      return;
    }
    if (!_homeToolEventTypes.includes(eventType)) return;
    const payload = (await _payloads()).homeToolPayload(
      eventType as HomeToolEventType,
      this._textLocale,
    );
    if (!this._disposed) await this.recordLearningAction(eventType, payload);
  }

  async editDailyPlan(): Promise<void> {
    const { dailyNewWordsTarget, bookWordCount, bookLearnedCount } = this._state;
    const remainingWords = Math.min(999_999, Math.max(0, bookWordCount - bookLearnedCount));
    const answer = await this._options.sheets.editDailyPlan(dailyNewWordsTarget, remainingWords);
    if (this._disposed || !answer) return;
    const target = answer.newWordsTarget ?? dailyNewWordsTarget;
    try {
      await this._options.services.store.saveDailyLearningPlan(target);
    } catch {
      return;
    }
    // The plan travels with the account: another device takes it at its next sign-in.
    void this._options.services.reportDailyPlan(target);
    if (!this._disposed) this._set({ dailyNewWordsTarget: target });
  }

  async openCurriculumBooks(): Promise<void> {
    const { curriculumBooks, textbookId } = this._state;
    if (curriculumBooks.length === 0) {
      this._notify({ chinese: '教材目录正在加载，请稍候。', english: 'The book list is loading.' });
      return;
    }
    const selected = Math.max(
      0,
      curriculumBooks.findIndex((book) => _curriculumBookCode(book) === textbookId),
    );
    const picked = await this._options.sheets.pickBook(curriculumBooks, selected);
    if (this._disposed || picked === undefined) return;
    await this.selectCurriculumBook(picked);
  }

  /** Makes a catalogue book current at its first lesson; the counts wait for the next load. */
  async selectCurriculumBook(index: number): Promise<void> {
    const book = this._state.curriculumBooks[index];
    const lesson = book && firstCurriculumLesson(book);
    if (!lesson) return;
    const textbookId = _curriculumBookCode(book);
    const unitId = _curriculumLessonCode(lesson);
    const bookTitle = curriculumBookTitle(book, textbookId);
    this._set({
      textbookId,
      unitId,
      bookTitle,
      unitTitle: curriculumLessonTitle(lesson, unitId),
      bookWordCount: wholeNumberOfText(book.wordCount),
    });
    try {
      await this._options.services.store.saveCurriculumSelection(textbookId, unitId);
    } catch {
      return;
    }
    void this._options.services.prefetchLesson(this.contentLanguageTag, textbookId, unitId);
    if (this._disposed) return;
    this._notify({
      chinese: '已切换到@book',
      english: 'Switched to @book',
      params: { book: bookTitle },
    });
  }

  /** The interface locale the view is drawn in; English before one is set. */
  private get _textLocale(): HomeTextLocale {
    return this._options.locale() ?? 'en';
  }

  /** A notice worded in the locale the view is drawn in. */
  private _notify(words: HomeWords): void {
    this._options.sheets.showNotice(homeWordsText(this._textLocale, words));
  }

  private _set(change: Partial<LearningDashboardState>): void {
    this._state = { ...this._state, ...change };
    this.update();
  }
}
