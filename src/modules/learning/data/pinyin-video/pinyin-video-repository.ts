import { appServices, type AppServices } from '../../../../core/app-services';
import { withinLimit } from '../../../../core/async/within-limit';
import { ApiClient } from '../../../../core/network/api-client';
import { isJsonObject } from '../../../../core/records/json-object';
import type { PlatformServices } from '../../../../platform';
import { PinyinRemoteVideo } from './pinyin-remote-video';
import {
  PinyinVideoFormatError,
  PinyinVideoHttpError,
  PinyinVideoTimeoutError,
} from './pinyin-video-errors';

/** The published videos by lesson id. */
export type PinyinVideoCatalog = ReadonlyMap<string, PinyinRemoteVideo>;

const _catalogPath = '/api/app/learning/pinyin-videos';
export const pinyinVideoCacheDirectory = 'pinyin-videos';
const _downloadTimeoutMs = 120_000;

export interface PinyinVideoRepositoryOptions {
  /** The device services the files are kept and downloaded with. */
  device: () => PlatformServices;
  /** The client of the server the catalogue and files come from. */
  api: ApiClient;
  downloadTimeoutMs?: number;
}

/**
 * The server's pinyin videos: the catalogue, asked once a run while it keeps succeeding, and a
 * verified copy of each file in "pinyin-videos/", kept for good under a name per version.
 */
export class PinyinVideoRepository {


  static get instance(): PinyinVideoRepository {
    return PinyinVideoRepository.of(appServices());
  }

  /** The one of a services root. */
  static of(services: AppServices): PinyinVideoRepository {
    return services.shared(
      PinyinVideoRepository,
      (root) =>
        new PinyinVideoRepository({
          device: () => root.platform,
          api: new ApiClient({ services: () => root }),
        }),
    );
  }

  private readonly _api: ApiClient;
  private readonly _downloadTimeoutMs: number;
  private _catalogFuture: Promise<PinyinVideoCatalog> | undefined;
  private _preloading: Promise<void> | undefined;
  /** Files being fetched, by clip: two callers of one clip share one download. */
  private readonly _downloads = new Map<string, Promise<string>>();
  /**
   * The verified file of each clip met in this run. Lessons that share a clip (a whole
   * syllable and the initial it sounds like) then share its file rather than fetch it again.
   */
  private readonly _clipFiles = new Map<string, string>();

  private readonly _device: () => PlatformServices;

  constructor(options: PinyinVideoRepositoryOptions) {
    this._device = options.device;
    this._api = options.api;
    this._downloadTimeoutMs = options.downloadTimeoutMs ?? _downloadTimeoutMs;
  }

  /** The catalogue; a failed request is dropped so that the next call asks again. */
  catalog(refresh = false): Promise<PinyinVideoCatalog> {
    if (refresh) this._catalogFuture = undefined;
    if (this._catalogFuture) return this._catalogFuture;
    const request = this._fetchCatalog();
    this._catalogFuture = request;
    request.catch(() => {
      if (this._catalogFuture === request) this._catalogFuture = undefined;
    });
    return request;
  }

  /** The file-store path of the video's verified file, downloaded when there is none. */
  localVideo(video: PinyinRemoteVideo): Promise<string> {
    const clip = _clipKey(video);
    const running = this._downloads.get(clip);
    if (running) return running;
    const started = this._localVideo(video, video.fileName, clip);
    this._downloads.set(clip, started);
    const forget = () => {
      if (this._downloads.get(clip) === started) this._downloads.delete(clip);
    };
    started.then(forget, forget);
    return started;
  }

  /** Starts one background pass that puts each video on the device, unless one is running. */
  preload(videos: Iterable<PinyinRemoteVideo>): void {
    if (this._preloading) return;
    const pass = this._preload([...videos]);
    this._preloading = pass;
    void pass.finally(() => {
      if (this._preloading === pass) this._preloading = undefined;
    });
  }

  private async _fetchCatalog(): Promise<PinyinVideoCatalog> {
    const reply = await this._api.getJson(_catalogPath);
    const items = reply.items;
    if (!Array.isArray(items)) throw new PinyinVideoFormatError('拼音视频目录格式错误');
    const catalog = new Map<string, PinyinRemoteVideo>();
    for (const item of items) {
      if (!isJsonObject(item)) continue;
      const video = PinyinRemoteVideo.fromJson(item);
      if (video.category === '' || video.lessonKey === '' || video.videoUrl === '') continue;
      catalog.set(video.id, video);
    }
    if (catalog.size === 0) throw new PinyinVideoFormatError('拼音视频尚未发布');
    return catalog;
  }

  private async _localVideo(video: PinyinRemoteVideo, name: string, clip: string): Promise<string> {
    const files = this._device().files;
    await files.createDirectory(pinyinVideoCacheDirectory);
    const path = `${pinyinVideoCacheDirectory}/${name}`;
    if ((await files.exists(path)) && (await this._valid(path, video))) {
      this._clipFiles.set(clip, path);
      return path;
    }
    const shared = this._clipFiles.get(clip);
    if (shared && (await files.exists(shared)) && (await this._valid(shared, video))) return shared;
    const temporary = `${path}.download`;
    if (await files.exists(temporary)) await files.delete(temporary);
    const body = await this._download(video.videoUrl);
    await files.write(temporary, body);
    if (await this._valid(temporary, video)) {
      // An older copy that failed verification stays until a verified one replaces it.
      if (await files.exists(path)) await files.delete(path);
      await files.rename(temporary, path);
      this._clipFiles.set(clip, path);
      return path;
    }
    await files.delete(temporary);
    throw new PinyinVideoFormatError('视频文件校验失败');
  }

  /** The whole body, without any authorization, within the download's time limit. */
  private _download(url: string): Promise<Uint8Array> {
    const controller = new AbortController();
    const download = (async () => {
      const response = await this._device().http.send({
        method: 'GET',
        url,
        headers: {},
        signal: controller.signal,
      });
      if (response.status < 200 || response.status > 299) {
        throw new PinyinVideoHttpError(response.status);
      }
      return response.bytes();
    })();
    return withinLimit(download, this._downloadTimeoutMs, () => {
      controller.abort();
      return new PinyinVideoTimeoutError(this._downloadTimeoutMs);
    });
  }

  private async _valid(path: string, video: PinyinRemoteVideo): Promise<boolean> {
    const files = this._device().files;
    const length = await files.length(path);
    if (length <= 0) return false;
    if (video.sizeBytes > 0 && length !== video.sizeBytes) return false;
    if (video.contentHash === '') return true;
    const digest = await this._device().digest.sha256Hex(await files.read(path));
    return digest === video.contentHash;
  }

  private async _preload(videos: PinyinRemoteVideo[]): Promise<void> {
    const seen = new Set<string>();
    for (const video of videos) {
      if (seen.has(video.id)) continue;
      seen.add(video.id);
      try {
        await this.localVideo(video);
      } catch {
        // One video that cannot be had does not stop the others.
      }
    }
  }
}

/** What makes two lessons' videos the same file: its address and the version it must have. */
function _clipKey(video: PinyinRemoteVideo): string {
  return [video.videoUrl, video.contentHash, video.sizeBytes, video.versionNo].join('|');
}
