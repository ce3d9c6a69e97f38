/*
 * Labels a practice item with the reason it was picked. One lookup by bucket gives both the text
 * key and the colour, and that colour is used for the text and, through tint, for the background.
 */
import { tint } from '../daily-practice-figures';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

const _badges: Readonly<Record<string, { key: string; color: string }>> = {
  DUE: { key: 'practice_source_due', color: '#E8795F' },
  WEAK: { key: 'practice_source_weak', color: '#D94B54' },
  RECENT_WEAK: { key: 'practice_source_weak', color: '#D94B54' },
  RECENT_RANDOM: { key: 'practice_source_recent', color: '#3A68C7' },
  MASTERED_CHECK: { key: 'practice_source_mastered', color: '#E7A126' },
};
const _newWord = { key: 'practice_source_new', color: '#0A8562' };

/** Why the item was chosen, by its exact source bucket; anything else is a new word. */
function _sourceBadge(bucket: string): { key: string; color: string } {
  // The own-property check keeps inherited names such as "toString" from passing as buckets.
  // Matching is case-sensitive: "DUE" finds its own entry, while "due" falls through to the
  // new-word badge.
  return Object.hasOwn(_badges, bucket) ? _badges[bucket] : _newWord;
}

export function SourceBadge({ bucket }: { bucket: string }) {
  const text = useText();
  const t = text.of(learningText);
  const { key, color } = _sourceBadge(bucket);
  return (
    <span
      className="dp-source-badge"
      style={{ color, background: tint(color, 0.1) }}
      data-testid="practice-source-badge"
    >
      {t(key)}
    </span>
  );
}
