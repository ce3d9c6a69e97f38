import { sharedActionTexts } from './shared-actions';
import { readingTexts } from './reading';
import { listeningSpeakingTexts } from './listening-speaking';
import { discoverCourseTexts } from './discover-courses';
import { grammarTexts } from './grammar';
import { invitationTexts } from './invitations';
import { aiTutorTexts } from './ai-tutor';
import { practiceTexts } from './practice';
import { speechAndProfileTexts } from './speech-and-profile';
import { sceneCourseTexts } from './scene-courses';
import { reviewTexts } from './review';
import { pinyinTexts } from './pinyin';
import { hskAndFigureTexts } from './hsk-and-figures';
import type { LearningTextEntry } from './learning-text-entry';

/** Every learning interface text, in the order in which each language's table is built. */
export const learningTextEntries: readonly LearningTextEntry[] = [
  ...sharedActionTexts,
  ...readingTexts,
  ...listeningSpeakingTexts,
  ...discoverCourseTexts,
  ...grammarTexts,
  ...invitationTexts,
  ...aiTutorTexts,
  ...practiceTexts,
  ...speechAndProfileTexts,
  ...sceneCourseTexts,
  ...reviewTexts,
  ...pinyinTexts,
  ...hskAndFigureTexts,
];
