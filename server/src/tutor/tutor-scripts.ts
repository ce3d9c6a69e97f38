import { readTutorScripts } from './tutor-content-files.js';

/**
 * What the built-in tutor says. Every line keeps its pinyin and English beside the Chinese, so
 * that the content test can check it, although a reply carries the Chinese only; `words` are the
 * curriculum words of the line that are offered as new words, chosen by hand so that each one has
 * its curriculum meaning in the line.
 */
export interface ScriptLine {
  zh: string;
  pinyin: string;
  en: string;
  words: readonly string[];
}

/** One question of a scene and what answers it. */
export interface ScriptStep {
  ask: ScriptLine;
  /**
   * Any of these in the learner's text answers the question and moves the talk on; an empty list
   * takes any Chinese answer.
   */
  moveOn: readonly string[];
  /** Said when the learner has answered, before the next question. */
  ack: ScriptLine;
  /** Chinese replies the learner may tap to answer the question. */
  suggestions: readonly string[];
}

export interface TutorScript {
  steps: readonly ScriptStep[];
  /** Said before the question again when the learner's answer does not fit it. */
  steer: ScriptLine;
}

const file = readTutorScripts();

/** Said, before the open question, when the learner wrote no Chinese at all. */
export const inviteChinese: ScriptLine = file.inviteChinese;

/** Said when the last question has been answered, before the first one again. */
export const practiseAgain: ScriptLine = file.practiseAgain;

/** By scene, the questions the tutor asks first (written in "scripts.json"). */
export const tutorScripts: Readonly<Record<string, TutorScript>> = file.scripts;

/** Every line the built-in tutor may say. */
export function tutorScriptLines(): ScriptLine[] {
  return [
    inviteChinese,
    practiseAgain,
    ...Object.values(tutorScripts).flatMap((script) => [
      script.steer,
      ...script.steps.flatMap((step) => [step.ask, step.ack]),
    ]),
  ];
}
