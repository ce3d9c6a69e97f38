import type { TutorCorrection } from './tutor-backend.js';
import { correctionReasons, type CorrectionReasonKey } from './correction-reasons.js';

/** A mistake learners often make: where it is in a text, and what it should be. */
interface MistakeRule {
  type: string;
  reason: CorrectionReasonKey;
  pattern: RegExp;
  corrected(match: RegExpExecArray): string;
}

// Numbers that can stand before a measure word, and the ones a measure word fixes: 二 becomes 两.
const numeral = '([一两二三四五六七八九十几这那每])';
const countWith = (measure: string) => (match: RegExpExecArray) =>
  `${match[1] === '二' ? '两' : match[1]}${measure}${match[2]}`;

const adjectives = [
  '有意思',
  '高兴',
  '快乐',
  '漂亮',
  '便宜',
  '好吃',
  '好喝',
  '舒服',
  '开心',
  '容易',
  '好',
  '忙',
  '累',
  '饿',
  '大',
  '小',
  '贵',
  '冷',
  '热',
  '远',
  '近',
  '高',
  '长',
  '快',
  '慢',
  '难',
].join('|');

const timeWords = '明天|今天|昨天|后天|前天|晚上|早上|上午|中午|下午|周末|明年|今年|去年';

/**
 * In order: a span that an earlier rule corrected is not corrected again, so "二个咖啡" gets the
 * one correction "两杯咖啡" instead of a second, half-right one.
 */
const rules: readonly MistakeRule[] = [
  {
    type: 'measure_word',
    reason: 'cup',
    // Not 茶杯 (a cup), 咖啡店, 茶馆, 水果, 水壶: those are counted with 个 or their own word.
    pattern: new RegExp(
      `${numeral}个(咖啡|茶|水|牛奶|果汁|啤酒|奶茶|可乐)(?![杯馆店厅果壶])`,
      'gu',
    ),
    corrected: countWith('杯'),
  },
  {
    type: 'measure_word',
    reason: 'bowl',
    pattern: new RegExp(`${numeral}个(面条|米饭|汤|粥)(?![馆店])`, 'gu'),
    corrected: countWith('碗'),
  },
  {
    type: 'measure_word',
    reason: 'book',
    // 书包, 书店, 书架 and 书桌 take 个 or their own measure word.
    pattern: new RegExp(`${numeral}个(书|杂志|词典)(?![包店架桌])`, 'gu'),
    corrected: countWith('本'),
  },
  {
    type: 'number',
    reason: 'two',
    // 十二个, 第二个 and 一二三 are right as they are.
    pattern: /(?<![十百千万零第一二三四五六七八九两])二([个杯本张位件碗次天只块岁口条点])/gu,
    corrected: (match) => `两${match[1]}`,
  },
  {
    type: 'grammar',
    reason: 'adjective',
    // 但是很好, 还是很忙 and 可是很贵 are right; so is 是很好的老师 (是 before a noun phrase).
    pattern: new RegExp(
      `(?<![但还就可要总老于真若凡只])是((?:很|非常|太|真)(?:${adjectives}))(?!的)`,
      'gu',
    ),
    corrected: (match) => match[1],
  },
  {
    type: 'word_order',
    reason: 'timeFirst',
    pattern: new RegExp(
      `([去来回到])(\\p{Script=Han}{1,4}?)(${timeWords})(?=[。！？!?，,.\\s]|$)`,
      'gu',
    ),
    corrected: (match) => `${match[3]}${match[1]}${match[2]}`,
  },
  {
    type: 'negation',
    reason: 'noHave',
    pattern: /不有/gu,
    corrected: () => '没有',
  },
];

/**
 * The corrections of the mistakes the built-in tutor recognises in a learner's text, in the
 * order the mistakes stand in the text; `pinyinOf` reads the corrected form.
 */
export function findLearnerMistakes(
  text: string,
  pinyinOf: (chinese: string) => string,
): TutorCorrection[] {
  const found: Array<{ start: number; end: number; correction: TutorCorrection }> = [];
  for (const rule of rules) {
    for (const match of text.matchAll(rule.pattern)) {
      const start = match.index;
      const end = start + match[0].length;
      if (found.some((other) => start < other.end && other.start < end)) continue;
      const corrected = rule.corrected(match as RegExpExecArray);
      const reasons = correctionReasons[rule.reason];
      found.push({
        start,
        end,
        correction: {
          original: match[0],
          corrected,
          pinyin: pinyinOf(corrected),
          type: rule.type,
          reason: reasons.en,
          reasons: { ...reasons },
        },
      });
    }
  }
  return found.sort((a, b) => a.start - b.start).map((item) => item.correction);
}
