/*
 * A time word may stand before or after the subject in Chinese: 我今天很高兴 and 今天我很高兴
 * say the same. These are the other orders of a sentence's blocks that move its time word, or
 * time phrase, to the other side of the subject.
 */

const numeral = '[零一二两三四五六七八九十百\\d]+';
const timeUnit = [
  '[今明昨前后去]天',
  '[今明去前后]年',
  '每天',
  '每年',
  '每[个]?星期',
  '每[个]?月',
  '[上下这]个?星期[一二三四五六日天]?',
  '[上下这]个月',
  '星期[一二三四五六日天]',
  '周[一二三四五六日末]',
  '[上下中]午',
  '早上',
  '早晨',
  '晚上',
  '现在',
  '刚才',
  '以后',
  '以前',
  '小时候',
  `${numeral}点(?:半|${numeral}分)?`,
  `${numeral}月(?:${numeral}[号日])?`,
  `${numeral}[号日]`,
];
/** One or more time units in a row: 今天, 明天下午, 每天早上七点. */
const timePhrase = new RegExp(`^(?:${timeUnit.join('|')})+$`, 'u');

/** Subjects a time word may stand beside: pronouns and people. */
const pronouns = new Set('我 你 您 他 她 它 我们 你们 他们 她们 咱们 大家'.split(' '));
const people = new Set(
  '爸爸 妈妈 哥哥 姐姐 弟弟 妹妹 爷爷 奶奶 儿子 女儿 老师 同学 朋友 学生 医生'.split(' '),
);
/** What may stand before a person in one subject: a family name, or whose (王老师, 我妈妈). */
const personPrefixes = new Set('我 你 他 她 王 李 张 刘 陈 小'.split(' '));

/** The number of blocks of the subject at `from`, 0 when none stands there. */
function _subjectLength(tokens: readonly string[], from: number): number {
  const [first, second] = [tokens[from], tokens[from + 1]];
  if (pronouns.has(first) || people.has(first)) return 1;
  return personPrefixes.has(first) && people.has(second) ? 2 : 0;
}

/** The length of the time phrase that starts at `from`: the longest run of blocks forming one. */
function _timeRun(tokens: readonly string[], from: number): number {
  for (let end = tokens.length; end > from; end -= 1) {
    const text = tokens.slice(from, end).join('');
    if (timePhrase.test(text)) return end - from;
    // "…的时候" closes a time clause at the start of the sentence: 过年的时候.
    if (from === 0 && end >= 3 && text.endsWith('的时候') && tokens[end - 1] === '时候') {
      return end - from;
    }
  }
  return 0;
}

/**
 * The other orders of `tokens` that move a time word across the subject: a subject (a pronoun
 * or a person) followed by a time phrase also reads with the phrase first, and a sentence that
 * opens with its time phrase also reads with its subject first.
 */
export function timeWordOrders(tokens: readonly string[]): string[][] {
  const leading = _timeRun(tokens, 0);
  if (leading > 0) {
    const subject = _subjectLength(tokens, leading);
    const rest = tokens.slice(leading + subject);
    if (subject === 0 || rest.length === 0) return [];
    return [[...tokens.slice(leading, leading + subject), ...tokens.slice(0, leading), ...rest]];
  }
  const subject = _subjectLength(tokens, 0);
  const run = subject > 0 ? _timeRun(tokens, subject) : 0;
  const rest = tokens.slice(subject + run);
  if (run === 0 || rest.length === 0) return [];
  return [[...tokens.slice(subject, subject + run), ...tokens.slice(0, subject), ...rest]];
}
