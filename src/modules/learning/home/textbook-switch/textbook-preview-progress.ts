import { englishLocale } from '../../../../core/locales/app-locale-controller';
import { copyJson, type JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { _choiceKey, type LessonChoice } from './lesson-choices';
import { syncPersonalLibrary } from '../../data/personal-library-sync';
import { lessonLogSnapshot } from './lesson-log-snapshot';
import {
  _learningMaps,
  _previewWordId,
  _previewWordText,
  memberTexts,
  previewGloss,
  togglePreviewColumn,
} from './lesson-preview-words';
import { TextbookSwitchState } from './textbook-switch-state';

/** A word card is 78 pixels high with a 6-pixel gap under it. */
export const PREVIEW_CARD_EXTENT = 84;
const RESTORE_SCROLL_MS = 420;
/** The lesson log closes before the word's log opens. */
const WORD_LOG_DELAY_MS = 260;

function _sourceOf(choice: JsonObject): { sourceId: string; sourceTitle: string } {
  return {
    sourceId: `${asText(choice.textbookId)}|${asText(choice.unitId)}`,
    sourceTitle: `${asText(choice.bookTitle)} ${asText(choice.unitTitle)}`.trim(),
  };
}

/**
 * The word list's marks and position: the learner's saved, mastered and learned words of the
 * shown lesson, merged once per lesson with the server's personal library; the resume point,
 * scrolled to, highlighted and played; the toggles; the learning logs.
 */
export class TextbookPreviewProgress extends TextbookSwitchState {
  _isPreviewWordSaved(word: JsonObject): boolean {
    return (
      this._savedWordIds.has(_previewWordId(word)) ||
      this._savedWordTitles.has(_previewWordText(word))
    );
  }

  isPreviewWordLearned(word: JsonObject): boolean {
    return this._learnedWordIds.has(_previewWordId(word));
  }

  isPreviewWordMastered(word: JsonObject): boolean {
    return this._masteredWordIds.has(_previewWordId(word));
  }

  _togglePreviewColumn(wordColumn: boolean): void {
    const next = togglePreviewColumn(
      { showWords: this._showWords, showMeanings: this._showMeanings },
      wordColumn,
    );
    this._rebuild(() => {
      this._showWords = next.showWords;
      this._showMeanings = next.showMeanings;
    });
  }

  /** A tap on a card: the highlight moves there (or goes), and the word plays either way. */
  tapPreviewWord(index: number): void {
    this._userScrolledPreview = true;
    this._rebuild(() => (this._activeWordIndex = this._activeWordIndex === index ? -1 : index));
    void this._playPreviewWord(index);
  }

  /** The learner took hold of the list: a restore in progress neither highlights nor plays. */
  markUserScrolledPreview(): void {
    this._userScrolledPreview = true;
  }

  /** The view hands over the list while it is on screen, and null when it leaves. */
  attachPreviewList(scroller: TextbookSwitchState['_previewScrollController']): void {
    this._previewScrollController = scroller;
  }

  async _togglePreviewWordSaved(word: JsonObject, choice: LessonChoice): Promise<void> {
    const record = this._wordRecord(word, choice);
    if (!record) return;
    const saved = !this._isPreviewWordSaved(word);
    this._rebuild(() => {
      if (saved) {
        this._savedWordIds.add(record.id);
        this._savedWordTitles.add(record.title);
      } else {
        this._savedWordIds.delete(record.id);
        this._savedWordTitles.delete(record.title);
      }
    });
    void this._services.haptics.selectionClick().catch(() => undefined);
    await this._services.store.setFavorite({ ...record, type: 'WORD', saved }).catch(() => false);
    await this._reportWordChange('START_LESSON_WORD_SAVED', choice, word, { saved });
  }

  async _togglePreviewWordMastery(word: JsonObject, choice: LessonChoice): Promise<void> {
    const record = this._wordRecord(word, choice);
    if (!record) return;
    const mastered = !this._masteredWordIds.has(record.id);
    this._rebuild(() => {
      if (mastered) this._masteredWordIds.add(record.id);
      else this._masteredWordIds.delete(record.id);
    });
    void this._services.haptics.lightImpact().catch(() => undefined);
    await this._services.store.setMastery({ ...record, mastered }).catch(() => false);
    await this._reportWordChange('START_LESSON_WORD_MASTERY_CHANGED', choice, word, { mastered });
  }

  /** What a favourite or a mastery mark stores of a word; null for a word without id or text. */
  private _wordRecord(word: JsonObject, choice: LessonChoice) {
    const id = _previewWordId(word);
    const title = _previewWordText(word);
    if (id === '' || title === '') return null;
    return {
      id,
      title,
      pinyin: asText(word.pinyin),
      description: this._gloss(word),
      ..._sourceOf(choice),
      metadata: word,
    };
  }

  private _reportWordChange(
    eventType: string,
    choice: LessonChoice,
    word: JsonObject,
    change: { saved: boolean } | { mastered: boolean },
  ): Promise<boolean> {
    const id = _previewWordId(word);
    return this._services.syncPersistentEvent(eventType, {
      ...copyJson(choice),
      entryId: id,
      dictWordId: id,
      word,
      ...change,
    });
  }

  private _gloss(word: JsonObject): string {
    return previewGloss(word, this._services.locale() ?? englishLocale);
  }

  /** Reads the lesson's marks and resume point, then restores it and merges the server's. */
  async _loadPreviewProgress(choice: LessonChoice): Promise<void> {
    const { store } = this._services;
    const textbookId = asText(choice.textbookId);
    const unitId = asText(choice.unitId);
    let favorites: JsonObject[];
    let mastery: JsonObject[];
    let reviews: JsonObject[];
    let bookmark: TextbookSwitchState['_bookmark'];
    try {
      [favorites, mastery, reviews] = await Promise.all([
        store.favorites({ type: 'WORD' }),
        store.masteryItems(),
        store.reviewItems(),
      ]);
      bookmark = await store.lessonBookmark(textbookId, unitId);
    } catch {
      // Unreadable records leave the marks shown; the next load reads them again.
      return;
    }
    if (!this.mounted || _choiceKey(choice) !== this._previewKey) return;
    this._rebuild(() => {
      this._savedWordIds = memberTexts(favorites, 'id');
      this._savedWordTitles = memberTexts(favorites, 'title');
      this._masteredWordIds = memberTexts(mastery, 'id');
      this._learnedWordIds = memberTexts(
        reviews.filter((item) => item.type === 'LESSON_WORD'),
        'id',
      );
      // The server's learned words stay marked: a later read of this device's records must
      // not take back what the account holds.
      for (const id of this._remoteLearnedWords.keys()) this._learnedWordIds.add(id);
      this._bookmark = bookmark;
    });
    void this._restorePreviewPosition();
    void this._syncRemotePreviewProgress(choice);
  }

  /**
   * Merges the server's personal library into the records once per lesson while it stays
   * selected (favourites removed on another device go), then shows the marks of the merged
   * records and the server's learned words.
   */
  async _syncRemotePreviewProgress(choice: LessonChoice): Promise<void> {
    const key = _choiceKey(choice);
    if (this._remoteSyncKey === key) return;
    this._remoteSyncKey = key;
    const { store, content } = this._services;
    let library: JsonObject | null;
    let favorites: JsonObject[];
    let mastery: JsonObject[];
    let reviews: JsonObject[];
    try {
      library = await syncPersonalLibrary(store, content);
      if (library === null) {
        if (this._remoteSyncKey === key) this._remoteSyncKey = '';
        return;
      }
      if (!this.mounted || key !== this._previewKey) return;
      [favorites, mastery, reviews] = await Promise.all([
        store.favorites({ type: 'WORD' }),
        store.masteryItems(),
        store.reviewItems(),
      ]);
    } catch {
      if (this._remoteSyncKey === key) this._remoteSyncKey = '';
      return;
    }
    if (!this.mounted || key !== this._previewKey) return;
    const learned = _learningMaps(library.learned);
    this._rebuild(() => {
      this._savedWordIds = memberTexts(favorites, 'id');
      this._savedWordTitles = memberTexts(favorites, 'title');
      this._masteredWordIds = memberTexts(mastery, 'id');
      const records = new Map<string, JsonObject>();
      for (const record of learned) {
        const id = asText(record.id).trim();
        if (id !== '') records.set(id, record);
      }
      this._remoteLearnedWords = records;
      this._learnedWordIds = memberTexts(
        reviews.filter((item) => item.type === 'LESSON_WORD'),
        'id',
      );
      for (const id of records.keys()) this._learnedWordIds.add(id);
    });
  }

  /**
   * Scrolls to the resume point's word (the first word without one), highlights it and plays
   * it; once per lesson until it is chosen again or the lesson returns. A hold of the list by
   * the learner before the scroll ends leaves no highlight and no sound.
   */
  async _restorePreviewPosition(): Promise<void> {
    const key = this._previewKey;
    if (this._restoredPositionKey === key) return;
    if (this._previewWords.length === 0 || this._userScrolledPreview) return;
    this._restoredPositionKey = key;
    const index = Math.max(this._bookmarkWordIndex, 0);
    await new Promise<void>((resolve) => this._services.afterFrame(resolve));
    const still = () => this.mounted && this._previewKey === key && !this._userScrolledPreview;
    const list = this._previewScrollController;
    if (!still() || list === null) return;
    list.jumpTo(0);
    const offset = Math.min(Math.max(index * PREVIEW_CARD_EXTENT, 0), list.maxScrollExtent());
    await list.animateTo(offset, this._services.reducedMotion() ? 1 : RESTORE_SCROLL_MS);
    if (!still()) return;
    this._rebuild(() => (this._activeWordIndex = index));
    void this._playPreviewWord(index);
  }

  /** The word's own audio, else the voice speaks it. */
  async _playPreviewWord(index: number): Promise<void> {
    const word = this._previewWords[index];
    if (!word) return;
    const played = await this._services.audio.playWordEntry(word);
    if (this.mounted && !played) {
      await this._services.audio.speakChinese(asText(word.simplified ?? word.word));
    }
  }

  /** The lesson's log; the marks are read again once it has closed. */
  async _showLearningLog(choice: LessonChoice): Promise<void> {
    const words = this._previewWords;
    if (words.length === 0) return;
    const snapshot = lessonLogSnapshot(words, {
      learnedIds: this._learnedWordIds,
      masteredIds: this._masteredWordIds,
      remoteLearned: this._remoteLearnedWords,
      label: this._label,
    });
    const tapped = await this._services.sheets.showLessonLog(snapshot);
    if (!this.mounted) return;
    if (tapped) {
      void this._services.wait(WORD_LOG_DELAY_MS).then(() => {
        if (this.mounted) return this._showWordLearningLogDetails(tapped);
      });
    }
    await this._loadPreviewProgress(choice);
  }

  /** A word's log; the request starts before the sheet opens. */
  async _showWordLearningLogDetails(word: JsonObject): Promise<void> {
    const id = _previewWordId(word);
    if (id === '') return;
    const logs = this._services.content.fetchWordLearningLogs(id);
    await this._services.sheets.showWordLog(_previewWordText(word), logs);
  }

  // What the view reads and does.

  /** Whether the word is in the learner's word book. */
  isPreviewWordSaved(word: JsonObject): boolean {
    return this._isPreviewWordSaved(word);
  }

  /** Shows or hides the word or the meaning column. */
  togglePreviewColumn(wordColumn: boolean): void {
    return this._togglePreviewColumn(wordColumn);
  }

  /** Saves the word to the word book, or takes it out. */
  togglePreviewWordSaved(word: JsonObject, choice: LessonChoice): Promise<void> {
    return this._togglePreviewWordSaved(word, choice);
  }

  /** Marks the word as mastered, or takes the mark away. */
  togglePreviewWordMastery(word: JsonObject, choice: LessonChoice): Promise<void> {
    return this._togglePreviewWordMastery(word, choice);
  }

  /** Opens the lesson's learning log. */
  showLearningLog(choice: LessonChoice): Promise<void> {
    return this._showLearningLog(choice);
  }
}
