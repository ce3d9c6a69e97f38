import type { Clock } from '../../../platform/clock/types';
import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { formatLearningTime, parseLearningTime } from '../../../core/records/learning-time';
import { textField } from './tutor-json';
import { TutorReply } from './tutor-reply';

export interface TutorMessageFields {
  id: string;
  text: string;
  fromUser: boolean;
  createdAt: Date;
  reply?: TutorReply;
  isError?: boolean;
  retryable?: boolean;
}

/**
 * One message of a conversation: the learner's text, the tutor's reply (with the reply record it
 * shows) or a failed turn, which may offer to send the learner's text again.
 */
export class TutorMessage {
  readonly id: string;
  readonly text: string;
  readonly fromUser: boolean;
  readonly createdAt: Date;
  readonly reply: TutorReply | undefined;
  readonly isError: boolean;
  readonly retryable: boolean;

  constructor(fields: TutorMessageFields) {
    this.id = fields.id;
    this.text = fields.text;
    this.fromUser = fields.fromUser;
    this.createdAt = new Date(fields.createdAt.getTime());
    this.reply = fields.reply;
    this.isError = fields.isError ?? false;
    this.retryable = fields.retryable ?? true;
    Object.freeze(this);
  }

  /** Reads a stored message; only the boolean true marks one from the learner or an error. */
  static fromJson(json: JsonObject, clock: Clock): TutorMessage {
    return new TutorMessage({
      id: textField(json, 'id', ''),
      text: textField(json, 'text', ''),
      fromUser: json.fromUser === true,
      createdAt: parseLearningTime(json.createdAt) ?? clock.now(),
      reply: isJsonObject(json.reply) ? TutorReply.fromJson(json.reply) : undefined,
      isError: json.isError === true,
      retryable: json.retryable !== false,
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      text: this.text,
      fromUser: this.fromUser,
      createdAt: formatLearningTime(this.createdAt),
    };
    if (this.reply) json.reply = this.reply.toJson();
    if (this.isError) {
      json.isError = true;
      if (!this.retryable) json.retryable = false;
    }
    return json;
  }
}
