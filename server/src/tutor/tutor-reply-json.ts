/*
 * Turns the untyped answer of a language model into the reply shape that the chat route sends on.
 * `answerObject` gets a JSON object out of the raw text, and `tutorReplyFromJson` then copies the
 * fields it knows through small readers that return an empty value where a type is wrong, rather
 * than throwing. A bad value therefore costs one field or one list item, while an empty reply text
 * rejects the whole answer.
 */
import type { TutorBackendReply, TutorCorrection, TutorNewWord } from './tutor-backend.js';

const maxItems = 5;
const maxSuggestions = 3;

type Json = Record<string, unknown>;

function _isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A finite number is taken as text, so a suggestion of 3 becomes "3"; booleans, null, lists and
 * objects become ''.
 */
function _text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function _textMap(value: unknown): Record<string, string> {
  if (!_isObject(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    const text = _text(item);
    // Keys that are equal once trimmed share one entry, and the later one wins.
    if (key.trim() && text) map[key.trim()] = text;
  }
  return map;
}

function _objects(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(_isObject) : [];
}

/**
 * Case and inner spaces are forgiven: "hsk 1" gives "HSK1". "HSK10" and a bare 1 give ''.
 */
function _level(value: unknown): string {
  const text = _text(value).toUpperCase().replace(/\s+/g, '');
  return /^HSK[1-9]$/.test(text) ? text : '';
}

/** The JSON object of a model's answer, bare or in a ``` fence; undefined when there is none. */
export function answerObject(content: string): Json | undefined {
  let text = content.trim();
  // The pattern is anchored at both ends, so prose before or after the fence leaves the text as it
  // is and `JSON.parse` then fails.
  const fenced = /^```(?:json)?\s*([\s\S]*?)\s*```$/i.exec(text);
  if (fenced) text = fenced[1];
  try {
    const value: unknown = JSON.parse(text);
    return _isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A tutor reply from a model's JSON answer, every field checked and trimmed to its shape; an
 * answer without a reply text is undefined. Nothing of the answer beyond these fields is kept.
 */
export function tutorReplyFromJson(answer: Json): TutorBackendReply | undefined {
  const reply = _text(answer.reply);
  if (!reply) return undefined;
  // Empty items are filtered out before the cut, so they don't use up any of the five places.
  const corrections: TutorCorrection[] = _objects(answer.corrections)
    .map((item) => ({
      original: _text(item.original),
      corrected: _text(item.corrected),
      pinyin: _text(item.pinyin),
      type: _text(item.type) || 'correction',
      reason: _text(item.reason),
      reasons: _textMap(item.reasons),
    }))
    .filter((item) => item.original || item.corrected)
    .slice(0, maxItems);
  const newWords: TutorNewWord[] = _objects(answer.newWords)
    .map((item) => ({
      word: _text(item.word),
      pinyin: _text(item.pinyin),
      meaning: _text(item.meaning),
      meanings: _textMap(item.meanings),
      hskLevel: _level(item.hskLevel),
      example: _text(item.example),
    }))
    .filter((item) => item.word)
    .slice(0, maxItems);
  const suggestedReplies = (Array.isArray(answer.suggestedReplies) ? answer.suggestedReplies : [])
    .map(_text)
    .filter(Boolean)
    .slice(0, maxSuggestions);
  return {
    reply,
    corrections,
    newWords,
    suggestedReplies,
    hskLevel: _level(answer.hskLevel) || 'HSK1',
  };
}
