import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import {
  starterLessonPrompt,
  starterLessonTranslation,
} from '../../../../core/locales/starter-lesson-text';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asMap, asMaps, asText } from '../../../../core/records/record-readers';
import {
  resolvePracticeTemplate,
  type PracticeTemplate,
} from '../../data/lesson-practice/practice-template';
import { isHanCharacter } from '../../data/split-pinyin';
import type { LocalizedLessonWord } from '../start-learning-flow/localized-lesson-word';
import { uniformShuffle } from '../../../../core/random/seeded-order';
import { _practicePinyinSegments } from './practice-pinyin-segments';
import { makePracticeQuestion, type PracticeQuestion } from '../../data/practice-question';

/** A word's quiz has at most this many questions. */
const QUIZ_QUESTION_LIMIT = 5;
const NINE_GRID_CELLS = 9;
// Common characters that fill a nine-grid when the word and the lesson give too few.
const NINE_GRID_FILLERS = ['的', '一', '是', '不', '了', '人', '我', '在', '有'];
const READING_RECORDING_SECONDS = 60;
const READING_PASSING_SCORE = 80;
// The question types whose prompt is worded by the app around their target.
const WORDED_PROMPT_TYPES = new Set([
  'CHINESE_MEANING_CHOICE',
  'CHINESE_WORD_CHOICE',
  'SENTENCE_SHADOWING',
]);

/** What the questions of the current word are built from. */
export interface QuizQuestionSource {
  /** The current word as the pack holds it. */
  rawWord: JsonObject;
  /** The current word as the page shows it. */
  word: LocalizedLessonWord;
  /** The current word's stable id. */
  wordId: string;
  /** Every word of the lesson as the page shows it, in lesson order. */
  lessonWords: readonly LocalizedLessonWord[];
  pack: JsonObject | null;
  locale: AppLocale;
  /** The random source of the nine-grid's order. */
  random?: () => number;
}

/** Sets `key` to `value` when the map's value there is blank (or absent). */
export function _putIfBlank(map: JsonObject, key: string, value: unknown): void {
  if (asText(map[key]).trim() === '') map[key] = value;
}

function _hanCharacters(text: string): string[] {
  return [...text].filter(isHanCharacter);
}

/** The entries that belong to the word: its own list, else the pack's entries for it. */
function _sourceEntries(source: QuizQuestionSource): unknown[] {
  const own = source.rawWord.practiceQuestions;
  if (Array.isArray(own) && own.length > 0) return own;
  const shared = source.pack?.practiceQuestions;
  if (!Array.isArray(shared)) return [];
  return shared.filter((entry) => {
    if (!isJsonObject(entry)) return true;
    const owner = asText(entry.entryId ?? entry.entry_id);
    return owner === '' || owner === source.wordId;
  });
}

function _rendererKey(entry: JsonObject, interaction: JsonObject): string {
  return _firstNonBlank([
    asText(entry.rendererKey),
    asText(entry.renderer_key),
    asText(asMap(entry.presentation).rendererKey),
    asText(interaction.rendererKey),
  ]);
}

/** The meaning of an option record of a meaning question, in the interface language. */
function _optionMeaning(item: JsonObject, locale: AppLocale): string {
  const fallback = localizedContentText(item, 'translation', {
    locale,
    fallback: _firstNonBlank([item.localizedMeaning, item.english, item.value, item.label]),
  });
  return starterLessonTranslation(
    locale,
    localizedContentText(item, 'meaning', { locale, fallback }),
  ).trim();
}

function _distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** The cells of a nine-grid: the options' characters, the word's, the lesson's, then fillers. */
function _nineGridCells(
  options: readonly string[],
  source: QuizQuestionSource,
  random: () => number,
): string[] {
  const collected = options.flatMap(_hanCharacters);
  collected.push(..._hanCharacters(source.word.word ?? ''));
  for (const lessonWord of source.lessonWords) {
    if (collected.length >= NINE_GRID_CELLS) break;
    collected.push(..._hanCharacters(lessonWord.word ?? ''));
  }
  for (let filler = 0; collected.length < NINE_GRID_CELLS; filler += 1) {
    collected.push(NINE_GRID_FILLERS[filler % NINE_GRID_FILLERS.length]);
  }
  return uniformShuffle(collected.slice(0, NINE_GRID_CELLS), random);
}

/** Sentence reading: the sentence, its pinyin, meaning and audio from the word's read step. */
function _fillReading(
  interaction: JsonObject,
  entry: JsonObject,
  source: QuizQuestionSource,
  hint: string,
): void {
  const readSteps = source.rawWord.readSteps;
  if (!Array.isArray(readSteps)) return;
  const sentence = localizedContentText(entry, 'answer', { locale: source.locale });
  const step =
    asMaps(readSteps).find((item) => asText(item.content).trim() === sentence.trim()) ?? {};
  _putIfBlank(interaction, 'sentence', sentence);
  _putIfBlank(interaction, 'pinyin', step.pinyin);
  const translation = starterLessonTranslation(source.locale, asText(step.translation));
  _putIfBlank(
    interaction,
    'meaning',
    translation.trim() !== '' ? translation : hint.trim() !== '' ? hint : '',
  );
  _putIfBlank(interaction, 'audioUrl', step.mediaUrl);
  if (!('maximumRecordingSeconds' in interaction)) {
    interaction.maximumRecordingSeconds = READING_RECORDING_SECONDS;
  }
  if (!('minimumPassingScore' in interaction)) {
    interaction.minimumPassingScore = READING_PASSING_SCORE;
  }
}

function _rejected(
  template: PracticeTemplate,
  question: Pick<PracticeQuestion, 'prompt' | 'answer' | 'options' | 'tokens'>,
): boolean {
  if (question.prompt === '' && template !== 'pinyinCards' && template !== 'matching') return true;
  if (template === 'unsupported') return false;
  if (question.answer === '' && template !== 'matching') return true;
  if (template === 'ordering' && question.tokens.length === 0 && question.options.length === 0) {
    return true;
  }
  const choices: PracticeTemplate[] = ['meaningChoice', 'multiChoice', 'choice', 'imageChoice'];
  return choices.includes(template) && question.options.length === 0;
}

/** One raw question of the lesson pack as a practice question, or none when it is unusable. */
function _practiceQuestion(
  raw: JsonObject,
  source: QuizQuestionSource,
  random: () => number,
): PracticeQuestion | null {
  const { locale, rawWord, word } = source;
  const entry = structuredClone(raw);
  const type = asText(entry.type ?? entry.questionType);
  const interaction: JsonObject = isJsonObject(entry.interaction)
    ? structuredClone(entry.interaction)
    : {};
  const rendererKey = _rendererKey(entry, interaction);
  const template = resolvePracticeTemplate(rendererKey, type);
  const localized = (field: string) => localizedContentText(entry, field, { locale });
  const translated = (text: string) => starterLessonTranslation(locale, text);

  let options = Array.isArray(entry.options)
    ? entry.options.map((item) => translated(asText(item))).filter((item) => item.trim() !== '')
    : [];
  if (template !== 'nineGrid') options = _distinct(options);

  let prompt = localized('prompt');
  const explicitTarget = asText(entry.target);
  const target =
    explicitTarget.trim() !== ''
      ? explicitTarget
      : prompt.slice(Math.max(prompt.lastIndexOf(':'), prompt.lastIndexOf('：')) + 1).trim();
  if (WORDED_PROMPT_TYPES.has(type)) {
    prompt = starterLessonPrompt(locale, translated(target), type);
  }
  if (Array.isArray(entry.optionItems) && !Array.isArray(interaction.optionItems)) {
    interaction.optionItems = entry.optionItems;
  }

  let answer = translated(localized('answer'));
  if (template === 'meaningChoice' && Array.isArray(interaction.options)) {
    const items = asMaps(interaction.options).map((item) => structuredClone(item));
    const meanings = _distinct(
      items.map((item) => _optionMeaning(item, locale)).filter((text) => text !== ''),
    );
    if (meanings.length > 0) options = meanings;
    const answerId = asText(interaction.answerId).trim();
    if (answerId !== '') {
      const match = items.find(
        (item) => _firstNonBlank([item.dictWordId, item.dict_word_id, item.id]) === answerId,
      );
      const meaning = match ? _optionMeaning(match, locale) : '';
      if (meaning !== '') answer = meaning;
    }
  }

  let tokens = Array.isArray(entry.tokens)
    ? entry.tokens.map((item) => asText(item).trim()).filter((item) => item !== '')
    : [];
  if (template === 'pinyinCards' && tokens.length === 0) {
    if (Array.isArray(interaction.pinyinSegments)) {
      tokens = interaction.pinyinSegments
        .map((item) => asText(item).trim())
        .filter((item) => item !== '');
    }
    if (tokens.length === 0) {
      tokens = _practicePinyinSegments(rawWord.pinyin, rawWord.pinyinSplit, rawWord.word);
    }
    if (!('pinyinSegments' in interaction)) interaction.pinyinSegments = tokens;
  }

  if (template === 'nineGrid' && options.length < NINE_GRID_CELLS) {
    options = _nineGridCells(options, source, random);
  }

  const hint = translated(localized('hint'));
  if (template === 'reading') _fillReading(interaction, entry, source, hint);

  if (_rejected(template, { prompt, answer, options, tokens })) return null;

  return makePracticeQuestion({
    prompt,
    answer,
    options,
    hint,
    example: localized('example'),
    type,
    entryId: asText(entry.entryId ?? entry.entry_id),
    tokens,
    targetWord: _firstNonBlank([entry.targetWord, word.word]),
    targetPinyin: _firstNonBlank([entry.targetPinyin, rawWord.pinyin, word.pinyin]),
    targetMeaning: _firstNonBlank([entry.targetMeaning, word.meaning]),
    rendererKey,
    explanation: translated(localized('explanation')),
    interaction: Object.freeze(interaction),
  });
}

/**
 * The current word's quiz: at most five questions, in the order of their source (the word's own
 * list when it has one, else the pack's entries for the word), unusable entries left out.
 */
export function _buildQuizQuestions(source: QuizQuestionSource): PracticeQuestion[] {
  const random = source.random ?? Math.random;
  const questions: PracticeQuestion[] = [];
  for (const entry of _sourceEntries(source)) {
    if (!isJsonObject(entry)) continue;
    const question = _practiceQuestion(entry, source, random);
    if (question) questions.push(question);
    if (questions.length === QUIZ_QUESTION_LIMIT) break;
  }
  return questions;
}
