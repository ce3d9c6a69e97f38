export const LESSON_AUDIO_PATH = '/api/app/learning/curriculum/lesson-audio';
const _requiredParams = ['bookCode', 'lessonCode', 'wordEntryId'];

/**
 * A lesson-audio address as it is sent (path and query), or null when the text is anything else:
 * another path, an address with a scheme or host, or a missing book, lesson or word parameter.
 */
export function lessonAudioRequestPath(text: string): string | null {
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text) || text.startsWith('//')) return null;
  const withoutFragment = text.split('#', 1)[0];
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  if (path !== LESSON_AUDIO_PATH) return null;
  let parsed: URL;
  try {
    parsed = new URL(withoutFragment, 'https://lesson-audio.invalid');
  } catch {
    return null;
  }
  const query = parsed.searchParams;
  if (!_requiredParams.every((name) => (query.get(name) ?? '') !== '')) return null;
  return `${parsed.pathname}${parsed.search}`;
}

/**
 * True for a server-relative lesson-audio address (no scheme, no host, exactly the lesson-audio
 * path, any query): the audio the server generates, which the voice service keeps in its cache.
 */
export function isGeneratedCurriculumAudioUrl(text: string): boolean {
  const trimmed = text.trim();
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(trimmed) || trimmed.startsWith('//')) return false;
  const path = trimmed.split('#', 1)[0].split('?', 1)[0];
  return path === LESSON_AUDIO_PATH;
}
