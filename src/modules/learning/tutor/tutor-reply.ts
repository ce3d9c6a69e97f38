/*
 * Holds the tutor's answer to a turn as a frozen record and converts it from and to JSON. Reading
 * is lenient for text fields, which fall back to defaults, and for corrections and words, whose
 * empty entries are dropped. Suggested replies are the exception: a value of the wrong kind
 * throws, and the error reaches whoever reads the enclosing message or session. Direct
 * construction applies the same defaults but filters nothing.
 */
import type { JsonObject } from '../../../core/records/json-object';
import { decodeEmbeddedList } from '../../../core/records/record-readers';
import { TutorCorrection } from './tutor-correction';
import { textField, textForm } from './tutor-json';
import { TutorWord } from './tutor-word';

function _suggestedReplies(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  // Anything but a list makes the whole reply unreadable, as a failed read of the reply.
  if (!Array.isArray(value)) throw new TypeError('"suggestedReplies" is not a list');
  // Trimming comes before the filter so that blank items go too. A null item becomes the text
  // "null" and stays.
  return value.map((item) => textForm(item).trim()).filter((text) => text !== '');
}

/** The tutor's answer to one learner turn. */
export class TutorReply {
  readonly sessionId: string;
  readonly turnId: string;
  readonly sceneCode: string;
  /** The tutor's answer, shown as the message text. */
  readonly reply: string;
  readonly corrections: readonly TutorCorrection[];
  readonly newWords: readonly TutorWord[];
  readonly suggestedReplies: readonly string[];
  readonly hskLevel: string;
  /** Which back end produced the reply. */
  readonly source: string;

  /**
   * Defaults replace only missing values, so an `hskLevel` passed as an empty text stays empty.
   */
  constructor(fields: Partial<Omit<TutorReply, 'toJson'>> = {}) {
    this.sessionId = fields.sessionId ?? '';
    this.turnId = fields.turnId ?? '';
    this.sceneCode = fields.sceneCode ?? 'FREE_CHAT';
    this.reply = fields.reply ?? '';
    // The lists are copied and frozen one by one because freezing the object does not reach into
    // its arrays, and freezing the caller's own array would be a side effect.
    this.corrections = Object.freeze([...(fields.corrections ?? [])]);
    this.newWords = Object.freeze([...(fields.newWords ?? [])]);
    this.suggestedReplies = Object.freeze([...(fields.suggestedReplies ?? [])]);
    this.hskLevel = fields.hskLevel ?? 'HSK1';
    this.source = fields.source ?? '';
    Object.freeze(this);
  }

  /** Reads a reply; fails with a `TypeError` only when "suggestedReplies" is not a list. */
  static fromJson(json: JsonObject): TutorReply {
    return new TutorReply({
      sessionId: textField(json, 'sessionId', ''),
      turnId: textField(json, 'turnId', ''),
      sceneCode: textField(json, 'sceneCode', 'FREE_CHAT'),
      reply: textField(json, 'reply', ''),
      corrections: decodeEmbeddedList(json.corrections)
        .map((item) => TutorCorrection.fromJson(item))
        .filter((item) => item.original !== '' || item.corrected !== ''),
      newWords: decodeEmbeddedList(json.newWords)
        .map((item) => TutorWord.fromJson(item))
        .filter((item) => item.word !== ''),
      suggestedReplies: _suggestedReplies(json.suggestedReplies),
      hskLevel: textField(json, 'hskLevel', 'HSK1'),
      source: textField(json, 'source', ''),
    });
  }

  /**
   * Every key is written, even when its value is empty. The suggested replies are copied so that
   * the result holds an ordinary list, not the frozen one.
   */
  toJson(): JsonObject {
    return {
      sessionId: this.sessionId,
      turnId: this.turnId,
      sceneCode: this.sceneCode,
      reply: this.reply,
      corrections: this.corrections.map((item) => item.toJson()),
      newWords: this.newWords.map((item) => item.toJson()),
      suggestedReplies: [...this.suggestedReplies],
      hskLevel: this.hskLevel,
      source: this.source,
    };
  }
}
