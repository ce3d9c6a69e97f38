import type { StartLearningFlowModel } from './start-learning-flow-model';

/** The lookup of a step's own state on a lesson page: made on first use, kept as long as the page's model. */
export function perLessonPage<T>(
  make: (flow: StartLearningFlowModel) => T,
): (flow: StartLearningFlowModel) => T {
  const made = new WeakMap<StartLearningFlowModel, T>();
  return (flow) => {
    let state = made.get(flow);
    if (state === undefined) {
      state = make(flow);
      made.set(flow, state);
    }
    return state;
  };
}
