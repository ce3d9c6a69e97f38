import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { isHanCharacter, splitPinyinAligned } from '../../data/split-pinyin';
import type { ReadingPinyinMode } from '../../widgets/reading-display-settings';
import { _spokenSentence } from '../spoken-sentence';

/**
 * The pinyin of a sentence in the key-words mode: one syllable per Han character, kept only over
 * the characters that occur in one of the content's vocabulary words (wherever they stand), so
 * the learner sees help exactly where the new words are. None in the other modes.
 */
export function _difficultSyllables(
  mode: ReadingPinyinMode,
  sentence: JsonObject,
  vocabulary: readonly JsonObject[],
): string[] | undefined {
  if (mode !== 'difficult') return undefined;
  const keys = new Set<string>();
  for (const entry of vocabulary) for (const character of asText(entry.word)) keys.add(character);
  const spoken = _spokenSentence(sentence);
  let hanCount = 0;
  for (const character of spoken) if (isHanCharacter(character)) hanCount += 1;
  // Syllables one per character where the pinyin allows it, so a joined word ("xǐhuan") gives
  // each of its characters its own syllable.
  const syllables = splitPinyinAligned(asText(sentence.pinyin), hanCount);
  const result: string[] = [];
  // Code point by code point: a character beyond the basic plane counts once.
  for (const character of spoken) {
    if (!isHanCharacter(character)) continue;
    result.push(keys.has(character) ? (syllables[result.length] ?? '') : '');
  }
  return result;
}
