import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import {
  localizedContentList,
  localizedContentText,
} from '../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { _strings } from '../../data/discover-loose-readers';

/** Fixed Chinese texts of the seed (group names, tones, scenes, skills) to their text keys. */
export type MappedTextTable = Readonly<Record<string, string>>;

/** A fixed Chinese text in the interface language when the table knows it; else unchanged. */
export function _localizedMappedText(
  locale: AppLocale,
  text: string,
  table: MappedTextTable,
): string {
  const key = Object.hasOwn(table, text) ? table[text] : undefined;
  return key === undefined ? text : learningText(locale, key);
}

/** A question's field in the interface language, its own text form as the last resort. */
export function _questionText(question: JsonObject, field: string, locale: AppLocale): string {
  return localizedContentText(question, field, { locale, fallback: asText(question[field]) });
}

/**
 * A question's options in the interface language; the plain list, every element kept in place,
 * when no localized list has any.
 */
export function _localizedQuestionOptions(question: JsonObject, locale: AppLocale): string[] {
  const options = localizedContentList(question, { locale });
  return options.length > 0 ? options : _strings(question.options);
}
