import { debugLog } from '../../../../core/debug-log';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { readingMediaText } from '../reading-media-text';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';
import type { Clock } from '../../../../platform/clock/types';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import {
  contentNumberField,
  readingIndexAtProgress,
  readingSentences,
  readingSpeechLevel,
  readingWordCount,
} from '../reading-content-fields';
import { _readingHomeText } from '../reading-home-text';
import { ReadingAloudModel } from '../reading-aloud-model';
import type { ReadingPageOpener } from '../reading-services';
import { nextReadingSpeed } from '../reading-speed';
import type { ReadingTts } from '../reading-tts';
import { _spokenSentence } from '../spoken-sentence';

/** The page view as the model drives it; the view hands one over once it is drawn. */
export interface PagedBookPager {
  /** Shows a page at once. */
  jumpTo(index: number): void;
  /** Turns to a page over `ms`; answers once it is shown. */
  animateTo(index: number, ms: number): Promise<void>;
}

export interface PagedBookServices {
  content: JsonObject;
  repository: LearningContentRepository;
  store: LearningProgressStore;
  /** The chapter's saved progress, 0 to 1: its first page until the saved page is read. */
  progress: number;
  /** The book's key on the bookshelf; the chapter's own id when absent. */
  bookshelfId?: string;
  chapterIds: readonly string[];
  clock: Clock;
  pages: ReadingPageOpener;
  /** How the screen speaks, with the voice of the app's services root. */
  speech: ReadingTts;
  locale: () => AppLocale;
  /** The directory sheet; answers the page picked, or undefined when it was dismissed. */
  showDirectory(): Promise<number | undefined>;
  copyText(text: string): Promise<void>;
  notify(message: string): void;
  close(): void;
}

// A page the learner stays on this long counts as read.
const _dwellMs = 3000;
// From the tenth page on, a book that is off the shelf goes on it.
const _shelfFromPage = 9;
const _readAloudRole = '女20';

/**
 * One chapter of a book, a sentence a page: the position kept on every turn, a page counted once
 * the learner stayed on it three seconds, the book shelved by itself from the tenth page, the
 * chapter read aloud page by page, and its completion.
 */
export class ReadingPagedBookModel extends ReadingAloudModel {
  readonly sentences: readonly JsonObject[];
  /** The page the view starts on, from the saved progress. */
  readonly firstPage: number;
  pageIndex: number;
  showTranslation = false;
  onShelf = false;
  restoring = true;
  finishing = false;
  speed = 1.0;
  private _shelfSave: Promise<void> | undefined;
  private _pageEnteredAt: number;
  private _pager: PagedBookPager | null = null;

  constructor(private readonly _services: PagedBookServices) {
    super(_services.speech);
    this.sentences = readingSentences(_services.content);
    this.firstPage = readingIndexAtProgress(_services.progress, this.sentences.length);
    this.pageIndex = this.firstPage;
    this._pageEnteredAt = this._now();
  }

  get content(): JsonObject {
    return this._services.content;
  }

  get pageCount(): number {
    return this.sentences.length;
  }

  private get _contentId(): string {
    return asText(this.content.id);
  }

  /** The id the book stands on the shelf under. */
  get shelfId(): string {
    return this._services.bookshelfId ?? this._contentId;
  }

  spokenText(index: number): string {
    const sentence = this.sentences[index];
    return sentence ? _spokenSentence(sentence) : '';
  }

  attachPager(pager: PagedBookPager): () => void {
    this._pager = pager;
    return () => {
      if (this._pager === pager) this._pager = null;
    };
  }

  protected begin(): void {
    void this._restoreReadingState();
  }

  private _now(): number {
    return this._services.clock.now().getTime();
  }

  // ---- position -----------------------------------------------------------------------------

  private async _restoreReadingState(): Promise<void> {
    const { store, chapterIds } = this._services;
    const [shelf, progress] = await Promise.all([
      store.readingBookshelf(),
      store.readingProgress(),
    ]);
    if (this.disposed) return;
    const record = progress[this._contentId];
    const count = this.pageCount;
    if (isJsonObject(record) && typeof record.pageIndex === 'number' && count > 0) {
      const saved = Number.isFinite(record.pageIndex) ? Math.trunc(record.pageIndex) : 0;
      this.pageIndex = Math.min(count - 1, Math.max(0, saved));
      this._pager?.jumpTo(this.pageIndex);
    }
    this.onShelf =
      shelf.has(this.shelfId) ||
      shelf.has(this._contentId) ||
      chapterIds.some((id) => shelf.has(id));
    this.restoring = false;
    this.update();
    this._pageEnteredAt = this._now();
    await this._savePosition();
  }

  private _savePosition(): Promise<void> {
    return this._services.store.saveReadingPosition({
      contentId: this._contentId,
      pageCount: this.pageCount,
      pageIndex: this.pageIndex,
    });
  }

  /** The page view settled on another page: by a swipe, a button or the read-aloud. */
  async onPageChanged(index: number): Promise<void> {
    const left = this.pageIndex;
    const now = this._now();
    const dwell = now - this._pageEnteredAt;
    this._pageEnteredAt = now;
    this.pageIndex = index;
    this.update();
    if (this.restoring) return;
    await this._savePosition();
    if (index >= _shelfFromPage && !this.onShelf) await this.toggleShelf();
    if (dwell >= _dwellMs && !this.playing) {
      await this._saveProgress({ sentenceIndex: left });
      this._services.repository.track('READING_PAGE_COUNTED', {
        contentId: this.content.id ?? null,
        page: left + 1,
        wordCount: readingWordCount(this.spokenText(left)),
      });
    }
  }

  private _saveProgress({
    completed = false,
    sentenceIndex,
  }: {
    completed?: boolean;
    sentenceIndex?: number;
  }): Promise<void> {
    const wordCount = contentNumberField(this.content, 'wordCount');
    return this._services.store.saveReadingProgress({
      contentId: this._contentId,
      sentenceCount: this.pageCount,
      sentenceIndex: sentenceIndex ?? this.pageIndex,
      completed,
      contentType: 'BOOK',
      pageIndex: this.pageIndex,
      pageCount: this.pageCount,
      ...(wordCount === undefined ? {} : { wordCount }),
      // A learning day is one where the learner got past the first pages.
      countedLearningDay: completed || (sentenceIndex ?? 0) >= 2,
    });
  }

  previousPage(): void {
    if (this.pageIndex > 0) void this._pager?.animateTo(this.pageIndex - 1, 220);
  }

  nextPage(): void {
    if (this.pageIndex < this.pageCount - 1) void this._pager?.animateTo(this.pageIndex + 1, 220);
  }

  toggleTranslation(): void {
    this.showTranslation = !this.showTranslation;
    this.update();
  }

  // ---- reading aloud ------------------------------------------------------------------------

  /** Reads the chapter aloud from the page shown, turning the pages; a second tap stops. */
  async togglePlay(): Promise<void> {
    if (this.playing) {
      await this.stopReadingAloud();
      return;
    }
    const generation = this.startReadingAloud();
    this.playing = true;
    this.update();
    const level = readingSpeechLevel(this.content);
    for (let index = this.pageIndex; index < this.pageCount; index += 1) {
      if (!this.isCurrentReading(generation)) return;
      if (this._pager) await this._pager.animateTo(index, 260);
      const sentence = this.sentences[index];
      const role = asText(sentence.role ?? _readAloudRole);
      await this._services.speech.speakSentence(_spokenSentence(sentence), level, role, this.speed);
      if (this.disposed || !this.isCurrentReading(generation)) return;
      await this._saveProgress({ sentenceIndex: index, completed: index === this.pageCount - 1 });
    }
    if (!this.isCurrentReading(generation)) return;
    this._trackComplete();
    if (this.disposed) return;
    this.playing = false;
    this.update();
  }

  /** The next speed, 0.5x after 2.0x; a running read-aloud starts again at the new speed. */
  async cycleSpeed(): Promise<void> {
    const next = nextReadingSpeed(this.speed);
    const wasPlaying = this.playing;
    if (wasPlaying) {
      await this.stopReadingAloud();
      if (this.disposed) return;
    }
    this.speed = next;
    this.update();
    if (wasPlaying && !this.disposed) void this.togglePlay();
  }

  private _trackComplete(): void {
    this._services.repository.track('READING_BOOK_COMPLETE', {
      contentId: this.content.id ?? null,
      wordCount: asInt(this.content.wordCount),
    });
  }

  /** "完成本章": completes the chapter once and closes. */
  async finishChapter(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    this.update();
    this.cancelReadingAloud();
    await this._services.speech.stop();
    if (this._shelfSave) await this._shelfSave;
    await this._saveProgress({ completed: true });
    this._trackComplete();
    if (!this.disposed) this._services.close();
  }

  // ---- bookshelf ----------------------------------------------------------------------------

  /** Puts the book on the shelf or takes it off; taps while a save runs are ignored. */
  toggleShelf(): Promise<void> {
    if (this._shelfSave) return this._shelfSave;
    const saved = !this.onShelf;
    this.onShelf = saved;
    this.update();
    const save = this._saveShelf(saved).finally(() => {
      if (this._shelfSave === save) this._shelfSave = undefined;
    });
    this._shelfSave = save;
    return save;
  }

  private async _saveShelf(saved: boolean): Promise<void> {
    const { store, repository, chapterIds } = this._services;
    const shelfId = this.shelfId;
    await store.setReadingBookshelf(shelfId, saved);
    if (!saved) {
      // No chapter of the book may keep it on the shelf.
      for (const id of new Set([this._contentId, ...chapterIds])) {
        if (id !== shelfId) await store.setReadingBookshelf(id, false);
      }
    }
    void repository.syncUserAction('READING_BOOKSHELF_CHANGED', { contentId: shelfId, saved });
  }

  // ---- directory, tutor, copy ---------------------------------------------------------------

  async openDirectory(): Promise<void> {
    const picked = await this._services.showDirectory();
    if (picked === undefined || this.disposed) return;
    await this._pager?.animateTo(picked, 250);
  }

  /** Asks the tutor to explain the sentence of the page; the request waits in the chat's input. */
  openAiExplain(): void {
    const sentence = this.spokenText(this.pageIndex);
    const openingText = _readingHomeText(this._services.locale(), 'explainSentence', { sentence });
    // The tutor chat keeps its own repository and the one progress store.
    void this._services.pages.open('ChineseTutorChatScreen', {
      sceneCode: 'FREE_CHAT',
      openingText,
    });
  }

  /** A long press: the page's sentence to the clipboard, then the notice. */
  async copySentence(index: number): Promise<void> {
    try {
      await this._services.copyText(this.spokenText(index));
    } catch (error) {
      debugLog(`Reading sentence copy failed: ${String(error)}`);
      return;
    }
    if (!this.disposed) {
      this._services.notify(readingMediaText(this._services.locale(), 'sentenceCopied'));
    }
  }
}
