/*
 * Checks the mistake rules against the server's real content instead of made-up fixtures. The
 * lesson library, reading library and grammar library are loaded once, a lexicon and a pinyin
 * reader are built from them, and the tests share these through the `mistakes` helper. One table
 * lists texts with the correction they must get, another lists correct sentences that must get
 * none, and the last test runs the rules over the content's own sentences. A change to the content
 * can therefore fail these tests as well as a change to a rule.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentDir } from '../app.js';
import { grammarLibraryFile, readGrammarLibrary } from '../learning/grammar-library-routes.js';
import { LessonLibrary } from '../learning/lesson-library.js';
import { correctionReasons } from './correction-reasons.js';
import { curriculumPinyin } from './curriculum-pinyin.js';
import { findLearnerMistakes } from './learner-mistakes.js';
import { TutorLexicon } from './tutor-lexicon.js';

const curriculumDir = join(contentDir, 'curriculum');
const lessons = new LessonLibrary(curriculumDir);
/**
 * The cast names just the field the tests read; nothing checks the file's shape at run time.
 */
const reading = JSON.parse(readFileSync(join(contentDir, 'reading', 'library.json'), 'utf8')) as {
  contents: Array<{ sentences: Array<{ text: string }> }>;
};
const grammar = readGrammarLibrary(grammarLibraryFile) as {
  points: Array<{ correct: string; examples: Array<{ text: string }> }>;
};
/**
 * The lexicon is built from the lessons and the reading library. The grammar library only supplies
 * sentences for the last test.
 */
const lexicon = new TutorLexicon(lessons, reading);
/**
 * Creating the reader also loads the curriculum's exceptions into pinyin-pro, and the expected
 * syllables below are read with them in place.
 */
const pinyinOf = curriculumPinyin(curriculumDir);
const mistakes = (text: string) => findLearnerMistakes(text, lexicon, pinyinOf);

describe('the mistakes the built-in tutor corrects', () => {
  // Each row holds the text, the span found, its correction, the pinyin of the correction and the
  // type. A bare 二 turns into 两, but 十二个咖啡 keeps its number and becomes 十二杯咖啡. Several texts come
  // with and without 。 because a rule must treat the end of the text and punctuation alike.
  it.each([
    ['我要一个咖啡', '一个咖啡', '一杯咖啡', 'yì bēi kā fēi', 'measure_word'],
    ['我要二个咖啡', '二个咖啡', '两杯咖啡', 'liǎng bēi kā fēi', 'measure_word'],
    ['我要二个咖啡。', '二个咖啡', '两杯咖啡', 'liǎng bēi kā fēi', 'measure_word'],
    ['我要十二个咖啡吧', '十二个咖啡', '十二杯咖啡', 'shí èr bēi kā fēi', 'measure_word'],
    ['我想吃一个面条', '一个面条', '一碗面条', 'yì wǎn miàn tiáo', 'measure_word'],
    ['请给我一个牛肉面吧', '一个牛肉面', '一碗牛肉面', 'yì wǎn niú ròu miàn', 'measure_word'],
    ['我买了三个书', '三个书', '三本书', 'sān běn shū', 'measure_word'],
    ['我有三个书。', '三个书', '三本书', 'sān běn shū', 'measure_word'],
    ['我是很高兴', '是很高兴', '很高兴', 'hěn gāo xìng', 'grammar'],
    ['我是很高兴。', '是很高兴', '很高兴', 'hěn gāo xìng', 'grammar'],
    ['他是非常忙。', '是非常忙', '非常忙', 'fēi cháng máng', 'grammar'],
    ['今天是很冷。', '是很冷', '很冷', 'hěn lěng', 'grammar'],
    ['这个菜是很好吃', '是很好吃', '很好吃', 'hěn hǎo chī', 'grammar'],
    ['我去北京明天', '去北京明天', '明天去北京', 'míng tiān qù běi jīng', 'word_order'],
    ['我去北京明天。', '去北京明天', '明天去北京', 'míng tiān qù běi jīng', 'word_order'],
    ['我回家晚上。', '回家晚上', '晚上回家', 'wǎn shang huí jiā', 'word_order'],
    ['我看电影昨天。', '看电影昨天', '昨天看电影', 'zuó tiān kàn diàn yǐng', 'word_order'],
    ['我吃饭七点。', '吃饭七点', '七点吃饭', 'qī diǎn chī fàn', 'word_order'],
    [
      '我们想去公园周末',
      '想去公园周末',
      '周末想去公园',
      'zhōu mò xiǎng qù gōng yuán',
      'word_order',
    ],
    ['他起床六点半', '起床六点半', '六点半起床', 'liù diǎn bàn qǐ chuáng', 'word_order'],
    ['我有二个朋友', '二个', '两个', 'liǎng gè', 'number'],
    ['现在二点', '二点', '两点', 'liǎng diǎn', 'number'],
    ['这个二块钱', '二块', '两块', 'liǎng kuài', 'number'],
    ['我买了二本书', '二本', '两本', 'liǎng běn', 'number'],
    ['我不有钱', '不有', '没有', 'méi yǒu', 'negation'],
    ['我不有钱。', '不有', '没有', 'méi yǒu', 'negation'],
  ])('corrects "%s": %s → %s (%s)', (text, original, corrected, pinyin, type) => {
    // The array has exactly one element, so a second correction fails the row too: 二个咖啡 must not
    // also be reported as 二个.
    expect(mistakes(text)).toEqual([
      expect.objectContaining({ original, corrected, pinyin, type }),
    ]);
  });

  // Correct, everyday Chinese that a rule once matched.
  it.each([
    // 是 after 不, 也, 都, 就, in 是不是, in 是…的, and a 是 that concedes or confirms.
    '今天不是很冷。',
    '你是不是很忙？',
    '他不是很高。',
    '我也是很忙。',
    '他们都是很好的学生。',
    '这个就是很贵。',
    '他是很好的老师',
    '这件衣服是很便宜的。',
    '这个菜是很好吃的。',
    '这件衣服是很便宜，但是不好看。',
    '他是很高，不过不太快。',
    '对，是很贵。',
    '但是很好',
    '还是很忙',
    '我很好',
    // Measure words before compound nouns and nouns with 杯, 本 or 碗 in them.
    '我要一个茶叶蛋。',
    '我买了两个汤圆。',
    '他是一个书法老师。',
    '我要一个汤勺。',
    '这里有一个牛奶盒。',
    '我买了一个杯子。',
    '我有两个本子。',
    '桌子上有一个碗。',
    '桌子上有两套碗筷。',
    '我要两个碗筷。',
    '我有一个茶杯',
    '我们去咖啡店',
    '我买了一个水果',
    '我有一个书包',
    '我要一杯咖啡',
    '这个咖啡很好喝。',
    '那个茶是我的。',
    // Numbers with 点, 第, 楼, 月, 号, 十二 and 二十二.
    '二点五公里。',
    '我有十二个朋友',
    '这是第二个问题',
    '我住在二楼。',
    '今天是二月二号。',
    '我们班有二十二个学生。',
    '现在十二点。',
    '第二天我们去了北京。',
    // Times that belong where they stand.
    '会议改到了明天。',
    '他把时间提前到了今天。',
    '火车开到北京要到明天。',
    '我们等到明天吧。',
    '今天是星期一。',
    '我喜欢周末。',
    '我明天去北京',
    '我吃了一点。',
    '我每天跑步。',
    // Negation.
    '我没有钱',
    '这本书不有趣。',
    'hello',
  ])('leaves "%s" alone', (text) => {
    expect(mistakes(text)).toEqual([]);
  });

  it('lists the mistakes in the order they stand, with the reason in English and all languages', () => {
    // The rules find these in another order: 二本 by the number rule, then 去学校明天, and 不有 last. The
    // expected order holds only because the result is sorted by position.
    const found = mistakes('我不有二本书，我去学校明天。');
    expect(found.map((item) => item.original)).toEqual(['不有', '二本', '去学校明天']);
    expect(found[0].reason).toBe(correctionReasons.noHave.en);
    expect(found[0].reasons).toEqual(correctionReasons.noHave);
  });

  // With 本子 read as one word, the token after 二 is 本子 and not the measure word 本, so the number
  // rule has nothing to match.
  it.each(['我有二本子。', '我买了二杯子。', '我要二碗筷。'])(
    'says nothing of "%s", whose 杯, 本 or 碗 begins a noun and is no measure word',
    (text) => {
      expect(mistakes(text)).toEqual([]);
    },
  );

  it('corrects one mistake once, by the first rule that finds it', () => {
    // The cup rule takes characters 2 to 6, 二个咖啡. The number rule then finds 二个 at 2 to 4, which
    // overlaps and is dropped, and 二个 at 7 to 9, which is kept as 两个.
    expect(mistakes('我要二个咖啡和二个朋友。').map((item) => item.corrected)).toEqual([
      '两杯咖啡',
      '两个',
    ]);
  });

  it('leaves every sentence of the curriculum, the reading library and the grammar library alone', () => {
    const sentences = [
      ...lessons
        .words()
        .flatMap((word) => [...word.sentences, ...word.phrases].map((text) => text.zh)),
      ...reading.contents.flatMap((content) => content.sentences.map((sentence) => sentence.text)),
      ...grammar.points.flatMap((point) => [
        point.correct,
        ...point.examples.map((item) => item.text),
      ]),
    ];
    // Without this, an empty list would let the next check pass without testing anything.
    expect(sentences.length).toBeGreaterThan(1000);
    // Comparing the filtered sentences with an empty list makes a failure print the very sentences
    // that were wrongly corrected.
    expect(sentences.filter((text) => mistakes(text).length > 0)).toEqual([]);
  });
});
