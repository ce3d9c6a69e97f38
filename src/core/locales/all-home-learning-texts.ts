/*
 * Fills the home text tables through three installers: one call for the count and mission tables,
 * one for Chinese, and one per language for the rest.
 */
import { allHomeLanguageTexts } from './home-learning-text-data/all-home-languages';
import { chineseHomeTexts } from './home-learning-text-data/languages/zh';
import { installChineseHomeTexts, installHomeLearningTexts } from './home-learning-text';
import { installHomeCountTexts } from './home-count-text';
import { homeCountTexts } from './home-learning-text-data/home-count-text-table';
import { homeMissionTexts } from './home-learning-text-data/home-mission-text-table';

/** Puts the home tables of every learning language in place at once; for tests. */
export function installAllHomeLearningTexts(): void {
  installHomeCountTexts(homeCountTexts, homeMissionTexts);
  installChineseHomeTexts(chineseHomeTexts);
  // The keys of this table serve as the language codes, so a language added to it is installed
  // without a change here.
  for (const [language, table] of Object.entries(allHomeLanguageTexts)) {
    installHomeLearningTexts(language, table);
  }
}
