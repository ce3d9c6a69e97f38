/*
 * Pins down how a lesson word's quiz questions are chosen, filtered and completed. Most cases
 * build a source from a shared base, override a field or two, and check the questions that come
 * back. The base has no questions of its own and a fixed random source, so each case supplies its
 * entries and gets a repeatable order. The last group calls two helpers directly with small
 * inputs.
 */
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { makePracticeEntry } from '../../../../test-support/practice-question-fixtures';
import type { LocalizedLessonWord } from '../start-learning-flow/localized-lesson-word';
import { _buildQuizQuestions, _putIfBlank, type QuizQuestionSource } from './build-quiz-questions';
import { _practicePinyinSegments } from './practice-pinyin-segments';
import { isPracticeQuestion } from '../../data/practice-question';

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const xiexie: LocalizedLessonWord = { word: '谢谢', pinyin: 'xièxie', meaning: 'thank you' };

/**
 * Overrides replace whole fields, not parts of them: a case that passes its own rawWord loses the
 * base's word and pinyin unless it repeats them.
 */
function source(overrides: Partial<QuizQuestionSource> = {}): QuizQuestionSource {
  return {
    rawWord: { entryId: 'w-xiexie', word: '谢谢', pinyin: 'xièxie' },
    word: xiexie,
    wordId: 'w-xiexie',
    lessonWords: [xiexie],
    pack: null,
    locale: english,
    // The shuffle leaves every list as it is.
    random: () => 0.999999,
    ...overrides,
  };
}

/**
 * The extra fields are spread last, so they can replace the numbered prompt: entries(5, { prompt:
 * 'pack' }) gives five entries with the same prompt.
 */
const entries = (count: number, extra: JsonObject = {}) =>
  Array.from({ length: count }, (_, index) => makePracticeEntry({ prompt: `q${index}`, ...extra }));

describe('where a word’s questions come from', () => {
  it('takes only the word’s own list, even of two, never the pack’s', () => {
    const questions = _buildQuizQuestions(
      source({
        rawWord: { entryId: 'w-xiexie', practiceQuestions: entries(2) },
        pack: { practiceQuestions: entries(5, { prompt: 'pack' }) },
      }),
    );
    // Had the pack topped up the short list, "pack" would appear among the prompts.
    expect(questions.map((question) => question.prompt)).toEqual(['q0', 'q1']);
  });

  it('takes from the pack’s list the entries without a word and those of this word', () => {
    // The word id is written once as entryId and once as entry_id, and the list ends with a bare
    // string, so both spellings and a malformed entry are covered.
    const questions = _buildQuizQuestions(
      source({
        pack: {
          practiceQuestions: [
            makePracticeEntry({ prompt: 'anyone' }),
            makePracticeEntry({ prompt: 'other', entryId: 'w-nin' }),
            makePracticeEntry({ prompt: 'mine', entry_id: 'w-xiexie' }),
            'not a question',
          ],
        },
      }),
    );
    expect(questions.map((question) => question.prompt)).toEqual(['anyone', 'mine']);
    // The entry that came in with entry_id carries entryId on the way out.
    expect(questions[1].entryId).toBe('w-xiexie');
    expect(questions.every(isPracticeQuestion)).toBe(true);
  });

  it('keeps the first five of seven, in order', () => {
    const questions = _buildQuizQuestions(
      source({ rawWord: { entryId: 'w', practiceQuestions: entries(7) } }),
    );
    expect(questions.map((question) => question.prompt)).toEqual(['q0', 'q1', 'q2', 'q3', 'q4']);
  });

  // Each row changes one otherwise complete entry, and the last column says whether it survives.
  // Matching may lack an answer and pinyin cards may lack a prompt, whereas an unsupported type
  // needs just its prompt.
  it.each([
    ['a choice whose options are all blank', { options: [' ', ''] }, false],
    ['a choice without a prompt', { prompt: '' }, false],
    ['a choice without an answer', { answer: '' }, false],
    ['matching with an empty answer', { type: 'WORD_MEANING_MATCH', answer: '' }, true],
    ['pinyin cards without a prompt', { type: 'PINYIN_TYPING', prompt: '' }, true],
    ['an ordering without tokens or options', { type: 'SENTENCE_REORDER', options: [] }, false],
    [
      'an unsupported question with a prompt and no answer',
      { type: 'HANDWRITING', answer: '' },
      true,
    ],
    ['an unsupported question without a prompt', { type: 'HANDWRITING', prompt: '' }, false],
  ])('%s: kept %s', (_name, overrides, kept) => {
    const questions = _buildQuizQuestions(
      source({ pack: { practiceQuestions: [makePracticeEntry(overrides)] } }),
    );
    expect(questions).toHaveLength(kept ? 1 : 0);
  });
});

describe('the fields of a question', () => {
  // Returns the first question built. If the entry is filtered out this is undefined, and reading
  // a field of it fails the case.
  const one = (overrides: JsonObject, given: Partial<QuizQuestionSource> = {}) =>
    _buildQuizQuestions(
      source({ pack: { practiceQuestions: [makePracticeEntry(overrides)] }, ...given }),
    )[0];

  it('drops blank options, keeps them untrimmed, and removes repeats except in a nine-grid', () => {
    // The second " a" and the empty string go, while the leading space of the first one stays.
    expect(one({ options: [' a', 'b', ' a', ''] }).options).toEqual([' a', 'b']);
    // Ten single characters with 谢 twice: a general removal of repeats would leave nine.
    expect(
      one({ type: 'NINE_GRID_WORD', options: '谢谢的一是不了人我在'.split('') }).options,
    ).toEqual('谢谢的一是不了人我在'.split(''));
  });

  it.each([
    ['a full-width colon', '选择正确意思：谢谢', '谢谢'],
    ['an ASCII colon', 'Pick: 谢谢 ', '谢谢'],
    ['no colon', ' 谢谢 ', '谢谢'],
  ])('words a worded prompt type around the target after %s', (_name, prompt, target) => {
    // The instruction before the colon is replaced by the English wording, and just the trimmed
    // text after it is kept. Without a colon the whole trimmed prompt is the target.
    expect(one({ type: 'CHINESE_MEANING_CHOICE', prompt }).prompt).toBe(
      `Choose the correct meaning: ${target}`,
    );
  });

  it('reads the renderer key from the question, its presentation or its interaction', () => {
    expect(one({ presentation: { rendererKey: ' choice.multi ' } }).rendererKey).toBe(
      'choice.multi',
    );
    expect(one({ interaction: { rendererKey: 'pinyin.cards' } }).rendererKey).toBe('pinyin.cards');
  });

  it('takes a meaning question’s options and answer from its option records', () => {
    // The records name their text differently (meaning, english, label, value) and their id as id
    // or dictWordId. The answer id "b" matches the second record, whose text becomes the answer;
    // the repeated "hello" and the blank value drop out.
    const question = one({
      type: 'WORD_MEANING_CHOICE',
      options: ['ignored'],
      answer: 'ignored too',
      interaction: {
        answerId: 'b',
        options: [
          { id: 'a', meaning: 'hello' },
          { dictWordId: 'b', english: 'thank you' },
          { id: 'c', label: 'hello' },
          { id: 'd', value: ' ' },
        ],
      },
    });
    expect(question.options).toEqual(['hello', 'thank you']);
    expect(question.answer).toBe('thank you');
  });

  it('gives pinyin cards the word’s segments when the question has none', () => {
    // Only rawWord is changed here, while the localized word is still 谢谢, so the expected segments
    // show that the raw word's pinyin is used.
    const question = one(
      { type: 'PINYIN_TYPING', prompt: '' },
      { rawWord: { entryId: 'w-xiexie', word: '西安', pinyin: "xī'ān" } },
    );
    expect(question.tokens).toEqual(['xī', 'ān']);
    // The segments are expected in the interaction as well as in the tokens.
    expect(question.interaction.pinyinSegments).toEqual(['xī', 'ān']);
  });

  it('fills a nine-grid from the options, the word, the lesson, then common characters', () => {
    const grid = (lessonWords: LocalizedLessonWord[]) =>
      one(
        { type: 'NINE_GRID_WORD', options: ['你好', '再见'] },
        { lessonWords, random: () => 0.999999 },
      ).options;
    // Nine cells: four characters from the options, two from the word, two from the same word in
    // the lesson list, and one from 老师. Repeated characters are kept, and filling stops partway
    // through a word.
    expect(grid([xiexie, { word: '老师' }, { word: '学生' }])).toEqual(
      '你好再见谢谢谢谢老'.split(''),
    );
    // Without lesson words, options and word give six cells, and the common characters 的一是 fill
    // the last three.
    expect(grid([])).toEqual('你好再见谢谢的一是'.split(''));
    // The cells are shuffled: another random source, another order of the same cells.
    const shuffled = one(
      { type: 'NINE_GRID_WORD', options: ['你好', '再见'] },
      { random: () => 0 },
    ).options;
    // The shuffled grid uses the base's lesson list, so it has to be compared with grid([xiexie])
    // to hold the same cells.
    expect(shuffled).not.toEqual(grid([xiexie]));
    // Both lists are copied first because sort reorders an array in place.
    expect([...shuffled].sort()).toEqual([...grid([xiexie])].sort());
  });

  it('gives a reading question whose sentence is no read step the defaults and the hint', () => {
    const reading = {
      type: 'SENTENCE_READING',
      prompt: '谢谢你！',
      answer: '谢谢你！',
      hint: 'Thank you!',
    };
    const question = one(reading, {
      rawWord: { entryId: 'w', readSteps: [{ content: '谢谢', pinyin: 'xièxie' }] },
    });
    // The read step 谢谢 differs from 谢谢你！, so the meaning falls back to the hint. toMatchObject
    // would let further fields pass.
    expect(question.interaction).toMatchObject({
      sentence: '谢谢你！',
      meaning: 'Thank you!',
      maximumRecordingSeconds: 60,
      minimumPassingScore: 80,
    });
    // The base raw word has no read steps, and then not even the defaults are added.
    expect(one(reading).interaction).toEqual({});
  });

  it('takes a reading question’s pinyin, meaning and audio from its read step', () => {
    const question = one(
      {
        type: 'SENTENCE_READING',
        prompt: '谢谢你',
        answer: '谢谢你',
        interaction: { minimumPassingScore: 70, pinyin: ' ' },
      },
      {
        rawWord: {
          entryId: 'w',
          readSteps: [
            {
              content: ' 谢谢你 ',
              pinyin: 'xièxie nǐ',
              translation: 'thank you',
              mediaUrl: '/a.mp3',
            },
          ],
        },
      },
    );
    // The question's own 70 beats the default of 80, but its blank pinyin gives way to the read
    // step's. The step is found although its content has spaces around it. toEqual also rules out
    // extra fields.
    expect(question.interaction).toEqual({
      minimumPassingScore: 70,
      maximumRecordingSeconds: 60,
      sentence: '谢谢你',
      pinyin: 'xièxie nǐ',
      meaning: 'thank you',
      audioUrl: '/a.mp3',
    });
  });

  it('takes the target word, pinyin and meaning from the question, else from the word', () => {
    const own = one({ targetWord: '您', targetPinyin: 'nín', targetMeaning: 'you' });
    expect([own.targetWord, own.targetPinyin, own.targetMeaning]).toEqual(['您', 'nín', 'you']);
    // An entry without target fields falls back to the word of the base source.
    const word = one({});
    expect([word.targetWord, word.targetPinyin, word.targetMeaning]).toEqual([
      '谢谢',
      'xièxie',
      'thank you',
    ]);
  });
});

describe('helpers of the builder', () => {
  // Columns are the pinyin, its ready-made split, the word and the expected segments. The split is
  // cut at both hyphens and slashes; pinyin is divided at spaces, at an apostrophe, or between
  // syllables written together.
  it.each([
    ['', 'n-ǐ/h-ǎo', '你好', ['n', 'ǐ', 'h', 'ǎo']],
    ['nǐ hǎo', '', '你好', ['nǐ', 'hǎo']],
    ['nǐhǎo', '', '你好', ['nǐ', 'hǎo']],
    ["xī'ān", '', '西安', ['xī', 'ān']],
    ['', '', '你好', []],
  ])('pinyin segments of %j / %j', (pinyin, split, word, segments) => {
    expect(_practicePinyinSegments(pinyin, split, word)).toEqual(segments);
  });

  it('puts a value only where the map holds nothing but blanks', () => {
    // Covers a blank string, a filled string and a zero; the zero counts as a value and must
    // survive.
    const map: JsonObject = { a: ' ', b: 'kept', c: 0 };
    _putIfBlank(map, 'a', 'x');
    _putIfBlank(map, 'b', 'x');
    _putIfBlank(map, 'c', 'x');
    _putIfBlank(map, 'd', undefined);
    expect(map).toEqual({ a: 'x', b: 'kept', c: 0, d: undefined });
    // toEqual treats an undefined property like an absent one, so this separate check is what
    // proves that the key was written.
    expect('d' in map).toBe(true);
  });
});
