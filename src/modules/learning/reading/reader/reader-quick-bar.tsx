/*
 * Draws a row of three chips that read the reader model's settings and send taps back to it. The
 * pinyin and translation chips change a setting at once through the model, which also saves it,
 * while the theme chip just asks the parent to open the settings. The bar keeps no state of its
 * own, so its parent must draw it again when the model updates.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { ReadingPinyinMode } from '../../widgets/reading-display-settings';
import { _readerText } from '../reader-text';
import * as ReadingIcons from '../reading-icons';
import type { ReadingReaderModel } from './reader-model';

/** The learning-text key of each pinyin mode's label. */
export const pinyinModeLabelKeys: Readonly<Record<ReadingPinyinMode, string>> = {
  all: 'reading_pinyin_all',
  difficult: 'reading_pinyin_hard',
  hidden: 'reading_pinyin_hide',
};

interface _QuickChipProps {
  icon: string;
  label: string;
  /**
   * Left out for chips that are no on/off switch: React then omits aria-pressed, whereas false is
   * written out as "false".
   */
  selected?: boolean;
  onTap: () => void;
  testId?: string;
}

function QuickChip({ icon, label, selected, onTap, testId }: _QuickChipProps) {
  return (
    <button
      type="button"
      className={`reader-chip${selected ? ' reader-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
    >
      <MaterialSymbol svg={icon} size={16} />
      <span className="reader-chip__label">{label}</span>
    </button>
  );
}

/** Under the app bar: the pinyin mode, the translations and the paper theme at one tap. */
export function ReaderQuickBar({
  model,
  onOpenSettings,
}: {
  model: ReadingReaderModel;
  onOpenSettings: () => void;
}) {
  const { locale } = useText();
  // Taken anew on each draw; the translation tap copies these settings with one field flipped, so
  // the other choices stay as they are.
  const { settings } = model;
  return (
    <div className="reader-quick-bar">
      <span className="reader-quick-bar__label">{learningText(locale, 'reading_pinyin')}</span>
      <QuickChip
        icon={ReadingIcons.spellcheck}
        label={learningText(locale, pinyinModeLabelKeys[settings.pinyinMode])}
        onTap={() => model.cyclePinyinMode()}
        testId="reading-pinyin-quick-toggle"
      />
      <QuickChip
        icon={ReadingIcons.translate}
        label={learningText(locale, 'reading_translation_toggle')}
        selected={settings.showTranslation}
        onTap={() =>
          model.updateDisplay(settings.copyWith({ showTranslation: !settings.showTranslation }))
        }
        testId="reading-translation-quick-toggle"
      />
      <QuickChip
        icon={ReadingIcons.palette}
        label={_readerText(locale, `theme_${settings.paperTheme}`)}
        onTap={onOpenSettings}
        testId="reading-theme-quick"
      />
    </div>
  );
}
