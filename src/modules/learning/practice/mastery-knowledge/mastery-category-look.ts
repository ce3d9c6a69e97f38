import { CollectionColors } from '../collections/collection-type-look';
import type { TextPair } from '../collections/text-pair';
import type { MasterySnapshot } from './mastery-snapshot';

/** How a category of mastered knowledge is drawn: its ring, its section and its detail label. */
export interface MasteryCategoryLook {
  ringLabel: TextPair;
  color: string;
  sectionTitle: TextPair;
  detailLabel: TextPair;
  value(snapshot: MasterySnapshot): number;
  total(snapshot: MasterySnapshot): number;
}

export const masteryCategoryLooks = {
  WORD: {
    ringLabel: ['词语', 'Words'],
    color: CollectionColors.green,
    sectionTitle: ['已掌握的词语', 'Mastered words'],
    detailLabel: ['词语', 'Word'],
    value: (snapshot) => snapshot.masteredWordCount,
    total: (snapshot) => snapshot.learnedWordCount,
  },
  GRAMMAR: {
    ringLabel: ['语法', 'Grammar'],
    color: CollectionColors.purple,
    sectionTitle: ['已掌握的语法', 'Mastered grammar'],
    detailLabel: ['语法', 'Grammar'],
    value: (snapshot) => snapshot.masteredGrammarCount,
    total: (snapshot) => snapshot.trackedGrammarCount,
  },
  READING: {
    ringLabel: ['阅读', 'Reading'],
    color: CollectionColors.blue,
    sectionTitle: ['已完成的阅读', 'Completed reading'],
    detailLabel: ['阅读', 'Reading'],
    value: (snapshot) => snapshot.completedReadingCount,
    total: (snapshot) => snapshot.trackedReadingCount,
  },
} as const satisfies Record<string, MasteryCategoryLook>;

export type RingCategory = keyof typeof masteryCategoryLooks;
export const ringCategories: readonly RingCategory[] = ['WORD', 'GRAMMAR', 'READING'];

/** The section title of a drill-down; the whole list has its own. */
export function _masterySectionTitle(category: string): TextPair {
  return Object.hasOwn(masteryCategoryLooks, category)
    ? masteryCategoryLooks[category as RingCategory].sectionTitle
    : ['我已掌握的', 'What I have mastered'];
}

/** The look of an item's type on its detail page: any type but grammar and reading is a word. */
export function masteryDetailLook(type: string): MasteryCategoryLook {
  return type === 'GRAMMAR' || type === 'READING'
    ? masteryCategoryLooks[type]
    : masteryCategoryLooks.WORD;
}
