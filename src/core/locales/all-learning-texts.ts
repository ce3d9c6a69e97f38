import { allLearningTextCells } from './all-learning-text-cells';
import type { LearningTextGroup } from './learning-text-data';
import type { LearningCellLanguage } from './learning-text-data/learning-text-cells';
import { installLearningTextGroup } from './learning-text';

/** Puts the learning texts of every group in every language in place at once; for tests. */
export function installAllLearningTexts(): void {
  for (const [group, languages] of Object.entries(allLearningTextCells)) {
    for (const [language, cells] of Object.entries(languages)) {
      installLearningTextGroup(group as LearningTextGroup, language as LearningCellLanguage, cells);
    }
  }
}
