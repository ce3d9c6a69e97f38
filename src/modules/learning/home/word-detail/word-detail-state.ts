import type { JsonObject } from '../../../../core/records/json-object';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import { wordSnapshotOf, type WordSnapshot } from './word-detail-record';
import type {
  WordDetailPageArgs,
  WordDetailRepository,
  WordDetailServices,
} from './word-detail-services';

/**
 * The word page's state: the word as shown, its full record, the highlighted tab and the
 * association graph. Every change goes through `_rebuild`, which redraws the page; nothing
 * changes after the page has gone.
 */
export class WordDetailState extends Controller implements PageModel {
  readonly _services: WordDetailServices;
  /** The opener's learning API client; the page makes a new one per need when there is none. */
  readonly repository: WordDetailRepository | undefined;

  _word: WordSnapshot;
  _rawWord: JsonObject;
  activeSection = 0;
  scrollingToSection = false;
  dictionaryRequested = false;
  associationsLoading = false;
  associationsFailed = false;
  associationCenter: JsonObject = {};
  associationNodes: readonly JsonObject[] = [];

  protected readonly _life = new ModelLifetime();

  constructor(args: WordDetailPageArgs, services: WordDetailServices) {
    super();
    this._services = services;
    this.repository = args.repository;
    this._word = wordSnapshotOf(args.word);
    this._rawWord = { ...args.rawWord };
  }

  /** Whether the page is still shown. */
  get mounted(): boolean {
    return this._life.alive;
  }

  /** The opener's client, else a new one. */
  _repository(): WordDetailRepository {
    return this.repository ?? this._services.newRepository();
  }

  /** Changes state and redraws, unless the page has gone. */
  _rebuild(change?: () => void): void {
    if (this._life.disposed) return;
    change?.();
    this.update();
  }

  dispose(): void {
    this._life.dispose();
  }

  // What the view reads and does.

  /** The word as shown. */
  get word(): WordSnapshot {
    return this._word;
  }

  /** The word's full record. */
  get rawWord(): JsonObject {
    return this._rawWord;
  }
}
