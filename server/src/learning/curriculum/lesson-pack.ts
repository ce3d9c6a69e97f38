import { interfaceLanguageOf } from '../../http/interface-language.js';
import type { LessonLibrary } from '../lesson-library.js';
import { lessonQuestions } from '../practice/question-plan.js';
import { contentLanguageOf, translated } from './content-language.js';
import type {
  ContentLanguage,
  CurriculumBook,
  CurriculumLesson,
  CurriculumWord,
} from './curriculum-types.js';
import { speechVoiceVersion } from '../../voice/speech-synthesizer.js';
import { lessonPractice } from './lesson-practice.js';
import { writingCharacters } from './writing-characters.js';

type Json = Record<string, unknown>;

export const lessonAudioPath = '/api/app/learning/curriculum/lesson-audio';

/**
 * The server-relative address of the generated audio of one read step or dictionary entry. It
 * names the voice, so that the app, which keeps audio by its address, never plays audio that an
 * earlier voice made.
 */
export function lessonAudioUrl(word: CurriculumWord, detailOrder: number | string): string {
  const query = new URLSearchParams({
    bookCode: word.bookCode,
    lessonCode: word.lessonCode,
    wordEntryId: word.entryId,
    detailOrder: String(detailOrder),
    voice: speechVoiceVersion,
  });
  return `${lessonAudioPath}?${query}`;
}

/** A lesson as a navigation target, with every spelling of its keys that readers look for. */
export function navigationTarget(book: CurriculumBook, lesson: CurriculumLesson): Json {
  return {
    textbook_id: book.bookCode,
    textbookId: book.bookCode,
    book_code: book.bookCode,
    bookCode: book.bookCode,
    unit_id: lesson.lessonCode,
    unitId: lesson.lessonCode,
    lesson_code: lesson.lessonCode,
    lessonCode: lesson.lessonCode,
    title: lesson.title,
    unitTitle: lesson.title,
    bookTitle: book.title,
  };
}

/** The word, then each of its sentences, as the listen-and-repeat step reads them. */
export function readSteps(word: CurriculumWord, language: ContentLanguage): Json[] {
  const steps = [
    { content: word.word, pinyin: word.pinyin, text: word.meaning, type: 'WORD' },
    ...word.sentences.map((s) => ({
      content: s.zh,
      pinyin: s.pinyin,
      text: s.translations,
      type: 'SENTENCE',
    })),
  ];
  return steps.map((step, index) => ({
    detailOrder: index + 1,
    detailType: step.type,
    content: step.content,
    pinyin: step.pinyin,
    translation: translated(step.text, language),
    wordEntryId: word.entryId,
    mediaUrl: lessonAudioUrl(word, index + 1),
  }));
}

/** A word as lesson packs and the dictionary show it, without its practice material. */
export function lessonWord(word: CurriculumWord, language: ContentLanguage): Json {
  const example = word.sentences[0];
  return {
    dictWordId: word.entryId,
    entryId: word.entryId,
    word: word.word,
    simplified: word.word,
    pinyin: word.pinyin,
    pinyinSplit: word.pinyinSplit,
    meaning: word.meaning.en,
    translation: translated(word.meaning, language),
    partOfSpeech: word.partOfSpeech,
    hskLevel: word.hskLevel,
    wordOrder: word.wordOrder,
    example: example?.zh ?? '',
    examplePinyin: example?.pinyin ?? '',
    exampleTranslation: example ? translated(example.translations, language) : '',
    audioUrl: lessonAudioUrl(word, 1),
    imageUrl: '',
  };
}

/**
 * A lesson pack in a content language, its questions' instructions in the interface language. The summary has the words without their questions and
 * stroke media; the complete pack has five questions per word (under the word, or in the pack's
 * list for a lesson that keeps them there) and each character's stroke animation.
 */
export function lessonPack(
  library: LessonLibrary,
  lesson: CurriculumLesson,
  languageCode: string,
  summary: boolean,
): Json {
  const language = contentLanguageOf(languageCode);
  const book = library.book(lesson.bookCode)!;
  const questions = summary
    ? new Map<string, Json[]>()
    : lessonQuestions(lesson, {
        language,
        instructionLanguage: interfaceLanguageOf(languageCode),
        lexicon: library.lexicon(),
        audioUrl: lessonAudioUrl,
      });
  const words = lesson.words.map((word) => {
    const rendered: Json = { ...lessonWord(word, language), readSteps: readSteps(word, language) };
    if (!summary) {
      rendered.writingCharacters = writingCharacters(word.word);
      if (!lesson.questionsInPack) rendered.practiceQuestions = questions.get(word.entryId) ?? [];
    }
    rendered.extensions = [];
    return rendered;
  });
  const { next, nextBook } = library.following(lesson.bookCode, lesson.lessonCode);
  const navigation: Json = {};
  if (next) navigation.next = navigationTarget(book, next);
  if (nextBook) navigation.nextBook = navigationTarget(library.book(nextBook.bookCode)!, nextBook);
  const pack: Json = {
    textbook: {
      textbook_id: book.bookCode,
      textbookId: book.bookCode,
      bookCode: book.bookCode,
      title: book.title,
      bookTitle: book.title,
      titleEn: book.titleEn,
    },
    unit: {
      unit_id: lesson.lessonCode,
      unitId: lesson.lessonCode,
      lessonCode: lesson.lessonCode,
      title: lesson.title,
      unitTitle: lesson.title,
      titleEn: lesson.titleEn,
    },
    bookCode: book.bookCode,
    lessonCode: lesson.lessonCode,
    languageCode,
    compact: summary,
    words,
    sentences: [],
    navigation,
  };
  if (!summary) {
    pack.practiceQuestions = lesson.questionsInPack
      ? lesson.words.flatMap((word) =>
          (questions.get(word.entryId) ?? []).map((question) => ({
            ...question,
            entryId: word.entryId,
          })),
        )
      : [];
  }
  if (lesson.scenes.length > 0) pack.lessonPractice = lessonPractice(lesson, language);
  return pack;
}
