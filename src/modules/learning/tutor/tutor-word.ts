import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { localizedContentText } from '../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../core/records/json-object';
import { _stringMapField, _textField } from './tutor-json';

/** A new word of a tutor reply, with its meaning by locale. */
export class TutorWord {
  readonly word: string;
  readonly pinyin: string;
  /** The meaning in one language, used when no locale of `meanings` fits. */
  readonly meaning: string;
  /** "" when the reply gave none (unlike the reply's own level). */
  readonly hskLevel: string;
  readonly example: string;
  readonly meanings: Readonly<Record<string, string>>;

  constructor(fields: Partial<Omit<TutorWord, 'toJson' | 'meaningFor'>> = {}) {
    this.word = fields.word ?? '';
    this.pinyin = fields.pinyin ?? '';
    this.meaning = fields.meaning ?? '';
    this.hskLevel = fields.hskLevel ?? '';
    this.example = fields.example ?? '';
    this.meanings = Object.freeze({ ...(fields.meanings ?? {}) });
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TutorWord {
    return new TutorWord({
      word: _textField(json, 'word', ''),
      pinyin: _textField(json, 'pinyin', ''),
      meaning: _textField(json, 'meaning', ''),
      hskLevel: _textField(json, 'hskLevel', ''),
      example: _textField(json, 'example', ''),
      meanings: _stringMapField(json, 'meanings', 'meaningByLocale'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      word: this.word,
      pinyin: this.pinyin,
      meaning: this.meaning,
      hskLevel: this.hskLevel,
      example: this.example,
    };
    if (Object.keys(this.meanings).length > 0) json.meanings = { ...this.meanings };
    return json;
  }

  /** The meaning in the interface language (English for a Chinese interface), else `meaning`. */
  meaningFor(locale?: AppLocale): string {
    return localizedContentText({ meaning: this.meaning, meanings: this.meanings }, 'meaning', {
      fallback: this.meaning,
      locale,
    });
  }
}
