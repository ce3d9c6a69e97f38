import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import {
  contentTargetValue,
  localizedContentText,
} from '../../../../core/locales/localized-content-text';
import { starterLessonTranslation } from '../../../../core/locales/starter-lesson-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';

/** A read step of a lesson word as a sentence to listen to and repeat. */
function sentenceFromReadStep(step: JsonObject, locale: AppLocale): JsonObject {
  return {
    sentenceId: asText(step.wordEntryId),
    text: asText(step.content),
    pinyin: asText(step.pinyin),
    translation: starterLessonTranslation(locale, asText(step.translation)),
    readLevel: step.detailOrder,
    detailType: step.detailType,
    audioUrl: asText(step.mediaUrl),
    referenceDurationMs: step.referenceDurationMs ?? step.audioDurationMs ?? step.durationMs,
    tokens: [],
  };
}

function _localizedTranslation(map: JsonObject, locale: AppLocale): string {
  return starterLessonTranslation(locale, localizedContentText(map, 'translation', { locale }));
}

/** A sentence of the lesson's own list, worded for the interface language. */
export function _localizedLessonSentence(sentence: JsonObject, locale: AppLocale): JsonObject {
  return {
    ...structuredClone(sentence),
    text: contentTargetValue(sentence, 'text'),
    translation: _localizedTranslation(sentence, locale),
    tokens: asMaps(sentence.tokens).map((token) => ({
      ...structuredClone(token),
      translation: _localizedTranslation(token, locale),
    })),
  };
}

/**
 * The current word's sentences: its read steps (blank ones dropped), else the pack's sentence
 * list, else the page argument's.
 */
export function _buildLocalizedSentences(
  rawWord: JsonObject,
  pack: JsonObject | null,
  args: JsonObject,
  locale: AppLocale,
): JsonObject[] {
  if (Array.isArray(rawWord.readSteps) && rawWord.readSteps.length > 0) {
    return asMaps(rawWord.readSteps)
      .map((step) => sentenceFromReadStep(step, locale))
      .filter((sentence) => asText(sentence.text).trim() !== '');
  }
  const own = pack?.sentences;
  const list = Array.isArray(own) && own.length > 0 ? own : args.sentences;
  return asMaps(list).map((sentence) => _localizedLessonSentence(sentence, locale));
}
