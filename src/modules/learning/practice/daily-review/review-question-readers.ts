import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import {
  contentLocalizedList,
  contentLocalizedValue,
  contentTargetValue,
} from '../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';
import { FILL_IN_OPTIONS, REMEMBERED_ANSWER } from './daily-review-question';

/*
 * The texts a review question shows, in the interface language: the Chinese target, the prompt,
 * the answer, the options and the explanation. The list, the session and its cards all read a
 * question through these, so an option always equals the answer it is checked against.
 */

const _fillInKeys: Readonly<Record<(typeof FILL_IN_OPTIONS)[number], string>> = {
  还不确定: 'review_option_unsure',
  需要再读一遍: 'review_option_read_again',
  以上都不对: 'review_option_none',
  没有合适答案: 'review_option_no_answer',
};

/** Item types whose answer is a meaning, shown in the learner's own language. */
const _learnerLanguageTypes = new Set([
  'MEANING_CHOICE',
  'WORD_MEANING_CHOICE',
  'READING_WORD',
  'AI_CHAT_WORD',
  'READING_SPEAKING',
]);

/** The Chinese word or text being reviewed. */
export function _reviewTarget(question: JsonObject): string {
  return contentTargetValue(question, 'word', { fallback: asText(question.word) });
}

export function _reviewPrompt(question: JsonObject, locale: AppLocale): string {
  const key = asText(question.generatedPromptKey);
  if (key !== '') return learningText(locale, key);
  return contentLocalizedValue(question, 'prompt', locale, { fallback: asText(question.prompt) });
}

function _reviewAnswerUsesLearnerLanguage(question: JsonObject): boolean {
  // A seed question lies over its queue item, whose type is only "DAILY_REVIEW": its own kind
  // says whether its answer is a meaning, worded like its options in the learner's language.
  const ownType = question.isSeed === true ? [question.type] : [];
  const type = [...ownType, question.originalType, question.questionType, question.type].find(
    (value) => value !== undefined && value !== null,
  );
  return _learnerLanguageTypes.has(asText(type).toUpperCase());
}

/** A fill-in choice as shown, in the interface language; any other text as it is. */
function _shownOption(option: string, locale: AppLocale): string {
  return Object.hasOwn(_fillInKeys, option)
    ? learningText(locale, _fillInKeys[option as keyof typeof _fillInKeys])
    : option;
}

export function _reviewAnswer(question: JsonObject, locale: AppLocale): string {
  const written = asText(question.answer);
  if (written === REMEMBERED_ANSWER) return learningText(locale, 'review_remembered');
  // An answer that is one of the fill-in choices reads as that choice does among the options.
  if (Object.hasOwn(_fillInKeys, written.trim())) return _shownOption(written.trim(), locale);
  if (!_reviewAnswerUsesLearnerLanguage(question)) {
    return contentTargetValue(question, 'answer', { fallback: written });
  }
  const localized = contentLocalizedValue(question, 'answer', locale);
  if (localized !== '') return localized;
  const meaning = contentLocalizedValue(question, 'meaning', locale);
  return meaning !== '' ? meaning : written;
}

/** The option texts as shown, the answer always among them. */
export function _reviewOptions(question: JsonObject, locale: AppLocale): string[] {
  const options = contentLocalizedList(question, locale, {
    fallback: _stringList(question.options),
  }).map((option) => _shownOption(option, locale));
  const answer = _reviewAnswer(question, locale);
  if (answer === '' || options.includes(answer)) return options;
  const target = contentTargetValue(question, 'answer');
  const at = options.indexOf(target);
  if (at >= 0) options[at] = answer;
  else if (options.length > 0) options[0] = answer;
  else options.push(answer);
  return options;
}

export function _reviewExplanation(question: JsonObject, locale: AppLocale): string {
  const key = asText(question.generatedExplanationKey);
  if (key !== '') return learningText(locale, key, { source: asText(question.sourceTitle) });
  return contentLocalizedValue(question, 'explanation', locale, {
    fallback: asText(question.explanation),
  });
}

/** Each entry of a list as text; anything else gives an empty list. */
export function _stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(asText) : [];
}

/** An integer as it is, else the whole number its text spells ("12.5" is none), else 0. */
export function _integer(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return asInt(typeof value === 'number' ? String(value) : value);
}
