import type { ReactNode } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useLessonLabel } from '../use-lesson-label';
import * as QuizIcons from './quiz-icons';

/** A question whose template this version cannot show: its stem and a notice; no countdown. */
export function UnsupportedQuestion({ stem }: { stem: ReactNode }) {
  const label = useLessonLabel();
  return (
    <div className="quiz-unsupported" data-testid="practice-unsupported">
      {stem}
      <MaterialSymbol svg={QuizIcons.extensionOff} size={36} color="#9AA8A3" />
      <p>{label('该题型模板暂不可用', 'This question template is unavailable')}</p>
    </div>
  );
}
