import type { LessonLibrary } from '../learning/lesson-library.js';
import { _object, _text } from '../learning/records/record-readers.js';

/** A sentence the server's content holds: its own pinyin and its translations by language. */
export interface ContentSentence {
  pinyin: string;
  translations: Readonly<Record<string, string>>;
}

const _key = (text: string) => text.trim().replace(/[\s。！？!?.]+$/u, '');

function _list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(_object) : [];
}

/** Texts by language from a content record: its English first, then its map by language. */
function _translations(english: unknown, byLocale: unknown): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [locale, text] of Object.entries(_object(byLocale))) {
    const value = _text(text, 500);
    if (value) found[locale.slice(0, 2).toLowerCase()] = value;
  }
  const en = _text(english, 500);
  if (en) found.en = en;
  return found;
}

/**
 * Every sentence of the curriculum, the reading library and the grammar library's examples,
 * found by its text (end punctuation aside), so that the tutor explains a content sentence with
 * the reading and translation its authors wrote. The first source to hold a sentence wins.
 */
export class ContentSentences {
  private readonly sentences = new Map<string, ContentSentence>();

  constructor(lessons: LessonLibrary, readingLibrary: unknown, grammarLibrary: unknown) {
    for (const word of lessons.words()) {
      for (const text of [...word.sentences, ...word.phrases]) {
        this.add(text.zh, text.pinyin, { ...text.translations });
      }
    }
    for (const content of _list(_object(readingLibrary).contents)) {
      for (const sentence of _list(content.sentences)) {
        this.add(
          _text(sentence.text, 500),
          _text(sentence.pinyin, 1000),
          _translations(sentence.translation, sentence.translationByLocale),
        );
      }
    }
    for (const point of _list(_object(grammarLibrary).points)) {
      for (const example of _list(point.examples)) {
        this.add(
          _text(example.text, 500),
          _text(example.pinyin, 1000),
          _translations(example.translation, undefined),
        );
      }
    }
  }

  find(text: string): ContentSentence | undefined {
    return this.sentences.get(_key(text));
  }

  private add(text: string, pinyin: string, translations: Record<string, string>): void {
    const key = _key(text);
    if (key && pinyin && !this.sentences.has(key))
      this.sentences.set(key, { pinyin, translations });
  }
}
