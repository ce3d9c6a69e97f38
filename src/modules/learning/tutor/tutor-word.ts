import type { AppLocale } from '../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../core/records/json-object';
import { TutorGlossedRecordShape } from './tutor-glossed-record';

const _shape = new TutorGlossedRecordShape(
  { word: '', pinyin: '', meaning: '', hskLevel: '', example: '' },
  'meaning',
  'meaningByLocale',
);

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
    const texts = _shape.texts(fields);
    this.word = texts.word;
    this.pinyin = texts.pinyin;
    this.meaning = texts.meaning;
    this.hskLevel = texts.hskLevel;
    this.example = texts.example;
    this.meanings = Object.freeze({ ...(fields.meanings ?? {}) });
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TutorWord {
    const { byLocale, ...texts } = _shape.read(json);
    return new TutorWord({ ...texts, meanings: byLocale });
  }

  toJson(): JsonObject {
    return _shape.write(this, this.meanings);
  }

  /** The meaning in the interface language (English for a Chinese interface), else `meaning`. */
  meaningFor(locale?: AppLocale): string {
    return _shape.textFor(this.meaning, this.meanings, locale);
  }
}
