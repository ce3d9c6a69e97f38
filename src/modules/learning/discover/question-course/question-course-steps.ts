import type { JsonObject } from '../../../../core/records/json-object';
import { _int } from '../../data/discover-loose-readers';

/**
 * Where a multiple-choice course is: loading its record, on its intro (the HSK level picker or
 * the pinyin lesson), on a question, or on its report.
 */
export type QuestionCoursePhase = 'loading' | 'intro' | 'question' | 'report';

export interface QuestionCourseState {
  readonly phase: QuestionCoursePhase;
  /** Position of the current question; also how many were answered before it. */
  readonly index: number;
  readonly correct: number;
  readonly wrong: number;
  /** Position of the chosen option in the list shown; null until the question is answered. */
  readonly selected: number | null;
  readonly answerCorrect: boolean | null;
}

/** Where the tapped option and the answer stand in the options shown. */
export interface AnswerPositions {
  chosen: number;
  correct: number;
}

const _fresh: QuestionCourseState = {
  phase: 'intro',
  index: 0,
  correct: 0,
  wrong: 0,
  selected: null,
  answerCorrect: null,
};

/** The steps of a multiple-choice course as pure functions of its one state value. */
export const QuestionCourseSteps = {
  loading(state: QuestionCourseState = _fresh): QuestionCourseState {
    return { ...state, phase: 'loading' };
  },

  /**
   * The state a stored record resumes at: its report when completed, its next question when
   * part of it was answered, else the intro.
   */
  restored(record: JsonObject, count: number): QuestionCourseState {
    const saved = Math.min(Math.max(_int(record.currentIndex), 0), count);
    const completed = record.completed === true;
    const inTest = saved >= 1 && !completed;
    return {
      phase: completed ? 'report' : inTest ? 'question' : 'intro',
      index: saved < count ? saved : 0,
      correct: _int(record.correct),
      wrong: _int(record.wrong),
      selected: null,
      answerCorrect: null,
    };
  },

  started(state: QuestionCourseState): QuestionCourseState {
    return { ...state, phase: 'question' };
  },

  /** Null when the tap cannot count: the tapped text or the answer is not among the options. */
  positions(options: readonly string[], tapped: string, answer: string): AnswerPositions | null {
    const chosen = options.indexOf(tapped);
    const correct = options.indexOf(answer);
    return chosen < 0 || correct < 0 ? null : { chosen, correct };
  },

  answered(state: QuestionCourseState, positions: AnswerPositions): QuestionCourseState {
    const right = positions.chosen === positions.correct;
    return {
      ...state,
      selected: positions.chosen,
      answerCorrect: right,
      correct: right ? state.correct + 1 : state.correct,
      wrong: right ? state.wrong : state.wrong + 1,
    };
  },

  /** After the last question the report; otherwise the next question, unanswered. */
  next(state: QuestionCourseState, count: number): QuestionCourseState {
    if (state.index + 1 >= count) return { ...state, phase: 'report' };
    return { ...state, index: state.index + 1, selected: null, answerCorrect: null };
  },

  restarted(): QuestionCourseState {
    return { ..._fresh, phase: 'question' };
  },

  /**
   * Back on the intro from a report. The finished run is not carried over, so starting again
   * begins at the first question with nothing counted (the stored record is left as it is).
   */
  intro(): QuestionCourseState {
    return _fresh;
  },
};
