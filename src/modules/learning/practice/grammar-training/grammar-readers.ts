import { copyJson, type JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';

/**
 * The maps of a grammar list, each copied into a new map, other elements skipped; anything that
 * is not a list gives an empty list. The grammar screens read points, examples and questions so.
 */
export function _asMaps(value: unknown): JsonObject[] {
  return asMaps(value).map((item) => copyJson(item));
}

/**
 * Every element of a list in its text form, in order and untouched (an option " 比" stays as it
 * is, since answers are compared exactly); anything that is not a list gives an empty list.
 */
export function _asStrings(value: unknown): string[] {
  return Array.isArray(value) ? value.map(asText) : [];
}
