import { parseLearningTime } from '../../../core/records/learning-time';

/** A placement record that does not hold a usable profile. */
export class PlacementProfileFormatError extends Error {
  override readonly name = 'PlacementProfileFormatError';
}

/** The result of a placement test: the recommended HSK level and the daily minutes. */
export class PlacementProfile {
  /** The completion instant; compared and stored in UTC. */
  readonly completedAt: Date;

  constructor(
    readonly recommendedHskLevel: number,
    readonly dailyMinutes: number,
    completedAt: Date,
  ) {
    this.completedAt = new Date(completedAt.getTime());
    Object.freeze(this);
  }

  /** The profile of a stored record; a format error when a field is missing or out of range. */
  static fromJson(json: Record<string, unknown>): PlacementProfile {
    const level = json.recommendedHskLevel;
    if (!_isIntegerIn(level, 1, 6)) {
      throw new PlacementProfileFormatError('Invalid placement HSK level.');
    }
    const minutes = json.dailyMinutes;
    if (!_isIntegerIn(minutes, 1, 120)) {
      throw new PlacementProfileFormatError('Invalid placement daily minutes.');
    }
    const completedAt =
      typeof json.completedAt === 'string' ? parseLearningTime(json.completedAt) : null;
    if (!completedAt) throw new PlacementProfileFormatError('Invalid placement completion time.');
    return new PlacementProfile(level, minutes, completedAt);
  }

  toJson(): Record<string, unknown> {
    return {
      recommendedHskLevel: this.recommendedHskLevel,
      dailyMinutes: this.dailyMinutes,
      completedAt: this.completedAt.toISOString(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlacementProfile &&
      other.recommendedHskLevel === this.recommendedHskLevel &&
      other.dailyMinutes === this.dailyMinutes &&
      other.completedAt.getTime() === this.completedAt.getTime()
    );
  }

  /** Combines the same three values as `equals`. */
  get hashCode(): number {
    let hash = 17;
    for (const part of [this.recommendedHskLevel, this.dailyMinutes, this.completedAt.getTime()]) {
      hash = (Math.imul(hash, 31) + (part % 0x7fffffff)) | 0;
    }
    return hash;
  }
}

function _isIntegerIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
