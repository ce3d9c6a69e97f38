import { useText } from '../../../../core/locales/use-text';
import { pageFrameText } from '../../../../core/pages/page-frame-texts';
import type { LocalizedLessonWord } from './localized-lesson-word';

/** The body of a step this version does not have yet: the word, and a plain note saying so. */
export function StepNotBuiltBody({ word }: { word: LocalizedLessonWord }) {
  const { locale } = useText();
  return (
    <div className="step-not-built" data-testid="start-flow-step-not-built">
      <p className="step-not-built__pinyin">{word.pinyin}</p>
      <p className="step-not-built__word" data-testid="start-flow-current-word">
        {word.word}
      </p>
      <p className="step-not-built__meaning">{word.meaning}</p>
      <p className="step-not-built__note">{pageFrameText(locale, 'page_not_built')}</p>
    </div>
  );
}
