import type { FileStore } from '../../../../platform/file-store/types';
import type { WordImageCache } from '../../data/word-image-cache/word-image-cache';

/**
 * Keeps a local copy of a remote GIF: the word image cache, whose `prepare` answers the file's
 * path or fails for an address it refuses or a failed download.
 */
export type StrokeGifCache = Pick<WordImageCache, 'prepare'>;

/** A picture of the file store as an address an image element can show. */
export async function gifFileAddress(path: string, files: FileStore): Promise<string> {
  const bytes = await files.read(path);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return `data:image/gif;base64,${btoa(binary)}`;
}
