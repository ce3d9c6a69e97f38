import type { LearningExperienceAnalytics } from '../../../../core/analytics/learning-experience-analytics';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { LearningContentRepository } from '../../data/learning-content-repository';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import type { SaveReadingProgressArgs } from '../../data/learning-progress-store/reading-types';
import { ReadingDisplaySettings, readingPinyinModes } from '../../widgets/reading-display-settings';
import type { ReadingDisplaySettingsStore } from '../../widgets/reading-display-settings-store';
import {
  contentWholeNumber,
  readingIndexAtProgress,
  readingQuestions,
  readingSentences,
  readingSpeechLevel,
  readingVocabulary,
} from '../reading-content-fields';
import { ReadingMode } from '../reading-mode';
import { ReadingPageModel } from '../reading-page-model';
import type { ReadingPageOpener } from '../reading-services';
import type { ReadingTts } from '../reading-tts';
import { _difficultSyllables } from './difficult-syllables';
import { _ReaderPalette, type ReaderPalette } from './reader-palette';
import { ReaderListening } from './reader-listening';

export interface ReaderServices {
  content: JsonObject;
  repository: LearningContentRepository;
  store: LearningProgressStore;
  /** The content's saved progress, 0 to 1: it picks the sentence to open at. */
  progress: number;
  mode: ReadingMode;
  pages: ReadingPageOpener;
  /** How the screen speaks, with the voice of the app's services root. */
  speech: ReadingTts;
  displaySettings: Pick<ReadingDisplaySettingsStore, 'read' | 'save'>;
  /** Closes the reader's page. */
  close(): void;
  /** The directory sheet; answers the sentence picked, or undefined when it was dismissed. */
  showDirectory(): Promise<number | undefined>;
  /** The speed sheet; answers the speed picked, or undefined when it was dismissed. */
  showSpeeds(): Promise<number | undefined>;
  analytics: LearningExperienceAnalytics;
  /** The pause between two sentences of full-text listening (tests pass their own). */
  pause?: (ms: number) => Promise<void>;
}

/** Moves the reader list to a sentence; the view hands one over once the list is drawn. */
export type ReaderScroller = (index: number) => void;

/**
 * The sentence reader: its sentences with the highlighted one, the display settings, full-text
 * listening, and what each tap does. Every move to a sentence is saved, so the album and the
 * Read tab resume there.
 */
export class ReadingReaderModel extends ReadingPageModel {
  settings: ReadingDisplaySettings = ReadingDisplaySettings.defaults;
  current = 0;
  readonly listening: ReaderListening;
  // The content is never changed while it is read: its lists are taken once.
  readonly sentences: readonly JsonObject[];
  readonly vocabulary: readonly JsonObject[];
  private readonly _questions: readonly JsonObject[];
  private _scroller: ReaderScroller | null = null;
  private _finishing = false;

  constructor(private readonly _services: ReaderServices) {
    super();
    const { content, progress } = _services;
    this.sentences = readingSentences(content);
    this.vocabulary = readingVocabulary(content);
    this._questions = readingQuestions(content);
    this.current = readingIndexAtProgress(progress, this.sentences.length);
    this.listening = new ReaderListening(
      {
        sentences: this.sentences,
        level: readingSpeechLevel(content),
        current: () => this.current,
        moveTo: (index) => this._moveTo(index),
        save: (index) => this._saveProgress({ sentenceIndex: index, withPageCount: false }),
        isShown: () => !this.disposed,
        changed: () => this.update(),
        select: (index) => this.selectSentence(index),
        speech: _services.speech,
      },
      _services.pause,
    );
  }

  get content(): JsonObject {
    return this._services.content;
  }

  get mode(): ReadingMode {
    return this._services.mode;
  }

  get palette(): ReaderPalette {
    return _ReaderPalette(this.settings.paperTheme);
  }

  get hasSentences(): boolean {
    return this.sentences.length > 0;
  }

  /** Whether the footer offers the finish button in place of the next one. */
  get onLastSentence(): boolean {
    return this.current >= this.sentences.length - 1;
  }

  title(locale: AppLocale): string {
    return asText(this.content.title ?? learningText(locale, 'reading_title'));
  }

  difficultSyllables(sentence: JsonObject): string[] | undefined {
    return _difficultSyllables(this.settings.pinyinMode, sentence, this.vocabulary);
  }

  attachScroller(scroller: ReaderScroller): () => void {
    this._scroller = scroller;
    return () => {
      if (this._scroller === scroller) this._scroller = null;
    };
  }

  protected begin(): void {
    this._loadDisplaySettings();
    void this._services.speech.preloadArticle(
      this.sentences.map((sentence) => asText(sentence.text)),
      this.mode === ReadingMode.listen,
      this.current,
    );
    // The view starts its model once its first frame is drawn.
    if (this.mode === ReadingMode.listen) this.listening.launch();
  }

  override dispose(): void {
    super.dispose();
    this.listening.close();
  }

  // ---- sentences ----------------------------------------------------------------------------

  /** Highlights a sentence, scrolls to it and saves the position; an index outside is ignored. */
  async selectSentence(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.sentences.length) return;
    this._moveTo(index);
    await this._saveProgress({ sentenceIndex: index, withPageCount: true });
  }

  async openDirectory(): Promise<void> {
    const picked = await this._services.showDirectory();
    if (picked === undefined || this.disposed) return;
    await this.selectSentence(picked);
  }

  async openFollowReading(): Promise<void> {
    if (!this.hasSentences) return;
    const { content, repository, store, pages } = this._services;
    await pages.open('ReadingFollowScreen', {
      content,
      repository,
      store,
      startIndex: this.current,
    });
  }

  /**
   * Saves the last sentence and reports the finish; a text with questions goes on to the
   * quiz (which records completion), any other is completed here and the reader closes.
   */
  async finishReading(localeTag: string): Promise<void> {
    if (this._finishing) return;
    this._finishing = true;
    try {
      await this._finish(localeTag);
    } finally {
      this._finishing = false;
    }
  }

  private async _finish(localeTag: string): Promise<void> {
    const { content, repository, store, pages } = this._services;
    const count = this.sentences.length;
    const { pinyinMode, showTranslation } = this.settings;
    if (count > 0) {
      await this._saveProgress({
        sentenceIndex: count - 1,
        withPageCount: true,
        countedLearningDay: true,
      });
    }
    repository.track('READING_CONTENT_FINISH', {
      contentId: content.id ?? null,
      sentenceCount: count,
      pinyinMode,
      translationVisible: showTranslation,
    });
    if (this.disposed) return;
    if (this._questions.length > 0) {
      await pages.open('ReadingComprehensionScreen', {
        content,
        questions: this._questions.map((question) => ({ ...question })),
        repository,
        store,
      });
      return;
    }
    await this._saveProgress({
      sentenceIndex: Math.max(0, count - 1),
      withPageCount: true,
      countedLearningDay: true,
      completed: true,
    });
    const { analytics } = this._services;
    const track = (eventType: string, payload: JsonObject) => repository.track(eventType, payload);
    await analytics.practiceCompleted(track, localeTag, 'reading');
    await analytics.courseCompleted(`reading:${asText(content.id)}`, track, localeTag, 'reading');
    if (!this.disposed) this._services.close();
  }

  private _moveTo(index: number): void {
    this.current = index;
    this.update();
    this._scroller?.(index);
  }

  private _saveProgress(options: {
    sentenceIndex: number;
    withPageCount: boolean;
    countedLearningDay?: boolean;
    completed?: boolean;
  }): Promise<void> {
    const content = this.content;
    const args: SaveReadingProgressArgs = {
      contentId: asText(content.id),
      sentenceCount: this.sentences.length,
      sentenceIndex: options.sentenceIndex,
      contentType: asText(content.contentType ?? 'LISTEN'),
      countedLearningDay: options.countedLearningDay ?? false,
      completed: options.completed ?? false,
    };
    const fields = options.withPageCount
      ? (['pageCount', 'chapterIndex', 'wordCount'] as const)
      : (['chapterIndex', 'wordCount'] as const);
    for (const key of fields) {
      const value = contentWholeNumber(content, key);
      if (value !== undefined) args[key] = value;
    }
    return this._services.store.saveReadingProgress(args);
  }

  // ---- listening ----------------------------------------------------------------------------

  async chooseSpeed(): Promise<void> {
    const chosen = await this._services.showSpeeds();
    await this.listening.chooseSpeed(chosen);
  }

  // ---- display ------------------------------------------------------------------------------

  private _loadDisplaySettings(): void {
    const stored = this._services.displaySettings.read();
    if (this.disposed) return;
    this.settings = stored;
    this.update();
  }

  /** Shows the new settings at once and saves them without waiting. */
  updateDisplay(settings: ReadingDisplaySettings): void {
    this.settings = settings;
    this.update();
    void this._services.displaySettings.save(settings);
  }

  /** The pinyin chip: all, key words, hidden, and round again. */
  cyclePinyinMode(): void {
    const index = readingPinyinModes.indexOf(this.settings.pinyinMode);
    const next = readingPinyinModes[(index + 1) % readingPinyinModes.length];
    this.updateDisplay(this.settings.copyWith({ pinyinMode: next }));
  }

  // ---- words --------------------------------------------------------------------------------

  /**
   * Saves a vocabulary word to the wordbook (which also schedules its review) and tells the
   * server; answers whether it was new, or undefined once the reader has gone.
   */
  async saveWord(entry: JsonObject, locale: AppLocale): Promise<boolean | undefined> {
    const { content, store, repository } = this._services;
    const meaning = localizedContentText(entry, 'meaning', { locale });
    const contentId = asText(content.id);
    const contentTitle = this.title(locale);
    const saved = await store.saveReadingWord(contentId, contentTitle, { ...entry, meaning });
    const word = asText(entry.word).trim();
    await repository.syncUserAction('READING_WORD_SAVE', {
      contentId,
      contentTitle,
      sourceId: contentId,
      sourceTitle: contentTitle,
      stableId: `READING_WORD:${word}:reading_context`,
      id: word,
      type: 'READING_WORD',
      word,
      prompt: word,
      pinyin: entry.pinyin,
      answer: meaning,
      skill: 'reading_context',
      priority: 70,
      saved: true,
    });
    return this.disposed ? undefined : saved;
  }

  speakWord(entry: JsonObject): void {
    void this._services.speech.speak(asText(entry.word));
  }
}
