/*
 * Draws the reader's display settings as chips, a slider and a switch, and keeps no state of its
 * own. The controls show what `model.settings` holds; a tap or drag goes through `change` to
 * `model.updateDisplay`, and the sheet then redraws from the model. Font size, line height, pinyin
 * mode and translations are also in the `layoutKey` of `ReaderSentences`, so changing one of them
 * affects the sentence list's row heights as well as its look.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import { useController } from '../../../../platform/state/use-controller';
import {
  readingPaperThemes,
  readingPinyinModes,
  type ReadingDisplaySettingsValues,
} from '../../widgets/reading-display-settings';
import { _readerText } from '../reader-text';
import * as ReadingIcons from '../reading-icons';
import type { ReadingReaderModel } from './reader-model';
import { _ReaderPalette, readerPaletteStyle } from './reader-palette';
import { pinyinModeLabelKeys } from './reader-quick-bar';

/**
 * `value` is what gets stored, `key` finds the label, and `name` serves as React key and test id.
 * A chip lights up when the stored line height is within 0.02 of its value: 1.34 selects 1.35,
 * while 1.4 selects none. The closest two values are 0.15 apart, so two chips cannot light up
 * together.
 */
const _lineChoices = [
  { value: 1.2, key: 'line_compact', name: '1.2' },
  { value: 1.35, key: 'line_standard', name: '1.35' },
  { value: 1.6, key: 'line_relaxed', name: '1.6' },
] as const;

function SettingLabel({ icon, label }: { icon: string; label: string }) {
  return (
    <div className="reader-settings__label">
      <MaterialSymbol svg={icon} size={19} />
      <span>{label}</span>
    </div>
  );
}

/**
 * One option of a group. It does not know its neighbours: the caller works out `selected` from the
 * settings, which is what keeps a group to a single choice.
 */
function ChoiceChip({
  label,
  selected,
  onTap,
  testId,
  swatch,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
  /**
   * Passed for the theme chips; without it the chip is a label alone.
   */
  swatch?: { fill: string; ring: string };
}) {
  // `aria-pressed` tells assistive technology what the selected class shows by colour.
  return (
    <button
      type="button"
      className={`reader-chip${selected ? ' reader-chip--selected' : ''}`}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      {swatch ? (
        <span
          className="reader-chip__swatch"
          style={{ background: swatch.fill, borderColor: swatch.ring }}
        />
      ) : null}
      <span className="reader-chip__label">{label}</span>
    </button>
  );
}

/**
 * The reader's display settings: theme, font size, line spacing, pinyin and translations. Each
 * change applies and is saved at once, and the sheet itself takes the colours of the theme
 * chosen.
 */
export function ReaderSettingsSheet({ model }: { model: ReadingReaderModel }) {
  const { locale } = useText();
  // The result is not used: the call is here so that the sheet renders again when the model
  // changes. The settings and the palette are read from the model after it, on every render.
  useController(model);
  const { settings } = model;
  const palette = model.palette;
  // Takes just the fields that change and hands `updateDisplay` a full set of settings, built on
  // those of this render. Tapping the widest spacing, for example, passes `{ lineHeight: 1.6 }`.
  const change = (values: Partial<ReadingDisplaySettingsValues>) =>
    model.updateDisplay(settings.copyWith(values));
  // Rounded for the label, the number beside the slider and the spoken value; a stored 22.4 reads
  // as 22. The slider itself gets the unrounded size, and offers 20 to 32 in steps of 2, seven
  // sizes in all.
  const size = Math.round(settings.fontSize);
  return (
    <div
      className={`reader-settings reader-settings--${settings.paperTheme}`}
      style={readerPaletteStyle(palette)}
      data-testid="reading-settings-sheet"
    >
      <h2 className="reader-settings__title">{_readerText(locale, 'display_settings')}</h2>
      <p className="reader-settings__hint">{_readerText(locale, 'settings_hint')}</p>

      <SettingLabel icon={ReadingIcons.palette} label={_readerText(locale, 'theme')} />
      <div className="reader-settings__chips">
        {readingPaperThemes.map((theme) => {
          // The palette of the theme on offer, not of the one in use, so that the swatches show
          // what each choice would look like.
          const look = _ReaderPalette(theme);
          return (
            <ChoiceChip
              key={theme}
              label={_readerText(locale, `theme_${theme}`)}
              selected={settings.paperTheme === theme}
              onTap={() => change({ paperTheme: theme })}
              testId={`reading-theme-${theme}`}
              swatch={{ fill: look.background, ring: look.border }}
            />
          );
        })}
      </div>

      <SettingLabel
        icon={ReadingIcons.textFields}
        label={`${learningText(locale, 'reading_font_size')} · ${size}`}
      />
      <div className="reader-settings__slider">
        <input
          type="range"
          min={20}
          max={32}
          step={2}
          value={settings.fontSize}
          aria-label={learningText(locale, 'reading_font_size')}
          aria-valuetext={String(size)}
          data-testid="reading-font-slider"
          onChange={(event) => change({ fontSize: Number(event.currentTarget.value) })}
        />
        <span className="reader-settings__slider-value">{size}</span>
      </div>

      <SettingLabel
        icon={ReadingIcons.formatLineSpacing}
        label={_readerText(locale, 'line_spacing')}
      />
      <div className="reader-settings__chips">
        {_lineChoices.map((choice) => (
          <ChoiceChip
            key={choice.name}
            label={_readerText(locale, choice.key)}
            selected={Math.abs(settings.lineHeight - choice.value) <= 0.02}
            onTap={() => change({ lineHeight: choice.value })}
            testId={`reading-line-${choice.name}`}
          />
        ))}
      </div>

      <SettingLabel icon={ReadingIcons.spellcheck} label={learningText(locale, 'reading_pinyin')} />
      <div className="reader-settings__chips">
        {readingPinyinModes.map((mode) => (
          <ChoiceChip
            key={mode}
            label={learningText(locale, pinyinModeLabelKeys[mode])}
            selected={settings.pinyinMode === mode}
            onTap={() => change({ pinyinMode: mode })}
            testId={`reading-pinyin-${mode}`}
          />
        ))}
      </div>

      <label className="reader-settings__switch">
        <span className="reader-settings__switch-texts">
          <span className="reader-settings__switch-title">
            {learningText(locale, 'reading_translation_toggle')}
          </span>
          <span className="reader-settings__hint">
            {learningText(locale, 'reading_translation_hint')}
          </span>
        </span>
        <input
          type="checkbox"
          role="switch"
          checked={settings.showTranslation}
          data-testid="reading-translation-switch"
          onChange={(event) => change({ showTranslation: event.currentTarget.checked })}
        />
      </label>
    </div>
  );
}
