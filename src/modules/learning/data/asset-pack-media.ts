import type { AppServices } from '../../../core/app-services';
import { withinLimit } from '../../../core/async/within-limit';
import { assetPackBaseUrl } from '../../../core/config/build-settings';
import { readBodyWithin } from '../../../platform/http/read-body-within';
import { AssetPack } from './asset-pack';
import {
  ArgumentError,
  AssetPackFileError,
  AssetPackHttpError,
  AssetPackTimeoutError,
} from './asset-pack-errors';
import type { PlatformServices } from '../../../platform';

const HEAD_TIMEOUT_MS = 60_000;
const UNSAFE_PATH = 'asset pack path must stay inside the pack';
const EXCEEDS_LIMIT = 'Asset pack file exceeds limit';

function _safePath(relativePath: string): string {
  const segments = relativePath.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.some((s) => s === '..' || s.startsWith('.'))) {
    throw new ArgumentError('relativePath', UNSAFE_PATH);
  }
  return segments.map((segment) => segment.replace(/[^A-Za-z0-9._-]/g, '_')).join('/');
}

async function _deleteQuietly(device: PlatformServices, path: string): Promise<void> {
  try {
    await device.files.delete(path);
  } catch {
    // A leftover ".part" file is deleted by the next attempt.
  }
}

async function _resolve(
  device: PlatformServices,
  pack: AssetPack,
  cleanPath: string,
): Promise<string> {
  const files = device.files;
  const finalPath = `${pack.localDirectory}/${cleanPath}`;
  if ((await files.stat(finalPath)) !== null && (await files.length(finalPath)) > 0) {
    return finalPath;
  }
  const url = `${assetPackBaseUrl()}/asset-packs/${pack.packId}/${cleanPath}`;
  const controller = new AbortController();
  const headTimer = setTimeout(() => controller.abort(), HEAD_TIMEOUT_MS);
  try {
    const response = await device.http.send({
      method: 'GET',
      url,
      headers: {},
      signal: controller.signal,
    });
    clearTimeout(headTimer);
    if (response.status !== 200) throw new AssetPackHttpError(response.status, url);
    const declared = response.headers['content-length'];
    if (declared !== undefined && Number(declared) > pack.maxBytes) {
      throw new AssetPackFileError(EXCEEDS_LIMIT, finalPath);
    }
    const directory = finalPath.slice(0, finalPath.lastIndexOf('/'));
    const partPath = `${finalPath}.part`;
    await files.createDirectory(directory);
    await files.delete(partPath);
    // Read only up to the limit, so neither memory nor disk ever holds an oversized body.
    const bytes = await readBodyWithin(response, pack.maxBytes);
    if (bytes === null) throw new AssetPackFileError(EXCEEDS_LIMIT, partPath);
    if (bytes.byteLength === 0) {
      await _deleteQuietly(device, partPath);
      throw new AssetPackFileError('Asset pack file is empty', partPath);
    }
    await files.write(partPath, bytes);
    if (await files.exists(finalPath)) await files.delete(finalPath);
    await files.rename(partPath, finalPath);
    return finalPath;
  } finally {
    clearTimeout(headTimer);
    // Nothing of this request is needed any more: end whatever is still open.
    controller.abort();
  }
}

/** The one way to a local file of a downloadable media pack; files are kept for good. */
export class AssetPackMedia {
  /** The one of a services root, whose downloads its callers share. */
  static of(services: AppServices): AssetPackMedia {
    return services.shared(AssetPackMedia, (root) => new AssetPackMedia(() => root.platform));
  }

  /** What callers are waiting on, bounded by the pack's time-out. */
  private readonly _pending = new Map<string, Promise<string>>();
  /**
   * Downloads still running, also after their callers gave up waiting: a later call joins the
   * running one instead of starting a second download that would write the same ".part" file.
   */
  private readonly _downloads = new Map<string, Promise<string>>();

  /** @param _device the device services the files are kept and downloaded with. */
  constructor(private readonly _device: () => PlatformServices) {}

  /**
   * The file-store path of one pack file, downloaded on first use. A path that would leave the
   * pack throws at once; a download failure or the pack's time-out rejects.
   */
  resolve(pack: AssetPack, relativePath: string): Promise<string> {
    const cleanPath = _safePath(relativePath);
    const key = `${pack.packId}/${cleanPath}`;
    const waiting = this._pending.get(key);
    if (waiting) return waiting;
    let download = this._downloads.get(key);
    if (!download) {
      const started = _resolve(this._device(), pack, cleanPath);
      download = started;
      this._downloads.set(key, started);
      const finish = () => {
        if (this._downloads.get(key) === started) this._downloads.delete(key);
      };
      started.then(finish, finish);
    }
    const bounded = withinLimit(
      download,
      pack.timeoutMs,
      () => new AssetPackTimeoutError(pack.timeoutMs),
    );
    this._pending.set(key, bounded);
    const forget = () => {
      if (this._pending.get(key) === bounded) this._pending.delete(key);
    };
    bounded.then(forget, forget);
    return bounded;
  }

  /** Starts the download of lesson practice pictures; every failure is ignored. */
  preload(relativePaths: string[]): void {
    for (const path of relativePaths) {
      try {
        this.resolve(AssetPack.lessonPractice, path).catch(() => undefined);
      } catch {
        // A refused path is skipped like any other failure.
      }
    }
  }
}
