import { ApiClient } from '../../../../core/network/api-client';
import type { JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';

/** The first key when present and not null, else the second. */
function _either(item: JsonObject, first: string, second: string): unknown {
  return item[first] ?? item[second];
}

const _trimmed = (value: unknown) => asText(value).trim();

/** One video the server publishes for a pinyin lesson. */
export class PinyinRemoteVideo {
  private constructor(
    /** "initials", "finals", "syllables" or "tones"; trimmed and lower-case. */
    readonly category: string,
    /** The lesson within the category: its symbol, or for tones "NN_T". */
    readonly lessonKey: string,
    readonly symbol: string,
    /** Absolute download address of the MP4 file. */
    readonly videoUrl: string,
    readonly versionNo: number,
    readonly tipZh: string,
    readonly tipEn: string,
    /** SHA-256 of the file in lower-case hexadecimal; may be empty. */
    readonly contentHash: string,
    /** The file's length in bytes; 0 when not given. */
    readonly sizeBytes: number,
  ) {}

  /** One item of the catalogue reply, read leniently. */
  static fromJson(item: JsonObject): PinyinRemoteVideo {
    return new PinyinRemoteVideo(
      _trimmed(item.category).toLowerCase(),
      _trimmed(_either(item, 'lesson_key', 'lessonKey')),
      _trimmed(item.symbol),
      ApiClient.normalizeMediaUrl(asText(_either(item, 'video_url', 'videoUrl'))),
      asInt(_either(item, 'version_no', 'versionNo')),
      _trimmed(item.tip_zh),
      _trimmed(item.tip_en),
      _trimmed(item.content_hash).toLowerCase(),
      asInt(_either(item, 'size_bytes', 'sizeBytes')),
    );
  }

  /** "initials:zh", "tones:07_3": the lesson id the lesson screen looks videos up by. */
  get id(): string {
    return `${this.category.toLowerCase()}:${this.lessonKey}`;
  }

  /**
   * The cache file's name: the id made safe, then the first 16 hexadecimal digits of the hash,
   * or "v" and the version when there is no hash, so each version has a file of its own.
   */
  get fileName(): string {
    const safeId = this.id.replace(/[^A-Za-z0-9_-]/g, '_');
    const hashPart = this.contentHash.replace(/[^a-f0-9]/g, '').slice(0, 16);
    return `${safeId}_${hashPart === '' ? `v${this.versionNo}` : hashPart}.mp4`;
  }
}
