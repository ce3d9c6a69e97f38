import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { localizedInterfaceContentText } from '../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';

/**
 * A text a grammar point explains itself with (its title, use, explanation) in the interface
 * language itself, Chinese for a Chinese interface, English for an English one; the plain
 * field when the point has no form for the language.
 */
export function grammarPointText(point: JsonObject, field: string, locale: AppLocale): string {
  return localizedInterfaceContentText(point, field, asText(point[field]), { locale });
}
