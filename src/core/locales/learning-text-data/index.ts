/*
 * Builds the registry that pairs each group name with its English texts and its table of loaders
 * for other languages. English is imported statically, so it is available as soon as this module
 * has loaded, without waiting for a promise. The loader tables are imported statically as well,
 * but a table such as the one for 'hsk-and-figures' holds only functions, and its translations
 * arrive when one of them is called. A new group needs both imports and an entry here before its
 * name becomes part of the exported group type.
 */
import { sharedActionsEnglish } from './shared-actions/en';
import { sharedActionsLoaders } from './shared-actions/loaders';
import { readingEnglish } from './reading/en';
import { readingLoaders } from './reading/loaders';
import { listeningSpeakingEnglish } from './listening-speaking/en';
import { listeningSpeakingLoaders } from './listening-speaking/loaders';
import { discoverCoursesEnglish } from './discover-courses/en';
import { discoverCoursesLoaders } from './discover-courses/loaders';
import { grammarEnglish } from './grammar/en';
import { grammarLoaders } from './grammar/loaders';
import { invitationsEnglish } from './invitations/en';
import { invitationsLoaders } from './invitations/loaders';
import { aiTutorEnglish } from './ai-tutor/en';
import { aiTutorLoaders } from './ai-tutor/loaders';
import { practiceEnglish } from './practice/en';
import { practiceLoaders } from './practice/loaders';
import { speechAndProfileEnglish } from './speech-and-profile/en';
import { speechAndProfileLoaders } from './speech-and-profile/loaders';
import { sceneCoursesEnglish } from './scene-courses/en';
import { sceneCoursesLoaders } from './scene-courses/loaders';
import { reviewEnglish } from './review/en';
import { reviewLoaders } from './review/loaders';
import { pinyinEnglish } from './pinyin/en';
import { pinyinLoaders } from './pinyin/loaders';
import { hskAndFiguresEnglish } from './hsk-and-figures/en';
import { hskAndFiguresLoaders } from './hsk-and-figures/loaders';
import type { LearningTextGroupSource } from './learning-text-cells';

/**
 * Every group of learning texts, in the order of its keys: the screens of a group load its
 * texts in the interface language when they open.
 */
export const learningTextGroups = {
  'shared-actions': { english: sharedActionsEnglish, loaders: sharedActionsLoaders },
  reading: { english: readingEnglish, loaders: readingLoaders },
  'listening-speaking': { english: listeningSpeakingEnglish, loaders: listeningSpeakingLoaders },
  'discover-courses': { english: discoverCoursesEnglish, loaders: discoverCoursesLoaders },
  grammar: { english: grammarEnglish, loaders: grammarLoaders },
  invitations: { english: invitationsEnglish, loaders: invitationsLoaders },
  'ai-tutor': { english: aiTutorEnglish, loaders: aiTutorLoaders },
  practice: { english: practiceEnglish, loaders: practiceLoaders },
  'speech-and-profile': { english: speechAndProfileEnglish, loaders: speechAndProfileLoaders },
  'scene-courses': { english: sceneCoursesEnglish, loaders: sceneCoursesLoaders },
  review: { english: reviewEnglish, loaders: reviewLoaders },
  pinyin: { english: pinyinEnglish, loaders: pinyinLoaders },
  'hsk-and-figures': { english: hskAndFiguresEnglish, loaders: hskAndFiguresLoaders },
} satisfies Record<string, LearningTextGroupSource>;

/**
 * Union of the literal group names, such as 'reading' or 'ai-tutor', so renaming or removing an
 * entry makes typed uses of the old name fail to compile. This relies on satisfies, which checks
 * the entries but keeps their exact keys; annotating the constant as a Record keyed by string
 * would let any string through.
 */
export type LearningTextGroup = keyof typeof learningTextGroups;
