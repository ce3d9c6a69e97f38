/** One downloadable media pack of the asset-pack file server and where it lives on the device. */
export class AssetPack {
  /** Pinyin syllable recordings. */
  static readonly pinyinAudio = new AssetPack('pinyin-audio/v1', 'offline-pinyin-audio/v1', 2_097_152);
  /** Pictures of the lesson practice scenes. */
  static readonly lessonPractice = new AssetPack(
    'lesson-practice/v1',
    'asset-packs/lesson-practice/v1',
    4_194_304,
  );
  /** Pinyin lesson videos. */
  static readonly pinyinVideo = new AssetPack(
    'pinyin-video/v1',
    'asset-packs/pinyin-video/v1',
    33_554_432,
  );

  private constructor(
    /** The pack's path on the server; also part of the request key. */
    readonly packId: string,
    /** The pack's directory in the file store. */
    readonly localDirectory: string,
    /** The largest accepted file, in bytes. */
    readonly maxBytes: number,
    /** The longest a caller waits for one file. */
    readonly timeoutMs = 45_000,
  ) {}
}
