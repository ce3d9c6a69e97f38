import { useMemo } from 'react';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { useText, type ViewText } from '../../../../core/locales/use-text';

/** A text given as its Chinese and its English form. */
export type TextPair = readonly [chinese: string, english: string];

export interface PairText {
  text: ViewText;
  /** Whether the interface is Chinese (either script, any region). */
  chinese: boolean;
  /** The Chinese text in a Chinese interface; in any other, the English one's label row. */
  pair(chinese: string, english: string): string;
  /** The same for a pair held as one value. */
  of(pair: TextPair): string;
}

/**
 * The texts of the collections, mastered-knowledge and learning-log pages, which come as
 * Chinese and English pairs; subscribes the view to the interface language.
 */
export function usePairText(): PairText {
  const text = useText();
  return useMemo(() => {
    const chinese = currentLanguageCode(text.locale.languageCode) === 'zh';
    const pair = (zh: string, en: string) =>
      chinese ? zh : homeLearningLabel(text.locale, zh, en);
    return { text, chinese, pair, of: ([zh, en]) => pair(zh, en) };
  }, [text]);
}
