import type { ReactNode } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as QuizIcons from './quiz-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** A question whose template this version cannot show: its stem and a notice; no countdown. */
export function UnsupportedQuestion({ stem }: { stem: ReactNode }) {
  const label = useText().of(homeLearningLabel);
  return (
    <div className="quiz-unsupported" data-testid="practice-unsupported">
      {stem}
      <MaterialSymbol svg={QuizIcons.extensionOff} size={36} color="#9AA8A3" />
      <p>{label('该题型模板暂不可用', 'This question template is unavailable')}</p>
    </div>
  );
}
