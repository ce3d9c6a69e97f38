const han = /\p{Script=Han}/u;
const numerals = new Set('零一二三四五六七八九十百千万两几');
const demonstratives = new Set(['这', '那', '哪']);

// Nouns that stand after a number or 这/那 without a measure word of their own: units of time
// and place words, or nouns that are measure words themselves (一家人, 五站, 三楼, 一包).
const countedDirectly = new Set(
  '号 星期 月 小时 分钟 时候 时间 小时候 以后 新年 上 外 旁边 前面 后面 左边 右边 里面 外面 上面 下面 家 站 楼 路 门 包 头 手 床 字 课 题'.split(
    ' ',
  ),
);

/** The text cut into words of the lexicon, longest first from the left; numbers kept whole. */
function _segments(run: string, lexicon: ReadonlySet<string>, longest: number): string[] {
  const chars = [...run];
  const out: string[] = [];
  for (let i = 0; i < chars.length;) {
    let length = 1;
    let end = i;
    while (end < chars.length && numerals.has(chars[end]) && chars[end] !== '几') end += 1;
    if (end - i > 1) length = end - i;
    for (let n = Math.min(longest, chars.length - i); n > length; n--) {
      if (lexicon.has(chars.slice(i, i + n).join(''))) {
        length = n;
        break;
      }
    }
    out.push(chars.slice(i, i + length).join(''));
    i += length;
  }
  return out;
}

/**
 * The places in a Chinese text where a number or 这/那/哪 stands straight before a noun that
 * needs a measure word (这本子 for 这个本子, 三苹果 for 三个苹果).
 */
export function missingMeasureWords(
  text: string,
  lexicon: ReadonlySet<string>,
  nouns: ReadonlySet<string>,
): string[] {
  const longest = Math.max(...[...lexicon].map((word) => [...word].length));
  const faults: string[] = [];
  for (const run of text.match(/\p{Script=Han}+/gu) ?? []) {
    const words = _segments(run, lexicon, longest);
    words.forEach((word, k) => {
      const next = words[k + 1];
      if (!next || !nouns.has(next) || countedDirectly.has(next)) return;
      const counting =
        demonstratives.has(word) ||
        ([...word].every((c) => numerals.has(c)) && words[k - 1] !== '第');
      if (counting && han.test(word))
        faults.push(`${text}: a measure word is missing in ${word}${next}`);
    });
  }
  return faults;
}
