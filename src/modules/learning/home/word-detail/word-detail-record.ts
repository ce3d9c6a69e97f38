import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { englishLocale, type AppLocale } from '../../../../core/locales/app-locale-controller';
import { _localizedPartOfSpeech } from '../../../../core/locales/part-of-speech-label';

/** The word snapshot the page shows: text values only. */
export type WordSnapshot = Record<string, string>;

/** One section of the page: its tab label and the group of detail entries it lists. */
export interface WordDetailSection {
  readonly chinese: string;
  readonly english: string;
  /** The entry group shown, or null for the summary card and the pinyin section. */
  readonly group: number | null;
}

/** The nine sections in page order; a section's index is its tab's index. */
export const wordDetailSections: readonly WordDetailSection[] = [
  { chinese: '词语', english: 'Word', group: null },
  { chinese: '拼音拆分', english: 'Pinyin', group: null },
  { chinese: '短语', english: 'Phrases', group: 3 },
  { chinese: '例句', english: 'Examples', group: 4 },
  { chinese: '联想记忆', english: 'Memory map', group: 5 },
  { chinese: '近义词', english: 'Synonyms', group: 6 },
  { chinese: '反义词', english: 'Antonyms', group: 7 },
  { chinese: '文化', english: 'Culture', group: 8 },
  { chinese: '视频', english: 'Video', group: 9 },
];

/** The index of the memory-map section, whose visit loads the associations. */
export const MEMORY_MAP_SECTION = 4;

/** The text form of a value that is present; undefined for null and undefined. */
function _present(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : asText(value);
}

/** A caller's word map as the page keeps it: every present value in its text form. */
export function wordSnapshotOf(word: JsonObject): WordSnapshot {
  const snapshot: WordSnapshot = {};
  for (const [key, value] of Object.entries(word)) {
    const text = _present(value);
    if (text !== undefined) snapshot[key] = text;
  }
  return snapshot;
}

/**
 * The word's entry id for the dictionary and association requests: the first present of
 * "entryId", "dictWordId", "entry_id" and "id", trimmed.
 */
export function wordEntryId(rawWord: JsonObject): string {
  const value = rawWord.entryId ?? rawWord.dictWordId ?? rawWord.entry_id ?? rawWord.id;
  return (_present(value) ?? '').trim();
}

/** The word asked about: the snapshot's, else the full record's, trimmed. */
export function lookupWord(word: WordSnapshot, rawWord: JsonObject): string {
  return (_present(word.word ?? rawWord.word) ?? '').trim();
}

/**
 * Lays a dictionary entry over the page's word: every key of the entry wins in the full record,
 * and five keys of the snapshot take the entry's value where it has one (an empty text included).
 */
export function mergeDictionaryEntry(
  word: WordSnapshot,
  rawWord: JsonObject,
  entry: JsonObject,
): { word: WordSnapshot; rawWord: JsonObject } {
  const first = (...values: unknown[]) => {
    for (const value of values) {
      const text = _present(value);
      if (text !== undefined) return text;
    }
    return '';
  };
  return {
    rawWord: { ...rawWord, ...entry },
    word: {
      ...word,
      word: first(entry.word, entry.simplified, word.word),
      pinyin: first(entry.pinyin, word.pinyin),
      meaning: first(entry.meaning, entry.translation, word.meaning),
      imageUrl: first(entry.imageUrl, word.imageUrl),
      audioUrl: first(entry.audioUrl, word.audioUrl),
    },
  };
}

/**
 * The detail entries of a word: "entries" when it is a non-empty list, else "extensions"; items
 * that are not maps are left out, the others copied.
 */
export function wordDetailEntries(rawWord: JsonObject): JsonObject[] {
  const entries = rawWord.entries;
  const list =
    Array.isArray(entries) && entries.length > 0 ? entries : (rawWord.extensions as unknown);
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((entry) => ({ ...entry }));
}

/** The floor of an entry's "detailOrder"; -1 when it is missing or not a number. */
export function detailEntryGroup(entry: JsonObject): number {
  const text = (_present(entry.detailOrder) ?? '').trim();
  if (text === '') return -1;
  const order = Number(text);
  return Number.isFinite(order) ? Math.floor(order) : -1;
}

/** The trimmed text form of an entry's field; empty when absent. */
export function entryText(entry: JsonObject, key: string): string {
  return (_present(entry[key]) ?? '').trim();
}

/** The entries of one group that have content or media, in list order. */
export function entriesForGroup(entries: readonly JsonObject[], group: number): JsonObject[] {
  return entries.filter(
    (entry) =>
      detailEntryGroup(entry) === group &&
      (entryText(entry, 'content') !== '' || entryText(entry, 'mediaUrl') !== ''),
  );
}

/** Whether an entry row is read aloud: phrases to antonyms with content. */
export function isSpeakableEntry(entry: JsonObject, group: number): boolean {
  return group >= 3 && group <= 7 && entryText(entry, 'content') !== '';
}

/**
 * The overview rows (label pair and value), blank values left out. The dictionary writes the
 * part of speech in English ("pronoun"): an interface language that has labels of its own for
 * it (대명사, 代词) shows that label, as the lesson's word list does; any other the word as written.
 */
export function overviewRows(
  word: WordSnapshot,
  rawWord: JsonObject,
  locale?: AppLocale,
): { chinese: string; english: string; value: string }[] {
  const written = asText(rawWord.partOfSpeech);
  const named = (shownIn: AppLocale) =>
    _localizedPartOfSpeech({ partOfSpeech: written }, { locale: shownIn });
  const own = locale && written.trim() !== '' ? named(locale) : '';
  const partOfSpeech = own !== '' && own !== named(englishLocale) ? own : written;
  const rows = [
    { chinese: '释义', english: 'Meaning', value: word.meaning ?? '' },
    { chinese: '词性', english: 'Part of speech', value: partOfSpeech },
    { chinese: '等级', english: 'Level', value: asText(rawWord.hskLevel) },
    { chinese: '课程顺序', english: 'Course order', value: asText(rawWord.wordOrder) },
  ];
  return rows.filter((row) => row.value.trim() !== '');
}
