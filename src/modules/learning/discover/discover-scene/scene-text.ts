import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import {
  interfaceTextLanguage,
  type InterfaceTexts,
} from '../../../../core/locales/interface-text';
import { sceneControlTexts } from './scene-controls-text-table';
import { sceneGlossTexts } from './scene-gloss-text-table';
import type { SceneLine } from './scene-lines';
import { sceneMarketTexts } from './scene-market-text-table';
import { sceneMetroTexts } from './scene-metro-text-table';
import { sceneNoodleTexts } from './scene-noodle-text-table';
import { sceneOutcomeTexts } from './scene-outcome-text-table';
import { sceneStoryTexts } from './scene-story-text-table';
import { sceneTalkTexts } from './scene-talk-text-table';

/** Anything that knows the interface locale: a view's text, a scene's context. */
export interface HasLocale {
  readonly locale: AppLocale;
}

const _rows: Readonly<Record<string, InterfaceTexts>> = {
  ...sceneTalkTexts,
  ...sceneMetroTexts,
  ...sceneMarketTexts,
  ...sceneControlTexts,
  ...sceneStoryTexts,
  ...sceneNoodleTexts,
  ...sceneOutcomeTexts,
};

/** The English texts of the scenes that have a row in every interface language. */
export const sceneTextRows: ReadonlySet<string> = new Set(Object.keys(_rows));

/**
 * A scene text written at its call as a Chinese and English pair: the Chinese one in a
 * Simplified Chinese interface, and in any other the row that the English text names. The
 * Traditional row is used only where its Chinese is this call's; a text without a row reads as
 * its English (its Chinese in a Chinese interface).
 */
export function _t(context: HasLocale, zh: string, en: string): string {
  const language = interfaceTextLanguage(context.locale);
  if (language === 'zh') return zh;
  const row = Object.hasOwn(_rows, en) ? _rows[en] : undefined;
  if (language === 'zhHant') return row && row.zh === zh ? row.zhHant : zh;
  return row?.[language] ?? en;
}

/**
 * What a Chinese line of a scene means, in the interface language where it has a row; a Chinese
 * interface, and a line without a row, show its English.
 */
export function _gloss(context: HasLocale, line: SceneLine): string {
  const language = interfaceTextLanguage(context.locale);
  if (language === 'zh' || language === 'zhHant') return line.en;
  const row = Object.hasOwn(sceneGlossTexts, line.en)
    ? sceneGlossTexts[line.en as keyof typeof sceneGlossTexts]
    : undefined;
  return row?.[language] ?? line.en;
}
