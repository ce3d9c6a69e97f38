import type { CurriculumWord } from '../curriculum/curriculum-types.js';
import { sentenceTokens } from './sentence-tokens.js';
import { timeWordOrders } from './time-word-orders.js';

/**
 * The other sentences that are right where one of a word's sentences is asked for: the orders
 * its content lists, and those that only move a time word across the subject.
 */
export function acceptedSentences(
  word: CurriculumWord,
  sentence: string,
  lexicon: ReadonlySet<string>,
): string[] {
  const listed = word.acceptedAnswers[sentence] ?? [];
  const moved = timeWordOrders(sentenceTokens(sentence, lexicon)).map((tokens) => tokens.join(''));
  return [...new Set([...listed, ...moved])];
}

/** The other readings the content teaches a word with (shuí beside shéi). */
export function acceptedReadings(word: CurriculumWord): readonly string[] {
  return word.acceptedAnswers[word.pinyin] ?? [];
}
