import type { TutorCorrection } from './tutor-backend.js';
import { correctionReasons, type CorrectionReasonKey } from './correction-reasons.js';
import type { TextToken, TutorLexicon } from './tutor-lexicon.js';

/** A mistake found in a text: the tokens it spans and what they should read. */
interface Found {
  from: number;
  to: number;
  corrected: string;
}

/**
 * A mistake learners often make. Each rule reads the text as words, so that a noun is a whole
 * word and not the first characters of a longer one, and says nothing where it cannot tell: a
 * missed correction costs a learner less than a correct sentence marked wrong.
 */
interface MistakeRule {
  type: string;
  reason: CorrectionReasonKey;
  find(tokens: readonly TextToken[], lexicon: TutorLexicon): Found[];
}

const numeralChars = /^[零一二两三四五六七八九十百千万几]+$/u;
const subjects = new Set([
  ...['我', '你', '您', '他', '她', '它', '我们', '你们', '他们', '她们', '它们', '咱们', '大家'],
]);

/** Words after a counted noun that end it: particles, linking words, adverbs and a few verbs. */
const afterNoun = new Set([
  ...['吧', '吗', '呢', '啊', '呀', '了', '和', '跟', '或者', '还是', '给', '就', '也', '都'],
  ...['还', '很', '太', '真', '不', '没', '没有', '是', '在', '要', '有', '好', '行', '可以'],
  ...['多少', '多少钱', '怎么样', '谢谢', '请', '一共', '已经', '我', '你', '他', '她', '我们'],
]);

const counted: ReadonlyArray<{ reason: CorrectionReasonKey; measure: string; nouns: string[] }> = [
  {
    reason: 'cup',
    measure: '杯',
    nouns: ['咖啡', '茶', '水', '牛奶', '果汁', '啤酒', '奶茶', '可乐'],
  },
  { reason: 'bowl', measure: '碗', nouns: ['面条', '米饭', '汤', '粥', '牛肉面'] },
  { reason: 'book', measure: '本', nouns: ['书', '杂志', '词典'] },
];

/** Measure words before which two is 两; 点 only as a time of day, not in 二点五. */
const measures = new Set([
  ...['个', '杯', '本', '张', '位', '件', '碗', '次', '天', '只', '块', '岁', '口', '条', '点'],
  ...['分钟', '小时'],
]);

const intensifiers = new Set(['很', '非常', '太', '真']);
const adjectives = new Set([
  ...['有意思', '高兴', '快乐', '漂亮', '便宜', '好吃', '好喝', '好看', '好听', '舒服', '开心'],
  ...['容易', '好', '忙', '累', '饿', '大', '小', '贵', '冷', '热', '远', '近', '高', '长'],
  ...['快', '慢', '难', '新'],
]);
/** A later 但是 or 不过 makes a 是 before an adjective a concession: 是很便宜，但是不好看. */
const butWords = new Set(['但是', '可是', '但', '不过', '就是', '只是', '可', '却']);

const timeWords = new Set([
  ...['明天', '今天', '昨天', '后天', '前天', '晚上', '早上', '上午', '中午', '下午', '周末'],
  ...['明年', '今年', '去年', '现在', '每天', '星期一', '星期二', '星期三', '星期四', '星期五'],
  ...['星期六', '星期天', '星期日'],
]);
/** Verbs of going and doing that a learner puts before a time: 我去北京明天, 我看电影昨天. */
const actionVerbs = new Set([
  ...['去', '来', '回', '看', '吃', '喝', '买', '学', '学习', '做', '写', '读', '听', '玩'],
  ...['跑步', '游泳', '上班', '下班', '上课', '上学', '工作', '睡觉', '起床', '唱歌', '跳舞'],
  ...['旅游', '开会', '见面', '吃饭', '看书', '打篮球', '踢足球', '回来', '出去', '出发'],
]);
/** Words between a subject and its verb that the time goes in front of. */
const beforeVerb = new Set([
  ...['也', '都', '要', '想', '会', '一起', '常常', '经常', '还', '不', '没', '可以', '能'],
]);
/** Words that make an ending time part of the verb phrase: 改到了明天, 等到明天, 在北京到明年. */
const timeTakers = new Set([
  ...['到', '到了', '在', '是', '等', '改', '推迟', '提前', '从', '把', '被', '给', '的', '说'],
  ...['知道', '觉得', '喜欢', '要到', '直到', '以前', '以后'],
]);

const isNumeral = (token: TextToken | undefined) =>
  token !== undefined && token.kind !== 'other' && numeralChars.test(token.text);
const isText = (token: TextToken | undefined, ...texts: string[]) =>
  token !== undefined && texts.includes(token.text);
const endsClause = (token: TextToken | undefined) => token === undefined || token.kind === 'other';

/** The token ranges between punctuation, spaces and Latin text. */
function _clauses(tokens: readonly TextToken[]): Array<[number, number]> {
  const clauses: Array<[number, number]> = [];
  let from = 0;
  for (let i = 0; i <= tokens.length; i += 1) {
    if (i === tokens.length || tokens[i].kind === 'other') {
      if (i > from) clauses.push([from, i]);
      from = i + 1;
    }
  }
  return clauses;
}

/** The first token of a time that ends the clause at `end`, or -1 when it ends otherwise. */
function _endingTime(tokens: readonly TextToken[], from: number, end: number): number {
  const last = end - 1;
  if (last < from) return -1;
  if (timeWords.has(tokens[last].text)) return last;
  // A clock time: 七点, 两点半, 八点十分, 几点 (一点 is also "a little", so it is left alone).
  let i = last;
  if (isText(tokens[i], '半')) i -= 1;
  else if (isText(tokens[i], '分')) {
    while (i - 1 >= from && isNumeral(tokens[i - 1])) i -= 1;
    if (i === last) return -1;
    i -= 1;
  }
  if (!isText(tokens[i], '点')) return -1;
  let start = i;
  while (start - 1 >= from && isNumeral(tokens[start - 1])) start -= 1;
  return start < i ? start : -1;
}

const rules: readonly MistakeRule[] = [
  ...counted.map(({ reason, measure, nouns }): MistakeRule => ({
    type: 'measure_word',
    reason,
    find(tokens) {
      const found: Found[] = [];
      for (let i = 0; i + 2 < tokens.length; i += 1) {
        if (!isText(tokens[i + 1], '个') || !nouns.includes(tokens[i + 2].text)) continue;
        // Only a count: 这个茶 and 那个咖啡 name a kind, and are right as they are.
        let from = i;
        while (from - 1 >= 0 && isNumeral(tokens[from - 1])) from -= 1;
        if (!isNumeral(tokens[i])) continue;
        const next = tokens[i + 3];
        if (!endsClause(next) && !afterNoun.has(next.text)) continue;
        const number = tokens
          .slice(from, i + 1)
          .map((token) => token.text)
          .join('');
        found.push({
          from,
          to: i + 3,
          corrected: `${number === '二' ? '两' : number}${measure}${tokens[i + 2].text}`,
        });
      }
      return found;
    },
  })),
  {
    type: 'number',
    reason: 'two',
    find(tokens) {
      const found: Found[] = [];
      for (let i = 0; i + 1 < tokens.length; i += 1) {
        if (tokens[i].text !== '二' || !measures.has(tokens[i + 1].text)) continue;
        // 十二个, 第二个 and 一二三 are right; so are 二楼, 二月 and 二号, which count nothing.
        if (isNumeral(tokens[i - 1]) || isText(tokens[i - 1], '第')) continue;
        // 二点五 is a decimal.
        if (tokens[i + 1].text === '点' && isNumeral(tokens[i + 2])) continue;
        found.push({ from: i, to: i + 2, corrected: `两${tokens[i + 1].text}` });
      }
      return found;
    },
  },
  {
    type: 'grammar',
    reason: 'adjective',
    find(tokens, lexicon) {
      const found: Found[] = [];
      for (let i = 1; i + 2 < tokens.length; i += 1) {
        if (tokens[i].text !== '是' || !intensifiers.has(tokens[i + 1].text)) continue;
        if (!adjectives.has(tokens[i + 2].text)) continue;
        // 是很好的老师 and 是很便宜的 are 是 with what follows it.
        if (isText(tokens[i + 3], '的') || isText(tokens[i + 3], '了')) continue;
        // Only 是 right after its subject: 不是很冷, 是不是很忙, 也是很忙 and 就是很贵 are right,
        // and a 是 that opens a clause confirms (对，是很贵).
        const subject = tokens[i - 1];
        const pos = lexicon.entry(subject.text)?.partOfSpeech.split('; ') ?? [];
        const named =
          subjects.has(subject.text) || pos.includes('noun') || pos.includes('time word');
        if (subject.kind === 'other' || !named) continue;
        let end = i + 3;
        while (end < tokens.length && !/[。！？!?]/u.test(tokens[end].text)) end += 1;
        if (tokens.slice(i + 3, end).some((token) => butWords.has(token.text))) continue;
        found.push({ from: i, to: i + 3, corrected: `${tokens[i + 1].text}${tokens[i + 2].text}` });
      }
      return found;
    },
  },
  {
    type: 'word_order',
    reason: 'timeFirst',
    find(tokens) {
      const found: Found[] = [];
      for (const [from, end] of _clauses(tokens)) {
        const time = _endingTime(tokens, from, end);
        if (time <= from) continue;
        let verb = from;
        while (verb < time && subjects.has(tokens[verb].text)) verb += 1;
        const start = verb;
        while (verb < time && beforeVerb.has(tokens[verb].text)) verb += 1;
        if (verb >= time || !actionVerbs.has(tokens[verb].text)) continue;
        if (tokens.slice(from, time).some((token) => timeTakers.has(token.text))) continue;
        const text = (a: number, b: number) =>
          tokens
            .slice(a, b)
            .map((token) => token.text)
            .join('');
        found.push({ from: start, to: end, corrected: `${text(time, end)}${text(start, time)}` });
      }
      return found;
    },
  },
  {
    type: 'negation',
    reason: 'noHave',
    find(tokens) {
      const found: Found[] = [];
      for (let i = 0; i + 1 < tokens.length; i += 1) {
        const next = tokens[i + 1].text;
        // 不有趣 is said; every other 不有 is 没有.
        if (tokens[i].text !== '不' || !next.startsWith('有') || next.startsWith('有趣')) continue;
        if (next === '有' && isText(tokens[i + 2], '趣')) continue;
        found.push({ from: i, to: i + 2, corrected: `没${next}` });
      }
      return found;
    },
  },
];

/**
 * The corrections of the mistakes the built-in tutor recognises in a learner's text, in the
 * order the mistakes stand in the text; `pinyinOf` reads the corrected form. In rule order, a
 * span that an earlier rule corrected is not corrected again, so "二个咖啡" gets the one
 * correction "两杯咖啡" instead of a second, half-right one.
 */
export function findLearnerMistakes(
  text: string,
  lexicon: TutorLexicon,
  pinyinOf: (chinese: string) => string,
): TutorCorrection[] {
  const tokens = lexicon.segment(text);
  const found: Array<{ start: number; end: number; correction: TutorCorrection }> = [];
  for (const rule of rules) {
    for (const match of rule.find(tokens, lexicon)) {
      const start = tokens[match.from].start;
      const end = tokens[match.to - 1].end;
      if (found.some((other) => start < other.end && other.start < end)) continue;
      const reasons = correctionReasons[rule.reason];
      found.push({
        start,
        end,
        correction: {
          original: text.slice(start, end),
          corrected: match.corrected,
          pinyin: pinyinOf(match.corrected),
          type: rule.type,
          reason: reasons.en,
          reasons: { ...reasons },
        },
      });
    }
  }
  return found.sort((a, b) => a.start - b.start).map((item) => item.correction);
}
