import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useController } from '../../../../platform/state/use-controller';
import type { PracticeQuestion } from '../../data/practice-question';
import { QuizCardModel, type QuizCardIntents } from './quiz-card-model';
import type { QuizCardCallbacks, QuizCardHandle, QuizCardServices } from './quiz-card-services';
import type { QuizCardSnapshot } from './quiz-card-snapshot';

/**
 * The card's one model for the whole practice step: made once, told the question shown after
 * every build (another question object or position starts it afresh), disposed when the card
 * goes for good. The views get its snapshot and its intents; the step reaches its hint through
 * `handle`.
 */
export function useQuizCard(
  question: PracticeQuestion,
  index: number,
  total: number,
  callbacks: QuizCardCallbacks,
  services: QuizCardServices,
  handle: Ref<QuizCardHandle> | undefined,
): { snapshot: QuizCardSnapshot; intents: QuizCardIntents } {
  const [model] = useState(() => new QuizCardModel(services));
  useController(model);
  useLayoutEffect(() => model.setCallbacks(callbacks));
  useLayoutEffect(
    () => model.showQuestion(question, index, total),
    [model, question, index, total],
  );
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // React's strict mode unmounts and mounts again at once; only a lasting unmount disposes.
      queueMicrotask(() => {
        if (!mounted.current) model.dispose();
      });
    };
  }, [model]);
  useImperativeHandle(handle, () => ({ _showAnswerHint: () => model._showAnswerHint() }), [model]);
  return { snapshot: model.snapshot, intents: model };
}
