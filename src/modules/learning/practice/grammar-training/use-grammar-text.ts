import { useMemo } from 'react';
import { learningText, type LearningTextParams } from '../../../../core/locales/learning-text';
import { useText, type ViewText } from '../../../../core/locales/use-text';

export interface GrammarText {
  text: ViewText;
  /** The learning text of `key` in the interface language, parameters filled in. */
  t(key: string, params?: LearningTextParams): string;
}

/** The grammar views' texts; subscribes the view to the interface language like `useText`. */
export function useGrammarText(): GrammarText {
  const text = useText();
  return useMemo(
    () => ({ text, t: (key, params) => learningText(text.locale, key, params) }),
    [text],
  );
}
