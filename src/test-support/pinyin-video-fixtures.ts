import { sha256Hex } from '../platform/crypto/sha256-hex';
import type { MemoryHttpTransport } from '../platform/http/memory';

/** The bytes of a small stand-in clip, different for each name. */
export function clipBytes(name: string): Uint8Array {
  return new TextEncoder().encode(`mp4 clip of ${name}`);
}

/** One catalogue item as the server sends it, for the file `path` of the pack. */
export async function makePinyinVideoItem(
  category: string,
  lessonKey: string,
  overrides: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const bytes = clipBytes(`${category}:${lessonKey}`);
  return {
    category,
    lesson_key: lessonKey,
    symbol: '',
    video_url: `/videos/${category}/${lessonKey}.mp4`,
    version_no: 1,
    tip_zh: '',
    tip_en: '',
    content_hash: await sha256Hex(bytes),
    size_bytes: bytes.byteLength,
    ...overrides,
  };
}

/**
 * Serves the catalogue of `items` and each item's clip at its address, as the stand-in server
 * does; answers the clip bytes that `makePinyinVideoItem` hashed.
 */
export function servePinyinVideos(
  http: MemoryHttpTransport,
  items: unknown[],
): MemoryHttpTransport {
  http.on('GET', '/api/app/learning/pinyin-videos', () => ({
    status: 200,
    body: { items, message: 'ok' },
  }));
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const { category, lesson_key } = item as Record<string, unknown>;
    const path = String((item as Record<string, unknown>).video_url);
    http.on('GET', path, () => ({
      status: 200,
      body: clipBytes(`${String(category)}:${String(lesson_key)}`),
    }));
  }
  return http;
}
