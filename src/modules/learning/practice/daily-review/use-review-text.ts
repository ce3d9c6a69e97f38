import { useMemo } from 'react';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { learningText, type LearningTextParams } from '../../../../core/locales/learning-text';
import { useText, type ViewText } from '../../../../core/locales/use-text';

export interface ReviewText {
  text: ViewText;
  /** The learning text of `key` in the interface language, parameters filled in. */
  t(key: string, params?: LearningTextParams): string;
  /** The Chinese literal in a Chinese interface (any region), else the English one's translation. */
  pair(chinese: string, english: string): string;
}

/** The daily review pages' texts; subscribes the view to the interface language. */
export function useReviewText(): ReviewText {
  const text = useText();
  return useMemo(() => {
    const chinese = text.locale.languageCode.trim().toLowerCase() === 'zh';
    return {
      text,
      t: (key, params) => learningText(text.locale, key, params),
      pair: (zh, en) => (chinese ? zh : homeLearningLabel(text.locale, zh, en)),
    };
  }, [text]);
}
