import { roundHalfAwayFromZero } from '../../../../core/speech/pronunciation-alignment';
import type { JsonObject } from '../../../../core/records/json-object';
import { _int } from '../../data/discover-loose-readers';

/** Where the speaking course is: loading its record, on a phrase, or on its report. */
export type SpeakingCoursePhase = 'loading' | 'phrase' | 'report';

export interface SpeakingCourseState {
  readonly phase: SpeakingCoursePhase;
  /** Position of the phrase on screen; also how many phrases were scored before it. */
  readonly index: number;
  /** Whether a score was counted for the phrase on screen. */
  readonly recorded: boolean;
  readonly scoreTotal: number;
  /** How many scores were counted. */
  readonly attempts: number;
}

const _fresh: SpeakingCourseState = {
  phase: 'phrase',
  index: 0,
  recorded: false,
  scoreTotal: 0,
  attempts: 0,
};

/** The steps of the speaking course as pure functions of its one state value. */
export const SpeakingCourseSteps = {
  loading(): SpeakingCourseState {
    return { ..._fresh, phase: 'loading' };
  },

  /** The report when the record is completed, else the phrase after the last one scored. */
  restored(record: JsonObject, count: number): SpeakingCourseState {
    const saved = Math.min(Math.max(_int(record.currentIndex), 0), count);
    return {
      phase: record.completed === true ? 'report' : 'phrase',
      index: saved < count ? saved : 0,
      recorded: false,
      scoreTotal: _int(record.scoreTotal),
      attempts: _int(record.attempts),
    };
  },

  recorded(state: SpeakingCourseState, score: number): SpeakingCourseState {
    return {
      ...state,
      recorded: true,
      scoreTotal: state.scoreTotal + score,
      attempts: state.attempts + 1,
    };
  },

  /** A phrase read where scoring cannot run: it may be left, and no score is counted. */
  unscored(state: SpeakingCourseState): SpeakingCourseState {
    return { ...state, recorded: true };
  },

  next(state: SpeakingCourseState, count: number): SpeakingCourseState {
    if (state.index + 1 >= count) return { ...state, phase: 'report' };
    return { ...state, index: state.index + 1, recorded: false };
  },

  restarted(): SpeakingCourseState {
    return _fresh;
  },

  /** The mean of the counted scores, halves away from zero; 0 before any score. */
  averageScore(state: SpeakingCourseState): number {
    return state.attempts === 0 ? 0 : roundHalfAwayFromZero(state.scoreTotal / state.attempts);
  },
};
