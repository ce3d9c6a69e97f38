import { _homeLabel } from '../../../../core/locales/learning-labels';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { LessonFlowLoader } from './lesson-flow-loader';
import { openWordAt } from './lesson-flow-position';
import {
  rawLessonWordId,
  resolveLessonWordStableId,
  type LocalizedLessonWord,
} from './localized-lesson-word';

/**
 * What the learner does with the current word from any step: save it, mark it mastered, open
 * another word (the word strip, previous and next), open its detail page.
 */
export class LessonWordActions extends LessonFlowLoader {
  /** Where a saved or mastered word came from: the book and lesson, and their titles. */
  private get _wordSource(): { sourceId: string; sourceTitle: string } {
    const bookTitle = asText(this.args.bookTitle);
    const unitTitle = asText(this.args.unitTitle);
    return {
      sourceId: `${this._textbookId}|${this._unitId}`,
      sourceTitle: `${bookTitle} ${unitTitle}`.trim(),
    };
  }

  async _toggleCurrentWordSaved(): Promise<void> {
    await this._toggleWordSaved(this._currentWord);
  }

  /**
   * Saves or removes a word as a favourite, shown at once; a save that the store refuses is
   * taken back without a notice.
   */
  async _toggleWordSaved(word: LocalizedLessonWord): Promise<void> {
    const title = word.word ?? '';
    if (title.trim() === '') return;
    const id = resolveLessonWordStableId(word, this._rawCurrentWord);
    const wasSaved = this._savedWords.has(title);
    this._rebuild(() => {
      if (wasSaved) this._savedWords.delete(title);
      else this._savedWords.add(title);
    });
    void this._services.haptics.selectionClick();
    const stored = await this._services.progress.setFavorite({
      id,
      title,
      type: 'WORD',
      saved: !wasSaved,
      pinyin: word.pinyin ?? '',
      description: word.meaning ?? '',
      ...this._wordSource,
      metadata: { ...word },
    });
    if (wasSaved || stored) {
      // A removal answers false from the store, and is reported all the same.
      await this._services.syncPersistentEvent(
        'START_LESSON_WORD_SAVED',
        this._payloadWith({ word: { ...word }, saved: !wasSaved }),
      );
    } else {
      this._rebuild(() => this._savedWords.delete(title));
    }
  }

  /** Marks the current word mastered or not; a mastered word may leave its preview. */
  async _toggleCurrentWordMastery(): Promise<void> {
    const wordId = this._currentWordId;
    const wasMastered = this._masteredIds.has(wordId);
    this._rebuild(() => {
      if (wasMastered) {
        this._masteredIds.delete(wordId);
      } else {
        this._masteredIds.add(wordId);
        this._learnedWords.add(this._currentWord.word ?? '');
      }
    });
    void this._services.haptics.lightImpact();
    await this._persistCurrentWordMastery(!wasMastered);
    await this._services.syncPersistentEvent(
      'START_LESSON_WORD_MASTERY_CHANGED',
      this._payloadWith({
        entryId: wordId,
        word: { ...this._currentWord },
        mastered: !wasMastered,
      }),
    );
  }

  /** Stores the current word's mastery; the store's answer is handed back, not acted on. */
  _persistCurrentWordMastery(mastered: boolean): Promise<boolean> {
    const word = this._currentWord;
    return this._services.progress.setMastery({
      id: this._currentWordId,
      title: word.word ?? '',
      pinyin: word.pinyin ?? '',
      description: word.meaning ?? '',
      mastered,
      ...this._wordSource,
      metadata: this._rawCurrentWord,
    });
  }

  /** The previous or next word, on the same step. */
  async _selectWordOffset(offset: number): Promise<void> {
    if (this._swipeSettling) return;
    const target = this._wordIndex + offset;
    if (target < 0 || target >= this._words.length) return;
    const leaving = this._currentWord.word ?? '';
    const unfinished = offset > 0 && !this._isWordRecorded(this._currentWordId);
    this._changeWord(target, this._stepIndex);
    if (unfinished) {
      // The word is left before its steps were done: say so, rather than skip them silently.
      this._services.hideSnackBar();
      this._services.showSnackBar(
        _homeLabel(
          `「${leaving}」还没学完：读、写、练还未完成。`,
          `“${leaving}” is not finished yet: its reading, writing and practice are still to do.`,
        ),
      );
    }
    void this._services.haptics.selectionClick();
    await this._saveLessonPosition();
  }

  /** A word of the word strip: its preview, even for the word shown. */
  async _openWordFromStrip(index: number): Promise<void> {
    if (this._swipeSettling || index < 0 || index >= this._words.length) return;
    this._changeWord(index, 0);
    await this._saveLessonPosition();
    this._services.sendEvent(
      'START_LESSON_LEARN_WORD_OPEN',
      this._payloadWith({ word: { ...this._words[index] }, wordIndex: index }),
    );
  }

  private _changeWord(index: number, stepIndex: number): void {
    this._content._stopSentenceAudio?.(this);
    this._recordCurrentStepLearningTime();
    this._rebuild(() => {
      this._position = openWordAt(this._position, index, stepIndex);
      this._correctCount = 0;
      this._mistakes = [];
    });
    this._content._releaseQuizAnswerBusy?.(this);
    this._startNextWordLearningSession();
    this._content._scheduleCurrentWordReadAudioPreload?.(this);
    this._content._scheduleAutoReadCurrentLearnWord?.(this);
  }

  /**
   * Opens the current word's detail page. A word loaded without its detail entries is looked
   * up in the complete pack first; when that fails the page opens with the word as loaded.
   */
  async _openCurrentWordDetails(): Promise<void> {
    const snapshot: Record<string, string> = { ...this._currentWord };
    const wordId = this._currentWordId;
    let full: JsonObject = this._rawCurrentWord;
    if (!(Array.isArray(full.extensions) && full.extensions.length > 0)) {
      try {
        const pack = await this._services.lessonPacks.fetchComplete({
          languageCode: this._appLanguageCode,
          textbookId: this._textbookId,
          unitId: this._unitId,
        });
        const words: unknown[] = Array.isArray(pack.words) ? pack.words : [];
        const match = words.find((raw) => isJsonObject(raw) && rawLessonWordId(raw) === wordId);
        if (isJsonObject(match)) full = structuredClone(match);
      } catch {
        // The page shows the word as it was loaded.
      }
    }
    if (this._disposed) return;
    this._services.sendEvent(
      'START_LESSON_WORD_DETAIL_OPEN',
      this._payloadWith({ word: snapshot.word ?? '', entryId: wordId }),
    );
    await this._services.openWordDetails({ word: snapshot, rawWord: full });
  }
}
