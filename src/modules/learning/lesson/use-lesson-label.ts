import { homeLearningLabel } from '../../../core/locales/home-learning-text';
import { useText } from '../../../core/locales/use-text';

/** A (Chinese, English) label pair in the interface language; the view follows a language switch. */
export type LessonLabel = (chinese: string, english: string) => string;

export function useLessonLabel(): LessonLabel {
  const { locale } = useText();
  return (chinese, english) => homeLearningLabel(locale, chinese, english);
}
