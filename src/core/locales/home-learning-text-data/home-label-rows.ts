import type { HomeLabelRows } from './home-language-texts';
import { homeScreenLabelRows } from './home-label-rows-home';
import { lessonLabelRows } from './home-label-rows-lesson';

/** Every inline label that the per-language tables do not hold, in all 15 learning languages. */
export const homeLabelRows: HomeLabelRows = {
  ...homeScreenLabelRows,
  ...lessonLabelRows,
};
