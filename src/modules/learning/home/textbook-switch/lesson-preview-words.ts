import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import { _localizedPartOfSpeech } from '../../../../core/locales/part-of-speech-label';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';
import {
  localizedLessonGloss,
  rawLessonWordStableId,
} from '../../lesson/start-learning-flow/localized-lesson-word';
import { wholeNumberOfText } from '../curriculum-catalog';

/**
 * The words of a pack: its "words" list's objects; none without a pack or list. They are the
 * pack's own: the page's pack is already a copy of its own from the repository, and what it
 * hands on (the lesson it starts) is copied there.
 */
export function _previewWords(pack: JsonObject | null): JsonObject[] {
  const words = pack?.words;
  if (!Array.isArray(words)) return [];
  return words.filter(isJsonObject);
}

/**
 * The id that keys a word's marks and logs. It is the lesson page's own stable id, so that a
 * word whose entry ids differ shows the marks the lesson left and asks for the right logs.
 */
export function _previewWordId(word: JsonObject): string {
  return rawLessonWordStableId(word);
}

/** The word's Chinese text: the first non-blank of "simplified" and "word". */
export function _previewWordText(word: JsonObject): string {
  return _firstNonBlank([word.simplified, word.word]);
}

/** The word as its card writes it: "simplified" whenever the key is there, else "word". */
export function previewCardWordText(word: JsonObject): string {
  if (Object.hasOwn(word, 'simplified')) return asText(word.simplified);
  return asText(word.word);
}

/** The gloss in the interface language: the translation, else the meaning. */
export function previewGloss(word: JsonObject, locale: AppLocale): string {
  return localizedLessonGloss(word, locale);
}

// Worded once per word and interface language: a list redraws its cards often.
const _meaningLines = new WeakMap<JsonObject, Map<string, string>>();

/** The card's right half: part of speech and gloss joined by " · "; "-" when both are blank. */
export function previewMeaningLine(word: JsonObject, locale: AppLocale): string {
  const tag = `${locale.languageCode}_${locale.countryCode ?? ''}`;
  let lines = _meaningLines.get(word);
  if (!lines) {
    lines = new Map();
    _meaningLines.set(word, lines);
  }
  let line = lines.get(tag);
  if (line === undefined) {
    line = _meaningLine(word, locale);
    lines.set(tag, line);
  }
  return line;
}

function _meaningLine(word: JsonObject, locale: AppLocale): string {
  const parts = [_localizedPartOfSpeech(word, { locale }), previewGloss(word, locale)]
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' · ') : '-';
}

/** Which columns of the word list show. */
export interface PreviewColumns {
  showWords: boolean;
  showMeanings: boolean;
}

/** A column button's tap: hiding one column always shows the other. */
export function togglePreviewColumn(columns: PreviewColumns, wordColumn: boolean): PreviewColumns {
  if (wordColumn) {
    return columns.showWords
      ? { showWords: false, showMeanings: true }
      : { showWords: true, showMeanings: columns.showMeanings };
  }
  return columns.showMeanings
    ? { showWords: true, showMeanings: false }
    : { showWords: columns.showWords, showMeanings: true };
}

/** The resume point's word: the stored index clamped to the list; -1 without words or point. */
export function bookmarkWordIndex(
  wordCount: number,
  bookmark: { wordIndex: unknown } | null,
): number {
  if (wordCount === 0 || bookmark === null) return -1;
  return Math.min(Math.max(wholeNumberOfText(bookmark.wordIndex), 0), wordCount - 1);
}

/** The object items of a list; anything else gives none. */
export function _learningMaps(value: unknown): JsonObject[] {
  return asMaps(value);
}

/** The trimmed, non-empty texts of one member of each item. */
export function memberTexts(items: readonly JsonObject[], name: string): Set<string> {
  const texts = new Set<string>();
  for (const item of items) {
    const text = asText(item[name]).trim();
    if (text !== '') texts.add(text);
  }
  return texts;
}
