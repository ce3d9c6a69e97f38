const punctuation = /[\s，。！？、；：,.!?;:“”"（）()…—]/u;

/**
 * The words of a sentence for putting in order: the longest known word at each place, else one
 * character; punctuation is left out. 们 stays with the word before it.
 */
export function sentenceTokens(sentence: string, lexicon: ReadonlySet<string>): string[] {
  const chars = [...sentence].filter((char) => !punctuation.test(char));
  const longest = Math.max(1, ...[...lexicon].map((word) => [...word].length));
  const tokens: string[] = [];
  let i = 0;
  while (i < chars.length) {
    let length = 1;
    for (let n = Math.min(longest, chars.length - i); n > 1; n -= 1) {
      if (lexicon.has(chars.slice(i, i + n).join(''))) {
        length = n;
        break;
      }
    }
    const token = chars.slice(i, i + length).join('');
    if (token === '们' && tokens.length > 0) tokens[tokens.length - 1] += token;
    else tokens.push(token);
    i += length;
  }
  return tokens;
}
