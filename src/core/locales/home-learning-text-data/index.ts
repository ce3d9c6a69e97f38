import { homeHeaderTexts } from './home-header-texts';
import { homeModuleTexts } from './home-module-texts';
import { homePracticeTexts } from './home-practice-texts';
import { homeTranslationCells, type HomeLabelEntry, type HomeTextEntry } from './home-text-entry';
import { literalLabelRowsAToL } from './literal-label-rows-a-to-l';
import { literalLabelRowsMToZ } from './literal-label-rows-m-to-z';

export { _homeLabelAliases } from './home-label-aliases';
export { _numberedLabelTemplates } from './numbered-label-templates';

/** Every home text, in table order. */
export const homeTextEntries: readonly HomeTextEntry[] = [
  ...homeHeaderTexts,
  ...homePracticeTexts,
  ...homeModuleTexts,
];

/** Every inline English label with its own translation row, in table order. */
export const literalLabelEntries: readonly HomeLabelEntry[] = [
  ...literalLabelRowsAToL,
  ...literalLabelRowsMToZ,
];

export const _homeEnglishText: ReadonlyMap<string, string> = new Map(
  homeTextEntries.map(([key, english]) => [key, english]),
);

export const _homeChineseText: ReadonlyMap<string, string> = new Map(
  homeTextEntries.map(([key, , chinese]) => [key, chinese]),
);

export const _homeNativeRows: ReadonlyMap<string, readonly string[]> = new Map(
  homeTextEntries.map(([key, , , row]) => [key, homeTranslationCells(row)]),
);

export const _literalLabelRows: ReadonlyMap<string, readonly string[]> = new Map(
  literalLabelEntries.map(([english, row]) => [english, homeTranslationCells(row)]),
);
