/*
 * Draws the top of the reading home: title, subtitle and the button that opens the history. The
 * title and subtitle come from the learningText table, while the button's label comes from the
 * reading home's own texts, so a wording change has to be made in the right table.
 */
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { ReadingIconButton } from '../reading-icon-button';
import * as ReadingIcons from '../reading-icons';
import { _readingHomeText } from '../reading-home-text';

export interface ReadingProductHeaderProps {
  onHistory: () => void;
}

/** The Read tab's title and subtitle, with the reading-history button. */
export function ReadingProductHeader({ onHistory }: ReadingProductHeaderProps) {
  const text = useText();
  // Passed as the label of a button that is given an icon and no other text.
  const history = _readingHomeText(text.locale, 'readingHistory');
  return (
    <header className="reading-home-header">
      <div className="reading-home-header__titles">
        <h1 className="reading-home-header__title">{learningText(text.locale, 'reading_title')}</h1>
        <p className="reading-home-header__subtitle">
          {learningText(text.locale, 'reading_subtitle')}
        </p>
      </div>
      <ReadingIconButton
        className="reading-icon-button"
        iconSize={24}
        label={history}
        icon={ReadingIcons.history}
        onTap={onHistory}
        testId="reading-history"
      />
    </header>
  );
}
