import type { PageRegistry } from '../../../../../core/pages/page-registry';
import type { JsonObject } from '../../../../../core/records/json-object';
import { asMaps, asText } from '../../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../../core/state/model-lifetime';
import { Controller } from '../../../../../platform/state/controller';
import type { PageModel } from '../../../../../platform/ui/use-page-model';
import type { GrammarPointStatus } from '../grammar-point-rules';
import type { GrammarTrainingServices } from '../grammar-training-services';

export interface GrammarLessonModelOptions {
  grammar: JsonObject;
  /** The point's progress when the lesson was opened; the status badge shows it. */
  startingProgress: number;
  services: GrammarTrainingServices;
  pages: Pick<PageRegistry, 'open'>;
}

/**
 * One grammar point's lesson: whether it is saved, the bookmark, and the start of its practice.
 * Each bookmark tap flips at once and writes its own value, so the last tap decides what is stored.
 */
export class GrammarLessonModel extends Controller implements PageModel {
  readonly grammar: JsonObject;
  readonly startingProgress: number;
  private readonly _services: GrammarTrainingServices;
  private readonly _pages: Pick<PageRegistry, 'open'>;
  private _saved = false;
  private readonly _life = new ModelLifetime();
  private readonly _taps = this._life.guard();

  constructor(options: GrammarLessonModelOptions) {
    super();
    this.grammar = options.grammar;
    this.startingProgress = options.startingProgress;
    this._services = options.services;
    this._pages = options.pages;
  }

  get saved(): boolean {
    return this._saved;
  }

  /** The status by the progress the lesson was opened with, not by the stored record. */
  get status(): GrammarPointStatus {
    if (this.startingProgress >= 0.9) return 'mastered';
    return this.startingProgress < 0.5 ? 'reinforce' : 'learning';
  }

  get questionCount(): number {
    return asMaps(this.grammar.questions).length;
  }

  /** A point without an id is saved under its title. */
  get favoriteId(): string {
    return this.grammar.id === undefined || this.grammar.id === null
      ? asText(this.grammar.title)
      : asText(this.grammar.id);
  }

  start(): void {
    if (!this._life.begin()) return;
    void this._loadSaved();
  }

  /**
   * Saves or removes the point as a favourite. Answers true when the saved notice is due: the
   * page is still shown and the store kept the save. A save the store refused (a point without
   * a title) puts the bookmark back, unless a later tap has changed it since.
   */
  async toggleSaved(): Promise<boolean> {
    const saved = !this._saved;
    const tap = this._taps.next();
    this._saved = saved;
    this.update();
    const point = this.grammar;
    const { repository, store } = this._services;
    const description = asText(point.formula) || asText(point.use);
    let stored = false;
    try {
      stored = await store.setFavorite({
        id: this.favoriteId,
        title: asText(point.title),
        type: 'GRAMMAR',
        saved,
        description,
        sourceId: asText(point.id),
        sourceTitle: asText(point.level),
        metadata: point,
      });
    } catch {
      stored = false;
    }
    if (saved && !stored && this._taps.isCurrent(tap)) {
      this._saved = false;
      this.update();
    }
    await repository.syncUserAction('GRAMMAR_FAVORITE_CHANGED', {
      grammarId: point.id ?? null,
      id: point.id ?? null,
      title: point.title ?? null,
      description: point.formula ?? point.use ?? null,
      formula: point.formula ?? null,
      sourceId: point.id ?? null,
      sourceTitle: point.level ?? null,
      saved,
    });
    return saved && stored && this._life.alive;
  }

  /** Opens the point's practice; the lesson does not wait for it. */
  startPractice(): void {
    if (this.questionCount === 0) return;
    this._services.repository.track('GRAMMAR_PRACTICE_START', {
      grammarId: this.grammar.id ?? null,
      questionCount: this.questionCount,
    });
    const { repository, store } = this._services;
    void this._pages.open('GrammarPracticeScreen', { grammar: this.grammar, repository, store });
  }

  dispose(): void {
    this._life.dispose();
  }

  private async _loadSaved(): Promise<void> {
    try {
      const favorites = await this._services.store.favorites({ type: 'GRAMMAR' });
      // A tap made while the favourites were read has decided already.
      if (!this._taps.isCurrent(0)) return;
      const id = this.favoriteId;
      this._saved = favorites.some((favorite) => asText(favorite.id) === id);
      this.update();
    } catch {
      // Unreadable favourites leave the bookmark at not saved.
    }
  }
}
