import { withinLimit } from '../../../../core/async/within-limit';
import { copyJson, type JsonObject } from '../../../../core/records/json-object';
import { asText, decodeEmbeddedList } from '../../../../core/records/record-readers';
import { ModelLifetime, StepGuard } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import type { CollectionsRepository, CollectionsStore } from './collections-services';
import { itemType } from './collection-type-look';
import { RememberedChoice } from './remembered-choice';

/** The filters of the collection: all types (the empty text), then one type each. */
export const collectionFilterTypes = ['', 'WORD', 'SENTENCE', 'GRAMMAR'] as const;
export type CollectionFilterType = (typeof collectionFilterTypes)[number];

/** The types counted in the summary, in its order. */
export const collectionSummaryTypes = ['WORD', 'SENTENCE', 'GRAMMAR'] as const;

export const COLLECTIONS_FILTER_PREFERENCE = 'collections_filter';
/** How long each step of the server sync may take before the phone's list stays as it is. */
export const REMOTE_STEP_LIMIT_MS = 8000;

export interface LearningCollectionsModelOptions {
  repository: CollectionsRepository;
  store: CollectionsStore;
  /** Pushes the curriculum word detail page of a word record; answers when it closes. */
  openWordDetail(record: JsonObject): Promise<unknown>;
  /** Pushes the detail page of any other record; answers when it closes. */
  openDetail(record: JsonObject): Promise<unknown>;
}

/**
 * The learner's collection: the favourites the phone keeps, merged with the server's copy, a
 * type filter that is remembered, removal and the detail pages.
 */
export class LearningCollectionsModel extends Controller implements PageModel {
  private readonly _options: LearningCollectionsModelOptions;
  /** The shown list; null while a read of the store is pending. */
  private _items: JsonObject[] | null = null;
  private readonly _life = new ModelLifetime();
  private readonly _filter = new RememberedChoice<CollectionFilterType>({
    store: () => this._options.store,
    preference: COLLECTIONS_FILTER_PREFERENCE,
    choices: collectionFilterTypes,
    action: 'COLLECTION_FILTER_CHANGED',
    field: 'type',
    lifetime: this._life,
    changed: () => this.update(),
  });
  // A newer read or merge replaces the shown list; an older read that answers later is dropped.
  private readonly _lists = this._life.guard();
  // A removal makes every sync started before it stale: its fetch may still list the item. The
  // merge is stored even after the page went away.
  private readonly _removals = new StepGuard();

  constructor(options: LearningCollectionsModelOptions) {
    super();
    this._options = options;
  }

  /** The whole list, or null while it is read. */
  get items(): readonly JsonObject[] | null {
    return this._items;
  }

  get selectedType(): CollectionFilterType {
    return this._filter.value;
  }

  /** The items of the chosen type, in list order; all of them for the empty filter. */
  get shownItems(): JsonObject[] {
    const items = this._items ?? [];
    const type = this._filter.value;
    return type ? items.filter((item) => itemType(item) === type) : [...items];
  }

  /** How many items of the list have the type (compared in upper case). */
  count(type: string): number {
    return (this._items ?? []).filter((item) => itemType(item) === type).length;
  }

  start(): void {
    if (!this._life.begin()) return;
    this._readList();
    void this._syncRemoteFavorites();
    void this._filter.restore();
  }

  /** Chooses the filter (at once), then stores it and remembers the choice. */
  selectType(type: CollectionFilterType): Promise<void> {
    return this._filter.choose(type);
  }

  /** Reads the list again, then merges the server's copy; also the pull to refresh. */
  async reload(): Promise<void> {
    if (this._life.disposed) return;
    const read = this._readList();
    void this._syncRemoteFavorites();
    await read;
  }

  /**
   * Removes an item from the phone's favourites and tells the server, so that its copy does not
   * bring the item back; the list is read again at once and merged once the server was told (or
   * the removal was queued for it).
   */
  async remove(item: JsonObject): Promise<void> {
    const id = asText(item.id);
    const title = asText(item.title);
    const type = asText(item.type);
    this._removals.next();
    try {
      await this._options.store.setFavorite({ id, title, type, saved: false });
    } catch {
      // The list read next shows what the store holds.
    }
    const told = this._tellServer(id, type, title);
    if (this._life.disposed) return;
    const read = this._readList();
    void told.then(() => this._syncRemoteFavorites());
    await read;
  }

  /**
   * Opens the stored copy of an item: the record of that type with its id, else one with its
   * title, else the item as tapped. A record without a title opens nothing.
   */
  async openDetail(item: JsonObject): Promise<void> {
    const type = itemType(item);
    const id = asText(item.id);
    let stored: JsonObject[] = [];
    try {
      stored = await this._options.store.favorites({ type });
    } catch {
      stored = [];
    }
    const title = asText(item.title).trim();
    const record =
      stored.find((candidate) => asText(candidate.id) === id) ??
      stored.find(
        (candidate) => itemType(candidate) === type && asText(candidate.title).trim() === title,
      ) ??
      copyJson(item);
    if (this._life.disposed || asText(record.title).trim() === '') return;
    void this._options.store
      .rememberAction('COLLECTION_DETAIL_OPEN', {
        id: record.id,
        type: record.type,
        title: record.title,
        sourceId: record.sourceId,
      })
      .catch(() => undefined);
    if (this._life.disposed) return;
    if (type === 'WORD') await this._options.openWordDetail(record);
    else await this._options.openDetail(record);
  }

  dispose(): void {
    this._life.dispose();
  }

  /** Replaces the shown list by a new read of the store, waiting until it answers. */
  private async _readList(): Promise<void> {
    const generation = this._lists.next();
    this._items = null;
    this.update();
    let items: JsonObject[];
    try {
      items = await this._options.store.favorites();
    } catch {
      items = [];
    }
    this._showList(generation, items);
  }

  private _showList(generation: number, items: JsonObject[]): void {
    if (!this._lists.isCurrent(generation)) return;
    this._items = items;
    this.update();
  }

  /**
   * Posts the queued user actions, fetches the personal library (each within 8 seconds) and
   * merges its favourites into the store; while actions stay queued nothing is fetched. Every
   * failure keeps the shown list, without a word.
   */
  private async _syncRemoteFavorites(): Promise<void> {
    const removals = this._removals.current;
    const { repository, store } = this._options;
    try {
      const flushed = await withinLimit(repository.flushPendingUserActions(), REMOTE_STEP_LIMIT_MS);
      // A change made here that has not reached the server yet (a removal whose post failed):
      // the server's copy still lists the item, and merging it would bring the item back.
      if (!flushed) return;
      const library = await withinLimit(repository.fetchPersonalLibrary(), REMOTE_STEP_LIMIT_MS);
      const favorites = decodeEmbeddedList(library?.favorites);
      if (favorites.length === 0 || !this._removals.isCurrent(removals)) return;
      const merged = await store.mergeRemoteFavorites(favorites);
      if (!this._removals.isCurrent(removals)) return;
      this._showList(this._lists.next(), merged);
    } catch {
      // The phone's list stays shown.
    }
  }

  private async _tellServer(id: string, type: string, title: string): Promise<void> {
    const [cleanId, cleanType, cleanTitle] = [id.trim(), type.trim().toUpperCase(), title.trim()];
    if (!cleanId || !cleanType || !cleanTitle) return;
    try {
      await this._options.repository.syncUserAction('FAVORITE_CHANGED', {
        id: cleanId,
        type: cleanType,
        title: cleanTitle,
        saved: false,
      });
    } catch {
      // A post that fails is kept in the outbox by the repository.
    }
  }
}
