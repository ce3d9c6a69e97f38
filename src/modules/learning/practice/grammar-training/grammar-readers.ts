import { asText } from '../../../../core/records/record-readers';

/**
 * Every element of a list in its text form, in order and untouched (an option " 比" stays as it
 * is, since answers are compared exactly); anything that is not a list gives an empty list.
 */
export function _asStrings(value: unknown): string[] {
  return Array.isArray(value) ? value.map(asText) : [];
}
