/*
 * Shows a static help sheet with a heading and one icon row per reading tool. The rows come from a
 * constant table, and their texts are looked up at render time.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import * as ReadingIcons from '../reading-icons';

/**
 * Rows appear in this order. Each key is both the text to look up and the React key, so it must be
 * unique in the table; storing keys instead of finished texts lets the sheet follow the interface
 * language.
 */
const _rows = [
  { icon: ReadingIcons.visibility, key: 'reading_guide_pinyin' },
  { icon: ReadingIcons.translate, key: 'reading_guide_translation' },
  { icon: ReadingIcons.bookmarkAdd, key: 'reading_guide_saved' },
  { icon: ReadingIcons.psychology, key: 'reading_guide_mistakes' },
];

/** How the reading tools help: pinyin, translations, saved words and mistakes. */
export function ReadingGuideSheet() {
  const text = useText();
  return (
    <div className="reading-sheet" data-testid="reading-guide-sheet">
      <span className="reading-sheet__handle" aria-hidden />
      <h2 className="reading-sheet__heading">
        {learningText(text.locale, 'reading_guide_progress')}
      </h2>
      {_rows.map((row) => (
        <div key={row.key} className="reading-guide-row">
          <MaterialSymbol svg={row.icon} size={22} color="#0A8562" />
          <span>{learningText(text.locale, row.key)}</span>
        </div>
      ))}
    </div>
  );
}
