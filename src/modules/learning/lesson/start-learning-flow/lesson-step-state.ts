import type { LessonFlowState } from './lesson-flow-state';
import type { StartLearningFlowModel } from './start-learning-flow-model';

/**
 * The lookup of a step's own state on a lesson page: made on first use, kept as long as the
 * page's model. The flow the step hooks are handed is always the page's model.
 */
export function perLessonPage<T>(
  make: (flow: StartLearningFlowModel) => T,
): (flow: LessonFlowState) => T {
  const made = new WeakMap<LessonFlowState, T>();
  return (flow) => {
    let state = made.get(flow);
    if (state === undefined) {
      state = make(flow as StartLearningFlowModel);
      made.set(flow, state);
    }
    return state;
  };
}
