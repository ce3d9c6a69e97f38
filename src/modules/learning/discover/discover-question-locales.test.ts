/*
 * Checks the shipped seed file itself, so a bad translation fails here without any screen being
 * rendered. Questions are paired with the locales they must cover, and each pair is tested on its
 * prompt and explanation. The English text is the reference: the parts taken from it must reappear
 * unchanged in every translation. The last table tests that comparison on small made-up sentences.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Texts = Record<string, string | undefined>;
interface Question {
  id: string;
  prompt: Texts;
  explanation: Texts;
  options: string[];
  answer: string;
}

const seed = JSON.parse(
  readFileSync(
    join(resolve(__dirname, '../../../..'), 'public/assets/data/discover_learning_seed.json'),
    'utf8',
  ),
) as { hsk: { questions: Question[] }; pinyin: { questions: Question[] } };

const locales = ['fr-FR', 'es-ES', 'de-DE', 'ja-JP', 'ko-KR'];
// The pinyin questions are the course's own instructions, not lesson content: they read in every
// interface language but Chinese, which is shown the English.
const pinyinLocales = [
  ...locales,
  'it-IT',
  'pt-BR',
  'nl-NL',
  'ru-RU',
  'ar-SA',
  'hi-IN',
  'id-ID',
  'th-TH',
  'vi-VN',
  'tr-TR',
];
const questions = [
  ...seed.hsk.questions.map((question) => [question, locales] as const),
  ...seed.pinyin.questions.map((question) => [question, pinyinLocales] as const),
];
/**
 * Lists lowercase vowels with a tone mark as single characters; a Latin word with none of them
 * counts as ordinary English and may be translated.
 */
const toneMark = /[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ]/u;

/** What a translation has to carry over untouched: Chinese words and tone-marked pinyin. */
function keptParts(english: string): string[] {
  const han = english.match(/\p{Script=Han}+/gu) ?? [];
  const pinyin = (english.match(/\p{Script=Latin}+/gu) ?? []).filter((word) => toneMark.test(word));
  return [...han, ...pinyin];
}

/**
 * Splitting "A ___ B ___" gives three pieces, hence two blanks.
 */
const blanks = (text: string) => text.split('___').length - 1;

/**
 * Returns what was lost, empty when all is kept. Parts are matched as substrings, so their order
 * and number do not matter. Blanks are compared by count, and a shortfall adds a single "___"
 * however many are gone; extra blanks pass.
 */
function missingParts(english: string, translation: string): string[] {
  const missing = keptParts(english).filter((part) => !translation.includes(part));
  return blanks(translation) < blanks(english) ? [...missing, '___'] : missing;
}

describe('the self-test and pinyin questions in the languages they are written for', () => {
  it('holds all 50 questions', () => {
    expect(seed.hsk.questions).toHaveLength(40);
    expect(seed.pinyin.questions).toHaveLength(10);
  });

  it.each(questions.map(([question, languages]) => [question.id, question, languages] as const))(
    '%s is translated and keeps its Chinese, pinyin and blanks',
    (_id, question, languages) => {
      expect(question.options).toContain(question.answer);
      // Faults are collected and compared once at the end, so one run names every bad field and
      // locale of a question.
      const faults: string[] = [];
      for (const field of ['prompt', 'explanation'] as const) {
        const english = question[field]['en-US'] ?? '';
        expect(english.trim()).not.toBe('');
        for (const locale of languages) {
          const text = question[field][locale];
          if (!text?.trim()) faults.push(`${field} ${locale}: missing`);
          else if (text.trim() === english.trim())
            faults.push(`${field} ${locale}: left in English`);
          else
            for (const part of missingParts(english, text))
              faults.push(`${field} ${locale}: lost ${part}`);
        }
      }
      expect(faults).toEqual([]);
    },
  );

  // In the first row 我 survives, but 中國人 in traditional characters does not contain the run 中国人,
  // so that run is reported whole.
  it.each([
    ['Fill in the blank: 我___中国人。', '空欄を埋めてください：我___中國人。', ['中国人']],
    ['是 (shì) links them.', '是 (shi) les relie.', ['shì']],
    ['A ___ B ___', 'A ___ B', ['___']],
    ['老师 (lǎoshī) is a teacher.', '老师 (lǎoshī) est un professeur.', []],
  ])('finds what %s loses in %s', (english, translation, lost) => {
    expect(missingParts(english, translation)).toEqual(lost);
  });
});
