/*
 * Draws one button for each filter type the collections model lists, in the model's order. The
 * chosen type lives with the parent: a click only reports the type, and the pressed state follows
 * when the parent passes it back.
 */
import { collectionFilterTypes, type CollectionFilterType } from './learning-collections-model';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import type { TextPair } from './text-pair';

/**
 * Keyed by the filter type, so a type added to the model does not compile until it has a label
 * here. The empty key is the filter for everything.
 */
const _labels: Readonly<Record<CollectionFilterType, TextPair>> = {
  '': ['全部', 'All'],
  WORD: ['词语', 'Words'],
  SENTENCE: ['句子', 'Sentences'],
  GRAMMAR: ['语法', 'Grammar'],
};

export interface CollectionFilterChipsProps {
  selected: CollectionFilterType;
  /**
   * Also called when the chip is already selected, so the receiver must accept the same type
   * again.
   */
  onSelect(type: CollectionFilterType): void;
}

/** The four filter chips in one row that scrolls sideways; a chip chosen again stays chosen. */
export function CollectionFilterChips({ selected, onSelect }: CollectionFilterChipsProps) {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  return (
    <div className="collections-filters" role="group">
      {collectionFilterTypes.map((type) => (
        <button
          key={type || 'ALL'}
          type="button"
          className="collections-filter"
          aria-pressed={type === selected}
          onClick={() => onSelect(type)}
          data-testid={`collection-filter-${type}`}
        >
          <span data-testid={`collection-filter-label-${type}`}>{pair(..._labels[type])}</span>
        </button>
      ))}
    </div>
  );
}
