import type { JsonObject } from '../core/records/json-object';
import {
  makePracticeQuestion,
  type PracticeQuestion,
} from '../modules/learning/data/practice-question';

/** A raw question of a lesson pack: a single choice about 您 unless `overrides` say otherwise. */
export function makePracticeEntry(overrides: JsonObject = {}): JsonObject {
  return {
    type: 'SINGLE_CHOICE',
    rendererKey: '',
    prompt: '选择：您',
    answer: 'you (polite)',
    options: ['you (polite)', 'good; well', 'everybody'],
    hint: '',
    ...overrides,
  };
}

/** A question as the quiz card shows it: a single choice unless `fields` say otherwise. */
export function makeQuizQuestion(fields: Partial<PracticeQuestion> = {}): PracticeQuestion {
  return makePracticeQuestion({
    prompt: '选择：您',
    answer: 'you (polite)',
    options: ['you (polite)', 'good; well', 'everybody'],
    type: 'SINGLE_CHOICE',
    targetWord: '您',
    targetPinyin: 'nín',
    targetMeaning: 'you (polite)',
    ...fields,
  });
}
