import type { PageName } from '../core/pages/app-page-map';
import type { JsonObject } from '../core/records/json-object';
import type { LearningContentRepository } from '../modules/learning/data/learning-content-repository';
import type { LearningProgressStore } from '../modules/learning/data/learning-progress-store';
import type { ReadingPageOpener } from '../modules/learning/reading/reading-services';

/** A reply a test answers when it likes. */
export interface Held<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * The learning repository as the reading screens use it: the shipped library and the server's
 * (each a value, a failure or a held reply) and the events and user actions sent.
 */
export class FakeReadingRepository {
  local: JsonObject | Error = { contents: [] };
  remote: JsonObject | null = null;
  localCalls = 0;
  remoteCalls = 0;
  readonly tracked: Array<[string, JsonObject]> = [];
  readonly userActions: Array<[string, JsonObject]> = [];
  /** When set, the next load waits for this reply. */
  heldLocal: Held<JsonObject> | null = null;

  async loadReadingLibrary(): Promise<JsonObject> {
    this.localCalls += 1;
    const waiting = this.heldLocal;
    if (waiting) {
      this.heldLocal = null;
      return waiting.promise;
    }
    if (this.local instanceof Error) throw this.local;
    return this.local;
  }

  async fetchReadingLibrary(): Promise<JsonObject | null> {
    this.remoteCalls += 1;
    return this.remote;
  }

  track(eventType: string, payload: JsonObject): void {
    this.tracked.push([eventType, payload]);
  }

  async syncUserAction(eventType: string, payload: JsonObject): Promise<boolean> {
    this.userActions.push([eventType, payload]);
    return true;
  }

  get asRepository(): LearningContentRepository {
    return this as unknown as LearningContentRepository;
  }
}

/** The reading records of the progress store, in memory. */
export class FakeReadingStore {
  progress: Record<string, JsonObject> = {};
  stats: Record<string, { days: number; completed: number; vocabulary: number }> = {};
  readonly shelf = new Set<string>();
  readonly statsReads: string[] = [];
  readonly heldStats = new Map<string, Held<unknown>>();

  async readingProgress(): Promise<Record<string, JsonObject>> {
    return structuredClone(this.progress);
  }

  async readingStats(contentType: string): Promise<unknown> {
    this.statsReads.push(contentType);
    const waiting = this.heldStats.get(contentType);
    if (waiting) {
      this.heldStats.delete(contentType);
      return waiting.promise;
    }
    return this.stats[contentType] ?? { days: 0, completed: 0, vocabulary: 0 };
  }

  async readingBookshelf(): Promise<Set<string>> {
    return new Set(this.shelf);
  }

  async setReadingBookshelf(id: string, saved: boolean): Promise<boolean> {
    if (saved) this.shelf.add(id);
    else this.shelf.delete(id);
    return saved;
  }

  get asStore(): LearningProgressStore {
    return this as unknown as LearningProgressStore;
  }
}

/** The page registry as reading models use it: every open is recorded and held until closed. */
export class FakePages implements ReadingPageOpener {
  readonly opened: Array<{ name: PageName; args: unknown; close: () => void }> = [];

  open<N extends PageName>(name: N, ...rest: unknown[]): Promise<undefined> {
    const closing = held<undefined>();
    this.opened.push({ name, args: rest[0], close: () => closing.resolve(undefined) });
    return closing.promise;
  }

  /** The last page opened. */
  get last(): { name: PageName; args: Record<string, unknown>; close: () => void } {
    const entry = this.opened[this.opened.length - 1];
    return entry as { name: PageName; args: Record<string, unknown>; close: () => void };
  }
}

let _serial = 0;

/** A reading content with its sentences; ids are unique unless given. */
export function makeReadingContent(overrides: JsonObject = {}): JsonObject {
  _serial += 1;
  return {
    id: `content-${_serial}`,
    contentType: 'LISTEN',
    title: `标题${_serial}`,
    level: 'HSK1',
    topic: '生活',
    minutes: 2,
    wordCount: 30,
    sentences: [{ text: '你好。', pinyin: 'Nǐ hǎo.', translation: 'Hello.' }],
    ...overrides,
  };
}
