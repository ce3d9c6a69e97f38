import { learningNativeAudio } from '../recordings-audio-services';
import { appServices, type AppServices } from '../../../../core/app-services';
import type { PlatformServices } from '../../../../platform';
import type { NativeAudioChannel } from '../../../../platform/native-audio/types';
import { AssetPack } from '../asset-pack';
import { AssetPackMedia } from '../asset-pack-media';
import { offlinePinyinAssetFileName } from './offline-pinyin-asset-file-name';

/**
 * Recordings of pinyin sounds from the downloadable pinyin pack. A play answers whether it
 * played, so the caller can have the voice service say the sound instead.
 */
export class OfflinePinyinAudio {


  static get instance(): OfflinePinyinAudio {
    return OfflinePinyinAudio.of(appServices());
  }

  /** The one of a services root. */
  static of(services: AppServices): OfflinePinyinAudio {
    return services.shared(
      OfflinePinyinAudio,
      (root) =>
        new OfflinePinyinAudio(
          () => learningNativeAudio(root),
          () => root.platform, AssetPackMedia.of(root)),
    );
  }

  /** File name → its local file; trusted while the file exists. */
  private readonly _resolved = new Map<string, string>();

  /**
   * @param _channel the native audio channel, read at each play.
   * @param _device the device services the pack's files are kept with.
   * @param _media the pack downloads; by default ones of this player's own.
   */
  constructor(
    private readonly _channel: () => NativeAudioChannel,
    private readonly _device: () => PlatformServices,
    private readonly _media: AssetPackMedia = new AssetPackMedia(_device),
  ) {}

  async playToken(token: string): Promise<boolean> {
    const name = offlinePinyinAssetFileName(token);
    if (name === null) return false;
    try {
      const file = await this._prepare(name);
      await this._channel().invoke('playAudioFile', {
        path: file,
        speed: 1.0,
      });
      return true;
    } catch {
      return false;
    }
  }

  private async _prepare(name: string): Promise<string> {
    const known = this._resolved.get(name);
    if (known !== undefined && (await this._device().files.exists(known))) return known;
    const file = await this._media.resolve(AssetPack.pinyinAudio, name);
    this._resolved.set(name, file);
    return file;
  }
}
