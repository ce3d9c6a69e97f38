import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import {
  contentTargetValue,
  localizedContentText,
} from '../../../../core/locales/localized-content-text';
import { _localizedPartOfSpeech } from '../../../../core/locales/part-of-speech-label';
import { starterLessonTranslation } from '../../../../core/locales/starter-lesson-text';
import { copyJson, isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asText, firstPresent } from '../../../../core/records/record-readers';

/** One lesson word as the lesson page shows it: every value is text. */
export type LocalizedLessonWord = Record<string, string>;

/** A shown word with the pack entry it was made from, so records key to the right word. */
export interface ShownLessonWord {
  readonly word: LocalizedLessonWord;
  /** The entry of the pack's (or the argument's) word list this word was made from. */
  raw: JsonObject;
  /** Its position in that list. */
  rawIndex: number;
}

/** The first of the names that is present (not absent, not null), as text; else `fallback`. */
export function firstPresentText(
  map: Readonly<Record<string, unknown>>,
  names: readonly string[],
  fallback = '',
): string {
  const value = firstPresent(map, names);
  return value === undefined ? fallback : asText(value);
}

function _localized(raw: JsonObject, field: string, fallbackField: string, locale: AppLocale) {
  const fallback = localizedContentText(raw, fallbackField, { locale });
  return starterLessonTranslation(locale, localizedContentText(raw, field, { fallback, locale }));
}

/** A pack word's gloss in the interface language: its translation, else its meaning. */
export function localizedLessonGloss(raw: JsonObject, locale: AppLocale): string {
  return _localized(raw, 'translation', 'meaning', locale);
}

/**
 * The word as the page shows it. The texts chosen by interface language are worded when first
 * read, since a lesson shows one word at a time and is opened with all of them. An entry of the
 * page's own pack is read where it lies (nothing changes a pack in place); any other is copied,
 * so that a later change by its owner cannot reach texts worded after it.
 */
export function _localizedLessonWord(
  rawWord: JsonObject,
  locale: AppLocale,
  { owned = false }: { owned?: boolean } = {},
): LocalizedLessonWord {
  const raw = owned ? rawWord : copyJson(rawWord);
  const worded = new Map<string, string>();
  const lazily = (key: string, word: () => string) => ({
    enumerable: true,
    get() {
      let text = worded.get(key);
      if (text === undefined) {
        text = word();
        worded.set(key, text);
      }
      return text;
    },
  });
  const plain: LocalizedLessonWord = {
    word: _wordText(raw),
    pinyin: asText(raw.pinyin),
    pinyinSplit: firstPresentText(raw, ['pinyinSplit', 'pinyin_split']),
  };
  Object.defineProperties(plain, {
    partOfSpeech: lazily('partOfSpeech', () => _localizedPartOfSpeech(raw, { locale })),
    meaning: lazily('meaning', () => localizedLessonGloss(raw, locale)),
    example: lazily('example', () => contentTargetValue(raw, 'example')),
    exampleTranslation: lazily('exampleTranslation', () =>
      _localized(raw, 'exampleTranslation', 'example_translation', locale),
    ),
  });
  return Object.assign(plain, {
    audioUrl: asText(raw.audioUrl),
    imageUrl: firstPresentText(raw, ['imageUrl', 'image_url']),
    writingUrl: firstPresentText(raw, ['writingUrl', 'writing_url']),
    entryId: firstPresentText(raw, ['entry_id', 'entryId']),
  });
}

/** The id a raw pack entry carries: the first non-blank of its entry id fields. */
export function rawLessonWordId(raw: JsonObject): string {
  return _firstNonBlank([raw.dictWordId, raw.entryId, raw.entry_id]);
}

/** The id that keys every per-word record of the lesson page; empty when the word has none. */
export function resolveLessonWordStableId(
  word: Readonly<Record<string, unknown>>,
  raw: Readonly<Record<string, unknown>>,
): string {
  return _firstNonBlank([word.entryId, raw.dictWordId, raw.entryId, raw.entry_id, word.word]);
}

/**
 * The stable id of a pack entry as the lesson page keys its records, so that other screens
 * find the marks the lesson left on a word.
 */
export function rawLessonWordStableId(raw: Readonly<Record<string, unknown>>): string {
  const entryId = firstPresentText(raw, ['entry_id', 'entryId']);
  return resolveLessonWordStableId({ entryId, word: _wordText(raw) }, raw);
}

/**
 * The words a lesson shows: the pack's word list without blank words and without a second
 * entry of the same word and pinyin; without pack words the argument's list as it is. The pack
 * is the page's own (a copy of the argument's, or one the pack repository handed out).
 */
export function _buildLocalizedWords(
  pack: JsonObject | null,
  argumentWords: unknown,
  locale: AppLocale,
): ShownLessonWord[] {
  const packWords = pack?.words;
  if (Array.isArray(packWords) && packWords.length > 0) {
    const seen = new Set<string>();
    const shown: ShownLessonWord[] = [];
    packWords.forEach((raw, rawIndex) => {
      if (!isJsonObject(raw)) return;
      const text = _wordText(raw);
      if (text.trim() === '') return;
      const key = JSON.stringify([text, asText(raw.pinyin)]);
      if (seen.has(key)) return;
      seen.add(key);
      shown.push(_shown(raw, rawIndex, locale, true));
    });
    return shown;
  }
  if (!Array.isArray(argumentWords)) return [];
  const shown: ShownLessonWord[] = [];
  argumentWords.forEach((raw, rawIndex) => {
    if (isJsonObject(raw)) shown.push(_shown(raw, rawIndex, locale, false));
  });
  return shown;
}

function _wordText(raw: Readonly<Record<string, unknown>>): string {
  return contentTargetValue(raw, 'simplified', { fallback: contentTargetValue(raw, 'word') });
}

function _shown(
  raw: JsonObject,
  rawIndex: number,
  locale: AppLocale,
  owned: boolean,
): ShownLessonWord {
  return { raw, rawIndex, word: _localizedLessonWord(raw, locale, { owned }) };
}

/**
 * The shown word made from the raw entry at `rawIndex` (clamped to the raw list); for an entry
 * that was dropped, the next shown word, else the last one.
 */
export function shownIndexOfRaw(shown: readonly ShownLessonWord[], rawIndex: number): number {
  if (shown.length === 0) return 0;
  const last = shown[shown.length - 1].rawIndex;
  const wanted = Math.min(Math.max(rawIndex, 0), last);
  const index = shown.findIndex((entry) => entry.rawIndex >= wanted);
  return index < 0 ? shown.length - 1 : index;
}
