import type { JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';

/** The level a card shows: "HSK3" as "L3"; a content without a level is L1. */
export function readingLevelLabel(content: JsonObject): string {
  return asText(content.level ?? 'HSK1').replace('HSK', 'L');
}
