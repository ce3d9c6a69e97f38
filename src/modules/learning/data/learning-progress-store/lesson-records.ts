/*
 * Keeps the learner's place in lessons, the chosen textbook and unit, and the daily target of new
 * words. Each is a JSON map read and written whole through the shared records context, under a key
 * worked out at the time of the call. Writes carry an `updatedAt` time, which decides between this
 * device's plan and the server's. Reads turn missing or unreadable values into defaults.
 */
import type { Clock } from '../../../../platform/clock/types';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import type { LearningRecordsContext } from './learning-records-context';
import { formatLearningTime, parseLearningTime } from '../../../../core/records/learning-time';
import { _curriculumSelectionKey, _dailyPlanKey, _lessonPositionKey } from './progress-keys';
import { asInt, asText, member } from '../../../../core/records/record-readers';

const DEFAULT_NEW_WORDS_TARGET = 10;
const MAX_NEW_WORDS_TARGET = 100;

export interface LessonPosition {
  wordIndex: number;
  stepIndex: number;
}

/**
 * A position together with its save time; a `null` bookmark tells "nothing saved" apart from a
 * saved position of zeros.
 */
export interface LessonBookmark extends LessonPosition {
  /** When the position was saved, as stored; empty when unknown. */
  updatedAt: string;
}

export interface SaveLessonPositionArgs {
  stepIndex: number;
  textbookId: string;
  unitId: string;
  wordIndex: number;
}

export interface CurriculumSelection {
  textbookId: string;
  unitId: string;
}

export interface DailyLearningPlan {
  newWordsTarget: number;
}

/** Where the Learn tab picks up: resume points per unit, the chosen unit and the daily plan. */
export class LessonRecords {
  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _clock: Clock,
  ) {}

  async lessonPosition(textbookId: string, unitId: string): Promise<LessonPosition> {
    const bookmark = this._bookmark(textbookId, unitId);
    return { wordIndex: bookmark?.wordIndex ?? 0, stepIndex: bookmark?.stepIndex ?? 0 };
  }

  async lessonBookmark(textbookId: string, unitId: string): Promise<LessonBookmark | null> {
    return this._bookmark(textbookId, unitId);
  }

  /**
   * There is no `await` between reading the map and writing it, so another operation cannot slip
   * in and have its change overwritten. All units share this one map, and the other entries are
   * written back as they were.
   */
  async saveLessonPosition(args: SaveLessonPositionArgs): Promise<void> {
    const key = _lessonPositionKey(this._records);
    const positions = this._records.readMap(key);
    positions[_unitKey(args.textbookId, args.unitId)] = {
      wordIndex: args.wordIndex,
      stepIndex: args.stepIndex,
      updatedAt: formatLearningTime(this._clock.now()),
    };
    return this._records.write(key, positions);
  }

  async clearLessonPosition(textbookId: string, unitId: string): Promise<void> {
    const key = _lessonPositionKey(this._records);
    const positions = this._records.readMap(key);
    // Deleting an absent entry does nothing, but the map is still written.
    delete positions[_unitKey(textbookId, unitId)];
    return this._records.write(key, positions);
  }

  async saveCurriculumSelection(textbookId: string, unitId: string): Promise<void> {
    const textbook = textbookId.trim();
    const unit = unitId.trim();
    // Both ids are needed: with either one blank the earlier selection stays as it was.
    if (!textbook || !unit) return;
    await this._records.write(_curriculumSelectionKey(this._records), {
      textbookId: textbook,
      unitId: unit,
      updatedAt: formatLearningTime(this._clock.now()),
    });
  }

  async curriculumSelection(): Promise<CurriculumSelection> {
    const selection = this._records.readMap(_curriculumSelectionKey(this._records));
    return {
      textbookId: asText(member(selection, 'textbookId')).trim(),
      unitId: asText(member(selection, 'unitId')).trim(),
    };
  }

  async saveDailyLearningPlan(target: number): Promise<void> {
    // `|| 0` turns NaN into 0, which is then raised to 1. So 25.9 becomes 25, 0 becomes 1 and 250
    // becomes 100.
    const clamped = Math.min(MAX_NEW_WORDS_TARGET, Math.max(1, Math.trunc(target) || 0));
    return this._records.write(_dailyPlanKey(this._records), {
      newWordsTarget: clamped,
      updatedAt: formatLearningTime(this._clock.now()),
    });
  }

  /**
   * The server's plan, when it is newer than this device's (or this device has none): a plan
   * set on another device shows here. Answers the plan in force.
   */
  async mergeRemoteDailyPlan(remote: JsonObject): Promise<DailyLearningPlan> {
    const target = asInt(member(remote, 'newWordsTarget'));
    const remoteTime = parseLearningTime(member(remote, 'updatedAt'));
    const localTime = parseLearningTime(member(this._records.readMap(_dailyPlanKey(this._records)), 'updatedAt'));
    // A target below 1 or an unreadable server time leaves the local plan alone. On equal times
    // the server's plan is taken.
    if (target >= 1 && remoteTime && (!localTime || remoteTime >= localTime)) {
      // The server's own time is stored, not the current one, so a later merge still compares
      // against when the plan was really set.
      await this._records.write(_dailyPlanKey(this._records), {
        newWordsTarget: Math.min(MAX_NEW_WORDS_TARGET, target),
        updatedAt: formatLearningTime(remoteTime),
      });
    }
    return this.dailyLearningPlan();
  }

  async dailyLearningPlan(): Promise<DailyLearningPlan> {
    const stored = asInt(member(this._records.readMap(_dailyPlanKey(this._records)), 'newWordsTarget'));
    // A missing or unreadable target arrives here as 0, which stands for no plan; -5 becomes 1.
    return { newWordsTarget: stored === 0 ? DEFAULT_NEW_WORDS_TARGET : Math.max(1, stored) };
  }

  private _bookmark(textbookId: string, unitId: string): LessonBookmark | null {
    const position = this._records.readMap(_lessonPositionKey(this._records))[_unitKey(textbookId, unitId)];
    // An absent unit, or an entry that is not an object, counts as having no bookmark.
    if (!isJsonObject(position)) return null;
    return {
      wordIndex: asInt(member(position, 'wordIndex')),
      stepIndex: asInt(member(position, 'stepIndex')),
      updatedAt: asText(member(position, 'updatedAt')),
    };
  }
}

/**
 * The textbook is part of the key because unit ids may repeat between textbooks: `hsk1|u1` and
 * `hsk2|u1` are separate entries.
 */
function _unitKey(textbookId: string, unitId: string): string {
  return `${textbookId}|${unitId}`;
}
