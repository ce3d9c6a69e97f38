import { appServices, type AppServices } from '../../../../core/app-services';
import { debugLog } from '../../../../core/debug-log';
import type { PlatformServices } from '../../../../platform';
import type { Clock } from '../../../../platform/clock/types';
import { readBodyWithin } from '../../../../platform/http/read-body-within';
import type { HttpTransport } from '../../../../platform/http/types';
import { readImageHeader } from '../image-headers';
import { UNSAFE_IMAGE_URL, WordImageRefusedError } from './word-image-errors';
import { validWordSceneRemoteImageUrl } from './word-image-url';

const DAY_MS = 86_400_000;

/** What the image loader answers for one address. */
export interface WordImageResponse {
  /** The body; null when it passed `WordImageCache.maxFileBytes` and was not read further. */
  bytes: Uint8Array | null;
  status: number;
  /** The "content-type" header, "" when absent. */
  contentType: string;
  /** The address after redirects. */
  finalUrl: string;
}

export type WordImageLoader = (url: string) => Promise<WordImageResponse>;

export interface WordImageCacheOptions {
  /** The device services the pictures are downloaded and kept with. */
  device: () => PlatformServices;
  /** The cache directory in the file store. */
  directory?: () => Promise<string>;
  loader?: WordImageLoader;
  clock?: Clock;
}

async function _defaultLoader(url: string, http: HttpTransport): Promise<WordImageResponse> {
  const response = await http.send({ method: 'GET', url, headers: {} });
  // Read only up to the file limit: an endless or huge body never fills the memory.
  const bytes = await readBodyWithin(response, WordImageCache.maxFileBytes);
  // A transport that follows redirects tells where it ended; one that does not ended here.
  const finalUrl = (response as { url?: unknown }).url;
  return {
    bytes,
    status: response.status,
    contentType: response.headers['content-type'] ?? '',
    finalUrl: typeof finalUrl === 'string' && finalUrl !== '' ? finalUrl : url,
  };
}

/**
 * Remote word pictures and GIF stroke orders kept on the device: fetched once from allowlisted
 * https hosts, checked to be a reasonable image by its header, and dropped 30 days after their
 * last use or when the directory passes 200 MiB (least recently used first).
 */
export class WordImageCache {
  static readonly maxAgeMs = 30 * DAY_MS;
  static readonly maxTotalBytes = 209_715_200;
  static readonly maxFileBytes = 8_388_608;
  static readonly maxDimension = 4096;
  static readonly maxPixels = 16_777_216;



  static get instance(): WordImageCache {
    return WordImageCache.of(appServices());
  }

  /** The cache of a services root. */
  static of(services: AppServices): WordImageCache {
    return services.shared(
      WordImageCache,
      (root) => new WordImageCache({ device: () => root.platform }),
    );
  }

  private readonly _directorySource: () => Promise<string>;
  private readonly _loader: WordImageLoader;
  private readonly _device: () => PlatformServices;
  private readonly _clock: Clock | undefined;
  private readonly _inFlight = new Map<string, Promise<string>>();
  private readonly _protected = new Set<string>();
  private _directoryPath: string | undefined;

  constructor(options: WordImageCacheOptions) {
    this._device = options.device;
    this._directorySource = options.directory ?? (() => this._defaultDirectory());
    this._loader = options.loader ?? ((url) => _defaultLoader(url, this._device().http));
    this._clock = options.clock;
  }

  /** The file-store path of the picture, downloaded and checked when not yet kept. */
  async prepare(address: string): Promise<string> {
    const allowed = validWordSceneRemoteImageUrl(address);
    if (allowed === null) throw new WordImageRefusedError(UNSAFE_IMAGE_URL);
    const key = await this._keyOfAllowed(allowed);
    // The look-up joins the download it may lead to: a second view asking while the first one's
    // look-up or download is under way waits for it, rather than downloading the picture again
    // when the first download ends between its own look-up and its check.
    const running = this._inFlight.get(key);
    if (running) return running;
    const prepared = (async () =>
      (await this._lookup(key)) ?? (await this._downloadAndStore(allowed, key)))();
    this._inFlight.set(key, prepared);
    try {
      return await prepared;
    } finally {
      if (this._inFlight.get(key) === prepared) this._inFlight.delete(key);
    }
  }

  /** Prepares each distinct address in turn; failures are skipped. */
  async preload(addresses: string[]): Promise<void> {
    for (const address of new Set(addresses)) {
      try {
        await this.prepare(address);
      } catch {
        // A refused or unreachable picture is simply not kept.
      }
    }
  }

  /** The cache key: SHA-256 over "word-image-v1", NUL and the allowed address. */
  async keyFor(address: string): Promise<string> {
    const allowed = validWordSceneRemoteImageUrl(address);
    if (allowed === null) throw new WordImageRefusedError(UNSAFE_IMAGE_URL);
    return this._keyOfAllowed(allowed);
  }

  /** Applies the age and the total-size limits; files being stored are never removed. */
  async cleanup(): Promise<void> {
    const files = this._device().files;
    const directory = await this._directory();
    const now = this._now();
    const kept: { path: string; size: number; modified: number }[] = [];
    for (const name of await files.list(directory)) {
      const path = `${directory}/${name}`;
      if (path.includes('.tmp-')) continue;
      const stat = await files.stat(path);
      if (stat === null || !(await this._isFile(path))) continue;
      if (!this._protected.has(path) && now - stat.modified > WordImageCache.maxAgeMs) {
        await this._delete(path);
        continue;
      }
      kept.push({ path, size: stat.size, modified: stat.modified });
    }
    kept.sort((a, b) => a.modified - b.modified);
    let total = kept.reduce((sum, file) => sum + file.size, 0);
    for (const file of kept) {
      if (total <= WordImageCache.maxTotalBytes) break;
      if (this._protected.has(file.path)) continue;
      await this._delete(file.path);
      total -= file.size;
    }
  }

  private async _keyOfAllowed(allowed: string): Promise<string> {
    return this._device().digest.sha256Hex(`word-image-v1\u0000${allowed}`);
  }

  private async _fileOf(key: string): Promise<string> {
    return `${await this._directory()}/${key}.image`;
  }

  private async _lookup(key: string): Promise<string | null> {
    const files = this._device().files;
    const path = await this._fileOf(key);
    try {
      const stat = await files.stat(path);
      if (stat === null) return null;
      const now = this._now();
      if (now - stat.modified <= WordImageCache.maxAgeMs && (await this._isValidImageFile(path))) {
        // The modification time records the last use, which the clean-up goes by.
        await files.setModified(path, now).catch(() => undefined);
        return path;
      }
    } catch {
      // An unreadable entry is dropped like a stale one.
    }
    await this._delete(path);
    return null;
  }

  private async _downloadAndStore(address: string, key: string): Promise<string> {
    const response = await this._loader(address);
    if (response.status < 200 || response.status > 299) {
      throw new WordImageRefusedError(`Image request failed (${response.status})`);
    }
    if (validWordSceneRemoteImageUrl(response.finalUrl) === null) {
      throw new WordImageRefusedError('Image redirect left the allowlist');
    }
    if (!response.contentType.toLowerCase().startsWith('image/')) {
      throw new WordImageRefusedError('Response was not an image');
    }
    const bytes = response.bytes;
    if (bytes === null || bytes.byteLength < 1 || bytes.byteLength > WordImageCache.maxFileBytes) {
      throw new WordImageRefusedError('Image response size was invalid');
    }
    const files = this._device().files;
    const finalPath = await this._fileOf(key);
    const tempPath = `${finalPath}.tmp-${this._now() * 1000}`;
    try {
      await files.write(tempPath, bytes);
      if (!(await this._isValidImageFile(tempPath))) {
        throw new WordImageRefusedError('Image could not be decoded safely');
      }
      if (await files.exists(finalPath)) {
        await this._delete(tempPath);
        const stored = await this._lookup(key);
        if (stored !== null) return stored;
        await files.write(tempPath, bytes);
      }
      await files.rename(tempPath, finalPath);
      await files.setModified(finalPath, this._now()).catch(() => undefined);
    } catch (error) {
      await this._delete(tempPath);
      throw error;
    }
    this._protected.add(finalPath);
    try {
      await this.cleanup();
    } catch (error) {
      // The picture is stored and checked; a clean-up that failed is tried again next time.
      debugLog(`Word image cache clean-up deferred: ${String(error)}`);
    } finally {
      this._protected.delete(finalPath);
    }
    return finalPath;
  }

  private async _isValidImageFile(path: string): Promise<boolean> {
    try {
      const bytes = await this._device().files.read(path);
      if (bytes.byteLength === 0 || bytes.byteLength > WordImageCache.maxFileBytes) return false;
      const header = readImageHeader(bytes);
      if (header === null) return false;
      const { width, height } = header;
      const max = WordImageCache.maxDimension;
      return (
        width >= 1 &&
        height >= 1 &&
        width <= max &&
        height <= max &&
        width * height <= WordImageCache.maxPixels
      );
    } catch {
      return false;
    }
  }

  private async _isFile(path: string): Promise<boolean> {
    try {
      await this._device().files.length(path);
      return true;
    } catch {
      return false;
    }
  }

  private async _delete(path: string): Promise<void> {
    try {
      await this._device().files.delete(path);
    } catch {
      // Already gone, or not removable now; a later lookup or clean-up tries again.
    }
  }

  private async _directory(): Promise<string> {
    this._directoryPath ??= await this._directorySource();
    const files = this._device().files;
    if (!(await files.exists(this._directoryPath))) {
      await files.createDirectory(this._directoryPath);
    }
    return this._directoryPath;
  }

  private async _defaultDirectory(): Promise<string> {
    return 'word-image-cache/v1';
  }

  private _now(): number {
    return (this._clock ?? this._device().clock).now().getTime();
  }
}
