import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import {
  _array,
  _number,
  _object,
  _readJson,
  _text,
} from '../learning/curriculum/curriculum-source.js';
import type { GlossaryWord } from './tutor-glossary.js';
import type { ScriptLine, ScriptStep, TutorScript } from './tutor-scripts.js';
import type { TutorTopic } from './tutor-topics.js';

/** Where the built-in tutor's lines, topics and glossary are written (see its README). */
export const tutorContentDir = fileURLToPath(new URL('../../content/tutor/', import.meta.url));

export interface TutorScriptsFile {
  inviteChinese: ScriptLine;
  practiseAgain: ScriptLine;
  scripts: Record<string, TutorScript>;
}

export interface TutorTopicsFile {
  wordEcho: ScriptLine;
  understood: ScriptLine;
  topics: Record<string, TutorTopic[]>;
}

export interface TutorGlossaryFile {
  readings: Record<string, string>;
  words: GlossaryWord[];
}

/**
 * "scripts.json": the two lines said in any scene, and by scene its steer line and its steps. A
 * line is [Chinese, pinyin, English, [curriculum words it offers]]. A file that does not have
 * this shape stops the server with the file's name in the message.
 */
export function readTutorScripts(file = join(tutorContentDir, 'scripts.json')): TutorScriptsFile {
  const source = _object(_readJson(file), file);
  const scenes = _object(source.scenes, `${file} scenes`);
  return {
    inviteChinese: _line(source.inviteChinese, `${file} inviteChinese`),
    practiseAgain: _line(source.practiseAgain, `${file} practiseAgain`),
    scripts: Object.fromEntries(
      Object.entries(scenes).map(([scene, raw]) => {
        const where = `${file} ${scene}`;
        const script = _object(raw, where);
        return [
          scene,
          {
            steer: _line(script.steer, `${where} steer`),
            steps: _array(script.steps, `${where} steps`).map((item, index) =>
              _step(item, `${where} step ${index + 1}`),
            ),
          },
        ];
      }),
    ),
  };
}

/** "topics.json": the two lines that lead to a topic, and by scene its open questions. */
export function readTutorTopics(file = join(tutorContentDir, 'topics.json')): TutorTopicsFile {
  const source = _object(_readJson(file), file);
  const scenes = _object(source.scenes, `${file} scenes`);
  return {
    wordEcho: _line(source.wordEcho, `${file} wordEcho`),
    understood: _line(source.understood, `${file} understood`),
    topics: Object.fromEntries(
      Object.entries(scenes).map(([scene, raw]) => [
        scene,
        _array(raw, `${file} ${scene}`).map((item, index) => {
          const where = `${file} ${scene} topic ${index + 1}`;
          const topic = _object(item, where);
          return {
            ask: _line(topic.ask, `${where} ask`),
            suggestions: _texts(topic.suggestions, `${where} suggestions`),
          };
        }),
      ]),
    ),
  };
}

/**
 * "glossary.json": `readings` (word → the pinyin fed to pinyin-pro for it) and `groups` of
 * words, each [word, pinyin, English, HSK level?] under a line that says what the group holds.
 */
export function readTutorGlossary(
  file = join(tutorContentDir, 'glossary.json'),
): TutorGlossaryFile {
  const source = _object(_readJson(file), file);
  const readings = _object(source.readings, `${file} readings`);
  return {
    readings: Object.fromEntries(
      Object.entries(readings).map(([word, reading]) => [
        word,
        _text(reading, `${file} reading of ${word}`),
      ]),
    ),
    words: _array(source.groups, `${file} groups`).flatMap((raw, index) => {
      const where = `${file} group ${index + 1}`;
      const group = _object(raw, where);
      _text(group.about, `${where} about`);
      return _array(group.words, `${where} words`).map((item, wordIndex) =>
        _glossaryWord(item, `${where} word ${wordIndex + 1}`),
      );
    }),
  };
}

function _line(raw: unknown, where: string): ScriptLine {
  const parts = _array(raw, where);
  if (parts.length !== 4) {
    throw new Error(`${where}: give [Chinese, pinyin, English, [words]]`);
  }
  return {
    zh: _text(parts[0], where),
    pinyin: _text(parts[1], where),
    en: _text(parts[2], where),
    words: _texts(parts[3], `${where} words`),
  };
}

function _step(raw: unknown, where: string): ScriptStep {
  const step = _object(raw, where);
  return {
    ask: _line(step.ask, `${where} ask`),
    moveOn: _texts(step.moveOn, `${where} moveOn`),
    ack: _line(step.ack, `${where} ack`),
    suggestions: _texts(step.suggestions, `${where} suggestions`),
  };
}

function _glossaryWord(raw: unknown, where: string): GlossaryWord {
  const parts = _array(raw, where);
  if (parts.length !== 3 && parts.length !== 4) {
    throw new Error(`${where}: give [word, pinyin, English, HSK level?]`);
  }
  return {
    word: _text(parts[0], where),
    pinyin: _text(parts[1], where),
    en: _text(parts[2], where),
    hsk: parts.length === 4 ? _number(parts[3], where) : undefined,
  };
}

function _texts(raw: unknown, where: string): string[] {
  return _array(raw, where).map((item, index) => _text(item, `${where} ${index + 1}`));
}
