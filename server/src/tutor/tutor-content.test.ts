import { join } from 'node:path';
import { contentDir } from '../app.js';
import { LessonLibrary } from '../learning/lesson-library.js';
import { pinyinChecker } from '../test-support/pinyin-check.js';
import { correctionReasons, reasonLocales } from './correction-reasons.js';
import { curriculumPinyin } from './curriculum-pinyin.js';
import { findLearnerMistakes } from './learner-mistakes.js';
import { tutorScenes } from './tutor-scenes.js';
import { inviteChinese, practiseAgain, tutorScripts, type ScriptLine } from './tutor-scripts.js';

const curriculumDir = join(contentDir, 'curriculum');
const lessons = new LessonLibrary(curriculumDir);
const checker = pinyinChecker(curriculumDir);
const pinyinOf = curriculumPinyin(curriculumDir);

const scripts = Object.entries(tutorScripts);
const lines: Array<[string, ScriptLine]> = [
  ['invite', inviteChinese],
  ['again', practiseAgain],
  ...scripts.flatMap(([scene, script]) => [
    [`${scene} steer`, script.steer] as [string, ScriptLine],
    ...script.steps.flatMap((step, index): Array<[string, ScriptLine]> => [
      [`${scene} ask ${index}`, step.ask],
      [`${scene} ack ${index}`, step.ack],
    ]),
  ]),
];
const suggestions = scripts.flatMap(([scene, script]) =>
  script.steps.flatMap((step) => step.suggestions.map((text) => [scene, text] as const)),
);
const chineseOnly = /^[\p{Script=Han}，。！？、]+$/u;

describe('what the built-in tutor says', () => {
  it('has a script of questions for every scene', () => {
    expect(Object.keys(tutorScripts).sort()).toEqual(Object.keys(tutorScenes).sort());
    for (const [, script] of scripts) {
      expect(script.steps.length).toBeGreaterThanOrEqual(3);
      const asks = script.steps.map((step) => step.ask.zh);
      // The question a reply ends with tells the tutor where the talk stands.
      expect(new Set(asks).size).toBe(asks.length);
      for (const step of script.steps) {
        expect(step.suggestions.length).toBeGreaterThanOrEqual(2);
        expect(step.suggestions.length).toBeLessThanOrEqual(3);
      }
    }
  });

  it.each(lines)('%s is Chinese with its pinyin and English', (_name, line) => {
    expect(line.zh).toMatch(chineseOnly);
    expect(checker.letters(line.pinyin)).toBe(checker.expected(line.zh));
    expect(line.en.trim()).not.toBe('');
    expect(line.en).not.toMatch(/\p{Script=Han}/u);
  });

  it.each(lines)('%s offers curriculum words that stand in it', (_name, line) => {
    for (const word of line.words) {
      expect(line.zh).toContain(word);
      expect(lessons.findWord('', word)).toBeDefined();
    }
  });

  it.each(suggestions)('the %s reply "%s" is Chinese with nothing to correct', (_scene, text) => {
    expect(text).toMatch(chineseOnly);
    expect(findLearnerMistakes(text, pinyinOf)).toEqual([]);
  });

  it.each(lines.filter(([, line]) => line.zh.length > 0))(
    '%s has nothing to correct itself',
    (_name, line) => {
      expect(findLearnerMistakes(line.zh, pinyinOf)).toEqual([]);
    },
  );

  it.each(Object.entries(correctionReasons))(
    'gives the reason %s in every language',
    (_key, reasons) => {
      expect(Object.keys(reasons)).toEqual([...reasonLocales]);
      const texts = Object.values(reasons);
      for (const text of texts) expect(text.trim()).not.toBe('');
      expect(new Set(texts).size).toBe(texts.length);
    },
  );
});

describe('the mistakes the built-in tutor corrects', () => {
  it.each([
    ['我要一个咖啡', '一个咖啡', '一杯咖啡', 'yì bēi kā fēi', 'measure_word'],
    ['我要二个咖啡', '二个咖啡', '两杯咖啡', 'liǎng bēi kā fēi', 'measure_word'],
    ['我想吃一个面条', '一个面条', '一碗面条', 'yì wǎn miàn tiáo', 'measure_word'],
    ['我买了三个书', '三个书', '三本书', 'sān běn shū', 'measure_word'],
    ['我是很高兴', '是很高兴', '很高兴', 'hěn gāo xìng', 'grammar'],
    ['他是非常忙。', '是非常忙', '非常忙', 'fēi cháng máng', 'grammar'],
    ['我去北京明天', '去北京明天', '明天去北京', 'míng tiān qù běi jīng', 'word_order'],
    ['我回家晚上。', '回家晚上', '晚上回家', 'wǎn shang huí jiā', 'word_order'],
    ['我有二个朋友', '二个', '两个', 'liǎng gè', 'number'],
    ['现在二点', '二点', '两点', 'liǎng diǎn', 'number'],
    ['我不有钱', '不有', '没有', 'méi yǒu', 'negation'],
  ])('corrects "%s": %s → %s (%s)', (text, original, corrected, pinyin, type) => {
    expect(findLearnerMistakes(text, pinyinOf)).toEqual([
      expect.objectContaining({ original, corrected, pinyin, type }),
    ]);
  });

  it.each([
    '我很好',
    '我要一杯咖啡',
    '我有一个茶杯',
    '我们去咖啡店',
    '我买了一个水果',
    '我有一个书包',
    '我有十二个朋友',
    '这是第二个问题',
    '但是很好',
    '还是很忙',
    '他是很好的老师',
    '我明天去北京',
    '我没有钱',
    'hello',
  ])('leaves "%s" alone', (text) => {
    expect(findLearnerMistakes(text, pinyinOf)).toEqual([]);
  });

  it('lists the mistakes in the order they stand, with the reason in English and all languages', () => {
    const found = findLearnerMistakes('我不有二本书，我去学校明天。', pinyinOf);
    expect(found.map((item) => item.original)).toEqual(['不有', '二本', '去学校明天']);
    expect(found[0].reason).toBe(correctionReasons.noHave.en);
    expect(found[0].reasons).toEqual(correctionReasons.noHave);
  });
});
