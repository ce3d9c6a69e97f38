/*
 * Reads the hand-written JSON of one lesson and builds a typed CurriculumLesson, refusing bad
 * shapes as it goes. readLessonSource loads the lesson file and its optional companions, then
 * hands each word to _word together with the translations and notes found under that word. The
 * small checkers at the end take an unknown value and a location, and either return the value with
 * its type narrowed or throw with that location in the message. Nothing is caught on the way up
 * except to add a file name, so one bad entry rejects the whole lesson.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  contentLanguages,
  wordScenes,
  type ContentLanguage,
  type CurriculumLesson,
  type CurriculumNote,
  type CurriculumScene,
  type CurriculumText,
  type CurriculumWord,
  type Translations,
  type WordScene,
} from './curriculum-types.js';

/**
 * The files of one lesson, as written by hand:
 * - "L01.json": the lesson's title and words; a text is [Chinese, pinyin, English]; a word's
 *   "acceptedAnswers" maps its pinyin or one of its sentences to other answers that are right;
 * - "L01.translations.json" (optional): by word, by language, [meaning, example translation];
 * - "L01.notes.json" (optional): by word, [group, Chinese, pinyin, English, media file?];
 * - "L01.scenes.json" (optional): the dialogue scenes the server sends with the lesson.
 * A file that does not have this shape stops the server with the file's name in the message.
 */
export function readLessonSource(
  bookDir: string,
  bookCode: string,
  lessonCode: string,
  bookHskLevel: number,
  firstWordOrder: number,
): CurriculumLesson {
  const file = (suffix: string) => join(bookDir, `${lessonCode}${suffix}`);
  const source = _object(_readJson(file('.json')), `${bookCode}/${lessonCode}`);
  const where = `${bookCode}/${lessonCode}`;
  // A missing file becomes an empty object, so the lookups by word below give undefined, which
  // _word takes as no translations.
  const translations = _optionalObject(file('.translations.json'));
  const notes = _optionalObject(file('.notes.json'));
  const words = _array(source.words, `${where} words`).map((raw, index) => {
    const item = _object(raw, `${where} word ${index + 1}`);
    // The trimmed word is the key into the translations and notes, so their keys must match it
    // exactly; an entry under another spelling is silently unused.
    const word = _text(item.word, `${where} word ${index + 1}`);
    // With a firstWordOrder of 15, the third word gets 17. The numbers run on through a book only
    // if the caller passes the next free number for each lesson.
    return _word(item, {
      where: `${where} ${word}`,
      bookCode,
      lessonCode,
      hskLevel: bookHskLevel,
      wordOrder: firstWordOrder + index,
      translations: translations[word],
      notes: notes[word],
    });
  });
  const scenesFile = file('.scenes.json');
  const scenes = existsSync(scenesFile)
    ? _array(_readJson(scenesFile), `${where} scenes`).map((raw, i) =>
        _scene(_object(raw, `${where} scene ${i + 1}`), `${where} scene ${i + 1}`),
      )
    : [];
  return {
    bookCode,
    lessonCode,
    title: _text(source.title, `${where} title`),
    titleEn: _text(source.titleEn, `${where} titleEn`),
    words,
    scenes,
    questionsInPack: source.questionsInPack === true,
  };
}

interface _WordContext {
  where: string;
  bookCode: string;
  lessonCode: string;
  hskLevel: number;
  wordOrder: number;
  translations: unknown;
  notes: unknown;
}

function _word(item: Record<string, unknown>, context: _WordContext): CurriculumWord {
  const { where } = context;
  const localized = _localized(context.translations, where);
  const sentences = _array(item.sentences, `${where} sentences`).map((raw, i) =>
    _text3(raw, `${where} sentence ${i + 1}`),
  );
  // An empty sentence list is accepted, and then there is no first sentence to hold the example.
  if (sentences.length > 0) {
    for (const [language, [, example]] of localized) {
      // An empty example is not stored: translated() falls back to English only for a missing
      // value, so an empty string would be shown as it is.
      if (example) sentences[0].translations[language] = example;
    }
  }
  const meaning: Translations = { en: _text(item.meaning, `${where} meaning`) };
  // Cannot overwrite the English meaning, because _localized refuses "en".
  for (const [language, [gloss]] of localized) meaning[language] = gloss;
  const scene = item.scene === undefined ? undefined : _sceneName(item.scene, where);
  return {
    entryId: _text(item.id, `${where} id`),
    word: _text(item.word, `${where} word`),
    pinyin: _text(item.pinyin, `${where} pinyin`),
    pinyinSplit: _text(item.split, `${where} split`),
    partOfSpeech: _text(item.pos, `${where} pos`),
    meaning,
    hskLevel: item.hsk === undefined ? context.hskLevel : _number(item.hsk, `${where} hsk`),
    wordOrder: context.wordOrder,
    bookCode: context.bookCode,
    lessonCode: context.lessonCode,
    ...(scene ? { scene } : {}),
    phrases: _array(item.phrases ?? [], `${where} phrases`).map((raw, i) =>
      _text3(raw, `${where} phrase ${i + 1}`),
    ),
    sentences,
    acceptedAnswers: _acceptedAnswers(item.acceptedAnswers, where),
    notes:
      context.notes === undefined
        ? []
        : _array(context.notes, `${where} notes`).map((raw, i) =>
            _note(raw, `${where} note ${i + 1}`),
          ),
  };
}

/** Language → [meaning, example translation] of one word. */
function _localized(raw: unknown, where: string): [ContentLanguage, [string, string]][] {
  if (raw === undefined) return [];
  const byLanguage = _object(raw, `${where} translations`);
  return Object.entries(byLanguage).map(([language, value]) => {
    // English comes from the lesson file itself, so an "en" entry here would be a second source
    // for the same text.
    if (!(contentLanguages as readonly string[]).includes(language) || language === 'en') {
      throw new Error(`${where}: no content language "${language}"`);
    }
    const pair = _array(value, `${where} ${language}`);
    const gloss = _text(pair[0], `${where} ${language} meaning`);
    // Only leaving the example out is allowed; null or a blank string throws.
    const example = pair[1] === undefined ? '' : _text(pair[1], `${where} ${language} example`);
    return [language as ContentLanguage, [gloss, example]];
  });
}

/** Keyed answer → the other answers that are right as well; each a list of texts. */
function _acceptedAnswers(raw: unknown, where: string): Record<string, string[]> {
  if (raw === undefined) return {};
  const byAnswer = _object(raw, `${where} acceptedAnswers`);
  // The answers are trimmed but the keys are kept as written, so a key must already equal the
  // trimmed pinyin or sentence.
  return Object.fromEntries(
    Object.entries(byAnswer).map(([answer, others]) => [
      answer,
      _array(others, `${where} acceptedAnswers ${answer}`).map((other) =>
        _text(other, `${where} acceptedAnswers ${answer}`),
      ),
    ]),
  );
}

function _text3(raw: unknown, where: string): CurriculumText {
  const parts = _array(raw, where);
  if (parts.length !== 3) throw new Error(`${where}: give [Chinese, pinyin, English]`);
  return {
    zh: _text(parts[0], where),
    pinyin: _text(parts[1], where),
    translations: { en: _text(parts[2], where) },
  };
}

function _note(raw: unknown, where: string): CurriculumNote {
  const parts = _array(raw, where);
  if (parts.length !== 4 && parts.length !== 5) {
    throw new Error(`${where}: give [group, Chinese, pinyin, English, media?]`);
  }
  const group = _number(parts[0], where);
  // The range check alone would let 7.5 through, hence the integer test.
  if (!Number.isInteger(group) || group < 5 || group > 9) throw new Error(`${where}: group 5–9`);
  // Pinyin is the one part that may be lacking: a value that is not a string, such as null,
  // becomes an empty string, while the other texts must be filled.
  const note: CurriculumNote = {
    group,
    zh: _text(parts[1], where),
    pinyin: typeof parts[2] === 'string' ? parts[2].trim() : '',
    translations: { en: _text(parts[3], where) },
  };
  if (parts.length === 5) {
    const media = _text(parts[4], where);
    // Allows a bare lower-case name only: "nin-stroke-order.mp4" passes, while a folder, a space
    // or a capital letter is refused.
    if (!/^[a-z0-9-]+\.mp4$/.test(media)) throw new Error(`${where}: media is a .mp4 file name`);
    note.media = media;
  }
  return note;
}

function _scene(item: Record<string, unknown>, where: string): CurriculumScene {
  const translations: Translations = { en: _text(item.en, `${where} en`) };
  // Picks the known languages and ignores other keys, unlike _localized, which throws on an
  // unknown language.
  for (const language of contentLanguages) {
    if (language !== 'en' && item[language] !== undefined) {
      translations[language] = _text(item[language], `${where} ${language}`);
    }
  }
  return {
    zh: _text(item.zh, `${where} zh`),
    pinyin: _text(item.pinyin, `${where} pinyin`),
    translations,
  };
}

function _sceneName(value: unknown, where: string): WordScene {
  if (typeof value === 'string' && (wordScenes as readonly string[]).includes(value)) {
    return value as WordScene;
  }
  throw new Error(`${where}: no scene picture "${String(value)}"`);
}

export function _readJson(file: string): unknown {
  // Reading and parsing share one try, so a missing file and malformed JSON both report the path.
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`);
  }
}

function _optionalObject(file: string): Record<string, unknown> {
  // Only absence is forgiven; a file that exists but is malformed still throws.
  return existsSync(file) ? _object(_readJson(file), file) : {};
}

export function _object(value: unknown, where: string): Record<string, unknown> {
  // null and arrays also have typeof "object", so each needs its own test.
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  throw new Error(`${where}: expected an object`);
}

export function _array(value: unknown, where: string): unknown[] {
  if (Array.isArray(value)) return value;
  throw new Error(`${where}: expected a list`);
}

export function _text(value: unknown, where: string): string {
  // Blank text counts as missing, and callers get the trimmed value.
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  throw new Error(`${where}: expected text`);
}

export function _number(value: unknown, where: string): number {
  // A number written as a string, such as "3", is refused rather than converted.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new Error(`${where}: expected a number`);
}
