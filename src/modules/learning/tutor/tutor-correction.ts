import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { localizedContentText } from '../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../core/records/json-object';
import { _stringMapField, _textField } from './tutor-json';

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
    this.original = fields.original ?? '';
    this.corrected = fields.corrected ?? '';
    this.pinyin = fields.pinyin ?? '';
    this.type = fields.type ?? 'correction';
    this.reason = fields.reason ?? '';
    this.reasons = Object.freeze({ ...(fields.reasons ?? {}) });
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TutorCorrection {
    return new TutorCorrection({
      original: _textField(json, 'original', ''),
      corrected: _textField(json, 'corrected', ''),
      pinyin: _textField(json, 'pinyin', ''),
      type: _textField(json, 'type', 'correction'),
      reason: _textField(json, 'reason', ''),
      reasons: _stringMapField(json, 'reasons', 'reasonByLocale'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      original: this.original,
      corrected: this.corrected,
      pinyin: this.pinyin,
      type: this.type,
      reason: this.reason,
    };
    if (Object.keys(this.reasons).length > 0) json.reasons = { ...this.reasons };
    return json;
  }

  /** The reason in the interface language (English for a Chinese interface), else `reason`. */
  reasonFor(locale?: AppLocale): string {
    return localizedContentText({ reason: this.reason, reasons: this.reasons }, 'reason', {
      fallback: this.reason,
      locale,
    });
  }
}
