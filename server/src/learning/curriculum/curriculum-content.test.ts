/*
 * Holds the hand-written curriculum to the rules that its lessons, questions and graders depend
 * on. The library, its flat lists of lessons and words, and the practice courses are read once at
 * module level and shared by the tests, which must not change them. Some tests compare this
 * content with other sources: the built-in scenes, the raw translation files, the questions
 * lessonPack makes and the readings of the pinyin checker. Many collect problems as readable
 * strings or pass a location to expect, so a failure names the lesson and word to correct.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../../app.js';
import { builtInScenes } from '../../test-support/app-modules.js';
import { pinyinChecker } from '../../test-support/pinyin-check.js';
import { LessonLibrary } from '../lesson-library.js';
import { lessonPack } from './lesson-pack.js';
import {
  contentLanguages,
  type ContentLanguage,
  type CurriculumText,
  type CurriculumWord,
} from './curriculum-types.js';

const curriculumDir = join(contentDir, 'curriculum');
const library = new LessonLibrary(curriculumDir);
const lessons = library.books().flatMap((book) => book.lessons);
const words = library.words();
type Json = Record<string, unknown>;

const han = /\p{Script=Han}/u;
const otherLanguages = contentLanguages.filter((language) => language !== 'en');
/**
 * Read while the module loads, so a missing or malformed courses file fails the whole suite rather
 * than one test.
 */
const courses = (
  JSON.parse(readFileSync(join(contentDir, 'daily-practice', 'courses.json'), 'utf8')) as {
    courses: { courseId: string; words: string[] }[];
  }
).courses;

/**
 * The range À-ÿ adds the accented letters of Spanish, French and German. One matching letter is
 * enough, so digits and punctuation may surround it.
 */
const latin = /[A-Za-zÀ-ÿ]/;
const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
/** What each language's texts are written in, and what would betray another language. */
const ownScript: Record<ContentLanguage, RegExp> = {
  en: latin,
  es: latin,
  fr: latin,
  de: latin,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
};
/**
 * Japanese and Korean texts may hold no unaccented Latin letter, and Korean no Han or kana either.
 * Han is left out of the Japanese pattern because Japanese is written with it. The four
 * Latin-script languages share one pattern, so this tells scripts apart, not French from German.
 */
const foreignScript: Record<ContentLanguage, RegExp> = {
  en: cjk,
  es: cjk,
  fr: cjk,
  de: cjk,
  ja: /[A-Za-z\p{Script=Hangul}]/u,
  ko: /[A-Za-z\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
};
/** The separate meanings of a gloss, as the graders compare them. */
const glosses = (text: string) =>
  text
    .split(/[;；]/)
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean);

// The words that the fixed scenes of book 1 are written around, in teaching order.
const fixedLessonWords: Record<string, string> = {
  L01: '您 好 大家 我 是 你 我们 老师 学生 同学 谢谢 不客气 吗 再见',
  L02: '请 问 叫 什么 名字 新 不 对不起 人 没关系 很 高兴 认识 也',
  L03: '这 谁 的 朋友 她 中国 哪 会 说 喂 姐姐 工作 忙 想',
  L04: '哥哥 家 有 多少 个 爸爸 妈妈 妹妹 和 没有 儿子 女儿 孩子 岁 几 零 书',
  L05: '今天 号 星期 月 休息 做 面条 菜 一起 吃 真 快 来 买 电脑 喜欢 它',
  L06: '手机 电话 明天 去 哪儿 东西 牛奶 要 米饭 非常 好吃 怎么 走 从 坐 出租车',
  L07: '现在 点 早上 上午 下午 课 电影 看 上班 医院 旁边 晚上 回',
};

/** Every Chinese text of the content with its pinyin, named for a readable failure. */
function pinyinTexts(): [string, string, string][] {
  // Each entry is [where, Chinese, pinyin]; the first part serves only the failure message.
  const texts: [string, string, string][] = [];
  const add = (where: string, text: CurriculumText) => texts.push([where, text.zh, text.pinyin]);
  for (const word of words) {
    const where = `${word.bookCode}/${word.lessonCode} ${word.word}`;
    texts.push([where, word.word, word.pinyin]);
    word.phrases.forEach((phrase) => add(`${where} phrase`, phrase));
    word.sentences.forEach((sentence) => add(`${where} sentence`, sentence));
    word.notes.forEach((note) => add(`${where} note ${note.group}`, note));
  }
  for (const lesson of lessons) {
    lesson.scenes.forEach((scene, i) => {
      const lines = scene.zh.split('\n');
      const pinyinLines = scene.pinyin.split('\n');
      // Scenes are split so that a mistake is reported for one line instead of a whole dialogue. A
      // Chinese line without a pinyin partner gets an empty string and goes through the same
      // comparison as the others.
      lines.forEach((line, k) =>
        texts.push([
          `${lesson.bookCode}/${lesson.lessonCode} scene ${i + 1}`,
          line,
          pinyinLines[k] ?? '',
        ]),
      );
    });
  }
  return texts;
}

describe('curriculum content', () => {
  it('has two books of fifteen lessons with their titles', () => {
    expect(library.books().map((book) => [book.bookCode, book.title, book.lessons.length])).toEqual(
      [
        ['H3_B01', 'HSK 3.0 · 第一册', 15],
        ['H3_B02', 'HSK 3.0 · 第二册', 15],
      ],
    );
    for (const lesson of lessons) {
      expect(lesson.title).toMatch(han);
      expect(lesson.titleEn).toMatch(/[A-Za-z]/);
    }
  });

  it('gives every lesson 8 to 18 HSK 1–2 words, each word once in the curriculum', () => {
    for (const lesson of lessons) {
      expect(lesson.words.length, lesson.lessonCode).toBeGreaterThanOrEqual(8);
      expect(lesson.words.length, lesson.lessonCode).toBeLessThanOrEqual(18);
    }
    // indexOf gives the first position of a value, so an element found at another index is a
    // repeat: for a, b, a only index 2 is kept.
    const twice = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);
    expect(twice(words.map((word) => word.word))).toEqual([]);
    expect(twice(words.map((word) => word.entryId))).toEqual([]);
    expect(words.filter((word) => word.hskLevel < 1 || word.hskLevel > 2)).toEqual([]);
    for (const book of library.books()) {
      // Numbering runs through a whole book and does not restart with a lesson: if the first
      // lesson has 14 words, the second must begin at 15. Moving a word between lessons therefore
      // must not leave a gap.
      const orders = book.lessons.flatMap((lesson) => lesson.words.map((word) => word.wordOrder));
      expect(orders).toEqual(orders.map((_o, i) => i + 1));
    }
  });

  it('tags each word with its HSK 3.0 level and keeps the id that learning records use', () => {
    // Words the older list put a level higher; the id keeps the level it was first given.
    const levels: [string, number, string][] = [
      ['您', 1, 'hsk2-nin2'],
      ['问', 1, 'hsk2-wen4'],
      ['忙', 1, 'hsk2-mang2'],
      ['哥哥', 1, 'hsk2-ge1ge'],
      ['一起', 1, 'hsk2-yi4qi3'],
      ['起床', 1, 'hsk2-qi3chuang2'],
      ['去年', 1, 'hsk2-qu4nian2'],
      ['奶奶', 1, 'hsk2-nai3nai'],
      ['左边', 1, 'hsk2-zuo3bian'],
      ['慢', 1, 'hsk2-man4'],
      ['喂', 2, 'hsk1-wei4'],
      ['漂亮', 2, 'hsk1-piao4liang'],
      ['虽然', 2, 'hsk2-sui1ran2'],
    ];
    expect(
      levels.map(([word]) => {
        // Looked up by the word, so level and id are compared together; an entry whose word has
        // left the curriculum throws here.
        const found = words.find((w) => w.word === word)!;
        return [word, found.hskLevel, found.entryId];
      }),
    ).toEqual(levels);
  });

  it.each(Object.entries(fixedLessonWords))(
    'teaches in H3_B01 %s the words of its fixed scenes',
    async (lessonCode, list) => {
      const lesson = library.lesson('H3_B01', lessonCode)!;
      // The order counts as well as the words, because the list is in teaching order.
      expect(lesson.words.map((word) => word.word)).toEqual(list.split(' '));
      const scenes = (await builtInScenes())('H3_B01', lessonCode, 1) as {
        frames: { chineseText: string }[];
      };
      // The newline between frames keeps a word from being found across the end of one dialogue
      // and the start of the next.
      const text = scenes.frames.map((frame) => frame.chineseText).join('\n');
      expect(lesson.words.filter((word) => !text.includes(word.word)).map((w) => w.word)).toEqual(
        [],
      );
    },
  );

  it('takes the words of every other lesson from its built-in scenes', async () => {
    const scenesOf = await builtInScenes();
    for (const lesson of lessons) {
      const scenes = scenesOf(lesson.bookCode, lesson.lessonCode, 1) as {
        frames?: { chineseText: string }[];
      };
      // The optional chain lets a lesson without frames fail here with its code in the message,
      // before the assertion on the next line is relied upon.
      expect(scenes.frames?.length, `${lesson.bookCode}/${lesson.lessonCode}`).toBe(6);
      const text = scenes.frames!.map((frame) => frame.chineseText).join('\n');
      const missing = lesson.words.filter((word) => !text.includes(word.word));
      expect(missing.map((word) => `${lesson.lessonCode} ${word.word}`)).toEqual([]);
    }
  });

  it('serves with H3_B02 L01 the dialogue of its built-in scenes', async () => {
    const lesson = library.lesson('H3_B02', 'L01')!;
    const scenes = (await builtInScenes())('H3_B02', 'L01', 1) as {
      frames: { chineseText: string }[];
    };
    expect(lesson.scenes.map((scene) => scene.zh)).toEqual(scenes.frames.map((f) => f.chineseText));
    // Only this lesson may carry scenes of its own; giving another lesson a scenes file means
    // changing this expectation.
    expect(lessons.filter((other) => other.scenes.length > 0)).toEqual([lesson]);
    for (const scene of lesson.scenes) {
      // Key order does not matter, so both sides are sorted. The shared language list is copied
      // first because sort works in place.
      expect(Object.keys(scene.translations).sort()).toEqual([...contentLanguages].sort());
    }
  });

  it('uses each word in each of its two or three sentences, all with their English', () => {
    for (const word of words) {
      const where = `${word.lessonCode} ${word.word}`;
      expect(word.sentences.length, where).toBeGreaterThanOrEqual(2);
      expect(word.sentences.length, where).toBeLessThanOrEqual(3);
      expect(word.phrases.length, where).toBeGreaterThanOrEqual(1);
      for (const text of [...word.sentences, ...word.phrases, ...word.notes]) {
        expect(text.translations.en, where).toMatch(/[A-Za-z]/);
      }
      // The word must appear unbroken and in the same characters; a sentence that splits it with
      // another character fails.
      for (const sentence of word.sentences) expect(sentence.zh, where).toContain(word.word);
      expect(word.meaning.en, where).toMatch(/[A-Za-z(]/);
    }
  });

  it('explains every word and its example in five more languages, keyed by the lesson words', () => {
    for (const lesson of lessons) {
      const where = `${lesson.bookCode}/${lesson.lessonCode}`;
      // The raw file is read because readLessonSource is more lenient: it accepts a lesson without
      // this file and ignores entries whose key matches no lesson word. Here both count as
      // failures.
      const file = JSON.parse(
        readFileSync(
          join(curriculumDir, lesson.bookCode, `${lesson.lessonCode}.translations.json`),
          'utf8',
        ),
      ) as Record<string, Record<string, unknown>>;
      // Compares the order of the keys too, so the translations must follow the order of the
      // lesson's words.
      expect(Object.keys(file), where).toEqual(lesson.words.map((word) => word.word));
      for (const word of lesson.words) {
        expect(Object.keys(file[word.word]).sort(), `${where} ${word.word}`).toEqual(
          otherLanguages.slice().sort(),
        );
        for (const language of otherLanguages) {
          const at = `${where} ${word.word} ${language}`;
          // Only the first sentence has translations in these languages, since the pair in the
          // file holds a single example. A missing text becomes an empty string, which fails the
          // script check below.
          const texts = [
            word.meaning[language] ?? '',
            word.sentences[0].translations[language] ?? '',
          ];
          for (const text of texts) {
            expect(text, at).toMatch(ownScript[language]);
            expect(text, at).not.toMatch(foreignScript[language]);
          }
          // The loader reads the first two items and lets the second be absent, so the exact
          // length has to be checked on the raw pair.
          expect(file[word.word][language], at).toHaveLength(2);
        }
      }
    }
  });

  it('gives no two words that a question sets side by side a meaning in common', () => {
    // A lesson's questions and a practice course draw their wrong options from their own words;
    // an option that shares one of the answer's meanings is right too and is dropped.
    const pools: [string, CurriculumWord[]][] = lessons.map((lesson) => [
      `${lesson.bookCode}/${lesson.lessonCode}`,
      lesson.words,
    ]);
    for (const course of courses) {
      // A course word the library does not know gives undefined, and reading its meaning below
      // then throws.
      pools.push([course.courseId, course.words.map((word) => library.findWord('', word)!)]);
    }
    const shared: string[] = [];
    for (const [where, pool] of pools) {
      for (const language of otherLanguages) {
        // A fresh map for each pool and language: the same meaning may occur in two lessons, whose
        // words are not set side by side.
        const owner = new Map<string, string>();
        for (const word of pool) {
          for (const part of glosses(word.meaning[language] ?? '')) {
            // Finds the word that last claimed this meaning. If one word has "ver; mirar" and a
            // later one "mirar; leer", the part "mirar" is already owned and the pair is reported.
            // A word that repeats its own meaning is not.
            const first = owner.get(part);
            if (first !== undefined && first !== word.word) {
              shared.push(`${where} ${language} "${part}": ${first} ${word.word}`);
            }
            owner.set(part, word.word);
          }
        }
      }
    }
    expect(shared).toEqual([]);
  });

  it.each(otherLanguages)(
    'asks the meaning of every word in %s with four options of that language, one of them right',
    (language) => {
      const problems: string[] = [];
      for (const lesson of lessons) {
        const pack = lessonPack(library, lesson, language, false);
        // Questions can sit on the pack itself or under its words, so both places are gathered
        // before counting; either may be absent.
        const questions = [
          ...((pack.practiceQuestions as Json[] | undefined) ?? []),
          ...(pack.words as Json[]).flatMap((word) => (word.practiceQuestions as Json[]) ?? []),
        ];
        // Holds the meanings of this lesson in this language. An option that is not a key here,
        // such as an English fallback, is reported below.
        const meaningOf = new Map(lesson.words.map((word) => [word.meaning[language]!, word]));
        const asked = questions.filter((q) => q.type === 'WORD_MEANING_CHOICE');
        // Expects one meaning question per word, so a word skipped for want of wrong options shows
        // up as a lower count.
        if (asked.length !== lesson.words.length) {
          problems.push(`${lesson.bookCode}/${lesson.lessonCode}: ${asked.length} asked`);
        }
        for (const question of asked) {
          const where = `${lesson.bookCode}/${lesson.lessonCode} ${String(question.prompt)}`;
          const options = question.options as string[];
          const answer = new Set(glosses(String(question.answer)));
          if (options.length !== 4) problems.push(`${where}: ${options.length} options`);
          for (const option of options) {
            if (!meaningOf.has(option)) problems.push(`${where}: "${option}" is not ${language}`);
            // An option is right too when it shares a single part with the answer: beside the
            // answer "ver; mirar", the option "mirar; leer" would be a second correct choice.
            if (option !== question.answer && glosses(option).some((part) => answer.has(part))) {
              problems.push(`${where}: "${option}" is right too`);
            }
          }
        }
      }
      expect(problems).toEqual([]);
    },
  );

  it('writes the pinyin that pinyin-pro reads, apart from the table of known readings', () => {
    const checker = pinyinChecker(curriculumDir);
    const wrong = pinyinTexts()
      .filter(([, zh, pinyin]) => checker.expected(zh) !== checker.letters(pinyin))
      .map(([where, zh, pinyin]) => `${where}: ${zh} ${pinyin}`);
    expect(wrong).toEqual([]);
    for (const [where, , pinyin] of pinyinTexts()) {
      // A text without any tone mark passes only if it contains one of the listed syllables, which
      // are commonly written unmarked. This catches pinyin typed without tones, whether or not the
      // letters agree.
      expect(pinyin, where).toMatch(/[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]|\b(?:ma|de|le|ne|ba|zhe|guo)\b/i);
    }
  });

  it('splits every pinyin into initials and finals that spell it again', () => {
    const checker = pinyinChecker(curriculumDir);
    for (const word of words) {
      // Syllables are joined by "/", and each has at most one "-" between initial and final:
      // "n-ǐ/h-ǎo" fits, and a syllable with no initial stands without a dash. Spaces are refused.
      expect(word.pinyinSplit, word.word).toMatch(
        /^[^\s/-]+(?:-[^\s/-]+)?(?:\/[^\s/-]+(?:-[^\s/-]+)?)*$/,
      );
      expect(checker.letters(word.pinyinSplit), word.word).toBe(checker.letters(word.pinyin));
    }
    // 你 and 好 are separate words of L01, so this shows that the lookup takes whole entries and
    // does not piece them together.
    expect(library.findWord('', '你好')).toBeUndefined();
    expect(library.findWord('', '您')?.pinyinSplit).toBe('n-ín');
  });

  it('gives the words of H3_B01 L01–L03 memory, synonym, antonym and culture notes, and one video', () => {
    for (const lessonCode of ['L01', 'L02', 'L03']) {
      const lesson = library.lesson('H3_B01', lessonCode)!;
      const groups = new Set(lesson.words.flatMap((word) => word.notes.map((note) => note.group)));
      for (const group of [5, 6, 7, 8])
        expect(groups.has(group), `${lessonCode} ${group}`).toBe(true);
      for (const word of lesson.words) {
        // Counts distinct groups, so two notes of group 5 count once, and the video group 9 is
        // left out so that it cannot stand in for a written note.
        const own = new Set(word.notes.filter((n) => n.group <= 8).map((n) => n.group));
        expect(own.size, word.word).toBeGreaterThanOrEqual(2);
      }
    }
    // Looks through both books, not just the three lessons above, so a second video anywhere needs
    // this list extended.
    const videos = words.flatMap((word) => word.notes.filter((note) => note.group === 9));
    expect(videos.map((note) => note.media)).toEqual(['nin-stroke-order.mp4']);
  });

  it("keys every accepted answer to the word's pinyin or one of its sentences", () => {
    // Reduces a text to its sorted characters without punctuation and spaces. 我是学生。 and 学生是我 give
    // the same result, while one added, dropped or swapped character does not.
    const letters = (text: string) =>
      [...text]
        .filter((c) => !/[\p{P}\s]/u.test(c))
        .sort()
        .join('');
    for (const word of words) {
      const where = `${word.bookCode}/${word.lessonCode} ${word.word}`;
      for (const [keyed, others] of Object.entries(word.acceptedAnswers)) {
        // Answers keyed by the pinyin are other spellings, so the comparison of characters below
        // does not apply to them.
        if (keyed === word.pinyin) continue;
        expect(
          word.sentences.map((s) => s.zh),
          `${where}: "${keyed}" is neither its pinyin nor a sentence`,
        ).toContain(keyed);
        // Another order of the same words, never another sentence.
        for (const other of others)
          expect(letters(other), `${where} ${other}`).toBe(letters(keyed));
      }
    }
  });
});
