/*
 * Tells which grammar points a sentence shows. Each entry of the exported table maps a point's id
 * to a finder that scans the tokens from the left and returns the text of the first match, or
 * undefined. Patterns that hang on one word hand a test to `_where`, which cuts out the words
 * around it; two-part patterns go through `pair`. The lexicon supplies parts of speech where the
 * characters alone do not settle the matter. `word` and `pair` are called while the table is being
 * built, so they must stand above it.
 */
import type { TextToken, TutorLexicon } from './tutor-lexicon.js';

/**
 * Finds a grammar point's pattern in a text read as words: the words that show it ("一碗牛肉面"),
 * or undefined when the text does not use it.
 */
type PatternFinder = (tokens: readonly TextToken[], lexicon: TutorLexicon) => string | undefined;

/**
 * The anchors make the whole token count as a number, so a longer word that merely starts with 一
 * is no numeral. 几 is here and in `demonstratives` too; either is enough to start a count.
 */
const numeral = /^[零一二两三四五六七八九十百千万几]+$/u;
const demonstratives = new Set(['这', '那', '哪', '每', '几']);
const measureWords = new Set(['个', '本', '杯', '碗', '张', '件', '位', '只', '条', '块', '口']);
/**
 * Single tokens that already contain their measure word, so the counting pattern asks only for a
 * word after them.
 */
const demonstrativeWords = new Set(['这个', '那个', '哪个']);
/**
 * These pass as owners before 的 without a lexicon lookup.
 */
const personal = new Set([
  ...['我', '你', '您', '他', '她', '它', '我们', '你们', '他们', '她们', '它们', '咱们', '大家'],
]);
const places = new Set(['这儿', '那儿', '哪儿', '这里', '那里', '哪里', '这边', '那边']);
const results = new Set(['完', '好', '到', '懂']);
const questionWords = new Set(['什么', '谁', '哪儿', '哪里', '哪个', '哪些']);

/**
 * Also answers for neighbours outside the array: `tokens[i - 1]` at index 0 and `tokens[i + 1]` at
 * the end are undefined and give false, so a test built on it needs no bounds check.
 */
const isHan = (token: TextToken | undefined): token is TextToken =>
  token !== undefined && token.kind !== 'other';
const join = (tokens: readonly TextToken[], from: number, to: number) =>
  tokens
    .slice(from, to)
    .map((token) => token.text)
    .join('');

/**
 * The list is empty for a missing token or a word without a lexicon entry. Asking it for a noun or
 * a verb then fails, while `_action` takes the empty list as a possible verb.
 */
function _pos(lexicon: TutorLexicon, token: TextToken | undefined): string[] {
  return token ? (lexicon.entry(token.text)?.partOfSpeech.split('; ') ?? []) : [];
}

const notActions = [
  'noun',
  'pronoun',
  'time word',
  'adverb',
  'particle',
  'measure word',
  'numeral',
];

/**
 * Whether the token can be the verb a particle follows: a verb of the curriculum, or a
 * character the curriculum gives no kind for (跑 in 跑得很快, 学 in 学过), never a noun or a
 * particle.
 */
function _action(lexicon: TutorLexicon, token: TextToken | undefined): boolean {
  if (!isHan(token)) return false;
  const pos = _pos(lexicon, token);
  // A verb kind wins even when the word has other kinds too. Without one, a single kind from
  // `notActions` rules the word out, and an empty list passes because `some` over nothing is
  // false.
  return pos.includes('verb') || !pos.some((kind) => notActions.includes(kind));
}

/** The first place where `test` holds, as the words from `before` to `after` around it. */
function _where(
  tokens: readonly TextToken[],
  test: (i: number) => boolean,
  before = 0,
  after = 1,
): string | undefined {
  for (let i = 0; i < tokens.length; i += 1) {
    // `after` counts the matched token itself: for 我, 的, 猫 with 的 at index 1, before 1 and after 2
    // give tokens 0 to 2, 我的猫. Both bounds are clamped, so a match at the edge of the text gives
    // fewer words.
    if (test(i)) return join(tokens, Math.max(0, i - before), Math.min(tokens.length, i + after));
  }
  return undefined;
}

/**
 * Asks nothing of the next token: with `after` 2, a last word of the text still matches and is
 * returned alone.
 */
const word =
  (text: string, after = 1): PatternFinder =>
  (tokens) =>
    _where(tokens, (i) => tokens[i].text === text, 0, after);

/** A pair of words in this order within one sentence: 因为……所以……, 虽然……但是……. */
const pair =
  (first: readonly string[], second: readonly string[]) =>
  (tokens: readonly TextToken[]): string | undefined => {
    const start = tokens.findIndex((token) => first.includes(token.text));
    if (start < 0) return undefined;
    // Starting one past the opening word lets both halves be the same word: 一边……一边…… needs two of
    // them, and a single 一边 does not pair with itself.
    for (let i = start + 1; i < tokens.length; i += 1) {
      // A sentence end between the halves means no match. A comma does not stop the search and
      // stays in the returned text.
      if (/[。！？!?]/u.test(tokens[i].text)) return undefined;
      if (second.includes(tokens[i].text)) return join(tokens, start, i + 1);
    }
    return undefined;
  };

/** What each point of the grammar library looks like in a sentence, by the point's id. */
export const grammarPatterns: Readonly<Record<string, PatternFinder>> = {
  'hsk1-shi-sentence': (tokens) =>
    _where(
      tokens,
      (i) => tokens[i].text === '是' && isHan(tokens[i + 1]) && tokens[i + 1].text !== '不',
      1,
      2,
    ),
  'hsk1-ma-question': (tokens) =>
    _where(tokens, (i) => tokens[i].text === '吗' && !isHan(tokens[i + 1]), 1, 1),
  'hsk1-bu-negation': (tokens) =>
    _where(tokens, (i) => tokens[i].text === '不' && isHan(tokens[i + 1]), 0, 2),
  'hsk1-hen-adjective': (tokens, lexicon) =>
    _where(
      tokens,
      (i) => tokens[i].text === '很' && _pos(lexicon, tokens[i + 1]).includes('adjective'),
      0,
      2,
    ),
  'hsk1-de-possession': (tokens, lexicon) =>
    _where(
      tokens,
      (i) => {
        if (tokens[i].text !== '的' || !isHan(tokens[i - 1]) || !isHan(tokens[i + 1])) return false;
        // 我的猫 passes because 我 is a listed pronoun and 猫 a noun. A word the lexicon does not know
        // is no owner unless it is listed, and it is never the thing owned.
        const owner =
          personal.has(tokens[i - 1].text) || _pos(lexicon, tokens[i - 1]).includes('noun');
        return owner && _pos(lexicon, tokens[i + 1]).includes('noun');
      },
      1,
      2,
    ),
  'hsk1-you-possession': (tokens, lexicon) =>
    _where(
      tokens,
      (i) =>
        (tokens[i].text === '有' && isHan(tokens[i + 1])) ||
        (tokens[i].text === '没有' && isHan(tokens[i + 1]) && !_action(lexicon, tokens[i + 1])),
      0,
      2,
    ),
  'hsk1-zai-location': (tokens, lexicon) =>
    _where(
      tokens,
      (i) =>
        tokens[i].text === '在' &&
        isHan(tokens[i + 1]) &&
        (places.has(tokens[i + 1].text) || _pos(lexicon, tokens[i + 1]).includes('noun')),
      0,
      2,
    ),
  'hsk1-measure-ge': (tokens) => {
    for (let i = 0; i < tokens.length; i += 1) {
      const token = tokens[i];
      if (demonstrativeWords.has(token.text) && isHan(tokens[i + 1])) return join(tokens, i, i + 2);
      if (!isHan(token) || !(numeral.test(token.text) || demonstratives.has(token.text))) continue;
      // `end` stays on the last token of the number. For 一, 碗, 牛肉面 it is 0, so the measure word is
      // at 1, the noun at 2, and the join gives 一碗牛肉面. For 这, 三, 本, 书 it moves to 1 and the result
      // is 这三本书.
      let end = i;
      while (isHan(tokens[end + 1]) && numeral.test(tokens[end + 1].text)) end += 1;
      if (measureWords.has(tokens[end + 1]?.text ?? '') && isHan(tokens[end + 2])) {
        return join(tokens, i, end + 3);
      }
      // Skips the numerals just read, so a failed count is not tried again from its middle.
      i = end;
    }
    return undefined;
  },
  'hsk1-shenme-question': (tokens) => _where(tokens, (i) => questionWords.has(tokens[i].text)),
  'hsk2-le-completed': (tokens, lexicon) =>
    _where(tokens, (i) => tokens[i].text === '了' && _action(lexicon, tokens[i - 1]), 1),
  'hsk2-guo-experience': (tokens, lexicon) =>
    _where(tokens, (i) => tokens[i].text === '过' && _action(lexicon, tokens[i - 1]), 1),
  'hsk2-zhengzai-progressive': (tokens, lexicon) =>
    _where(
      tokens,
      (i) =>
        tokens[i].text === '正在' ||
        (tokens[i].text === '在' && _pos(lexicon, tokens[i + 1]).includes('verb')),
      0,
      2,
    ),
  'hsk2-bi-comparison': (tokens) =>
    _where(tokens, (i) => tokens[i].text === '比' && isHan(tokens[i + 1]), 1, 2),
  'hsk2-de-degree-complement': (tokens, lexicon) =>
    _where(
      tokens,
      (i) => tokens[i].text === '得' && _action(lexicon, tokens[i - 1]) && isHan(tokens[i + 1]),
      1,
      2,
    ),
  'hsk2-yinwei-suoyi': pair(['因为'], ['所以']),
  'hsk2-yao-le': (tokens) => {
    const found = pair(['要', '快要', '就要'], ['了'])(tokens);
    const end = tokens.findIndex((token) => token.text === '了');
    // The pair alone would also accept 要了一杯咖啡. Requiring that no Chinese word follows 了 keeps 要下雨了
    // and drops that one.
    return found && !isHan(tokens[end + 1]) ? found : undefined;
  },
  'hsk2-mei-negation': (tokens, lexicon) =>
    _where(
      tokens,
      (i) =>
        (tokens[i].text === '没' && isHan(tokens[i + 1])) ||
        (tokens[i].text === '没有' && _pos(lexicon, tokens[i + 1]).includes('verb')),
      0,
      2,
    ),
  'hsk3-ba-sentence': word('把', 2),
  'hsk3-bei-passive': word('被', 2),
  'hsk3-suiran-danshi': pair(['虽然'], ['但是', '可是', '但']),
  'hsk3-yue-lai-yue': word('越来越', 2),
  'hsk3-yibian-yibian': pair(['一边'], ['一边']),
  'hsk3-result-complement': (tokens, lexicon) =>
    _where(
      tokens,
      (i) => results.has(tokens[i].text) && _pos(lexicon, tokens[i - 1]).includes('verb'),
      1,
    ),
  'hsk3-gen-yiyang': pair(['跟', '和'], ['一样']),
  'hsk4-budan-erqie': pair(['不但'], ['而且', '还', '也']),
  'hsk4-ruguo-jiu': pair(['如果'], ['就']),
  'hsk4-lian-dou': pair(['连'], ['都', '也']),
  'hsk4-chule-yiwai': pair(['除了'], ['以外', '还', '都']),
  'hsk4-jiran-jiu': pair(['既然'], ['就']),
  'hsk4-zhiyao-jiu': pair(['只要'], ['就']),
};
