import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { ReadingPageModel } from '../reading-page-model';
import type { ReadingTts } from '../reading-tts';

export type VocabularyStep = 0 | 1 | 2 | 3;

export interface VocabularyStudyServices {
  words: readonly JsonObject[];
  contentId: string;
  title: string;
  store: LearningProgressStore;
  /** How the screen speaks, with the voice of the app's services root. */
  speech: ReadingTts;
  close(): void;
}

/**
 * Vocabulary study: the album's new words one by one, each in four steps (learn, read, write,
 * practise), with its favourite and mastery marks. The marks shown are the word's own, read from
 * the store whenever a word is shown, so a tap always writes the opposite of what the learner
 * sees.
 */
export class ReadingVocabularyStudyModel extends ReadingPageModel {
  wordIndex = 0;
  step: VocabularyStep = 0;
  saved = false;
  mastered = false;
  // Moves with every word shown; a read of the marks for an earlier word is dropped.
  private readonly _loads = this._life.guard();

  constructor(private readonly _services: VocabularyStudyServices) {
    super();
  }

  protected begin(): void {
    void this._readMarks();
  }

  get words(): readonly JsonObject[] {
    return this._services.words;
  }

  get word(): JsonObject {
    return this.words[this.wordIndex] ?? {};
  }

  get wordText(): string {
    return asText(this.word.word);
  }

  get isLast(): boolean {
    return this.wordIndex >= this.words.length - 1;
  }

  selectStep(step: VocabularyStep): void {
    this.step = step;
    this.update();
  }

  previousWord(): void {
    if (this.wordIndex === 0) return;
    this.wordIndex -= 1;
    this.update();
    void this._readMarks();
  }

  /** The next word at its first step; on the last word the screen closes. */
  nextWord(): void {
    if (this.isLast) {
      this._services.close();
      return;
    }
    this.wordIndex += 1;
    this.step = 0;
    this.saved = false;
    this.mastered = false;
    this.update();
    void this._readMarks();
  }

  speak(): void {
    void this._services.speech.speak(this.wordText);
  }

  async toggleSaved(): Promise<void> {
    // A read of the marks still on its way would show the state before this tap.
    const generation = this._loads.next();
    const next = !this.saved;
    const word = this.word;
    await this._services.store.setFavorite({
      id: asText(word.word),
      title: asText(word.word),
      type: 'WORD',
      saved: next,
      ...this._source(word),
    });
    if (!this._loads.isCurrent(generation)) return;
    this.saved = next;
    this.update();
  }

  async toggleMastered(): Promise<void> {
    const generation = this._loads.next();
    const next = !this.mastered;
    const word = this.word;
    await this._services.store.setMastery({
      id: asText(word.word),
      title: asText(word.word),
      mastered: next,
      ...this._source(word),
    });
    if (!this._loads.isCurrent(generation)) return;
    this.mastered = next;
    this.update();
  }

  private _source(word: JsonObject) {
    return {
      pinyin: asText(word.pinyin),
      description: asText(word.meaning),
      sourceId: this._services.contentId,
      sourceTitle: this._services.title,
      metadata: word,
    };
  }

  /** The shown word's favourite and mastery marks, as the store holds them. */
  private async _readMarks(): Promise<void> {
    const generation = this._loads.next();
    const id = this.wordText.trim();
    const { store } = this._services;
    const [favorites, mastery] = await Promise.all([
      store.favorites({ type: 'WORD' }),
      store.masteryItems(),
    ]);
    if (!this._loads.isCurrent(generation)) return;
    const has = (items: readonly JsonObject[]) =>
      items.some(
        (item) => asText(item.id).trim() === id && asText(item.type).toUpperCase() === 'WORD',
      );
    this.saved = has(favorites);
    this.mastered = has(mastery);
    this.update();
  }
}
