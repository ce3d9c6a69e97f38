import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { localizedContentText } from '../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../core/records/json-object';
import { stringMapField, textField } from './tutor-json';

/**
 * The shape of a tutor record made of text fields, one of which (`glossed`) also comes in
 * several languages under its plural key ("meaning" and "meanings"), or under an older key
 * ("meaningByLocale") when the plural one is absent.
 */
export class TutorGlossedRecordShape<K extends string> {
  private readonly _byLocaleKey: string;

  constructor(
    /** Every text field with its default. */
    private readonly _texts: Readonly<Record<K, string>>,
    private readonly _glossed: NoInfer<K>,
    private readonly _olderByLocaleKey: string,
  ) {
    this._byLocaleKey = `${_glossed}s`;
  }

  /** Each text field given, else its default. */
  texts(fields: Partial<Record<K, string>>): Record<K, string> {
    const texts: Record<K, string> = { ...this._texts };
    for (const key of this._keys()) texts[key] = fields[key] ?? this._texts[key];
    return texts;
  }

  /** The text fields of `json` and its texts by locale. */
  read(json: JsonObject): Record<K, string> & { byLocale: Record<string, string> } {
    const texts: Record<K, string> = { ...this._texts };
    for (const key of this._keys()) texts[key] = textField(json, key, this._texts[key]);
    return { ...texts, byLocale: stringMapField(json, this._byLocaleKey, this._olderByLocaleKey) };
  }

  /** The record as stored: its text fields, and its texts by locale when it has any. */
  write(
    record: Readonly<Record<K, string>>,
    byLocale: Readonly<Record<string, string>>,
  ): JsonObject {
    const json: JsonObject = {};
    for (const key of this._keys()) json[key] = record[key];
    if (Object.keys(byLocale).length > 0) json[this._byLocaleKey] = { ...byLocale };
    return json;
  }

  /** The glossed text in the interface language (English for a Chinese interface), else `text`. */
  textFor(text: string, byLocale: Readonly<Record<string, string>>, locale?: AppLocale): string {
    return localizedContentText(
      { [this._glossed]: text, [this._byLocaleKey]: byLocale },
      this._glossed,
      { fallback: text, locale },
    );
  }

  private _keys(): K[] {
    return Object.keys(this._texts) as K[];
  }
}
