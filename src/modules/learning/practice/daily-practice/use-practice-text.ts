import { useMemo } from 'react';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText, type LearningTextParams } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';

/** The learning text of a key in the interface language, parameters filled in. */
export type PracticeText = ((key: string, params?: LearningTextParams) => string) & {
  readonly locale: AppLocale;
};

/** The daily practice pages' texts; subscribes the view to the interface language. */
export function usePracticeText(): PracticeText {
  const { locale } = useText();
  return useMemo(
    () =>
      Object.assign(
        (key: string, params?: LearningTextParams) => learningText(locale, key, params),
        {
          locale,
        },
      ),
    [locale],
  );
}
