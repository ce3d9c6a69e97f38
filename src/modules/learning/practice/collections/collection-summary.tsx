/*
 * Draws the head of the collections page: a title, a sentence and one number for each summary
 * type. The numbers are not held here; the parent's callback is asked once per type on each
 * render, and the answer is formatted for the interface language before it reaches the small
 * metric component.
 */
import { collectionSummaryTypes } from './learning-collections-model';
import type { TextPair } from './text-pair';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * The key type comes from the model's list, so a type added there needs a label here before the
 * code compiles.
 */
const _labels: Readonly<Record<(typeof collectionSummaryTypes)[number], TextPair>> = {
  WORD: ['词语', 'Words'],
  SENTENCE: ['句子', 'Sentences'],
  GRAMMAR: ['语法', 'Grammar'],
};

export interface CollectionSummaryProps {
  /** How many items of the whole list have the type. */
  count(type: string): number;
}

/** The header card: what the collection is and how many words, sentences and grammar it holds. */
export function CollectionSummary({ count }: CollectionSummaryProps) {
  const text = useText();
  // Picks the text of a Chinese and English pair for the current interface language.
  const pair = text.of(homeLearningLabel);
  return (
    <section className="collections-summary" data-testid="learning-collections-summary">
      <h2 className="collections-summary__title">
        {pair('我的学习收藏', 'My learning collection')}
      </h2>
      <p className="collections-summary__subtitle">
        {pair(
          '学习时收藏的词语、句子和语法都在这里。',
          'Words, sentences and grammar saved while learning.',
        )}
      </p>
      <div className="collections-summary__metrics">
        {collectionSummaryTypes.map((type) => (
          <SummaryMetric
            key={type}
            type={type}
            label={pair(..._labels[type])}
            value={text.formatNumber(count(type))}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Gets its label and number ready as text, so it needs no hook of its own; the type serves only to
 * build the test id.
 */
function SummaryMetric({ type, label, value }: { type: string; label: string; value: string }) {
  return (
    <div className="collections-summary__metric" data-testid={`collections-summary-${type}`}>
      <strong className="collections-summary__value">{value}</strong>
      <span className="collections-summary__label">{label}</span>
    </div>
  );
}
