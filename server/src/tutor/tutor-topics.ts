import { readTutorTopics } from './tutor-content-files.js';
import type { ScriptLine } from './tutor-scripts.js';

/** An open question of a scene, asked once the scene's script has been answered through. */
export interface TutorTopic {
  ask: ScriptLine;
  /** Chinese replies the learner may tap to answer it. */
  suggestions: readonly string[];
}

const file = readTutorTopics();

/**
 * Said before the next topic when the learner's answer holds a word the curriculum gives an
 * example for: the line, then that example. "{word}" stands for the word.
 */
export const wordEcho: ScriptLine = file.wordEcho;

/** Said before the next topic when the answer holds no word with an example. */
export const understood: ScriptLine = file.understood;

/** The topics of each scene, in the order the tutor moves through them ("topics.json"). */
export const tutorTopics: Readonly<Record<string, readonly TutorTopic[]>> = file.topics;
