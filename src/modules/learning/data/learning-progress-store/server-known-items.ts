import type { JsonObject } from '../../../../core/records/json-object';
import type { LearningRecordsContext } from './learning-records-context';
import { _serverKnownItemsKey } from './progress-keys';

/** The lists whose items the server's personal library also holds. */
export type ServerListKind = 'favorites' | 'mastery';

/**
 * Which local items the server's copy held at the last merge, by merge key. An item the server
 * held once and holds no more was removed on another device and goes here too; an item the
 * server never held is a save of this device that may still be on its way, and stays.
 */
export class ServerKnownItems {
  private readonly _record: JsonObject;
  private readonly _known: ReadonlySet<string>;

  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _kind: ServerListKind,
    private readonly _remoteKeys: ReadonlySet<string>,
  ) {
    this._record = _records.readMap(_serverKnownItemsKey(_records));
    const stored = this._record[_kind];
    this._known = new Set(Array.isArray(stored) ? stored.map(String) : []);
  }

  /** Whether a local item of this key stays beside the server's list. */
  keeps(key: string): boolean {
    return this._remoteKeys.has(key) || !this._known.has(key);
  }

  /** Remembers the server's keys of this merge; written before anything else may run. */
  remember(): Promise<void> {
    return this._records.write(_serverKnownItemsKey(this._records), {
      ...this._record,
      [this._kind]: [...this._remoteKeys],
    });
  }
}
