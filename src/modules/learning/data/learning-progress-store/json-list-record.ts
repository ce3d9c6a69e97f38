import { copyJson, type JsonObject } from '../../../../core/records/json-object';
import { decodeList } from '../../../../core/records/record-readers';
import type { PreferenceStore } from '../../../../platform/preferences/types';

/** Keys whose last decoded form is kept; the learner's few list records fit well within this. */
const CACHED_KEYS = 16;

/** Items per encoded chunk: a rewrite re-joins only the chunks that hold a changed item. */
const CHUNK = 256;

/**
 * One list record (a JSON array of objects under one key), read and rewritten as a whole.
 * Items held here are shared and never changed: every change makes a new version with a new
 * object in place, and callers get copies. Each item keeps its encoded text and each run of
 * items its joined text, so a rewrite encodes only what changed.
 */
export class JsonListRecord {
  private constructor(
    private readonly _items: readonly JsonObject[],
    private readonly _texts: (string | undefined)[],
    private readonly _chunks: (string | undefined)[],
  ) {}

  /** A list made of the given objects, which the record now owns. */
  static of(items: readonly JsonObject[]): JsonListRecord {
    return new JsonListRecord([...items], new Array<string | undefined>(items.length), []);
  }

  get length(): number {
    return this._items.length;
  }

  /** The shared item: read it, never change it. */
  at(index: number): Readonly<JsonObject> {
    return this._items[index];
  }

  copyAt(index: number): JsonObject {
    return copyJson(this._items[index]);
  }

  copies(): JsonObject[] {
    return this._items.map((item) => copyJson(item));
  }

  indexWhere(test: (item: Readonly<JsonObject>) => boolean): number {
    return this._items.findIndex(test);
  }

  withReplaced(index: number, item: JsonObject): JsonListRecord {
    const items = [...this._items];
    const texts = [...this._texts];
    const chunks = [...this._chunks];
    items[index] = item;
    texts[index] = undefined;
    chunks[Math.floor(index / CHUNK)] = undefined;
    return new JsonListRecord(items, texts, chunks);
  }

  withAppended(item: JsonObject): JsonListRecord {
    const chunks = [...this._chunks];
    chunks[Math.floor(this._items.length / CHUNK)] = undefined;
    return new JsonListRecord([...this._items, item], [...this._texts, undefined], chunks);
  }

  withoutIndex(index: number): JsonListRecord {
    const keep = (_: unknown, position: number) => position !== index;
    return new JsonListRecord(this._items.filter(keep), this._texts.filter(keep), []);
  }

  /** Keeps the newest `max` items (the end of the list). */
  keepingNewest(max: number): JsonListRecord {
    if (this._items.length <= max) return this;
    const start = this._items.length - max;
    return new JsonListRecord(this._items.slice(start), this._texts.slice(start), []);
  }

  /** The list's JSON text; the parts that did not change are joined from their kept texts. */
  encoded(): string {
    const items = this._items;
    const texts = this._texts;
    const chunks = this._chunks;
    let text = '[';
    for (let chunk = 0; chunk * CHUNK < items.length; chunk += 1) {
      let joined = chunks[chunk];
      if (joined === undefined) {
        const end = Math.min(items.length, (chunk + 1) * CHUNK);
        for (let index = chunk * CHUNK; index < end; index += 1) {
          texts[index] ??= JSON.stringify(items[index]);
        }
        joined = texts.slice(chunk * CHUNK, end).join(',');
        chunks[chunk] = joined;
      }
      // Concatenation rather than one join: unchanged chunks are not copied into a new string.
      text += chunk === 0 ? joined : `,${joined}`;
    }
    text += ']';
    return text;
  }
}

/**
 * The list records of one preference store, each read and written as a whole. The last decoded
 * form of each is kept, tied to the exact text it came from: the review queue can hold thousands
 * of items, and decoding and encoding all of them on every answer would cost far more than the
 * answer itself. A kept form is used only while the stored text is still that text, so a change
 * made elsewhere (another writer, a test, a failed write) is always seen.
 */
export class JsonListStore {
  private readonly _decoded = new Map<string, { text: string; record: JsonListRecord }>();

  constructor(private readonly _preferences: () => PreferenceStore) {}

  read(key: string): JsonListRecord {
    const text = this._preferences().getString(key);
    const cached = this._decoded.get(key);
    if (cached && text !== null && cached.text === text) return cached.record;
    const record = JsonListRecord.of(decodeList(text));
    if (text) this._remember(key, text, record);
    return record;
  }

  /**
   * Writes the whole list. The preference store's in-memory copy holds the new text before this
   * returns, so a caller that read the list without awaiting in between loses no other change.
   */
  write(key: string, list: JsonListRecord): Promise<void> {
    const text = list.encoded();
    const written = this._preferences().setString(key, text);
    this._remember(key, text, list);
    return written;
  }

  private _remember(key: string, text: string, record: JsonListRecord): void {
    this._decoded.delete(key);
    this._decoded.set(key, { text, record });
    if (this._decoded.size > CACHED_KEYS) {
      this._decoded.delete(this._decoded.keys().next().value as string);
    }
  }
}
