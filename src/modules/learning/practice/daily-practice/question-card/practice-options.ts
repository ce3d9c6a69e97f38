import type { AppLocale } from '../../../../../core/locales/app-locale-controller';
import {
  contentLocalizedList,
  contentLocalizedValue,
  contentTargetValue,
} from '../../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../../core/records/json-object';
import { asMaps, asText } from '../../../../../core/records/record-readers';
import { _text } from '../daily-practice-readers';

/** One answer option of a practice item. */
export interface PracticeOption {
  /** The option's identity: pairs and placed blocks are told apart by it. */
  key: string;
  /** What is sent when the option is chosen. */
  value: string;
  /** What the option shows. */
  label: string;
  mediaUrl: string;
  /** "LEFT" or "RIGHT" for matching, else empty. */
  side: string;
}

const _present = (value: unknown) => value !== undefined && value !== null;

/** The text form of the first of the keys that is present, else the fallback. */
function _first(map: JsonObject, keys: readonly string[], fallback: string): string {
  const key = keys.find((name) => _present(map[name]));
  return key === undefined ? fallback : asText(map[key]);
}

/**
 * The options of an item: its structured options when it has any (their shown text in the
 * interface language when the plain options give one, their value sent untranslated), else one
 * option per option text, keyed by its position.
 */
export function _practiceOptions(locale: AppLocale, item: JsonObject): PracticeOption[] {
  const plain = Array.isArray(item.options) ? item.options.map((option) => asText(option)) : [];
  const texts = contentLocalizedList(item, locale, { fallback: plain });
  const structured = asMaps(item.optionItems);
  if (structured.length === 0) {
    return texts.map((text, i) => ({
      key: String(i),
      value: text,
      label: text,
      mediaUrl: '',
      side: '',
    }));
  }
  return structured.map((option, i) => {
    const text = _first(option, ['text', 'label'], '');
    const shown = texts[i];
    return {
      key: _first(option, ['key', 'optionKey'], String(i)),
      value: _first(option, ['value'], text),
      label: shown !== undefined && shown !== '' ? shown : text,
      mediaUrl: _first(option, ['mediaUrl', 'imageUrl'], ''),
      side: _present(option.side) ? asText(option.side).toUpperCase() : '',
    };
  });
}

/** The values of the right options of a multiple-choice item (its feedback laid over it). */
export function _correctAnswerValues(map: JsonObject): Set<string> {
  const data = _present(map.correctAnswerData) ? map.correctAnswerData : map.correctAnswers;
  if (Array.isArray(data)) return new Set(data.map((value) => asText(value)));
  if (_present(data) && asText(data).trim() !== '') return new Set([asText(data)]);
  const single = _text(map, 'correctAnswer').trim();
  return single === '' ? new Set() : new Set([single]);
}

/** The kinds whose answers are meanings in the learner's language. */
function _practiceAnswerUsesLearnerLanguage(kind: string): boolean {
  return ['WORD_MEANING_CHOICE', 'CHINESE_MEANING_CHOICE', 'MEANING_CHOICE'].includes(
    kind.toUpperCase(),
  );
}

/** The kinds answered by placing blocks in order. */
export function _usesOrderedBlocks(kind: string): boolean {
  return ['ORDERING', 'WORD_ORDERING', 'NINE_GRID_WORD', 'CLOZE', 'SENTENCE_COMPOSITION'].includes(
    kind,
  );
}

/**
 * The correct answer of an item (its feedback laid over it) as one text: in the learner's
 * language for the meaning kinds, untranslated for the others.
 */
export function _practiceAnswer(locale: AppLocale, map: JsonObject, kind: string): string {
  const field = ['correctAnswer', 'correctAnswerByLocale', 'correctAnswers'].some((key) =>
    Object.hasOwn(map, key),
  )
    ? 'correctAnswer'
    : 'answer';
  const plain = _first(map, [field, 'answer'], '');
  if (_practiceAnswerUsesLearnerLanguage(kind)) {
    const fallback =
      field === 'answer'
        ? plain
        : contentLocalizedValue(map, 'answer', locale, { fallback: plain });
    return contentLocalizedValue(map, field, locale, { fallback });
  }
  return contentTargetValue(map, field, { fallback: plain });
}
