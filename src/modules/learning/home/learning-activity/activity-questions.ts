import { makePracticeQuestion, type _PracticeQuestion } from '../../data/practice-question';

/** Words a label written inline in Chinese and English in the page's interface language. */
type Label = (chinese: string, english: string) => string;

/** The word each question set is chosen by, in the order the sets are tried. */
type _SetName =
  | 'dictation'
  | 'search'
  | 'reading'
  | 'grammar'
  | 'textbook'
  | 'repeat'
  | 'build'
  | 'match'
  | 'pinyin'
  | 'meaning';

const _rules: ReadonlyArray<readonly [set: _SetName, words: readonly string[]]> = [
  ['dictation', ['dictation']],
  ['search', ['custom', 'search']],
  ['reading', ['reading', 'graded', 'story', 'sentences']],
  ['grammar', ['grammar']],
  ['textbook', ['hsk', 'developing', 'book']],
  ['repeat', ['audio', 'repeat']],
  ['build', ['write', 'spell']],
  ['match', ['match']],
  ['pinyin', ['pinyin']],
];

function _setFor(code: string): _SetName {
  const lower = code.toLowerCase();
  return _rules.find(([, words]) => words.some((word) => lower.includes(word)))?.[0] ?? 'meaning';
}

/**
 * Whether an activity is answered by typing (dictation and search) rather than by choosing. Read
 * in any letter case, as the question sets are: a typed set in choice mode would have no option
 * to pick and could never be left by Next.
 */
export function isActivityInputMode(activityCode: string): boolean {
  const lower = activityCode.toLowerCase();
  return ['dictation', 'custom', 'search'].some((word) => lower.includes(word));
}

/** A choice question whose options are its answer first, then the others. */
function _choice(
  prompt: string,
  answer: string,
  others: readonly string[],
  hint = '',
  example = '',
): _PracticeQuestion {
  return makePracticeQuestion({ prompt, answer, options: [answer, ...others], hint, example });
}

function _typed(prompt: string, answer: string, hint: string): _PracticeQuestion {
  return makePracticeQuestion({ prompt, answer, options: [], hint });
}

const _sets: Record<_SetName, (label: Label, title: string) => _PracticeQuestion[]> = {
  dictation: (label) => [
    _typed(
      label('报听写：Brelvanta', 'Dictation: brelvanta'),
      'Brelvanta',
      label('听一句，写一句。', 'Listen once, then type.'),
    ),
    _typed(
      label('报听写：今天很开心', 'Dictation: jin tian hen kai xin'),
      '今天很开心',
      label('注意声调和完整句子。', 'Keep the full sentence.'),
    ),
  ],
  search: (label, title) => [
    _typed(
      label('输入你想学习的中文内容', 'Search Chinese content'),
      title,
      label('可以输入词语、拼音、句子或教材名。', 'Word, pinyin, sentence, or book.'),
    ),
  ],
  reading: (label) => [
    _choice(
      label('短文：我坐地铁去学校。', 'Reading: I take the metro to school.'),
      'I take the metro to school.',
      ['I eat lunch at school.', 'I buy a ticket online.'],
      'wo zuo di tie qu xue xiao',
    ),
    _choice(
      label('保存句子：请问，地铁站在哪儿？', 'Save sentence: Where is the metro station?'),
      'Where is the metro station?',
      ['What time is it?', 'How much is this?'],
    ),
  ],
  grammar: (label) => [
    _choice(
      label('选择正确语序：我___中文。', 'Choose word order: I ___ Chinese.'),
      label('学习', 'study'),
      [label('很', 'very'), label('在', 'at')],
      label('主语 + 动词 + 宾语', 'Subject + verb + object'),
    ),
    _choice(
      label('“了”常表示什么？', 'What does “了” often show?'),
      label('动作完成或状态变化', 'completion or change'),
      [label('疑问句', 'a question'), label('地点', 'a place')],
    ),
  ],
  textbook: (label) => [
    _choice(
      label('选择教材路径', 'Choose a textbook path'),
      label('HSK 2.0 · 第6册下', 'HSK 2.0 · Book 6B'),
      [
        label('启航汉语 · 初级综合', 'Voyage Chinese · Elementary'),
        label('我的自定义教材', 'My custom textbook'),
      ],
    ),
  ],
  repeat: (label) => [
    _choice(
      label('跟读：你好，很高兴认识你。', 'Repeat: ni hao, hen gao xing ren shi ni.'),
      label('你好，很高兴认识你。', 'Nice to meet you.'),
      [label('明天见。', 'See you tomorrow.'), label('我去学校。', 'I go to school.')],
      label('先听，再读，再保存。', 'Listen, repeat, save.'),
    ),
  ],
  build: (label) => [
    _choice(
      label('组词：学 + 生', 'Build the word: 学 + 生'),
      label('学生', 'student'),
      [label('学校', 'school'), label('学习', 'study')],
      'xue sheng',
    ),
    _choice(
      label('选择“中文”的正确拼写', 'Choose the correct Chinese word'),
      label('中文', 'Chinese language'),
      [label('中国', 'China'), label('中午', 'noon')],
    ),
  ],
  match: (label) => [
    _choice(label('匹配词义：朋友', 'Match the meaning: 朋友'), 'friend', ['teacher', 'family']),
    _choice(label('匹配词义：机场', 'Match the meaning: 机场'), 'airport', ['hotel', 'station']),
  ],
  pinyin: (label) => [
    _choice(label('读词填空：学习', 'Fill pinyin: 学习'), 'xue xi', ['xue sheng', 'zhong wen']),
    _choice(label('读词填空：朋友', 'Fill pinyin: 朋友'), 'peng you', ['ming tian', 'lao shi']),
  ],
  meaning: (label) => [
    _choice(
      label('中文选义：你好', 'Choose the meaning: 你好'),
      'hello',
      ['thanks', 'goodbye'],
      'ni hao',
      label('例句：你好，我叫 Alex。', 'Example: Hello, I am Alex.'),
    ),
    _choice(
      label('中文选词：thank you', 'Choose Chinese: thank you'),
      '谢谢',
      ['再见', '学校'],
      'xie xie',
    ),
    _choice(
      label('选择正确意思：中文', 'Choose the meaning: 中文'),
      'Chinese language',
      ['Chinese food', 'Chinese city'],
      'zhong wen',
    ),
  ],
};

/**
 * The built-in questions of an activity, chosen by the first word of the rules that its code
 * contains (the meaning set for any other code); a new list on every call, worded in the
 * interface language of the moment.
 */
export function _activityQuestionsFor(
  activityCode: string,
  title: string,
  label: Label,
): _PracticeQuestion[] {
  return _sets[_setFor(activityCode)](label, title);
}
