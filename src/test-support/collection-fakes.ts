import type { JsonObject } from '../core/records/json-object';

/** A posted user action, as the fake repository saw it. */
export interface PostedAction {
  eventType: string;
  payload: JsonObject;
}

/**
 * The learning repository as the collections and mastered-knowledge pages use it: the personal
 * library, the user-action outbox and the shipped libraries. Each answer is what the test set,
 * or a promise the test holds; `removed` titles are left out of the library's favourites, as
 * the server does once it has the removal.
 */
export class FakeCollectionsRepository {
  library: JsonObject | null | Promise<JsonObject | null> = null;
  /** What the flush of the queued actions answers: true when none is left waiting. */
  flush: Promise<boolean> = Promise.resolve(true);
  /** Whether posts fail, as they do on a network that lets reads through but not posts. */
  postsFail = false;
  grammarLibrary: JsonObject | Promise<JsonObject> = { points: [] };
  readingLibrary: JsonObject | Promise<JsonObject> = { contents: [] };
  readonly posted: PostedAction[] = [];
  readonly calls: string[] = [];

  flushPendingUserActions(): Promise<boolean> {
    this.calls.push('flush');
    return this.flush;
  }

  async fetchPersonalLibrary(): Promise<JsonObject | null> {
    this.calls.push('fetch');
    const library = await this.library;
    if (!library) return null;
    const gone = new Set(
      this.posted
        .filter((action) => action.eventType === 'FAVORITE_CHANGED')
        .map((action) => `${String(action.payload.type)}|${String(action.payload.title)}`),
    );
    const favorites = Array.isArray(library.favorites) ? (library.favorites as JsonObject[]) : [];
    return {
      ...library,
      favorites: favorites.filter(
        (item) => !gone.has(`${String(item.type).toUpperCase()}|${String(item.title)}`),
      ),
    };
  }

  async syncUserAction(eventType: string, payload: JsonObject): Promise<boolean> {
    this.calls.push(`post ${eventType}`);
    if (this.postsFail) return false;
    this.posted.push({ eventType, payload });
    return true;
  }

  loadGrammarLibrary(): Promise<JsonObject> {
    this.calls.push('grammar');
    return Promise.resolve(this.grammarLibrary);
  }

  loadReadingLibrary(): Promise<JsonObject> {
    this.calls.push('reading');
    return Promise.resolve(this.readingLibrary);
  }
}

/** A saved item as the progress store keeps it. */
export function makeFavorite(overrides: JsonObject = {}): JsonObject {
  return {
    id: '谢谢',
    type: 'WORD',
    title: '谢谢',
    pinyin: 'xièxie',
    description: 'thank you',
    sourceId: 'hsk1-market',
    sourceTitle: '去市场',
    metadata: { word: '谢谢', pinyin: 'xièxie', meaning: 'thank you' },
    savedAt: '2026-06-28T09:00:00.000',
    updatedAt: '2026-06-28T09:00:00.000',
    ...overrides,
  };
}
