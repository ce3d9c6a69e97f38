import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { _activityKind } from './activity-kind';

/** Where the log is: reading the history, showing its entries, or unable to read it. */
export type ActivityLogPhase = 'loading' | 'shown' | 'failed';

/** The learner's remembered actions that the log shows, newest first. Reads only. */
export class LearningActivityLogModel extends Controller implements PageModel {
  private _phase: ActivityLogPhase = 'loading';
  private _entries: JsonObject[] = [];
  // A newer read replaces the shown one; an older read that answers later is dropped.
  private readonly _life = new ModelLifetime();
  private readonly _loads = this._life.guard();

  constructor(private readonly _store: Pick<LearningProgressStore, 'rememberedActions'>) {
    super();
  }

  get phase(): ActivityLogPhase {
    return this._phase;
  }

  get entries(): readonly JsonObject[] {
    return this._entries;
  }

  start(): void {
    if (!this._life.begin()) return;
    void this.refresh();
  }

  /** Reads the history again and waits for it; the pull to refresh and the retry. */
  async refresh(): Promise<void> {
    if (this._life.disposed) return;
    const generation = this._loads.next();
    this._phase = 'loading';
    this.update();
    try {
      const entries = await this._load();
      if (!this._loads.isCurrent(generation)) return;
      this._entries = entries;
      this._phase = 'shown';
    } catch {
      if (!this._loads.isCurrent(generation)) return;
      this._phase = 'failed';
    }
    this.update();
  }

  dispose(): void {
    this._life.dispose();
  }

  /** The actions that have a kind, newest first; the read waits for queued memory writes. */
  private async _load(): Promise<JsonObject[]> {
    const history = await this._store.rememberedActions();
    return history.filter((entry) => _activityKind(asText(entry.action)) !== null).reverse();
  }
}
