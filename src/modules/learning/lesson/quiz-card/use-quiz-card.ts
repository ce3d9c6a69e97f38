import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { useController } from '../../../../platform/state/use-controller';
import type { PracticeQuestion } from '../../data/practice-question';
import { QuizCardModel } from './quiz-card-model';
import type { QuizCardCallbacks, QuizCardHandle, QuizCardServices } from './quiz-card-services';

/**
 * The card's one model for the whole practice step: made once, told the question shown after
 * every build (another question object or position starts it afresh), disposed with the card.
 * The step reaches its hint through `handle`.
 */
export function useQuizCard(
  question: PracticeQuestion,
  index: number,
  total: number,
  callbacks: QuizCardCallbacks,
  services: QuizCardServices,
  handle: Ref<QuizCardHandle> | undefined,
): QuizCardModel {
  const [model] = useState(() => new QuizCardModel(services));
  useController(model);
  useLayoutEffect(() => model.setCallbacks(callbacks));
  useLayoutEffect(
    () => model.showQuestion(question, index, total),
    [model, question, index, total],
  );
  useLayoutEffect(() => () => model.dispose(), [model]);
  useImperativeHandle(handle, () => ({ _showAnswerHint: () => model._showAnswerHint() }), [model]);
  return model;
}
