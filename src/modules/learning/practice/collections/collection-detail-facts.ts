import { isJsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';

/** One row of further facts on a detail page: the key as stored and the value as text. */
export interface CollectionDetailFact {
  key: string;
  value: string;
}

const MAX_FACTS = 8;

/** Keys the page shows elsewhere, or that mean nothing to a learner; compared in lower case. */
const _hiddenKeys: ReadonlySet<string> = new Set([
  'word',
  'text',
  'title',
  'pinyin',
  'meaning',
  'translation',
  'description',
  'prompt',
  'answer',
  'id',
  'entryid',
  'dictwordid',
  'stableid',
  'sourceid',
  'sourcetitle',
  'state',
  'updatedat',
  'masteredat',
  'savedat',
]);

/**
 * The further facts of an item's metadata, in their stored order: neither the hidden keys (in any
 * letter case) nor values that are blank as text, and at most the first eight of the rest.
 * Metadata that is not a map has none.
 */
export function collectionDetailFacts(metadata: unknown): CollectionDetailFact[] {
  if (!isJsonObject(metadata)) return [];
  const facts: CollectionDetailFact[] = [];
  for (const [key, raw] of Object.entries(metadata)) {
    if (_hiddenKeys.has(key.toLowerCase())) continue;
    const value = asText(raw).trim();
    if (!value) continue;
    facts.push({ key, value });
    if (facts.length === MAX_FACTS) break;
  }
  return facts;
}
