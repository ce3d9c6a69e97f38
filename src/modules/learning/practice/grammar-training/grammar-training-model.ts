import type { PageRegistry } from '../../../../core/pages/page-registry';
import type { JsonObject } from '../../../../core/records/json-object';
import { decodeEmbeddedList } from '../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import type { Clock } from '../../../../platform/clock/types';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import {
  ALL_LEVELS,
  categorySections,
  _isMastered,
  pointLevelChoices,
  _overview,
  _pointProgress,
  _practiceStreak,
  pointShortcuts,
  _visiblePoints,
  type GrammarCategorySection,
  type GrammarOverview,
  type GrammarShortcuts,
} from './grammar-point-rules';
import { GrammarTrainingServices } from './grammar-training-services';

export interface GrammarTrainingModelOptions {
  services: GrammarTrainingServices;
  pages: Pick<PageRegistry, 'open'>;
  /** "Today" of the streak. */
  clock: Clock;
}

class _NoGrammarPoints extends Error {
  constructor() {
    super('The grammar library holds no points.');
  }
}

/**
 * The grammar library screen: the shipped library and the learner's records first, then the
 * server's library in place of the shipped one once it answers. It records nothing itself; the
 * lesson and practice pages do, and their records are read again when a lesson page returns.
 */
export class GrammarTrainingModel extends Controller implements PageModel {
  readonly services: GrammarTrainingServices;
  private readonly _pages: Pick<PageRegistry, 'open'>;
  private readonly _clock: Clock;
  // Copied once per library read, so that drawing the screen copies nothing.
  private _points: JsonObject[] = [];
  private _progress: Record<string, JsonObject> = {};
  private _selectedLevel = ALL_LEVELS;
  private _loading = true;
  private _errorKey: string | null = null;
  private readonly _life = new ModelLifetime();

  constructor(options: GrammarTrainingModelOptions) {
    super();
    this.services = options.services;
    this._pages = options.pages;
    this._clock = options.clock;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The text key of the offline banner's message, or null when there is none. */
  get errorKey(): string | null {
    return this._errorKey;
  }

  get selectedLevel(): string {
    return this._selectedLevel;
  }

  get progress(): Readonly<Record<string, JsonObject>> {
    return this._progress;
  }

  get points(): JsonObject[] {
    return this._points;
  }

  get visiblePoints(): JsonObject[] {
    return _visiblePoints(this.points, this._selectedLevel);
  }

  get levelChoices(): string[] {
    return pointLevelChoices(this.points);
  }

  get sections(): GrammarCategorySection[] {
    return categorySections(this.visiblePoints);
  }

  get overview(): GrammarOverview {
    return _overview(this.points, this._progress);
  }

  get streak(): number {
    return _practiceStreak(this._progress, this._clock.now());
  }

  get shortcuts(): GrammarShortcuts {
    return pointShortcuts(this.points, this._progress);
  }

  pointProgress(point: JsonObject): number {
    return _pointProgress(point, this._progress);
  }

  isMastered(point: JsonObject): boolean {
    return _isMastered(point, this._progress);
  }

  selectLevel(level: string): void {
    this._selectedLevel = level;
    this.update();
  }

  /** The first load, once, however often the page's view mounts. */
  start(): void {
    if (!this._life.begin()) return;
    void this.load();
  }

  /**
   * Reads the shipped library and the records; the server's library follows without being
   * awaited. Also the banner's retry and pull to refresh.
   */
  async load(): Promise<void> {
    if (this._life.disposed) return;
    this._loading = true;
    this._errorKey = null;
    this.update();
    const { repository, store } = this.services;
    try {
      const seed = await repository.loadGrammarLibrary();
      const points = decodeEmbeddedList(seed.points);
      const pointCount = points.length;
      if (pointCount === 0) throw new _NoGrammarPoints();
      // Unreadable records only cost the progress shown; the library still opens.
      const records = await store.grammarProgress().catch(() => ({}));
      if (this._life.disposed) return;
      this._points = points;
      this._progress = records;
      this._loading = false;
      this.update();
      void this._refreshRemoteLibrary();
      repository.track('GRAMMAR_LIBRARY_OPEN', { pointCount });
    } catch {
      if (this._life.disposed) return;
      this._points = [];
      this._progress = {};
      this._loading = false;
      this._errorKey = 'grammar_empty';
      this.update();
    }
  }

  /** Opens a point's lesson and shows what it and its practice recorded once it returns. */
  async openLesson(point: JsonObject): Promise<void> {
    const { repository, store } = this.services;
    repository.track('GRAMMAR_LESSON_OPEN', {
      grammarId: point.id ?? null,
      level: point.level ?? null,
      title: point.title ?? null,
    });
    await this._pages.open('GrammarLessonScreen', {
      grammar: point,
      startingProgress: this.pointProgress(point),
      repository,
      store,
    });
    try {
      const records = await store.grammarProgress();
      if (this._life.disposed) return;
      this._progress = records;
      this.update();
    } catch {
      // The records shown before the lesson stay.
    }
  }

  dispose(): void {
    this._life.dispose();
  }

  // The server's library replaces the shipped one whole: its points, its levels, its counts.
  // Nothing guards against a later load; whichever answer arrives last is shown.
  private async _refreshRemoteLibrary(): Promise<void> {
    const remote = await this.services.repository.fetchGrammarLibrary();
    if (!remote || this._life.disposed) return;
    this._points = decodeEmbeddedList(remote.points);
    this.update();
  }
}
