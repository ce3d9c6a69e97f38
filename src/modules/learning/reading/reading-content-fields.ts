import { cleanProduct } from '../../../core/records/clean-product';
import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';

function _maps(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((entry) => ({ ...entry })) : [];
}

/** A content's sentence maps, each copied; entries that are not maps are left out. */
export function readingSentences(content: JsonObject): JsonObject[] {
  return _maps(content.sentences);
}

/** A content's vocabulary maps ("word", "pinyin", "meaning"), each copied. */
export function readingVocabulary(content: JsonObject): JsonObject[] {
  return _maps(content.vocabulary);
}

/** A content's question maps, each copied. */
export function readingQuestions(content: JsonObject): JsonObject[] {
  return _maps(content.questions);
}

/**
 * The sentence a saved progress (0 to 1) opens at: the last one reached, the first for no
 * progress or a progress that is no number. The product is rounded first, so that a share
 * saved as 7/25 (0.28 × 25 = 7.000000000000001) opens the seventh sentence, not the eighth.
 */
export function readingIndexAtProgress(progress: number, count: number): number {
  if (count === 0) return 0;
  const share = Number.isFinite(progress) ? progress : 0;
  return Math.min(count - 1, Math.max(0, Math.ceil(cleanProduct(share, count)) - 1));
}

/**
 * A content field that may be a whole or a real number (or such a number as text), used as a
 * whole number; absent when the field is missing or holds no number.
 */
export function contentWholeNumber(content: JsonObject, key: string): number | undefined {
  const value = content[key];
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/** A field that must be a number to count ("wordCount" of a chapter), as a whole number. */
export function contentNumberField(content: JsonObject, key: string): number | undefined {
  const value = content[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** The number of Han characters (U+3400 to U+9FFF) of a text: what a reading step counts. */
export function readingWordCount(text: string): number {
  let count = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code >= 0x3400 && code <= 0x9fff) count += 1;
  }
  return count;
}

/** A content's "level" as text, "L1" when it has none: the pace of its speech. */
export function readingSpeechLevel(content: JsonObject): string {
  return asText(content.level ?? 'L1');
}
