import type { AppServices } from '../../../../core/app-services';
import type { JsonObject } from '../../../../core/records/json-object';
import { decodeMap } from '../../../../core/records/record-readers';
import type { PreferenceStore } from '../../../../platform/preferences/types';
import { authOf } from '../../../auth/auth-services';
import { learnerStorageKey } from '../scoped-learning-storage-key';
import { JsonListStore } from './json-list-record';

/**
 * What the learner's records are read and written through for one services root: its preference
 * store, whoever is signed in at the moment of each call, and its decoded list records. Any number
 * of progress stores over one root share it, and so see the same records.
 */
export class LearningRecordsContext {
  /** The context of a services root. */
  static of(services: AppServices): LearningRecordsContext {
    return services.shared(LearningRecordsContext, (root) => new LearningRecordsContext(root));
  }

  readonly lists: JsonListStore;

  constructor(private readonly _services: AppServices) {
    this.lists = new JsonListStore(() => this.preferences);
  }

  /** The preference store of the root, read at each use (the start-up installs it). */
  get preferences(): PreferenceStore {
    return this._services.platform.preferences;
  }

  /** The key of a record of whoever is signed in at the moment of the call. */
  key(baseKey: string): string {
    return learnerStorageKey(baseKey, authOf(this._services));
  }

  /** A keyed record: unreadable or missing text reads as an empty object. */
  readMap(key: string): JsonObject {
    return decodeMap(this.preferences.getString(key));
  }

  /**
   * Writes a whole record. The store's in-memory copy changes before this returns, so a caller
   * that read the record without awaiting anything in between cannot lose another operation's
   * change; the returned promise settles when the write is durable.
   */
  write(key: string, value: unknown): Promise<void> {
    return this.preferences.setString(key, JSON.stringify(value));
  }
}
