import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import './reading-views.css';

/** Said where a level or mode has nothing to read yet. */
export function EmptyLevelCard() {
  const text = useText();
  return (
    <div className="reading-empty-level" data-testid="reading-empty-level">
      {learningText(text.locale, 'reading_empty_level')}
    </div>
  );
}

/** The shared reading view by its name in the reading screens. */
export const _EmptyLevelCard = EmptyLevelCard;
