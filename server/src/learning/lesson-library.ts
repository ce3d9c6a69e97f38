import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Json = Record<string, unknown>;

export interface LessonWordSource {
  entryId: string;
  word: string;
  pinyin: string;
  pinyinSplit?: string;
  meaning: string;
  partOfSpeech?: string;
  example?: string;
  examplePinyin?: string;
  exampleTranslation?: string;
}

interface LessonSource {
  textbook: Json & { textbook_id: string };
  unit: Json & { unit_id: string };
  hskLevel?: number;
  words: LessonWordSource[];
  sentences?: Json[];
  navigation?: Json;
}

interface Lesson {
  bookCode: string;
  lessonCode: string;
  source: LessonSource;
}

const idPattern = /^[A-Za-z0-9_-]{1,64}$/;
const lessonAudioPath = '/api/app/learning/curriculum/lesson-audio';

/** The older endpoint's book id: H3_B01 becomes TB-HSK2-1, any H level the same family. */
export function legacyTextbookId(textbookId: string): string {
  const match = /^H\d+_B(\d+)$/i.exec(textbookId.trim());
  return match ? `TB-HSK2-${Number(match[1])}` : textbookId;
}

/** The older endpoint's lesson id: H3_B01 with L05 becomes U-HSK2-1-05. */
export function legacyUnitId(textbookId: string, unitId: string): string {
  const match = /^L(\d+)$/i.exec(unitId.trim());
  if (!match) return unitId;
  return `U-${legacyTextbookId(textbookId).slice(3)}-${String(Number(match[1])).padStart(2, '0')}`;
}

function audioUrl(bookCode: string, lessonCode: string, entryId: string, order: number): string {
  const query = new URLSearchParams({
    bookCode,
    lessonCode,
    wordEntryId: entryId,
    detailOrder: String(order),
  });
  return `${lessonAudioPath}?${query}`;
}

/** Lesson packs read once from the content folder (one JSON file per lesson). */
export class LessonLibrary {
  private readonly lessons = new Map<string, Lesson>();
  private readonly legacy = new Map<string, Lesson>();

  constructor(lessonsDir: string) {
    let books: string[] = [];
    try {
      books = readdirSync(lessonsDir).filter((name) => idPattern.test(name));
    } catch {
      return; // No content folder: every lesson read answers 404.
    }
    for (const bookCode of books) {
      for (const file of readdirSync(join(lessonsDir, bookCode))) {
        const lessonCode = file.replace(/\.json$/, '');
        if (!file.endsWith('.json') || !idPattern.test(lessonCode)) continue;
        const source = JSON.parse(readFileSync(join(lessonsDir, bookCode, file), 'utf8'));
        const lesson = { bookCode, lessonCode, source: source as LessonSource };
        this.lessons.set(`${bookCode}|${lessonCode}`, lesson);
        this.legacy.set(
          `${legacyTextbookId(bookCode)}|${legacyUnitId(bookCode, lessonCode)}`,
          lesson,
        );
      }
    }
  }

  get size(): number {
    return this.lessons.size;
  }

  /** The complete pack, or the summary (words without practice material), or undefined. */
  pack(bookCode: string, lessonCode: string, languageCode: string, summary = false) {
    const lesson = this.lessons.get(`${bookCode}|${lessonCode}`);
    return lesson && this.render(lesson, languageCode, summary);
  }

  legacyPack(textbookId: string, unitId: string, languageCode: string) {
    const lesson = this.legacy.get(`${textbookId}|${unitId}`);
    return lesson && this.render(lesson, languageCode, false);
  }

  /** The text a lesson-audio address speaks: the word, or its example for detail order 2. */
  audioText(bookCode: string, lessonCode: string, entryId: string, detailOrder: string) {
    const lesson = this.lessons.get(`${bookCode}|${lessonCode}`);
    const word = lesson?.source.words.find((w) => w.entryId === entryId);
    if (!word) return undefined;
    return detailOrder === '2' && word.example ? word.example : word.word;
  }

  /** A word of any lesson, by its entry id or its characters. */
  findWord(entryId: string, word: string): Json | undefined {
    for (const lesson of this.lessons.values()) {
      const found = lesson.source.words.find(
        (w) => (entryId && w.entryId === entryId) || (!entryId && word && w.word === word),
      );
      if (found) return this.renderWord(lesson, found);
    }
    return undefined;
  }

  private render(lesson: Lesson, languageCode: string, summary: boolean): Json {
    const { source } = lesson;
    const words = source.words.map((word) => this.renderWord(lesson, word));
    const pack: Json = {
      textbook: source.textbook,
      unit: source.unit,
      languageCode,
      words,
      sentences: source.sentences ?? [],
      navigation: source.navigation ?? {},
      compact: summary,
    };
    if (!summary) pack.practiceQuestions = [];
    return pack;
  }

  private renderWord(lesson: Lesson, word: LessonWordSource): Json {
    const { bookCode, lessonCode } = lesson;
    const readSteps: Json[] = [
      {
        detailOrder: 1,
        detailType: 'WORD',
        content: word.word,
        pinyin: word.pinyin,
        translation: word.meaning,
        wordEntryId: word.entryId,
        mediaUrl: audioUrl(bookCode, lessonCode, word.entryId, 1),
      },
    ];
    if (word.example) {
      readSteps.push({
        detailOrder: 2,
        detailType: 'EXAMPLE',
        content: word.example,
        pinyin: word.examplePinyin ?? '',
        translation: word.exampleTranslation ?? '',
        wordEntryId: word.entryId,
        mediaUrl: audioUrl(bookCode, lessonCode, word.entryId, 2),
      });
    }
    return {
      dictWordId: word.entryId,
      entryId: word.entryId,
      word: word.word,
      simplified: word.word,
      pinyin: word.pinyin,
      pinyinSplit: word.pinyinSplit ?? word.pinyin.split(/\s+/).join('/'),
      meaning: word.meaning,
      translation: word.meaning,
      partOfSpeech: word.partOfSpeech ?? '',
      hskLevel: lesson.source.hskLevel ?? 1,
      example: word.example ?? '',
      exampleTranslation: word.exampleTranslation ?? '',
      readSteps,
      extensions: [],
    };
  }
}
