/*
 * Checks how due items and seed questions become review questions, and how the readers turn such a
 * question into text for a locale. Questions keep their fill-in options and the stand-by answer in
 * Chinese, and the readers translate them when they are shown, so many tests look at both the raw
 * field and the read text. Option order comes from a seeded shuffle, so sets of options are
 * compared sorted unless the order itself is the point. The last group covers the lazy list, which
 * has to give the same questions as building them all at once.
 */
import { installAllLearningTexts } from '../../../../core/locales/all-learning-texts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { makeSeedQuestion } from '../../../../test-support/daily-review-fixtures';
import { makeReviewItem } from '../../../../test-support/learning-fixtures';
import {
  _allQuestions,
  ReviewQuestionList,
  _modality,
  _preparedSeedQuestions,
  _questionFromInboxItem,
} from './daily-review-question';
import {
  _integer,
  _reviewAnswer,
  _reviewExplanation,
  _reviewOptions,
  _reviewPrompt,
  _reviewTarget,
} from './review-question-readers';
import { seededShuffle } from '../../../../core/random/seeded-order';

// The readers' expected results are translated sentences, so the texts have to be installed before
// the first test runs.
beforeAll(installAllLearningTexts);

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const chinese: AppLocale = { languageCode: 'zh', countryCode: 'CN' };
const german: AppLocale = { languageCode: 'de', countryCode: 'DE' };

/**
 * Without overrides the id is 'w-1' and the skill 'word_learning', which the stable ids expected
 * below rely on.
 */
const due = (overrides: JsonObject) => makeReviewItem(overrides);
/**
 * Sorts a copy, so the options of the question under test keep their order for later checks.
 */
const sorted = (texts: readonly string[]) => [...texts].sort();

describe('questions built from due items', () => {
  it('fills an empty pool with fill-ins, shuffled by the stable id alone', () => {
    const item = due({ id: 'hao', prompt: '好', answer: '好' });
    const question = _questionFromInboxItem(item, []);
    expect(sorted(question.options as string[])).toEqual(
      sorted(['好', '还不确定', '需要再读一遍', '以上都不对']),
    );
    // Compared in order, not sorted: translating must leave each option in its place. The answer
    // is no fill-in and stays as it is.
    expect(_reviewOptions(question, english)).toEqual(
      (question.options as string[]).map(
        (option) =>
          ({
            好: '好',
            还不确定: 'Not sure yet',
            需要再读一遍: 'Need to read it again',
            以上都不对: 'None of the above',
          })[option],
      ),
    );
    // Built again (a reload), or with other fields: the same order; another id may differ.
    const again = _questionFromInboxItem({ ...item, sourceTitle: 'Other' }, []);
    // Only the source title differs, and it has no part in the shuffle key.
    expect(again.options).toEqual(question.options);
    const orders = new Set(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((id) =>
        JSON.stringify(_questionFromInboxItem(due({ id, answer: '好' }), []).options),
      ),
    );
    // Four options have just 24 orders, so two ids may well share one; the test asks only that the
    // six ids do not all agree.
    expect(orders.size).toBeGreaterThan(1);
  });

  // The columns are the test name, the answer, the pool and the three options expected beside the
  // answer.
  it.each<[string, string, string[], string[]]>([
    [
      'a fill-in answer gets the other three fill-ins',
      '还不确定',
      [],
      ['需要再读一遍', '以上都不对', '没有合适答案'],
    ],
    [
      'pool entries come before fill-ins, the answer and repeats skipped',
      'hello',
      ['hello', 'goodbye', 'goodbye', 'thank you'],
      ['goodbye', 'thank you', '还不确定'],
    ],
  ])('%s', (_name, answer, pool, others) => {
    // In the second row the pool loses 'hello' as the answer and the repeated 'goodbye'. Two
    // entries are left, so one fill-in brings the options to four.
    const question = _questionFromInboxItem(due({ answer }), pool);
    expect(sorted(question.options as string[])).toEqual(sorted([answer, ...others]));
  });

  it('asks an item without an answer to be remembered, shown in the learner language', () => {
    // An answer of blanks alone counts as none.
    const question = _questionFromInboxItem(due({ answer: '  ' }), []);
    expect(question.answer).toBe('我已经想起来了');
    expect(_reviewAnswer(question, english)).toBe('I remember now');
    expect(_reviewOptions(question, english)).toContain('I remember now');
    expect(_reviewOptions(question, chinese)).toContain('我已经想起来了');
  });

  // The columns are the item type, the source and the prompt key expected on the question, and the
  // English prompt read from it.
  it.each<[string, string, string, string]>([
    [
      'GRAMMAR',
      'WRONG',
      'review_prompt_grammar',
      'Choose the correct answer for this grammar question.',
    ],
    [
      'READING_QUESTION',
      'WRONG',
      'review_prompt_reading',
      'Recall the reading and choose the correct answer.',
    ],
    ['READING_WORD', 'WEAK', 'review_prompt_meaning', 'Choose the correct meaning.'],
    ['LESSON_WORD', 'WEAK', 'review_prompt_meaning', 'Choose the correct meaning.'],
  ])('words a %s item as a %s question', (type, source, key, prompt) => {
    const question = _questionFromInboxItem(due({ type, prompt: '学生', answer: 'student' }), []);
    // The question gets a type of its own, while the item's type and prompt live on in the
    // original fields, where later readers can tell a grammar item from a word.
    expect(question).toMatchObject({
      type: 'WORD_CHOICE',
      originalType: type,
      originalPrompt: '学生',
      word: '学生',
      source,
      generatedPromptKey: key,
      stableId: `${type}:w-1:word_learning`,
    });
    expect(_reviewPrompt(question, english)).toBe(prompt);
    expect(_reviewTarget(question)).toBe('学生');
  });

  it('says where an item comes from, or that it is recent, and keeps an explanation it has', () => {
    const withSource = _questionFromInboxItem(due({ sourceTitle: ' Unit 1 ' }), []);
    // The reader puts the title in as the item has it, blanks included, while explanationByLocale
    // below holds it trimmed.
    expect(_reviewExplanation(withSource, english)).toBe(
      'From your learning record for “ Unit 1 ”.',
    );
    expect(withSource.explanationByLocale).toEqual({
      zh: '来自《Unit 1》的学习记录。',
      en: 'From your learning record for “Unit 1”.',
    });
    // An empty title leaves no source to name, so the wording for recent items is used.
    const recent = _questionFromInboxItem(due({ sourceTitle: '' }), []);
    expect(_reviewExplanation(recent, chinese)).toBe('这项内容来自你最近的学习记录。');
    const own = _questionFromInboxItem(due({ explanationByLocale: { en: 'Mine.' } }), []);
    expect(own.explanationByLocale).toEqual({ en: 'Mine.' });
  });
});

describe('the seed laid over due items', () => {
  const seed = {
    questions: [
      makeSeedQuestion(),
      makeSeedQuestion({
        id: 'cha',
        stableId: undefined,
        type: 'PINYIN_CHOICE',
        skill: undefined,
        answer: 'chá',
      }),
      'not a question',
    ],
  };

  it('prepares stable ids and skills from the type when a question has none', () => {
    // The second question's type gives the skill 'pinyin', and the skill completes its stable id.
    // The plain string in the seed is dropped, which leaves two rows.
    expect(_preparedSeedQuestions(seed).map((q) => [q.stableId, q.skill, q.isSeed])).toEqual([
      ['DAILY_REVIEW:nihao:recognition', 'recognition', true],
      ['DAILY_REVIEW:cha:pinyin', 'pinyin', true],
    ]);
  });

  it('asks only due items: a seed question without its item only lends its answer', () => {
    // The second item's type, id and skill spell the stable id of the first seed question, so the
    // two are laid together. No item matches 'cha', so it is not asked.
    const questions = _allQuestions(seed, [
      due({ id: 'nin', prompt: '您', answer: 'you (polite)' }),
      due({
        type: 'DAILY_REVIEW',
        id: 'nihao',
        skill: 'recognition',
        sourceId: 'DAILY_STARTER',
        answer: 'hi',
        reviewStage: 2,
      }),
    ]);
    expect(questions).toHaveLength(2);
    // Meanings only: the other due meaning, the seed's meaning, never the seed's pinyin.
    expect(sorted(questions[0].options as string[])).toEqual(
      sorted(['you (polite)', 'hi', 'hello', '还不确定']),
    );
    expect(questions[0].isSeed).toBeUndefined();
    // The seed's own fields win; the item's schedule stays.
    expect(questions[1]).toMatchObject({
      isSeed: true,
      type: 'MEANING_CHOICE',
      originalType: 'DAILY_REVIEW',
      answer: 'hello',
      options: ['thank you', 'hello', 'goodbye', 'sorry'],
      reviewStage: 2,
      sourceId: 'DAILY_STARTER',
    });
    // A German reader gets the English explanation here.
    expect(_reviewExplanation(questions[1], german)).toBe(
      '你好 is the everyday greeting when people meet.',
    );
  });
});

describe('wrong options', () => {
  // The seed as the app ships it.
  const seed = JSON.parse(
    readFileSync(
      join(__dirname, '../../../../../public/assets/data/daily_review_seed.json'),
      'utf8',
    ),
  ) as JsonObject;
  // Compares with the raw answer, so it works on a question's own options and not on translated
  // ones.
  const wrongOnes = (question: JsonObject) =>
    (question.options as string[]).filter((option) => option !== question.answer);

  it('never offers a meaning that shares a sense with the answer', () => {
    // The answer holds two senses parted by a semicolon. Sharing just one of them is enough to
    // rule an option out, since a learner could rightly pick it.
    const [thanks] = _allQuestions(seed, [
      due({ id: 'xiexie', prompt: '谢谢', answer: 'to thank; thank you' }),
      due({ id: 'nihao', prompt: '你好', answer: 'hello' }),
    ]);
    expect(thanks.options).toContain('to thank; thank you');
    expect(thanks.options).not.toContain('thank you');
    // Checked again on the shown texts, as a translated option could bring the shared sense back.
    expect(_reviewOptions(thanks, english).filter((o) => o.includes('thank'))).toEqual([
      'to thank; thank you',
    ]);
  });

  it('come from the other due items and the seed of the same skill, varied over a session', () => {
    const meanings = [
      'to eat',
      'to drink',
      'book',
      'tea',
      'water',
      'rice',
      'teacher',
      'student',
      'friend',
      'family',
      'to buy',
      'to sell',
      'big',
      'small',
      'hot',
      'cold',
      'today',
      'tomorrow',
      'car',
      'phone',
    ];
    // Odd positions are lesson words and even ones reading words; both kinds ask for meanings and
    // may borrow from each other.
    const items = meanings.map((answer, i) =>
      due({ id: `w-${i}`, prompt: `词${i}`, answer, type: i % 2 ? 'LESSON_WORD' : 'READING_WORD' }),
    );
    // Added last, so it is question 20 and stays out of the slice of meaning questions below.
    items.push(due({ id: 'shi', type: 'GRAMMAR', skill: 'grammar_choice', answer: '是' }));
    const questions = _allQuestions(seed, items);
    // Everything a meaning question may offer: the twenty answers above and the seed's recognition
    // answers, without its other skills.
    const meaningAnswers = new Set([
      ...meanings,
      ..._preparedSeedQuestions(seed)
        .filter((q) => q.skill === 'recognition')
        .map((q) => String(q.answer)),
    ]);
    const drawn = new Set<string>();
    for (const question of questions.slice(0, 20)) {
      const wrong = wrongOnes(question);
      expect(wrong).toHaveLength(3);
      // The option is passed as the message, so a failure names the one that does not belong.
      for (const option of wrong) expect(meaningAnswers.has(option), option).toBe(true);
      for (const option of wrong) drawn.add(option);
    }
    // Taking the first three pool entries each time, skipping the own answer, would give at most
    // four different options over the session; six rules that out.
    expect(drawn.size).toBeGreaterThanOrEqual(6);
    // The grammar item finds no other grammar answer: the fill-ins, never a meaning.
    expect(sorted(wrongOnes(questions[20]))).toEqual(
      sorted(['还不确定', '需要再读一遍', '以上都不对']),
    );
  });

  // Eight ids give the shuffle several keys, so the result does not hang on one lucky order.
  it.each(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'])(
    'shows a fill-in answer once and keeps "Need to read it again" (id %s)',
    (id) => {
      // The answer is itself a fill-in, so the other three fill the remaining places and none is
      // shown twice.
      const question = _questionFromInboxItem(due({ id, answer: '还不确定' }), []);
      const shown = _reviewOptions(question, english);
      expect(sorted(shown)).toEqual(
        sorted([
          'Not sure yet',
          'Need to read it again',
          'None of the above',
          'No suitable answer',
        ]),
      );
      expect(_reviewAnswer(question, english)).toBe('Not sure yet');
    },
  );
});

describe('the readers', () => {
  it('shows a meaning answer in the learner language and keeps the options in step', () => {
    const question = {
      ...makeSeedQuestion(),
      originalType: 'READING_WORD',
      answer: 'hello',
      answerByLocale: { de: 'hallo' },
      options: ['hello', 'thank you'],
    };
    expect(_reviewAnswer(question, german)).toBe('hallo');
    // The option equal to the raw answer is swapped for the German one, so the shown answer can
    // still be found among the shown options.
    expect(_reviewOptions(question, german)).toEqual(['hallo', 'thank you']);
    // For a lesson word the answer stays as stored, even with a German text at hand.
    const targetAnswer = { ...question, originalType: 'LESSON_WORD' };
    expect(_reviewAnswer(targetAnswer, german)).toBe('hello');
    // When no option equals the answer, it takes the first place: 'x' gives way to 'hallo' and 'y'
    // stays.
    expect(_reviewOptions({ ...question, options: ['x', 'y'] }, german)).toEqual(['hallo', 'y']);
    // With no options at all, the answer is the only one.
    expect(_reviewOptions({ ...question, options: [] }, german)).toEqual(['hallo']);
  });

  // Whole numbers and strings of whole numbers are read, with blanks around them ignored. Anything
  // else gives 0, and '12.5' is not cut down to 12.
  it.each<[unknown, number]>([
    [3, 3],
    ['4', 4],
    [' 5 ', 5],
    ['12.5', 0],
    [2.5, 0],
    [null, 0],
    [true, 0],
  ])('reads the stage %j as %i', (value, stage) => {
    expect(_integer(value)).toBe(stage);
  });

  // A type that is not listed, such as the empty one, counts as recognition.
  it.each<[string, string]>([
    ['LISTEN_CHOICE', 'listening'],
    ['PINYIN_CHOICE', 'pinyin'],
    ['CLOZE', 'context'],
    ['MEANING_CHOICE', 'recognition'],
    ['', 'recognition'],
  ])('practises %s as %s', (type, modality) => {
    expect(_modality(type)).toBe(modality);
  });

  it('shuffles the same key the same way and keeps every item', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    expect(seededShuffle(items, 'LESSON_WORD:w-1:word_learning')).toEqual(
      seededShuffle(items, 'LESSON_WORD:w-1:word_learning'),
    );
    expect(sorted(seededShuffle(items, 'x'))).toEqual(items);
    // The shuffle works on a copy; its input keeps its order.
    expect(items).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('the review question list', () => {
  it('builds a question when it is first asked for, once, as the whole list would', () => {
    // Counts reads of one field and not questions, as building one question may read it more than
    // once.
    let built = 0;
    const items = Array.from({ length: 50 }, (_, index) => {
      const item: JsonObject = {
        stableId: `LESSON_WORD:w${index}:word_learning`,
        type: 'LESSON_WORD',
        prompt: `词${index}`,
        answer: `word ${index}`,
        skill: 'word_learning',
      };
      // Read only when the item is dressed as a question.
      Object.defineProperty(item, 'sourceTitle', {
        enumerable: true,
        // The property is enumerable, so copying the item by spread counts as a read too.
        get: () => {
          built += 1;
          return '';
        },
      });
      return item;
    });
    const list = new ReviewQuestionList({ questions: [] }, items);
    // The length comes from the items alone; asking for it builds nothing.
    expect(list.length).toBe(50);
    expect(built).toBe(0);
    const question = list.at(7);
    expect(list.at(7)).toBe(question);
    expect(list.at(50)).toBeUndefined();
    // A negative index gives nothing, unlike Array.at, which would count from the end.
    expect(list.at(-1)).toBeUndefined();
    const once = built;
    expect(once).toBeGreaterThan(0);
    list.at(8);
    // One more question costs the same number of reads as the first. If the first took 2, the
    // total is now 4; a larger total would mean that other rows were built along with it.
    expect(built).toBe(2 * once);
    // Comes last because it builds all fifty questions and so raises the count.
    expect(_allQuestions({ questions: [] }, items)[7]).toEqual(question);
  });
});
