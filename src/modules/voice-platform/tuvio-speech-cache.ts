import type { Digest } from '../../platform/crypto/types';
import type { PlatformServices } from '../../platform';
import type { ApiBinaryResponse } from '../../core/network/api-binary-response';
import type { Clock } from '../../platform/clock/types';
import type { FileStore } from '../../platform/file-store/types';
import { SpeechFormatError } from './speech-cache-errors';

const DAY_MS = 86_400_000;

export interface TuvioSpeechCacheOptions {
  directory?: string;
  files?: FileStore;
  clock?: Clock;
  maxAgeMs?: number;
  maxTotalBytes?: number;
}

type _Extension = 'mp3' | 'wav';

/** A value with every map's keys in ascending order, so equal requests write equal JSON. */
function _canonicalize(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(_canonicalize);
  if (value instanceof Map) {
    return _canonicalize(Object.fromEntries([...value].map(([k, v]) => [String(k), v])));
  }
  if (value !== null && typeof value === 'object' && !ArrayBuffer.isView(value)) {
    const entries = Object.entries(value as Record<string, unknown>);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries.map(([k, v]) => [k, _canonicalize(v)]));
  }
  return value;
}

function _safeExtension(extension: string): _Extension {
  return extension.trim().toLowerCase() === 'wav' ? 'wav' : 'mp3';
}

/** Whether the first bytes are those of a WAV file or of an MP3 (ID3 tag or frame sync). */
export function isValidAudioHeader(bytes: Uint8Array, extension: _Extension): boolean {
  if (extension === 'wav') {
    const text = (from: number) => String.fromCharCode(...bytes.subarray(from, from + 4));
    return bytes.length >= 12 && text(0) === 'RIFF' && text(8) === 'WAVE';
  }
  if (bytes.length < 3) return false;
  if (bytes[0] === 73 && bytes[1] === 68 && bytes[2] === 51) return true;
  return bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
}

/**
 * The server's speech audio kept on the device, one file per distinct request. Entries are named
 * by a digest of the request and checked for valid audio when written and when found; a use
 * renews an entry, and entries go after 30 days unused or when the directory passes 100 MiB.
 */
export class TuvioSpeechCache {
  private readonly _inFlight = new Map<string, Promise<string>>();
  private readonly _inUse = new Set<string>();
  private readonly _directory: string;
  private readonly _maxAgeMs: number;
  private readonly _maxTotalBytes: number;
  private readonly _files: FileStore | undefined;
  private readonly _clock: Clock | undefined;

  /** @param _device the device services whose files and clock the cache uses unless given. */
  constructor(
    private readonly _device: () => PlatformServices,
    options: TuvioSpeechCacheOptions = {},
  ) {
    this._directory = options.directory ?? 'tts-cache/v1';
    this._maxAgeMs = options.maxAgeMs ?? 30 * DAY_MS;
    this._maxTotalBytes = options.maxTotalBytes ?? 104_857_600;
    this._files = options.files;
    this._clock = options.clock;
  }

  /** The key of a request: SHA-256 of its canonical JSON, in lower-case hexadecimal. */
  static keyFor(request: unknown, digest: Digest): Promise<string> {
    return digest.sha256Hex(JSON.stringify(_canonicalize(request)));
  }

  retain(file: string): void {
    this._inUse.add(file);
  }

  release(file: string): void {
    this._inUse.delete(file);
  }

  /** The stored file of a key, fetching it only when there is none and none is on its way. */
  async getOrCreate(key: string, fetch: () => Promise<ApiBinaryResponse>): Promise<string> {
    const extension: _Extension = 'mp3';
    const found = await this.lookup(extension, key);
    if (found !== null) return found;
    const name = `${key}.${extension}`;
    const running = this._inFlight.get(name);
    if (running) return running;
    const download = this._fetchAndStore(extension, key, fetch);
    this._inFlight.set(name, download);
    const forget = () => {
      if (this._inFlight.get(name) === download) this._inFlight.delete(name);
    };
    download.then(forget, forget);
    return download;
  }

  /** The valid, fresh entry of a key (renewed by this use), or null. */
  async lookup(extension: string, key: string): Promise<string | null> {
    const file = await this._entryPath(_safeExtension(extension), key);
    const stat = await this._fs().stat(file);
    if (stat === null) return null;
    const fresh = this._now() - stat.modified <= this._maxAgeMs;
    if (fresh && (await this._isValidAudio(file, _safeExtension(extension)))) {
      await this._touch(file);
      return file;
    }
    await this._delete(file);
    return null;
  }

  /** Deletes expired entries, then the oldest ones until the directory fits its limit. */
  async cleanup(): Promise<void> {
    const directory = await this._ensureDirectory();
    const files = this._fs();
    const names = await files.list(directory);
    const now = this._now();
    const candidates = names
      .map((name) => `${directory}/${name}`)
      .filter((p) => !p.includes('.tmp-'));
    const measured: { path: string; size: number; modified: number }[] = [];
    for (const path of candidates) {
      const stat = await files.stat(path);
      if (stat === null) continue;
      if (!this._inUse.has(path) && now - stat.modified > this._maxAgeMs) {
        await this._delete(path);
        continue;
      }
      measured.push({ path, size: stat.size, modified: stat.modified });
    }
    let total = measured.reduce((sum, entry) => sum + entry.size, 0);
    measured.sort((a, b) => a.modified - b.modified);
    for (const entry of measured) {
      if (total <= this._maxTotalBytes) return;
      if (this._inUse.has(entry.path)) continue;
      await this._delete(entry.path);
      total -= entry.size;
    }
  }

  private async _fetchAndStore(
    extension: _Extension,
    key: string,
    fetch: () => Promise<ApiBinaryResponse>,
  ): Promise<string> {
    const reply = await fetch();
    if (reply.bytes.byteLength === 0) throw new SpeechFormatError('Speech response was empty');
    const finalPath = await this._entryPath(extension, key);
    const tempPath = `${finalPath}.tmp-${this._now() * 1000}`;
    const files = this._fs();
    try {
      await files.write(tempPath, reply.bytes);
      if (!(await this._isValidAudio(tempPath, extension))) {
        throw new SpeechFormatError('Speech response was not valid audio');
      }
      if (await files.exists(finalPath)) {
        await this._delete(tempPath);
        return finalPath;
      }
      await files.rename(tempPath, finalPath);
      await this._touch(finalPath);
      this.retain(finalPath);
      try {
        await this.cleanup();
      } finally {
        this.release(finalPath);
      }
      return finalPath;
    } catch (error) {
      await this._delete(tempPath);
      throw error;
    }
  }

  private async _isValidAudio(path: string, extension: _Extension): Promise<boolean> {
    try {
      const bytes = await this._fs().read(path);
      return isValidAudioHeader(bytes.subarray(0, 12), extension);
    } catch {
      return false;
    }
  }

  private async _entryPath(extension: _Extension, key: string): Promise<string> {
    return `${await this._ensureDirectory()}/${key}.${extension}`;
  }

  private async _ensureDirectory(): Promise<string> {
    const files = this._fs();
    if (!(await files.exists(this._directory))) await files.createDirectory(this._directory);
    return this._directory;
  }

  private async _touch(path: string): Promise<void> {
    try {
      await this._fs().setModified(path, this._now());
    } catch {
      // An entry that keeps its old time only expires sooner.
    }
  }

  private async _delete(path: string): Promise<void> {
    try {
      if (await this._fs().exists(path)) await this._fs().delete(path);
    } catch {
      // A file that cannot be deleted now is met again by the next clean-up.
    }
  }

  private _fs(): FileStore {
    return this._files ?? this._device().files;
  }

  private _now(): number {
    return (this._clock ?? this._device().clock).now().getTime();
  }
}
