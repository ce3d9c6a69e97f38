import type { HomeLabelRows } from './home-language-texts';
import { homeScreenLabelRows } from './home-label-rows-home';
import { lessonLabelRows } from './home-label-rows-lesson';
import { quizLabelRows } from './home-label-rows-quiz';
import { wordDetailLabelRows } from './home-label-rows-word-detail';
import { wordLogLabelRows } from './home-label-rows-word-log';

/** Every inline label that the per-language tables do not hold, in all 15 learning languages. */
export const homeLabelRows: HomeLabelRows = {
  ...homeScreenLabelRows,
  ...wordDetailLabelRows,
  ...wordLogLabelRows,
  ...quizLabelRows,
  ...lessonLabelRows,
};
