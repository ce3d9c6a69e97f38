import type { ReactElement } from 'react';

/**
 * A page drawn once over services that do nothing, so that its code is compiled and warm before
 * the learner first opens it: the page's view over a model that reaches nothing outside itself.
 */
export interface PageWarmUp {
  element: ReactElement;
  /** Runs what the page's model leaves for after its first frame. */
  afterFirstFrame(): void;
  /** Ends the model once the view is gone. */
  dispose(): void;
}
