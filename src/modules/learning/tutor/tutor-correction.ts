import type { AppLocale } from '../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../core/records/json-object';
import { TutorGlossedRecordShape } from './tutor-glossed-record';

const _shape = new TutorGlossedRecordShape(
  { original: '', corrected: '', pinyin: '', type: 'correction', reason: '' },
  'reason',
  'reasonByLocale',
);

/** One correction of the learner's Chinese, with its reason by locale. */
export class TutorCorrection {
  readonly original: string;
  readonly corrected: string;
  readonly pinyin: string;
  /** The kind of correction, free text ("measure_word", "grammar", …). */
  readonly type: string;
  /** The reason in one language, used when no locale of `reasons` fits. */
  readonly reason: string;
  readonly reasons: Readonly<Record<string, string>>;

  constructor(fields: Partial<Omit<TutorCorrection, 'toJson' | 'reasonFor'>> = {}) {
    const texts = _shape.texts(fields);
    this.original = texts.original;
    this.corrected = texts.corrected;
    this.pinyin = texts.pinyin;
    this.type = texts.type;
    this.reason = texts.reason;
    this.reasons = Object.freeze({ ...(fields.reasons ?? {}) });
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TutorCorrection {
    const { byLocale, ...texts } = _shape.read(json);
    return new TutorCorrection({ ...texts, reasons: byLocale });
  }

  toJson(): JsonObject {
    return _shape.write(this, this.reasons);
  }

  /** The reason in the interface language (English for a Chinese interface), else `reason`. */
  reasonFor(locale?: AppLocale): string {
    return _shape.textFor(this.reason, this.reasons, locale);
  }
}
