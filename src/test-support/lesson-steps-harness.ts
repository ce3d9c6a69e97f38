import type { JsonObject } from '../core/records/json-object';
import type { LessonStepContent } from '../modules/learning/lesson/start-learning-flow/lesson-step-content';
import { lessonStepViews } from '../modules/learning/lesson/start-learning-flow/lesson-step-views';
import { StartLearningFlowModel } from '../modules/learning/lesson/start-learning-flow/start-learning-flow-model';
import { settle } from './deferred';
import {
  makeLessonFlowHarness,
  makeLessonPack,
  type LessonFlowHarness,
} from './lesson-flow-harness';

/**
 * Lesson-page services as `makeLessonFlowHarness` makes them, with the app's own steps; `content`
 * stands in for what the steps of this version do not fill in yet.
 */
export function makeLessonStepsHarness(content: LessonStepContent = {}): LessonFlowHarness {
  return makeLessonFlowHarness({ content: { ...lessonStepViews.content, ...content } });
}

/**
 * A lesson page of H3_B01/L01 opened with `pack` as its argument's pack, started and past its
 * first frame. `args` adds to or replaces the page argument.
 */
export async function openLessonModel(
  h: LessonFlowHarness,
  pack: JsonObject = makeLessonPack(),
  args: JsonObject = {},
): Promise<StartLearningFlowModel> {
  const model = new StartLearningFlowModel(
    { textbookId: 'H3_B01', unitId: 'L01', initialLessonPack: pack, ...args },
    h.services,
  );
  model.start();
  h.runFrames();
  await settle(40);
  return model;
}
