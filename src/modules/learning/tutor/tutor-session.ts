/*
 * Models a stored conversation as a frozen record with its messages, and converts it from and to
 * JSON. Messages are read and written by their own class, so an error from a nested reply passes
 * through here and makes the whole session unreadable. The result may have an empty id or no
 * messages; the local store checks for both.
 */
import type { Clock } from '../../../platform/clock/types';
import type { JsonObject } from '../../../core/records/json-object';
import { decodeEmbeddedList } from '../../../core/records/record-readers';
import { formatLearningTime, parseLearningTime } from '../../../core/records/learning-time';
import { textField } from './tutor-json';
import { TutorMessage } from './tutor-message';

export interface TutorSessionFields {
  id: string;
  title: string;
  sceneCode: string;
  sceneLabel: string;
  updatedAt: Date;
  messages: readonly TutorMessage[];
}

/** One stored conversation; its title and scene label are kept as they were shown. */
export class TutorSession {
  readonly id: string;
  readonly title: string;
  readonly sceneCode: string;
  readonly sceneLabel: string;
  /**
   * The store sorts by this time, newest first.
   */
  readonly updatedAt: Date;
  readonly messages: readonly TutorMessage[];

  constructor(fields: TutorSessionFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.sceneCode = fields.sceneCode;
    this.sceneLabel = fields.sceneLabel;
    // A `Date` stays changeable even inside a frozen object, so the caller's instance is not kept.
    this.updatedAt = new Date(fields.updatedAt.getTime());
    this.messages = Object.freeze([...fields.messages]);
    Object.freeze(this);
  }

  /** Reads a stored session; its messages with a blank text are left out. */
  static fromJson(json: JsonObject, clock: Clock): TutorSession {
    // A session whose time cannot be read takes the current time, and so sorts among the newest.
    return new TutorSession({
      id: textField(json, 'id', ''),
      title: textField(json, 'title', 'Chinese conversation'),
      sceneCode: textField(json, 'sceneCode', 'FREE_CHAT'),
      sceneLabel: textField(json, 'sceneLabel', 'Free chat'),
      updatedAt: parseLearningTime(json.updatedAt) ?? clock.now(),
      messages: decodeEmbeddedList(json.messages)
        .map((item) => TutorMessage.fromJson(item, clock))
        .filter((message) => message.text.trim() !== ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      sceneCode: this.sceneCode,
      sceneLabel: this.sceneLabel,
      updatedAt: formatLearningTime(this.updatedAt),
      messages: this.messages.map((message) => message.toJson()),
    };
  }
}
