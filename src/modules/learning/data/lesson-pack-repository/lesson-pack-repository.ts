import { appServices, type AppServices } from '../../../../core/app-services';
import { debugLog } from '../../../../core/debug-log';
import { ApiClient } from '../../../../core/network/api-client';
import { ApiException } from '../../../../core/network/api-exception';
import { CopyAhead } from '../../../../core/records/copy-ahead';
import { copyJson } from '../../../../core/records/json-object';
import type { PlatformServices } from '../../../../platform';
import { stableLearningContentToken } from '../stable-learning-content-token';
import { WordImageCache } from '../word-image-cache/word-image-cache';
import { parseIsoDateTime } from './iso-date-time';
import {
  legacyTextbookId,
  legacyUnitId,
  lessonPackVisualMediaUrls,
  packHasWords,
} from './lesson-pack-readers';
import { isJsonObject, type LessonPack, type LessonPackArgs } from './lesson-pack-types';

const DISK_KEY_PREFIX = 'brelvanta_lesson_pack_v10_generated_dialogue';
const MAX_AGE_MS = 604_800 * 1000;

interface _CachedLessonPack {
  pack: LessonPack;
  savedAt: Date;
  /** False for a lesson summary. */
  complete: boolean;
}

interface _RequestOptions {
  fallbackPath?: string;
  onSuccess?: (reply: LessonPack) => void;
}

export interface LessonPackRepositoryOptions {
  /** The device services the packs are kept with. */
  device: () => PlatformServices;
  /** The client of the learning API the packs come from. */
  api: ApiClient;
  /** Where a complete pack's pictures go to be downloaded ahead of time. */
  preloadImages: (urls: string[]) => Promise<void>;
}

function _copy(pack: LessonPack): LessonPack {
  return copyJson(pack);
}

// Form encoding of a query value, a space as "+".
function _query(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/**
 * Lesson packs from the learning API, shared by the lesson flow, the home dashboard and the
 * textbook page: concurrent requests for one pack share one GET, and usable packs are kept in
 * memory and, for seven days, in the preference store (shared by every user of the device).
 */
export class LessonPackRepository {


  static get instance(): LessonPackRepository {
    return LessonPackRepository.of(appServices());
  }

  /** The one of a services root. */
  static of(services: AppServices): LessonPackRepository {
    return services.shared(
      LessonPackRepository,
      (root) =>
        new LessonPackRepository({
          device: () => root.platform,
          api: new ApiClient({ services: () => root }),
          preloadImages: (urls) => WordImageCache.of(root).preload(urls),
        }),
    );
  }

  private readonly _api: ApiClient;
  private readonly _preloadImages: (urls: string[]) => Promise<void>;
  private readonly _memory = new Map<string, _CachedLessonPack>();
  // Copies made ahead of time for the next peek, by cache key.
  private readonly _readyCopies = new Map<string, CopyAhead<LessonPack>>();
  private readonly _inFlight = new Map<string, Promise<LessonPack>>();

  private readonly _device: () => PlatformServices;

  constructor(options: LessonPackRepositoryOptions) {
    this._device = options.device;
    this._api = options.api;
    this._preloadImages = options.preloadImages;
  }

  async fetchSummary(args: LessonPackArgs): Promise<LessonPack> {
    const key = this._cacheKey(args);
    const path =
      `/api/app/learning/curriculum/lesson-summary?bookCode=${_query(args.textbookId)}` +
      `&lessonCode=${_query(args.unitId)}&languageCode=${_query(args.languageCode)}`;
    const reply = await this._request(path, `summary|${key}`, {});
    await this.primeAndPersist({ ...args, pack: reply });
    return reply;
  }

  fetchComplete(args: LessonPackArgs): Promise<LessonPack> {
    const key = this._cacheKey(args);
    const path =
      `/api/app/learning/curriculum/lesson?bookCode=${_query(args.textbookId)}` +
      `&lessonCode=${_query(args.unitId)}&languageCode=${_query(args.languageCode)}` +
      '&compact=false';
    const fallbackPath =
      `/api/app/learning/lesson-pack?textbookId=${_query(legacyTextbookId(args.textbookId))}` +
      `&unitId=${_query(legacyUnitId(args.textbookId, args.unitId))}` +
      `&languageCode=${_query(args.languageCode)}`;
    return this._request(path, `complete|${key}`, {
      fallbackPath,
      onSuccess: (reply) => {
        if (!this._containsWords(reply)) return;
        const entry = { pack: _copy(reply), savedAt: this._now(), complete: true };
        this._memory.set(key, entry);
        this._persistBestEffort(key, entry);
        this._preloadVisualMedia(reply);
      },
    });
  }

  /** The pack kept in memory, at once (a copy); null when only the disk may hold one. */
  peekCached(args: LessonPackArgs): LessonPack | null {
    const key = this._cacheKey(args);
    const inMemory = this._memory.get(key);
    if (!inMemory || !this._isUsable(inMemory)) return null;
    const ready = this._readyCopies.get(key);
    // Taken once: the record goes with its copy.
    this._readyCopies.delete(key);
    return ready?.take(inMemory.pack) ?? _copy(inMemory.pack);
  }

  /**
   * Copies the pack kept in memory now, for the next peek to hand out: a page that one tap
   * opens on it then does not copy a whole pack in that tap. A copy made from an entry that has
   * been replaced since is not handed out.
   */
  keepCopyReady(args: LessonPackArgs): void {
    const key = this._cacheKey(args);
    const inMemory = this._memory.get(key);
    if (inMemory && this._isUsable(inMemory)) {
      const ready = this._readyCopies.get(key) ?? new CopyAhead<LessonPack>();
      this._readyCopies.set(key, ready);
      ready.prepare(inMemory.pack);
    }
  }

  async readCached(args: LessonPackArgs): Promise<LessonPack | null> {
    const inMemory = this.peekCached(args);
    if (inMemory) return inMemory;
    const key = this._cacheKey(args);
    const fromDisk = await this._readDisk(key);
    if (!fromDisk) return null;
    // The store and the decoder may both have yielded: a complete or newer pack that another
    // caller put in memory meanwhile wins over the disk copy.
    const current = this._memory.get(key);
    if (
      current &&
      this._isUsable(current) &&
      (current.complete || current.savedAt.getTime() > fromDisk.savedAt.getTime())
    ) {
      return _copy(current.pack);
    }
    this._memory.set(key, fromDisk);
    return _copy(fromDisk.pack);
  }

  /** Keeps a pack a caller already holds (complete) in memory only, replacing any entry. */
  prime(args: LessonPackArgs & { pack: LessonPack }): void {
    if (!this._containsWords(args.pack)) return;
    this._memory.set(this._cacheKey(args), {
      pack: _copy(args.pack),
      savedAt: this._now(),
      complete: true,
    });
  }

  /** Keeps a lesson summary in memory and on disk, unless a complete pack is already kept. */
  async primeAndPersist(args: LessonPackArgs & { pack: LessonPack }): Promise<void> {
    if (!this._containsWords(args.pack)) return;
    const key = this._cacheKey(args);
    if (this._memory.get(key)?.complete) return;
    if (!this._memory.has(key)) {
      // After a restart the complete pack may be on disk only; a summary must not replace it.
      const onDisk = await this._readDisk(key);
      if (onDisk?.complete && !this._memory.get(key)?.complete) this._memory.set(key, onDisk);
      if (this._memory.get(key)?.complete) return;
    }
    const entry = { pack: _copy(args.pack), savedAt: this._now(), complete: false };
    this._memory.set(key, entry);
    await this._persist(key, entry);
  }

  private _request(path: string, requestKey: string, options: _RequestOptions): Promise<LessonPack> {
    const existing = this._inFlight.get(requestKey);
    if (existing) return existing;
    const request = this._send(path, options);
    this._inFlight.set(requestKey, request);
    const forget = () => {
      if (this._inFlight.get(requestKey) === request) this._inFlight.delete(requestKey);
    };
    request.then(forget, forget);
    return request;
  }

  private async _send(path: string, options: _RequestOptions): Promise<LessonPack> {
    let reply: LessonPack;
    try {
      reply = await this._api.getJson(path);
    } catch (error) {
      const notFound = error instanceof ApiException && error.statusCode === 404;
      if (!notFound || options.fallbackPath === undefined) throw error;
      return this._sendFallback(options.fallbackPath, options);
    }
    if (options.fallbackPath !== undefined && !this._containsWords(reply)) {
      return this._sendFallback(options.fallbackPath, options);
    }
    options.onSuccess?.(reply);
    return reply;
  }

  private async _sendFallback(path: string, options: _RequestOptions): Promise<LessonPack> {
    const reply = await this._api.getJson(path);
    options.onSuccess?.(reply);
    return reply;
  }

  private _cacheKey(args: LessonPackArgs): string {
    return `${args.textbookId}|${args.unitId}|${args.languageCode}`;
  }

  private _diskKey(cacheKey: string): string {
    return `${DISK_KEY_PREFIX}.${stableLearningContentToken(cacheKey)}`;
  }

  /** The disk record as a usable entry; a record that is stale or unreadable is removed. */
  private async _readDisk(cacheKey: string): Promise<_CachedLessonPack | null> {
    const diskKey = this._diskKey(cacheKey);
    const preferences = this._device().preferences;
    const text = preferences.getString(diskKey);
    if (text === null || text === '') return null;
    const remove = async () => {
      await preferences.remove(diskKey).catch((error: unknown) => {
        debugLog(`Lesson pack cache removal deferred: ${String(error)}`);
      });
      return null;
    };
    let record: unknown;
    try {
      record = await this._device().jsonDecoder.decode(text);
    } catch {
      return remove();
    }
    if (!isJsonObject(record)) return remove();
    const savedAt = parseIsoDateTime(typeof record.savedAt === 'string' ? record.savedAt : '');
    if (savedAt === null || !isJsonObject(record.pack)) return remove();
    const entry: _CachedLessonPack = {
      pack: _copy(record.pack),
      savedAt,
      complete: record.complete !== false,
    };
    if (!this._isUsable(entry)) return remove();
    return entry;
  }

  private async _persist(cacheKey: string, entry: _CachedLessonPack): Promise<void> {
    const record = {
      savedAt: entry.savedAt.toISOString(),
      complete: entry.complete,
      pack: entry.pack,
    };
    await this._device().preferences.setString(this._diskKey(cacheKey), JSON.stringify(record));
  }

  private _persistBestEffort(cacheKey: string, entry: _CachedLessonPack): void {
    this._persist(cacheKey, entry).catch((error: unknown) => {
      debugLog(`Lesson pack cache write deferred: ${String(error)}`);
    });
  }

  private _isUsable(entry: _CachedLessonPack): boolean {
    const age = this._now().getTime() - entry.savedAt.getTime();
    return age <= MAX_AGE_MS && this._containsWords(entry.pack);
  }

  private _containsWords(pack: unknown): boolean {
    return packHasWords(pack);
  }

  private _preloadVisualMedia(pack: LessonPack): void {
    const urls = lessonPackVisualMediaUrls(pack);
    if (urls.length === 0) return;
    this._preloadImages(urls).catch((error: unknown) => {
      debugLog(`Lesson picture preload deferred: ${String(error)}`);
    });
  }

  private _now(): Date {
    return this._device().clock.now();
  }
}
