import { allHomeLanguageTexts } from './home-learning-text-data/all-home-languages';
import { installHomeLearningTexts } from './home-learning-text';

/** Puts the home tables of every learning language in place at once; for tests. */
export function installAllHomeLearningTexts(): void {
  for (const [language, table] of Object.entries(allHomeLanguageTexts)) {
    installHomeLearningTexts(language, table);
  }
}
