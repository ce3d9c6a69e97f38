import { lessonAudioRequestPath } from '../../../../core/network/lesson-audio-path';
import { isJsonObject, textOf, type LessonPack, type LessonTarget } from './lesson-pack-types';
import { firstPresent } from '../../../../core/records/record-readers';


/** The older endpoint's textbook id: H3_B01 gives TB-HSK2-1 (every H level the same family). */
export function legacyTextbookId(textbookId: string): string {
  const match = /^H\d+_B(\d+)$/i.exec(textbookId.trim());
  return match ? `TB-HSK2-${Number.parseInt(match[1], 10)}` : textbookId;
}

/** The older endpoint's unit id: H3_B01 with L05 gives U-HSK2-1-05. */
export function legacyUnitId(textbookId: string, unitId: string): string {
  const match = /^L(\d+)$/i.exec(unitId.trim());
  if (!match) return unitId;
  const lesson = String(Number.parseInt(match[1], 10)).padStart(2, '0');
  return `U-${legacyTextbookId(textbookId).slice(3)}-${lesson}`;
}

/** True when the pack's "words" is a non-empty array. */
export function packHasWords(pack: unknown): boolean {
  return isJsonObject(pack) && Array.isArray(pack.words) && pack.words.length > 0;
}

// A relative reference to the lesson-audio endpoint that names its book, lesson and word; a
// broken escape makes it unreadable as an address.
function _lessonAudioReference(text: string): boolean {
  if (text === '' || /%(?![0-9a-f]{2})/i.test(text)) return false;
  return lessonAudioRequestPath(text) !== null;
}

/** The generated lesson audio addresses of a pack's read steps, each once, in order. */
export function curriculumLessonAudioPaths(pack: LessonPack): string[] {
  const found = new Set<string>();
  const words = Array.isArray(pack.words) ? pack.words : [];
  for (const word of words) {
    if (!isJsonObject(word) || !Array.isArray(word.readSteps)) continue;
    for (const step of word.readSteps) {
      if (!isJsonObject(step)) continue;
      const text = textOf(step.mediaUrl ?? step.audioUrl).trim();
      if (_lessonAudioReference(text)) found.add(text);
    }
  }
  return [...found];
}

function _candidateTarget(
  candidate: unknown,
  currentTextbookId: string,
  currentUnitId: string,
): LessonTarget | null {
  if (!isJsonObject(candidate) || Object.keys(candidate).length === 0) return null;
  const textbookId = textOf(
    firstPresent(candidate, ['book_code', 'bookCode', 'textbook_id', 'textbookId']) ??
      currentTextbookId,
  ).trim();
  const unitId = textOf(
    firstPresent(candidate, ['lesson_code', 'lessonCode', 'unit_id', 'unitId']),
  ).trim();
  if (textbookId === '' || unitId === '') return null;
  if (textbookId === currentTextbookId && unitId === currentUnitId) return null;
  return { textbookId, unitId };
}

/** The lesson after the current one: "navigation.next", else "navigation.nextBook". */
export function curriculumNextLessonTarget(
  pack: LessonPack,
  currentTextbookId: string,
  currentUnitId: string,
): LessonTarget | null {
  const navigation = pack.navigation;
  if (!isJsonObject(navigation)) return null;
  return (
    _candidateTarget(navigation.next, currentTextbookId, currentUnitId) ??
    _candidateTarget(navigation.nextBook, currentTextbookId, currentUnitId)
  );
}

/**
 * Every picture and GIF writing animation named anywhere in a pack, each once, in the order a
 * depth-first walk meets them (an object's own members before those of its children).
 */
export function lessonPackVisualMediaUrls(pack: unknown): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const element of value) walk(element);
      return;
    }
    if (!isJsonObject(value)) return;
    for (const name of ['imageUrl', 'image_url']) {
      const address = textOf(value[name]).trim();
      if (address !== '') found.add(address);
    }
    const writing = textOf(value.writingUrl ?? value.writing_url).trim();
    if (writing !== '') {
      const mediaType = textOf(value.mediaType ?? value.writingMediaType).toUpperCase();
      const gifAddress = writing.toLowerCase().split('?', 1)[0].endsWith('.gif');
      if (mediaType.includes('GIF') || gifAddress) found.add(writing);
    }
    for (const child of Object.values(value)) walk(child);
  };
  walk(pack);
  return [...found];
}
