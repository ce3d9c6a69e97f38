import { withinLimit } from '../../../../core/async/within-limit';
import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText, decodeEmbeddedList } from '../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import { RememberedChoice } from '../collections/remembered-choice';
import type { MasteryRepository, MasteryStore } from './mastery-knowledge-services';
import {
  buildMasterySnapshot,
  zeroMasterySnapshot,
  type MasterySnapshot,
} from './mastery-snapshot';

/** The drill-downs: all categories (the empty text), then one category each. */
export const masteryCategories = ['', 'WORD', 'GRAMMAR', 'READING'] as const;
export type MasteryCategory = (typeof masteryCategories)[number];

export const MASTERY_CATEGORY_PREFERENCE = 'mastery_category';
/** How long the enriched load waits for the shipped grammar and reading libraries. */
export const LIBRARY_LIMIT_MS = 5000;

export interface MasteryKnowledgeModelOptions {
  repository: MasteryRepository;
  store: MasteryStore;
  /** Pushes the curriculum word detail page of a mastered word; answers when it closes. */
  openWordDetail(item: JsonObject): Promise<unknown>;
  /** Pushes the mastery detail page of a grammar or reading item; answers when it closes. */
  openDetail(item: JsonObject): Promise<unknown>;
}

/**
 * What the learner has mastered: counted from the phone's records at once, then again with the
 * server's mastered words merged in and the shipped libraries naming the grammar and reading.
 */
export class MasteryKnowledgeModel extends Controller implements PageModel {
  private readonly _options: MasteryKnowledgeModelOptions;
  private _snapshot: MasterySnapshot = zeroMasterySnapshot;
  private readonly _life = new ModelLifetime();
  private readonly _category = new RememberedChoice<MasteryCategory>({
    store: () => this._options.store,
    preference: MASTERY_CATEGORY_PREFERENCE,
    choices: masteryCategories,
    action: 'MASTERY_DRILLDOWN_CHANGED',
    field: 'category',
    lifetime: this._life,
    changed: () => this.update(),
  });
  // The snapshots set: a local load shows only while none was set after it started.
  private readonly _sets = this._life.guard();

  constructor(options: MasteryKnowledgeModelOptions) {
    super();
    this._options = options;
  }

  get snapshot(): MasterySnapshot {
    return this._snapshot;
  }

  get selectedCategory(): MasteryCategory {
    return this._category.value;
  }

  /** The items of the chosen category, or all of them. */
  get shownItems(): JsonObject[] {
    const category = this._category.value;
    const items = this._snapshot.items;
    return category ? items.filter((item) => item.category === category) : [...items];
  }

  start(): void {
    if (!this._life.begin()) return;
    void this._showLocal();
    void this._category.restore();
    void this._enrichFromRemoteMetadata();
  }

  /** Counts again from the phone, then with the server's copy; also the pull to refresh. */
  async reload(): Promise<void> {
    if (this._life.disposed) return;
    const local = this._showLocal();
    void this._enrichFromRemoteMetadata();
    await local;
  }

  /** A ring tapped: its category, or all categories when it was the chosen one. */
  tapRing(category: Exclude<MasteryCategory, ''>): Promise<void> {
    return this.selectCategory(this._category.value === category ? '' : category);
  }

  /** Chooses the drill-down (at once), then stores it and remembers the choice. */
  selectCategory(category: MasteryCategory): Promise<void> {
    return this._category.choose(category);
  }

  /** Remembers the opening, then pushes the item's detail page and waits until it closes. */
  async openDetail(item: JsonObject): Promise<void> {
    void this._options.store
      .rememberAction('MASTERY_DETAIL_OPEN', {
        id: item.id,
        type: item.type,
        title: item.title,
        sourceId: item.sourceId,
      })
      .catch(() => undefined);
    if (this._life.disposed) return;
    const type = asText(item.type).toUpperCase() || 'WORD';
    if (type === 'WORD') await this._options.openWordDetail(item);
    else await this._options.openDetail(item);
  }

  dispose(): void {
    this._life.dispose();
  }

  /** Counts the learner's records; with remote metadata, after merging the server's copy. */
  async _load(withRemoteMetadata: boolean): Promise<MasterySnapshot> {
    const { repository, store } = this._options;
    const [reviewItems, storedMastery, grammarProgress, readingProgress] = await Promise.all([
      store.reviewItems(),
      store.masteryItems(),
      store.grammarProgress(),
      store.readingProgress(),
    ]);
    let masteryItems: readonly JsonObject[] = storedMastery;
    let grammarPoints: JsonObject[] = [];
    let readingContents: JsonObject[] = [];
    if (withRemoteMetadata) {
      try {
        const library = await repository.fetchPersonalLibrary();
        const remote = decodeEmbeddedList(library?.mastery);
        // Every merged item counts as a mastered word, whatever its type.
        if (remote.length > 0) masteryItems = await store.mergeRemoteMastery(remote);
        const [grammar, reading] = await withinLimit(
          Promise.all([repository.loadGrammarLibrary(), repository.loadReadingLibrary()]),
          LIBRARY_LIMIT_MS,
        );
        grammarPoints = asMaps(grammar.points);
        readingContents = asMaps(reading.contents);
      } catch {
        grammarPoints = [];
        readingContents = [];
      }
    }
    return buildMasterySnapshot({
      reviewItems,
      masteryItems,
      grammarProgress,
      readingProgress,
      grammarPoints,
      readingContents,
    });
  }

  private async _showLocal(): Promise<void> {
    const set = this._sets.next();
    let snapshot: MasterySnapshot;
    try {
      snapshot = await this._load(false);
    } catch {
      snapshot = zeroMasterySnapshot;
    }
    if (!this._sets.isCurrent(set)) return;
    this._show(snapshot);
  }

  private async _enrichFromRemoteMetadata(): Promise<void> {
    let snapshot: MasterySnapshot;
    try {
      snapshot = await this._load(true);
    } catch {
      return;
    }
    if (this._life.disposed) return;
    this._sets.drop();
    this._show(snapshot);
  }

  private _show(snapshot: MasterySnapshot): void {
    this._snapshot = snapshot;
    this.update();
  }
}
