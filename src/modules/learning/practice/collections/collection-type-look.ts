import { asText } from '../../../../core/records/record-readers';
import * as CollectionIcons from './collections-icons';
import type { TextPair } from './text-pair';

/** The colours that mark a kind of item on the collections and mastered-knowledge pages. */
export const CollectionColors = {
  green: '#0A8562',
  blue: '#2F6FD6',
  purple: '#7A4FD1',
} as const;

/** How one type of saved item is drawn: on its card and on its detail page. */
export interface CollectionTypeLook {
  cardColor: string;
  detailColor: string;
  cardLabel: TextPair;
  cardIcon: string;
  heading: TextPair;
}

const _word: CollectionTypeLook = {
  cardColor: CollectionColors.green,
  detailColor: CollectionColors.green,
  cardLabel: ['词语', 'Word'],
  cardIcon: CollectionIcons.translate,
  heading: ['词语详情', 'Word details'],
};

const _looks: Readonly<Record<string, CollectionTypeLook>> = {
  SENTENCE: {
    cardColor: CollectionColors.blue,
    detailColor: CollectionColors.blue,
    cardLabel: ['句子', 'Sentence'],
    cardIcon: CollectionIcons.formatQuote,
    heading: ['句子详情', 'Sentence details'],
  },
  GRAMMAR: {
    cardColor: CollectionColors.purple,
    detailColor: CollectionColors.purple,
    cardLabel: ['语法', 'Grammar'],
    cardIcon: CollectionIcons.textFields,
    heading: ['语法详情', 'Grammar details'],
  },
  // A reading item is drawn as a word on its card but has a detail page of its own.
  READING: {
    ..._word,
    detailColor: CollectionColors.blue,
    heading: ['阅读详情', 'Reading details'],
  },
};

/** An item's type compared as the collections compare it: in upper case. */
export function itemType(item: Record<string, unknown>): string {
  return asText(item.type).toUpperCase();
}

/** The look of a type (in any case); every type not listed looks like a word. */
export function collectionTypeLook(type: string): CollectionTypeLook {
  const key = type.toUpperCase();
  return Object.hasOwn(_looks, key) ? _looks[key] : _word;
}
