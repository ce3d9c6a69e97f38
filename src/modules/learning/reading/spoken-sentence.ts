import type { JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';

// One speaker tag at the very start: "【男20】" or "[A]" with the blanks around it.
const _leadingSpeakerTag = /^\s*[[【][^\]】]+[\]】]\s*/u;

/** A sentence's text as it is spoken and shown: without a leading speaker tag. */
export function _spokenSentence(sentence: JsonObject): string {
  return asText(sentence.text).replace(_leadingSpeakerTag, '');
}
