import { ALL_LEVELS } from './grammar-point-rules';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

export interface GrammarLevelFilterProps {
  levels: readonly string[];
  selected: string;
  onSelect: (level: string) => void;
}

/**
 * One chip for all levels and one per level. A chosen level the library no longer has stays
 * chosen, so then no chip shows selected.
 */
export function GrammarLevelFilter({ levels, selected, onSelect }: GrammarLevelFilterProps) {
  const t = useText().of(learningText);
  return (
    <div className="grammar-levels" role="group" data-testid="grammar-level-filter">
      {levels.map((level) => (
        <button
          key={level}
          type="button"
          className="grammar-level-chip"
          aria-pressed={level === selected}
          data-testid={`grammar-level-${level}`}
          onClick={() => onSelect(level)}
        >
          {level === ALL_LEVELS ? t('grammar_all') : level}
        </button>
      ))}
    </div>
  );
}
