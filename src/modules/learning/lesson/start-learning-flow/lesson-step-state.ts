import type { LessonStepFlow } from './lesson-step-flow';

/** The lookup of a step's own state on a lesson page: made on first use, kept as long as the page's model. */
export function perLessonPage<T>(make: (flow: LessonStepFlow) => T): (flow: LessonStepFlow) => T {
  const made = new WeakMap<LessonStepFlow, T>();
  return (flow) => {
    let state = made.get(flow);
    if (state === undefined) {
      state = make(flow);
      made.set(flow, state);
    }
    return state;
  };
}
