import type { JsonObject } from '../../../../core/records/json-object';
import { LessonFlowLoader } from './lesson-flow-loader';
import type { StartLearningFlowServices } from './start-learning-flow-services';

/** The lesson page's model: its state, its loading and the moves between steps and words. */
export class StartLearningFlowModel extends LessonFlowLoader {
  constructor(args: JsonObject, services: StartLearningFlowServices) {
    super(args, services);
  }
}
