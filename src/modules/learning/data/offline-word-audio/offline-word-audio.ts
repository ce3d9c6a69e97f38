import type { FileStore } from '../../../../platform/file-store/types';
import type { PlatformServices } from '../../../../platform';
import { learningNativeAudio } from '../recordings-audio-services';
import { appServices, type AppServices } from '../../../../core/app-services';
import { readBodyWithin } from '../../../../platform/http/read-body-within';
import type { HttpResponse } from '../../../../platform/http/types';
import type { NativeAudioChannel } from '../../../../platform/native-audio/types';
import {
  _audioAddress,
  _entryId,
  _isDownloadableAudioUrl,
  _normalizeUrl,
  _safeEntryId,
} from './word-audio-address';

const DIRECTORY = 'brelvanta_word_audio_v2';
const MAX_BYTES = 2_097_152;
const HEAD_TIMEOUT_MS = 30_000;
const EXCEEDS_LIMIT = 'Word audio exceeds cache limit';

/** A transport may tell the address it ended at after redirects. */
type _Reply = HttpResponse & { url?: string };

function _escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Recorded audio of lesson words, downloaded once per address into the file store and played
 * from there. Every play answers whether it played, so the caller can speak the word instead.
 */
export class OfflineWordAudio {


  static get instance(): OfflineWordAudio {
    return OfflineWordAudio.of(appServices());
  }

  /** The one of a services root. */
  static of(services: AppServices): OfflineWordAudio {
    return services.shared(
      OfflineWordAudio,
      (root) => new OfflineWordAudio(() => learningNativeAudio(root), () => root.platform),
    );
  }

  /** Cache key → the download of its file; shared by every caller during the run. */
  private readonly _downloads = new Map<string, Promise<string>>();

  /**
   * @param _channel the native audio channel, read at each play.
   * @param _device the device services the recordings are downloaded and kept with.
   */
  constructor(
    private readonly _channel: () => NativeAudioChannel,
    private readonly _device: () => PlatformServices,
  ) {}

  playEntry(word: Record<string, unknown>): Promise<boolean> {
    const address = _normalizeUrl(_audioAddress(word));
    if (!_isDownloadableAudioUrl(address)) return Promise.resolve(false);
    return this._play(_entryId(word), address, 1.0, true);
  }

  playUrl(address: string | null | undefined, speed: number): Promise<boolean> {
    const normalized = _normalizeUrl(address ?? '');
    if (!_isDownloadableAudioUrl(normalized)) return Promise.resolve(false);
    return this._play('', normalized, speed, false);
  }

  /** There is no audio by word text; the caller goes on to the voice service. */
  playWord(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Downloads the words' audio ahead of use; never fails. */
  async preloadEntries(words: Record<string, unknown>[]): Promise<void> {
    const byAddress = new Map<string, string>();
    for (const word of words) {
      const address = _normalizeUrl(_audioAddress(word));
      if (_isDownloadableAudioUrl(address)) byAddress.set(address, _entryId(word));
    }
    await Promise.all(
      [...byAddress].map(([address, entryId]) =>
        this._cachedFile(entryId, address, true).catch(() => undefined),
      ),
    );
  }

  private async _play(
    entryId: string,
    address: string,
    speed: number,
    ofWord: boolean,
  ): Promise<boolean> {
    const key = await _cacheKey(this._device(), address);
    try {
      const file = await this._cachedFile(entryId, address, ofWord);
      await this._audio().invoke('playAudioFile', {
        path: file,
        speed: Math.min(2.0, Math.max(0.5, speed)),
      });
      return true;
    } catch {
      this._downloads.delete(key);
      return false;
    }
  }

  private async _cachedFile(entryId: string, address: string, ofWord: boolean): Promise<string> {
    const key = await _cacheKey(this._device(), address);
    let download = this._downloads.get(key);
    if (!download) {
      // A word without an id is filed under its own address, so words never replace each other.
      const safeId = ofWord && entryId.trim() === '' ? `audio_${key}` : _safeEntryId(entryId);
      download = _downloadAndStore(this._device(), key, safeId, address);
      download.catch(() => undefined);
      this._downloads.set(key, download);
    }
    return download;
  }

  private _audio(): NativeAudioChannel {
    return this._channel();
  }
}

async function _cacheKey(device: PlatformServices, address: string): Promise<string> {
  return (await device.digest.sha256Hex(address)).slice(0, 24);
}

async function _downloadAndStore(
  device: PlatformServices,
  key: string,
  safeId: string,
  address: string,
): Promise<string> {
  const files = device.files;
  await files.createDirectory(DIRECTORY);
  const finalName = `${safeId}-${key}.mp3`;
  const finalPath = `${DIRECTORY}/${finalName}`;
  if ((await files.exists(finalPath)) && (await files.length(finalPath)) > 0) return finalPath;

  const controller = new AbortController();
  const headTimer = setTimeout(() => controller.abort(), HEAD_TIMEOUT_MS);
  try {
    const reply: _Reply = await device.http.send({
      method: 'GET',
      url: address,
      headers: {},
      signal: controller.signal,
    });
    clearTimeout(headTimer);
    // A redirect must not take the download off https.
    if (reply.url !== undefined && reply.url !== '' && !_isDownloadableAudioUrl(reply.url)) {
      throw new Error('Word audio left https');
    }
    if (reply.status !== 200) throw new Error(`Word audio HTTP ${reply.status}`);
    const mediaType = (reply.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!mediaType.startsWith('audio/') && mediaType !== 'application/octet-stream') {
      throw new Error(`Unexpected word audio type: ${mediaType}`);
    }
    const declared = reply.headers['content-length'];
    if (declared !== undefined && Number(declared) > MAX_BYTES) throw new Error(EXCEEDS_LIMIT);
    // Read only up to the limit, so neither memory nor disk ever holds an oversized body.
    const bytes = await readBodyWithin(reply, MAX_BYTES);
    if (bytes === null) throw new Error(EXCEEDS_LIMIT);
    const partPath = `${finalPath}.part`;
    if (bytes.byteLength === 0) {
      await files.delete(partPath).catch(() => undefined);
      throw new Error('Word audio is empty');
    }
    await files.write(partPath, bytes);
    if (await files.exists(finalPath)) await files.delete(finalPath);
    await files.rename(partPath, finalPath);
    await _removeOlderVersions(files, safeId, finalName);
    return finalPath;
  } finally {
    clearTimeout(headTimer);
    controller.abort();
  }
}

/** Deletes the entry's earlier files: exactly "<id>-<24 hex>.mp3", never another entry's. */
async function _removeOlderVersions(files: FileStore, safeId: string, keep: string): Promise<void> {
  const pattern = new RegExp(`^${_escapeRegExp(safeId)}-[0-9a-f]{24}\\.mp3$`);
  let names: string[];
  try {
    names = await files.list(DIRECTORY);
  } catch {
    return;
  }
  for (const name of names) {
    if (name === keep || !pattern.test(name)) continue;
    await files.delete(`${DIRECTORY}/${name}`).catch(() => undefined);
  }
}
