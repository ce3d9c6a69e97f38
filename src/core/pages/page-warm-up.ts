import type { ReactElement } from 'react';
import type { JsonObject } from '../records/json-object';

/** The lesson a page warm-up draws: its book, its lesson and its pack as the server sends it. */
export interface WarmUpLesson {
  textbookId: string;
  unitId: string;
  bookTitle: string;
  unitTitle: string;
  pack: JsonObject;
}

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
