import { wordImageHosts } from '../../../../core/config/build-settings';
import { isJsonObject, textOf } from '../lesson-pack-repository/lesson-pack-types';

// Only the two-slash form has an authority; a URL parser would also accept "https:host" and
// backslashes, which other readers of the same text may not see as the same host.
const HTTPS_WITH_AUTHORITY = /^https:\/\/[^/\\]/i;

/**
 * The trimmed address when it is https on an allowlisted host (exactly, not a subdomain). The
 * stroke-order media use the same rule.
 */
export function validWordSceneRemoteImageUrl(
  text: string | null | undefined,
  hosts: readonly string[] = wordImageHosts(),
): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '' || !HTTPS_WITH_AUTHORITY.test(trimmed)) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname === '') return null;
  return hosts.includes(url.hostname.toLowerCase()) ? trimmed : null;
}

/** The allowed pictures of the word at the index and of the next one, without repeats. */
export function currentAndNextWordImageUrls(words: unknown[], index: number): string[] {
  const found: string[] = [];
  for (const at of [index, index + 1]) {
    if (at < 0 || at >= words.length) continue;
    const word = words[at];
    const allowed = isJsonObject(word) ? validWordSceneRemoteImageUrl(textOf(word.imageUrl)) : null;
    if (allowed !== null && !found.includes(allowed)) found.push(allowed);
  }
  return found;
}
