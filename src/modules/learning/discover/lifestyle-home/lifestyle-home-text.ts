import { interfaceText } from '../../../../core/locales/interface-text';
import type { HasLocale } from '../discover-scene/scene-text';
import { lifestyleHomeTexts } from './lifestyle-home-text-table';

export type LifestyleHomeTextKey = keyof typeof lifestyleHomeTexts;

/** A built-in text of the life home in the interface language. */
export function lifeText(context: HasLocale, key: LifestyleHomeTextKey): string {
  return interfaceText(lifestyleHomeTexts, context.locale, key);
}
