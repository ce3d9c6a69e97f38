import type { LessonLibrary } from '../lesson-library.js';
import { contentLanguageOf, translated } from './content-language.js';
import type { CurriculumWord } from './curriculum-types.js';
import { lessonAudioUrl, lessonWord } from './lesson-pack.js';

type Json = Record<string, unknown>;

export const curriculumMediaPath = '/api/app/learning/curriculum/media';

/** "3.01": the group of an entry and its place in the group, as the entry's detail order. */
const detailOrder = (group: number, index: number) =>
  Number(`${group}.${String(index + 1).padStart(2, '0')}`);

/**
 * The dictionary record of a word: its lesson fields and its detail entries — phrases (3.x),
 * example sentences (4.x), and where the word has them memory aids (5), synonyms (6), antonyms
 * (7), culture notes (8) and videos (9). Phrases and examples carry their generated audio.
 */
export function dictionaryEntry(word: CurriculumWord, languageCode: string): Json {
  const language = contentLanguageOf(languageCode);
  const entries: Json[] = [];
  word.phrases.forEach((phrase, index) => {
    const order = detailOrder(3, index);
    entries.push({
      detailOrder: order,
      detailType: 'PHRASE',
      content: phrase.zh,
      pinyin: phrase.pinyin,
      translation: translated(phrase.translations, language),
      mediaUrl: lessonAudioUrl(word, order.toFixed(2)),
      mediaType: 'AUDIO',
    });
  });
  word.sentences.forEach((sentence, index) => {
    entries.push({
      detailOrder: detailOrder(4, index),
      detailType: 'EXAMPLE',
      content: sentence.zh,
      pinyin: sentence.pinyin,
      translation: translated(sentence.translations, language),
      // The same text as the read step after the word, so both share one audio file.
      mediaUrl: lessonAudioUrl(word, index + 2),
      mediaType: 'AUDIO',
    });
  });
  const counts = new Map<number, number>();
  for (const note of word.notes) {
    const index = counts.get(note.group) ?? 0;
    counts.set(note.group, index + 1);
    entries.push({
      detailOrder: detailOrder(note.group, index),
      detailType: ['MEMORY', 'SYNONYM', 'ANTONYM', 'CULTURE', 'VIDEO'][note.group - 5],
      content: note.zh,
      pinyin: note.pinyin,
      translation: translated(note.translations, language),
      mediaUrl: note.media ? `${curriculumMediaPath}/${note.media}` : '',
      mediaType: note.media ? 'VIDEO' : '',
    });
  }
  const shown = lessonWord(word, language);
  // The word page lets "meaning" win over "translation" when it lays this record over the
  // word it was opened with, so here, as in the associations, "meaning" is the gloss in the
  // learner's language: an English one would replace the lesson's own.
  return { ...shown, meaning: shown.translation, entries, extensions: [] };
}

/**
 * The Chinese text that a lesson-audio address speaks: detail order 1 the word, 2 and up its
 * sentences, "3.01" and up its phrases. Undefined for anything else.
 */
export function lessonAudioText(
  library: LessonLibrary,
  bookCode: string,
  lessonCode: string,
  entryId: string,
  order: string,
): string | undefined {
  const word = library.lesson(bookCode, lessonCode)?.words.find((w) => w.entryId === entryId);
  if (!word) return undefined;
  if (/^\d{1,2}$/.test(order)) {
    const n = Number(order);
    return n === 1 ? word.word : word.sentences[n - 2]?.zh;
  }
  const phrase = /^3\.(\d{2})$/.exec(order);
  return phrase ? word.phrases[Number(phrase[1]) - 1]?.zh : undefined;
}
