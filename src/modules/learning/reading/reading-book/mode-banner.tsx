/*
 * Renders one reading mode as a banner: its icon beside its label and description, both texts
 * picked for the locale from useText. The mode's colour reaches the stylesheet as the custom
 * property --accent, whose key is cast because React's style type has no entry for it.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import { localizedDescription, localizedLabel, type ReadingMode } from '../reading-mode';

/** The mode this library shows, in the mode's own colour. */
export function ReadingModeBanner({ mode }: { mode: ReadingMode }) {
  const text = useText();
  return (
    <section
      className="reading-mode-banner"
      data-testid={`reading-mode-${mode.name}`}
      style={{ ['--accent' as string]: mode.accent }}
    >
      <span className="reading-mode-banner__icon">
        <MaterialSymbol svg={mode.icon} size={24} color="#FFFFFF" />
      </span>
      <span className="reading-mode-banner__text">
        <span className="reading-mode-banner__label">{localizedLabel(mode, text.locale)}</span>
        <span className="reading-mode-banner__description">
          {localizedDescription(mode, text.locale)}
        </span>
      </span>
    </section>
  );
}
